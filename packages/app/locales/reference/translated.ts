import { under } from './build'

// The key set that every translated catalog is written over: the en_us key set as it stood when
// the translations were made (less the keys en_us has gained since), plus two keys of its own.
// Written out here key by key, never read from a catalog, so that a check can hold a catalog to it.

/** The four app-download texts, held by the translated catalogs as top-level keys whose names hold the dots. */
export const DOTTED_KEYS = ['message', 'confirm', 'cancel', 'missingLink'].map((name) => `home.appDownloadPopup.${name}`)

/** The 48 top-level entries of the translated key set, in their stored order. */
export const TRANSLATED_ENTRIES = [
  'aboutScreen',
  'accountOpen',
  'addToShowcase',
  'addedToShowcase',
  'auth',
  'calendar',
  'cancel',
  'common',
  'confirm',
  'goodsDetail',
  'home',
  'imagePicker',
  'languageScreen',
  'profile',
  'profileNotice',
  'profileRecordDetail',
  'profileScreen',
  'profileSecurity',
  'profileTransaction',
  'protocolScreen',
  'qaScreen',
  'rank',
  'rechargeCardScreen',
  'rechargeOtherScreen',
  'rechargeScreen',
  'rechargeWayScreen',
  'search',
  'selectProduction',
  'serviceScreen',
  'shopWindow',
  'shopWindowTitle',
  'switchLanguage',
  'team',
  'teamPage',
  'top',
  'tradePasswordModal',
  'userInfoScreen',
  'welcome',
  'withdrawCnyScreen',
  'withdrawScreen',
  'withdrawUsdScreen',
  'withdrawWayScreen',
  ...DOTTED_KEYS,
  'theme',
  'launchNotice',
] as const

const SINGLE_TEXTS = `addToShowcase addedToShowcase cancel confirm profile selectProduction shopWindowTitle switchLanguage
  team top welcome`

