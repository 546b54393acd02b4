import { SizableText, YStack } from '@ui'

/** Stands in for a screen that is not built yet: its title, centred, in the theme's title colour. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <YStack flex={1} items="center" justify="center">
      <SizableText size="6" color="title">
        {title}
      </SizableText>
    </YStack>
  )
}
