export { HotSellingScreen as default } from '@app/features/rank/HotSellingScreen'
