/*
 * Draws the rows, the filter and the flags that `useAuditRecords` hands out and keeps no state of
 * its own. A chip press goes to `setFilter`, a pull on the list to `refresh`, and a card's button
 * to `review` with the row and the decision; the result comes back as new values from the hook.
 * The filter card is the list's header, so it stays in place while the list loads or is empty. The
 * helpers in `auditRecords` settle the status tone, the time text and whether a card has buttons.
 */
import { useRouter } from 'expo-router'
import { useCallback } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { AppButton, AppIcon, AppImage, AppNavigationBar, Spinner, Text, XStack, YStack, styled } from '@ui'

import {
  AUDIT_FILTERS,
  canReview,
  formatClaimTime,
  getStatusTone,
  type AuditDecision,
  type AuditFilter,
  type AuditRow,
} from './auditRecords'
import { CLAIM_STATUS } from './taskCopy'
import { useAuditRecords } from './useAuditRecords'

const PAGE_BACKGROUND = '#F3F3F3'
/**
 * Colours the chosen chip, the spinner and the approve button. The rejected pill has the same red
 * written out in `auditRecords`, so a change here does not reach it.
 */
const RED = '#FE2C55'
const TITLE_COLOR = '#161823'
const GREY = '#878999'
const BORDER = '#E5E6EB'

/**
 * The shared white box of the filter card, the claim cards and the empty message.
 */
const UserTaskAuditCardContainer = styled(YStack, {
  name: 'UserTaskAuditCardContainer',
  bg: 'white',
  rounded: 12,
  p: 12,
  gap: 12,
})

/**
 * FlatList puts separators between rows only, so the space below the header comes from the filter
 * card's own bottom margin.
 */
const Gap = () => <YStack height={12} />

/**
 * A team leader's review of the members' reward-task claims: the claims by review status, and
 * approve or reject on a pending one. Reached by its path only.
 */
export function UserTaskAuditScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  // The list's bottom padding is the larger of this inset and 16, plus 16: an inset of 34 gives
  // 50, none gives 32.
  const { bottom } = useSafeArea()
  const audit = useAuditRecords()
  // Taken out of the object so that `renderItem` can depend on just these three values.
  const { review, auditingKey, locked } = audit

  // Both flags have to be dependencies: a callback kept from an earlier render would go on drawing
  // buttons with the old lock and label. Comparing keys marks one card as under review, while
  // `locked` goes to every card.
  const renderItem = useCallback(
    ({ item }: { item: AuditRow }) => (
      <AuditRecordCard row={item} auditing={auditingKey === item.key} locked={locked} onReview={review} />
    ),
    [auditingKey, locked, review],
  )

  // While `loading` is set the list gets no rows, which hides those of the previous load and
  // brings up the empty component, here a spinner. The same slot shows the empty message once
  // loading is over and there are no rows. A reload after a review has to leave `loading` unset,
  // or the cards would vanish meanwhile.
  return (
    <YStack testID="user-task-audit-screen" flex={1} bg={PAGE_BACKGROUND}>
      <AppNavigationBar
        title={t('teamPage.userTasks.title')}
        containerProps={{ bg: 'white' }}
        rightButton={
          <YStack
            testID="user-task-audit-service"
            role="button"
            aria-label={t('teamPage.floatingServiceLabel')}
            width={32}
            height={32}
            rounded={16}
            items="center"
            justify="center"
            bg={PAGE_BACKGROUND}
            cursor="pointer"
            onPress={() => router.push('/profile/service-chat')}
          >
            <AppIcon name="profileService" size={18} color={TITLE_COLOR} />
          </YStack>
        }
      />
      <FlatList
        testID="user-task-audit-list"
        data={audit.loading ? [] : audit.rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ItemSeparatorComponent={Gap}
        refreshing={audit.refreshing}
        onRefresh={audit.refresh}
        contentContainerStyle={{ padding: 16, paddingBottom: Math.max(bottom, 16) + 16 }}
        ListHeaderComponent={<FilterCard filter={audit.filter} onChoose={audit.setFilter} />}
        ListEmptyComponent={
          audit.loading ? (
            <YStack height={220} items="center" justify="center">
              <Spinner testID="user-task-audit-loading" size="large" color={RED} />
            </YStack>
          ) : (
            <UserTaskAuditCardContainer items="center" py={32}>
              <Text testID="user-task-audit-empty" fontSize={14} color={GREY}>
                {t('teamPage.userTasks.empty')}
              </Text>
            </UserTaskAuditCardContainer>
          )
        }
        initialNumToRender={6}
        windowSize={7}
      />
    </YStack>
  )
}

/**
 * May stand below the screen because it is read only when the screen renders. Outside the
 * component it remains the same function from render to render.
 */
const keyOf = (row: AuditRow) => row.key

/**
 * Holds no choice itself: the chosen value comes in as `filter` and a press goes out through
 * `onChoose`, also when the chip is already chosen.
 */
