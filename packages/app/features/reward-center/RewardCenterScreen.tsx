/*
 * Draws a scrolling list of reward tasks in one centred column: the hero, the task rows and the
 * rules scroll together, while the back arrow, service button and tab bar stay fixed over them.
 * Tasks, paging and refresh state come from `useRewardCenterTasks`; the screen keeps no state of
 * its own. Lengths are design units multiplied by one `scale` that is handed down to the child
 * components. The white task card is not a single view: header, rows, empty state and footer each
 * draw a `CardBody` slice, and they look like one card only while the slices share side margins
 * and touch.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { useRouter, type Href } from 'expo-router'
import { useEffect } from 'react'
import { useTranslation } from 'react-i18next'
import { FlatList } from 'react-native'

import { getImageUrl } from '@app/core/image'
import { rowKey } from '@app/core/paging'
import { AppImage, FitText, MIN_FONT_SIZE, Text, XStack, YStack } from '@ui'
import { RewardRichContent } from '@ui/rich-text'

import { BackButton, BottomTabBar, FloatingServiceButton, TaskCard, TaskListSkeleton } from './components'
import { useDesignScale } from './layout'
import { prefetchRewardCenterAssets } from './prefetch'
import { REWARD_CENTER_ASSETS, type RewardTaskItem } from './taskCopy'
import { useRewardCenterTasks } from './useRewardCenterTasks'

/**
 * Also what shows through the lower part of the hero, whose gradient fades to transparent.
 */
const PAGE_BACKGROUND = '#F3F3F3'
const TITLE_COLOR = '#161823'
const GREY = '#878999'
/**
 * Used for the band's own height and for the overlap of the first card, so changing it moves both
 * together and the card keeps its distance from the top.
 */
const HERO_HEIGHT = 520
/**
 * Where the first card starts, measured from the top of the band. The header pulls the card up by
 * 520 - 387 = 133 units, so at scale 1 its top margin is -133 and it covers the lower end of the
 * band.
 */
const FIRST_CARD_TOP = 387
const CARD_MARGIN = 16
/**
 * Space between the task card and the rules card. The slices of the task card get no such gap,
 * since it would cut the white surface apart.
 */
const CARD_GAP = 12
const CARD_RADIUS = 12
/**
 * Inner padding of both white cards. `CardBody` applies it at the sides of each slice, but at the
 * top and bottom only for the slices that close the card.
 */
const CARD_PADDING = 16
/** The floating service button, in design units: 16 from the right, 112 above the bottom. */
const SERVICE_BUTTON = { right: 16, bottom: 112, width: 56, height: 63 } as const

/** The route of a task's detail page. */
export const rewardTaskRoute = (taskKey: string) => `/team-reward-task?task=${encodeURIComponent(taskKey)}` as Href

/**
 * The reward centre: a hero band, the member's reward tasks with their progress and paging, the
 * task rules, the floating service button and a copy of the tab bar. A task opens its detail
 * page; a claim there brings this screen back to page 1.
 */
