/*
 * Shows a titled text in a centred dialog with one button to dismiss it. `guideParagraphs` splits
 * the content, and a translated notice stands in when nothing comes out of it. The parent holds
 * the open flag: the button and the modal container both report through `onOpenChange`, and the
 * dialog goes away once `open` turns false.
 */
import { useTranslation } from 'react-i18next'
import { useWindowDimensions } from 'react-native'

import { AppButton, ModalContainer, ScrollView, Text, YStack, styled } from '@ui'

import { guideParagraphs } from '../tab'

export type TeamGuideModalProps = {
  open: boolean
  title: string
  content?: string | null
  onOpenChange: (open: boolean) => void
}

/**
 * The styled parts are made once at module level; made during a render, they would be new
 * component types each time and React would remount what they hold.
 */
const TeamGuideDialogCard = styled(YStack, { name: 'TeamGuideDialogCard', bg: 'white', rounded: 16, overflow: 'hidden' })
const TeamGuideDialogHeader = styled(YStack, { name: 'TeamGuideDialogHeader', px: 20, pt: 20, gap: 10 })
const TeamGuideDialogTitle = styled(Text, {
  name: 'TeamGuideDialogTitle',
  fontSize: 18,
  lineHeight: '26px',
  fontWeight: '700',
  text: 'center',
  color: '#161823' as never,
})
const TeamGuideDialogContent = styled(Text, { name: 'TeamGuideDialogContent', fontSize: 14, lineHeight: '22px', color: '#161823' as never })
const TeamGuideDialogFooter = styled(YStack, { name: 'TeamGuideDialogFooter', p: 20 })

/** One guide of the team tab as paragraphs, with a confirm button. */
export function TeamGuideModal({ open, title, content, onOpenChange }: TeamGuideModalProps) {
  const { t } = useTranslation()
  const { width } = useWindowDimensions()
  const paragraphs = guideParagraphs(content)
  // The list is thus never empty, and the dialog shows at least one paragraph even for null
  // content.
  const shown = paragraphs.length > 0 ? paragraphs : [t('teamPage.guideEmpty')]
  // The width is 88% of the window up to 320: a window of 390 would give 343.2 and is held at 320,
  // one of 320 gives 281.6. Only the paragraphs scroll, beyond a height of 260; title and button
  // stay in place.
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="center">
            <TeamGuideDialogCard self="center" testID="team-guide-dialog" width={Math.min(320, width * 0.88)}>
        <TeamGuideDialogHeader>
          <TeamGuideDialogTitle testID="team-guide-title">{title}</TeamGuideDialogTitle>
          <ScrollView maxH={260} showsVerticalScrollIndicator={false}>
            <YStack gap={10}>
              {shown.map((paragraph, i) => (
                <TeamGuideDialogContent key={i} testID="team-guide-paragraph">
                  {paragraph}
                </TeamGuideDialogContent>
              ))}
            </YStack>
          </ScrollView>
        </TeamGuideDialogHeader>
        <TeamGuideDialogFooter>
          <AppButton testID="team-guide-confirm" type="warning" height={44} rounded={9999} textStyle={{ fontWeight: '600', color: 'white' }} onPress={() => onOpenChange(false)}>
            {t('common.confirm')}
          </AppButton>
        </TeamGuideDialogFooter>
      </TeamGuideDialogCard>
      
    </ModalContainer>
  )
}
