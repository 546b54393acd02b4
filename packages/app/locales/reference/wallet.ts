import { added, except, held, mergeReferences, under } from './build'
import { englishTextsOf, fixedTextsOf, type QuotedText } from './fixed'
import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

// en holds every wallet key. zh_cn holds, in Chinese, en's keys of every wallet namespace: the zh_cn and
// zh_tw chains never reach en, so without them a Chinese interface would show key paths (rows marked `added`).

const recordDetail = [
  'profileRecordDetail.billDaysValue',
  'profileRecordDetail.actions.cancelWithdraw',
  ...under('profileRecordDetail.currency', 'cny crypto usd'),
  ...under(
    'profileRecordDetail.fields',
    `account accountName bank bankAddress bankMin bankMinOptional billDays cnyAmount commissionRate createdAt
     estimatedSettlementTime fee finishTime hash inviteLevel network orderId price productName quantity recvAmount
     remark swift swiftOptional toAddress tradeAmount transferAmount transferMethod transferVoucher uid user
     withdrawMethod qrOptional`,
  ),
  ...under('profileRecordDetail.network', 'erc trc'),
  ...under('profileRecordDetail.rechargeMethod', 'crypto other transfer'),
  ...under('profileRecordDetail.status', 'failed pending settling success'),
  ...under(
    'profileRecordDetail.title',
    `backendDeduct backendRecharge downlineCommission promotionCommission promotionFee appendPromotionFee recharge
     withdraw transfer activityReward`,
  ),
  ...under('profileRecordDetail.toast', 'cancelFailed cancelSuccess'),
  'profileRecordDetail.user.transferTarget',
  ...under('profileRecordDetail.withdrawMethod', 'alipay cny crypto usd wechat collectionCode'),
]
const recordDetailNewer = [
  'profileRecordDetail.fields.qrOptional',
  ...under('profileRecordDetail.withdrawMethod', 'alipay wechat collectionCode'),
]

const recordList = [
  ...under('profileTransaction', 'currency empty estimatedSettlement loadMore loading noMore title'),
  ...under('profileTransaction.status', 'failed pending settling success'),
  ...under(
    'profileTransaction.tabs',
    'all backendDeduct backendRecharge downlineCommission promotionCommission promotionFee appendPromotionFee recharge withdraw',
  ),
  ...under(
    'profileTransaction.type',
    `backendDeduct backendRecharge downlineCommission promotionCommission promotionFee appendPromotionFee recharge
     withdraw transfer activityReward`,
  ),
]

/** The keys of the deposit order screen, which only en (and zh_cn) hold. */
const depositOrder = [
  ...under(
    'rechargeScreen',
    `amountHint amountInvalid amountLabel amountPlaceholder cancelCountdownHint cancelCountdownLabel cancelOrder
     confirmationsLabel createOrder exactAmountLabel expireLabel hashLabel orderCreated orderIdLabel orderMetaLabel`,
  ),
  ...under('rechargeScreen.orderStatus', 'cancelled confirmed credited detected exception expired notCreated pending'),
]
const usdtDeposit = [
  ...under(
    'rechargeScreen',
    'addressLabel chooseCurrency chooseNetwork copySuccess networkLabel qrAlt qrLoading title whyItem1 whyItem2 whyTitle',
  ),
  ...under('rechargeScreen.currency', 'bnb eth sol usdc usdt wld'),
  ...under('rechargeScreen.network', 'ethereum tron'),
]

/** The four confirm-dialog keys of either deposit form that the zh_tw layer holds. */
const layeredDialog = (screen: string) =>
  under(`${screen}.confirmDialog`, 'depositAmountLabel amountLimitPlaceholder amountLimitError cnyUnit')

const cardDeposit = [
  ...under(
    'rechargeCardScreen',
    'accountNameLabel accountNumberLabel bankLabel branchLabel submitFailed submitSuccess title transferredButton',
  ),
  ...under(
    'rechargeCardScreen.confirmDialog',
    'amountCurrency amountLabel amountPlaceholder confirmButton confirmButtonDisabled estimatedLabel screenshotLabel title',
  ),
  ...layeredDialog('rechargeCardScreen'),
]

const otherDeposit = [
  ...under('rechargeOtherScreen', 'submitFailed submitSuccess transferredButton'),
  ...under(
    'rechargeOtherScreen.confirmDialog',
    'amountCurrency amountLabel amountPlaceholder confirmButton estimatedLabel screenshotLabel title',
  ),
  ...layeredDialog('rechargeOtherScreen'),
  ...under('rechargeOtherScreen.hint', 'alipay wechat scanPay scanBelow'),
  ...under('rechargeOtherScreen.title', 'alipay scanPay wechat'),
]
const scanPay = ['rechargeOtherScreen.hint.scanPay', 'rechargeOtherScreen.title.scanPay']

