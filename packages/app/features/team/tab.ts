// The team tab's pure rules: what the info card, the earnings card and the leaderboard get from the
// team home, the welfare title's script rule, the settlement period, the invite rules' markup and
// the guide paragraphs.
import dayjs from 'dayjs'

import { getImageUrl } from '@app/core/api'
import { NO_FIGURE, readCount, recordsOf } from '@app/core/values'

import { readTeamLevel } from './levels'
import { formatTeamAmount, type TeamHome, type TeamRankItem } from './records'

// ---------------------------------------------------------------------------------------------
// Info card

/** A level as the tables read it: a finite number floored, anything else 0. */
export function floorLevel(level: unknown): number {
  const number = typeof level === 'number' ? level : typeof level === 'string' && level.trim() !== '' ? Number(level) : NaN
  return Number.isFinite(number) ? Math.floor(number) : 0
}

export type PositionImageName = 'teamPosition1' | 'teamPosition2' | 'teamPosition3' | 'teamPosition4'

/** The position picture of a level: 1 or less, 2, 3, and 4 for anything higher. */
export function getPositionImageName(level: unknown): PositionImageName {
  const whole = floorLevel(level)
  if (whole <= 1) return 'teamPosition1'
  if (whole === 2) return 'teamPosition2'
  if (whole === 3) return 'teamPosition3'
  return 'teamPosition4'
}

/** The position tag's text: the team's trimmed title, else the promoter text. */
export function resolvePositionTitle(title: unknown, promoterText: string): string {
  const trimmed = typeof title === 'string' ? title.trim() : ''
  return trimmed || promoterText
}

export interface ProfileForTeam {
  photo?: string | null
  nickName?: string | null
  level?: number | null
  inviteNum?: number | null
}

export interface TeamInfoInputs {
  avatar: string
  teamName: string
  /** null when neither the user nor the team sends a level that reads: shown as "--" */
  level: number | null
  currentAmount?: number
  /** null when the team sends no count of members that reads: shown as "--" */
  memberCount: number | null
  positionTitle: string
}

const nonEmpty = (value: unknown): value is string => typeof value === 'string' && value.trim() !== ''
const finite = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value)

/** What the info card shows: the user's own values first, then the team's, then the defaults. */
export function toTeamInfoInputs(
  profile: ProfileForTeam | null | undefined,
  teamData: TeamHome | null | undefined,
  promoterText: string,
): TeamInfoInputs {
  const team = teamData?.team && typeof teamData.team === 'object' ? teamData.team : undefined
  const photo = profile?.photo
  const image = team?.image
  return {
    avatar: nonEmpty(photo) ? getImageUrl(photo) : nonEmpty(image) ? getImageUrl(image) : 'teamAvatar',
    teamName: nonEmpty(profile?.nickName) ? profile.nickName : nonEmpty(team?.name) ? team.name : '',
    // without a team answer (signed out) the card is the guest's: level 0, no members
    level: readTeamLevel(profile?.level) ?? readTeamLevel(team?.level) ?? (teamData ? null : 0),
    currentAmount: finite(profile?.inviteNum) ? profile.inviteNum : undefined,
    memberCount: readCount(team?.members) ?? (teamData ? null : 0),
    positionTitle: resolvePositionTitle(team?.title, promoterText),
  }
}

/** Whether a text holds a CJK ideograph (U+3400 to U+9FFF). */
export function hasCjk(text: string): boolean {
  return /[\u3400-\u9fff]/.test(text)
}

export interface WelfareTitleLayout {
  /** Centre line, width, top and height of the title box on the 335 × 74 grid. */
  c: number
  w: number
  t: number
  h: number
  fontFamily?: string
  fontSize: number
  lineHeight: number
  fontWeight: '400' | '700'
  letterSpacing: number
}

/** The welfare title's box and type, by the script of the title text. */
export function welfareTitleLayout(title: string): WelfareTitleLayout {
  return hasCjk(title)
    ? { c: 222, w: 150, t: 13, h: 27, fontFamily: 'YouSheBiaoTiHei', fontSize: 25, lineHeight: 27, fontWeight: '400', letterSpacing: 0.4 }
    : { c: 216, w: 180, t: 14, h: 24, fontSize: 21, lineHeight: 24, fontWeight: '700', letterSpacing: 0 }
}

// ---------------------------------------------------------------------------------------------
// Earnings

/** "YYYY/MM/DD-YYYY/MM/DD": the first and the last day of the month of `now`, in local time. */
export function settlementPeriod(now: Date = new Date()): string {
  const day = dayjs(now)
  return `${day.startOf('month').format('YYYY/MM/DD')}-${day.endOf('month').format('YYYY/MM/DD')}`
}

export interface SummaryItem {
  label: string
  value: string
  showDollar?: boolean
}

const EARNINGS_FIELDS = [
  ['teamPage.totalPromotionAmount', 'promotionAmaountTotal'],
  ['teamPage.yesterdayCommission', 'returnedAmountYestoday'],
  ['teamPage.currentMonthCommission', 'monthAmount'],
] as const

