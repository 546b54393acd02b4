// Flash-sale texts: the small built-in copy, the countdown text and the catalog-backed labels.
import i18n, { DEFAULT_LANGUAGE, normalizeLanguage, t } from '@app/core/i18n'

export interface SeckillCopy {
  newbieTitle: string
  promotionTitle: string
  promotionSubTitle: string
  /** The badge word when the catalog has none. */
  badge: string
  countdownDayUnit: string
}

const SECKILL_COPY = {
  zh: {
    newbieTitle: '新手秒杀',
    promotionTitle: '推广秒杀',
    promotionSubTitle: '抢占3天限时推广',
    badge: '秒杀',
    countdownDayUnit: '天',
  },
  vi: {
    newbieTitle: 'Flash mới',
    promotionTitle: 'Flash QC',
    promotionSubTitle: 'QC 3 ngày',
    badge: 'Flash',
    countdownDayUnit: 'ngày',
  },
  en: {
    newbieTitle: 'Newbie Flash',
    promotionTitle: 'Promo Flash',
    promotionSubTitle: '3-day limited promotion',
    badge: 'Flash',
    countdownDayUnit: 'd',
  },
} as const satisfies Record<string, SeckillCopy>

/** The built-in copy of a language: Chinese for "zh…", Vietnamese for "vi…", else English. */
export function getSeckillCopy(language?: string | null): SeckillCopy {
  const code = (language ?? '').trim().toLowerCase()
  if (code.startsWith('zh')) return SECKILL_COPY.zh
  if (code.startsWith('vi')) return SECKILL_COPY.vi
  return SECKILL_COPY.en
}

const pad = (value: number) => String(value).padStart(2, '0')

export interface SeckillCountdownOptions {
  language?: string | null
  /** Total hours, minutes and seconds ("25:01:01"); every screen passes it. */
  compact?: boolean
}

/**
 * The countdown text of a time left. Compact: hours (not wrapping at 24), minutes and seconds,
 * two digits at least. Long form: a day or more reads "1 d 01:00:00" in the copy's day unit.
 */
export function formatSeckillCountdown(ms: number, options: SeckillCountdownOptions = {}): string {
  const total = Math.max(0, Math.floor((Number.isFinite(ms) ? ms : 0) / 1000))
  const minutes = Math.floor((total % 3600) / 60)
  const seconds = total % 60
  const hours = Math.floor(total / 3600)
  if (options.compact || hours < 24) return `${pad(hours)}:${pad(minutes)}:${pad(seconds)}`
  const days = Math.floor(hours / 24)
  const unit = getSeckillCopy(options.language).countdownDayUnit
  return `${days} ${unit} ${pad(hours % 24)}:${pad(minutes)}:${pad(seconds)}`
}

/** The language key the labels are read in: the given one, else the interface's, else en_us. */
export function resolveLanguage(language?: string | null): string {
  return normalizeLanguage(language ?? '') ?? normalizeLanguage(i18n.language ?? '') ?? DEFAULT_LANGUAGE
}

const translate = (key: string, language?: string | null) => t(key, { lng: resolveLanguage(language) })

/** The name of a flash-sale kind: only the numbers 1 and 2 name one ("1" names none). */
export function getSeckillTypeText(kind: unknown, language?: string | null): string {
  if (kind === 1) return translate('home.seckill.newbieTitle', language)
  if (kind === 2) return translate('home.seckill.promotionTitle', language)
  return ''
}

/** The badge text of a kind (the kind's name). */
export const getSeckillBadgeText = getSeckillTypeText

export function getOffShelfText(language?: string | null): string {
  return translate('home.seckill.offShelf', language)
}

export function getSeckillEndedText(language?: string | null): string {
  return translate('home.seckill.ended', language)
}
