/*
 * Shows the shared ranking list configured with rights value 3.
 */
import { RankListScreen } from '@app/features/shared-screens'

import { RANK_SCREENS } from './rankScreens'

export function HotRecommendScreen() {
  return <RankListScreen config={RANK_SCREENS.hotRecommend} />
}
