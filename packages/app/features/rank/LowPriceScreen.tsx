/*
 * Shows the shared ranking list for rights value 1, with search.
 */
import { RankListScreen } from '@app/features/shared-screens'

import { RANK_SCREENS } from './rankScreens'

export function LowPriceScreen() {
  return <RankListScreen config={RANK_SCREENS.lowPrice} />
}
