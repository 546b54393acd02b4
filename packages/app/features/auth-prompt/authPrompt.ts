import type { AuthPromptReason } from '@app/core/store'

/** The catalog key of the prompt's message: the withdrawal text, else the promotion text. */
export function getAuthPromptMessageKey(reason: AuthPromptReason | (string & {})): string {
  return reason === 'withdraw' ? 'withdrawWayScreen.authRequired' : 'shopWindow.authRequiredBeforePromotion'
}

/** Where "verify now" leads: the account-opening form. */
export function getAuthPromptRoute() {
  return '/account-open-submit' as const
}
