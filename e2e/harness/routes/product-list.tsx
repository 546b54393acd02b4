/*
 * Loads the first page of a zone through the product service and shows it as cards that can be
 * added to the shop window. The token goes into the store before the request starts, and the
 * answer is mapped to list items held in state. A successful add marks the matching item in that
 * state, which redraws its card as added.
 */
import '@app/core/i18n'

import { useLocalSearchParams } from 'expo-router'
import { useEffect, useState } from 'react'
import { ScrollView, Text } from 'react-native'

import { selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import {
  ProductListItem,
  ProductListSkeleton,
  buildZoneProductsRequest,
  mapProductToHomeListItem,
  useAddToShowcase,
  type HomeListItem,
  type Product,
} from '@app/features/home'

import { WidgetStage } from '../widgets/WidgetStage'

/**
 * One page of a zone from the stand-in backend as list cards, with adding to the shop window
 * wired as the home screen wires it. `?token=` signs the page in, `?zoneId=` picks the zone.
 */
export default function ProductListHarness() {
  const { token, zoneId } = useLocalSearchParams<{ token?: string; zoneId?: string }>()
  const [items, setItems] = useState<HomeListItem[] | null>(null)
  const [last, setLast] = useState('')

  // Must stay above the loading effect: effects run in the order they are declared, so on mount
  // the store already holds the token when the request is made.
  useEffect(() => {
    if (token) useAppStore.getState().setToken(token)
  }, [token])

  // A missing or non-numeric zone id is sent as 0.
  useEffect(() => {
    void selectProductService
      .getZoneProducts<Product[]>(buildZoneProductsRequest({ zoneId: Number(zoneId) || 0, pageNo: 1 }))
      .then((answer) => {
        const now = Date.now()
        // A refused or malformed answer becomes an empty list, because null means still loading
        // and keeps the skeleton up.
        setItems(answer.code === 0 && Array.isArray(answer.data) ? answer.data.map((p) => mapProductToHomeListItem(p, now)) : [])
      })
  }, [zoneId])

  const { addToShowcase } = useAddToShowcase({
    requireLogin: true,
    // Item ids are compared as strings, so a numeric 12 still matches '12'. If no list has loaded,
    // the state stays null.
    onSuccess: (id) => setItems((list) => list?.map((item) => (item.id === String(id) ? { ...item, have: true } : item)) ?? null),
  })

  return (
    <WidgetStage>
      <Text testID="add-result">{last}</Text>
      <ScrollView style={{ flex: 1, backgroundColor: '#f3f3f3' }} contentContainerStyle={{ padding: 12, gap: 12 }}>
        {items === null ? (
          <ProductListSkeleton />
        ) : (
          items.map((item) => (
            <ProductListItem
              key={item.id}
              testID={`product-${item.id}`}
              {...item}
              isAdded={item.have}
              onAddPress={() => void addToShowcase(item.id, item.seckillType).then((added) => setLast(`${item.id}:${added}`))}
            />
          ))
        )}
      </ScrollView>
    </WidgetStage>
  )
}