/** The three figures of the earnings card, labelled by `t`. */
export function toEarningsItems(teamData: TeamHome | null | undefined, t: (key: string) => string): SummaryItem[] {
  const overview = teamData?.overview && typeof teamData.overview === 'object' ? teamData.overview : undefined
  return EARNINGS_FIELDS.map(([label, field]) => ({
    label: t(label),
    // the guest's figures are zeros; a team answer's figure that is missing is "--"
    value: teamData ? formatTeamAmount(overview?.[field]) : '0.00',
    showDollar: true,
  }))
}

// ---------------------------------------------------------------------------------------------
// Leaderboard

export interface RankingRow {
  rank: number
  avatar: string
  teamName: string
  earnings: string
}

/** The decimal text of a leaderboard amount; "--" when it is not sent or is no finite number. */
function amountText(amount: unknown): string {
  if (typeof amount === 'number') return Number.isFinite(amount) ? String(amount) : NO_FIGURE
  return typeof amount === 'string' ? amount : NO_FIGURE
}

/** Leaderboard rows from the backend's ranking, ranked by their place in the list. */
export function toRankingRows(items: unknown): RankingRow[] {
  return recordsOf(items).map((item: TeamRankItem, index) => {
    return {
      rank: index + 1,
      avatar: nonEmpty(item.logo) ? getImageUrl(item.logo) : '',
      teamName: typeof item.name === 'string' ? item.name : '',
      earnings: amountText(item.amount),
    }
  })
}

// ---------------------------------------------------------------------------------------------
// Invite rules

/** Paragraph tags to line breaks, the other p tags gone, &nbsp; a space, trimmed. */
export function normalizeRuleContent(content: string): string {
  return content
    .replace(/<\/p\s*>\s*<p(?:\s[^>]*)?>/gi, '<br><br>')
    .replace(/<p(?:\s[^>]*)?>/gi, '')
    .replace(/<\/p\s*>/gi, '')
    .replace(/&nbsp;/gi, ' ')
    .trim()
}

export type RuleSegment =
  | { type: 'text'; text: string; bold: boolean; italic: boolean }
  | { type: 'image'; src: string; width: number; height: number }

export type RuleLine = RuleSegment[]

const DEFAULT_IMAGE_SIZE = 16
const TAG = /<img\b[^>]*>|<(\/?)(b|strong|i|em|br)\s*\/?\s*>/gi

function attribute(tag: string, name: string): string | undefined {
  const match = new RegExp(`\\b${name}=(["'])(.*?)\\1`, 'i').exec(tag)
  return match ? match[2] : undefined
}

function imageSize(value: string | undefined): number {
  const number = value === undefined ? NaN : parseFloat(value)
  return Number.isFinite(number) && number > 0 ? number : DEFAULT_IMAGE_SIZE
}

/** Lines of text runs and pictures from the rules' markup subset; blank lines dropped. */
export function parseInlineRichText(text: string): RuleLine[] {
  const lines: RuleLine[] = [[]]
  let bold = false
  let italic = false
  let last = 0
  const pushText = (value: string) => {
    if (value) lines[lines.length - 1].push({ type: 'text', text: value, bold, italic })
  }
  for (const match of text.matchAll(TAG)) {
    pushText(text.slice(last, match.index))
    last = match.index + match[0].length
    const name = match[2]?.toLowerCase()
    if (!name) {
      const src = attribute(match[0], 'src')
      if (src) {
        lines[lines.length - 1].push({
          type: 'image',
          src,
          width: imageSize(attribute(match[0], 'width')),
          height: imageSize(attribute(match[0], 'height')),
        })
      }
    } else if (name === 'br') lines.push([])
    else if (name === 'b' || name === 'strong') bold = match[1] !== '/'
    else italic = match[1] !== '/'
  }
  pushText(text.slice(last))
  return lines.filter((line) => line.some((s) => s.type === 'image' || /\S/.test(s.text)))
}

/** The shown lines of a rule: plain lines, or the markup's lines when it holds a tag. */
export function ruleLines(content: unknown): RuleLine[] {
  if (typeof content !== 'string') return []
  const normalized = normalizeRuleContent(content)
  if (normalized.includes('<')) return parseInlineRichText(normalized)
  return normalized
    .split(/\r?\n/)
    .map((line) => line.trim())
    .filter(Boolean)
    .map((line) => [{ type: 'text', text: line, bold: false, italic: false }])
}

/** Pictures of a rule are drawn only from web addresses. */
export function isWebAddress(src: string): boolean {
  return /^https?:\/\//i.test(src.trim())
}

// ---------------------------------------------------------------------------------------------
// Guides

export type GuideKey = 'position_desc' | 'welfare_desc'

/** A guide's paragraphs: cut at runs of line feeds; none for an empty or blank content. */
export function guideParagraphs(content: unknown): string[] {
  const text = typeof content === 'string' ? content.trim() : ''
  if (!text) return []
  return text
    .split(/\n+/)
    .map((piece) => piece.trim())
    .filter(Boolean)
}

/** The catalog keys a guide falls back to. */
export function guideFallbackKeys(key: string): { title: string; content: string } {
  return key === 'position_desc'
    ? { title: 'teamPage.positionGuideTitle', content: 'teamPage.positionGuideEmpty' }
    : { title: 'teamPage.welfareGuideTitle', content: 'teamPage.welfareGuideEmpty' }
}
