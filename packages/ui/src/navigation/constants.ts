/** The least width of one tab item of the bottom bar. */
export const BOTTOM_NAVIGATION_ITEM_MIN_WIDTH = 44

/** How the bottom bar's row spreads its four items. */
export const BOTTOM_NAVIGATION_ROW_JUSTIFY = 'space-evenly'
