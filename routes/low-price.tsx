export { LowPriceScreen as default } from '@app/features/rank/LowPriceScreen'
