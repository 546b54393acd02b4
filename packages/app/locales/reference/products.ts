/*
 * Records what the base catalogs must contain for product selection and the shop window. Key lists
 * per namespace come first; `productsKeys` then assigns them to catalogs by subtracting the keys
 * each one lacks. The counts table states the resulting sizes independently, and the placeholder
 * and fixed-text tables describe the texts themselves. The order matters at load: the lists feed
 * `productsKeys`, which in turn must exist before the quoted texts are checked against it. A
 * change to a key therefore usually touches its list, the counts and perhaps a text entry.
 */
import {
  ALL_BUT_ZH_TW,
  BASE_CATALOGS,
  added,
  except,
  fixedEnOnly as enOnly,
  fixedEnglish as english,
  held,
  mergeReferences,
  under,
} from './build'
import { englishTextsOf, type QuotedText } from './fixed'
import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

/**
 * Nine flash-sale keys, split from the other home keys because en_us and zh-TW lack them while en
 * and zh_cn hold them. They are spread into `home` and subtracted again for the first two
 * catalogs, so a key added here raises the en and zh_cn counts only. This is also why the texts
 * for `countdownDayUnit` and `ended` are fixed for en alone and not for en_us.
 */
const homeSeckill = under(
  'home.seckill',
  'newbieTitle promotionTitle promotionSubTitle empty ended badge countdownDayUnit sessionLabel offShelf',
)
/**
 * Two more keys missing from en_us and zh-TW, handled like the flash-sale ones. `option` is a
 * template rather than a finished label: en holds `LV.{{level}}`, so level 3 shows as `LV.3`, and
 * one key serves every level chip.
 */
const homeUserLevel = under('home.filter.userLevel', 'option title')
/**
 * The full home namespace, which is exactly what en and zh_cn hold. It comes to 38 keys; taking
 * away the nine flash-sale and two user-level keys leaves the 27 that the counts table gives for
 * en_us and zh-TW. A key added directly to this list goes to all four catalogs, so all four counts
 * rise by one. The zh_tw layer holds nothing from this namespace.
 */
const home = [
  'home.searchPlaceholder',
  ...homeSeckill,
  ...under('home.banner', 'title description'),
  ...under('home.filter.commissionRate', 'max min title'),
  'home.filter.monthlySales.title',
  ...under('home.filter.price', 'max min title'),
  ...under('home.filter.rights', 'hot hotRecommend lowPrice quality title'),
  ...homeUserLevel,
  ...under('home.filter.volume', 'over10k over20k over30k over50k over5k'),
  ...under('home.promo', 'price49 price99 rankNo1 rankNo2'),
  ...under('home.tags', 'lateCompensation lowPrice shippingInsurance'),
]

/**
 * The full goods-detail namespace, 39 keys, held whole by en and zh_cn. The four guarantee items
 * each yield a `desc` and a `title`, eight paths in all; `flatMap` is needed there because each
 * item produces an array, and a plain `map` would spread arrays into the key list instead of
 * strings. The two level texts are separate keys because level 1 uses `levelRequirement` and the
 * other levels use the "or above" form.
 */
const goodsDetail = [
  ...under('goodsDetail.experts', 'loadMore modalTitle salesLabel title total totalEmpty'),
  'goodsDetail.guarantee.title',
  ...['fastRefund', 'insurance', 'rights', 'sevenDays'].flatMap((item) =>
    under(`goodsDetail.guarantee.items.${item}`, 'desc title'),
  ),
  ...under('goodsDetail.info', 'guarantee qualification warehouseFallback'),
  ...under('goodsDetail.qualification', 'levelRequirement levelRequirementOrAbove title'),
  ...under('goodsDetail.qualification.items', 'a1 a2 q1 q2'),
  ...under(
    'goodsDetail.summary',
    `commissionRate minPromotionDays minPromotionDaysUnit minPromotionFee monthlySales originalPrice price
     promotionSeckillPrice promotionCount seckillPrice shipping`,
  ),
  ...under('goodsDetail.weekly', 'empty salesLabel title'),
]
/**
 * The four keys that en_us and zh-TW lack, which brings their count from 39 down to 35. Despite
 * the name, zh_cn holds them as well, since it takes the whole `goodsDetail` list; the fixed text
 * for `warehouseFallback` accordingly gives both an en and a zh_cn value. Each key here must also
 * remain in `goodsDetail`, because this list is only used to subtract from that one.
 */
