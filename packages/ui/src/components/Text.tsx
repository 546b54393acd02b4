import { Text as KitText, styled } from 'tamagui'

/** The package's label text: the kit's text in the body font, 16 and black unless told otherwise. */
export const Text = styled(KitText, {
  displayName: 'AppText',
  fontFamily: 'body',
  fontSize: 16,
  color: 'black',
})
