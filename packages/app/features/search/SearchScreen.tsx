import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function SearchScreen() {
  return <ScreenPlaceholder title="Search" />
}
