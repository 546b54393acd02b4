import { editAmountText, readTypedAmount, toPlainText } from '@app/core/money'

/** Types the keys one by one, as a keyboard does. */
function typeKeys(keys: string, maxDecimals?: number): string {
  return Array.from(keys).reduce((text, key) => editAmountText(text, text + key, { maxDecimals }).text, '')
}

/** What the withdrawal and transfer forms send for a field text: its shortest decimal, or nothing. */
function sentAmount(fieldText: string): string | null {
  const reading = readTypedAmount(fieldText)
  return reading.ok ? toPlainText(reading.value) : null
}

describe('an amount field never turns a text into another number', () => {
  // a text pasted (or typed as one change) into an empty field: the text and refusal of a field
  // without a decimals limit (withdrawal, transfer, recharge), the amount the withdrawal and
  // transfer forms then send, and the text and refusal of the two-decimal budget field (which
  // sends its text as it stands)
  it.each([
    ['12,5', '12.5', false, '12.5', '12.5', false],
    ['0,75', '0.75', false, '0.75', '0.75', false],
    ['1,2345', '1.2345', false, '1.2345', '', true],
    // a comma before exactly three digits groups thousands
    ['1,234', '', true, null, '', true],
    ['12,345', '', true, null, '', true],
    ['1,234,567', '', true, null, '', true],
    ['１，２３４', '', true, null, '', true],
    ['0,750', '', true, null, '', true],
    ['12，5', '12.5', false, '12.5', '12.5', false],
    ['12．5', '12.5', false, '12.5', '12.5', false],
    ['１２', '12', false, '12', '12', false],
    ['１２．５０', '12.50', false, '12.5', '12.50', false],
    ['1.005', '1.005', false, '1.005', '', true],
    ['0.123456789', '0.123456789', false, '0.123456789', '', true],
    ['007', '007', false, '7', '007', false],
    ['.5', '.5', false, '0.5', '.5', false],
    ['-5', '', true, null, '', true],
    ['+5', '', true, null, '', true],
    ['1e3', '', true, null, '', true],
    ['0.1+0.2', '', true, null, '', true],
    ['1.2.3', '', true, null, '', true],
    ['12,5,0', '', true, null, '', true],
    ['1,234.56', '', true, null, '', true],
    ['1 000', '', true, null, '', true],
    [' 7 ', '', true, null, '', true],
    ['12abc', '', true, null, '', true],
    ['Infinity', '', true, null, '', true],
  ])('%j: field %j (refused %s), sent %j; budget field %j (refused %s)', (entered, text, refused, sent, budgetText, budgetRefused) => {
    expect(editAmountText('', entered)).toEqual({ text, refused })
    expect(sentAmount(text)).toBe(sent)
    expect(editAmountText('', entered, { maxDecimals: 2 })).toEqual({ text: budgetText, refused: budgetRefused })
  })

  it('keeps the text it had when a paste is refused, wherever the paste lands', () => {
    expect(editAmountText('12.5', '12.5-3')).toEqual({ text: '12.5', refused: true })
    expect(editAmountText('12.5', '1e32.5')).toEqual({ text: '12.5', refused: true })
    // a second separator anywhere in the field refuses the paste
    expect(editAmountText('12.5', '12.50,25')).toEqual({ text: '12.5', refused: true })
    // a comma pasted next to digits the field holds groups them all the same
    expect(editAmountText('234', '1,234')).toEqual({ text: '234', refused: true })
    expect(editAmountText('1', '1,234')).toEqual({ text: '1', refused: true })
    expect(editAmountText('12', '12,5')).toEqual({ text: '12.5', refused: false })
    // digits pasted into the middle are taken
    expect(editAmountText('1.5', '100.5')).toEqual({ text: '100.5', refused: false })
  })

  it.each([
    // field text, key, result, decimals limit
    ['12', ',', '12.', undefined],
    ['12', '，', '12.', undefined],
    ['12', '．', '12.', undefined],
    ['12.5', ',', '12.5', undefined],
    ['12.5', '.', '12.5', undefined],
    ['12', '５', '125', undefined],
    ['12', '-', '12', undefined],
    ['12', '+', '12', undefined],
    ['12', 'e', '12', undefined],
    ['12', ' ', '12', undefined],
    ['12', 'a', '12', undefined],
    ['12', '😀', '12', undefined],
    ['12.34', '5', '12.34', 2],
    ['12.3', '4', '12.34', 2],
    ['12.345678', '9', '12.3456789', undefined],
  ])('in %j the key %j leaves %j (decimals: %s), never refusing', (text, key, kept, maxDecimals) => {
    expect(editAmountText(text, text + key, { maxDecimals })).toEqual({ text: kept, refused: false })
  })

  it.each([
    ['12,5', undefined, '12.5'],
    ['1.2.3', undefined, '1.23'],
    // each ignored key is seen to do nothing before the next one is typed
    ['-7.50', undefined, '7.50'],
    ['1e3', undefined, '13'],
    ['a1b2', 2, '12'],
    ['12.345', 2, '12.34'],
    ['１２,５', 2, '12.5'],
  ])('typing %j key by key (decimals: %s) leaves %j', (keys, maxDecimals, kept) => {
    expect(typeKeys(keys, maxDecimals)).toBe(kept)
  })

  it('takes deletions and what is put over a selection when it is an amount', () => {
    expect(editAmountText('12.5', '125')).toEqual({ text: '125', refused: false })
    expect(editAmountText('12.5', '')).toEqual({ text: '', refused: false })
    // "12.5" with "2." selected, then the key "," typed over it
    expect(editAmountText('12.5', '1,5')).toEqual({ text: '1.5', refused: false })
    expect(editAmountText('12.5', '7')).toEqual({ text: '7', refused: false })
    // "-5" pasted over the whole of "2.5" looks like "-" put over "2.": refused all the same
    expect(editAmountText('2.5', '-5')).toEqual({ text: '2.5', refused: true })
    expect(editAmountText('12.5', '1x5')).toEqual({ text: '12.5', refused: true })
  })
})