export function RewardCenterScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const { scale, columnWidth } = useDesignScale()
  // Scales a design length for this screen; `SERVICE_BUTTON` stays unscaled until it is used, so
  // the footer padding has to pass through here.
  const s = (value: number) => value * scale
  const list = useRewardCenterTasks()

  // The empty dependency list ties the prefetch to mounting, so paging and refreshing do not start
  // it again.
  useEffect(() => prefetchRewardCenterAssets(), [])

  // Each row brings its own plain `CardBody` without `top` or `bottom`: square corners and no
  // vertical padding let neighbouring rows join into one surface.
  const renderTask = ({ item }: { item: RewardTaskItem }) => (
    <CardBody scale={scale}>
      <TaskCard
        scale={scale}
        imageUri={item.imageUri}
        title={item.title}
        reward={item.reward}
        desc={item.subtitle}
        actionLabel={item.buttonText}
        onPress={() => router.push(rewardTaskRoute(item.taskKey))}
      />
    </CardBody>
  )

  // While loading, the list is given an empty array even if tasks are held, because FlatList
  // renders `ListEmptyComponent` only for empty data; that component then chooses the skeleton
  // over the "no tasks" text. The footer padding is (112 + 63) * scale + 10, so 185 at scale 1.
  // The back arrow, service button and tab bar come after the list as its siblings, which keeps
  // them in place during scrolling and paints them over the rows.
  return (
    <YStack testID="reward-center-screen" flex={1} bg={PAGE_BACKGROUND} items="center">
      {/* the column: the back arrow, the service button and the tab bar are placed on it */}
      <YStack position="relative" flex={1} width={columnWidth} overflow="hidden">
        <FlatList
          testID="reward-task-list"
          data={list.loading ? [] : list.tasks}
          keyExtractor={(item, index) => rowKey(item.taskKey, index)}
          renderItem={renderTask}
          refreshing={list.refreshing}
          onRefresh={list.refresh}
          showsVerticalScrollIndicator={false}
          ListHeaderComponent={
            <YStack>
              <HeroBand scale={scale} />
              <CardBody scale={scale} top mt={-s(HERO_HEIGHT - FIRST_CARD_TOP)}>
                <XStack items="center" justify="space-between" gap={s(8)} pb={s(4)}>
                  <Text fontSize={s(18)} lineHeight={`${s(26)}px`} fontWeight="700" color={TITLE_COLOR}>
                    {t('teamPage.rewardCenter.dailyTasksTitle')}
                  </Text>
                  <Text testID="reward-task-progress" fontSize={s(13)} lineHeight={`${s(18)}px`} color={GREY}>
                    {t('teamPage.rewardCenter.dailyProgress', { completed: list.completed, count: list.total })}
                  </Text>
                </XStack>
              </CardBody>
            </YStack>
          }
          ListEmptyComponent={
            <CardBody scale={scale}>
              {list.loading ? (
                <TaskListSkeleton scale={scale} />
              ) : (
                <Text testID="reward-task-empty" text="center" py={s(24)} fontSize={s(14)} color={GREY}>
                  {t('teamPage.rewardCenter.noTasks')}
                </Text>
              )}
            </CardBody>
          }
          ListFooterComponent={
            // the content ends above the service button, so the last row scrolls clear of it
            <YStack pb={s(SERVICE_BUTTON.bottom + SERVICE_BUTTON.height) + 10}>
              <CardBody scale={scale} bottom>
                {list.hasMore ? (
                  <MoreTasksRow scale={scale} loading={list.loadingMore} onPress={list.loadMore} label={t('teamPage.rewardCenter.moreTasks')} loadingLabel={t('common.loading')} />
                ) : null}
              </CardBody>
              <YStack
                testID="reward-rules-card"
                mt={s(CARD_GAP)}
                mx={s(CARD_MARGIN)}
                p={s(CARD_PADDING)}
                gap={s(12)}
                rounded={s(CARD_RADIUS)}
                bg="#FFFFFF"
              >
                <Text testID="reward-rules-title" fontSize={s(16)} lineHeight={`${s(24)}px`} fontWeight="600" color={TITLE_COLOR}>
                  {list.rules.title}
                </Text>
                <RewardRichContent content={list.rules.content} resolveImage={getImageUrl} />
              </YStack>
            </YStack>
          }
        />
        <BackButton scale={scale} color="white" onPress={() => router.back()} />
        <FloatingServiceButton
          scale={scale}
          right={SERVICE_BUTTON.right}
          bottom={SERVICE_BUTTON.bottom}
          width={SERVICE_BUTTON.width}
          height={SERVICE_BUTTON.height}
          zIndex={40}
          onPress={() => router.push('/profile/service-chat')}
        />
        <BottomTabBar scale={scale} t={t} onNavigate={(route) => router.push(route)} />
      </YStack>
    </YStack>
  )
}

/** A slice of the white task card: its rounded top, a row, or its rounded bottom. */
function CardBody({
  scale,
  top,
  bottom,
  mt,
  children,
}: {
  scale: number
  /**
   * Set on the header slice only: rounds the upper corners and adds the top padding.
   */
  top?: boolean
  /**
   * Set on the footer slice, which is drawn even when there are no more tasks; without it the card
   * would end in square corners.
   */
  bottom?: boolean
  /**
   * Already scaled, unlike the lengths the slice works out itself. The header passes a negative
   * value here to overlap the hero.
   */
  mt?: number
  children?: React.ReactNode
}) {
  // Applied per corner, so a slice without `top` or `bottom` gets 0 everywhere. The bottom padding
  // is 4 units less than the top one: 16 - 4 = 12 at scale 1.
  const radius = CARD_RADIUS * scale
  return (
    <YStack
      position="relative"
      mx={CARD_MARGIN * scale}
      mt={mt}
      px={CARD_PADDING * scale}
      pt={top ? CARD_PADDING * scale : 0}
      pb={bottom ? CARD_PADDING * scale - 4 * scale : 0}
      bg="#FFFFFF"
      borderTopLeftRadius={top ? radius : 0}
      borderTopRightRadius={top ? radius : 0}
      borderBottomLeftRadius={bottom ? radius : 0}
      borderBottomRightRadius={bottom ? radius : 0}
    >
      {children}
    </YStack>
  )
}

/**
 * Closes the task list with a divider and a pressable label, and is rendered only while `hasMore`
 * is true. It holds no paging state: the parent supplies the flag, the callback and both texts.
 */
