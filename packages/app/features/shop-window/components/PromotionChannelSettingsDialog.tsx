/*
 * Lets the user choose channels in a bottom sheet and saves the choice to the backend. Each
 * opening copies the caller's ids into a local selection and starts a load of the channel list;
 * chips, "All" and Reset then change only that local copy. Confirm sends the ids, and only an
 * accepted reply reaches the caller and closes the sheet. The component may stay mounted between
 * openings, so its state is reset on the change of `open` and not on mount.
 */
import { AppIcon, ModalContainer, Spinner, Text, XStack, YStack } from '@ui'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { StyleSheet } from 'react-native'

import { shopWindowApi } from '@app/core/api'
import { useConfirmOnce } from '@app/core/hooks/useConfirmOnce'
import { useSafeArea } from '@app/core/hooks/useSafeArea'

import { readPromotionChannels, type NumberLike, type PromotionChannel } from '../records'
import { showShopWindowToast } from '../toast'

export interface PromotionChannelSettingsDialogProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The selection each opening starts from. */
  selectedAdvertiserIds?: readonly NumberLike[]
  /** Told the saved ids after a save the backend accepted. */
  onConfirm?: (ids: NumberLike[]) => void
}

const ACCENT = '#FE2C55'
/**
 * One shared array as the default, so a render without ids does not create a new one.
 */
const NO_IDS: readonly NumberLike[] = []

