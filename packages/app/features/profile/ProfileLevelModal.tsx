// The level sheet: the user's level, a progress bar between the bounds around it, and the rules of
// every level. It reads the level tables and the stored configuration; it calls no backend.
import { LinearGradient } from 'expo-linear-gradient'
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'
import Svg, { Defs, LinearGradient as SvgGradient, Rect, Stop } from 'react-native-svg'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useAppStore } from '@app/core/store'
import { AppIcon, AppImage, ModalContainer, ScrollView, Text, XStack, YStack, styled, useTheme } from '@ui'
import {
  formatAmountShort,
  levelBgById,
  levelIconById,
  profileLevelModalThemeById,
  type ProfileLevel,
  type ProfileLevelTheme,
} from '@ui/levels'

import {
  getBubbleLeft,
  getFillPercent,
  getLevelProgressRange,
  getLevelRuleRows,
  getLevelRuleText,
  getProgressRatio,
  resolveSheetLevel,
} from './levelSheet'

/** The body face, set here: a modal window does not inherit the app root's font on the web. */
const BodyText = styled(Text, { name: 'ProfileLevelText', fontFamily: 'body' })

/**
 * Open state lives with the caller. The level is optional because a profile may carry no usable
 * one.
 */
export type ProfileLevelModalProps = {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** the user's level; missing counts as 1 */
  currentLevel?: number
  /** the count on the progress bar; missing counts as 0 */
  currentAmount?: number
  /** opened from the team tab; the sheet reads alike from both places */
  isTeam?: boolean
}

/** What a layout callback reads. */
type LayoutChangeEvent = { nativeEvent: { layout: { width: number; height: number } } }

/**
 * Used for both the icon's box and the picture in it, so the two stay the same size.
 */
const HERO_ICON_SIZE = 150
/**
 * Shared by the card's root and the drawn frame; if they differed, the border would leave the
 * card's corners.
 */
const CARD_RADIUS = 15
/**
 * Caps only the rules area. A longer list scrolls inside it while the header and the level card
 * stay in place.
 */
const RULES_MAX_HEIGHT = 280

/**
 * A loose view of the theme: a name may be absent and a value need not be a string, so readers
 * must check both.
 */
type ThemeValues = Record<string, { val?: unknown } | undefined>

/** A theme value's colour by its name. */
function useTokenColor(): (token: string) => string {
  // Some callers need a plain colour, for style objects and gradient stops, where a theme name
  // would not do.
  const theme = useTheme() as unknown as ThemeValues
  return (token) => {
    // One leading $ is dropped, so '$title' and 'title' find the same entry.
    const value = theme[token.replace(/^\$/, '')]?.val
    // An unknown name comes back unchanged, so a literal such as '#FFFFFF' passes through when the
    // theme has no entry under it.
    return typeof value === 'string' ? value : token
  }
}

/**
 * The hidden overflow cuts the background picture to the two rounded top corners. The bottom
 * corners stay square because the sheet sits at the screen's lower edge.
 */
export const ProfileLevelModalRoot = styled(YStack, {
  name: 'ProfileLevelModalRoot',
  position: 'relative',
  width: '100%',
  borderTopLeftRadius: 20,
  borderTopRightRadius: 20,
  overflow: 'hidden',
  bg: 'background',
})

/**
 * Pinned to all four sides, so the picture takes the size of the sheet and adds nothing to its
 * height.
 */
export const ProfileLevelModalBgWrap = styled(YStack, {
  name: 'ProfileLevelModalBgWrap',
  position: 'absolute',
  t: 0,
  l: 0,
  r: 0,
  b: 0,
})

export const ProfileLevelModalHeader = styled(XStack, {
  name: 'ProfileLevelModalHeader',
  // positioned, so that it stands above the background picture on every target
  position: 'relative',
  height: 56,
  px: 16,
  items: 'center',
  justify: 'space-between',
})

export const ProfileLevelModalTitle = styled(BodyText, {
  name: 'ProfileLevelModalTitle',
  fontSize: 18,
  fontWeight: '600',
})

