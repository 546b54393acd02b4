import { useState } from 'react'
import { styled, YStack } from 'tamagui'


import { Text } from '../components/Text'
import { AppImage } from '../images'

const CircleAvatarWrap = styled(YStack, {
  name: 'CircleAvatarWrap',
  rounded: 9999,
  overflow: 'hidden',
  borderWidth: 3,
  borderColor: 'red',
  position: 'relative',
})

const CircleAvatarFallbackText = styled(Text, {
  name: 'CircleAvatarFallbackText',
  color: 'white',
  fontWeight: '800',
})

export type CircleAvatarProps = {
  name?: string | null
  /** The picture's loadable address (the app resolves the backend's path first); "" for none. */
  uri?: string | null
  size?: number
  fontSize?: number
}

/** The avatar's letter: the first character of the trimmed name, upper-cased, else "?". */
export function avatarLetter(name: string | null | undefined): string {
  const first = Array.from(typeof name === 'string' ? name.trim() : '')[0]
  return first ? first.toUpperCase() : '?'
}

/** A round avatar: the user's picture, or the first letter of the name on red. */
export function CircleAvatar({ name, uri, size = 48, fontSize = 18 }: CircleAvatarProps) {
  const address = uri ?? ''
  // whether the current address's picture failed; every change of address tries again, even back
  // to an address that failed before
  const [failed, setFailed] = useState(false)
  const [shownAddress, setShownAddress] = useState(address)
  if (shownAddress !== address) {
    setShownAddress(address)
    setFailed(false)
  }
  const showPicture = address !== '' && !failed

  return (
    <CircleAvatarWrap testID="circle-avatar" width={size} height={size}>
      <YStack flex={1} bg="red" items="center" justify="center">
        <CircleAvatarFallbackText fontSize={fontSize} lineHeight={`${fontSize}px`}>
          {avatarLetter(name)}
        </CircleAvatarFallbackText>
      </YStack>
      {showPicture ? (
        <AppImage
          testID="circle-avatar-picture"
          uri={address}
          resizeMode="cover"
          position="absolute"
          top={0}
          left={0}
          width="100%"
          height="100%"
          onError={() => setFailed(true)}
        />
      ) : null}
    </CircleAvatarWrap>
  )
}
