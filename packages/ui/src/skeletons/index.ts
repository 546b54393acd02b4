export { Skeleton, type SkeletonProps } from './Skeleton'
export {
  EarningsOverviewCardSkeleton,
  ProductCardSkeleton,
  RankingItemSkeleton,
  ShopWindowOverviewSkeleton,
  TeamInfoCardSkeleton,
  TeamMemberItemSkeleton,
} from './composites'
export { RecordListEmpty, type RecordListEmptyProps } from './RecordListEmpty'