const depositWays = under(
  'rechargeWayScreen',
  'alipay crypto other otherModalTitle scanPay title transfer wechat bankTransfer intlRemittance',
)
const depositWaysNewer = under('rechargeWayScreen', 'scanPay bankTransfer')

const transfer = under(
  'transferScreen',
  `amountAll amountHint amountLabel amountMinToast currency incompleteToast insufficientToast submit submitFailed
   submitSuccess title uidLabel uidPlaceholder`,
)

const cryptoWithdrawal = under(
  'withdrawScreen',
  `addressLabel addressPlaceholder amountAll amountLabel amountMinHint amountPlaceholder availablePrefix
   chooseCurrency chooseNetwork currencyLabel errorInsufficient estimatedLabel feeLabel networkLabel
   networkPlaceholder submit submitFailed submitSuccess title`,
)
const cardWithdrawal = under(
  'withdrawCnyScreen',
  `accountNameLabel accountNamePlaceholder accountNumberLabel accountNumberPlaceholder amountAll amountCurrency
   amountLabel amountPlaceholder availablePrefix bankNameLabel bankNamePlaceholder branchNameLabel
   branchNamePlaceholder estimatedCurrency estimatedLabel feeLabel minAmountPrefix submit submitFailed
   submitSuccess title`,
)
const usdWithdrawal = under(
  'withdrawUsdScreen',
  `accountNameLabel accountNamePlaceholder accountNumberLabel accountNumberPlaceholder addressLabel
   addressPlaceholder amountAll amountCurrency amountLabel amountPlaceholder availablePrefix bankNameLabel
   bankNamePlaceholder estimatedLabel feeLabel minAmountPrefix submit submitFailed submitSuccess swiftLabel
   swiftPlaceholder title`,
)

const withdrawalWays = under('withdrawWayScreen', 'cny alipay wechat collectionCode crypto title usd authRequired')
const withdrawalWaysNewer = under('withdrawWayScreen', 'alipay wechat collectionCode')

const thirdPartyWithdrawal = [
  ...under('withdrawThirdPartyScreen.title', 'alipay wechat collectionCode'),
  ...under('withdrawThirdPartyScreen', 'accountLabel accountPlaceholder nameLabel namePlaceholder qrLabel'),
]

/** The key paths of the wallet, and which base catalogs hold each. */
export const walletKeys: KeyReference = mergeReferences(
  held(['en', 'zh_cn'], recordDetail),
  held(['en_us'], except(recordDetail, [...recordDetailNewer, 'profileRecordDetail.title.activityReward'])),
  held(
    ['zh-TW'],
    except(recordDetail, [
      ...recordDetailNewer,
      ...under('profileRecordDetail.title', 'appendPromotionFee transfer'),
      'profileRecordDetail.user.transferTarget',
    ]),
  ),
  held(['en', 'zh_cn'], recordList),
  held(['en_us'], except(recordList, ['profileTransaction.type.activityReward'])),
  held(
    ['zh-TW'],
    except(recordList, [
      'profileTransaction.tabs.appendPromotionFee',
      ...under('profileTransaction.type', 'appendPromotionFee transfer'),
    ]),
  ),
  held(['en_us', 'en', 'zh_cn', 'zh-TW'], usdtDeposit),
  held(['en', 'zh_cn'], depositOrder),
  held(['en_us', 'en', 'zh_cn', 'zh-TW'], cardDeposit),
  held(['zh_tw'], layeredDialog('rechargeCardScreen')),
  held(['en', 'zh_cn'], otherDeposit),
  held(['en_us', 'zh-TW'], except(otherDeposit, scanPay)),
  held(['zh_tw'], [...layeredDialog('rechargeOtherScreen'), 'rechargeOtherScreen.hint.scanBelow']),
  held(['en', 'zh_cn'], depositWays),
  held(['en_us', 'zh-TW'], except(depositWays, depositWaysNewer)),
  held(['zh_tw'], ['rechargeWayScreen.intlRemittance']),
  held(['en_us', 'en', 'zh_cn'], transfer),
  held(['en_us', 'en', 'zh_cn', 'zh-TW'], [...cryptoWithdrawal, ...cardWithdrawal, ...usdWithdrawal]),
  held(['en', 'zh_cn'], withdrawalWays),
  held(['en_us', 'zh-TW'], except(withdrawalWays, withdrawalWaysNewer)),
  held(['zh_tw'], ['withdrawWayScreen.authRequired']),
  held(['en', 'zh_cn'], thirdPartyWithdrawal),
)

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const walletCounts: NamespaceCounts = {
  profileRecordDetail: { en_us: 61, en: 66, zh_cn: 66, 'zh-TW': 59, zh_tw: 0 },
  profileTransaction: { en_us: 29, en: 30, zh_cn: added(30), 'zh-TW': 27, zh_tw: 0 },
  rechargeCardScreen: { en_us: 20, en: 20, zh_cn: added(20), 'zh-TW': 20, zh_tw: 4 },
  rechargeOtherScreen: { en_us: 19, en: 21, zh_cn: added(21), 'zh-TW': 19, zh_tw: 5 },
  rechargeScreen: { en_us: 19, en: 42, zh_cn: added(42), 'zh-TW': 19, zh_tw: 0 },
  rechargeWayScreen: { en_us: 8, en: 10, zh_cn: added(10), 'zh-TW': 8, zh_tw: 1 },
  transferScreen: { en_us: 13, en: 13, zh_cn: added(13), 'zh-TW': 0, zh_tw: 0 },
  withdrawCnyScreen: { en_us: 21, en: 21, zh_cn: added(21), 'zh-TW': 21, zh_tw: 0 },
  withdrawScreen: { en_us: 19, en: 19, zh_cn: added(19), 'zh-TW': 19, zh_tw: 0 },
  withdrawUsdScreen: { en_us: 22, en: 22, zh_cn: added(22), 'zh-TW': 22, zh_tw: 0 },
  withdrawWayScreen: { en_us: 5, en: 8, zh_cn: added(8), 'zh-TW': 5, zh_tw: 1 },
  withdrawThirdPartyScreen: { en_us: 0, en: 8, zh_cn: added(8), 'zh-TW': 0, zh_tw: 0 },
}

