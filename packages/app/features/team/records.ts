// Team records as the backend sends them, and the pure rules that turn them into what the team
// screens show: amounts, dates, member rows and the links between the member lists.
import { Big } from 'big.js'
import dayjs from 'dayjs'

import { getImageUrl } from '@app/core/api'
import { readLeadingDecimal } from '@app/core/money'
import { NO_FIGURE, readCount, recordsOf, textOf } from '@app/core/values'

import { readTeamLevel } from './levels'

/** A money value of the backend: a JSON number or a numeric text; absent or null shows as "--". */
export type TeamAmount = number | string | null | undefined

/** The user's team on the team home call. */
export interface TeamInfo {
  image?: string | null
  name?: string | null
  level?: number | null
  members?: number | null
  title?: string | null
}

/** The team's earnings figures. */
export interface TeamOverview {
  promotionAmaountTotal?: TeamAmount
  returnedAmountYestoday?: TeamAmount
  monthAmount?: TeamAmount
  transcationVolumeYestoday?: TeamAmount
  volumeYestoday?: TeamAmount
  returnedAmount?: TeamAmount
  transcationVolume?: TeamAmount
  volume?: TeamAmount
  penddingReturnedAmount?: TeamAmount
  settlementReturnedAmount?: TeamAmount
}

/** One member of a team list. */
export interface TeamMember {
  uid?: number | string | null
  image?: string | null
  nickName?: string | null
  level?: number | null
  /** Registration time in epoch milliseconds. */
  time?: number | string | null
  returnedAmount?: TeamAmount
  selfReturnedAmount?: TeamAmount
  promotionAmaountTotal?: TeamAmount
  transcationVolume?: TeamAmount
  lowerMemberNum?: number | null
}

/** One row of the weekly leaderboard. */
export interface TeamRankItem {
  logo?: string | null
  name?: string | null
  amount?: TeamAmount
  rank?: number | null
}

/** The data of the team home call; every field may be missing. */
export interface TeamHome {
  team?: TeamInfo | null
  overview?: TeamOverview | null
  member?: TeamMember[] | null
  rank?: TeamRankItem[] | null
  invitCode?: string | null
}

export interface InviteRule {
  id?: number | string | null
  flag?: string | null
  content?: string | null
}

export interface TeamGuideEntry {
  title?: string | null
  content?: string | null
}

/** Guides by key ("position_desc", "welfare_desc"). */
export type TeamGuide = Record<string, TeamGuideEntry | null | undefined>

/** Body of the two member-list calls; `lowerUid` only on the lower-members call. */
export interface TeamMembersRequest {
  pageNo: number
  timeZone: string
  lowerUid?: number
}

// ---------------------------------------------------------------------------------------------
// Amounts

/** A leading decimal number: optional sign, digits with an optional fraction, optional exponent. */
const LEADING_NUMBER = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:e[+-]?\d+)?/i

/** Exactly two places, an exact half away from zero, never an exponent nor "-0.00". */
function twoPlaces(amount: Big): string {
  const text = amount.toFixed(2, Big.roundHalfUp)
  return /^-0\.00$/.test(text) ? text.slice(1) : text
}

function groupThousands(fixed: string): string {
  const [whole, fraction] = fixed.split('.')
  const sign = whole.startsWith('-') ? '-' : ''
  const digits = sign ? whole.slice(1) : whole
  return `${sign}${digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',')}.${fraction}`
}

/**
 * The text of a team amount: two decimals, rounded half away from zero on the decimal value, with
 * a comma between groups of three digits (1234.5 → "1,234.50"). A text is read up to the end of
 * its leading number once its grouping commas are gone ("1,234.5" → "1,234.50", "12.5 USDT" →
 * "12.50"); a text without one is passed on unchanged, for the short form to read ("USDT 5").
 * Absent, null, a value of another kind and an amount beyond the money bound show as "--".
 */
export function formatTeamAmount(value: unknown): string {
  if (value === null || value === undefined) return NO_FIGURE
  let text: string
  if (typeof value === 'string') text = value
  else if (typeof value === 'number' && Number.isFinite(value)) text = String(value)
  else return NO_FIGURE
  const match = LEADING_NUMBER.exec(text.replaceAll(',', '').trimStart())
  if (!match) return text
  const amount = readLeadingDecimal(match[0])
  if (!amount) return NO_FIGURE
  return groupThousands(twoPlaces(amount))
}

// ---------------------------------------------------------------------------------------------
// Dates

/** Shown for a member without a readable registration time. */
export const NO_DATE = '--'

/**
 * A registration time as the local date "YYYY/MM/DD": epoch milliseconds as a number or a text
 * of digits, or a date text the platform reads; anything else gives "--".
 */
export function formatTeamDate(time: unknown): string {
  let input: number | string
  if (typeof time === 'number') input = time
  else if (typeof time === 'string' && time.trim() !== '') input = /^\s*-?\d+\s*$/.test(time) ? Number(time) : time.trim()
  else return NO_DATE
  if (typeof input === 'number' && !Number.isFinite(input)) return NO_DATE
  const date = dayjs(input)
  return date.isValid() ? date.format('YYYY/MM/DD') : NO_DATE
}

// ---------------------------------------------------------------------------------------------
// Member rows

