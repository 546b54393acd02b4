// Paged lists: the rules for rows and pages, the pager that loads them, and its hook.
export * from './rows'
export * from './pager'
export * from './usePager'