/** Keys of the wallet whose texts hold placeholders, with the names the readers pass. */
export const walletPlaceholders: PlaceholderReference = {
  'profileRecordDetail.billDaysValue': ['days'],
  'profileTransaction.estimatedSettlement': ['date'],
  'rechargeCardScreen.confirmDialog.amountLimitError': ['min', 'max', 'unit'],
  'rechargeCardScreen.confirmDialog.amountLimitPlaceholder': ['min', 'max', 'unit'],
  'rechargeOtherScreen.confirmDialog.amountLimitError': ['min', 'max', 'unit'],
  'rechargeOtherScreen.confirmDialog.amountLimitPlaceholder': ['min', 'max', 'unit'],
  'withdrawScreen.amountMinHint': ['amount'],
}

const fixed = fixedTextsOf(walletKeys)

/** Record kinds by code, with the English and Chinese names that the list rows and the detail titles show. */
const recordKinds: [code: number, name: string, en: string, zhCn: string, zhTW: string][] = [
  [1, 'recharge', 'Top up', '充值', '充值'],
  [2, 'withdraw', 'Withdraw cash', '提现', '提現'],
  [3, 'promotionCommission', 'Promotional commission', '推广佣金', '推廣佣金'],
  [4, 'promotionFee', 'Promotion fee', '推广费', '推廣費'],
  [5, 'downlineCommission', 'Lower level commission', '下级佣金', '下級佣金'],
  [6, 'backendRecharge', 'Backend recharge', '后台充值', '後台充值'],
  [7, 'backendDeduct', 'Backend deduction', '后台扣款', '後台扣款'],
  [8, 'transfer', 'Transfer', '转账', '轉帳'],
  [9, 'appendPromotionFee', 'Additional promotion fee', '追加推广费', '追加推廣費'],
  [10, 'activityReward', 'Activity reward', '活动奖励', '活動獎勵'],
]

