import { Text, styled } from '@ui'

/** Text in the display face ("Shishang", loaded at start-up); takes every property of a text. */
export const ShishangText = styled(Text, {
  name: 'ShishangText',
  fontFamily: 'shishang',
})
