import { ALL_BUT_ZH_TW, added, except, held, mergeReferences, under } from './build'
import { englishTextsOf, fixedTextsOf, type QuotedText } from './fixed'
import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

// en holds every key of team and profile. zh_cn holds, in Chinese, en's keys of these namespaces too: the
// zh_cn and zh_tw chains never reach en, so without them a Chinese interface would show key paths (rows
// marked `added`).

/** The invitation-reward pieces: roles A to D, the formula, and one sentence cut around three amounts. */
const inviteRewardPieces = under(
  'teamPage',
  `directInviteRewardLabel directInviteRewardValue inviteRoleSelf inviteRoleDirect inviteRoleSecond inviteRoleThird
   inviteRewardFormula inviteUpgradeLeader inviteUpgradeSupervisor inviteUpgradeManager inviteUpgradeRewardPrefix
   inviteUpgradeReward10 inviteUpgradeRewardMiddle inviteUpgradeReward20 inviteUpgradeRewardSuffix
   inviteUpgradeReward30`,
)

const TASKS = ['firstOrder', 'followTeam', 'share', 'showcase']
const taskParts = (parts: string) => TASKS.flatMap((task) => under(`teamPage.rewardCenter.tasks.${task}`, parts))

/** teamPage keys that en_us, zh-TW and zh_tw lack. */
const teamEnOnly = [
  ...under(
    'teamPage',
    `welfareCenterTitle welfareCenterSubtitle welfareGiftBadge floatingServiceLabel guideEmpty positionGuideTitle
     positionGuideEmpty welfareGuideTitle welfareGuideEmpty totalPromotionAmount todayCommission
     currentMonthCommission monthlySettlementLabel`,
  ),
  ...under(
    'teamPage.rewardCenter',
    `heroSubtitle dailyTasksTitle dailyProgress moreTasks claimSuccess statusPending statusCompleted statusRejected
     rules.title taskDetail.title taskDetail.rewardPrefix statusRetry rules.details taskDetail.attention.title`,
  ),
  ...under('teamPage.rewardCenter.rules.items', '1 2 3 4 5'),
  ...under('teamPage.rewardCenter.taskDetail.attention.items', '1 2'),
  ...under(
    'teamPage.userTasks',
    `title sectionTitle sectionDesc pending approved rejected all empty userId userIdEmpty taskLabel rewardLabel
     claimTimeLabel taskKeyLabel auditRemarkLabel timeEmpty rejectAction approveAction approveSuccess rejectSuccess
     defaultRejectRemark`,
  ),
  ...under('teamPage.userTasks.status', '1 2 3'),
]
const inviteLinkKeys = under('teamPage', 'copyInviteLink inviteLink')

const teamPage = [
  ...under(
    'teamPage',
    `confirm copySuccess earningsOverview earningsOverviewTip editTeamInfo inviteMembers inviteRules
     inviteUpgradeRewardTitle inviteUpgradePromoter leaderboard memberCount moreMembers noMembers registerTime
     subMembersTitle teamAvatar teamMembers teamName teamNamePlaceholder top20RankingTitle topRanking
     totalCommission totalRebate uid weeklyEarnings yesterdayCommission copyInviteCode inviteCode notRanked notSet
     position ranking totalTransaction totalVolume yesterdayRebate yesterdayTransaction yesterdayVolume
     inviteRulesContent`,
  ),
  ...inviteRewardPieces,
  ...under(
    'teamPage.rewardCenter',
    'heroTitleStart heroTitleJourney noTasks claimPending claimCompleted rules.content',
  ),
  ...taskParts('title desc action content'),
]

const teamPageInZhTwLayer = [
  ...under(
    'teamPage',
    `inviteMembers inviteRules inviteUpgradeRewardTitle inviteUpgradePromoter memberCount position notSet
     teamMembers moreMembers leaderboard weeklyEarnings topRanking earningsOverviewTip totalRebate`,
  ),
  ...inviteRewardPieces,
  ...under(
    'teamPage.rewardCenter',
    'noTasks claimPending claimCompleted heroTitleStart heroTitleJourney rules.content',
  ),
  ...taskParts('content'),
]