/** The currency words and codes that the wallet shows after amounts or as labels, per catalog. */
const currencyWords: FixedText[] = [
  fixed('profileTransaction.currency', 'wallet record list and detail: unit after an amount', {
    en: 'USDT', zh_cn: 'USDT', 'zh-TW': 'USDT',
  }),
  fixed('profileRecordDetail.currency.cny', 'wallet record detail: local-currency unit word', {
    en: 'HKD', zh_cn: 'VND', 'zh-TW': 'VND',
  }),
  fixed('profileRecordDetail.currency.crypto', 'wallet record detail: unit word of a crypto withdrawal', {
    en: 'USD', zh_cn: 'USD', 'zh-TW': 'USD',
  }),
  fixed('profileRecordDetail.currency.usd', 'wallet record detail: US-dollar unit word and received-amount unit', {
    en: 'USD', zh_cn: 'USD', 'zh-TW': 'USD',
  }),
  fixed('profileRecordDetail.fields.cnyAmount', 'wallet record detail: local-currency amount label', {
    en: 'HKD amount', zh_cn: '越南盾金额', 'zh-TW': 'VND amount',
  }),
  fixed('profileRecordDetail.withdrawMethod.usd', 'wallet record detail: name of withdrawal kind 3', {
    en: 'USD', zh_cn: '国际汇款', 'zh-TW': '國際匯款',
  }),
  fixed('withdrawWayScreen.usd', 'withdrawal way list: label of way 3', {
    en: 'Dollar', zh_cn: '国际汇款', 'zh-TW': '國際匯款',
  }),
  fixed('transferScreen.currency', 'transfer form: word beside the amount field', { en: 'USD', zh_cn: 'USD' }),
  fixed('withdrawUsdScreen.amountCurrency', 'US-dollar withdrawal and remittance deposit: amount unit word', {
    en: 'USDT', zh_cn: 'USDT', 'zh-TW': 'USDT',
  }),
  fixed('withdrawCnyScreen.amountCurrency', 'bank-card withdrawal: amount unit word', {
    en: 'USDT', zh_cn: 'USDT', 'zh-TW': 'USDT',
  }),
  ...[
    'withdrawCnyScreen.estimatedCurrency',
    'rechargeCardScreen.confirmDialog.amountCurrency',
    'rechargeOtherScreen.confirmDialog.amountCurrency',
    'rechargeCardScreen.confirmDialog.cnyUnit',
    'rechargeOtherScreen.confirmDialog.cnyUnit',
  ].map((key) => fixed(key, 'local-currency code slot', { en: 'HKD', zh_cn: 'VND', 'zh-TW': 'VND' })),
]

/** English texts whose wording, placeholders or numbers a screen relies on. */
const fixedForms: FixedText[] = [
  fixed('profileRecordDetail.billDaysValue', 'wallet record detail: settlement-days value', { en: '{{days}} days' }),
  fixed('profileRecordDetail.network.trc', 'wallet record detail: network 1', { en: 'TRC (Tron)' }),
  fixed('profileRecordDetail.network.erc', 'wallet record detail: network 2', { en: 'ERC (Ethereum)' }),
  fixed('profileTransaction.estimatedSettlement', 'wallet record list: estimated settlement sentence', {
    en: 'Settlement is expected to be completed on {{date}}',
  }),
  fixed('rechargeScreen.network.tron', 'USDT deposit and crypto withdrawal: subtitle of network TRC20', { en: 'Tron' }),
  fixed('rechargeScreen.network.ethereum', 'USDT deposit and crypto withdrawal: subtitle of network ERC20', {
    en: 'Ethereum',
  }),
  fixed('rechargeScreen.currency.usdt', 'USDT deposit and crypto withdrawal: name under the currency USDT', {
    en: 'Tether',
  }),
  fixed('rechargeScreen.cancelCountdownLabel', 'deposit order: countdown label before ": mm:ss"', {
    en: 'Order cancellation time',
  }),
  fixed('rechargeScreen.cancelCountdownHint', 'deposit order: the 30-minute payment window note', {
    en: 'Please complete the payment within 30 minutes, otherwise the order will be automatically cancelled.',
  }),
  ...['rechargeCardScreen', 'rechargeOtherScreen'].flatMap((screen) => [
    fixed(`${screen}.confirmDialog.amountLimitError`, 'deposit form: amount outside the limits of the way', {
      en: 'Amount must be between {{min}} - {{max}}{{unit}}',
    }),
    fixed(`${screen}.confirmDialog.amountLimitPlaceholder`, 'deposit form: limit placeholder (unread)', {
      en: 'Amount {{min}}-{{max}}{{unit}}',
    }),
  ]),
  fixed('transferScreen.amountHint', 'transfer form: amount placeholder naming the minimum 1', { en: 'Minimum 1' }),
  fixed('transferScreen.amountMinToast', 'transfer form: toast for an amount below 1', {
    en_us: 'The transfer amount cannot be less than 1',
    en: 'Transfer amount cannot be less than 1',
  }),
  fixed('withdrawScreen.amountMinHint', 'crypto withdrawal: minimum hint (unread)', { en: 'Minimum {{amount}}' }),
  fixed('withdrawWayScreen.authRequired', 'verify-account prompt: message for a withdrawal', {
    en: 'Please complete identity verification before withdrawing.',
  }),
]