const goodsDetailEnOnly = [
  'goodsDetail.info.warehouseFallback',
  ...under('goodsDetail.summary', 'originalPrice promotionSeckillPrice seckillPrice'),
]

/**
 * All 47 ranking keys are held alike by en_us, en, zh_cn and zh-TW, so no list of gaps is needed.
 * The zh_tw layer names just one of them, `rank.carrier.unlimitedCategory`, through a separate
 * `held` call in `productsKeys`. That key is thus assigned in two calls, and both assignments
 * count: it is part of the 47 and also the single key in the zh_tw column.
 */
const rank = [
  ...under('rank.carrier', 'unlimitedCarrier unlimitedCategory'),
  ...under(
    'rank.category',
    `all auto beauty books clothing digital featured food freeShipping99 home jewelry maternal medical other
     personalCare pets shoesBags sports`,
  ),
  ...under('rank.filterPanel', 'commissionRate priceRange'),
  ...under('rank.hotRecommend', 'subtitle title'),
  ...under('rank.hotSelling', 'firstPlace secondPlace subtitle title'),
  ...under('rank.lowPrice', 'searchPlaceholder subtitle title'),
  ...under('rank.period', 'month realtime week yesterday'),
  ...under('rank.quality', 'searchPlaceholder subtitle title'),
  ...under(
    'rank.sort',
    'commissionRate goodReviews listedTime lowPriceHot price recentlyNew sales sampleRebate userLevel',
  ),
]

/**
 * Six keys, all held by en and zh_cn. en_us and zh-TW lack `suggestions` and so count five, while
 * the zh_tw layer holds only the two headings `hotRankTitle` and `discoverTitle`. Renaming a key
 * here means renaming it in those separate lists too, since they spell out full paths instead of
 * deriving them from this one.
 */
const search = under('search', 'action historyTitle hotRankStat hotRankTitle discoverTitle suggestions')

/**
 * Held by en and en_us but by neither zh_cn nor zh-TW. The list is named once and used three
 * times: as part of `shopWindow`, in the subtraction for zh_cn, and inside `shopWindowZhTWLacks`.
 * A package name added here therefore raises only the en and en_us counts, and no separate
 * exception has to be written for the Chinese catalogs.
 */
const packageNames = under('shopWindow.packageNames', 'basic pro premium elite max vip')
/**
 * The union of all shop-window keys, 126 in total, which no single catalog holds in full. Each
 * catalog gets this list minus its gaps: en lacks one key (125), en_us 12 (114), zh_cn eight (118)
 * and zh-TW 26 (100). A new key lands in all four unless it is also entered among a catalog's
 * gaps, so adding one raises all four counts by one. The blank lines inside the template only
 * group names by topic and add no keys. The zh_tw layer does not follow this list; its seven keys
 * are named separately.
 */