const levelRules = [1, 2, 3, 4, 5].map((level) => `lv${level}Label lv${level}Value`).join(' ')
const profileScreen = [
  ...under(
    'profileScreen',
    'currencyUSD defaultNickname totalAssets uidLabel verified unverified verifyNow failed plazaTitle reviewing',
  ),
  ...under('profileScreen.actions', 'recharge withdraw records transfer'),
  ...under(
    'profileScreen.assetsHelp',
    `title totalBalanceTitle totalBalanceDesc availableBalanceTitle availableBalanceDesc pendingBalanceTitle
     pendingBalanceDesc`,
  ),
  ...under('profileScreen.balanceSummary', 'availableBalance totalBalance pendingBalance'),
  ...under('profileScreen.balanceChart', 'range1 range3 range5 range7 range30 tooltipLabel'),
  ...under('profileScreen.levelEntry', 'title subtitle'),
  ...under(
    'profileScreen.levelModal',
    `title teamTitle currentLevelLabel levelTitleShort ruleTitle ruleDesc ruleDescTeam ruleRange ruleInviteCount
     current congrats levelTitle levelSubtitle`,
  ),
  ...under('profileScreen.levelModal.ruleList', levelRules),
  ...under('profileScreen.menu', 'accountSecurity language supportCenter aboutUs'),
  ...under('profileScreen.noLogin', 'loginTitle loginSubtitle loginAction assetsPlaceholder recordEmptyHint'),
  ...under(
    'profileScreen.testPanel',
    'title hint levelLabel openLevelModal testUserLabel testUserOn testUserOff',
  ),
  'profileScreen.testUser.nickname',
]

const serviceScreen = [
  ...under(
    'serviceScreen',
    'title subtitle faqTitle onlineService contactTitle accountLabel qrCodeLabel telegram whatsapp',
  ),
  ...under('serviceScreen.chat', 'connecting configUnavailable title'),
  ...under('serviceScreen.faq', 'item1 item2 item3 item4 item5 item6 item7 item8 item9 item10'),
]

/** The key paths of team and profile, and which base catalogs hold each. */
export const teamKeys: KeyReference = mergeReferences(
  held(['en', 'zh_cn'], [...teamPage, ...teamEnOnly, ...inviteLinkKeys]),
  held(['en_us'], teamPage),
  held(['zh-TW'], [...except(teamPage, taskParts('title desc action')), ...inviteLinkKeys]),
  held(['zh_tw'], teamPageInZhTwLayer),
  held(['en', 'zh_cn'], profileScreen),
  held(['en_us'], except(profileScreen, ['profileScreen.levelModal.ruleInviteCount'])),
  held(['zh-TW'], except(profileScreen, ['profileScreen.levelModal.ruleInviteCount', 'profileScreen.actions.transfer'])),
  held(['zh_tw'], ['profileScreen.verifyNow']),
  held(ALL_BUT_ZH_TW, [
    ...under('aboutScreen', 'title version'),
    ...under('aboutScreen.menu', 'privacyPolicy userAgreement versionUpdate updateAvailable'),
    ...under('aboutScreen.dialog', 'title message'),
    'languageScreen.title',
    ...under('languageScreen.items', 'ar de enUS esES esMX frFR he it ja ko ptBR ru th vi zhHans zhHant'),
    'profileNotice.title',
    ...under('profileNotice.type', 'system logistics'),
    ...under(
      'profileNotice.mock',
      'couponExpiringTitle couponExpiringDescription orderConfirmTitle orderConfirmDescription',
    ),
    ...under('protocolScreen', 'userAgreementTitle userAgreementSectionTitle privacyTitle privacySectionTitle'),
    'qaScreen.empty',
  ]),
  held(['en', 'zh_cn'], serviceScreen),
  held(['en_us'], except(serviceScreen, ['serviceScreen.chat.configUnavailable'])),
  held(
    ['zh-TW'],
    except(serviceScreen, under('serviceScreen', 'chat.configUnavailable accountLabel qrCodeLabel')),
  ),
)

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const teamCounts: NamespaceCounts = {
  aboutScreen: { en_us: 8, en: 8, zh_cn: 8, 'zh-TW': 8, zh_tw: 0 },
  languageScreen: { en_us: 17, en: 17, zh_cn: 17, 'zh-TW': 17, zh_tw: 0 },
  profileNotice: { en_us: 7, en: 7, zh_cn: added(7), 'zh-TW': 7, zh_tw: 0 },
  profileScreen: { en_us: 71, en: 72, zh_cn: 72, 'zh-TW': 70, zh_tw: 1 },
  protocolScreen: { en_us: 4, en: 4, zh_cn: 4, 'zh-TW': 4, zh_tw: 0 },
  qaScreen: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  serviceScreen: { en_us: 21, en: 22, zh_cn: 22, 'zh-TW': 19, zh_tw: 0 },
  teamPage: { en_us: 76, en: 136, zh_cn: added(136), 'zh-TW': 66, zh_tw: 40 },
}

