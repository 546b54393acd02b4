export { formatAmount, type FormattedAmount } from './amount'
export { readLeadingNumber, readNumberIgnoringSymbols, readTypedAmount, type TypedAmountReading } from './read'
export { roundHalfAwayFromZero, toPlainText, truncateDecimals } from './round'
