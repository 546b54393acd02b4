/*
 * Draws one Q&A entry and works out which media it shows. The raw fields of the entry are clipped,
 * then handed to the text and media rules, whose results become the question, the preview and one
 * address. A video wins over a picture, and the help icon stands in when neither is found. The two
 * address functions are exported and can be used without rendering.
 */
import { memo, useMemo } from 'react'
import { Pressable, View } from 'react-native'

import { getImageUrl } from '@app/core/image'
import type { QaItem } from '@app/core/store'
import { clipMarkup, clipTitle } from '@app/core/values/clipText'
import { AppIcon, AppImage, AppWebview, Text, YStack } from '@ui'

import {
  buildQaVideoPreviewHtml,
  getAnswerImageSrc,
  getAnswerVideoSrc,
  getFirstMediaSource,
  getPreviewText,
} from '../qaMedia'

const QA_PURPLE = '#6B4EFF'
const MEDIA_SIZE = 64

/** The video of an entry: its own media text first, else the answer's first video tag. */
export function getQaVideoAddress(item: QaItem): string {
  // An empty result falls through to the next source, so the answer is searched only when the
  // entry's own text gives nothing. The answer is clipped first, so a tag beyond the cut is not
  // found.
  const source = getFirstMediaSource(item.video) || getFirstMediaSource(getAnswerVideoSrc(clipMarkup(item.a)))
  // An empty source stays empty instead of being joined to the image base; the slide relies on
  // that to tell that there is no video.
  return source ? getImageUrl(source) : ''
}

/** The picture of an entry: its own media text first, else the answer's first picture tag. */
export function getQaImageAddress(item: QaItem): string {
  // For an entry with image "uploads/qa/a.png" the answer is not searched; with an empty image, an
  // answer holding <img src="b.png"> gives "b.png".
  const source = getFirstMediaSource(item.image) || getFirstMediaSource(getAnswerImageSrc(clipMarkup(item.a)))
  return source ? getImageUrl(source) : ''
}

export interface QaSlideProps {
  item: QaItem
  onPress?: () => void
  /**
   * Receives the full address, after a relative path has been resolved.
   */
  onPlayVideo?: (address: string) => void
}

/** One entry: question and answer preview on the left, its video, picture or a help icon on the right. */
export const QaSlide = memo(function QaSlide({ item, onPress, onPlayVideo }: QaSlideProps) {
  // an oversized answer is cut before it is parsed: the preview reads its first 20 000 characters
  const preview = useMemo(() => getPreviewText(clipMarkup(item.a)), [item.a])
  const video = useMemo(() => getQaVideoAddress(item), [item])
  // With a video present the picture would not be shown, so the answer is not searched for one.
  const picture = useMemo(() => (video ? '' : getQaImageAddress(item)), [item, video])
  // The memo hands the web view the same source object on each render until the address changes; a
  // new object could make it load the page again.
  const previewPage = useMemo(() => (video ? { html: buildQaVideoPreviewHtml(video) } : undefined), [video])
  // A question of a million characters comes out as its first 1 000 and an ellipsis, so the text
  // element never has to lay out the whole.
  const question = clipTitle(item.q)

  return (
    <Pressable
      testID="qa-slide"
      onPress={onPress}
      style={({ pressed }) => ({ flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 14, opacity: pressed ? 0.98 : 1 })}
    >
      <YStack flex={1} gap={6}>
        <View>
          <Text testID="qa-question" color={QA_PURPLE} fontSize={15} lineHeight="21px" fontWeight="700" numberOfLines={2} ellipsizeMode="tail">
            {question}
          </Text>
          <View style={{ width: 28, height: 4, borderRadius: 2, marginTop: -4, backgroundColor: 'rgba(107, 78, 255, 0.25)' }} />
        </View>
        <Text testID="qa-preview" color="gray2" fontSize={12} lineHeight="17px" numberOfLines={2} ellipsizeMode="tail">
          {preview}
        </Text>
      </YStack>
      <View style={{ width: MEDIA_SIZE, height: MEDIA_SIZE, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' }}>
        {video ? (
          <Pressable
            testID="qa-video-preview"
            onPress={(event) => {
              // This button lies inside the slide's own pressable. Stopping the event keeps one
              // tap from opening both the player and the detail. The preview frame ignores
              // touches, so taps on the video land here.
              event.stopPropagation()
              onPlayVideo?.(video)
            }}
            style={{ width: MEDIA_SIZE, height: MEDIA_SIZE }}
          >
            <View pointerEvents="none" style={{ width: MEDIA_SIZE, height: MEDIA_SIZE }}>
              <AppWebview
                source={previewPage}
                showProgress={false}
                scrollEnabled={false}
                bounces={false}
                testID="qa-video-preview-frame"
                style={{ width: MEDIA_SIZE, height: MEDIA_SIZE, backgroundColor: 'transparent', pointerEvents: 'none' }}
              />
            </View>
            <View pointerEvents="none" style={{ position: 'absolute', right: 4, bottom: 4, paddingHorizontal: 4, borderRadius: 6, backgroundColor: 'rgba(0, 0, 0, 0.6)' }}>
              <Text color="white" fontSize={8} fontWeight="700">
                VIDEO
              </Text>
            </View>
          </Pressable>
        ) : picture ? (
          <AppImage testID="qa-picture" uri={picture} width={MEDIA_SIZE} height={MEDIA_SIZE} resizeMode="contain" />
        ) : (
          <AppIcon name="helpCircle" size={40} color="#B9A8FF" />
        )}
      </View>
    </Pressable>
  )
})