/** The 918 key paths of the translated key set, entry by entry. */
export const TRANSLATED_KEYS: readonly string[] = [
  ...under('aboutScreen', 'dialog.message dialog.title menu.privacyPolicy menu.updateAvailable menu.userAgreement menu.versionUpdate title version'),
  ...under(
    'accountOpen',
    `description featureTitle features.craftsmanship.description features.craftsmanship.title
     features.intelligence.description features.intelligence.title features.momentum.description
     features.momentum.title features.quality.description features.quality.title openAccountNow
     review.failedDescription review.failedTitle review.goBack review.goToProducts review.navTitle
     review.pendingDescription review.pendingTitle review.resubmit review.successDescription review.successTitle
     submit.birthDate submit.birthDatePlaceholder submit.confirm submit.driverLicenseBack submit.driverLicenseFront
     submit.idCardBack submit.idCardFront submit.idCardUploadGuide.badExamples.blurry
     submit.idCardUploadGuide.badExamples.glare submit.idCardUploadGuide.badExamples.missingEdge
     submit.idCardUploadGuide.checklist.clearPhoto submit.idCardUploadGuide.checklist.evenBrightness
     submit.idCardUploadGuide.checklist.fourCorners submit.idCardUploadGuide.description
     submit.idCardUploadGuide.selectFromAlbum submit.idCardUploadGuide.takePhoto submit.idCardUploadGuide.title
     submit.idType submit.idTypePlaceholder submit.idNumber submit.idNumberPlaceholder submit.idTypes.driverLicense
     submit.idTypes.hkMacauPass submit.idTypes.idCard submit.idTypes.passport submit.idTypes.taiwanPass
     submit.inviteCode submit.inviteCodePlaceholder submit.name submit.namePlaceholder submit.nationalities.china
     submit.nationalities.japan submit.nationalities.korea submit.nationalities.uk submit.nationalities.usa
     submit.nationality submit.nationalityPlaceholder submit.passportHomePage
     submit.passportUploadGuide.badExamples.blurry submit.passportUploadGuide.badExamples.glare
     submit.passportUploadGuide.badExamples.missingEdge submit.passportUploadGuide.checklist.clearPhoto
     submit.passportUploadGuide.checklist.evenBrightness submit.passportUploadGuide.checklist.fourCorners
     submit.passportUploadGuide.description submit.passportUploadGuide.selectFromAlbum
     submit.passportUploadGuide.takePhoto submit.passportUploadGuide.title submit.selectBirthDate
     submit.selectIdType submit.selectNationality submit.submitButton submit.submitting submit.title subtitle title
     verified.backPhoto verified.documentPhotos verified.frontPhoto verified.passportPhoto verified.title`,
  ),
  ...under(
    'auth',
    `areaPicker.defaultCode areaPicker.empty areaPicker.searchPlaceholder areaPicker.title
     forgetPassword.codeCountdown forgetPassword.codePlaceholder forgetPassword.codeSend forgetPassword.codeSent
     forgetPassword.confirmPasswordPlaceholder forgetPassword.emailPlaceholder forgetPassword.emailTab
     forgetPassword.passwordPlaceholder forgetPassword.phoneError forgetPassword.phonePlaceholder
     forgetPassword.phoneTab forgetPassword.submitButton forgetPassword.subtitle forgetPassword.title
     forgetPassword.toast.resetFailed forgetPassword.toast.resetSuccess forgetPassword.toast.sendCodeFailed
     forgetPassword.toast.sendCodeSuccess forgetPassword.validation.codeRequired
     forgetPassword.validation.confirmPasswordRequired forgetPassword.validation.emailInvalid
     forgetPassword.validation.emailRequired forgetPassword.validation.passwordMismatch
     forgetPassword.validation.passwordRequired forgetPassword.validation.phoneRequired login.countryCode
     login.emailPlaceholder login.emailTab login.forgotPassword login.loginButton login.passwordPlaceholder
     login.phonePlaceholder login.phoneTab login.subtitle login.switchToRegister login.thirdLogin.configUnavailable
     login.thirdLogin.failed login.thirdLogin.processing login.thirdLogin.telegramReturnAction
     login.thirdLogin.telegramReturnHint login.thirdLogin.telegramStartError login.thirdLogin.telegramStartHint
     login.thirdLogin.telegramStartReturn login.thirdLogin.telegramStartSubtitle login.thirdLogin.telegramStartSuccess
     login.thirdLogin.telegramStartSuccessBadge login.thirdLogin.telegramStartTitle login.thirdLogin.telegramStartUser
     login.thirdLogin.telegramSubtitle login.thirdLogin.telegramTitle login.thirdLogin.telegramWidgetFailed login.title
     login.toast.failed login.toast.success login.validation.emailInvalid login.validation.emailRequired
     login.validation.passwordRequired login.validation.phoneInvalid login.validation.phoneRequired
     register.codeCountdown register.codePlaceholder register.codeSend register.codeSent
     register.confirmPasswordPlaceholder register.countryCode register.emailPlaceholder register.emailTab
     register.invitePlaceholder register.invitePlaceholderOptional register.passwordPlaceholder register.phoneError
     register.phonePlaceholder register.phoneTab register.registerButton register.subtitle register.switchToLogin
     register.title register.toast.registerFailed register.toast.registerSuccess register.toast.sendCodeFailed
     register.toast.sendCodeSuccess register.validation.codeRequired register.validation.confirmPasswordRequired
     register.validation.emailInvalid register.validation.emailRequired register.validation.inviteRequired
     register.validation.passwordMismatch register.validation.passwordRequired register.validation.phoneRequired`,
  ),
  ...under('calendar', 'weekdays.fri weekdays.mon weekdays.sat weekdays.sun weekdays.thu weekdays.tue weekdays.wed'),
  ...under(
    'common',
    `addToShowcaseFailed addToShowcaseSuccess close commission commissionRate confirm filter hundredMillion loading
     loadingMore monthlySales networkError noData noMore placeholder price refresh refreshing reset retry
     tenThousand tokenExpired`,
  ),
  ...under(
    'goodsDetail',
    `experts.loadMore experts.modalTitle experts.salesLabel experts.title experts.total experts.totalEmpty
     guarantee.items.fastRefund.desc guarantee.items.fastRefund.title guarantee.items.insurance.desc
     guarantee.items.insurance.title guarantee.items.rights.desc guarantee.items.rights.title
     guarantee.items.sevenDays.desc guarantee.items.sevenDays.title guarantee.title info.guarantee
     info.qualification qualification.items.a1 qualification.items.a2 qualification.items.q1 qualification.items.q2
     qualification.levelRequirement qualification.levelRequirementOrAbove qualification.title
     summary.commissionRate summary.minPromotionDays summary.minPromotionDaysUnit summary.minPromotionFee
     summary.monthlySales summary.price summary.promotionCount summary.shipping weekly.empty weekly.salesLabel
     weekly.title`,
  ),
  ...under(
    'home',
    `filter.commissionRate.max filter.commissionRate.min filter.commissionRate.title filter.monthlySales.title
     filter.price.max filter.price.min filter.price.title filter.rights.hot filter.rights.hotRecommend
     filter.rights.lowPrice filter.rights.quality filter.rights.title filter.volume.over10k filter.volume.over20k
     filter.volume.over30k filter.volume.over50k filter.volume.over5k promo.price49 promo.price99 promo.rankNo1
     promo.rankNo2 searchPlaceholder tags.lateCompensation tags.lowPrice tags.shippingInsurance`,
  ),
  ...DOTTED_KEYS,
  ...under(
    'imagePicker',
    `albumPermissionDenied cameraNotFound cameraNotSupported cameraPermissionDenied cameraUnavailable cancel
     captureError noImageCaptured noImageSelected openSettings permissionDeniedMessage permissionRequired reupload
     unknownError webSettingsHint`,
  ),
  ...under(
    'languageScreen',
    `items.ar items.de items.enUS items.esES items.esMX items.frFR items.he items.it items.ja items.ko items.ptBR
     items.ru items.th items.vi items.zhHans items.zhHant title`,
  ),
  ...under(
    'profileNotice',
    `mock.couponExpiringDescription mock.couponExpiringTitle mock.orderConfirmDescription mock.orderConfirmTitle
     title type.logistics type.system`,
  ),
  ...under(
    'profileRecordDetail',
    `actions.cancelWithdraw billDaysValue currency.cny currency.crypto currency.usd fields.account fields.accountName
     fields.bank fields.bankAddress fields.bankMin fields.bankMinOptional fields.billDays fields.cnyAmount
     fields.commissionRate fields.createdAt fields.estimatedSettlementTime fields.fee fields.finishTime fields.hash
     fields.inviteLevel fields.network fields.orderId fields.price fields.productName fields.quantity
     fields.recvAmount fields.remark fields.swift fields.swiftOptional fields.toAddress fields.tradeAmount
     fields.transferAmount fields.transferMethod fields.transferVoucher fields.uid fields.user fields.withdrawMethod
     network.erc network.trc rechargeMethod.crypto rechargeMethod.other rechargeMethod.transfer status.failed
     status.pending status.settling status.success title.backendDeduct title.backendRecharge
     title.downlineCommission title.promotionCommission title.promotionFee title.recharge title.withdraw
     toast.cancelFailed toast.cancelSuccess withdrawMethod.cny withdrawMethod.crypto withdrawMethod.usd`,
  ),
  ...under(
    'profileScreen',
    `actions.recharge actions.records actions.withdraw assetsHelp.availableBalanceDesc
     assetsHelp.availableBalanceTitle assetsHelp.pendingBalanceDesc assetsHelp.pendingBalanceTitle assetsHelp.title
     assetsHelp.totalBalanceDesc assetsHelp.totalBalanceTitle balanceChart.range1 balanceChart.range3
     balanceChart.range30 balanceChart.range5 balanceChart.range7 balanceChart.tooltipLabel
     balanceSummary.availableBalance balanceSummary.pendingBalance balanceSummary.totalBalance currencyUSD
     defaultNickname failed levelEntry.subtitle levelEntry.title levelModal.congrats levelModal.current
     levelModal.currentLevelLabel levelModal.levelSubtitle levelModal.levelTitle levelModal.levelTitleShort
     levelModal.ruleDesc levelModal.ruleDescTeam levelModal.ruleList.lv1Label levelModal.ruleList.lv1Value
     levelModal.ruleList.lv2Label levelModal.ruleList.lv2Value levelModal.ruleList.lv3Label
     levelModal.ruleList.lv3Value levelModal.ruleList.lv4Label levelModal.ruleList.lv4Value
     levelModal.ruleList.lv5Label levelModal.ruleList.lv5Value levelModal.ruleRange levelModal.ruleTitle
     levelModal.teamTitle levelModal.title menu.aboutUs menu.accountSecurity menu.language menu.supportCenter
     noLogin.assetsPlaceholder noLogin.loginAction noLogin.loginSubtitle noLogin.loginTitle noLogin.recordEmptyHint
     plazaTitle reviewing testPanel.hint testPanel.levelLabel testPanel.openLevelModal testPanel.testUserLabel
     testPanel.testUserOff testPanel.testUserOn testPanel.title testUser.nickname totalAssets uidLabel unverified
     verified verifyNow`,
  ),
  ...under(
    'profileSecurity',
    `codeCountdown deleteAccount deleteConfirmDesc deleteConfirmTitle editEmail editPhone editPhoneTitle
     email.bindLabel email.bindPlaceholder email.bindTitle email.codeLabel email.codePlaceholder email.editTitle
     email.newLabel email.newPlaceholder email.oldLabel emailLabel logout logoutConfirmDesc logoutConfirmTitle
     mockEmail mockPhone password.confirmLabel password.confirmPlaceholder password.editTitle password.newLabel
     password.newPlaceholder password.oldLabel password.oldPlaceholder password.setTitle passwordLabel
     passwordMasked phone.bindLabel phone.bindPlaceholder phone.bindTitle phone.codeLabel phone.codePlaceholder
     phone.editTitle phone.newLabel phone.newPlaceholder phone.oldLabel phoneLabel sendCode setPasswordAction title
     toBind toast.sendCodeFailed toast.sendCodeSuccess toast.updateFailed toast.updateSuccess
     tradePassword.confirmLabel tradePassword.confirmPlaceholder tradePassword.editTitle
     tradePassword.passwordLabel tradePassword.passwordPlaceholder tradePassword.setTitle validation.codeRequired
     validation.confirmPasswordRequired validation.emailRequired validation.newPasswordRequired
     validation.oldPasswordRequired validation.passwordMismatch validation.phoneRequired
     validation.tradePasswordConfirmRequired validation.tradePasswordLength validation.tradePasswordRequired`,
  ),
  ...under(
    'profileTransaction',
    `currency empty estimatedSettlement loadMore loading noMore status.failed status.pending status.settling
     status.success tabs.all tabs.backendDeduct tabs.backendRecharge tabs.downlineCommission
     tabs.promotionCommission tabs.promotionFee tabs.recharge tabs.withdraw title type.backendDeduct
     type.backendRecharge type.downlineCommission type.promotionCommission type.promotionFee type.recharge
     type.withdraw`,
  ),
  ...under('protocolScreen', 'privacySectionTitle privacyTitle userAgreementSectionTitle userAgreementTitle'),
  ...under('qaScreen', 'empty'),
  ...under(
    'rank',
    `carrier.unlimitedCarrier carrier.unlimitedCategory category.all category.auto category.beauty category.books
     category.clothing category.digital category.featured category.food category.freeShipping99 category.home
     category.jewelry category.maternal category.medical category.other category.personalCare category.pets
     category.shoesBags category.sports filterPanel.commissionRate filterPanel.priceRange hotRecommend.subtitle
     hotRecommend.title hotSelling.firstPlace hotSelling.secondPlace hotSelling.subtitle hotSelling.title
     lowPrice.searchPlaceholder lowPrice.subtitle lowPrice.title period.month period.realtime period.week
     period.yesterday quality.searchPlaceholder quality.subtitle quality.title sort.commissionRate sort.goodReviews
     sort.listedTime sort.lowPriceHot sort.price sort.recentlyNew sort.sales sort.sampleRebate sort.userLevel`,
  ),
  ...under(
    'rechargeCardScreen',
    `accountNameLabel accountNumberLabel bankLabel branchLabel confirmDialog.amountCurrency confirmDialog.amountLabel
     confirmDialog.amountPlaceholder confirmDialog.confirmButton confirmDialog.confirmButtonDisabled
     confirmDialog.estimatedLabel confirmDialog.screenshotLabel confirmDialog.title confirmDialog.depositAmountLabel
     confirmDialog.amountLimitPlaceholder confirmDialog.amountLimitError confirmDialog.cnyUnit submitFailed
     submitSuccess title transferredButton`,
  ),
  ...under(
    'rechargeOtherScreen',
    `confirmDialog.amountCurrency confirmDialog.amountLabel confirmDialog.amountPlaceholder
     confirmDialog.confirmButton confirmDialog.estimatedLabel confirmDialog.screenshotLabel confirmDialog.title
     confirmDialog.depositAmountLabel confirmDialog.amountLimitPlaceholder confirmDialog.amountLimitError
     confirmDialog.cnyUnit hint.alipay hint.wechat hint.scanBelow submitFailed submitSuccess title.alipay
     title.wechat transferredButton`,
  ),
  ...under(
    'rechargeScreen',
    `addressLabel chooseCurrency chooseNetwork copySuccess currency.bnb currency.eth currency.sol currency.usdc
     currency.usdt currency.wld network.ethereum network.tron networkLabel qrAlt qrLoading title whyItem1 whyItem2
     whyTitle`,
  ),
  ...under('rechargeWayScreen', 'alipay crypto other otherModalTitle title transfer wechat intlRemittance'),
  ...under('search', 'action historyTitle hotRankStat hotRankTitle discoverTitle'),
  ...under(
    'serviceScreen',
    `chat.connecting chat.title contactTitle faq.item1 faq.item10 faq.item2 faq.item3 faq.item4 faq.item5 faq.item6
     faq.item7 faq.item8 faq.item9 faqTitle onlineService subtitle telegram title whatsapp`,
  ),
  ...under(
    'shopWindow',
    `all batchDelete batchDeleteProductDescription cannotDeletePromotingProduct channels.facebook channels.instagram
     channels.telegram channels.tiktok channels.whatsapp channels.x commission commissionOverview commissionRate
     confirmBatchDeleteProduct confirmDeleteProduct confirmPausePromotion dailyPromotionBudget days delete
     deleteProductDescription estimatedSettlementTime manageProducts manageProductsTitle maxPrice
     minBudgetPlaceholder minPrice minPromotionDays minPromotionDaysTip minPromotionPeriodMessage
     minPromotionPeriodTip more noProducts noRecords notPromoting overview overviewHelp.dataOverviewTitle
     overviewHelp.dataScopeContent overviewHelp.dataScopeTitle overviewHelp.productCountDesc
     overviewHelp.totalCommissionDesc overviewHelp.totalPromotionFeeDesc overviewHelp.totalTransactionDesc
     overviewHelp.totalVolumeDesc overviewHelp.yesterdayCommissionDesc overviewHelp.yesterdayPromotionFeeDesc
     overviewHelp.yesterdayTransactionDesc overviewHelp.yesterdayVolumeDesc pausePromotion
     pausePromotionDescription pendingSettlement pendingSettlementCommission price productCount productDeleted
     productList productSuggestion promoting promotionChannelSettings promotionChannels promotionEndTime
     promotionPaused promotionStarted reset searchPlaceholder searchProduct selectAll selected sellingPrice settled
     settledCommission settlementCompleted settlementTime startPromotion time timeFilters.last30Days
     timeFilters.last3Days timeFilters.last7Days timeFilters.realtime timeFilters.thisMonth timeFilters.thisWeek
     timeFilters.yesterday totalCommission totalPromotionFee totalTransaction totalVolume transactionAmount
     transactionCount transactionRecord yesterdayCommission yesterdayPromotionFee yesterdayTransaction
     yesterdayVolume authRequiredBeforePromotion totalPromotionAmount enterPromotionBudget promotionPeriodHelpTitle
     promotionPeriodHelpLine1 promotionPeriodHelpLine2`,
  ),
  ...under(
    'teamPage',
    `confirm copyInviteCode copySuccess earningsOverview editTeamInfo inviteCode inviteMembers inviteRules
     inviteRulesContent leaderboard memberCount moreMembers noMembers notRanked ranking registerTime subMembersTitle
     teamAvatar teamMembers teamName teamNamePlaceholder top20RankingTitle topRanking totalCommission
     totalTransaction totalVolume uid weeklyEarnings yesterdayCommission yesterdayRebate yesterdayTransaction
     yesterdayVolume earningsOverviewTip totalRebate rewardCenter.noTasks rewardCenter.claimPending
     rewardCenter.claimCompleted rewardCenter.rules.content rewardCenter.tasks.firstOrder.content
     rewardCenter.tasks.followTeam.content rewardCenter.tasks.share.content rewardCenter.tasks.showcase.content
     rewardCenter.heroTitleStart rewardCenter.heroTitleJourney`,
  ),
  ...under('tradePasswordModal', 'title'),
  ...under(
    'userInfoScreen',
    `avatarLabel emailLabel emptyValue logout mock.email mock.nickname mock.phone nicknameEditTitle nicknameLabel
     nicknamePlaceholder nicknameRequired phoneLabel title tradePasswordLabel`,
  ),
  ...under(
    'withdrawCnyScreen',
    `accountNameLabel accountNamePlaceholder accountNumberLabel accountNumberPlaceholder amountAll amountCurrency
     amountLabel amountPlaceholder availablePrefix bankNameLabel bankNamePlaceholder branchNameLabel
     branchNamePlaceholder estimatedCurrency estimatedLabel feeLabel minAmountPrefix submit submitFailed
     submitSuccess title`,
  ),
  ...under(
    'withdrawScreen',
    `addressLabel addressPlaceholder amountAll amountLabel amountMinHint amountPlaceholder availablePrefix
     chooseCurrency chooseNetwork currencyLabel errorInsufficient estimatedLabel feeLabel networkLabel
     networkPlaceholder submit submitFailed submitSuccess title`,
  ),
  ...under(
    'withdrawUsdScreen',
    `accountNameLabel accountNamePlaceholder accountNumberLabel accountNumberPlaceholder addressLabel
     addressPlaceholder amountAll amountCurrency amountLabel amountPlaceholder availablePrefix bankNameLabel
     bankNamePlaceholder estimatedLabel feeLabel minAmountPrefix submit submitFailed submitSuccess swiftLabel
     swiftPlaceholder title`,
  ),
  ...under('withdrawWayScreen', 'cny crypto title usd'),
  ...under('theme', 'lightTheme darkTheme title light dark toggle'),
  ...under('launchNotice', 'acknowledged'),
  ...SINGLE_TEXTS.split(/\s+/).filter(Boolean),
]

