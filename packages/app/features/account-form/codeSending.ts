// Asking for a verification code: the 60 s countdown, one request at a time, and the request
// itself with its toasts.
import { useCallback, useEffect, useState } from 'react'

import { useMounted } from '@app/core/hooks/useMounted'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { authService } from '@app/core/services'

import { toastCallFailure, toastKey } from './feedback'

/** Seconds before another verification code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60
const TICK_MS = 1000

export interface CodeCountdown {
  seconds: number
  start: () => void
  stop: () => void
}

/**
 * A verification-code countdown: `start` sets 60 s, a 1000 ms timer set up again after each tick
 * lowers it to 0, `stop` ends it at once; the timer goes with the component.
 */
export function useCodeCountdown(): CodeCountdown {
  const [seconds, setSeconds] = useState(0)
  useEffect(() => {
    if (seconds <= 0) return
    const timer = setTimeout(() => setSeconds((left) => Math.max(0, left - 1)), TICK_MS)
    return () => clearTimeout(timer)
  }, [seconds])
  return {
    seconds,
    start: () => setSeconds(CODE_COUNTDOWN_SECONDS),
    stop: () => setSeconds(0),
  }
}

/**
 * What a send gives: false when no code went out; anything else starts the countdown. `shown`
 * tells whether the form is still there, so an answer that lands after it was left toasts nothing.
 */
export type CodeSend = (shown: () => boolean) => Promise<boolean | void> | boolean | void

/**
 * One code request at a time, and none while the given countdown runs. A send that gives anything
 * but false starts that countdown (while the component is there); a thrown send starts nothing.
 */
export function useCodeSender() {
  const { run } = useSentOnce()
  const mounted = useMounted()
  return useCallback(
    async (countdown: CodeCountdown, send: CodeSend) => {
      if (countdown.seconds > 0) return
      await run(async () => {
        try {
          if ((await send(() => mounted.current)) !== false && mounted.current) countdown.start()
        } catch {
          // a thrown send starts nothing
        }
      })
    },
    [mounted, run],
  )
}

/** The body of POST "/captha": type 1 an e-mail address, 2 a phone text. */
export type CaptchaRequest = {
  content: string
  type: 1 | 2
  /** the translation language; only registration sends it */
  language?: string
}

export interface CodeTexts {
  /** the toast of a sent code */
  sent: string
  /** the toast of a refusal without a message */
  failed: string
}

/**
 * Asks the backend for a code. `build` gives the request, or null once it has told the user why
 * there is none; every throw on the way, the request's included, toasts the network text. True
 * when the code was sent. A form left before the answer (`shown` false) toasts nothing.
 */
export async function requestCode(
  build: () => CaptchaRequest | null | Promise<CaptchaRequest | null>,
  texts: CodeTexts,
  shown: () => boolean = () => true,
): Promise<boolean> {
  try {
    const request = await build()
    if (!request) return false
    const answer = await authService.sendCaptcha(request)
    if (answer.code === 0) {
      if (shown()) toastKey(texts.sent)
      return true
    }
    if (shown()) toastCallFailure(answer, texts.failed)
    return false
  } catch {
    if (shown()) toastKey('common.networkError')
    return false
  }
}
