import { getImageUrl } from '@app/core/image'
import { clipMarkup } from '@app/core/values/clipText'
import { Fragment, useMemo, type ReactNode } from 'react'
import { Text as NativeText, useWindowDimensions, type TextStyle } from 'react-native'
import { Text, XStack, YStack, styled } from 'tamagui'

import { AppImage } from '../images'
import { AppWebview } from '../webview'
import { CORNER_RADIUS, getImageSize, getRichTextLook, RICH_TEXT_BASE, VIDEO_HEIGHT } from './layout'
import { BULLET, parseAnswerBlocks, type RichTextBlock, type RichTextSegment } from './parse'
import { buildVideoHtml, getAnswerVideoSrc, getFirstMediaSource } from './video'

const RewardRichContentRoot = styled(YStack, { name: 'RewardRichContentRoot', gap: 12 })

const RewardRichContentVideoWrap = styled(YStack, {
  name: 'RewardRichContentVideoWrap',
  width: '100%',
  height: VIDEO_HEIGHT,
  overflow: 'hidden',
  rounded: CORNER_RADIUS,
  bg: '#000000',
})

const RewardRichContentParagraphBlock = styled(YStack, { name: 'RewardRichContentParagraphBlock', gap: 12 })

const RewardRichContentBulletRow = styled(XStack, {
  name: 'RewardRichContentBulletRow',
  width: '100%',
  gap: 6,
  items: 'flex-start',
})

const RewardRichContentLine = styled(XStack, {
  name: 'RewardRichContentLine',
  width: '100%',
  flexWrap: 'wrap',
  items: 'flex-start',
})

const RewardRichContentImageWrap = styled(YStack, {
  name: 'RewardRichContentImageWrap',
  width: '100%',
  overflow: 'hidden',
  rounded: CORNER_RADIUS,
})

// The kit reads a bare line height as a multiple of the size, so heights go in points ("20px").
const points = (value: number) => `${value}px` as const

const RewardRichContentText = styled(Text, {
  name: 'RewardRichContentText',
  fontFamily: 'body',
  fontSize: RICH_TEXT_BASE.fontSize,
  lineHeight: points(RICH_TEXT_BASE.lineHeight),
  color: RICH_TEXT_BASE.color,
})

const RewardRichContentBulletDot = styled(RewardRichContentText, { name: 'RewardRichContentBulletDot' })

function RichTextRun({ segment }: { segment: Extract<RichTextSegment, { type: 'text' }> }) {
  const look = getRichTextLook(segment)
  // The markup's colour and family reach the text as written, on a plain native text inside the
  // kit's one: as kit values, names such as "red" or "white" would be read as the kit's own theme
  // colours.
  const written: TextStyle = {}
  if (segment.color) written.color = segment.color
  if (look.fontFamily) written.fontFamily = look.fontFamily
  return (
    <RewardRichContentText
      testID="rich-text-run"
      fontSize={look.fontSize}
      lineHeight={points(look.lineHeight)}
      fontStyle={look.fontStyle}
      {...(look.fontWeight ? { fontWeight: look.fontWeight } : null)}
    >
      {segment.color || look.fontFamily ? <NativeText style={written}>{segment.text}</NativeText> : segment.text}
    </RewardRichContentText>
  )
}

type DrawnSegment = Extract<RichTextSegment, { type: 'text' }> | (Extract<RichTextSegment, { type: 'image' }> & { uri: string })
type DrawnBlock = { type: 'paragraph'; segments: DrawnSegment[] } | { type: 'bullet'; items: DrawnSegment[][] }

/** The blocks with each picture's loadable address ("" when it has none). */
function resolvePictures(blocks: RichTextBlock[]): DrawnBlock[] {
  const resolve = (segments: RichTextSegment[]): DrawnSegment[] =>
    segments.map((segment) => (segment.type === 'image' ? { ...segment, uri: getImageUrl(segment.src) } : segment))
  return blocks.map((block) =>
    block.type === 'paragraph'
      ? { type: 'paragraph', segments: resolve(block.segments) }
      : { type: 'bullet', items: block.items.map(resolve) },
  )
}

function RichTextImage({ segment, windowWidth }: { segment: Extract<DrawnSegment, { type: 'image' }>; windowWidth: number }) {
  const { uri } = segment
  if (!uri) return null
  const size = getImageSize(segment, windowWidth)
  return (
    <RewardRichContentImageWrap testID="rich-text-image">
      <AppImage uri={uri} width={size.width} height={size.height} borderRadius={CORNER_RADIUS} resizeMode="contain" />
    </RewardRichContentImageWrap>
  )
}

/** Text runs side by side in wrapping lines; a picture ends the line before it. */
function RichTextSegments({ segments, windowWidth }: { segments: DrawnSegment[]; windowWidth: number }) {
  const drawn: ReactNode[] = []
  let line: ReactNode[] = []
  const endLine = () => {
    if (line.length) drawn.push(<RewardRichContentLine key={`line-${drawn.length}`}>{line}</RewardRichContentLine>)
    line = []
  }
  segments.forEach((segment, index) => {
    if (segment.type === 'text') {
      line.push(<RichTextRun key={index} segment={segment} />)
    } else {
      endLine()
      drawn.push(<RichTextImage key={`image-${index}`} segment={segment} windowWidth={windowWidth} />)
    }
  })
  endLine()
  return <Fragment>{drawn}</Fragment>
}

export type RewardRichContentProps = {
  /** Rich text in the app's small HTML subset; may be empty or missing. */
  content?: string | null
}

/**
 * Draws server or catalog rich text with native text and images; only the first video it names
 * plays, in a page of its own above the text.
 */
export function RewardRichContent({ content }: RewardRichContentProps) {
  const { width: windowWidth } = useWindowDimensions()
  // an oversized text is cut before it is parsed: only its first 20 000 characters are drawn
  const bounded = useMemo(() => clipMarkup(content), [content])
  const blocks = useMemo(() => resolvePictures(parseAnswerBlocks(bounded)), [bounded])
  const videoHtml = useMemo(() => {
    const address = getImageUrl(getFirstMediaSource(getAnswerVideoSrc(bounded)))
    return address ? buildVideoHtml(address) : ''
  }, [bounded])

  return (
    <RewardRichContentRoot testID="rich-content">
      {videoHtml ? (
        <RewardRichContentVideoWrap testID="rich-content-video">
          <AppWebview
            source={{ html: videoHtml }}
            showProgress={false}
            scrollEnabled={false}
            bounces={false}
            overScrollMode="never"
            style={{ flex: 1, width: '100%', height: '100%' }}
          />
        </RewardRichContentVideoWrap>
      ) : null}
      {blocks.map((block, index) =>
        block.type === 'paragraph' ? (
          <RewardRichContentParagraphBlock key={index} testID="rich-content-paragraph">
            <RichTextSegments segments={block.segments} windowWidth={windowWidth} />
          </RewardRichContentParagraphBlock>
        ) : (
          <YStack key={index} gap={6} testID="rich-content-bullets">
            {block.items.map((item, itemIndex) => (
              <RewardRichContentBulletRow key={itemIndex} testID="rich-content-bullet-row">
                <RewardRichContentBulletDot>{BULLET}</RewardRichContentBulletDot>
                <RewardRichContentParagraphBlock flex={1}>
                  <RichTextSegments segments={item} windowWidth={windowWidth} />
                </RewardRichContentParagraphBlock>
              </RewardRichContentBulletRow>
            ))}
          </YStack>
        ),
      )}
    </RewardRichContentRoot>
  )
}