/** The 76 keys en_us gained after the translations were made; every translated catalog lacks them. */
export const NEWEST_KEYS: readonly string[] = [
  ...under('home.banner', 'title description'),
  ...under('profileRecordDetail', 'title.appendPromotionFee title.transfer user.transferTarget'),
  'profileScreen.actions.transfer',
  ...under('profileTransaction', 'tabs.appendPromotionFee type.appendPromotionFee type.transfer'),
  ...under('serviceScreen', 'accountLabel qrCodeLabel'),
  ...under(
    'shopWindow',
    `promotionBudget promotionLimit appendPromotion appendPromotionAmount promotionTask promotionTaskWithDays
     promotionPackages dailyCommission packageNames.basic packageNames.pro packageNames.premium packageNames.elite
     packageNames.max packageNames.vip promotionAppended newbieSeckillRepromotionDisabled noPromotionPackages
     orderDetails`,
  ),
  ...under(
    'teamPage',
    `directInviteRewardLabel directInviteRewardValue inviteRoleSelf inviteRoleDirect inviteRoleSecond
     inviteRoleThird inviteRewardFormula inviteUpgradeRewardTitle inviteUpgradePromoter inviteUpgradeLeader
     inviteUpgradeSupervisor inviteUpgradeManager inviteUpgradeRewardPrefix inviteUpgradeReward10
     inviteUpgradeRewardMiddle inviteUpgradeReward20 inviteUpgradeRewardSuffix inviteUpgradeReward30 notSet position`,
  ),
  ...['firstOrder', 'followTeam', 'share', 'showcase'].flatMap((task) =>
    under(`teamPage.rewardCenter.tasks.${task}`, 'title desc action'),
  ),
  ...under(
    'transferScreen',
    `amountAll amountHint amountLabel amountMinToast currency incompleteToast insufficientToast submit submitFailed
     submitSuccess title uidLabel uidPlaceholder`,
  ),
  'withdrawWayScreen.authRequired',
  'launchNotice.trialBonus.action',
]

