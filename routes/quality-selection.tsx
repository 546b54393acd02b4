export { QualitySelectionScreen as default } from '@app/features/rank/QualitySelectionScreen'