function FilterCard({ filter, onChoose }: { filter: AuditFilter; onChoose: (filter: AuditFilter) => void }) {
  const { t } = useTranslation()
  return (
    <UserTaskAuditCardContainer mb={12}>
      <YStack gap={4}>
        <Text fontSize={16} fontWeight="600" color={TITLE_COLOR}>
          {t('teamPage.userTasks.sectionTitle')}
        </Text>
        <Text fontSize={12} color={GREY}>
          {t('teamPage.userTasks.sectionDesc')}
        </Text>
      </YStack>
      <XStack flexWrap="wrap" gap={8}>
        {AUDIT_FILTERS.map(({ value, labelKey }) => {
          // Compared by value because the filter for all claims is 0, which a truthiness test
          // would take for no choice.
          const chosen = value === filter
          return (
            <XStack
              key={value}
              testID={`user-task-audit-chip-${value}`}
              role="button"
              aria-selected={chosen}
              height={32}
              px={14}
              rounded={16}
              items="center"
              borderWidth={1}
              borderColor={chosen ? RED : BORDER}
              bg={chosen ? RED : 'white'}
              cursor="pointer"
              onPress={() => onChoose(value)}
            >
              <Text fontSize={13} color={chosen ? 'white' : TITLE_COLOR}>
                {t(labelKey)}
              </Text>
            </XStack>
          )
        })}
      </XStack>
    </UserTaskAuditCardContainer>
  )
}

type CardProps = {
  row: AuditRow
  /** This card's review runs. */
  auditing: boolean
  /** A review runs or the list after it has not rested: no card takes a press. */
  locked: boolean
  /**
   * Gets the whole row, not just its item, because the id a review sends is the row's `auditId`.
   * The item's own id may be made up for the list.
   */
  onReview: (row: AuditRow, status: AuditDecision) => void
}

/**
 * Two flags steer the buttons: `locked` disables and dims them, `auditing` swaps their labels for
 * the loading text. With claim 7 under review, the card of claim 8 is dimmed but still reads
 * approve and reject. Whether there are buttons at all is decided by `canReview`.
 */
function AuditRecordCard({ row, auditing, locked, onReview }: CardProps) {
  const { t } = useTranslation()
  const { item } = row
  const tone = getStatusTone(item.status)
  // Text starting with http, which includes https, is loaded as a remote picture; anything else is
  // passed to `AppImage` as a picture name.
  const avatar = item.userAvatar.startsWith('http') ? { uri: item.userAvatar } : { name: item.userAvatar }
  // Each entry is an id, a label and a value, in the order shown. The id serves as React key and
  // as the end of the test id, so it has to be unique, and renaming one breaks the tests that look
  // it up.
  const fields: [string, string, string][] = [
    ['task', t('teamPage.userTasks.taskLabel'), item.taskTitle],
    ['reward', t('teamPage.userTasks.rewardLabel'), `${item.rewardAmount} USD`],
    ['claim-time', t('teamPage.userTasks.claimTimeLabel'), formatClaimTime(item.claimTime, t('teamPage.userTasks.timeEmpty'))],
    ['task-key', t('teamPage.userTasks.taskKeyLabel'), item.taskKey || '--'],
  ]
  // Depends on the remark alone, not on the status, and adds the line last; an empty remark adds
  // none.
  if (item.auditRemark) fields.push(['remark', t('teamPage.userTasks.auditRemarkLabel'), item.auditRemark])

  return (
    <UserTaskAuditCardContainer testID="user-task-audit-card">
      <XStack items="center" gap={10}>
        <AppImage {...avatar} testID="user-task-audit-avatar" width={44} height={44} borderRadius={22} backgroundColor="#F0F0F0" />
        <YStack flex={1} gap={2}>
          <Text testID="user-task-audit-name" numberOfLines={1} fontSize={15} fontWeight="600" color={TITLE_COLOR}>
            {item.userName}
          </Text>
          <Text testID="user-task-audit-user-id" numberOfLines={1} fontSize={12} color={GREY}>
            {item.userId ? t('teamPage.userTasks.userId', { id: item.userId }) : t('teamPage.userTasks.userIdEmpty')}
          </Text>
        </YStack>
        <XStack px={10} height={24} rounded={12} items="center" bg={tone.background}>
          <Text testID="user-task-audit-status" fontSize={12} fontWeight="500" color={tone.color}>
            {t(tone.labelKey)}
          </Text>
        </XStack>
      </XStack>
      <YStack bg="#F7F8FA" rounded={8} p={10} gap={8}>
        {fields.map(([id, label, value]) => (
          <XStack key={id} gap={12} justify="space-between">
            <Text fontSize={13} color={GREY}>
              {label}
            </Text>
            <Text testID={`user-task-audit-${id}`} flex={1} text="right" fontSize={13} color={TITLE_COLOR}>
              {value}
            </Text>
          </XStack>
        ))}
      </YStack>
      {canReview(row) ? (
        <XStack gap={12}>
          <AppButton
            testID="user-task-audit-reject"
            type="flat"
            flex={1}
            height={40}
            rounded={20}
            borderWidth={1}
            borderColor={BORDER}
            bg="white"
            disabled={locked}
            opacity={locked ? 0.6 : 1}
            textStyle={{ color: TITLE_COLOR }}
            onPress={() => onReview(row, CLAIM_STATUS.rejected)}
          >
            {auditing ? t('common.loading') : t('teamPage.userTasks.rejectAction')}
          </AppButton>
          <AppButton
            testID="user-task-audit-approve"
            type="warning"
            flex={1}
            height={40}
            rounded={20}
            backgroundColor={RED}
            disabled={locked}
            opacity={locked ? 0.6 : 1}
            onPress={() => onReview(row, CLAIM_STATUS.approved)}
          >
            {auditing ? t('common.loading') : t('teamPage.userTasks.approveAction')}
          </AppButton>
        </XStack>
      ) : null}
    </UserTaskAuditCardContainer>
  )
}
