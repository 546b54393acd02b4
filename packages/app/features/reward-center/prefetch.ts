import { Image } from 'react-native'

import { REWARD_CENTER_ASSETS, REWARD_CENTER_PREFETCH } from './taskCopy'

/**
 * Warms the image cache with the reward centre's pictures, all at once, waiting for none. The
 * pictures are packaged: a release build reads them from the app itself and has nothing to fetch;
 * a development build serves them from the bundler's address, and those are fetched ahead. A
 * failed fetch is ignored.
 */
export function prefetchRewardCenterAssets(): void {
  for (const name of REWARD_CENTER_PREFETCH) {
    const uri = Image.resolveAssetSource(REWARD_CENTER_ASSETS[name])?.uri
    if (typeof uri === 'string' && /^https?:\/\//.test(uri)) {
      Image.prefetch(uri).catch(() => {})
    }
  }
}
