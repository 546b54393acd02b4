import { Text, XStack, YStack } from '@ui'
import { RewardRichContent } from '@ui/rich-text'

export interface ChannelRuleCardProps {
  title?: string
  detailText?: string
  content?: string
}

const hasText = (value: string | undefined): value is string => typeof value === 'string' && value.trim() !== ''

/** The backend's rules of a channel list; nothing without both a title and a content. */
export function ChannelRuleCard({ title, detailText, content }: ChannelRuleCardProps) {
  if (!hasText(title) || !hasText(content)) return null
  return (
    // positioned, so that it is painted above a screen's absolutely placed background
    <YStack position="relative" bg="#FFFFFF" rounded={12} p={16} gap={12} testID="channel-rule-card">
      <XStack items="center" gap={8}>
        <Text flex={1} fontSize={16} fontWeight="600" color="title">
          {title}
        </Text>
        {hasText(detailText) ? (
          <Text fontSize={12} color="gray3" text="right" testID="channel-rule-detail">
            {detailText}
          </Text>
        ) : null}
      </XStack>
      <RewardRichContent content={content} />
    </YStack>
  )
}
