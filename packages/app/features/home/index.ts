// Everything the product surfaces share (home, goods detail, rankings, search, the shop window):
// the product record and its rules, the list mapping, the countdown and the product widgets.
export * from './product/record'
export * from './product/values'
export * from './product/rules'
export * from './product/seckillTexts'
export * from './product/listMapping'
export * from './countdown/useCountdown'
export { subscribeCountdownClock, type ClockListener } from './countdown/countdownClock'
export { SeckillBadge, type SeckillBadgeProps } from './components/SeckillBadge'
