import { useLocalSearchParams, useNavigation, useRouter, type Href } from 'expo-router'
import { memo, useCallback, useEffect, useMemo, useRef } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { decodedParam } from '@app/core/links'
import { rowKey } from '@app/core/paging'
import { AppNavigationBar, Spinner, Text, YStack, styled } from '@ui'

import { TeamMemberItem } from './components'
import {
  MAX_TEAM_DEPTH,
  buildSubMembersHref,
  buildSubMembersTitle,
  isSubMembersReturnPath,
  memberRowId,
  readMemberUid,
  resolveTeamDepth,
  type MemberRow,
} from './records'
import { useMemberPages, type MemberSource } from './useMemberPages'

export interface SubMembersScreenProps {
  memberName?: string
  /** 0 when not given. */
  memberCount?: number
  /** The member whose team is listed; none for the user's own team. */
  lowerUid?: string
  depth?: number
}

/** The stack's name of this screen's route. */
const SUB_MEMBERS_ROUTE = 'sub-members'

/** Scroll positions are examined at most this often. */
const SCROLL_CHECK_MS = 400
/** A further page is asked for when the end of the content is this close below the view. */
const END_THRESHOLD = 50

const STRIP_AVATARS = ['defaultAvatar1', 'defaultAvatar2', 'defaultAvatar3', 'defaultAvatar4', 'defaultAvatar5'] as const

const SubMemberCard = styled(YStack, {
  name: 'SubMemberCard',
  bg: 'white',
  rounded: 12,
  p: 16,
})

const Gap = () => <YStack height={8} />

type RowProps = { row: MemberRow; canDrill: boolean; onOpen: (row: MemberRow) => void }

const SubMemberRow = memo(function SubMemberRow({ row, canDrill, onOpen }: RowProps) {
  // only a member with a readable id leads into their team
  const drill = canDrill && row.lowerUid !== undefined
  const onPress = useCallback(() => onOpen(row), [onOpen, row])
  return (
    <SubMemberCard>
      <TeamMemberItem
        avatar={row.avatar}
        name={row.name}
        level={row.level}
        uid={row.uid}
        registerDate={row.registerDate}
        stats={row.stats}
        subMembers={drill ? STRIP_AVATARS.slice(0, Math.min(row.extraCount, STRIP_AVATARS.length)) : undefined}
        extraCount={drill ? row.extraCount : 0}
        onPress={drill && row.extraCount > 0 ? onPress : undefined}
        showDivider={false}
      />
    </SubMemberCard>
  )
})

/**
 * Calls `check` with the latest scroll metrics at most every `interval` ms, and once more after
 * the last event of a burst, so that stopping at the end of the list is never missed.
 */
function useThrottledScrollCheck(check: (e: NativeScrollEvent) => void, interval: number) {
  const last = useRef(0)
  const latest = useRef<NativeScrollEvent | null>(null)
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null)
  const checkRef = useRef(check)
  useEffect(() => {
    checkRef.current = check
  }, [check])

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current)
    },
    [],
  )

  return useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      latest.current = event.nativeEvent
      const run = () => {
        timer.current = null
        last.current = Date.now()
        if (latest.current) checkRef.current(latest.current)
      }
      const wait = interval - (Date.now() - last.current)
      if (wait <= 0) run()
      else if (!timer.current) timer.current = setTimeout(run, wait)
    },
    [interval],
  )
}

