/*
 * Draws the team tab from the state that useTeamTab holds, and decides when that state is loaded.
 * Nothing loads until the store is restored; after that the mount, a sign-in or sign-out, a
 * language change, a new showing of the tab, a pull and the retry button each call load. The
 * answers are turned into card inputs by memoized steps, and presses lead on to dialogs kept here
 * or to other routes. Along the way a snapshot of the page is written to the store. Effects run in
 * the order they are declared, and several of them rely on that.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useRouter, type Href } from 'expo-router'
import { useCallback, useEffect, useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import {
  Pressable,
  RefreshControl,
  ScrollView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { mergePage, rowKey } from '@app/core/paging'
import { useAppStore } from '@app/core/store'
import { textOf } from '@app/core/values'
import {
  AppButton,
  AppIcon,
  AppImage,
  AppNavigationBar,
  EarningsOverviewCardSkeleton,
  RankingItemSkeleton,
  TeamInfoCardSkeleton,
  TeamMemberItemSkeleton,
  Text,
  XStack,
  YStack,
  styled,
} from '@ui'

import {
  EarningsOverviewCard,
  EmptyTeamMembers,
  InviteCodeDialog,
  InviteRulesCard,
  RankingItem,
  TeamGuideModal,
  TeamInfoCard,
  TeamMemberItem,
  Top20RankingDialog,
} from './components'
import { buildSubMembersHref, memberRowId, toMemberRows } from './records'
import { guideFallbackKeys, toEarningsItems, toRankingRows, toTeamInfoInputs, type GuideKey } from './tab'
import { useTeamTab } from './useTeamTab'

/**
 * Values below 2 start no reload of their own, so a first showing with key 1 is served by the
 * mount load alone.
 */
export interface TeamScreenProps {
  /** Raised each time the tab gains focus; the screen reloads when it changes. */
  refreshKey?: number
}

const PAGE_COLOR = '#F3F3F3'
const RED = '#FE2C55'
/**
 * The offset has to pass this value; at exactly 200 the button is still hidden.
 */
const BACK_TO_TOP_AT = 200
/** The back-to-top button: its size and its height above the bottom edge (with the safe area). */
const BACK_TO_TOP_SIZE = 50
const BACK_TO_TOP_BOTTOM = 100
/** The content ends with room to scroll its last row clear above the back-to-top button. */
const BACK_TO_TOP_CLEARANCE = 12
/**
 * Rows listed on the tab itself. A longer list adds the link to the full one: 5 members show no
 * link, 6 show 5 rows and the link.
 */
const SHOWN_MEMBERS = 5
const TOP20_ROWS = 20
/**
 * The strip shows these fixed pictures, not those of the members below; their number is capped by
 * the length of this list.
 */
const STRIP_AVATARS = ['defaultAvatar1', 'defaultAvatar2', 'defaultAvatar3', 'defaultAvatar4', 'defaultAvatar5'] as const

const Card = styled(YStack, { name: 'TeamTabCard', bg: 'white', rounded: 12, p: 12, gap: 12 })
const CardTitle = styled(Text, { name: 'TeamTabCardTitle', fontSize: 16, fontWeight: '600', color: '#161823' as never })

/**
 * Takes the place of the cards during the initial load. The titles need no data, so they are the
 * real translated ones above placeholder rows.
 */
function Skeletons() {
  const { t } = useTranslation()
  return (
    <YStack testID="team-skeletons" gap={12}>
      <TeamInfoCardSkeleton />
      <YStack px={16} gap={12}>
        <EarningsOverviewCardSkeleton />
        <Card>
          <CardTitle>{t('teamPage.teamMembers')}</CardTitle>
          <TeamMemberItemSkeleton />
          <TeamMemberItemSkeleton />
        </Card>
        <Card>
          <XStack gap={8} items="baseline">
            <CardTitle>{t('teamPage.leaderboard')}</CardTitle>
            <Text fontSize={12} color="gray3">
              {t('teamPage.weeklyEarnings')}
            </Text>
          </XStack>
          <RankingItemSkeleton />
          <RankingItemSkeleton />
          <RankingItemSkeleton />
        </Card>
      </YStack>
    </YStack>
  )
}

