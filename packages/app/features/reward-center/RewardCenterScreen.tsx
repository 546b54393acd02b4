import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RewardCenterScreen() {
  return <ScreenPlaceholder title="Reward center" />
}
