import {
  Image,
  type ImageProps,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native'

import { images, type ImageName } from './images'

// Style values that callers write straight on the element. The image view itself would let a
// packaged picture's own pixel size win over `width`/`height` given as props (and the web view
// ignores them), so they travel in the style.
const STYLE_KEYS = [
  'width',
  'height',
  'minWidth',
  'minHeight',
  'maxWidth',
  'maxHeight',
  'aspectRatio',
  'position',
  'top',
  'right',
  'bottom',
  'left',
  'zIndex',
  'margin',
  'marginTop',
  'marginRight',
  'marginBottom',
  'marginLeft',
  'marginHorizontal',
  'marginVertical',
  'alignSelf',
  'flex',
  'flexGrow',
  'flexShrink',
  'opacity',
  'overflow',
  'backgroundColor',
  'borderWidth',
  'borderColor',
  'borderRadius',
  'borderTopLeftRadius',
  'borderTopRightRadius',
  'borderBottomLeftRadius',
  'borderBottomRightRadius',
  'transform',
] as const satisfies readonly (keyof ImageStyle)[]

type StyleKey = (typeof STYLE_KEYS)[number]

const STYLE_KEY_SET: ReadonlySet<string> = new Set(STYLE_KEYS)

export type AppImageProps = Omit<ImageProps, 'source' | StyleKey> &
  Pick<ImageStyle, StyleKey> & {
    /** A key of `images`; a name the table lacks gives no picture. */
    name?: ImageName | (string & {})
    /** A picture address, or a packaged picture; wins over `name` when not empty. */
    uri?: string | ImageSourcePropType
  }

export function resolveImageSource(
  uri: AppImageProps['uri'],
  name: AppImageProps['name'],
): ImageSourcePropType | undefined {
  if (typeof uri === 'string') {
    if (uri !== '') return { uri }
  } else if (uri != null) {
    return uri
  }
  if (name != null && Object.hasOwn(images, name)) return images[name as ImageName]
  return undefined
}

export function AppImage({ name, uri, style, ...props }: AppImageProps) {
  const fromProps: ImageStyle = {}
  const rest: Record<string, unknown> = {}
  for (const [key, value] of Object.entries(props)) {
    if (STYLE_KEY_SET.has(key)) {
      if (value !== undefined) (fromProps as Record<string, unknown>)[key] = value
    } else {
      rest[key] = value
    }
  }
  const merged: StyleProp<ImageStyle> = Object.keys(fromProps).length ? [fromProps, style] : style
  return <Image {...(rest as ImageProps)} source={resolveImageSource(uri, name)} style={merged} />
}
