// The rules text the backend keeps for a channel list, shown under the recharge and withdrawal ways.
import { textFieldOf } from '@app/core/values'

export interface ChannelRule {
  title: string
  detailText: string
  content: string
}

export const EMPTY_CHANNEL_RULE: ChannelRule = { title: '', detailText: '', content: '' }

/** The rule of a code-0 reply with a title and a content, else the empty rule. */
export function readChannelRule(answer: { code: number; data?: unknown } | null | undefined): ChannelRule {
  const data = answer?.code === 0 ? answer.data : undefined
  const title = textFieldOf(data, 'title')
  const content = textFieldOf(data, 'content')
  if (title === '' || content === '') return EMPTY_CHANNEL_RULE
  return { title, detailText: textFieldOf(data, 'detailText'), content }
}