/** Refusal, failure and success messages of the wallet. */
const messages: FixedText[] = [
  fixed('rechargeScreen.amountInvalid', 'USDT deposit: invalid amount', { en: 'Please enter a valid amount' }),
  ...['rechargeCardScreen', 'rechargeOtherScreen'].flatMap((screen) => [
    fixed(`${screen}.submitFailed`, 'deposit form: upload or request failed', { en: 'Recharge submission failed' }),
    fixed(`${screen}.submitSuccess`, 'deposit form: deposit accepted', {
      en: 'Recharge application has been submitted',
    }),
  ]),
  fixed('transferScreen.incompleteToast', 'transfer form: UID or amount missing', {
    en_us: 'Please complete UID and amount',
  }),
  fixed('transferScreen.insufficientToast', 'transfer form: amount above the balance', { en: 'Insufficient balance' }),
  fixed('transferScreen.submitFailed', 'transfer form: refused without a message', { en: 'Transfer submission failed' }),
  fixed('transferScreen.submitSuccess', 'transfer form: accepted without an order id', {
    en: 'Transfer request submitted',
  }),
  fixed('withdrawScreen.errorInsufficient', 'crypto withdrawal: amount above the balance', {
    en: 'Insufficient available balance',
  }),
  ...['withdrawScreen', 'withdrawCnyScreen', 'withdrawUsdScreen'].map((screen) =>
    fixed(`${screen}.submitFailed`, 'withdrawal form: refused without a message', {
      en: 'Withdrawal submission failed',
    }),
  ),
  ...['withdrawCnyScreen', 'withdrawUsdScreen'].map((screen) =>
    fixed(`${screen}.submitSuccess`, 'withdrawal form: accepted', { en: 'Withdrawal application has been submitted' }),
  ),
  fixed('profileRecordDetail.toast.cancelFailed', 'wallet record detail: cancel refused without a message', {
    en: 'Cancellation failed',
  }),
  fixed('profileRecordDetail.toast.cancelSuccess', 'wallet record detail: cancel succeeded without a message', {
    en: 'Cancellation successful',
  }),
]

/** Keys that only en holds of the English catalogs, read with the screen's own text as default; en's text. */
const screenDefaults: FixedText[] = [
  fixed('rechargeScreen.amountHint', 'deposit order: exact-amount note', {
    en: 'Please transfer the exact amount, otherwise the system may fail to match it automatically.',
  }),
  fixed('rechargeScreen.cancelOrder', 'deposit order: cancel button', { en: 'Cancel order' }),
  fixed('rechargeScreen.orderStatus.cancelled', 'deposit order: cancel button once cancelled', { en: 'Cancelled' }),
  fixed('rechargeScreen.createOrder', 'USDT deposit: create-order button', { en: 'Recharge' }),
  fixed('rechargeScreen.amountLabel', 'USDT deposit: amount label', { en: 'Recharge amount' }),
  fixed('rechargeScreen.amountPlaceholder', 'USDT deposit: amount placeholder', { en: 'Enter recharge amount' }),
  fixed('withdrawThirdPartyScreen.title.alipay', 'withdrawal form of kind 4: title', { en: 'Withdraw - Alipay' }),
  fixed('withdrawThirdPartyScreen.title.wechat', 'withdrawal form of kind 5: title', { en: 'Withdraw - WeChat' }),
  fixed('withdrawThirdPartyScreen.title.collectionCode', 'withdrawal form of kind 6: title', { en: 'Withdraw code' }),
  fixed('withdrawThirdPartyScreen.accountLabel', 'third-party withdrawal: account label', { en: 'Account' }),
  fixed('withdrawThirdPartyScreen.accountPlaceholder', 'third-party withdrawal: account placeholder', {
    en: 'Enter account',
  }),
  fixed('withdrawThirdPartyScreen.nameLabel', 'third-party withdrawal: name label', { en: 'Name' }),
  fixed('withdrawThirdPartyScreen.namePlaceholder', 'third-party withdrawal: name placeholder', { en: 'Enter name' }),
  fixed('withdrawThirdPartyScreen.qrLabel', 'third-party withdrawal: collection-code picture label', {
    en: 'Collection code (optional)',
  }),
]