const shopWindow = [
  ...under(
    'shopWindow',
    `overview commissionOverview productCount totalCommission totalPromotionAmount totalPromotionFee
     totalTransaction totalVolume yesterdayCommission yesterdayPromotionFee yesterdayTransaction yesterdayVolume

     promotionPackages noPromotionPackages promotionTask promotionTaskWithDays dailyCommission promotionChannels
     promotionChannelSettings noChannels all reset

     productList searchPlaceholder noProducts productSuggestion productListLoadFailed productRefreshFailed
     promoting notPromoting promotionPaused sellingPrice price commission commissionRate productCommissionRate
     todayCommission todayCommissionRate transactionAmount transactionCount promotionLimit promotionBudget
     promotionAmount dailyPromotionBudget minPromotionDays minPromotionDaysTip days promotionEndTime orderDetails
     more transactionRecord

     startPromotion appendPromotion appendPromotionAmount enterPromotionBudget minBudgetPlaceholder
     promotionStarted promotionAppended invalidPromotionBudgetFixed invalidPromotionBudgetRange
     promotionLimitExceeded newbieSeckillRepromotionDisabled authRequiredBeforePromotion pausePromotion
     confirmPausePromotion pausePromotionDescription minPromotionPeriodTip minPromotionPeriodMessage
     promotionPeriodHelpTitle promotionPeriodHelpLine1 promotionPeriodHelpLine2

     delete confirmDeleteProduct deleteProductDescription cannotDeletePromotingProduct productDeleted batchDelete
     confirmBatchDeleteProduct batchDeleteProductDescription manageProducts manageProductsTitle searchProduct
     selectAll selected time minPrice maxPrice

     noRecords settled pendingSettlement settledCommission pendingSettlementCommission settlementTime
     estimatedSettlementTime settlementCompleted`,
  ),
  ...under('shopWindow.channels', 'facebook instagram telegram tiktok whatsapp x'),
  ...under(
    'shopWindow.overviewHelp',
    `dataOverviewTitle dataScopeContent dataScopeTitle productCountDesc totalCommissionDesc totalPromotionFeeDesc
     totalTransactionDesc totalVolumeDesc yesterdayCommissionDesc yesterdayPromotionFeeDesc
     yesterdayTransactionDesc yesterdayVolumeDesc`,
  ),
  ...packageNames,
  ...under('shopWindow.timeFilters', 'last30Days last3Days last7Days realtime thisMonth thisWeek yesterday'),
]
/**
 * The 12 keys en_us lacks. They affect fixed texts as well: the errors and limits among them, such
 * as `noChannels` and `promotionLimitExceeded`, are fixed with `enOnly`. `todayCommission` is
 * instead a quoted text, and `englishTextsOf` drops its en_us copy because that catalog does not
 * hold the key, leaving only `Today Comm.` for en. If en_us gains one of these keys, remove it
 * here, raise the count from 114, and revisit its fixed text where it is written with `enOnly`.
 */
const shopWindowEnUsLacks = under(
  'shopWindow',
  `productListLoadFailed productRefreshFailed noChannels invalidPromotionBudgetFixed invalidPromotionBudgetRange
   promotionLimitExceeded pausePromotionDescription promotionAmount productCommissionRate todayCommission
   todayCommissionRate promotionPaused`,
)
/**
 * The gaps of the `zh-TW` catalog, not of the separate `zh_tw` layer: 20 keys listed here plus the
 * six package names, which takes 126 down to 100. `promotionPaused` is deliberately not among
 * them, and since en, en_us and zh_cn all exclude it, zh-TW is the only catalog that holds that
 * key. None of the seven keys named for the zh_tw layer appears here, so each of those is held by
 * zh-TW too.
 */
const shopWindowZhTWLacks = [
  ...under(
    'shopWindow',
    `orderDetails productListLoadFailed productRefreshFailed noChannels invalidPromotionBudgetFixed
     invalidPromotionBudgetRange promotionLimitExceeded appendPromotion appendPromotionAmount promotionAmount
     productCommissionRate promotionTask promotionTaskWithDays promotionPackages dailyCommission promotionAppended
     newbieSeckillRepromotionDisabled noPromotionPackages todayCommission todayCommissionRate`,
  ),
  ...packageNames,
]

/** The key paths of product selection and the shop window, and which base catalogs hold each. */
export const productsKeys: KeyReference = mergeReferences(
  held(['en_us', 'zh-TW'], except(home, [...homeSeckill, ...homeUserLevel])),
  // zh_cn holds en's home keys, flash-sale and level chips included, so Chinese interfaces show texts.
  held(['en', 'zh_cn'], home),

  held(['en', 'zh_cn'], goodsDetail),
  held(['en_us', 'zh-TW'], except(goodsDetail, goodsDetailEnOnly)),

  held(ALL_BUT_ZH_TW, rank),
  held(['zh_tw'], ['rank.carrier.unlimitedCategory']),

  held(['en', 'zh_cn'], search),
  held(['en_us', 'zh-TW'], except(search, ['search.suggestions'])),
  held(['zh_tw'], ['search.hotRankTitle', 'search.discoverTitle']),

  held(ALL_BUT_ZH_TW, ['addToShowcase']),
  held(BASE_CATALOGS, ['addedToShowcase']),

  held(['en'], except(shopWindow, ['shopWindow.promotionPaused'])),
  held(['en_us'], except(shopWindow, shopWindowEnUsLacks)),
  held(['zh_cn'], except(shopWindow, ['shopWindow.pausePromotion', ...packageNames, 'shopWindow.promotionPaused'])),
  held(['zh-TW'], except(shopWindow, shopWindowZhTWLacks)),
  held(
    ['zh_tw'],
    under(
      'shopWindow',
      `promotionPeriodHelpTitle promotionPeriodHelpLine1 promotionPeriodHelpLine2 totalCommission
       authRequiredBeforePromotion totalPromotionAmount enterPromotionBudget`,
    ),
  ),
)

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const productsCounts: NamespaceCounts = {
  home: { en_us: 27, en: 38, zh_cn: added(38), 'zh-TW': 27, zh_tw: 0 },
  goodsDetail: { en_us: 35, en: 39, zh_cn: 39, 'zh-TW': 35, zh_tw: 0 },
  rank: { en_us: 47, en: 47, zh_cn: 47, 'zh-TW': 47, zh_tw: 1 },
  search: { en_us: 5, en: 6, zh_cn: 6, 'zh-TW': 5, zh_tw: 2 },
  shopWindow: { en_us: 114, en: 125, zh_cn: 118, 'zh-TW': 100, zh_tw: 7 },
  addToShowcase: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  addedToShowcase: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 1 },
}