/** The bottom sheet in which the user picks the promotion channels of the whole shop window. */
export function PromotionChannelSettingsDialog({
  open,
  onOpenChange,
  selectedAdvertiserIds = NO_IDS,
  onConfirm,
}: PromotionChannelSettingsDialogProps) {
  const { t } = useTranslation()
  const { bottom } = useSafeArea()
  // Survives closing, which is why the previous list is still there when a later load fails.
  const [channels, setChannels] = useState<PromotionChannel[]>([])
  const [loading, setLoading] = useState(false)
  // ids in the order they were chosen
  const [selection, setSelection] = useState<NumberLike[]>([])
  // one save at a time; a save still running after a close goes on and is still reported
  const { busy, confirm } = useConfirmOnce(open)
  // A ref, because late promise handlers must read the current number and changing it needs no
  // render.
  const loadSequence = useRef(0)
  // each opening starts from the caller's ids as they are at that moment, and loads the list
  const [shownOpen, setShownOpen] = useState(false)
  // Setting state during render makes React render again before it draws the children, so an
  // opening never shows the old selection first. `shownOpen` starts as false, so mounting with
  // `open` already true counts as an opening too.
  if (shownOpen !== open) {
    setShownOpen(open)
    if (open) {
      // The set removes duplicates and keeps first positions: [12, 11, 12] becomes [12, 11]. The
      // number 11 and the string "11" remain different ids.
      setSelection([...new Set(selectedAdvertiserIds)])
      setLoading(true)
    }
  }

  useEffect(() => {
    // Closing does not change the sequence number, so a load still running may fill the list for
    // later.
    if (!open) return
    // when loads overlap, only the newest opening's answer sets the list
    const mine = ++loadSequence.current
    shopWindowApi
      .getAdvertiserList<PromotionChannel[]>()
      .then((reply) => {
        // The first opening holds 1 and the second 2; when the answer for 1 arrives late it finds
        // 2 and is dropped. The reply's code is not checked here, only its data is read.
        if (mine === loadSequence.current) setChannels(readPromotionChannels(reply.data))
      })
      .catch((error: unknown) => {
        console.error('获取广告商列表失败:', error)
      })
      .finally(() => {
        // Without the check, an older load that finishes would hide the spinner of the newer one.
        if (mine === loadSequence.current) setLoading(false)
      })
  }, [open])

  // The length check is needed because `every` is true for an empty list. Selected ids that are
  // not in the list have no effect here.
  const allSelected = channels.length > 0 && channels.every((channel) => selection.includes(channel.id))

  // Removes the id or appends it, so order follows the latest choice: from [12, 11], toggling 12
  // twice gives [11, 12].
  const toggle = (id: NumberLike) =>
    setSelection((current) => (current.includes(id) ? current.filter((item) => item !== id) : [...current, id]))

  // Selecting all replaces the selection with the list's ids in list order, which also drops
  // selected ids that are not listed.
  const toggleAll = () => setSelection(allSelected ? [] : [...new Set(channels.map((channel) => channel.id))])

  const save = () =>
    confirm(async () => {
      // The chips still react during a save, so the ids are fixed here and the caller hears
      // exactly what was sent.
      const ids = [...selection]
      try {
        const reply = await shopWindowApi.manageAdvertisers(ids)
        if (reply.code === 0) {
          // The caller gets the ids before the close request, and neither happens for a refused or
          // failed save.
          onConfirm?.(ids)
          onOpenChange(false)
        } else {
          // A refusal keeps the sheet and selection for another try; an empty message falls back
          // to the general text.
          showShopWindowToast(reply.msg || t('common.operationFailed'))
        }
      } catch (error) {
        console.error('设置广告商失败:', error)
      }
    })

  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end">
      <YStack testID="promotion-channel-sheet" bg="#FFFFFF" borderTopLeftRadius={16} borderTopRightRadius={16}>
        <XStack height={52} px={16} items="center" justify="space-between" borderBottomWidth={0.5} borderBottomColor="#EBECF2">
          <Text fontSize={16} fontWeight="600" color="#161823">
            {t('shopWindow.promotionChannelSettings')}
          </Text>
          <YStack testID="promotion-channel-sheet-close" role="button" aria-label={t('common.close')} onPress={() => onOpenChange(false)}>
            <AppIcon name="close" size={20} color="#161823" />
          </YStack>
        </XStack>
        <YStack minH={100} p={16}>
          {loading ? (
            <YStack height={80} items="center" justify="center">
              <Spinner testID="promotion-channel-sheet-loading" size="small" color={ACCENT} />
            </YStack>
          ) : (
            <XStack flexWrap="wrap" gap={12}>
              <ChannelButton testID="promotion-channel-all" label={t('shopWindow.all')} selected={allSelected} onPress={toggleAll} />
              {channels.map((channel, index) => (
                <ChannelButton
                  key={`${String(channel.id)}-${index}`}
                  testID={`promotion-channel-option-${String(channel.id)}`}
                  label={channel.name ?? ''}
                  selected={selection.includes(channel.id)}
                  onPress={() => toggle(channel.id)}
                />
              ))}
            </XStack>
          )}
        </YStack>
        <XStack
          borderTopWidth={StyleSheet.hairlineWidth}
          borderTopColor="#EBECF2"
          pt={12}
          pb={bottom + 16}
          px={16}
          gap={12}
          justify="center"
        >
          <YStack
            testID="promotion-channel-reset"
            role="button"
            aria-disabled={busy}
            flex={1}
            maxW={170}
            height={44}
            rounded={22}
            bg="#F3F3F3"
            items="center"
            justify="center"
            opacity={busy ? 0.5 : 1}
            pointerEvents={busy ? 'none' : 'auto'}
            onPress={() => setSelection([])}
          >
            <Text fontSize={14} color="#161823">
              {t('shopWindow.reset')}
            </Text>
          </YStack>
          <YStack
            testID="promotion-channel-confirm"
            role="button"
            aria-disabled={busy}
            aria-busy={busy}
            flex={1}
            maxW={170}
            height={44}
            rounded={22}
            bg={ACCENT}
            items="center"
            justify="center"
            opacity={busy ? 0.5 : 1}
            pointerEvents={busy ? 'none' : 'auto'}
            onPress={save}
          >
            {busy ? (
              <Spinner size="small" color="#FFFFFF" />
            ) : (
              <Text fontSize={14} fontWeight="600" color="#FFFFFF">
                {t('confirm')}
              </Text>
            )}
          </YStack>
        </XStack>
      </YStack>
    </ModalContainer>
  )
}

/**
 * At 22% width, four chips and three gaps of 12 fit in a row once the inner width reaches 300: 264
 * + 36. The border is always present and only changes colour, so selecting a chip does not shift
 * its content.
 */
function ChannelButton({ label, selected, onPress, testID }: { label: string; selected: boolean; onPress: () => void; testID: string }) {
  return (
    <XStack
      testID={testID}
      role="checkbox"
      aria-checked={selected}
      width="22%"
      height={28}
      rounded={14}
      px={6}
      items="center"
      justify="center"
      bg={selected ? 'rgba(254, 44, 85, 0.1)' : '#F7F6FB'}
      borderWidth={0.5}
      borderColor={selected ? ACCENT : 'transparent'}
      onPress={onPress}
    >
      <Text fontSize={12} color={selected ? ACCENT : '#161823'} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </Text>
    </XStack>
  )
}
