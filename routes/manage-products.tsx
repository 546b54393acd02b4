export { ManageProductsScreen as default } from '@app/features/shop-window/ManageProductsScreen'