/**
 * Names appear without braces and must match both the text and what the reader passes:
 * `shopWindow.minBudgetPlaceholder` lists `num` because its English text is `Minimum {{num}}`.
 * Renaming a placeholder means changing the texts, this entry and the reader together. Where there
 * are two names they stand in alphabetical order, not text order: the range message reads
 * `{{min}}-{{max}} only` but is listed as `max`, `min`. A key belongs here even if some catalogs
 * lack it, as en_us and zh-TW lack `invalidPromotionBudgetFixed`.
 */
export const productsPlaceholders: PlaceholderReference = {
  'home.filter.userLevel.option': ['level'],
  'goodsDetail.experts.total': ['count'],
  'goodsDetail.qualification.levelRequirement': ['level'],
  'goodsDetail.qualification.levelRequirementOrAbove': ['level'],
  'search.hotRankStat': ['count'],
  'shopWindow.confirmBatchDeleteProduct': ['count'],
  'shopWindow.estimatedSettlementTime': ['date'],
  'shopWindow.invalidPromotionBudgetFixed': ['amount'],
  'shopWindow.invalidPromotionBudgetRange': ['max', 'min'],
  'shopWindow.minBudgetPlaceholder': ['num'],
  'shopWindow.promotionLimitExceeded': ['max'],
  'shopWindow.promotionTaskWithDays': ['count'],
  'shopWindow.settlementCompleted': ['date'],
}