/**
 * The 32 by 32 box gives the 20-wide cross a larger area to press.
 */
export const ProfileLevelModalCloseButton = styled(YStack, {
  name: 'ProfileLevelModalCloseButton',
  role: 'button',
  width: 32,
  height: 32,
  items: 'center',
  justify: 'center',
})

/**
 * The top padding of 60 matches the hero icon's offset of -60: the icon rises from the card by
 * just that much and so ends right under the header. Change the two together.
 */
export const ProfileLevelModalContent = styled(YStack, {
  name: 'ProfileLevelModalContent',
  position: 'relative',
  px: 16,
  pt: 60,
  gap: 16,
})

/**
 * Puts the sheet together from one resolved level, which picks the picture, the colours and the
 * card's content. The open flag is the caller's; the close button only reports false.
 */
export function ProfileLevelModal({ open, onOpenChange, currentLevel, currentAmount }: ProfileLevelModalProps) {
  const { t, i18n } = useTranslation()
  const language = i18n.language ?? 'en_us'
  const insets = useSafeArea()
  const colorOf = useTokenColor()
  const userLevelConfig = useAppStore((state) => state.userLevelConfig)
  // Must come before the table lookups below: they are keyed by ProfileLevel, while the prop may
  // be missing or any number.
  const level = resolveSheetLevel(currentLevel)
  const theme = profileLevelModalThemeById[level]
  const accent = colorOf(theme.accentToken)

  // The safe-area inset is added to the fixed 24, so an inset of 34 gives a bottom padding of 58
  // and the rules stay clear of the system bar.
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end">
      <ProfileLevelModalRoot testID="profile-level-modal" pb={insets.bottom + 24}>
        <ProfileLevelModalBgWrap pointerEvents="none">
          <AppImage name={levelBgById[level]} width="100%" height="100%" resizeMode="cover" />
        </ProfileLevelModalBgWrap>
        <ProfileLevelModalHeader>
          <ProfileLevelModalTitle testID="profile-level-modal-title" style={{ color: accent }}>
            {t('profileScreen.levelModal.title')}
          </ProfileLevelModalTitle>
          <ProfileLevelModalCloseButton
            testID="profile-level-modal-close"
            aria-label="close"
            onPress={() => onOpenChange(false)}
          >
            <AppIcon name="close" size={20} color={accent} />
          </ProfileLevelModalCloseButton>
        </ProfileLevelModalHeader>
        <ProfileLevelModalContent>
          <ProfileLevelDetailCard
            level={level}
            amount={currentAmount ?? 0}
            theme={theme}
            userLevelConfig={userLevelConfig}
            language={language}
          />
          <ScrollView maxH={RULES_MAX_HEIGHT} showsVerticalScrollIndicator={false}>
            <ProfileLevelRules level={level} theme={theme} language={language} />
          </ScrollView>
        </ProfileLevelModalContent>
      </ProfileLevelModalRoot>
    </ModalContainer>
  )
}

/**
 * Being positioned, the root is what the frame and the hero icon measure their offsets from. The
 * padding of 16 moves only the content, not those two absolute layers.
 */
export const ProfileLevelDetailCardRoot = styled(YStack, {
  name: 'ProfileLevelDetailCardRoot',
  position: 'relative',
  rounded: CARD_RADIUS,
  p: 16,
})

/**
 * Comes last in the card and is positioned, so the level text and the bar are painted over the
 * frame and the icon where they overlap.
 */
export const ProfileLevelDetailCardContent = styled(YStack, {
  name: 'ProfileLevelDetailCardContent',
  position: 'relative',
  gap: 24,
})

/**
 * With a height of 150 and a top of -60, the icon stands 60 above the card and covers its upper
 * 90.
 */
export const ProfileLevelDetailCardHeroIcon = styled(YStack, {
  name: 'ProfileLevelDetailCardHeroIcon',
  position: 'absolute',
  r: 0,
  t: -60,
  width: HERO_ICON_SIZE,
  height: HERO_ICON_SIZE,
})