/** The three amount texts of a member row, before the short amount format. */
export interface MemberStats {
  totalRebate: string
  totalCommission: string
  totalPromotionAmount: string
}

/** A team member as a row shows it. */
export interface MemberRow {
  key: string
  /** A picture address (begins with "http") or the name of a packaged picture. */
  avatar: string
  name: string
  /** The member's level; none when the backend gave no readable one. */
  level?: number
  /** The member's id as it is shown. */
  uid: string
  /** The member's id as the lower-members call takes it; none when it is not a positive id. */
  lowerUid?: number
  registerDate: string
  stats: MemberStats
  /** Members in this member's own team. */
  extraCount: number
}

/** An amount that falls back to another field: absent, null, the empty text or the number 0. */
function isUnsetAmount(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0
}

/** A positive whole id in digits as a number; none for anything else. */
export function readMemberUid(value: unknown): number | undefined {
  const text = typeof value === 'number' ? String(value) : typeof value === 'string' ? value : ''
  if (!/^\d+$/.test(text)) return undefined
  const uid = Number(text)
  return Number.isSafeInteger(uid) && uid > 0 ? uid : undefined
}

/** A backend member as a row; `index` is its position in its page, the key when it has no uid. */
export function toMemberRow(member: TeamMember | null | undefined, index: number): MemberRow {
  const m: TeamMember = member && typeof member === 'object' ? member : {}
  const uid = textOf(m.uid)
  const image = typeof m.image === 'string' ? m.image.trim() : ''
  const avatar = image ? getImageUrl(image) : ''
  return {
    key: uid !== '' ? uid : String(index),
    avatar: avatar || 'avatar1',
    name: textOf(m.nickName),
    level: readTeamLevel(m.level) ?? undefined,
    uid,
    lowerUid: readMemberUid(m.uid),
    registerDate: formatTeamDate(m.time),
    stats: {
      totalRebate: formatTeamAmount(m.returnedAmount),
      totalCommission: formatTeamAmount(m.selfReturnedAmount),
      totalPromotionAmount: formatTeamAmount(
        isUnsetAmount(m.promotionAmaountTotal) ? m.transcationVolume : m.promotionAmaountTotal,
      ),
    },
    extraCount: readCount(m.lowerMemberNum) ?? 0,
  }
}

/**
 * The member rows of a backend list, one per record in order; what is no record is left out. A
 * record without any field is a row too (no uid, the default avatar, "0.00" amounts).
 */
export function toMemberRows(list: unknown): MemberRow[] {
  return recordsOf(list).map((member, index) => toMemberRow(member as TeamMember, index))
}

/** The id that tells member rows apart: the uid as shown ("" without one). */
export const memberRowId = (row: MemberRow): string => row.uid

// ---------------------------------------------------------------------------------------------
// Sub-member lists and their links

export const SUB_MEMBERS_PATH = '/sub-members'
/** The deepest level of a team that is listed. */
export const MAX_TEAM_DEPTH = 3

/** The level a member list shows: the one given, else 2 for a member's team and 1 for the own. */
export function resolveTeamDepth(depth: number | undefined, lowerUid: string | undefined): number {
  if (depth !== undefined) return depth
  return lowerUid ? 2 : 1
}

const LONE_SURROGATE = /[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g

/** Percent-encoding that never throws: a lone surrogate half becomes U+FFFD. */
function encode(text: string): string {
  return encodeURIComponent(text.replace(LONE_SURROGATE, '\uFFFD'))
}

export interface SubMembersLink {
  /** The name shown in the title. */
  name?: string
  count?: number
  depth?: number
  /** The member whose team is listed; none for the own team. */
  lowerUid?: string | number
  /** The address to return to, as a plain in-app path. */
  from?: string
}

/**
 * The address of a member list. `name` and `from` are free text and travel encoded twice (the
 * route decodes them once more after the router); the other values are encoded once.
 */
export function buildSubMembersHref({ name, count, depth, lowerUid, from }: SubMembersLink): `/sub-members?${string}` {
  const parts = [`name=${encode(encode(name ?? ''))}`, `count=${encode(String(count ?? 0))}`]
  if (depth !== undefined) parts.push(`depth=${encode(String(depth))}`)
  if (lowerUid !== undefined && lowerUid !== '') parts.push(`lowerUid=${encode(String(lowerUid))}`)
  if (from) parts.push(`from=${encode(encode(from))}`)
  return `${SUB_MEMBERS_PATH}?${parts.join('&')}`
}

/** Whether a return address is a member list of this app (and nothing that leaves it). */
export function isSubMembersReturnPath(path: string | undefined): path is string {
  if (!path) return false
  if (!/^\/sub-members(?:\?|$)/.test(path)) return false
  return !path.includes('//') && !path.includes('\\')
}

/** The title of a member list: "<name>'s Team Members 12", or "<name> 12" for the own team. */
export function buildSubMembersTitle({
  memberName,
  count,
  isOwnTeam,
  teamMembersText,
  subMembersTitleText,
}: {
  memberName?: string
  count: number
  isOwnTeam: boolean
  /** The text "teamPage.teamMembers". */
  teamMembersText: string
  /** The text "teamPage.subMembersTitle". */
  subMembersTitleText: string
}): string {
  const name = memberName || teamMembersText
  return isOwnTeam ? `${name} ${count}` : `${name}${subMembersTitleText} ${count}`
}
