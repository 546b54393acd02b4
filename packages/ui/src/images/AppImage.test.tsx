/*
 * Checks which picture `AppImage` hands to React Native's `Image` and how it sorts its other
 * inputs between style and props. The table is replaced by three distinct numbers, and `imageOf`
 * reads back the props that `Image` received.
 */
import { render } from '@testing-library/react-native'
import { Image, StyleSheet } from 'react-native'

import { AppImage } from './AppImage'
import { images } from './images'

// Jest turns every packaged picture into the same number; distinct stand-ins show which one is used.
jest.mock('./images', () => ({ images: { noData: 101, usdt: 102, defaultAvatar3: 103 } }))

const PHOTO = 'https://cdn.example.test/p/1.png'

/**
 * `AppImage` may pass a style array; flattening it lets later entries override earlier ones, as
 * they do on screen.
 */
function imageOf(view: ReturnType<typeof render>): Record<string, unknown> {
  const image = view.UNSAFE_getByType(Image)
  return { ...image.props, style: StyleSheet.flatten(image.props.style) }
}

describe('AppImage source', () => {
  // A packaged picture is a number here (103), so it must come back as it is and not wrapped in `{
  // uri }`.
  const packaged = images.defaultAvatar3
  it.each([
    ['an address wins over a name', { uri: PHOTO, name: 'noData' }, { uri: PHOTO }],
    ['an empty address falls back to the name', { uri: '', name: 'noData' }, images.noData],
    ['a name alone', { name: 'usdt' }, images.usdt],
    ['a packaged picture given as uri', { uri: packaged, name: 'noData' }, packaged],
    ['a name the table lacks', { name: 'qrcodeFlash' }, undefined],
    ['an inherited property name', { name: 'constructor' }, undefined],
    ['neither', {}, undefined],
  ])('%s', (_, props, expected) => {
    expect(imageOf(render(<AppImage {...props} />)).source).toEqual(expected)
  })
})

describe('AppImage inputs', () => {
  it('keeps an empty box of the given size when there is no picture', () => {
    const image = imageOf(render(<AppImage name="qrcodeFlash" width={50} height={50} />))
    expect(image.source).toBeUndefined()
    expect(image.style).toMatchObject({ width: 50, height: 50 })
  })

  // `left` is given twice: the prop's 8 goes first in the style array, so the 10 from `style`
  // wins.
  it('hands view inputs on, with layout values in the style and the style winning', () => {
    const onError = jest.fn()
    const image = imageOf(
      render(
        <AppImage
          name="noData"
          width={120}
          height={120}
          position="absolute"
          top={4}
          left={8}
          borderRadius={60}
          resizeMode="contain"
          onError={onError}
          testID="pic"
          style={{ opacity: 0.5, left: 10 }}
        />,
      ),
    )
    expect(image.style).toMatchObject({
      width: 120,
      height: 120,
      position: 'absolute',
      top: 4,
      left: 10,
      borderRadius: 60,
      opacity: 0.5,
    })
    expect(image).toMatchObject({ resizeMode: 'contain', onError, testID: 'pic' })
    // Layout values are moved, not copied: `width` may appear in the style only.
    expect(image).not.toHaveProperty('width')
  })
})