/** The value tables: record kinds, tabs, statuses, withdrawal kinds and ways, deposit ways and payment hints. */
const valueTables: FixedText[] = [
  ...recordKinds.flatMap(([code, name, en, zh_cn, zhTW]) => [
    fixed(`profileTransaction.type.${name}`, `wallet record list: row title of record kind ${code}`, {
      en, zh_cn, 'zh-TW': zhTW,
    }),
    fixed(`profileRecordDetail.title.${name}`, `wallet record detail: title of record kind ${code}`, {
      en, zh_cn, 'zh-TW': zhTW,
    }),
  ]),
  ...(
    [
      ['all', 'All', '全部', '全部'],
      ['recharge', 'Top up', '充值', '充值'],
      ['withdraw', 'Withdraw cash', '提现', '提現'],
      ['promotionCommission', 'Promotional commission', '推广佣金', '推廣佣金'],
      ['downlineCommission', 'Lower level commission', '下级佣金', '下級佣金'],
      ['promotionFee', 'Promotion fee', '推广费', '推廣費'],
    ] as const
  ).map(([tab, en, zh_cn, zhTW], index) =>
    fixed(`profileTransaction.tabs.${tab}`, `wallet record list: tab ${index + 1}`, { en, zh_cn, 'zh-TW': zhTW }),
  ),
  ...(
    [
      ['success', 'success', 'Successful', '成功', '成功'],
      ['pending', 'Under review', 'Under review', '审核中', '審核中'],
      ['settling', 'Pending settlement', 'Pending settlement', '待结算', '待結算'],
      ['failed', 'fail', 'Failed', '失败', '失敗'],
    ] as const
  ).flatMap(([status, listEn, detailEn, zh_cn, zhTW]) => [
    fixed(`profileTransaction.status.${status}`, `wallet record list: record state ${status}`, {
      en: listEn, zh_cn, 'zh-TW': zhTW,
    }),
    fixed(`profileRecordDetail.status.${status}`, `wallet record detail: record state ${status}`, {
      en: detailEn, zh_cn, 'zh-TW': zhTW,
    }),
  ]),
  // withdrawal kinds 1 to 6 name both the record detail's withdrawal method and the way list's label;
  // kind 3 (US-dollar bank) is among the currency words
  ...(
    [
      [1, 'crypto', 'Digital currency', 'digital currency', '数字货币', '數位貨幣'],
      [2, 'cny', 'Bank card', 'Bank card', '银行卡', '銀行卡'],
      [4, 'alipay', 'Alipay', 'Alipay', '支付宝', '支付寶'],
      [5, 'wechat', 'WeChat', 'WeChat', '微信', '微信'],
      [6, 'collectionCode', 'Collection code', 'Collection code', '收款码', '收款碼'],
    ] as const
  ).flatMap(([code, kind, detailEn, wayEn, zh_cn, zhTW]) => [
    fixed(`profileRecordDetail.withdrawMethod.${kind}`, `wallet record detail: name of withdrawal kind ${code}`, {
      en: detailEn, zh_cn, 'zh-TW': zhTW,
    }),
    fixed(`withdrawWayScreen.${kind}`, `withdrawal way list: label of way ${code}`, { en: wayEn, zh_cn, 'zh-TW': zhTW }),
  ]),
  ...(
    [
      ['crypto', 'digital currency', '数字货币', '數位貨幣'],
      ['bankTransfer', 'Bank transfer', '银行转账', '銀行轉帳'],
      ['intlRemittance', 'International remittance', '国际汇款', '國際匯款'],
      ['alipay', 'Alipay', '支付宝', '支付寶'],
      ['wechat', 'WeChat', '微信', '微信'],
      ['scanPay', 'Scan payment', '扫码支付', '掃碼支付'],
    ] as const
  ).map(([way, en, zh_cn, zhTW], index) =>
    fixed(`rechargeWayScreen.${way}`, `deposit way list: label of way ${index + 1}`, { en, zh_cn, 'zh-TW': zhTW }),
  ),
  fixed('profileRecordDetail.rechargeMethod.transfer', 'wallet record detail: deposit method of way 2', {
    en: 'Bank transfer', zh_cn: '银行转账', 'zh-TW': '銀行轉帳',
  }),
  fixed('profileRecordDetail.rechargeMethod.other', 'wallet record detail: deposit method without a bank name', {
    en: 'Other', zh_cn: '其他', 'zh-TW': '其他',
  }),
  fixed('rechargeOtherScreen.hint.scanBelow', 'scan-pay deposit: hint under the QR code', {
    en: 'Scan QR to pay', zh_cn: '请扫描下方二维码付款', 'zh-TW': '請掃描下方二維碼向商戶轉帳',
  }),
  ...(['alipay', 'wechat'] as const).map((kind) =>
    fixed(`rechargeOtherScreen.hint.${kind}`, `${kind} deposit: hint under the QR code`, {
      en_us: 'Please scan the QR code above to transfer money to the merchant',
      en: `Scan the QR code above with ${kind === 'alipay' ? 'Alipay' : 'WeChat'} to pay the merchant`,
    }),
  ),
]

