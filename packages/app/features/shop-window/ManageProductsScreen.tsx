import { ScreenPlaceholder } from '@app/features/placeholder/ScreenPlaceholder'

export function ManageProductsScreen() {
  return <ScreenPlaceholder title="Manage products" />
}