/**
 * The frame of the card, drawn once its size is known: a fill fading from transparent to 40 %
 * white downwards and a 2-wide border fading from 30 % white to white.
 */
export function ProfileLevelDetailCardGradient({ width, height }: { width: number; height: number }) {
  // Before the first layout the size is 0 by 0, for which the rectangle below would get a width
  // and height of -2. Written as a negated test, it turns away NaN as well.
  if (!(width > 0 && height > 0)) return null
  // The stroke is centred on the rectangle's edge, so an inset of 1 keeps its full width of 2 in
  // view: in a 300-wide card the rectangle runs from 1 to 299 and the stroke from 0 to 300.
  return (
    <Svg testID="profile-level-card-frame" pointerEvents="none" width={width} height={height} style={StyleSheet.absoluteFill}>
      <Defs>
        <SvgGradient id="levelCardFill" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={0.4} />
        </SvgGradient>
        <SvgGradient id="levelCardBorder" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFFFFF" stopOpacity={0.3} />
          <Stop offset="1" stopColor="#FFFFFF" stopOpacity={1} />
        </SvgGradient>
      </Defs>
      <Rect
        x={1}
        y={1}
        width={width - 2}
        height={height - 2}
        rx={CARD_RADIUS}
        fill="url(#levelCardFill)"
        stroke="url(#levelCardBorder)"
        strokeWidth={2}
      />
    </Svg>
  )
}

/** The border is drawn with the fill, as one vector frame. */
export const ProfileLevelDetailCardBorderOverlay = ProfileLevelDetailCardGradient

/**
 * Measures itself for the drawn frame and turns the level into the bounds of the bar. The amount
 * goes down twice, as a number for the position and as short text for the bubble.
 */
function ProfileLevelDetailCard({
  level,
  amount,
  theme,
  userLevelConfig,
  language,
}: {
  level: ProfileLevel
  amount: number
  theme: ProfileLevelTheme
  /**
   * Borrowed from the function's own signature, so the prop follows when the configuration type
   * changes.
   */
  userLevelConfig: Parameters<typeof getLevelProgressRange>[1]
  language: string
}) {
  const { t } = useTranslation()
  const colorOf = useTokenColor()
  // Filled by onLayout, so the frame first appears on the render after the first measurement.
  const [size, setSize] = useState({ width: 0, height: 0 })
  // Worked out again only when the level, the configuration or the language changes, not on the
  // renders a measurement causes. The language counts because the range also holds its two texts.
  const range = useMemo(() => getLevelProgressRange(level, userLevelConfig, language), [level, userLevelConfig, language])
  const accent = colorOf(theme.accentToken)

  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout
    // Returning the old object for an unchanged size lets React skip the update. A fresh object
    // with the same numbers would render the card again for nothing.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }))
  }

  return (
    <ProfileLevelDetailCardRoot testID="profile-level-card" onLayout={onLayout}>
      <ProfileLevelDetailCardGradient width={size.width} height={size.height} />
      <ProfileLevelDetailCardHeroIcon pointerEvents="none">
        <AppImage name={levelIconById[level]} width={HERO_ICON_SIZE} height={HERO_ICON_SIZE} resizeMode="contain" />
      </ProfileLevelDetailCardHeroIcon>
      <ProfileLevelDetailCardContent>
        <XStack items="flex-end" gap={8}>
          <BodyText testID="profile-level-card-level" fontSize={32} fontWeight="700" style={{ color: accent }}>
            {t('profileScreen.levelModal.levelTitleShort', { level })}
          </BodyText>
          <BodyText fontSize={13} pb={6} opacity={theme.textOpacity} style={{ color: accent }}>
            {t('profileScreen.levelModal.currentLevelLabel')}
          </BodyText>
        </XStack>
        <ProfileLevelProgressBar
          labelColor={accent}
          fromToken={theme.progressFromToken}
          toToken={theme.progressToToken}
          min={range.min}
          max={range.max}
          value={amount}
          valueText={formatAmountShort(amount, language)}
          minText={range.minText}
          maxText={range.maxText}
        />
      </ProfileLevelDetailCardContent>
    </ProfileLevelDetailCardRoot>
  )
}

