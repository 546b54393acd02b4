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

export const AuthCodeActionButton = styled(XStack, {
  name: 'AuthCodeActionButton',
  role: 'button',
  height: '100%',
  items: 'center',
  pl: 8,
})

export const AuthCodeActionMuted = styled(Text, {
  name: 'AuthCodeActionMuted',
  fontSize: 14,
  color: 'gray3',
})

/** The send link at 0, else the muted "sent" text with the seconds left; presses count only at 0. */
export function CodeSendAction({
  seconds,
  sendLabel,
  sentLabel,
  countdownLabel,
  onPress,
  testID = 'auth-code-send',
  Button = AuthCodeActionButton,
  Muted = AuthCodeActionMuted,
}: {
  seconds: number
  sendLabel: string
  sentLabel: string
  countdownLabel: string
  onPress: () => void
  testID?: string
  /** The screen's own named send area and muted countdown text. */
  Button?: typeof AuthCodeActionButton
  Muted?: typeof AuthCodeActionMuted
}) {
  const counting = seconds > 0
  return (
    <Button testID={testID} aria-disabled={counting} onPress={counting ? undefined : onPress}>
      {counting ? (
        <Muted>
          {sentLabel} {countdownLabel}
        </Muted>
      ) : (
        <Text fontSize={14} fontWeight="500" color="red">
          {sendLabel}
        </Text>
      )}
    </Button>
  )
}
