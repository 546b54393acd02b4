import { act, renderHook } from '@testing-library/react-native'

import { useAmountInput } from './useAmountInput'

describe('an amount field under an input method', () => {
  // the field's text before, what the input method shows as it composes (the field's whole text),
  // how the composition ends, and what the field then holds
  it.each([
    ['5', ['5０', '5００'], 'commit', '500', false],
    ['', ['１', '１２', '１２．', '１２．５'], 'commit', '12.5', false],
    ['12', ['12，', '12，５'], 'commit', '12.5', false],
    ['', ['１，２３４'], 'commit', '', true],
    ['7', ['7ａ'], 'commit', '7', false],
    ['1', ['1２'], 'blur', '12', false],
    ['1', ['1－'], 'blur', '1', false],
  ] as const)('%j composing %j, ended by %s, holds %j (refused %s)', (before, updates, ending, text, refused) => {
    const { result } = renderHook(() => useAmountInput())
    act(() => result.current.field.onChangeText(before))
    act(() => result.current.field.onCompositionStart())
    for (const update of updates) {
      act(() => result.current.field.onChangeText(update))
      // the field shows what the input method has; the form still reads the text from before
      expect(result.current.field.value).toBe(update)
      expect(result.current.text).toBe(before)
    }
    const event = { target: { value: updates[updates.length - 1] } }
    act(() => (ending === 'commit' ? result.current.field.onCompositionEnd(event) : result.current.field.onBlur(event)))
    expect([result.current.text, result.current.field.value, result.current.refused]).toEqual([text, text, refused])
  })

  it('runs the rule on each edit outside a composition, and a blur then changes nothing', () => {
    const { result } = renderHook(() => useAmountInput(2))
    act(() => result.current.field.onChangeText('1,5'))
    expect(result.current.field.value).toBe('1.5')
    act(() => result.current.field.onChangeText('1.5x'))
    act(() => result.current.field.onBlur({ target: { value: '1.5x' } }))
    expect([result.current.text, result.current.field.value]).toEqual(['1.5', '1.5'])
    act(() => result.current.setText('8'))
    expect([result.current.text, result.current.field.value, result.current.refused]).toEqual(['8', '8', false])
  })
})