/**
 * The hidden overflow keeps the fill inside the rounded ends, also when it is only a few points
 * wide.
 */
export const ProfileLevelProgressBarTrack = styled(YStack, {
  name: 'ProfileLevelProgressBarTrack',
  position: 'relative',
  height: 8,
  rounded: 4,
  overflow: 'hidden',
  bg: 'white50',
})

/**
 * Placed by its left offset alone, at the top of the bar's box. Centring the items puts the
 * pointer under the middle of the value, whatever the text's width.
 */
export const ProfileLevelProgressBarBubble = styled(YStack, {
  name: 'ProfileLevelProgressBarBubble',
  position: 'absolute',
  t: 0,
  items: 'center',
})

export const ProfileLevelProgressBarLabelsRow = styled(XStack, {
  name: 'ProfileLevelProgressBarLabelsRow',
  justify: 'space-between',
  mt: 6,
})

export type ProfileLevelProgressBarProps = {
  /** colour of the bound texts */
  labelColor: string
  /**
   * Both colours are theme names or literal colours; the bar resolves them itself, unlike
   * labelColor, which must arrive ready for a style.
   */
  fromToken: string
  toToken: string
  min: number
  max: number
  value: number
  /**
   * The texts are formatted by the caller. The bar computes with the numbers only and never
   * derives one from the other.
   */
  valueText: string
  minText: string
  maxText: string
}

/**
 * Draws value between min and max as a filled track with a bubble above it. It needs two measured
 * widths, so the bubble takes its final place only after layout.
 */
export function ProfileLevelProgressBar({
  labelColor,
  fromToken,
  toToken,
  min,
  max,
  value,
  valueText,
  minText,
  maxText,
}: ProfileLevelProgressBarProps) {
  const colorOf = useTokenColor()
  // Both widths are 0 until their layout callbacks run; each callback then triggers a render that
  // places the bubble anew.
  const [trackWidth, setTrackWidth] = useState(0)
  const [bubbleWidth, setBubbleWidth] = useState(0)
  // The fill and the bubble are both derived from this one ratio. Computing them apart could let
  // the bubble point beside the end of the fill.
  const ratio = getProgressRatio(value, min, max)
  const percent = getFillPercent(ratio)
  const left = getBubbleLeft(ratio, trackWidth, bubbleWidth)

  // The top padding of 34 makes room for the absolute bubble, which takes no space itself: 22 for
  // the box and 5 for the pointer make 27, leaving 7 above the track.
  return (
    <YStack testID="profile-level-progress" position="relative" pt={34}>
      <ProfileLevelProgressBarBubble
        testID="profile-level-progress-bubble"
        l={left}
        onLayout={(event: LayoutChangeEvent) => setBubbleWidth(event.nativeEvent.layout.width)}
      >
        <YStack bg="white" rounded={10} px={8} height={22} justify="center">
          <BodyText testID="profile-level-progress-value" fontSize={12} fontWeight="600" color="title">
            {valueText}
          </BodyText>
        </YStack>
        <YStack style={styles.pointer} />
      </ProfileLevelProgressBarBubble>
      <ProfileLevelProgressBarTrack
        testID="profile-level-progress-track"
        onLayout={(event: LayoutChangeEvent) => setTrackWidth(event.nativeEvent.layout.width)}
      >
        <LinearGradient
          testID="profile-level-progress-fill"
          colors={[colorOf(fromToken), colorOf(toToken)]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: `${percent}%` }]}
        />
      </ProfileLevelProgressBarTrack>
      <ProfileLevelProgressBarLabelsRow>
        <BodyText testID="profile-level-progress-min" fontSize={12} style={{ color: labelColor }}>
          {minText}
        </BodyText>
        <BodyText testID="profile-level-progress-max" fontSize={12} style={{ color: labelColor }}>
          {maxText}
        </BodyText>
      </ProfileLevelProgressBarLabelsRow>
    </YStack>
  )
}

