/*
 * Draws one Q&A entry: the question, a video box when an address is found, and the answer as
 * native views. The answer is clipped and parsed into blocks, and `Segments` draws the contents of
 * each paragraph or bullet item, gathering text runs into a `TextLine` and giving pictures to
 * `AnswerPicture`. The video takes a separate path: its address is wrapped in a small HTML page
 * and shown in a web view with JavaScript off. Each memo builds on the one before it, so a
 * re-render with the same entry parses nothing again.
 */
import { memo, useMemo, type ReactNode } from 'react'
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native'

import { getImageUrl } from '@app/core/image'
import { clipMarkup, clipTitle } from '@app/core/values/clipText'
import { AppWebview, Text, XStack, YStack } from '@ui'

import {
  getImageSize,
  parseAnswerBlocks,
  type AnswerSegment,
  type ImageSegment,
  type TextSegment,
} from './answerBlocks'
import { buildQaDetailVideoHtml, getAnswerVideoSrc, getFirstMediaSource } from './qaMedia'

export interface QaContentProps {
  question: string
  answer: string
  /**
   * May name several addresses separated by commas; the first one is played.
   */
  video?: string
}

/** The entry's video: its own media text first, else the answer's first video or source tag. */
export function getQaContentVideoAddress(video: string | undefined, answer: string): string {
  // `||` rather than `??`, so an empty result from the entry's own text also falls through to the
  // answer. The answer is searched as raw HTML because the parsed blocks no longer hold its video
  // tags.
  const source = getFirstMediaSource(video) || getFirstMediaSource(getAnswerVideoSrc(answer))
  return source ? getImageUrl(source) : ''
}

/**
 * The runs are nested inside one outer text so that they wrap together as a single paragraph; as
 * siblings in a stack each would start on its own line. A run with both marks gets both styles,
 * though its test id names only the bold one.
 */
function TextLine({ runs }: { runs: TextSegment[] }) {
  return (
    <Text testID="qa-answer-line" fontSize={14} lineHeight="20px" color="title">
      {runs.map((run, i) => (
        <Text
          key={i}
          testID={run.bold ? 'qa-answer-bold' : run.italic ? 'qa-answer-italic' : undefined}
          fontSize={14}
          lineHeight="20px"
          fontWeight={run.bold ? '700' : undefined}
          fontStyle={run.italic ? 'italic' : undefined}
        >
          {run.text}
        </Text>
      ))}
    </Text>
  )
}

function AnswerPicture({ segment, windowWidth }: { segment: ImageSegment; windowWidth: number }) {
  // A source that gives no address draws nothing, not even the frame. Otherwise the size depends
  // on the window: 600 by 300 on a window 393 wide shows at 361 by 181.
  const uri = getImageUrl(segment.src)
  if (!uri) return null
  const size = getImageSize(segment, windowWidth)
  return (
    <View style={styles.pictureFrame}>
      <Image testID="qa-answer-picture" source={{ uri }} resizeMode="contain" style={[styles.picture, size]} />
    </View>
  )
}

/** Consecutive text runs flow as one line; a picture ends the line and stands on its own. */
function Segments({ segments, windowWidth }: { segments: AnswerSegment[]; windowWidth: number }) {
  // Keys are the position at the time of the push, which is unique because every push makes the
  // array longer.
  const parts: ReactNode[] = []
  let runs: TextSegment[] = []
  // Starts a new array instead of emptying the old one, since the line just pushed still holds it.
  // With no runs gathered it adds nothing, so two pictures in a row have no blank line between
  // them.
  const flush = () => {
    if (runs.length > 0) parts.push(<TextLine key={parts.length} runs={runs} />)
    runs = []
  }
  for (const segment of segments) {
    if (segment.type === 'text') {
      runs.push(segment)
      continue
    }
    // The text gathered so far must go in before the picture to keep the answer's order: "See", a
    // picture, "here" becomes a line, a picture and a line.
    flush()
    parts.push(<AnswerPicture key={parts.length} segment={segment} windowWidth={windowWidth} />)
  }
  // Text after the last picture, or the whole line when there is no picture, is still waiting
  // here.
  flush()
  return <YStack gap={8}>{parts}</YStack>
}

/** The question, the video box when the entry has a video, then the answer as native text. */
export const QaContent = memo(function QaContent({ question, answer: fullAnswer, video }: QaContentProps) {
  // Only the picture sizes depend on the width, so a rotation redraws them without parsing the
  // answer again.
  const { width } = useWindowDimensions()
  // an oversized answer is cut before it is parsed: only its first 20 000 characters are drawn
  const answer = useMemo(() => clipMarkup(fullAnswer), [fullAnswer])
  const blocks = useMemo(() => parseAnswerBlocks(answer), [answer])
  const address = useMemo(() => getQaContentVideoAddress(video, answer), [video, answer])
  // Memoized so that the web view keeps getting the same source object until the address changes,
  // not a new one on every render.
  const page = useMemo(() => (address ? { html: buildQaDetailVideoHtml(address) } : undefined), [address])

  return (
    <YStack testID="qa-content" gap={16}>
      <Text testID="qa-content-question" fontSize={18} lineHeight="22px" fontWeight="600" color="title">
        {clipTitle(question)}
      </Text>
      <YStack testID="qa-answer" gap={12}>
        {page ? (
          <View testID="qa-video-box" style={styles.videoBox}>
            <AppWebview
              testID="qa-video-frame"
              source={page}
              javaScriptEnabled={false}
              showProgress={false}
              scrollEnabled={false}
              bounces={false}
              style={styles.videoPage}
            />
          </View>
        ) : null}
        {blocks.map((block, i) =>
          block.type === 'paragraph' ? (
            <Segments key={i} segments={block.segments} windowWidth={width} />
          ) : (
            <YStack key={i} testID="qa-answer-bullets" gap={6}>
              {block.items.map((item, j) => (
                <XStack key={j} testID="qa-answer-bullet" gap={6} items="flex-start">
                  <Text fontSize={14} lineHeight="20px" color="title">
                    •
                  </Text>
                  <YStack flex={1}>
                    <Segments segments={item} windowWidth={width} />
                  </YStack>
                </XStack>
              ))}
            </YStack>
          ),
        )}
      </YStack>
    </YStack>
  )
})

/**
 * The video page fills its box with `flex: 1`, so the box needs a fixed height of its own;
 * `overflow: 'hidden'` cuts the contents to the rounded corners.
 */
const styles = StyleSheet.create({
  videoBox: { width: '100%', height: 220, borderRadius: 12, overflow: 'hidden', backgroundColor: '#000' },
  videoPage: { flex: 1, backgroundColor: '#000' },
  pictureFrame: { width: '100%', borderRadius: 12, overflow: 'hidden' },
  picture: { borderRadius: 12 },
})
