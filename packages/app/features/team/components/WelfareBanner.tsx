import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop, Text as SvgText } from 'react-native-svg'

import { Text, XStack, YStack } from '@ui'

import { welfareTitleLayout } from '../tab'

const GRID_W = 335
const GRID_H = 74
const HELP_HIT = 8

/** The small red mark of the help icons, in a white circle (filled) or a ring. */
function HelpMark({ size, filled }: { size: number; filled: boolean }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 16 16">
      <Circle cx={8} cy={8} r={7} fill={filled ? '#FFFFFF' : 'none'} stroke={filled ? 'none' : '#D43A2C'} strokeWidth={1.4} />
      <Path d="M8 4v5" stroke="#ED462B" strokeWidth={1.8} strokeLinecap="round" />
      <Circle cx={8} cy={11.6} r={1} fill="#ED462B" />
    </Svg>
  )
}

/** The position tag's help icon: a red exclamation mark in a white circle. */
export function PositionHelpIcon() {
  return <HelpMark size={10} filled />
}

/** The banner's help icon: the same mark in an unfilled circle. */
export function WelfareHelpIcon({ size = 16 }: { size?: number }) {
  return <HelpMark size={size} filled={false} />
}

/** A gold gift box with red ribbons and a tilted red tag carrying `badge`. */
export function WelfareGift({ badge }: { badge: string }) {
  return (
    <G>
      <Defs>
        <LinearGradient id="giftBox" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFE7A3" />
          <Stop offset="1" stopColor="#F2B33D" />
        </LinearGradient>
      </Defs>
      <Rect x={22} y={30} width={50} height={36} rx={4} fill="url(#giftBox)" />
      <Rect x={18} y={22} width={58} height={12} rx={3} fill="#FFD56B" />
      <Rect x={43} y={22} width={8} height={44} fill="#E0412F" />
      <Path d="M47 22c-6-10-18-10-16-2 1 4 10 3 16 2zM47 22c6-10 18-10 16-2-1 4-10 3-16 2z" fill="#E0412F" />
      <G rotation={-8} origin="72, 60">
        <Rect x={56} y={52} width={30} height={15} rx={7.5} fill="#D43A2C" />
        <SvgText x={71} y={63} fontSize={9} fontWeight="700" fill="#FFF3C9" textAnchor="middle">
          {badge}
        </SvgText>
      </G>
    </G>
  )
}

export type WelfareBannerProps = {
  giftBadge: string
  onPress?: () => void
  onPressHelp?: () => void
}

/** The gold banner that leads to the reward centre; its help icon opens the welfare guide. */
export function WelfareBanner({ giftBadge, onPress, onPressHelp }: WelfareBannerProps) {
  const { t } = useTranslation()
  const [width, setWidth] = useState(GRID_W)
  const title = t('teamPage.welfareCenterTitle')
  const box = welfareTitleLayout(title)
  // the frame's units equal the grid's at the full width
  const scale = width / GRID_W

  return (
    <Pressable
      testID="welfare-banner"
      role="button"
      onPress={onPress}
      disabled={!onPress}
      style={({ pressed }) => ({ width: '100%', maxWidth: GRID_W, opacity: pressed ? 0.96 : 1 })}
    >
      <YStack
        onLayout={(e) => setWidth(e.nativeEvent.layout.width || GRID_W)}
        width="100%"
        aspectRatio={GRID_W / GRID_H}
        position="relative"
        rounded={16}
        overflow="hidden"
        bg={'#DDA031' as never}
      >
        <Svg width="100%" height="100%" viewBox={`0 0 ${GRID_W} ${GRID_H}`} preserveAspectRatio="xMidYMid meet">
          <Defs>
            <LinearGradient id="welfarePanel" x1="0" y1="0" x2="1" y2="1">
              <Stop offset="0" stopColor="#FFE9A8" />
              <Stop offset="0.55" stopColor="#F6C55A" />
              <Stop offset="1" stopColor="#E3A12F" />
            </LinearGradient>
            <LinearGradient id="welfareLight" x1="0" y1="0" x2="0" y2="1">
              <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.55} />
              <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0} />
            </LinearGradient>
          </Defs>
          <Rect x={0} y={0} width={GRID_W} height={GRID_H} rx={16} fill="url(#welfarePanel)" />
          <Rect x={0} y={0} width={GRID_W} height={30} rx={16} fill="url(#welfareLight)" />
          <Circle cx={300} cy={60} r={40} fill="#C9861F" opacity={0.18} />
          {[
            [110, 14, 1.6],
            [318, 16, 2],
            [290, 34, 1.2],
            [128, 60, 1.4],
            [150, 20, 1],
          ].map(([cx, cy, r], i) => (
            <Circle key={i} cx={cx} cy={cy} r={r} fill="#FFF6D8" opacity={0.9} />
          ))}
          <Path d="M96 40l2 5 5 2-5 2-2 5-2-5-5-2 5-2z" fill="#FFF6D8" opacity={0.8} />
          <Path d="M306 46l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5z" fill="#FFF6D8" opacity={0.8} />
          <WelfareGift badge={giftBadge} />
          <SvgText x={box.c} y={50} fontSize={10.5} fontWeight="600" fill="#FFF6D8" textAnchor="middle">
            {t('teamPage.welfareCenterSubtitle')}
          </SvgText>
        </Svg>
        <XStack
          testID="welfare-title-box"
          pointerEvents="box-none"
          position="absolute"
          left={(box.c - box.w / 2) * scale}
          top={box.t * scale}
          width={box.w * scale}
          height={box.h * scale}
          items="center"
          justify="center"
        >
          <Text
            testID="welfare-title"
            pointerEvents="none"
            numberOfLines={1}
            color={'#D43A2C' as never}
            fontSize={box.fontSize}
            lineHeight={`${box.lineHeight}px` as never}
            fontWeight={box.fontWeight}
            letterSpacing={box.letterSpacing}
            style={box.fontFamily ? { fontFamily: box.fontFamily } : undefined}
          >
            {title}
          </Text>
          <Pressable
            testID="welfare-help"
            role="button"
            hitSlop={HELP_HIT}
            onPress={(event) => {
              event.stopPropagation?.()
              onPressHelp?.()
            }}
            style={{ width: 18, height: 18, marginLeft: 4, marginTop: -8, alignItems: 'center', justifyContent: 'center' }}
          >
            <WelfareHelpIcon size={16} />
          </Pressable>
        </XStack>
      </YStack>
    </Pressable>
  )
}
