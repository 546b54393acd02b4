import '@app/core/i18n'

import { useLocalSearchParams } from 'expo-router'
import { useEffect, useState } from 'react'
import { Text } from 'react-native'

import { get } from '@app/core/api'
import { useAppStore } from '@app/core/store'

/** One GET of the API client, signed in, to the address in the query's `to`; writes how it ended. */
export default function ApiRequestHarness() {
  const { to } = useLocalSearchParams<{ to?: string }>()
  const [outcome, setOutcome] = useState('')
  useEffect(() => {
    if (!to) return
    let live = true
    void (async () => {
      await useAppStore.restored
      useAppStore.getState().setToken('kvr_harness_token')
      const text = await get(to, { retries: 0 }).then(
        (body) => `resolved ${JSON.stringify(body)}`,
        (error: Error) => `rejected ${error.message}`,
      )
      if (live) setOutcome(text)
    })()
    return () => {
      live = false
    }
  }, [to])
  return <Text testID="api-request-outcome">{outcome}</Text>
}