/** The fill of the bar, named for the part list. */
export const ProfileLevelProgressBarFillGradient = LinearGradient

export const ProfileLevelRulesTitleRow = styled(XStack, {
  name: 'ProfileLevelRulesTitleRow',
  items: 'center',
  gap: 6,
})

export const ProfileLevelRulesBody = styled(BodyText, {
  name: 'ProfileLevelRulesBody',
  fontSize: 13,
  lineHeight: '20px',
  mt: 8,
})

export const ProfileLevelRulesList = styled(YStack, {
  name: 'ProfileLevelRulesList',
  mt: 12,
  gap: 10,
})

export const ProfileLevelRulesRow = styled(XStack, {
  name: 'ProfileLevelRulesRow',
  justify: 'space-between',
  items: 'center',
})

/**
 * Shows the rule text and one row for each entry of getLevelRuleRows. It reads both configurations
 * from the store itself, so a change there redraws the rules without the sheet passing it on.
 */
export function ProfileLevelRules({
  theme,
  language,
}: {
  level: ProfileLevel
  theme: ProfileLevelTheme
  language: string
}) {
  const { t } = useTranslation()
  const colorOf = useTokenColor()
  const userLevelConfig = useAppStore((state) => state.userLevelConfig)
  const levelRuleConfig = useAppStore((state) => state.levelRuleConfig)
  // The translated text handed to getLevelRuleText as its default. It is among the memo's
  // dependencies, so newly loaded translations are not held back.
  const defaultText = t('profileScreen.levelModal.ruleDesc')
  const ruleText = useMemo(
    () => getLevelRuleText(levelRuleConfig, language, defaultText),
    [levelRuleConfig, language, defaultText],
  )
  const rows = useMemo(() => getLevelRuleRows(userLevelConfig, language), [userLevelConfig, language])
  // One style for the heading, the text and the rows, so they share the level's colour and
  // opacity. The colour is resolved here because it goes into a plain style, whereas the icon
  // below takes the theme name with its $.
  const textStyle = { color: colorOf(theme.accentToken), opacity: theme.textOpacity }

  // Rows are keyed by their level, so a level must not occur twice in the list.
  return (
    <YStack testID="profile-level-rules" pb={8}>
      <ProfileLevelRulesTitleRow>
        <AppIcon name="helpCircle" size={16} color={`$${theme.accentToken}`} />
        <BodyText fontSize={15} fontWeight="600" style={textStyle}>
          {t('profileScreen.levelModal.ruleTitle')}
        </BodyText>
      </ProfileLevelRulesTitleRow>
      <ProfileLevelRulesBody testID="profile-level-rules-text" style={textStyle}>
        {ruleText}
      </ProfileLevelRulesBody>
      <ProfileLevelRulesList>
        {rows.map((row) => (
          <ProfileLevelRulesRow key={row.level} testID={`profile-level-rule-${row.level}`}>
            <BodyText fontSize={13} style={textStyle}>
              {t('profileScreen.levelModal.levelTitleShort', { level: row.level })}
            </BodyText>
            <BodyText fontSize={13} style={textStyle}>
              {t('profileScreen.levelModal.ruleInviteCount', { count: row.countText })}
            </BodyText>
          </ProfileLevelRulesRow>
        ))}
      </ProfileLevelRulesList>
    </YStack>
  )
}

/**
 * The pointer is a box without size: its transparent side borders cut the white top border into a
 * triangle pointing down, 10 wide and 5 high, in the same white as the bubble.
 */
const styles = StyleSheet.create({
  fill: { height: '100%', borderRadius: 4 },
  pointer: {
    width: 0,
    height: 0,
    borderLeftWidth: 5,
    borderRightWidth: 5,
    borderTopWidth: 5,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderTopColor: '#FFFFFF',
  },
})
