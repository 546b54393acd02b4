// The wallet's balance records: the record vocabulary, the list rows and tabs, the profile tab's
// record hook and the record detail's field lists.
export * from './rules/records'
export * from './rules/fields'
export * from './rules/detail'
export { createRecordPager, type RecordPager, type RecordPagerState, type RecordLoadingState } from './rules/pager'
export { RECORD_ROW_HEIGHT, RecordListFooter, RecordListItem, RecordStatusIndicator, RecordTypeTabs } from './components/RecordWidgets'
export { useProfileNoLoginRecords, useRecordPages } from './useRecordPages'
