/*
 * Draws a horizontally scrolling strip of tabs whose gradient underline slides to the active one.
 * Each tab stores its measured position and width in shared state, and the active tab's entry
 * drives an effect that animates the underline. The caller owns the selection: a press reports the
 * key, and the underline moves once activeKey comes back changed.
 */
import { LinearGradient } from 'expo-linear-gradient'
import { memo, useEffect, useState } from 'react'
import { Animated, Pressable, ScrollView, View } from 'react-native'

import { Text } from '@ui'

export interface RankCategoryTab<K extends string | number> {
  /**
   * Must be unique in its string form, which keys both the elements and the measured frames: 1 and
   * '1' would collide.
   */
  key: K
  label: string
}

export interface RankCategoryTabsProps<K extends string | number> {
  tabs: readonly RankCategoryTab<K>[]
  activeKey: K | undefined
  onChange: (key: K) => void
  underlineColors: readonly [string, string]
  /** The strip's gradient, top to bottom. */
  backgroundColors?: readonly [string, string]
}

const STRIP_HEIGHT = 52

/** The zone tabs over the bottom of a ranking header, with an underline that follows the active tab. */
function RankCategoryTabsInner<K extends string | number>({
  tabs,
  activeKey,
  onChange,
  underlineColors,
  backgroundColors = ['rgba(255,255,255,0.5)', '#FFFFFF'],
}: RankCategoryTabsProps<K>) {
  // Measured relative to the row that also holds the underline, so x serves directly as its
  // translateX; the row's padding puts the first tab at 16.
  const [frames, setFrames] = useState<Record<string, { x: number; width: number }>>({})
  // The lazy initialiser creates the animated values once, so they keep their position across
  // renders.
  const [underline] = useState(() => ({ x: new Animated.Value(0), width: new Animated.Value(0) }))
  // Undefined until the active tab has been laid out; no underline is drawn before that.
  const frame = activeKey === undefined ? undefined : frames[String(activeKey)]

  useEffect(() => {
    if (!frame) return
    // Width is a layout property, which the native driver cannot animate; x runs in JavaScript
    // too, as both style the same view.
    Animated.parallel([
      Animated.timing(underline.x, { toValue: Math.max(0, frame.x), duration: 200, useNativeDriver: false }),
      Animated.timing(underline.width, { toValue: frame.width, duration: 200, useNativeDriver: false }),
    ]).start()
  }, [frame, underline])

  return (
    <View
      testID="rank-tabs"
      style={{ height: STRIP_HEIGHT, borderTopLeftRadius: 16, borderTopRightRadius: 16, borderWidth: 1, borderBottomWidth: 0, borderColor: '#FFFFFF', overflow: 'hidden' }}
    >
      <LinearGradient colors={[...backgroundColors]} start={{ x: 0, y: 0 }} end={{ x: 0, y: 1 }} style={{ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 }} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{ height: STRIP_HEIGHT }}>
        <View style={{ flexDirection: 'row', gap: 24, paddingHorizontal: 16, height: STRIP_HEIGHT, alignItems: 'center' }}>
          {tabs.map((tab) => {
            const active = tab.key === activeKey
            return (
              <Pressable
                key={String(tab.key)}
                testID={`rank-tab-${tab.key}`}
                role="tab"
                aria-selected={active}
                onLayout={(event) => {
                  const { x, width } = event.nativeEvent.layout
                  const id = String(tab.key)
                  // Returning the old object for an unchanged box avoids a needless redraw. Other
                  // tabs' entries keep their identity, so measuring them does not restart the
                  // underline's animation. The active label is larger (16 against 14), so
                  // switching tabs can change widths and shift the tabs after them.
                  setFrames((old) => (old[id]?.x === x && old[id]?.width === width ? old : { ...old, [id]: { x, width } }))
                }}
                onPress={() => {
                  if (!active) onChange(tab.key)
                }}
              >
                <Text color={active ? 'title' : 'gray1'} fontSize={active ? 16 : 14} fontWeight={active ? '700' : '400'} numberOfLines={1}>
                  {tab.label}
                </Text>
              </Pressable>
            )
          })}
          {frame ? (
            <Animated.View
              pointerEvents="none"
              testID="rank-tab-underline"
              style={{ position: 'absolute', bottom: 13, left: 0, height: 3, borderRadius: 2, overflow: 'hidden', transform: [{ translateX: underline.x }], width: underline.width }}
            >
              <LinearGradient colors={[...underlineColors]} start={{ x: 0, y: 0 }} end={{ x: 1, y: 0 }} style={{ flex: 1 }} />
            </Animated.View>
          ) : null}
        </View>
      </ScrollView>
    </View>
  )
}

/**
 * memo drops the generic signature; the cast brings K back, so callers keep typed keys.
 */
export const RankCategoryTabs = memo(RankCategoryTabsInner) as typeof RankCategoryTabsInner

const HOT_SELLING_UNDERLINE = ['#F95043', '#F8DD84'] as const
const HOT_SELLING_BACKGROUND = ['rgba(255,255,255,0.2)', '#FFFFFF'] as const

/** The hot-selling strip: keyed by zone id, with its own colours. */
export function HotSellingCategoryTabs(props: Omit<RankCategoryTabsProps<number>, 'underlineColors' | 'backgroundColors'>) {
  // The colours come after the spread, so they win over anything in props.
  return <RankCategoryTabs {...props} underlineColors={HOT_SELLING_UNDERLINE} backgroundColors={HOT_SELLING_BACKGROUND} />
}
