import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function RewardTaskDetailScreen() {
  return <ScreenPlaceholder title="Reward task" />
}
