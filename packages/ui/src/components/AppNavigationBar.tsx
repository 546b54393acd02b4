import { useRouter } from 'expo-router'
import type { ComponentProps, ReactNode } from 'react'
import { useSafeAreaInsets } from 'react-native-safe-area-context'
import { XStack, YStack, type ColorTokens } from 'tamagui'

import { AppIcon } from '../icons'
import { FitText } from './FitText'
import { useThemeColor } from './themeColor'

type ColumnProps = ComponentProps<typeof YStack>

export type AppNavigationBarProps = {
  title?: string
  /** Colour of the back arrow and the title: a theme value's name or a colour. */
  color?: ColorTokens | ''
  /** Replaces the back button; `false` or `null` removes it. */
  leftButton?: ReactNode
  /** Called when the back button is pressed; without it the router goes back. */
  onLeftPress?: () => void
  /** Replaces the whole left side and the title. */
  leftComponent?: ReactNode
  /** Replace the title text, `titleView` first. */
  titleView?: ReactNode
  centerComponent?: ReactNode
  rightButton?: ReactNode
  navigationBarHeight?: number
  /** Inputs laid over the outer column, such as a background colour. */
  containerProps?: ColumnProps
  /** Accepted and not used. */
  titleNotice?: unknown
}

/** Side inset of the title area, so it never runs under the buttons. */
const TITLE_INSET = 80

/** The top bar of the stack screens: a back button, a centred title and an optional right side. */
export function AppNavigationBar({
  title = '',
  color = 'title',
  leftButton,
  onLeftPress,
  leftComponent,
  titleView,
  centerComponent,
  rightButton,
  navigationBarHeight = 40,
  containerProps,
}: AppNavigationBarProps) {
  const router = useRouter()
  const { top } = useSafeAreaInsets()
  const tint = color === '' ? 'black' : color
  const arrowColor = useThemeColor(tint)

  const goBack = () => (onLeftPress ? onLeftPress() : router.back())
  const hasLeftButton = leftButton !== undefined

  return (
    <YStack testID="app-navigation-bar" pt={top} {...containerProps}>
      {/* positioned, so that the title centres on this row on the web too */}
      <XStack position="relative" height={navigationBarHeight} px={12} items="center" justify="space-between">
        {leftComponent !== undefined ? (
          <XStack flex={1} items="center" justify="flex-start">
            {leftComponent}
          </XStack>
        ) : (
          <>
            {hasLeftButton ? (
              leftButton
            ) : (
              <YStack
                testID="app-navigation-bar-back"
                role="button"
                aria-label="back"
                width={40}
                height={50}
                ml={-8}
                items="center"
                justify="center"
                onPress={goBack}
              >
                <AppIcon name="arrowLeft" size={16} color={arrowColor} />
              </YStack>
            )}
            <YStack
              testID="app-navigation-bar-title"
              position="absolute"
              t={0}
              b={0}
              l={TITLE_INSET}
              r={TITLE_INSET}
              items="center"
              justify="center"
              pointerEvents="box-none"
            >
              {titleView ??
                centerComponent ?? (
                  <FitText fontFamily="body" fontSize={16} minFontSize={12} fontWeight="500" color={tint}>
                    {title}
                  </FitText>
                )}
            </YStack>
          </>
        )}
        <XStack items="center" justify="flex-end">
          {rightButton}
        </XStack>
      </XStack>
    </YStack>
  )
}
