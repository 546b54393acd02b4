import { useEffect, useState } from 'react'

import { Text, XStack, styled } from '@ui'

/** Seconds before another verification code may be asked for. */
export const CODE_COUNTDOWN_SECONDS = 60
const TICK_MS = 1000

/**
 * A verification-code countdown: `start` sets 60 s, a 1000 ms timer set up again after each tick
 * lowers it to 0, `stop` ends it at once; the timer goes with the component.
 */
export function useCodeCountdown() {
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

const AuthCodeActionButton = styled(XStack, {
  name: 'AuthCodeActionButton',
  role: 'button',
  height: '100%',
  items: 'center',
  pl: 8,
})

/** The send link at 0, else the muted "sent" text with the seconds left; presses count only at 0. */
export function CodeSendAction({
  seconds,
  sendLabel,
  sentLabel,
  countdownLabel,
  onPress,
  testID = 'auth-code-send',
}: {
  seconds: number
  sendLabel: string
  sentLabel: string
  countdownLabel: string
  onPress: () => void
  testID?: string
}) {
  const counting = seconds > 0
  return (
    <AuthCodeActionButton testID={testID} aria-disabled={counting} onPress={counting ? undefined : onPress}>
      {counting ? (
        <Text fontSize={14} color="gray3">
          {sentLabel} {countdownLabel}
        </Text>
      ) : (
        <Text fontSize={14} fontWeight="500" color="red">
          {sendLabel}
        </Text>
      )}
    </AuthCodeActionButton>
  )
}