/** Keys of team and profile whose texts hold placeholders, with the names the readers pass. */
export const teamPlaceholders: PlaceholderReference = {
  'teamPage.inviteRulesContent': ['rate1', 'rate2', 'rate3'],
  'teamPage.rewardCenter.dailyProgress': ['completed', 'count'],
  'teamPage.userTasks.userId': ['id'],
  'profileScreen.uidLabel': ['uid'],
  'profileScreen.levelModal.levelTitleShort': ['level'],
  'profileScreen.levelModal.levelTitle': ['level'],
  'profileScreen.levelModal.levelSubtitle': ['level'],
  'profileScreen.levelModal.ruleRange': ['min', 'max'],
  'profileScreen.levelModal.ruleInviteCount': ['count'],
  'profileScreen.levelModal.congrats': ['levelCn'],
  'aboutScreen.version': ['version'],
  'profileNotice.mock.couponExpiringDescription': ['date'],
}

const fixed = fixedTextsOf(teamKeys)

/** English texts whose wording, placeholders or joins a screen relies on. */
const fixedForms: FixedText[] = [
  fixed('teamPage.copySuccess', 'team tab: toast after copying the invite link', { en: 'Copied' }),
  fixed('teamPage.subMembersTitle', 'sub-members: title joined straight after a member name', {
    en: "'s Team Members", zh_cn: '的团队成员', 'zh-TW': '的團隊成員',
  }),
  fixed('teamPage.monthlySettlementLabel', 'earnings card: label before the settlement period', {
    en: 'Monthly Settlement',
  }),
  fixed('teamPage.rewardCenter.dailyProgress', 'reward centre: completed tasks of the day', {
    en: 'Completed {{completed}}/{{count}}',
  }),
  fixed('teamPage.rewardCenter.claimPending', 'task detail: claim of a task in progress', {
    en: 'This task is in progress and cannot be claimed again.',
  }),
  fixed('teamPage.rewardCenter.claimCompleted', 'task detail: claim of a completed task', {
    en: 'This task has been completed.',
  }),
  fixed('teamPage.rewardCenter.claimSuccess', 'task detail: toast after a claim', {
    en: 'Task claimed. Complete it and contact support for review.',
  }),
  fixed('teamPage.rewardCenter.noTasks', 'reward centre: empty task list, and claim without a task', {
    en: 'No tasks yet',
  }),
  fixed('teamPage.rewardCenter.taskDetail.rewardPrefix', 'task detail: text before the reward', {
    en: 'Complete the task to earn',
  }),
  fixed('teamPage.userTasks.userId', 'task audit: claimant id', { en: 'User ID: {{id}}' }),
  fixed('teamPage.userTasks.userIdEmpty', 'task audit: claim without a user id', { en: 'User ID: --' }),
  fixed('teamPage.userTasks.timeEmpty', 'task audit: claim without a claim time', { en: '--', zh_cn: '--' }),
  fixed('teamPage.userTasks.sectionDesc', 'task audit: note on reward amounts in USD', {
    en: 'Reward amounts configured by the backend are shown as-is, with USD as the fixed unit.',
  }),
  fixed('teamPage.userTasks.defaultRejectRemark', 'task audit: remark sent with a rejection', {
    en: 'Task review failed', zh_cn: '任务审核未通过',
  }),
  fixed('teamPage.userTasks.approveSuccess', 'task audit: toast after an approval', { en: 'Approved' }),
  fixed('teamPage.userTasks.rejectSuccess', 'task audit: toast after a rejection', { en: 'Rejected' }),
  fixed('profileScreen.currencyUSD', 'profile assets card: unit after the balances', {
    en: 'USD', zh_cn: 'USD', 'zh-TW': 'USD',
  }),
  fixed('profileScreen.uidLabel', 'profile user summary: user id', { en: 'UID {{uid}}' }),
  fixed('profileScreen.levelModal.levelTitleShort', 'level chips and badges: level text', {
    en: 'Lv.{{level}}', zh_cn: 'Lv.{{level}}', 'zh-TW': 'Lv.{{level}}',
  }),
  fixed('profileScreen.levelModal.ruleRange', 'level rules: one team-level row', {
    en: '{{min}}≤Transaction amount≤{{max}}',
  }),
  fixed('profileScreen.levelModal.ruleInviteCount', 'level rules: one personal-level row', {
    en: 'Invite count = {{count}}',
  }),
  fixed('profileScreen.levelModal.levelTitle', 'level title (unread)', { en: 'LV{{level}}' }),
  fixed('profileScreen.levelModal.levelSubtitle', 'level subtitle (unread)', { en: 'LV {{level}}' }),
  fixed('aboutScreen.version', 'about page: version after the product name', { en: 'version {{version}}' }),
  fixed('aboutScreen.dialog.message', 'about page: version-update dialog message', {
    en: 'Already the latest version',
  }),
  fixed('serviceScreen.chat.configUnavailable', 'service chat: no customer-service address', {
    en: 'Support unavailable',
  }),
  ...(['10', '20', '30'] as const).map((amount) =>
    fixed(`teamPage.inviteUpgradeReward${amount}`, 'invite upgrade reward amount (unread)', {
      en: `${amount} USD`, zh_cn: `${amount} USD`, 'zh-TW': `${amount} USD`,
    }),
  ),
]

