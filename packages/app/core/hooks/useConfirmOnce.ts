import { useCallback } from 'react'

import { useSentOnce } from './useSentOnce'

export interface ConfirmOnce {
  /** A confirm runs: the confirm button shows disabled (and busy where the dialog has a busy look). */
  busy: boolean
  /**
   * The confirm button's press: runs the action unless the dialog is closed or an earlier confirm
   * has not settled yet. Resolves to false when the press was ignored.
   */
  confirm: (action: () => unknown) => Promise<boolean>
}

/**
 * The one confirm rule of every dialog and sheet whose confirm sends a request: the first press
 * runs the action and disables the confirm until the action has settled, however it ends, also
 * across a close and a reopening; a press while the dialog is closed (its window still fading out
 * under a second click) does nothing. The action handles its own failures.
 */
export function useConfirmOnce(open: boolean): ConfirmOnce {
  const { running, run } = useSentOnce()
  const confirm = useCallback(
    async (action: () => unknown) => {
      if (!open) return false
      return run(async () => {
        await action()
      })
    },
    [open, run],
  )
  return { busy: running, confirm }
}
