/*
 * Builds the kit's icon table while the module loads. Each entry is a component that `drawing`
 * makes from up to three layers of SVG path text, and because it is made once, React sees the same
 * component type on every render. Outlines that several icons share are constants, joined to an
 * icon's own strokes by string concatenation. `AppIcon` looks names up in the table at run time,
 * and the type of valid names is derived from the same keys, so a new entry needs no second
 * registration.
 */
import { circle, dot, drawing, rect, type IconDrawing } from './drawing'

// One line-icon family on a 24 × 24 grid: 1.75 strokes with round ends, outlines kept
// 2–3 units inside the box, optional soft tints and small solid dots.

const ring = circle(12, 12, 9)
/**
 * Rounded square from 3 to 21 on both axes, the same extent as `ring`. With a radius of 5 the path
 * starts at x = 8, where the top edge's straight part begins, and ends closed, so a glyph can be
 * appended directly.
 */
const tile = rect(3, 3, 18, 18, 5)
/**
 * Landscape card covering x 2.5 to 21.5 and y 5 to 19. `rechargeCard` draws its stripe as `M2.5
 * 9.5h19`, exactly from edge to edge, so a change of the card's position or width has to be
 * repeated there.
 */
const card = rect(2.5, 5, 19, 14, 2.5)
/**
 * Open-topped tray: down from (4, 14.5), along y = 20 and up again to (20, 14.5). The arrows of
 * `recharge` and `withdraw` reach down no further than y = 13.5, which keeps them above the tray's
 * walls.
 */
const tray = 'M4 14.5v3.5a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-3.5'
/**
 * Two diagonals between 9 and 15, centred on (12, 12) so that they sit in the middle of a ring of
 * any radius around that point. The `close` icon has its own larger cross from 6 to 18.
 */
const cross = 'M9 9l6 6M15 9l-6 6'
/**
 * Only the hook and stem of the mark, ending at (12, 13.9). The point below it is a separate
 * `solid` dot in `helpCircle`, centred at y = 16.6, and has to move along with this path.
 */
const questionMark = 'M9.6 9.4a2.5 2.5 0 1 1 3.4 2.4c-.6.3-1 .8-1 1.5v.6'
/**
 * Placed to fit both the round and the square frame: `telegramIcon` puts it in `ring`, `tg` in
 * `tile`.
 */
const paperPlane = 'M6 11.6L18 7l-2.2 10.2-4.3-3.1zM11.5 14.1L18 7M11.5 14.1V17l1.9-1.7'
/**
 * Sheet with a folded corner, left open at the lower right: the bottom edge stops at x = 11 and
 * the right edge at y = 11. `privateProtocol` and `userProtocol` draw their lock and person in
 * that gap; a closed outline would run through them.
 */
const page = 'M13.5 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21H11M13.5 3L19 8.5v2.5M13.5 3v5.5H19'
/**
 * Two ribbons and the disc they hang from. The ribbons end at (10.8, 8.1) and (13.2, 8.1), which
 * lies on the disc's rim. The rank icons repeat `circle(12, 14.5, 6.5)` as their tint, because the
 * tint must cover the disc without the ribbons; change both together.
 */
const medal = `M8.5 2.5l2.3 5.6M15.5 2.5l-2.3 5.6${circle(12, 14.5, 6.5)}`
/**
 * Arrow with its corner at (20, 4.5) and its shaft running down to (15, 9.5). That end lies about
 * 6.1 units from (10, 13), so it reaches just inside the radius 7 coin of the two withdraw icons
 * that use it.
 */
const coinArrow = 'M15.5 4.5H20v4.5M20 4.5l-5 5'

/**
 * Joined path pieces must each start with an absolute `M`, otherwise a piece would be placed
 * relative to where the previous one ended. `downTriangle` and `authLanguageChevron` give the same
 * path to `line` and `solid`, so the round stroke softens the corners of the filled shape.
 * `loginTabHighlight` alone leaves the 24 × 24 grid: its 192 × 48 shape stretches to whatever box
 * it gets, and since `AppIcon` passes one size for both sides, a wide box needs the entry rendered
 * directly.
 */
