/*
 * Opens one of five shop window overlays at a time and logs their callbacks in order. A button
 * stores the overlay's name in `shown`, and `openProps` turns that name into the open flag and
 * change handler for each overlay.
 */
import '@app/core/i18n'

import { useState } from 'react'
import { Pressable, Text, View } from 'react-native'

import {
  MinPromotionPeriodTipDialog,
  OverviewHelpDialog,
  PausePromotionDialog,
  ProductMoreSheet,
  PromotionPeriodHelpDialog,
} from '@app/features/shop-window/components'

import { FontStage } from '../widgets/FontStage'

/**
 * A single name rather than five flags, so two overlays cannot be open together; null means all
 * are closed.
 */
type Shown = 'overview' | 'pause' | 'minPeriod' | 'periodHelp' | 'more' | null

/** The four notice dialogs and the More sheet, each opened by a button; writes every callback. */
export default function ShopWindowNoticesHarness() {
  const [shown, setShown] = useState<Shown>(null)
  const [calls, setCalls] = useState<string[]>([])
  // Appends through the updater form, so two callbacks fired by one press, such as a confirm and a
  // close, are both kept.
  const log = (entry: string) => setCalls((current) => [...current, entry])
  const openProps = (name: Exclude<Shown, null>) => ({
    open: shown === name,
    // Confirm and cancel handlers only log; an overlay closes when it reports false here, which
    // adds an entry such as 'pause:false'.
    onOpenChange: (open: boolean) => {
      log(`${name}:${open}`)
      if (!open) setShown(null)
    },
  })
  return (
    <FontStage>
      <View style={{ padding: 12 }}>
        {(['overview', 'pause', 'minPeriod', 'periodHelp', 'more'] as const).map((name) => (
          <Pressable key={name} testID={`open-${name}`} onPress={() => setShown(name)} style={{ padding: 6 }}>
            <Text>{name}</Text>
          </Pressable>
        ))}
        <Text testID="notice-calls">{calls.join('|')}</Text>
      </View>
      <OverviewHelpDialog {...openProps('overview')} onConfirm={() => log('overview:confirm')} />
      <PausePromotionDialog {...openProps('pause')} onConfirm={() => log('pause:confirm')} onCancel={() => log('pause:cancel')} />
      <MinPromotionPeriodTipDialog {...openProps('minPeriod')} onConfirm={() => log('minPeriod:confirm')} />
      <PromotionPeriodHelpDialog {...openProps('periodHelp')} />
      <ProductMoreSheet {...openProps('more')} onTransactionRecordPress={() => log('more:record')} />
    </FontStage>
  )
}
