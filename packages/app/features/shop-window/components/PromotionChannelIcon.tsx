import Svg, { Path } from 'react-native-svg'

import { AppIcon } from '@ui'

import type { ChannelIconKey } from '../channels'

// One-colour marks of the channels without an icon in the app's table, on a 24 × 24 grid.
const MARKS: Partial<Record<ChannelIconKey, string>> = {
  // a note with a hooked stem
  tiktok: 'M13.5 2.5h3.2c.3 2.4 1.8 4 4.3 4.3v3.3c-1.6 0-3-.5-4.3-1.3v6.4a6.2 6.2 0 1 1-6.2-6.2c.4 0 .7 0 1 .1v3.4a2.9 2.9 0 1 0 2 2.7z',
  // a rounded screen with a play mark cut out
  youtube: 'M4.6 5.2C6.7 4.8 9.3 4.6 12 4.6s5.3.2 7.4.6c1.2.2 2.1 1.1 2.3 2.3.2 1.4.3 2.9.3 4.5s-.1 3.1-.3 4.5c-.2 1.2-1.1 2.1-2.3 2.3-2.1.4-4.7.6-7.4.6s-5.3-.2-7.4-.6c-1.2-.2-2.1-1.1-2.3-2.3C2.1 15.1 2 13.6 2 12s.1-3.1.3-4.5c.2-1.2 1.1-2.1 2.3-2.3zM10 8.8v6.4l5.4-3.2z',
  // an open ring with a bar, like a capital G
  google: 'M12 2.5c2.6 0 4.9 1 6.6 2.6l-2.4 2.4A6.2 6.2 0 1 0 18 13.6h-6v-3.3h9.4c.1.6.1 1.1.1 1.7 0 5.5-3.8 9.5-9.5 9.5a9.5 9.5 0 0 1 0-19z',
  // a smile with an arrow head under a small bowl
  amazon: 'M3 14.6c5.3 3.4 12.4 3.6 17.4.6l.9 1.2c-5.6 3.7-13.6 3.4-19.2-.5zM18.2 13.3l3.6-.5-.6 3.6-1.1-1.2zM9 4.5c2.7-1 5.5-.2 5.5 2.6v4.6h-2.2v-.8c-.7.7-1.6 1-2.6 1-1.8 0-2.9-1-2.9-2.5 0-2 1.8-2.8 5.4-2.9 0-1.2-1.4-1.5-2.8-.9z',
}

export interface PromotionChannelIconProps {
  channel: ChannelIconKey
  color: string
}

/** The 14 × 14 mark of a known channel, or nothing. */
export function PromotionChannelIcon({ channel, color }: PromotionChannelIconProps) {
  if (channel === 'facebook') return <AppIcon name="facebook" size={14} color={color} />
  if (channel === 'insgram') return <AppIcon name="ins" size={14} color={color} />
  const mark = MARKS[channel]
  if (!mark) return null
  return (
    <Svg testID={`channel-icon-${channel}`} width={14} height={14} viewBox="0 0 24 24">
      <Path d={mark} fill={color} fillRule="evenodd" />
    </Svg>
  )
}