/** English texts that the screens and the translated catalogs quote word for word, with their readers. */
const quotedWalletTexts: QuotedText[] = [
  ['profileRecordDetail.actions.cancelWithdraw', 'Cancel withdrawal', 'wallet record detail: cancel-withdrawal button'],
  ['profileRecordDetail.fields.hash', 'Hash', 'wallet record detail: transaction hash label'],
  ['profileRecordDetail.fields.remark', 'Remark', 'wallet record detail and remittance deposit: remark label'],
  ['profileRecordDetail.fields.swift', 'SWIFT', 'wallet record detail: SWIFT code label (unread)'],
  ['profileRecordDetail.fields.swiftOptional', 'SWIFT (optional)', 'wallet record detail: optional SWIFT code label'],
  ['profileRecordDetail.fields.uid', 'UID', 'wallet record detail: counterpart user id label'],
  ['profileTransaction.empty', 'No record yet', 'wallet record list and empty-list block: no records'],
  ['profileTransaction.loadMore', 'Pull up to load more', 'wallet record list: footer before more pages'],
  ['profileTransaction.loading', 'loading...', 'wallet record list and empty-list block: loading'],
  ['profileTransaction.noMore', 'no more', 'wallet record list: footer after the last page'],
  ['profileTransaction.title', 'transaction history', 'wallet record list: title'],
  ['rechargeCardScreen.accountNameLabel', 'Account name', 'bank-transfer deposit: account name row'],
  ['rechargeCardScreen.accountNumberLabel', 'Bank card number', 'bank-transfer deposit: account number row'],
  ['rechargeCardScreen.bankLabel', 'bank', 'bank-transfer deposit: bank row'],
  ['rechargeCardScreen.confirmDialog.depositAmountLabel', 'Deposit amount', 'bank-transfer deposit: amount label'],
  ['rechargeCardScreen.confirmDialog.estimatedLabel', 'Estimated arrival', 'bank-transfer deposit: estimate label'],
  [
    'rechargeCardScreen.confirmDialog.screenshotLabel',
    'Transfer screenshot',
    'bank-transfer deposit: voucher picture label',
  ],
  ['rechargeCardScreen.title', 'Recharge - transfer and remittance', 'bank-transfer deposit: title'],
  ['rechargeOtherScreen.confirmDialog.depositAmountLabel', 'Deposit amount', 'wallet-app deposit: amount label'],
  ['rechargeOtherScreen.confirmDialog.estimatedLabel', 'Estimated arrival', 'wallet-app deposit: estimate label'],
  [
    'rechargeOtherScreen.confirmDialog.screenshotLabel',
    'Transfer screenshot',
    'wallet-app deposit: voucher picture label',
  ],
  ['rechargeOtherScreen.title.alipay', 'Recharge-Alipay', 'wallet-app deposit: Alipay title'],
  ['rechargeOtherScreen.title.scanPay', 'Recharge-Scan payment', 'wallet-app deposit: scan-pay title'],
  ['rechargeOtherScreen.title.wechat', 'Recharge-WeChat', 'wallet-app deposit: WeChat title'],
  ['rechargeScreen.addressLabel', 'Address', 'deposit order: address label'],
  ['rechargeScreen.chooseCurrency', 'Select currency', 'USDT deposit: currency sheet title'],
  ['rechargeScreen.chooseNetwork', 'Select network', 'USDT deposit: network sheet title'],
  ['rechargeScreen.copySuccess', 'Copied successfully', 'deposit screens and profile UID: copy toast'],
  ['rechargeScreen.currency.bnb', 'BNB', 'coin name (unread)'],
  ['rechargeScreen.currency.eth', 'Ethereum', 'coin name (unread)'],
  ['rechargeScreen.currency.sol', 'Solana', 'coin name (unread)'],
  ['rechargeScreen.currency.usdc', 'USD Coin', 'coin name (unread)'],
  ['rechargeScreen.currency.wld', 'Worldcoin', 'coin name (unread)'],
  ['rechargeScreen.qrAlt', 'Recharge QR code', 'deposit order: QR code accessibility label'],
  ['rechargeScreen.qrLoading', 'QR code is being generated...', 'deposit order: QR placeholder'],
  ['rechargeScreen.title', 'Top up', 'USDT deposit and deposit order: bar title'],
  ['rechargeWayScreen.title', 'Recharge method', 'deposit way list: title'],
  ['transferScreen.title', 'Transfer', 'transfer form: title'],
  ['withdrawCnyScreen.branchNameLabel', 'Branch name (optional)', 'bank-card withdrawal: branch name label'],
  [
    'withdrawCnyScreen.branchNamePlaceholder',
    'Please enter branch name',
    'bank-card withdrawal: branch name placeholder',
  ],
  ['withdrawCnyScreen.title', 'Bank card withdrawal', 'bank-card withdrawal: title'],
  ['withdrawScreen.addressLabel', 'Withdrawal address', 'crypto withdrawal: address label'],
  ['withdrawScreen.addressPlaceholder', 'Long press to paste address', 'crypto withdrawal: address placeholder'],
  ['withdrawScreen.amountAll', 'All', 'crypto withdrawal: all-amount button'],
  ['withdrawScreen.amountLabel', 'Withdraw amount', 'crypto withdrawal: amount label'],
  ['withdrawScreen.amountPlaceholder', 'Please enter the withdrawal amount', 'crypto withdrawal: amount placeholder'],
  [
    'withdrawScreen.availablePrefix',
    'Cash withdrawals from current accounts are available:',
    'crypto withdrawal: text before the balance',
  ],
  ['withdrawScreen.chooseCurrency', 'Select currency', 'crypto withdrawal: currency sheet title'],
  ['withdrawScreen.chooseNetwork', 'Select network', 'crypto withdrawal: network sheet title'],
  ['withdrawScreen.currencyLabel', 'Currency', 'crypto withdrawal: currency label'],
  ['withdrawScreen.estimatedLabel', 'Estimated arrival', 'crypto withdrawal: estimate label'],
  ['withdrawScreen.feeLabel', 'Handling fee', 'crypto withdrawal: fee label'],
  ['withdrawScreen.networkLabel', 'Network', 'crypto withdrawal: network label'],
  ['withdrawScreen.networkPlaceholder', 'Select network', 'crypto withdrawal: network placeholder'],
  ['withdrawScreen.submit', 'Withdraw cash', 'crypto withdrawal: submit button'],
  ['withdrawScreen.submitSuccess', 'Withdrawal application has been submitted', 'crypto withdrawal: accepted (unread)'],
  ['withdrawScreen.title', 'Withdraw cash', 'crypto withdrawal: title'],
  ['withdrawUsdScreen.addressLabel', 'address', 'US-dollar withdrawal: address label'],
  ['withdrawUsdScreen.addressPlaceholder', 'Please enter address', 'US-dollar withdrawal: address placeholder'],
  ['withdrawUsdScreen.swiftLabel', 'SWIFT (optional)', 'US-dollar withdrawal and remittance deposit: SWIFT label'],
  ['withdrawUsdScreen.swiftPlaceholder', 'Please enter', 'US-dollar withdrawal: SWIFT placeholder'],
  ['withdrawUsdScreen.title', 'USD withdrawal', 'US-dollar withdrawal: title'],
  ['withdrawWayScreen.title', 'Withdrawal method', 'withdrawal way list: title'],
]

