// The shop window: the promotion packages that a product's detail offers.
export { readPromotionPackages, type PromotionPackage } from './records'
