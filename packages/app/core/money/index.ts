// Money: decimal reading, rounding and formatting on big.js. Amounts are never floats.
export * from './decimal'
export { formatAmount, type FormattedAmount } from './amount'
export { editAmountText, type AmountEdit, type AmountInputOptions } from './amountInput'
export { keepNumberCharacters, readLeadingNumber, readNumberIgnoringSymbols, readTypedAmount, type TypedAmountReading } from './read'
export { truncateDecimals } from './round'