export const icons = {
  wechat: drawing({
    line:
      'M15.6 9.1C15 6 11.9 3.8 8.8 3.8 5 3.8 2 6.4 2 9.6c0 1.8 1 3.4 2.5 4.5L4 16.5l2.6-1.3c.6.2 1.3.3 2 .3' +
      'M15.8 10c3.4 0 6.2 2.3 6.2 5.1 0 1.5-.8 2.8-2 3.7l.5 2-2.3-1.2c-.8.3-1.6.4-2.4.4-3.4 0-6.2-2.3-6.2-5.1S12.4 10 15.8 10z',
    solid: dot(6.4, 8.6, 1) + dot(11.2, 8.6, 1) + dot(13.6, 14.6, 0.9) + dot(18, 14.6, 0.9),
  }),
  alipay: drawing({ line: `${tile}M8.2 17l3.8-9.5 3.8 9.5M9.6 13.6h4.8` }),
  withdrawUsd: drawing({
    line:
      circle(10, 13, 7) +
      'M12.2 10.7c-.4-.8-1.2-1.2-2.2-1.2-1.3 0-2.2.7-2.2 1.6 0 2.2 4.5 1.2 4.5 3.6 0 1-1 1.7-2.3 1.7-1.1 0-2-.5-2.4-1.3' +
      'M10 8.3v1.2M10 16.4v1.3' +
      coinArrow,
  }),
  rechargeCard: drawing({ line: `${card}M2.5 9.5h19M6 15h4` }),
  rechargeCoin: drawing({
    line:
      'M5 7c0-1.7 3.1-3 7-3s7 1.3 7 3-3.1 3-7 3-7-1.3-7-3z' +
      'M5 7v5c0 1.7 3.1 3 7 3s7-1.3 7-3V7M5 12v5c0 1.7 3.1 3 7 3s7-1.3 7-3v-5',
  }),
  rechargeOther: drawing({
    line: rect(4, 4, 6.5, 6.5, 1.6) + rect(13.5, 4, 6.5, 6.5, 1.6) + rect(4, 13.5, 6.5, 6.5, 1.6) + circle(16.75, 16.75, 3.25),
  }),
  withdrawCny: drawing({
    line: `${circle(10, 13, 7)}M7.5 9.5L10 13l2.5-3.5M10 13v4M7.8 14h4.4M7.8 16.2h4.4${coinArrow}`,
  }),
  googleIcon: drawing({ line: 'M20 12a8 8 0 1 1-2.34-5.66M20 12h-7' }),
  defaultAvatar: drawing({
    line: `${ring}${circle(12, 10, 3.3)}M6.3 18.3c1.4-2 3.4-3.1 5.7-3.1s4.3 1.1 5.7 3.1`,
    tint: ring,
  }),
  facebookIcon: drawing({ line: `${ring}M15.3 7.6h-1.4a2 2 0 0 0-2 2V21M9.3 12.8h5.4` }),
  telegramIcon: drawing({ line: ring + paperPlane }),
  loginTabHighlight: drawing(
    { solid: 'M0 48V14C0 6.3 6.3 0 14 0h134c9.5 0 14.4 4.6 17.8 12.6l8.4 20.8C178 43 183.4 48 192 48z' },
    { viewBox: '0 0 192 48', stretch: true },
  ),
  orderStatus1: drawing({ line: `${ring}M12 7.5V12l3 2`, tint: ring }),
  orderStatus2: drawing({ line: `${ring}M8 12.3l2.8 2.8 5.4-5.6`, tint: ring }),
  orderStatus4: drawing({ line: ring + cross, tint: ring }),
  orderStatus7: drawing({ line: `${ring}M5.6 18.4L18.4 5.6`, tint: ring }),
  orderStatus6: drawing({
    line:
      'M7 3h10M7 21h10M8.2 3v3.3c0 2.1 3.8 3.6 3.8 5.7s-3.8 3.6-3.8 5.7V21' +
      'M15.8 3v3.3c0 2.1-3.8 3.6-3.8 5.7s3.8 3.6 3.8 5.7V21',
    tint: 'M9.5 19.5c0-1.2 2.5-2.7 2.5-2.7s2.5 1.5 2.5 2.7z',
  }),
  share: drawing({
    line: `${circle(17.5, 5.5, 2.5)}${circle(6.5, 12, 2.5)}${circle(17.5, 18.5, 2.5)}M8.7 10.7l6.6-3.9M8.7 13.3l6.6 3.9`,
  }),
  inviteMoney: drawing({
    line: `${rect(4.5, 3, 15, 18, 2.5)}M4.5 8.3c2.3 1.9 4.8 2.9 7.5 2.9s5.2-1 7.5-2.9${circle(12, 12.8, 2.4)}`,
    tint: circle(12, 12.8, 2.4),
  }),
  promotional: drawing({
    line: 'M3.5 10v4a1 1 0 0 0 1 1h2l7.5 4.5v-15L6.5 9h-2a1 1 0 0 0-1 1zM17.5 9a4.2 4.2 0 0 1 0 6M6.5 15l1.3 4.5',
  }),
  activityReward: drawing({
    line:
      `${rect(3.5, 8, 17, 4.5, 1)}M5 12.5V19a1.5 1.5 0 0 0 1.5 1.5h11A1.5 1.5 0 0 0 19 19v-6.5M12 8v12.5` +
      'M12 8C10.6 5.2 7.3 4.7 7.3 6.8 7.3 8 9.6 8 12 8zM12 8c1.4-2.8 4.7-3.3 4.7-1.2 0 1.2-2.3 1.2-4.7 1.2z',
  }),
  recharge: drawing({ line: `M12 3.5v10M8 9.5l4 4 4-4${tray}` }),
  withdraw: drawing({ line: `M12 13.5v-10M8 7.5l4-4 4 4${tray}` }),
  teamMemberRecord: drawing({
    line: `${circle(9, 8, 3.5)}M3 20c0-3.3 2.7-6 6-6 1.5 0 2.8.5 3.9 1.4M15.5 13h5.5M15.5 16.5h5.5M15.5 20H19`,
  }),
  closeDark: drawing({ line: ring + cross, tint: ring }),
  passport: drawing({
    line:
      rect(5, 2.5, 14, 19, 2) +
      circle(12, 10, 3.6) +
      'M8.4 10h7.2M12 6.4c-1 1-1.5 2.2-1.5 3.6s.5 2.6 1.5 3.6c1-1 1.5-2.2 1.5-3.6s-.5-2.6-1.5-3.6M9 17.5h6',
  }),
  idCard: drawing({
    line: `${card}${circle(8.5, 10.5, 2)}M5.4 15.8c.5-1.5 1.7-2.4 3.1-2.4s2.6.9 3.1 2.4M14 10h4.5M14 13.5h4.5`,
  }),
  driverLicense: drawing({
    line: `${card}${circle(8.5, 12, 3.2)}M5.4 11.4h6.2M8.5 12v3.2M14.5 10h4M14.5 13.5h4`,
    solid: dot(8.5, 12, 0.9),
  }),
  close: drawing({ line: 'M6 6l12 12M18 6L6 18' }),
  add: drawing({ line: 'M12 5v14M5 12h14' }),
  check: drawing({ line: 'M5 12.5l4.5 4.5L19 7.5' }),
  calendar: drawing({
    line: `${rect(3.5, 5, 17, 15.5, 2.5)}M3.5 10h17M8 3v4M16 3v4`,
    solid: dot(8, 13.8, 1) + dot(12, 13.8, 1) + dot(16, 13.8, 1) + dot(8, 17.2, 1) + dot(12, 17.2, 1),
  }),
  question: drawing({
    line:
      'M6 3.5h12A2.5 2.5 0 0 1 20.5 6v8.5A2.5 2.5 0 0 1 18 17h-6.5L7 20.5V17H6a2.5 2.5 0 0 1-2.5-2.5V6A2.5 2.5 0 0 1 6 3.5z' +
      'M9.8 8.1a2.2 2.2 0 1 1 3 2.1c-.5.2-.8.7-.8 1.2v.5',
    solid: dot(12, 14.2, 1),
  }),
  arrowRight: drawing({ line: 'M5 12h14M13 6l6 6-6 6' }),
  teamMember: drawing({
    line:
      `${circle(9, 8, 3.5)}M2.5 20c0-3.6 2.9-6.5 6.5-6.5s6.5 2.9 6.5 6.5` +
      'M15.2 4.8a3.2 3.2 0 0 1 0 6.2M17.6 13.8c2.3.7 3.9 2.9 3.9 5.4',
  }),
  teamRanking: drawing({
    line: 'M3 20.5h18M4.5 20.5v-6h5v6M9.5 20.5V10.5h5v10M14.5 20.5v-4h5v4',
    solid: 'M12 3.2l1 2 2.2.3-1.6 1.6.4 2.2-2-1-2 1 .4-2.2-1.6-1.6 2.2-.3z',
  }),
  edit: drawing({ line: 'M14.5 5.5l4 4M4 20l1-4.5L16 4.5a1.8 1.8 0 0 1 2.5 0l1 1a1.8 1.8 0 0 1 0 2.5L8.5 19z' }),
  rank1: drawing({ line: `${medal}M10.8 12.4l1.6-1.2v6.6`, tint: circle(12, 14.5, 6.5) }),
  rank2: drawing({
    line: `${medal}M9.8 12.4c.3-1 1.1-1.6 2.2-1.6 1.2 0 2.1.8 2.1 1.9 0 1.8-4.3 2.7-4.3 5.1h4.4`,
    tint: circle(12, 14.5, 6.5),
  }),
  rank3: drawing({
    line: `${medal}M9.9 11h4l-2.3 2.6c1.4 0 2.5.8 2.5 2.1s-1 2.1-2.3 2.1c-.9 0-1.7-.4-2.1-1.1`,
    tint: circle(12, 14.5, 6.5),
  }),
  backTop: drawing({ line: 'M5 4h14M12 20V9M7 13l5-5 5 5' }),
  manageProducts: drawing({
    line: 'M3.5 7.5L12 3l8.5 4.5v9L12 21l-8.5-4.5zM3.5 7.5L12 12l8.5-4.5M12 12v9M7.8 5.3l8.5 4.5',
  }),
  search: drawing({ line: `${circle(11, 11, 7)}M16.2 16.2L20.5 20.5` }),
  facebook: drawing({ line: `${tile}M15.3 7.5H14a2.5 2.5 0 0 0-2.5 2.5v11M9 13h6` }),
  x: drawing({ line: `${tile}M8 7.5h2.3l5.7 9h-2.3zM15.6 7.5l-3 3.4M11.4 13.1l-3 3.4` }),
  delete: drawing({
    line: 'M4 6.5h16M9.5 6.5v-2h5v2M6 6.5l1 13a1.5 1.5 0 0 0 1.5 1.4h7a1.5 1.5 0 0 0 1.5-1.4l1-13M10 10.5v6M14 10.5v6',
  }),
  more: drawing({ solid: dot(5, 12, 1.7) + dot(12, 12, 1.7) + dot(19, 12, 1.7) }),
  record: drawing({
    line: 'M14 3H6.5A1.5 1.5 0 0 0 5 4.5v15A1.5 1.5 0 0 0 6.5 21h11a1.5 1.5 0 0 0 1.5-1.5V8zM14 3v5h5M8.5 12.5h7M8.5 16.5h5',
  }),
  tg: drawing({ line: tile + paperPlane }),
  ins: drawing({ line: tile + circle(12, 12, 4), solid: dot(16.8, 7.2, 1.1) }),
  dropdown: drawing({ line: `${rect(3, 6, 18, 12, 3)}M9 10.5l3 3 3-3` }),
  radioOn: drawing({ line: ring, solid: circle(12, 12, 4.5) }),
  radioOff: drawing({ line: ring }),
  arrowLeft: drawing({ line: 'M19 12H5M11 6l-6 6 6 6' }),
  filter: drawing({ line: 'M4 5.5h16l-6.2 7.3v5.4l-3.6 1.8v-7.2z' }),
  downTriangle: drawing({ line: 'M6.5 9.5h11L12 16z', solid: 'M6.5 9.5h11L12 16z' }),
  authLanguage: drawing({
    line: `${ring}M3 12h18M12 3c2.4 2.5 3.7 5.5 3.7 9s-1.3 6.5-3.7 9c-2.4-2.5-3.7-5.5-3.7-9S9.6 5.5 12 3z`,
  }),
  authLanguageChevron: drawing({ line: 'M8 10.5h8L12 15z', solid: 'M8 10.5h8L12 15z' }),
  launchNoticeClose: drawing({ line: circle(12, 12, 9.5) + cross }),
  chevronLeft: drawing({ line: 'M15 5l-7 7 7 7' }),
  chevronRight: drawing({ line: 'M9 5l7 7-7 7' }),
  chevronDown: drawing({ line: 'M5 9l7 7 7-7' }),
  copy: drawing({ line: 'M9 9h10.5v10.5H9zM15 9V4.5H4.5V15H9' }),
  helpCircle: drawing({ line: ring + questionMark, solid: dot(12, 16.6, 1.05), tint: ring }),
  profileAbout: drawing({ line: `${ring}M12 11v5.5`, solid: dot(12, 7.8, 1.1) }),
  profileLanguage: drawing({
    line: 'M3 5h9M7.5 3v2M5 5c.8 3 3 5.5 6 7M10 5c-.8 3-3 5.5-6 7M13 21l4-9 4 9M14.3 18h5.4',
  }),
  profileRecharge: drawing({
    line:
      'M18.5 7V5.5A1.5 1.5 0 0 0 17 4H5.5a2.5 2.5 0 0 0 0 5H19a1 1 0 0 1 1 1v9a1 1 0 0 1-1 1H5.5A2.5 2.5 0 0 1 3 17.5V6.5' +
      'M20 12h-3.5a2 2 0 0 0 0 4H20',
  }),
  profileRecord: drawing({
    line: 'M6 3h12v18l-2-1.5-2 1.5-2-1.5-2 1.5-2-1.5L6 21zM9 8h6M9 12h6M9 16h3',
  }),
  profileSecurity: drawing({
    line: 'M12 3l7.5 3v5.5c0 4.6-3.2 8.3-7.5 9.5-4.3-1.2-7.5-4.9-7.5-9.5V6zM8.8 12l2.3 2.3 4.2-4.3',
  }),
  profileService: drawing({
    line:
      'M4 14v-2a8 8 0 0 1 16 0v2M4 14a2 2 0 0 1 2-2h1v6H6a2 2 0 0 1-2-2zM20 14a2 2 0 0 0-2-2h-1v6h1a2 2 0 0 0 2-2z' +
      'M18 18c0 1.7-1.8 3-4 3h-1.5',
  }),
  profileWithdraw: drawing({
    line: `${rect(2.5, 6, 19, 12, 2)}${circle(12, 12, 2.6)}`,
    solid: dot(6, 12, 1) + dot(18, 12, 1),
  }),
  profileEdit: drawing({
    line:
      'M11 4H6a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2v-5' +
      'M18.4 3.6a1.9 1.9 0 0 1 2.7 2.7L12.5 15l-3.5 1 1-3.5z',
  }),
  profileNotice: drawing({ line: 'M6 16v-5a6 6 0 0 1 12 0v5l1.5 2h-15zM10 20.5a2.2 2.2 0 0 0 4 0' }),
  flash: drawing({ line: 'M13 2.5L5 13.5h6l-1 8 8-11h-6z' }),
  privateProtocol: drawing({
    line: `${page}${rect(13, 14.5, 7, 6, 1.2)}M14.8 14.5V13a1.7 1.7 0 0 1 3.4 0v1.5`,
  }),
  userProtocol: drawing({
    line: `${page}${circle(17, 14.6, 2)}M13.4 21c.4-1.9 1.8-3 3.6-3s3.2 1.1 3.6 3`,
  }),
  versionUpdate: drawing({
    line: 'M20 11a8 8 0 0 0-14.6-4.2M4.5 3.5v3.8h3.8M4 13a8 8 0 0 0 14.6 4.2M19.5 20.5v-3.8h-3.8',
  }),
} satisfies Record<string, IconDrawing>

/**
 * The literal keys survive because the table is checked with `satisfies`; annotating it as
 * `Record<string, IconDrawing>` would widen this type to `string`.
 */
export type IconName = keyof typeof icons
