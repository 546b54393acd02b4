import { AppImage, YStack } from '@ui'

export interface CurrencyAvatarProps {
  size: number
  /** "usdt", "trc20" or "erc20" of the image table */
  name: string
}

/** A currency or network picture, fitted into a circle. */
export function CurrencyAvatar({ size, name }: CurrencyAvatarProps) {
  return (
    <YStack width={size} height={size} rounded={size / 2} overflow="hidden">
      <AppImage name={name} width={size} height={size} resizeMode="contain" />
    </YStack>
  )
}
