import { setStringAsync } from 'expo-clipboard'
import { useCallback, useEffect, useState } from 'react'

import { log } from '@app/core/log'

/**
 * Copying a text with a short-lived copied flag: the flag is true for `resetDelay` ms after a
 * successful copy (for good with a delay of 0). The copy resolves to whether it worked; an empty
 * text is refused and leaves the flag alone.
 */
export function useCopyToClipboard(resetDelay = 2000): [boolean, (text: string) => Promise<boolean>] {
  const [copied, setCopied] = useState(false)

  useEffect(() => {
    if (!copied || resetDelay === 0) return
    const timer = setTimeout(() => setCopied(false), resetDelay)
    return () => clearTimeout(timer)
  }, [copied, resetDelay])

  const copy = useCallback(async (text: string) => {
    if (typeof text !== 'string' || text === '') return false
    try {
      // the web clipboard answers false when the page may not write to it
      if ((await setStringAsync(text)) === false) throw new Error('The clipboard refused the text')
      setCopied(true)
      return true
    } catch (error) {
      log.warn('Failed to copy text to clipboard: ', error)
      setCopied(false)
      return false
    }
  }, [])

  return [copied, copy]
}