/** The four reward tasks' copy in task order; every title starts with the task's number, a point and a blank. */
const taskCopy: [task: string, title: [en: string, zhCn: string], content: [en: string, zhCn: string, zhTW: string]][] = [
  [
    'firstOrder',
    ['1. Complete your first order', '1. 完成首单'],
    [
      '<p>Promote any product in your shop window; once your first order is settled, the reward is yours.</p>',
      '<p>在橱窗中推广任意商品，首单结算后即可获得奖励。</p>',
      '<p>在櫥窗中推廣任意商品，首單結算後即可獲得獎勵。</p>',
    ],
  ],
  [
    'followTeam',
    ['2. Follow Kelvaron', '2. 关注官方账号'],
    [
      '<p>Follow the official Kelvaron account; once you follow it, the system verifies the task progress automatically.</p>',
      '<p>关注官方账号后，系统将自动核验任务进度。</p>',
      '<p>關注官方帳號後，系統將自動核驗任務進度。</p>',
    ],
  ],
  [
    'share',
    ['3. Share with friends', '3. 分享给好友'],
    [
      '<p>Share your invite link with friends; the reward is credited once a friend signs up through it.</p>',
      '<p>把邀请链接分享给好友，好友通过链接注册后即可获得奖励。</p>',
      '<p>把邀請連結分享給好友，好友透過連結註冊後即可獲得獎勵。</p>',
    ],
  ],
  [
    'showcase',
    ['4. Add a product to your showcase', '4. 添加商品到橱窗'],
    [
      '<p>Pick a product in the product selection centre and add it to your shop window to complete the task.</p>',
      '<p>在选品中心挑选商品并加入橱窗，即可完成任务。</p>',
      '<p>在選品中心挑選商品並加入櫥窗，即可完成任務。</p>',
    ],
  ],
]

