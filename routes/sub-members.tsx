/*
 * Turns the link's text parameters into the typed props of the sub-members screen.
 */
import { useLocalSearchParams } from 'expo-router'

import { decodedParam, firstParam, integerParam } from '@app/core/links'
import { SubMembersScreen } from '@app/features/team/SubMembersScreen'

/**
 * Any parameter may be absent, or an array when the link repeats it.
 */
type SubMembersParams = Partial<Record<'name' | 'count' | 'lowerUid' | 'depth', string | string[]>>

export default function SubMembersPage() {
  const { name, count, lowerUid, depth } = useLocalSearchParams<SubMembersParams>()
  return (
    <SubMembersScreen
      memberName={decodedParam(name)}
      memberCount={integerParam(count) ?? 0}
      lowerUid={firstParam(lowerUid)}
      depth={integerParam(depth)}
    />
  )
}
