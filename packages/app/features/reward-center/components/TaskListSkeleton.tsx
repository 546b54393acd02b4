import { View } from 'react-native'

import { TASK_PAGE_SIZE } from '../layout'

const FILL = '#F4F5F7'

/** The bar widths of a placeholder row: one pair on even rows, another on odd ones (from 0). */
export const SKELETON_BAR_WIDTHS = [
  ['46%', '74%'],
  ['52%', '68%'],
] as const

/** Five placeholder rows, one page of tasks, while the first page loads. */
export function TaskListSkeleton({ scale }: { scale: number }) {
  const s = (value: number) => value * scale
  return (
    <View testID="reward-task-skeleton">
      {Array.from({ length: TASK_PAGE_SIZE }, (_, index) => {
        const [first, second] = SKELETON_BAR_WIDTHS[index % 2]
        return (
          <View
            key={index}
            testID="reward-task-skeleton-row"
            style={{ flexDirection: 'row', alignItems: 'center', gap: s(10), paddingVertical: s(12) }}
          >
            <View style={{ width: s(44), height: s(44), borderRadius: s(10), backgroundColor: FILL }} />
            <View style={{ flex: 1, gap: s(8) }}>
              <View style={{ width: first, height: s(16), borderRadius: 4, backgroundColor: FILL }} />
              <View style={{ width: second, height: s(12), borderRadius: 4, backgroundColor: FILL }} />
            </View>
            <View style={{ width: s(68), height: s(28), borderRadius: s(14), backgroundColor: FILL }} />
          </View>
        )
      })}
    </View>
  )
}
