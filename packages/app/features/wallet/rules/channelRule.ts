// The rules text the backend keeps for a channel list, shown under the recharge and withdrawal ways.

export interface ChannelRule {
  title: string
  detailText: string
  content: string
}

export const EMPTY_CHANNEL_RULE: ChannelRule = { title: '', detailText: '', content: '' }

const textOf = (value: unknown) => (typeof value === 'string' ? value : '')

/** The rule of a code-0 reply with a title and a content, else the empty rule. */
export function readChannelRule(answer: { code: number; data?: unknown } | null | undefined): ChannelRule {
  const data = answer?.code === 0 && typeof answer.data === 'object' && answer.data !== null
    ? (answer.data as Record<string, unknown>)
    : null
  const title = textOf(data?.title)
  const content = textOf(data?.content)
  if (title === '' || content === '') return EMPTY_CHANNEL_RULE
  return { title, detailText: textOf(data?.detailText), content }
}