/** English texts that the screens and the translated catalogs quote word for word, with their readers. */
const quotedProductsTexts: QuotedText[] = [
  ['goodsDetail.experts.title', 'Promotion expert', 'goods detail: promoters card title'],
  ['goodsDetail.guarantee.title', 'Cooperation assurance', 'goods detail: guarantee sheet heading'],
  ['goodsDetail.info.guarantee', 'Assure', 'goods detail: guarantee row label'],
  ['goodsDetail.summary.commissionRate', 'Rate', 'goods detail: commission-rate figure label'],
  ['goodsDetail.summary.minPromotionDays', 'Period', 'goods detail and product card: minimum promotion days label'],
  ['home.banner.title', 'Best-value picks', 'home banner: slide title'],
  ['home.filter.commissionRate.min', 'Lowest value', 'sort-and-filter sheet: lowest commission-rate input'],
  ['home.filter.price.min', 'Lowest price', 'sort-and-filter sheet: lowest price input'],
  ['home.promo.price49', '¥4.9', 'home promo block: price tag (unread)'],
  ['home.promo.price99', '¥9.9', 'home promo block: price tag (unread)'],
  ['home.seckill.badge', 'Flash', 'flash sale: badge word (unread)'],
  ['search.discoverTitle', 'Search Discover', 'search page: discover heading (unread)'],
  ['search.hotRankTitle', 'Hot selling list', 'search page: hot list heading'],
  ['shopWindow.all', 'All', 'channel settings sheet: all-channels chip'],
  ['shopWindow.appendPromotion', 'Add', 'shop-window product card: promotion button while promoting'],
  ['shopWindow.appendPromotionAmount', 'Add Budget', 'budget dialog: title while promoting'],
  ['shopWindow.channels.facebook', 'Facebook', 'promotion channel name (unread)'],
  ['shopWindow.channels.instagram', 'Instagram', 'promotion channel name (unread)'],
  ['shopWindow.channels.telegram', 'Telegram', 'promotion channel name (unread)'],
  ['shopWindow.channels.tiktok', 'Tiktok', 'promotion channel name (unread)'],
  ['shopWindow.channels.whatsapp', 'WhatsApp', 'promotion channel name (unread)'],
  ['shopWindow.channels.x', 'X', 'promotion channel name (unread)'],
  ['shopWindow.commissionRate', 'Commission Rate', 'commission orders: rate column label'],
  ['shopWindow.confirmDeleteProduct', 'Confirm to delete product?', 'delete-product dialog: title'],
  ['shopWindow.dailyCommission', 'Daily', 'promotion package card: daily commission row'],
  ['shopWindow.enterPromotionBudget', 'Enter budget', 'budget dialog: amount placeholder when none is given'],
  ['shopWindow.minPromotionDays', 'Days', 'shop-window product card and product management: minimum days label'],
  [
    'shopWindow.minPromotionPeriodMessage',
    'The promotion cycle cannot be paused',
    'minimum-period tip dialog: message',
  ],
  ['shopWindow.minPromotionPeriodTip', 'Tip', 'minimum-period tip dialog: title'],
  ['shopWindow.noProducts', 'No products in shop window', 'shop-window tab: empty product list title'],
  ['shopWindow.noRecords', 'No records', 'commission orders: empty list'],
  ['shopWindow.notPromoting', 'Idle', 'shop-window product card: status stamp while idle'],
  ['shopWindow.orderDetails', 'Details', 'shop-window product card and commission orders: details button and title'],
  ['shopWindow.overview', 'Shop Window Overview', 'shop-window overview card: title'],
  ['shopWindow.pendingSettlement', 'Pending Settlement', 'commission orders: status 5 label'],
  [
    'shopWindow.productSuggestion',
    'Recommendation: Keep 20-100 products for higher conversion rate',
    'shop-window tab: empty product list hint',
  ],
  ['shopWindow.promoting', 'Active', 'shop-window product card: status stamp while promoting'],
  ['shopWindow.promotionBudget', 'Budget', 'shop-window product card and budget dialog: budget label and title'],
  ['shopWindow.promotionChannelSettings', 'Channels', 'channel settings sheet: title'],
  ['shopWindow.promotionChannels', 'Channels', 'shop-window channel card and product list: title'],
  ['shopWindow.promotionLimit', 'Limit', 'shop-window product card: limit label while idle'],
  ['shopWindow.promotionPackages', 'Packages', 'shop-window package card: title'],
  ['shopWindow.promotionPeriodHelpTitle', 'Promo cycle', 'promotion-period help dialog: title'],
  ['shopWindow.promotionTask', 'Cycle', 'promotion package card: chip without promotion days'],
  ['shopWindow.reset', 'Reset', 'channel settings sheet: reset button'],
  ['shopWindow.searchPlaceholder', 'Enter product name', 'shop-window product list: search placeholder'],
  ['shopWindow.sellingPrice', 'Price', 'shop-window product card: price label'],
  ['shopWindow.settled', 'Settled', 'commission orders: status 2 label'],
  ['shopWindow.startPromotion', 'Promote', 'shop-window product card: promotion button while idle'],
  ['shopWindow.timeFilters.last30Days', 'Last 30 Days', 'product-list time filter: chip'],
  ['shopWindow.timeFilters.last3Days', 'Last 3 Days', 'product-list time filter: chip'],
  ['shopWindow.timeFilters.last7Days', 'Last 7 Days', 'product-list time filter: chip'],
  ['shopWindow.timeFilters.yesterday', 'Yesterday', 'product-list time filter: chip'],
  ['shopWindow.todayCommission', 'Today Comm.', 'commission orders: commission column label'],
  ['shopWindow.totalPromotionAmount', 'Total Promotion Amount', 'shop-window overview card: total promotion amount'],
  ['shopWindow.transactionAmount', 'Sales', 'shop-window product card and commission orders: sales label'],
  ['shopWindow.transactionCount', 'Orders', 'shop-window product card and commission orders: orders label'],
]

