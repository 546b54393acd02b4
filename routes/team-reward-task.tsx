export { RewardTaskDetailScreen as default } from '@app/features/reward-center/RewardTaskDetailScreen'
