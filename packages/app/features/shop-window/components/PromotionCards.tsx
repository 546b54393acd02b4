/*
 * Draws two cards, one for promotion packages and one for promotion channels, each with a title
 * and either its content or a line saying there is none. Both are stateless: the data and the
 * selected package come from the caller, and presses go back through callbacks. Channels are first
 * grouped into rows, and each row is then filled up with blank cells so that the chips line up in
 * columns.
 */
import { Text, XStack, YStack } from '@ui'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import { getImageUrl } from '@app/core/api'
import { clipTitle } from '@app/core/values/clipText'

import { groupAdvertisers, normalizeChannelName } from '../channels'
import type { NumberLike, PromotionChannel, PromotionPackage } from '../records'
import { CardContainer } from './CardContainer'
import { PromotionChannelIcon } from './PromotionChannelIcon'
import { PromotionPackageStrip } from './PromotionPackageCard'

const ACCENT = '#FE2C55'

/**
 * Takes a plain string, so both cards pass text that is already translated.
 */
function CardTitle({ children }: { children: string }) {
  return (
    <Text fontSize={16} fontWeight="600" color="#161823">
      {children}
    </Text>
  )
}

function EmptyLine({ children }: { children: string }) {
  return (
    <Text fontSize={12} color="#878999">
      {children}
    </Text>
  )
}

export interface PromotionPackagesCardProps {
  packages: readonly PromotionPackage[]
  /**
   * The caller owns the selection; the card only hands it on to the strip.
   */
  selectedPackageId?: NumberLike | null
  onSelect?: (id: NumberLike) => void
}

/** The tab's card of promotion packages, which double as the product-list filter. */
export function PromotionPackagesCard({ packages, selectedPackageId, onSelect }: PromotionPackagesCardProps) {
  const { t } = useTranslation()
  // The right padding is removed so that the strip can run to the card's edge.
  return (
    <CardContainer testID="promotion-packages-card" gap={12} pr={0}>
      <CardTitle>{t('shopWindow.promotionPackages')}</CardTitle>
      {packages.length > 0 ? (
        <PromotionPackageStrip items={packages} selectedPackageId={selectedPackageId} onSelect={onSelect} />
      ) : (
        <EmptyLine>{t('shopWindow.noPromotionPackages')}</EmptyLine>
      )}
    </CardContainer>
  )
}

/**
 * `flex={1}` shares the row equally and `minW={0}` lets a chip become narrower than its text, so a
 * long name is cut instead of pushing its neighbours.
 */
function ChannelChip({ channel, onPress }: { channel: PromotionChannel; onPress?: () => void }) {
  // An empty string stands for no logo and selects the drawn icon below, which is looked up from
  // the channel's name.
  const logo = channel.logo ? getImageUrl(channel.logo) : ''
  // A missing name becomes an empty string, since both the icon lookup and the title clipping use
  // it.
  const name = channel.name ?? ''
  return (
    <XStack
      testID={`promotion-channel-${String(channel.id)}`}
      role="button"
      flex={1}
      minW={0}
      height={28}
      rounded={14}
      bg="rgba(254, 44, 85, 0.1)"
      items="center"
      justify="center"
      gap={4}
      px={6}
      onPress={onPress}
    >
      {logo ? (
        <Image testID="promotion-channel-logo" source={{ uri: logo }} style={styles.logo} />
      ) : (
        <PromotionChannelIcon channel={normalizeChannelName(name)} color={ACCENT} />
      )}
      <Text fontSize={12} color={ACCENT} numberOfLines={1} shrink={1}>
        {clipTitle(name)}
      </Text>
    </XStack>
  )
}

export interface PromotionChannelsCardProps {
  channels: readonly PromotionChannel[]
  /** Any chip opens the channel settings. */
  onPress?: () => void
}

/** The tab's grid of the user's promotion channels, three to a row. */
export function PromotionChannelsCard({ channels, onPress }: PromotionChannelsCardProps) {
  const { t } = useTranslation()
  // The filler count below is 3 minus the row's length: a last row with one channel gets two
  // fillers, so its chip stays a third of the width instead of stretching across the card.
  const rows = groupAdvertisers(channels)
  return (
    <CardContainer testID="promotion-channels-card" gap={12}>
      <CardTitle>{t('shopWindow.promotionChannels')}</CardTitle>
      {rows.length > 0 ? (
        <YStack gap={8}>
          {rows.map((row, rowIndex) => (
            <XStack key={rowIndex} gap={8}>
              {row.map((channel, index) => (
                <ChannelChip key={`${String(channel.id)}-${index}`} channel={channel} onPress={onPress} />
              ))}
              {Array.from({ length: 3 - row.length }, (_, index) => (
                <YStack key={`filler-${index}`} testID="promotion-channel-filler" flex={1} />
              ))}
            </XStack>
          ))}
        </YStack>
      ) : (
        <EmptyLine>{t('shopWindow.noChannels')}</EmptyLine>
      )}
    </CardContainer>
  )
}

/**
 * The radius is half the side, which makes the logo round; its size equals the 14 × 14 of the
 * drawn icons.
 */
const styles = StyleSheet.create({
  logo: { width: 14, height: 14, borderRadius: 7 },
})