/**
 * Keys that a later change adds to en_us. They count with the newest keys: the translated catalogs
 * lack them and show en_us's text. Add a key here when it joins en_us.
 */
export const LATER_BASE_KEYS: readonly string[] = [
  // the question before the trade password is turned off
  'profileSecurity.tradePasswordOffConfirm',
]

/** The two keys of the translated key set that en_us does not hold. */
export const EXTRA_KEYS: readonly string[] = ['shopWindow.pausePromotionDescription', 'shopWindow.promotionPaused']

/** The five rows of `<p>` paragraphs, shown through the rich-text renderer. */
export const RICH_TEXT_KEYS: readonly string[] = [
  'teamPage.rewardCenter.rules.content',
  ...['firstOrder', 'followTeam', 'share', 'showcase'].map((task) => `teamPage.rewardCenter.tasks.${task}.content`),
]

/** Line breaks each translated catalog writes, by key; every other text is one line. */
export const LINE_BREAKS: Readonly<Record<string, number>> = {
  'accountOpen.review.failedDescription': 1,
  'accountOpen.review.pendingDescription': 1,
  'accountOpen.review.successDescription': 1,
  'accountOpen.submit.idCardUploadGuide.description': 1,
  'accountOpen.submit.passportUploadGuide.description': 1,
  'teamPage.inviteRulesContent': 6,
}

/** The key paths of the first `count` entries of the translated key set (a catalog written through a namespace). */
export function keysOfFirstEntries(count: number): string[] {
  const entries = TRANSLATED_ENTRIES.slice(0, count) as readonly string[]
  return TRANSLATED_KEYS.filter((path) => entries.includes(entryOf(path)))
}

/** The top-level entry a path belongs to (a dotted top-level key is its own entry). */
export function entryOf(path: string): string {
  return (TRANSLATED_ENTRIES as readonly string[]).includes(path) ? path : path.split('.')[0]
}
