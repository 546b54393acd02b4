export { RewardCenterScreen as default } from '@app/features/reward-center/RewardCenterScreen'
