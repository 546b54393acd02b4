/*
 * Lists invite rules sent as rich text, below a header whose button calls back to the parent.
 * Rules without visible content are dropped first; `ruleLines` then cuts each remaining text into
 * lines of text and image segments, and `RichLine` draws one such line. The layout of a line
 * depends on whether it holds anything besides text.
 */
import { memo } from 'react'
import { useTranslation } from 'react-i18next'

import { recordsOf, textOf } from '@app/core/values'
import { AppButton, AppIcon, AppImage, Text, XStack, YStack } from '@ui'

import type { InviteRule } from '../records'
import { isWebAddress, ruleLines, type RuleLine } from '../tab'

export type InviteRulesCardProps = {
  rules?: readonly InviteRule[] | null
  onInvite?: () => void
}

/**
 * Compared exactly with a rule's `flag`; a match adds the reward heading above that rule's lines
 * and changes nothing else.
 */
const UPGRADE_FLAG = 'invite_upgrade_reward'

/**
 * An empty line also passes the `every` test below, since that holds for an empty array, and so
 * becomes an empty paragraph.
 */
function RichLine({ line }: { line: RuleLine }) {
  // a line of text alone is one paragraph whose runs wrap as words, not as blocks
  if (line.every((segment) => segment.type === 'text')) {
    // The nested texts inherit size and colour from the outer one and set only weight and slant.
    // The type test inside the map repeats what `every` has established, so its null branch is not
    // reached.
    return (
      <Text testID="invite-rule-line" fontSize={12} lineHeight="18px" color={'#161823' as never}>
        {line.map((segment, i) =>
          segment.type === 'text' ? (
            <Text key={i} fontWeight={segment.bold ? '700' : '400'} fontStyle={segment.italic ? 'italic' : 'normal'}>
              {segment.text}
            </Text>
          ) : null,
        )}
      </Text>
    )
  }
  // Images need a row to sit in, so here the segments become flex items that wrap as whole pieces.
  // An image whose source is not a web address is left out while its neighbours stay.
  return (
    <XStack testID="invite-rule-line" flexWrap="wrap" items="center" minH={18}>
      {line.map((segment, i) =>
        segment.type === 'text' ? (
          <Text
            key={i}
            fontSize={12}
            lineHeight="18px"
            color={'#161823' as never}
            fontWeight={segment.bold ? '700' : '400'}
            fontStyle={segment.italic ? 'italic' : 'normal'}
          >
            {segment.text}
          </Text>
        ) : isWebAddress(segment.src) ? (
          <AppImage key={i} testID="invite-rule-image" uri={segment.src} width={segment.width} height={segment.height} resizeMode="contain" />
        ) : null,
      )}
    </XStack>
  )
}

/** The backend's invite rules as native lines, under a header with the invite button. */
export const InviteRulesCard = memo(function InviteRulesCard({ rules, onInvite }: InviteRulesCardProps) {
  // `memo` skips a render only while `rules` and `onInvite` keep their identity, so a parent
  // should hand over stable references.
  const { t } = useTranslation()
  // The pattern asks for at least one character that is not white space: "  \n" is dropped, " a "
  // stays. The type test comes first because the data arrives from outside and `content` may be
  // missing.
  const shown = (recordsOf(rules) as InviteRule[]).filter((rule) => typeof rule.content === 'string' && /\S/.test(rule.content))
  return (
    <YStack testID="invite-rules-card" bg="white" rounded={12} p={12} gap={12}>
      <XStack items="center" justify="space-between">
        <Text fontSize={14} fontWeight="600" color={'#161823' as never}>
          {t('teamPage.inviteRules')}
        </Text>
        <AppButton testID="invite-members-button" type="warning" height={24} minW={64} px={10} textStyle={{ fontSize: 12 }} onPress={onInvite}>
          {t('teamPage.inviteMembers')}
        </AppButton>
      </XStack>
      {shown.map((rule, index) => (
        <YStack key={`${index}:${textOf(rule.id)}`} testID="invite-rule" bg={'#F7F6FB' as never} rounded={8} p={12} gap={12}>
          {rule.flag === UPGRADE_FLAG ? (
            <XStack items="center" gap={6}>
              <AppIcon name="inviteMoney" size={14} color="#5D34E6" />
              <Text fontSize={13} fontWeight="600" color={'#5D34E6' as never}>
                {t('teamPage.inviteUpgradeRewardTitle')}
              </Text>
            </XStack>
          ) : null}
          <YStack>
            {ruleLines(rule.content).map((line, i) => (
              <RichLine key={i} line={line} />
            ))}
          </YStack>
        </YStack>
      ))}
    </YStack>
  )
})