function MoreTasksRow({
  scale,
  loading,
  onPress,
  label,
  loadingLabel,
}: {
  scale: number
  /**
   * Swaps the label for `loadingLabel` and removes the arrow; the row keeps its fixed height of 20
   * units, so the rules card below does not jump.
   */
  loading: boolean
  onPress: () => void
  label: string
  loadingLabel: string
}) {
  const s = (value: number) => value * scale
  // The arrow is a quarter turn counter-clockwise of `chevronDown`, which makes a downward chevron
  // point right.
  return (
    <YStack items="center" gap={s(12)} pt={s(8)}>
      <AppImage uri={REWARD_CENTER_ASSETS.divider} width={s(337)} height={s(1)} maxWidth="100%" />
      <XStack
        testID="reward-more-tasks"
        role="button"
        cursor="pointer"
        height={s(20)}
        items="center"
        gap={s(4)}
        hitSlop={10}
        onPress={onPress}
      >
        <Text fontSize={s(13)} lineHeight={`${s(20)}px`} color={GREY}>
          {loading ? loadingLabel : label}
        </Text>
        {loading ? null : (
          <AppImage uri={REWARD_CENTER_ASSETS.chevronDown} width={s(12)} height={s(12)} transform={[{ rotate: '-90deg' }]} />
        )}
      </XStack>
    </YStack>
  )
}

/** The decorative band behind the top of the page. */
function HeroBand({ scale }: { scale: number }) {
  // Reads its own translations, so the screen passes only the scale.
  const { t } = useTranslation()
  // Offsets below are measured from the band's top left. The two title lines start at 96 and take
  // 42 + 2 + 52 units, ending at 192, which leaves 22 before the subtitle strip at 214. Taller
  // titles would run into that strip.
  const s = (value: number) => value * scale
  // Sits in the list header, so it scrolls away with the content. `overflow="hidden"` trims the
  // glows that hang over the edges, and `pointerEvents="none"` keeps the artwork from taking
  // touches. Long translations may shrink, but not below the larger of `MIN_FONT_SIZE` and a share
  // of the full size: at scale 1 that share is 34 * 0.45 = 15.3 for the first line and 42 * 0.35 =
  // 14.7 for the second.
  return (
    <YStack height={s(HERO_HEIGHT)} overflow="hidden" pointerEvents="none">
      <LinearGradient
        colors={['#FE2C55', 'rgba(254,44,85,0)']}
        style={{ position: 'absolute', top: 0, left: 0, right: 0, height: s(HERO_HEIGHT) }}
      />
      <AppImage
        uri={REWARD_CENTER_ASSETS.topGlowRight}
        position="absolute"
        top={-s(30)}
        right={-s(40)}
        width={s(220)}
        height={s(220)}
        opacity={0.9}
        transform={[{ rotate: '18deg' }]}
      />
      <AppImage
        uri={REWARD_CENTER_ASSETS.topGlowRight}
        position="absolute"
        top={s(40)}
        left={-s(70)}
        width={s(180)}
        height={s(180)}
        opacity={0.45}
        transform={[{ rotate: '-150deg' }]}
      />
      <AppImage
        name="rewardCenterTopGlowCenter"
        position="absolute"
        top={s(150)}
        left={s(16)}
        width={s(361)}
        height={s(240)}
        resizeMode="contain"
      />
      <AppImage uri={REWARD_CENTER_ASSETS.sparkle} position="absolute" top={s(84)} right={s(44)} width={s(28)} height={s(28)} />
      <YStack position="absolute" t={s(96)} l={s(24)} r={s(24)} items="center" gap={s(2)}>
        <FitText
          testID="reward-hero-start"
          minFontSize={Math.max(MIN_FONT_SIZE, s(34) * 0.45)}
          fontSize={s(34)}
          lineHeight={`${s(42)}px`}
          fontWeight="800"
          color="white"
          text="center"
        >
          {t('teamPage.rewardCenter.heroTitleStart')}
        </FitText>
        <FitText
          testID="reward-hero-journey"
          minFontSize={Math.max(MIN_FONT_SIZE, s(42) * 0.35)}
          fontSize={s(42)}
          lineHeight={`${s(52)}px`}
          fontWeight="800"
          color="#FFE08A"
          text="center"
          textShadowColor="rgba(168,20,50,0.35)"
          textShadowOffset={{ width: 0, height: 2 }}
          textShadowRadius={4}
        >
          {t('teamPage.rewardCenter.heroTitleJourney')}
        </FitText>
      </YStack>
      <YStack position="absolute" t={s(214)} l={s(40)} r={s(40)} height={s(28)} items="center" justify="center">
        <LinearGradient
          colors={['rgba(255,211,107,0)', '#FFD36B', '#FFD36B', 'rgba(255,211,107,0)']}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          locations={[0, 0.2, 0.8, 1]}
          style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, borderRadius: s(14) }}
        />
        <Text position="relative" numberOfLines={1} fontSize={s(11)} lineHeight={`${s(16)}px`} fontWeight="700" letterSpacing={s(3)} color="#9A3D0A">
          {t('teamPage.rewardCenter.heroSubtitle')}
        </Text>
      </YStack>
    </YStack>
  )
}