/** Task copy, task and claim statuses, and the other values that screens pick from a fixed table. */
const valueTables: FixedText[] = [
  ...taskCopy.flatMap(([task, [titleEn, titleZh], [contentEn, contentZh, contentTW]]) => [
    fixed(`teamPage.rewardCenter.tasks.${task}.title`, `reward task ${task}: title`, { en: titleEn, zh_cn: titleZh }),
    fixed(`teamPage.rewardCenter.tasks.${task}.content`, `reward task ${task}: rich-text content`, {
      en: contentEn, zh_cn: contentZh, 'zh-TW': contentTW,
    }),
  ]),
  fixed('teamPage.rewardCenter.rules.content', 'reward centre: rich-text rules, five numbered paragraphs', {
    en:
      '<p>1. Each task can be claimed once; complete it within the time shown on the task.</p>' +
      '<p>2. When you have completed a task, contact customer service and send proof for review.</p>' +
      '<p>3. The reward is credited to your balance once the review is approved.</p>' +
      '<p>4. Claims made with false information or duplicate accounts are rejected.</p>' +
      '<p>5. The platform may adjust tasks and rewards; the rules shown here apply.</p>',
  }),
  ...(
    [
      ['statusPending', 'In progress', '进行中'],
      ['statusCompleted', 'Completed', '已完成'],
      ['statusRejected', 'Rejected', '已驳回'],
    ] as const
  ).map(([key, en, zh_cn], index) =>
    fixed(`teamPage.rewardCenter.${key}`, `reward task button for status ${index + 1}`, { en, zh_cn }),
  ),
  ...(
    [
      ['1', 'pending', 'Pending', '待审核'],
      ['2', 'approved', 'Approved', '已通过'],
      ['3', 'rejected', 'Rejected', '已驳回'],
    ] as const
  ).flatMap(([status, chip, en, zh_cn]) => [
    fixed(`teamPage.userTasks.status.${status}`, `task audit: label of claim status ${status}`, { en, zh_cn }),
    fixed(`teamPage.userTasks.${chip}`, `task audit: filter chip of status ${status}`, { en, zh_cn }),
  ]),
  fixed('teamPage.userTasks.all', 'task audit: filter chip of all statuses', { en: 'All', zh_cn: '全部' }),
  fixed('profileScreen.verifyNow', 'verify-account prompt: confirm button', {
    en: 'Verify now', zh_cn: '立即认证', 'zh-TW': '立即认证', zh_tw: '立即認證',
  }),
  fixed('profileScreen.verified', 'profile user summary: verify status 3', {
    en: 'Certified', zh_cn: '已认证', 'zh-TW': '已認證',
  }),
  fixed('profileScreen.unverified', 'profile user summary: verify status 1 and unknown', {
    en: 'Not certified', zh_cn: '未认证', 'zh-TW': '未認證',
  }),
  fixed('profileNotice.type.system', 'notice list: type system', { en: 'System messages', zh_cn: '系统消息', 'zh-TW': '系統訊息' }),
  fixed('profileNotice.type.logistics', 'notice list: type logistics', {
    en: 'Logistics news', zh_cn: '物流消息', 'zh-TW': '物流訊息',
  }),
]

