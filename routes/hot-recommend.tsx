export { HotRecommendScreen as default } from '@app/features/rank/HotRecommendScreen'