/** Texts of product selection and the shop window that code relies on. */
export const productsFixedTexts: FixedText[] = [
  enOnly('home.seckill.countdownDayUnit', 'd', 'goods-detail countdown: unit between days and hours'),
  enOnly('home.seckill.ended', 'Ended', 'flash-sale badge: sale over'),
  enOnly('home.filter.userLevel.option', 'LV.{{level}}', 'sort-and-filter sheet: one chip per level'),
  ...(
    [
      ['over5k', '5,000'],
      ['over10k', '10,000'],
      ['over20k', '20,000'],
      ['over30k', '30,000'],
      ['over50k', '50,000'],
    ] as const
  ).map(([chip, threshold]) =>
    english(`home.filter.volume.${chip}`, `More than ${threshold}`, 'sort-and-filter sheet: monthly-volume chip'),
  ),
  english(
    'goodsDetail.qualification.levelRequirement',
    'The user level must reach LV.{{level}}',
    'goods detail: qualification for level 1',
  ),
  english(
    'goodsDetail.qualification.levelRequirementOrAbove',
    'The user level must reach LV.{{level}} or above',
    'goods detail: qualification for the other levels',
  ),
  {
    key: 'goodsDetail.summary.minPromotionDaysUnit',
    texts: { en_us: 'Days', en: 'Days', zh_cn: '天', 'zh-TW': '天' },
    reader: 'goods detail and product card: unit after the minimum promotion days',
  },
  {
    key: 'goodsDetail.info.warehouseFallback',
    texts: { en: 'WH', zh_cn: '仓' },
    reader: 'goods detail: mark in place of a missing warehouse logo',
  },
  english('goodsDetail.experts.total', 'Guided by {{count}} experts', 'goods detail: expert total'),
  english(
    'search.hotRankStat',
    'More than {{count}} pieces sold in the past 7 days',
    'search hot ranking: sales line with figure and unit',
  ),
  {
    key: 'shopWindow.days',
    texts: { en_us: 'd', en: 'd', zh_cn: '天', 'zh-TW': '天' },
    reader: 'shop-window card and product management: unit right after the minimum days',
  },
  english('shopWindow.promotionTaskWithDays', '{{count}}d', 'shop window: package chip with its days'),
  english(
    'shopWindow.confirmBatchDeleteProduct',
    'Confirm to delete {{count}} products?',
    'product management: batch delete confirmation',
  ),
  english('shopWindow.minBudgetPlaceholder', 'Minimum {{num}}', 'shop window: budget input hint'),
  {
    key: 'shopWindow.estimatedSettlementTime',
    texts: { en_us: 'Estimated settlement on {{date}}', en: 'Estimated credit time: {{date}}' },
    reader: 'commission orders: expected settlement',
  },
  english('shopWindow.settlementCompleted', 'Settlement completed on {{date}}', 'commission orders: settled'),
  english(
    'shopWindow.authRequiredBeforePromotion',
    'Verify before tasks.',
    'verify-account prompt: message for every reason but a withdrawal',
  ),
  english(
    'shopWindow.newbieSeckillRepromotionDisabled',
    'You have already promoted a newbie flash product and cannot promote another one',
    'shop window: refused newbie flash-sale promotion',
  ),
  enOnly('shopWindow.invalidPromotionBudgetFixed', 'Budget must be {{amount}}', 'shop window: budget off a fixed limit'),
  enOnly('shopWindow.invalidPromotionBudgetRange', '{{min}}-{{max}} only', 'shop window: budget outside the limit'),
  enOnly('shopWindow.promotionLimitExceeded', 'Max {{max}}', 'shop window: level limit passed'),
  english(
    'shopWindow.cannotDeletePromotingProduct',
    'Cannot delete a product that is being promoted',
    'shop window: delete refused',
  ),
  english('shopWindow.promotionStarted', 'Promotion started', 'shop window: promotion success toast'),
  english('shopWindow.promotionAppended', 'Promotion budget added', 'shop window: appended budget toast'),
  english('shopWindow.noPromotionPackages', 'No package available', 'shop window: empty package strip'),
  enOnly('shopWindow.noChannels', 'No promo channels', 'shop window: empty channel grid'),
  enOnly('shopWindow.productListLoadFailed', 'Failed to load product list', 'shop window: product page error'),
  enOnly('shopWindow.productRefreshFailed', 'Failed to refresh product', 'shop window: product reload error'),
  english('shopWindow.time', 'Time', 'product management: time button with no chip chosen'),
  english('shopWindow.timeFilters.thisWeek', 'This Week', 'product management: time chip'),
  ...englishTextsOf(productsKeys, quotedProductsTexts),
]
