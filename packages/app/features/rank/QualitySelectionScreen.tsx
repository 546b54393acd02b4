/*
 * Shows the ranking list for rights value 4, with a search pill.
 */
import { RankListScreen } from './RankListScreen'
import { RANK_SCREENS } from './rankScreens'

export function QualitySelectionScreen() {
  return <RankListScreen config={RANK_SCREENS.quality} />
}