/** The rows that the bank-card and the US-dollar withdrawal forms share, in the same words (the bank-card form's
 * amount, fee, estimate and submit rows also serve the Alipay, WeChat and collection-code form). */
const bankWithdrawalRows: [leaf: string, text: string, part: string][] = [
  ['accountNameLabel', 'Account name', 'account name label'],
  ['accountNamePlaceholder', 'Please enter account name', 'account name placeholder'],
  ['accountNumberLabel', 'bank account number', 'account number label'],
  ['accountNumberPlaceholder', 'Please enter bank account number', 'account number placeholder'],
  ['amountAll', 'all', 'all-amount button'],
  ['amountLabel', 'Withdraw amount', 'amount label'],
  ['amountPlaceholder', 'Please enter the withdrawal amount', 'amount placeholder'],
  ['bankNameLabel', 'Bank name', 'bank name label'],
  ['bankNamePlaceholder', 'Please enter bank name', 'bank name placeholder'],
  ['estimatedLabel', 'Estimated arrival', 'estimate label'],
  ['feeLabel', 'handling fee', 'fee label'],
  ['submit', 'Withdraw cash', 'submit button'],
]
const bankWithdrawalTexts: QuotedText[] = (
  [
    ['withdrawCnyScreen', 'bank-card withdrawal'],
    ['withdrawUsdScreen', 'US-dollar withdrawal'],
  ] as const
).flatMap(([screen, form]) =>
  bankWithdrawalRows.map(([leaf, text, part]): QuotedText => [`${screen}.${leaf}`, text, `${form}: ${part}`]),
)

/** Texts of the wallet that code relies on. */
export const walletFixedTexts: FixedText[] = [
  ...currencyWords,
  ...fixedForms,
  ...messages,
  ...screenDefaults,
  ...valueTables,
  ...englishTextsOf(walletKeys, [...quotedWalletTexts, ...bankWithdrawalTexts]),
]
