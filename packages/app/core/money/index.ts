// Money: decimal reading, rounding and formatting on big.js. Amounts are never floats.
export * from './decimal'