/** A list of team members: the user's own team, or the team of one member, one level deeper each time. */
export function SubMembersScreen({ memberName, memberCount = 0, lowerUid, depth }: SubMembersScreenProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const { bottom } = useSafeArea()
  const { from } = useLocalSearchParams<{ from?: string | string[] }>()
  const fromPath = decodedParam(from)
  const returnPath = isSubMembersReturnPath(fromPath) ? fromPath : undefined

  const level = resolveTeamDepth(depth, lowerUid)
  const isOwnTeam = !lowerUid
  const memberUid = isOwnTeam ? undefined : readMemberUid(lowerUid)
  const source = useMemo<MemberSource>(
    () => (isOwnTeam ? { kind: 'own' } : memberUid !== undefined ? { kind: 'member', lowerUid: memberUid } : { kind: 'none' }),
    [isOwnTeam, memberUid],
  )
  const { rows, loading, loadingMore, hasMore, loadMore, fillMore } = useMemberPages(source)

  // this screen's own address, the way back for the level below
  const ownAddress = useMemo(
    () => buildSubMembersHref({ name: memberName ?? '', count: memberCount, depth: level, lowerUid, from: returnPath }),
    [memberName, memberCount, level, lowerUid, returnPath],
  )
  const openMember = useCallback(
    (row: MemberRow) => {
      if (row.lowerUid === undefined || row.extraCount <= 0 || level >= MAX_TEAM_DEPTH) return
      router.push(
        buildSubMembersHref({ name: row.name, count: row.extraCount, lowerUid: row.lowerUid, depth: level + 1, from: ownAddress }),
      )
    },
    [router, level, ownAddress],
  )

  // Back leads to the level above, once: when that level opened this one it lies right below and
  // is gone back to; a level reached by a link without it is replaced by it. The top level goes
  // back to the team tab, also when a link opened it over another tab or with no history.
  const navigation = useNavigation()
  const goBack = useCallback(() => {
    const stack = navigation.getState()
    const below = stack ? stack.routes[stack.index - 1] : undefined
    if (returnPath && below?.name === SUB_MEMBERS_ROUTE) router.back()
    else if (returnPath) router.replace(returnPath as Href)
    else router.dismissTo('/team')
  }, [navigation, router, returnPath])

  const title = buildSubMembersTitle({
    memberName,
    count: rows.length > 0 ? rows.length : memberCount,
    isOwnTeam,
    teamMembersText: t('teamPage.teamMembers'),
    subMembersTitleText: t('teamPage.subMembersTitle'),
  })

  // A list that lies hidden under the next level measures 0 high (on the web its size and scroll
  // events then report 0): that is no end of the list and asks for nothing.
  const atEnd = useCallback(
    ({ layoutMeasurement, contentOffset, contentSize }: NativeScrollEvent) => {
      if (layoutMeasurement.height <= 0 || contentSize.height <= 0) return
      if (layoutMeasurement.height + contentOffset.y >= contentSize.height - END_THRESHOLD) loadMore()
    },
    [loadMore],
  )
  const onScroll = useThrottledScrollCheck(atEnd, SCROLL_CHECK_MS)

  // a first page that does not fill the view cannot be scrolled: ask for the next one at once
  const viewHeight = useRef(0)
  const onLayout = useCallback((e: LayoutChangeEvent) => {
    viewHeight.current = e.nativeEvent.layout.height
  }, [])
  const onContentSizeChange = useCallback(
    (_width: number, height: number) => {
      if (hasMore && height > 0 && viewHeight.current > 0 && height <= viewHeight.current + END_THRESHOLD) fillMore()
    },
    [hasMore, fillMore],
  )

  const canDrill = level < MAX_TEAM_DEPTH
  const renderItem = useCallback(
    ({ item }: { item: MemberRow }) => <SubMemberRow row={item} canDrill={canDrill} onOpen={openMember} />,
    [canDrill, openMember],
  )

  return (
    <YStack testID="sub-members-screen" flex={1} bg="gray6">
      <AppNavigationBar title={title} onLeftPress={goBack} />
      {loading ? (
        <YStack flex={1} items="center" justify="center">
          <Spinner testID="sub-members-loading" size="large" />
        </YStack>
      ) : rows.length === 0 ? (
        <YStack flex={1} items="center" pt={80}>
          <Text testID="sub-members-empty" fontSize={14} color="gray3">
            {t('common.noData')}
          </Text>
        </YStack>
      ) : (
        <FlatList
          testID="sub-members-list"
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          ItemSeparatorComponent={Gap}
          ListFooterComponent={loadingMore ? <Spinner testID="sub-members-loading-more" my={12} /> : null}
          onScroll={onScroll}
          scrollEventThrottle={16}
          onLayout={onLayout}
          onContentSizeChange={onContentSizeChange}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={{ paddingHorizontal: 12, paddingTop: 12, paddingBottom: bottom + 20 }}
          windowSize={7}
          initialNumToRender={6}
          maxToRenderPerBatch={4}
          removeClippedSubviews
        />
      )}
    </YStack>
  )
}

const keyOf = (row: MemberRow, index: number) => rowKey(memberRowId(row), index)
