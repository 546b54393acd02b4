import '@app/core/i18n'

import { ScrollView } from 'react-native'

import { getImageUrl } from '@app/core/image'
import { config, TamaguiProvider } from '@ui'
import { RewardRichContent } from '@ui/rich-text'

// Server-style rich text with everything the renderer must keep out: scripts, event attributes
// and a video address that tries to leave its attribute.
const RICH_TEXT_SAMPLE = [
  '<p>Rules &amp; terms</p>',
  '<ul><li><b>Bold item</b></li><li>Second item</li></ul>',
  '<p onclick="window.__ran = \'click\'">Tap<script>window.__ran = \'script\'</script> here</p>',
  '<img src="/uploads/rules/rich-rule.png" width="600" height="300" onerror="window.__ran = \'img\'">',
  '<video src=\'/media/clip" onplay="parent.__ran = 1" x="<b.mp4\'></video>',
  '<video src="/media/second.mp4"></video>',
].join('')

/** Mounts the rich-text renderer on a sample text. */
export default function RichTextHarness() {
  return (
    <TamaguiProvider config={config} defaultTheme="light">
      <ScrollView testID="rich-text-harness" contentContainerStyle={{ padding: 36 }}>
        <RewardRichContent content={RICH_TEXT_SAMPLE} resolveImage={getImageUrl} />
      </ScrollView>
    </TamaguiProvider>
  )
}
