/*
 * Shows the shared ranking list in its hot-selling layout, rights value 2.
 */
import { RankListScreen } from '@app/features/shared-screens'

import { RANK_SCREENS } from './rankScreens'

export function HotSellingScreen() {
  return <RankListScreen config={RANK_SCREENS.hotSelling} />
}
