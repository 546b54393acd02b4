import type { LaunchNotice } from '@app/core/services'

/** A translation function: the catalog text of a key, or `defaultValue` when no catalog holds it. */
export type Translate = (key: string, options?: { defaultValue?: string }) => string

export const LAUNCH_NOTICE_TARGET_ACTIVITY_CENTER = 'activity_center'
export const LAUNCH_NOTICE_TARGET_CUSTOMER_SERVICE = 'customer_service'

export type LaunchNoticeRoute = '/team-reward-center' | '/profile/service-chat'

/** Texts that mark a trial-bonus notice, matched anywhere in its lower-cased texts. */
const TRIAL_BONUS_MARKERS = ['$10', '10 đô', '10 usd', 'trial', 'dùng thử', 'người dùng mới', 'new user']

/** The English caption of a trial-bonus notice when no catalog has one. */
const TRIAL_BONUS_ACTION_DEFAULT = 'Support'

export interface LaunchNoticeCopy {
  title: string
  content: string
  buttonText: string
}

function asText(value: unknown): string {
  if (typeof value === 'string') return value
  return typeof value === 'number' ? String(value) : ''
}

/** True when a notice answer can be shown: a title and a content that are not empty (untrimmed). */
export function isShowableLaunchNotice(notice: LaunchNotice | null | undefined): notice is LaunchNotice {
  return asText(notice?.title) !== '' && asText(notice?.content) !== ''
}

/** The route the button leads to, or undefined for any other target (the button only closes). */
export function resolveLaunchNoticeRoute(target: unknown): LaunchNoticeRoute | undefined {
  if (target === LAUNCH_NOTICE_TARGET_ACTIVITY_CENTER) return '/team-reward-center'
  if (target === LAUNCH_NOTICE_TARGET_CUSTOMER_SERVICE) return '/profile/service-chat'
  return undefined
}

/** The caption trimmed, or the catalog's "acknowledged" text for a blank one. */
export function resolveLaunchNoticeButtonText(caption: unknown, t: Translate): string {
  const text = asText(caption).trim()
  return text === '' ? t('launchNotice.acknowledged') : text
}

/** A notice about the new-user trial bonus, by its wording or by leading to customer service. */
export function isTrialBonusNotice(notice: LaunchNotice): boolean {
  if (notice.buttonTarget === LAUNCH_NOTICE_TARGET_CUSTOMER_SERVICE) return true
  const text = [notice.title, notice.content, notice.buttonText].map(asText).join(' ').toLowerCase()
  return TRIAL_BONUS_MARKERS.some((marker) => text.includes(marker))
}

const isLanguage = (prefix: string, language: string) =>
  new RegExp(`^${prefix}(?:_|\\b)`, 'i').test(language)

/**
 * The texts the dialog shows. A trial-bonus notice takes its caption from the catalog in an
 * English interface, and all three texts in a Vietnamese one; each catalog text falls back to the
 * notice's own only when no catalog of the language's chain holds it.
 */
export function normalizeLaunchNoticeCopy(
  notice: LaunchNotice,
  t: Translate,
  language: string,
): LaunchNoticeCopy {
  const base: LaunchNoticeCopy = {
    title: asText(notice.title).trim(),
    content: asText(notice.content).trim(),
    buttonText: resolveLaunchNoticeButtonText(notice.buttonText, t),
  }
  if (!isTrialBonusNotice(notice)) return base
  if (isLanguage('en', language)) {
    return {
      ...base,
      buttonText: t('launchNotice.trialBonus.action', { defaultValue: TRIAL_BONUS_ACTION_DEFAULT }),
    }
  }
  if (isLanguage('vi', language)) {
    return {
      title: t('launchNotice.trialBonus.title', { defaultValue: base.title }),
      content: t('launchNotice.trialBonus.content', { defaultValue: base.content }),
      buttonText: t('launchNotice.trialBonus.action', { defaultValue: base.buttonText }),
    }
  }
  return base
}
