import { RankListScreen } from './RankListScreen'
import { RANK_SCREENS } from './rankScreens'

export function LowPriceScreen() {
  return <RankListScreen config={RANK_SCREENS.lowPrice} />
}
