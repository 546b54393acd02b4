/*
 * Draws the pieces of a record's detail: the amount and status on top, the counterpart's name, the
 * list of labelled fields, a loading skeleton and the cancel button. The pieces hold no state and
 * take ready values as props, so the deriving of statuses, amounts and fields stays in the rules
 * modules. Images are the exception: their address is resolved here, and an unresolved one turns
 * the field back into text.
 */
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import { getImageUrl } from '@app/core/image'
import { AppIcon, AppImage, Skeleton, Text, XStack, YStack } from '@ui'

import { resolveStatusIcon, STATUS_PRESENTATION } from '../rules/detail'
import type { RecordDetailField } from '../rules/fields'
import type { RecordStatus } from '../rules/records'

/**
 * The icon and the text can follow different sources: codes 6 and 7 pick their own icon, while the
 * wording and the colour come from the status alone. A success with code 6 thus shows orderStatus6
 * above the green success text.
 */
export function RecordDetailSummary({ amountText, status, statusCode }: { amountText: string; status: RecordStatus; statusCode?: number }) {
  const { t } = useTranslation()
  const look = STATUS_PRESENTATION[status]
  return (
    <YStack testID="record-detail-summary" items="center" gap={8} py={16}>
      <AppIcon name={resolveStatusIcon(status, statusCode)} size={48} color="$title" />
      <Text testID="record-detail-amount" fontSize={24} fontWeight="700" color="title">
        {amountText}
      </Text>
      <Text testID="record-detail-status" fontSize={14} color={look.color}>
        {t(look.textKey)}
      </Text>
    </YStack>
  )
}

export function RecordDetailUserRow({ label, name }: { label: string; name: string }) {
  return (
    <XStack testID="record-detail-user" justify="space-between" items="center" py={12} gap={12}>
      <Text fontSize={14} color="gray3">
        {label}
      </Text>
      <Text flex={1} fontSize={14} fontWeight="700" color="title" text="right">
        {name}
      </Text>
    </XStack>
  )
}

/**
 * An image field whose address resolves to an empty string falls through to the text branch and
 * shows its value, so a missing picture still leaves something in the row.
 */
function FieldValue({ field }: { field: RecordDetailField }) {
  const uri = field.type === 'image' ? getImageUrl(field.imageUri) : ''
  if (uri !== '') {
    return (
      <YStack testID={`record-field-image-${field.key}`} rounded={8} overflow="hidden">
        <AppImage uri={uri} width={120} height={80} resizeMode="contain" />
      </YStack>
    )
  }
  return (
    <Text
      testID="record-field-value"
      fontSize={field.emphasis ? 16 : 14}
      lineHeight={field.multiline ? "22px" : undefined}
      fontWeight="700"
      color="title"
      text="right"
    >
      {field.value}
    </Text>
  )
}

/**
 * The field key serves as the React key and as part of the test id, so it has to be unique within
 * one list.
 */
export function RecordDetailFieldList({ fields }: { fields: RecordDetailField[] }) {
  return (
    <YStack testID="record-detail-fields">
      {fields.map((field) => {
        // This must apply the same image test as FieldValue. Tall values, a picture or multi-line
        // text, put the label at the top; an image field that falls back to text stays centred
        // like other short rows.
        const top = field.multiline || (field.type === 'image' && getImageUrl(field.imageUri) !== '')
        return (
          <XStack key={field.key} testID={`record-field-${field.key}`} justify="space-between" items={top ? 'flex-start' : 'center'} py={10} gap={12}>
            <Text testID="record-field-label" fontSize={14} color="gray3">
              {field.label}
            </Text>
            <YStack maxW="70%" items="flex-end">
              <FieldValue field={field} />
            </YStack>
          </XStack>
        )
      })}
    </YStack>
  )
}

export function RecordDetailSkeleton() {
  // The blocks copy the sizes of the real content, such as the 48 icon and the 120 by 80 picture,
  // so the layout shifts little when the detail arrives.
  return (
    <YStack testID="record-detail-skeleton" gap={16}>
      <YStack items="center" gap={8} py={16}>
        <Skeleton width={48} height={48} borderRadius={24} />
        <Skeleton width={120} height={20} />
        <Skeleton width={80} height={16} />
      </YStack>
      <XStack justify="space-between">
        <Skeleton width={60} height={16} />
        <Skeleton width={100} height={16} />
      </XStack>
      {[0, 1, 2, 3, 4].map((i) => (
        <XStack key={i} justify="space-between">
          <Skeleton width={80} height={16} />
          <Skeleton width={140} height={16} />
        </XStack>
      ))}
      <XStack justify="space-between">
        <Skeleton width={80} height={16} />
        <Skeleton width={120} height={80} borderRadius={8} />
      </XStack>
    </YStack>
  )
}

export function RecordDetailActions({ visible, disabled, onCancel }: { visible: boolean; disabled: boolean; onCancel: () => void }) {
  const { t } = useTranslation()
  const { bottom } = useSafeAreaInsets()
  // The return comes after both hooks because React needs the same hooks to run on each render,
  // whether the button is visible or not.
  if (!visible) return null
  // The bottom padding adds 16 to the safe area: an inset of 34 gives 50, and a screen without one
  // still keeps 16.
  return (
    <YStack px={16} pt={12} pb={bottom + 16} bg="background">
      <Pressable testID="record-detail-cancel" accessibilityRole="button" accessibilityState={{ disabled }} disabled={disabled} onPress={onCancel}>
        <YStack height={48} rounded={24} bg="primary" items="center" justify="center" opacity={disabled ? 0.6 : 1}>
          <Text fontSize={15} fontWeight="600" color="#fff">
            {t('profileRecordDetail.actions.cancelWithdraw')}
          </Text>
        </YStack>
      </Pressable>
    </YStack>
  )
}
