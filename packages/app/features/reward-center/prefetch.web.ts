/**
 * On the web the packaged pictures are files of the export, which the browser fetches and caches
 * as the page draws them (all twelve are on the first screen); there is nothing to warm ahead.
 */
export function prefetchRewardCenterAssets(): void {}
