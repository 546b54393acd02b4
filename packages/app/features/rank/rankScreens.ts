// The four ranking lists: what tells them apart, and the zone-list request each one sends.
import {
  buildZoneProductsRequest,
  rankingFilterFields,
  sortFields,
  type EquityScreening,
  type SortFilterValues,
  type SortState,
  type ZoneProductsRequestFields,
} from '@app/features/home'
import type { ImageName } from '@ui'


export type RankScreenKind = 'hotRecommend' | 'hotSelling' | 'lowPrice' | 'quality'

export interface RankScreenConfig {
  kind: RankScreenKind
  equityScreening: EquityScreening
  picture: ImageName
  titleKey: string
  subtitleKey: string
  /** The underline gradient of the zone tabs, left to right. */
  underline: readonly [string, string]
  /** The search pill's placeholder key; no pill without it. */
  searchPlaceholderKey?: string
}

export const RANK_SCREENS: Record<RankScreenKind, RankScreenConfig> = {
  hotRecommend: {
    kind: 'hotRecommend',
    equityScreening: 3,
    picture: 'retui_bg',
    titleKey: 'rank.hotRecommend.title',
    subtitleKey: 'rank.hotRecommend.subtitle',
    underline: ['#A66BFF', '#FF6FB5'],
  },
  hotSelling: {
    kind: 'hotSelling',
    equityScreening: 2,
    picture: 'baokuan_bg',
    titleKey: 'rank.hotSelling.title',
    subtitleKey: 'rank.hotSelling.subtitle',
    underline: ['#F95043', '#F8DD84'],
  },
  lowPrice: {
    kind: 'lowPrice',
    equityScreening: 1,
    picture: 'dijia_bg',
    titleKey: 'rank.lowPrice.title',
    subtitleKey: 'rank.lowPrice.subtitle',
    underline: ['#3D7BFF', '#4FE0F0'],
    searchPlaceholderKey: 'rank.lowPrice.searchPlaceholder',
  },
  quality: {
    kind: 'quality',
    equityScreening: 4,
    picture: 'pingzhi_bg',
    titleKey: 'rank.quality.title',
    subtitleKey: 'rank.quality.subtitle',
    underline: ['#2DBE6C', '#B8F0C8'],
    searchPlaceholderKey: 'rank.quality.searchPlaceholder',
  },
}

/** A ranking list's page request: its fixed rights value, the zone, the sort once chosen and the applied filters. */
export function buildRankRequest(
  equityScreening: EquityScreening,
  zoneId: number,
  sort: SortState,
  filters: SortFilterValues | null,
  pageNo: number,
): ZoneProductsRequestFields {
  return buildZoneProductsRequest({
    zoneId,
    ...rankingFilterFields(filters, equityScreening),
    pageNo,
    ...sortFields(sort),
  })
}