/** The team tab: the user's team, its earnings, rules, members and the week's leaderboard. */
export function TeamScreen({ refreshKey = 0 }: TeamScreenProps) {
  const { t, i18n } = useTranslation()
  const router = useRouter()
  const insets = useSafeAreaInsets()
  const isHydrated = useAppStore((s) => s.isHydrated)
  const token = useAppStore((s) => s.token)
  const profile = useAppStore((s) => s.userProfile)
  const currentLanguage = useAppStore((s) => s.currentLanguage)
  const signedIn = !!token

  // Gives the built-in text of a guide in the current language. It goes to useTeamTab and also
  // fills the dialog below; a new t makes a new function, so the text follows the language.
  const guideFallback = useCallback(
    (key: GuideKey) => {
      const keys = guideFallbackKeys(key)
      return { title: t(keys.title), content: t(keys.content) }
    },
    [t],
  )
  // When loads overlap, the answer of the newest one is applied, so the effects below may call
  // load without waiting for each other.
  const { state, load, openGuide, activeGuide, closeGuide, dropPendingGuides } = useTeamTab({
    signedIn,
    // Passed as a function, so the text is translated when it is asked for.
    networkErrorText: () => t('common.networkError'),
    guideFallback,
  })
  const { loading, error, teamData, inviteRules, teamGuides, isInitialLoad, refreshing } = state

  // the mount steps are done once the store is restored
  const ready = isHydrated
  const [showBackToTop, setShowBackToTop] = useState(false)
  const [inviteOpen, setInviteOpen] = useState(false)
  const [top20Open, setTop20Open] = useState(false)
  const scrollRef = useRef<ScrollView>(null)
  // Kept in a ref because it changes with each scroll event and nothing drawn depends on the exact
  // value; the snapshot reads it.
  const scrollOffset = useRef(0)

  // mount: the bar's mark leaves; once the store is restored, an old snapshot goes and loads may run
  useEffect(() => {
    useAppStore.getState().hideTeamSurpriseBadge()
  }, [])
  // Makes the clearing happen once per mount. This effect must stay above the one that writes the
  // snapshot: both run in the pass where the store becomes ready, and in the other order the fresh
  // snapshot would be removed again.
  const cleared = useRef(false)
  useEffect(() => {
    if (!isHydrated || cleared.current) return
    cleared.current = true
    if (useAppStore.getState().teamPageCache) useAppStore.getState().setTeamPageCache(null)
  }, [isHydrated])

  // the load events
  const refreshKeyRef = useRef(refreshKey)
  // The ref lets reloadAfterChange read the current key without depending on it; otherwise each
  // new showing would change that callback and rerun the effects that use it. Declared before
  // those effects, it is up to date when they run.
  useEffect(() => {
    refreshKeyRef.current = refreshKey
  }, [refreshKey])
  // Used for sign-in changes and for a change of the translation. After the first showing a silent
  // load follows the visible one: key 1 gives one load, key 2 gives two.
  const reloadAfterChange = useCallback(() => {
    void load({ silent: false })
    if (refreshKeyRef.current > 1) void load({ silent: true })
  }, [load])

  // The first load, at mount or as soon as the store is restored. It also depends on load, so load
  // has to keep its identity between renders; a new function would start another load.
  useEffect(() => {
    if (ready) void load({ silent: false })
  }, [ready, load])

  // Starts from the value of the first render, so mounting is not taken for a change.
  const lastSignedIn = useRef(signedIn)
  useEffect(() => {
    if (lastSignedIn.current === signedIn) return
    // Noted even before the store is ready; the load that waits for ready then covers the change.
    lastSignedIn.current = signedIn
    if (ready) reloadAfterChange()
  }, [signedIn, ready, reloadAfterChange])

  const lastLanguage = useRef(currentLanguage)
  useEffect(() => {
    // Here a change before ready is not noted, unlike with the sign-in. It is still seen as a
    // change once the store is restored, and the silent load follows then.
    if (!ready || lastLanguage.current === currentLanguage) return
    lastLanguage.current = currentLanguage
    // A guide answer still on its way would be in the old language, so it is given up before the
    // reload.
    dropPendingGuides()
    void load({ silent: true })
  }, [currentLanguage, ready, load, dropPendingGuides])

  // The translation can change apart from the store's language, so it is tracked by itself.
  // Pending guides are dropped even before ready, while the reload waits for it.
  const lastI18nLanguage = useRef(i18n.language)
  useEffect(() => {
    if (lastI18nLanguage.current === i18n.language) return
    lastI18nLanguage.current = i18n.language
    dropPendingGuides()
    if (ready) reloadAfterChange()
  }, [i18n.language, ready, reloadAfterChange, dropPendingGuides])

  useEffect(() => {
    // This also runs at mount, so a screen mounted with key 2 loads here in addition to the load
    // above. A key raised before ready starts nothing, as the first load is still to come.
    if (ready && refreshKey >= 2) void load({ silent: true })
    // a new showing of the tab only
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refreshKey])

  // the page snapshot (written, never read back)
  const snapshot = useCallback(
    () => ({
      language: useAppStore.getState().currentLanguage,
      loading,
      error,
      teamData,
      inviteRules,
      teamGuides,
      isInitialLoad,
      scrollOffset: scrollOffset.current,
    }),
    [loading, error, teamData, inviteRules, teamGuides, isInitialLoad],
  )
  // Runs when the loaded data or the language changes. The language is listed because snapshot
  // reads it from the store and does not change with it. Scrolling alone writes nothing; the
  // offset is picked up by the next write.
  useEffect(() => {
    if (!ready) return
    const stored = useAppStore.getState().teamPageCache as { scrollOffset?: number } | null
    // A stored position is not overwritten by a page that is at its top: with 640 stored and 0
    // here the write is skipped, with 0 stored it goes through.
    if ((stored?.scrollOffset ?? 0) > 0 && scrollOffset.current <= 0) return
    useAppStore.getState().setTeamPageCache(snapshot())
  }, [ready, currentLanguage, snapshot])

  const open = useCallback(
    (href: Href) => {
      // Written before leaving and without the check above, so the current offset is stored even
      // when it is 0.
      useAppStore.getState().setTeamPageCache(snapshot())
      router.push(href)
    },
    [router, snapshot],
  )

  // the button's flag changes, and the screen redraws, only when the offset crosses the mark
  const backToTopShown = useRef(false)
  // The flag is compared through a ref because this callback is made once and would keep seeing
  // the first value of the state.
  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y
    // Stored before the early return below; otherwise the snapshot would only learn the offsets at
    // which the mark is crossed.
    scrollOffset.current = y
    const above = y > BACK_TO_TOP_AT
    if (above === backToTopShown.current) return
    backToTopShown.current = above
    setShowBackToTop(above)
  }, [])

  // what the cards get
  const promoter = t('teamPage.inviteUpgradePromoter')
  // The translated promoter text is passed in and listed as a dependency, so the title follows a
  // language change even when the team data stays the same.
  const info = useMemo(() => toTeamInfoInputs(profile, teamData, promoter), [profile, teamData, promoter])
  const earnings = useMemo(() => toEarningsItems(teamData, t), [teamData, t])
  // The rows go through mergePage from an empty list, identified by memberRowId, the same id their
  // keys are built from below.
  const members = useMemo(() => mergePage([], toMemberRows(teamData?.member), memberRowId, true), [teamData])
  // Each row's rank serves as its key in the leaderboard, so ranks must differ within the list.
  const rankingRows = useMemo(() => toRankingRows(teamData?.rank), [teamData])
  // Cuts 25 rows to the first 20 and leaves a shorter list whole. The dialog shows these when its
  // own request brings no rows.
  const top20 = useMemo(() => rankingRows.slice(0, TOP20_ROWS), [rankingRows])
  // The team's own total, which can be larger than the number of rows received: 6 rows with a
  // total of 9 open the full list with count 9. Anything but a number counts as 0.
  const memberTotal = typeof teamData?.team?.members === 'number' ? teamData.team.members : 0

  // Each text of the dialog is chosen by itself: a loaded title or content wins, and an empty one
  // is replaced by the built-in text.
  const guide = activeGuide ? teamGuides[activeGuide] : undefined
  const fallback = activeGuide ? guideFallback(activeGuide) : undefined
  // Later loads keep the cards on the screen; only the initial one shows placeholders.
  const showSkeletons = loading && isInitialLoad
  // The message leaves as soon as a retry is running, but the cards stay away until the error
  // itself is cleared.
  const showError = !!error && !loading

  // Later children are painted over earlier ones: the backdrop comes first and lies behind
  // everything, while the error layer follows the bar, the list and the button and covers them
  // all.
  return (
    <YStack flex={1} bg={PAGE_COLOR as never} testID="team-screen">
      <YStack position="absolute" top={0} left={0} right={0} height={340}>
        <AppImage name="teamBg" width="100%" height={340} resizeMode="cover" />
        <LinearGradient
          colors={['rgba(243,243,243,0)', PAGE_COLOR]}
          locations={[0.61, 1]}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }}
        />
      </YStack>
      <AppNavigationBar title={t('team')} leftButton={false} />
      <ScrollView
        ref={scrollRef}
        testID="team-scroll"
        style={{ flex: 1 }}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={{ paddingBottom: BACK_TO_TOP_BOTTOM + BACK_TO_TOP_SIZE + BACK_TO_TOP_CLEARANCE + insets.bottom, paddingTop: 8 }}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={() => void load({ silent: true, refresh: true })}
            colors={[RED]}
            tintColor={RED}
            progressViewOffset={insets.top + 12}
          />
        }
      >
        {showSkeletons ? (
          <Skeletons />
        ) : error ? null : (
          <YStack gap={12}>
            <TeamInfoCard
              {...info}
              showWelfare
              onPressPositionHelp={() => void openGuide('position_desc')}
              onPressWelfareHelp={() => void openGuide('welfare_desc')}
              onPressWelfare={() => open('/team-reward-center')}
            />
            <YStack px={16} gap={12}>
              <EarningsOverviewCard summaryItems={earnings} data={teamData?.overview} />
              {signedIn ? <InviteRulesCard rules={inviteRules} onInvite={() => setInviteOpen(true)} /> : null}
              <Card testID="team-members-card">
                <CardTitle>{t('teamPage.teamMembers')}</CardTitle>
                {members.length === 0 ? (
                  <EmptyTeamMembers showInviteButton={false} />
                ) : (
                  members.slice(0, SHOWN_MEMBERS).map((row, index) => {
                    // Both are needed to open a member's team: someone below them and a readable
                    // id. Failing either, the row gets no strip, no extra count and no press
                    // handler.
                    const drill = row.extraCount > 0 && row.lowerUid !== undefined
                    // The divider below goes by the full list, not the rows shown, so with 6
                    // members the fifth row still has one above the link.
                    return (
                      <TeamMemberItem
                        key={rowKey(memberRowId(row), index)}
                        avatar={row.avatar}
                        name={row.name}
                        level={row.level}
                        uid={row.uid}
                        registerDate={row.registerDate}
                        stats={row.stats}
                        subMembers={drill ? STRIP_AVATARS.slice(0, Math.min(row.extraCount, STRIP_AVATARS.length)) : undefined}
                        extraCount={drill ? row.extraCount : 0}
                        showDivider={index < members.length - 1}
                        onPress={
                          drill ? () => open(buildSubMembersHref({ name: row.name, count: row.extraCount, lowerUid: row.lowerUid })) : undefined
                        }
                      />
                    )
                  })
                )}
                {members.length > SHOWN_MEMBERS ? (
                  <Pressable
                    testID="team-more-members"
                    role="button"
                    onPress={() => open(buildSubMembersHref({ name: t('teamPage.teamMembers'), count: memberTotal }))}
                  >
                    <XStack justify="center" items="center" gap={4} py={4}>
                      <Text fontSize={13} color="gray3">
                        {t('teamPage.moreMembers')}
                      </Text>
                      <YStack rotate="90deg">
                        <AppIcon name="arrowRight" size={12} color="#878999" />
                      </YStack>
                    </XStack>
                  </Pressable>
                ) : null}
              </Card>
              {signedIn ? (
                <Card testID="team-leaderboard-card">
                  <XStack items="center" justify="space-between">
                    {/* the subtitle goes under the title where the two do not fit side by side */}
                    <XStack columnGap={8} items="baseline" shrink={1} flexWrap="wrap">
                      <CardTitle>{t('teamPage.leaderboard')}</CardTitle>
                      <Text testID="team-leaderboard-subtitle" fontSize={12} color="gray3" shrink={1}>
                        {t('teamPage.weeklyEarnings')}
                      </Text>
                    </XStack>
                    <Pressable testID="team-top20-link" role="button" onPress={() => setTop20Open(true)}>
                      <XStack items="center" gap={2}>
                        <Text fontSize={13} fontWeight="600" color={RED as never}>
                          {t('teamPage.topRanking')}
                        </Text>
                        <AppIcon name="arrowRight" size={12} color={RED} />
                      </XStack>
                    </Pressable>
                  </XStack>
                  <YStack gap={16}>
                    {rankingRows.map((row) => (
                      <RankingItem key={row.rank} {...row} />
                    ))}
                  </YStack>
                </Card>
              ) : null}
            </YStack>
          </YStack>
        )}
      </ScrollView>

      {showBackToTop ? (
        <Pressable
          testID="team-back-to-top"
          role="button"
          onPress={() => scrollRef.current?.scrollTo({ y: 0, animated: true })}
          style={{ position: 'absolute', right: 16, bottom: BACK_TO_TOP_BOTTOM + insets.bottom }}
        >
          <AppIcon name="backTop" size={BACK_TO_TOP_SIZE} color="#161823" />
        </Pressable>
      ) : null}

      {showError ? (
        <YStack testID="team-error" position="absolute" t={0} l={0} r={0} b={0} bg={'rgba(255,255,255,0.9)' as never} items="center" justify="center" gap={16} px={24}>
          <Text testID="team-error-text" text="center" color={'#ED462B' as never} fontSize={14}>
            {error}
          </Text>
          <AppButton testID="team-retry" type="warning" height={40} px={24} bg={RED as never} onPress={() => void load({ silent: false })}>
            {t('common.retry')}
          </AppButton>
        </YStack>
      ) : null}

      <InviteCodeDialog open={inviteOpen} onClose={() => setInviteOpen(false)} inviteCode={typeof teamData?.invitCode === 'string' ? teamData.invitCode : ''} />
      <Top20RankingDialog open={top20Open} onClose={() => setTop20Open(false)} rankingList={top20} />
      <TeamGuideModal
        open={!!activeGuide}
        title={textOf(guide?.title) || (fallback?.title ?? '')}
        content={textOf(guide?.content) || fallback?.content}
        onOpenChange={(next) => !next && closeGuide()}
      />
    </YStack>
  )
}
