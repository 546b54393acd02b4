/*
 * Draws a notice dialog whose open state belongs to the caller. The window height, title and
 * content go through resolveLaunchNoticeLayout on each render, and the heights it returns size the
 * wrap, the card and the scroll area. Those heights are computed rather than measured, so the
 * paddings, gaps, fonts and button height styled here have to agree with the constants in
 * layout.ts. Presses go back through onOpenChange or onActionPress; nothing here stores state.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { StyleSheet, useWindowDimensions } from 'react-native'

import { AppIcon, ModalContainer, ScrollView, Text, YStack, styled } from '@ui'

import {
  LAUNCH_NOTICE_CARD_TOP,
  LAUNCH_NOTICE_CONTENT_FONT,
  LAUNCH_NOTICE_TEXT_WIDTH,
  LAUNCH_NOTICE_TITLE_FONT,
  LAUNCH_NOTICE_WIDTH,
  resolveLaunchNoticeLayout,
} from './layout'

export type LaunchNoticeModalProps = {
  open: boolean
  title: string
  content: string
  buttonText: string
  /** Receives false from the close button, the dimmed overlay and the back action. */
  onOpenChange: (open: boolean) => void
  /** The action button; without it the button only closes. */
  onActionPress?: () => void
}

/**
 * Fits in the 44 pixels that LAUNCH_NOTICE_CARD_TOP keeps above the card, leaving 16 between
 * button and card.
 */
const CLOSE_SIZE = 28
/**
 * Counted as a plain 48 inside CARD_FIXED_HEIGHT in layout.ts, so a change here needs the same
 * change there.
 */
const ACTION_HEIGHT = 48
const ACTION_GRADIENT = ['#FE2C55', '#FF7A45'] as const

/**
 * Both children are absolutely positioned and give this box no height, so it depends on the height
 * passed in. The minimum of 260 is the card's 216 plus the 44 above it.
 */
const LaunchNoticeDialogWrap = styled(YStack, {
  name: 'LaunchNoticeDialogWrap',
  width: LAUNCH_NOTICE_WIDTH,
  minHeight: 260,
  self: 'center',
  y: -50,
})

const LaunchNoticeCloseButton = styled(YStack, {
  name: 'LaunchNoticeCloseButton',
  position: 'absolute',
  t: 0,
  r: 0,
  width: CLOSE_SIZE,
  height: CLOSE_SIZE,
  items: 'center',
  justify: 'center',
})

/**
 * The side padding sets the text width: 260 - 2 * 24 = 212, which is LAUNCH_NOTICE_TEXT_WIDTH.
 * Line estimates divide by that constant, so changing px alone would make the estimated heights
 * wrong.
 */
const LaunchNoticeDialogCard = styled(YStack, {
  name: 'LaunchNoticeDialogCard',
  position: 'absolute',
  t: LAUNCH_NOTICE_CARD_TOP,
  l: 0,
  width: LAUNCH_NOTICE_WIDTH,
  minHeight: 216,
  bg: '#FFFFFF',
  rounded: 16,
  overflow: 'hidden',
  // with the 48 of the button and the 28 above it: the 132 of fixed card parts
  pt: 24,
  pb: 20,
  px: 24,
})

/**
 * The gap of 12 between title and content completes the fixed height: 24 + 20 + 48 + 28 + 12 =
 * 132.
 */
const LaunchNoticeDialogHeader = styled(YStack, {
  name: 'LaunchNoticeDialogHeader',
  flex: 1,
  gap: 12,
})

const LaunchNoticeDialogTitle = styled(Text, {
  name: 'LaunchNoticeDialogTitle',
  fontFamily: 'body',
  fontSize: LAUNCH_NOTICE_TITLE_FONT.size,
  lineHeight: `${LAUNCH_NOTICE_TITLE_FONT.lineHeight}px`,
  fontWeight: '600',
  color: '#161823',
  text: 'center',
})

const LaunchNoticeDialogContent = styled(Text, {
  name: 'LaunchNoticeDialogContent',
  fontFamily: 'body',
  fontSize: LAUNCH_NOTICE_CONTENT_FONT.size,
  lineHeight: `${LAUNCH_NOTICE_CONTENT_FONT.lineHeight}px`,
  color: '#5E6166',
})

/**
 * Does not shrink, so the button keeps its full height when the card reaches its maximum.
 */
const LaunchNoticeDialogFooter = styled(YStack, {
  name: 'LaunchNoticeDialogFooter',
  shrink: 0,
  items: 'center',
  mt: 28,
})

const LaunchNoticeActionButton = styled(YStack, {
  name: 'LaunchNoticeActionButton',
  // the gradient fills this button, not the card around it
  position: 'relative',
  width: LAUNCH_NOTICE_TEXT_WIDTH,
  height: ACTION_HEIGHT,
  rounded: ACTION_HEIGHT / 2,
  overflow: 'hidden',
  items: 'center',
  justify: 'center',
  opacity: '1 press:0.85',
})

const LaunchNoticeActionButtonText = styled(Text, {
  name: 'LaunchNoticeActionButtonText',
  fontFamily: 'body',
  // above the gradient on the web too, where an absolute layer paints over static ones
  position: 'relative',
  fontSize: 16,
  fontWeight: '600',
  color: '#FFFFFF',
})

/** The launch notice: a card under a close button, its content scrolling inside the card. */
export function LaunchNoticeModal({
  open,
  title,
  content,
  buttonText,
  onOpenChange,
  onActionPress,
}: LaunchNoticeModalProps) {
  const { height: windowHeight } = useWindowDimensions()
  // For a window 800 high, a one-line title and four content lines, the card gets 132 + 26 + 88 =
  // 246 and the wrap 290.
  const layout = resolveLaunchNoticeLayout({ windowHeight, title, content })
  // Also the fallback of the action button. When onActionPress is given it runs instead of this,
  // so the caller has to close the dialog itself.
  const close = () => onOpenChange(false)

  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} overlayBg="rgba(0, 0, 0, 0.6)">
      <LaunchNoticeDialogWrap testID="launch-notice" height={layout.wrapHeight} maxHeight={layout.maxWrapHeight}>
        <LaunchNoticeCloseButton testID="launch-notice-close" role="button" onPress={close}>
          <AppIcon name="launchNoticeClose" size={CLOSE_SIZE} color="#FFFFFF" />
        </LaunchNoticeCloseButton>
        <LaunchNoticeDialogCard height={layout.cardHeight} maxHeight={layout.maxCardHeight}>
          <LaunchNoticeDialogHeader>
            <LaunchNoticeDialogTitle testID="launch-notice-title">{title}</LaunchNoticeDialogTitle>
            <ScrollView testID="launch-notice-scroll" maxHeight={layout.contentMaxHeight} showsVerticalScrollIndicator={false}>
              <LaunchNoticeDialogContent testID="launch-notice-content">{content}</LaunchNoticeDialogContent>
            </ScrollView>
          </LaunchNoticeDialogHeader>
          <LaunchNoticeDialogFooter>
            <LaunchNoticeActionButton testID="launch-notice-action" role="button" onPress={onActionPress ?? close}>
              <LinearGradient
                colors={ACTION_GRADIENT}
                start={{ x: 0, y: 0 }}
                end={{ x: 1, y: 0 }}
                style={StyleSheet.absoluteFill}
              />
              <LaunchNoticeActionButtonText>{buttonText}</LaunchNoticeActionButtonText>
            </LaunchNoticeActionButton>
          </LaunchNoticeDialogFooter>
        </LaunchNoticeDialogCard>
      </LaunchNoticeDialogWrap>
    </ModalContainer>
  )
}