/** English texts that the screens and the translated catalogs quote word for word, with their readers. */
const quotedTeamTexts: QuotedText[] = [
  ['aboutScreen.dialog.title', 'hint', 'about page: version-update dialog title'],
  ['aboutScreen.menu.privacyPolicy', 'privacy policy', 'about page: privacy policy row'],
  ['aboutScreen.menu.userAgreement', 'User Agreement', 'about page: user agreement row'],
  ['aboutScreen.menu.versionUpdate', 'Version update', 'about page: version update row'],
  ['aboutScreen.title', 'About Us', 'about page: title'],
  ['languageScreen.items.ar', 'العربية', 'language name in itself (unread)'],
  ['languageScreen.items.de', 'Deutsch', 'language name in itself (unread)'],
  ['languageScreen.items.esES', 'Español (España)', 'language name in itself (unread)'],
  ['languageScreen.items.he', 'עברית', 'language name in itself (unread)'],
  ['languageScreen.items.it', 'Italiano', 'language name in itself (unread)'],
  ['languageScreen.items.ko', '한국어', 'language name in itself (unread)'],
  ['languageScreen.items.ru', 'Русский', 'language name in itself (unread)'],
  ['languageScreen.items.th', 'ภาษาไทย', 'language name in itself (unread)'],
  ['languageScreen.items.vi', 'Tiếng Việt', 'language name in itself (unread)'],
  ['languageScreen.title', 'Select language', 'language page: title'],
  ['profileNotice.title', 'Notify', 'notice list: title'],
  ['profileScreen.actions.recharge', 'Top up', 'profile assets card: recharge action'],
  ['profileScreen.actions.records', 'Logs', 'profile quick actions: records'],
  ['profileScreen.actions.transfer', 'Move', 'profile quick actions: transfer'],
  ['profileScreen.actions.withdraw', 'Cash', 'profile quick actions: withdrawal'],
  [
    'profileScreen.balanceSummary.availableBalance',
    'available balance',
    'profile assets card: available balance label',
  ],
  ['profileScreen.levelModal.ruleList.lv1Label', 'Lv.1', 'level rule label (unread)'],
  ['profileScreen.levelModal.ruleList.lv2Label', 'Lv.2', 'level rule label (unread)'],
  ['profileScreen.levelModal.ruleList.lv3Label', 'Lv.3', 'level rule label (unread)'],
  ['profileScreen.levelModal.ruleList.lv4Label', 'Lv.4', 'level rule label (unread)'],
  ['profileScreen.levelModal.ruleList.lv5Label', 'Lv.5', 'level rule label (unread)'],
  ['profileScreen.menu.aboutUs', 'About us', 'profile menu: about row'],
  ['profileScreen.menu.accountSecurity', 'Account and Security', 'profile menu: account security row'],
  ['profileScreen.menu.language', 'Language', 'profile menu: language row'],
  ['profileScreen.menu.supportCenter', 'Support', 'profile menu: support row'],
  ['profileScreen.noLogin.assetsPlaceholder', '--', 'profile assets mark while signed out (unread)'],
  [
    'profileScreen.noLogin.loginSubtitle',
    'Log in to get updated feature information',
    'profile summary signed out: subtitle',
  ],
  ['profileScreen.noLogin.loginTitle', 'Click to log in', 'profile summary signed out: title'],
  ['profileScreen.plazaTitle', 'Selection Plaza', 'profile plaza title (unread)'],
  ['profileScreen.totalAssets', 'Total asset value', 'profile assets card: total assets label'],
  ['protocolScreen.privacyTitle', 'privacy policy', 'privacy policy page: title'],
  ['protocolScreen.userAgreementTitle', 'User Agreement', 'user agreement page: title'],
  ['qaScreen.empty', 'No problem details yet', 'Q&A page: empty state'],
  ['serviceScreen.chat.connecting', 'Connecting', 'service chat: loading text'],
  ['serviceScreen.faqTitle', 'FAQ', 'service page: FAQ heading'],
  ['serviceScreen.onlineService', 'Support', 'service page and chat: service button and header'],
  ['serviceScreen.subtitle', '7X24 always guarding your shopping experience', 'service page: header subtitle'],
  ['serviceScreen.telegram', 'Telegram', 'service contact name (unread)'],
  ['serviceScreen.title', 'Support', 'service page: header title'],
  ['serviceScreen.whatsapp', 'WhatsApp', 'service contact name (unread)'],
  ['teamPage.earningsOverview', 'Earnings Overview', 'earnings card: title'],
  ['teamPage.earningsOverviewTip', 'Monthly settlement summary.', 'earnings card: tip'],
  ['teamPage.inviteUpgradePromoter', 'Promoter', 'team info card: position when the backend gives none'],
  ['teamPage.leaderboard', 'Leaderboard', 'team tab: leaderboard header'],
  ['teamPage.memberCount', 'Members', 'team info card: members tag'],
  ['teamPage.moreMembers', 'More Members', 'team tab: link to the sub-members'],
  ['teamPage.positionGuideEmpty', 'No position guide', 'team guide dialog: empty position guide'],
  ['teamPage.positionGuideTitle', 'Position Guide', 'team guide dialog: position guide title'],
  ['teamPage.rewardCenter.rules.title', 'Task Rules', 'reward centre: rules card title'],
  ['teamPage.teamMembers', 'Team Members', 'team tab: members card header'],
  ['teamPage.topRanking', 'TOP 20', 'team tab: link to the top-20 ranking'],
  ['teamPage.totalRebate', 'Total rebate', 'member rows: total rebate label'],
  ['teamPage.uid', 'UID', 'member rows: user id label'],
  ['teamPage.weeklyEarnings', 'Earnings Ranking', 'team tab: leaderboard subtitle'],
  ['teamPage.welfareCenterSubtitle', 'You have 1000 USDT to claim, tap here', 'welfare banner: subtitle'],
  ['teamPage.welfareCenterTitle', 'Perks Hub', 'welfare banner: title'],
  ['teamPage.welfareGiftBadge', 'Go', 'welfare banner: gift badge'],
  ['teamPage.welfareGuideEmpty', 'No welfare guide', 'team guide dialog: empty welfare guide'],
  ['teamPage.welfareGuideTitle', 'Welfare Guide', 'team guide dialog: welfare guide title'],
]

/** Texts of team and profile that code relies on. */
export const teamFixedTexts: FixedText[] = [
  ...fixedForms,
  ...valueTables,
  ...englishTextsOf(teamKeys, quotedTeamTexts),
]
