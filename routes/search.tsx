export { SearchScreen as default } from '@app/features/search/SearchScreen'
