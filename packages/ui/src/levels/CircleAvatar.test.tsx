/*
 * Checks the letter rule by itself and then the rendered avatar: its sizes, the picture laid over
 * the letter, and the return to the letter after a load error. The last test keeps one mounted
 * avatar and rerenders it, because the memory of a failed address lives in the component's state
 * and a fresh render would lose it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native'

import { getImageUrl } from '@app/core/image'

import { renderWithKit } from '../testUtils'
import { avatarLetter, CircleAvatar } from './CircleAvatar'

const PICTURE = 'https://img.example.com/a/1.png'
const picture = () => screen.queryByTestId('circle-avatar-picture')

beforeEach(() => jest.spyOn(console, 'info').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('avatarLetter', () => {
  // The emoji and the rare Han character each take two UTF-16 units, so taking name[0] would give
  // half a character; Array.from splits by code point and keeps them whole.
  it.each([
    ['  alice', 'A'],
    ['bob ', 'B'],
    ['', '?'],
    ['   ', '?'],
    [null, '?'],
    [undefined, '?'],
    ['😀 smile', '😀'],
    ['𠮷野', '𠮷'],
    ['émile', 'É'],
  ])('%p → %p', (name, letter) => {
    expect(avatarLetter(name)).toBe(letter)
  })
})

describe('CircleAvatar', () => {
  it('shows the letter on red in a circle of the given size, without a picture', () => {
    renderWithKit(<CircleAvatar name="  alice" size={60} fontSize={22} />)
    expect(screen.getByText('A').props.style).toMatchObject({ fontSize: 22, lineHeight: 22, color: '#FFFFFF' })
    expect(screen.getByTestId('circle-avatar').props.style).toMatchObject({
      width: 60,
      height: 60,
      borderTopWidth: 3,
      borderTopColor: '#FE2C55',
    })
    expect(picture()).toBeNull()
  })

  it('lays the resolved picture over the letter', () => {
    // the app resolves the backend's path before the avatar gets it
    renderWithKit(<CircleAvatar name="bob" uri={getImageUrl('//img.example.com/b.png')} />)
    expect(picture()?.props).toMatchObject({ source: { uri: 'https://img.example.com/b.png' }, resizeMode: 'cover' })
    // The letter stays mounted beneath the picture, so it is already there if the picture fails.
    expect(screen.getByText('B')).toBeTruthy()
  })

  it('falls back to the letter when the picture fails, and tries a new address again', () => {
    const { rerender } = renderWithKit(<CircleAvatar name="carol" uri={PICTURE} />)
    act(() => fireEvent(picture()!, 'error', { nativeEvent: { error: 'not found' } }))
    expect(picture()).toBeNull()
    expect(screen.getByText('C')).toBeTruthy()

    // The same address again is no change, so the failure is remembered and the picture is not
    // retried on each rerender.
    rerender(<CircleAvatar name="carol" uri={PICTURE} />)
    expect(picture()).toBeNull()
    rerender(<CircleAvatar name="carol" uri="https://img.example.com/a/2.png" />)
    expect(picture()?.props.source).toEqual({ uri: 'https://img.example.com/a/2.png' })
    // going back to the address that failed is a change too
    rerender(<CircleAvatar name="carol" uri={PICTURE} />)
    expect(picture()?.props.source).toEqual({ uri: PICTURE })
  })
})
