import type { ReactNode } from 'react'
import { Pressable, View } from 'react-native'

import { ShishangText } from '@app/features/home'
import { AppIcon, AppImage, Text, XStack, YStack, type ImageName } from '@ui'

export interface RankHeaderProps {
  topInset: number
  title: string
  subtitle: string
  onBack: () => void
  picture: ImageName
  right?: ReactNode
  /** Drawn over the bottom of the picture (the zone tabs). */
  children?: ReactNode
}

/** A ranking list's picture header: back button, title and subtitle, and an optional element at the right. */
export function RankHeader({ topInset, title, subtitle, onBack, picture, right, children }: RankHeaderProps) {
  return (
    <View testID="rank-header" style={{ minHeight: 200 }}>
      <AppImage name={picture} resizeMode="cover" style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, width: '100%', height: '100%' }} />
      {/* positioned, so that it paints over the picture on the web too */}
      <XStack position="relative" pt={topInset + 8} px={12} items="flex-start" justify="space-between" gap={8}>
        <XStack items="center" gap={4} flex={1}>
          <Pressable testID="rank-back" role="button" onPress={onBack} style={{ width: 40, height: 40, alignItems: 'center', justifyContent: 'center' }}>
            <AppIcon name="chevronLeft" size={24} color="$title" />
          </Pressable>
          <YStack flex={1}>
            <ShishangText testID="rank-title" fontSize={28} fontWeight="700" color="title" numberOfLines={1}>
              {title}
            </ShishangText>
            <Text fontSize={12} color="gray1" numberOfLines={1}>
              {subtitle}
            </Text>
          </YStack>
        </XStack>
        {right ? <View style={{ paddingTop: 4 }}>{right}</View> : null}
      </XStack>
      {children ? <View style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{children}</View> : null}
    </View>
  )
}

/** The hot-selling header: the same with its own picture and nothing at the right. */
export function HotSellingHeader(props: Omit<RankHeaderProps, 'picture' | 'right'>) {
  return <RankHeader {...props} picture="baokuan_bg" />
}
