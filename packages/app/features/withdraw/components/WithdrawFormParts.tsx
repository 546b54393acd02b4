import type { ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Pressable } from 'react-native'
import { useSafeAreaInsets } from 'react-native-safe-area-context'

import type { AmountFieldProps } from '@app/core/hooks/useAmountInput'
import { FormTextInput } from '@app/features/wallet'
import { AppButton, AppIcon, Text, XStack, YStack } from '@ui'

export interface WithdrawSelectFieldProps {
  label: string
  value: string
  placeholder: string
  left?: ReactNode
  onPress: () => void
  testID?: string
}

/** A labelled row that opens a choice: the value in bold, else the grey placeholder, and a chevron. */
export function WithdrawSelectField({ label, value, placeholder, left, onPress, testID }: WithdrawSelectFieldProps) {
  const hasValue = value.trim() !== ''
  return (
    <YStack gap={8}>
      <Text fontSize={14} color="title" fontWeight="500">
        {label}
      </Text>
      <Pressable accessibilityRole="button" onPress={onPress} testID={testID}>
        <XStack height={52} rounded={12} bg="background" items="center" px={12} gap={8}>
          {left}
          <Text
            flex={1}
            numberOfLines={2}
            fontSize={15}
            text="left"
            color={hasValue ? 'title' : 'gray3'}
            fontWeight={hasValue ? '600' : '400'}
            testID={testID ? `${testID}-value` : undefined}
          >
            {hasValue ? value : placeholder}
          </Text>
          <AppIcon name="chevronRight" size={18} color="$gray3" />
        </XStack>
      </Pressable>
    </YStack>
  )
}

export interface PayeeFieldRow<Name extends string> {
  name: Name
  labelKey: string
  placeholderKey: string
}

export interface PayeeFieldsProps<Name extends string> {
  rows: readonly PayeeFieldRow<Name>[]
  values: Readonly<Record<Name, string>>
  onChange: (name: Name, text: string) => void
}

/** The payee's text fields, in the order of the rows; each one's test id is "withdraw-" and its name. */
export function PayeeFields<Name extends string>({ rows, values, onChange }: PayeeFieldsProps<Name>) {
  const { t } = useTranslation()
  return (
    <>
      {rows.map((row) => (
        <FormTextInput
          key={row.name}
          testID={`withdraw-${row.name}`}
          label={t(row.labelKey)}
          placeholder={t(row.placeholderKey)}
          value={values[row.name]}
          onChangeText={(text) => onChange(row.name, text)}
        />
      ))}
    </>
  )
}

export interface WithdrawAmountFieldProps {
  label: string
  placeholder: string
  value: string
  unit: string
  allText: string
  errorMessage?: string | null
  /** The last paste was refused whole: the field shows the invalid-amount text. */
  refused?: boolean
  availableText: string
  onChangeText: (text: string) => void
  /** The field's value and handlers, from the amount rule; `value` and `onChangeText` else. */
  amountField?: AmountFieldProps
  onPressAll: () => void
}

/** The amount input with its unit and the red "All" action, and the available balance below. */
export function WithdrawAmountField(props: WithdrawAmountFieldProps) {
  const { t } = useTranslation()
  return (
    <YStack gap={8}>
      <FormTextInput
        testID="withdraw-amount"
        label={props.label}
        placeholder={props.placeholder}
        errorMessage={props.refused ? t('rechargeScreen.amountInvalid') : props.errorMessage}
        keyboardType="decimal-pad"
        {...(props.amountField ?? { value: props.value, onChangeText: props.onChangeText })}
        right={
          <XStack items="center" gap={10}>
            <Text fontSize={14} fontWeight="600" color="title">
              {props.unit}
            </Text>
            <Pressable accessibilityRole="button" onPress={props.onPressAll} testID="withdraw-amount-all" hitSlop={8}>
              <Text fontSize={14} fontWeight="600" color="red">
                {props.allText}
              </Text>
            </Pressable>
          </XStack>
        }
      />
      <Text fontSize={12} color="gray3" text="left" testID="withdraw-available">
        {props.availableText}
      </Text>
    </YStack>
  )
}

export interface WithdrawFooterProps {
  feeLabel: string
  estimatedLabel: string
  submitText: string
  feeText: string
  estimatedText: string
  disabled: boolean
  onSubmit: () => void
}

/** Pinned under the form: the fee, the estimated arrival and the submit button. */
export function WithdrawFooter(props: WithdrawFooterProps) {
  const insets = useSafeAreaInsets()
  return (
    <YStack
      position="absolute"
      b={0}
      l={0}
      r={0}
      bg="card"
      px={16}
      pt={12}
      pb={insets.bottom + 12}
      gap={10}
      borderTopWidth={1}
      borderTopColor="line"
      testID="withdraw-footer"
    >
      <XStack justify="space-between" items="center">
        <Text fontSize={13} color="gray3">
          {props.feeLabel}
        </Text>
        <Text fontSize={13} color="title" testID="withdraw-fee">
          {props.feeText}
        </Text>
      </XStack>
      <XStack justify="space-between" items="center">
        <Text fontSize={13} color="gray3">
          {props.estimatedLabel}
        </Text>
        <Text fontSize={18} fontWeight="700" color="title" testID="withdraw-estimate">
          {props.estimatedText}
        </Text>
      </XStack>
      <AppButton testID="withdraw-submit" disabled={props.disabled} onPress={props.disabled ? undefined : props.onSubmit}>
        {props.submitText}
      </AppButton>
    </YStack>
  )
}

/** Room the scrolling column leaves at its end for the pinned footer. */
export const FOOTER_ROOM = 180

export interface SettingsFailureProps {
  message: string
  retryText: string
  onRetry: () => void
}

/** Why the form cannot be sent yet (its settings did not load), with a button that asks again. */
export function SettingsFailure({ message, retryText, onRetry }: SettingsFailureProps) {
  return (
    <YStack testID="withdraw-settings-failure" gap={12} items="center" py={8}>
      <Text testID="withdraw-settings-failure-text" fontSize={14} color={'#ED462B' as never} text="center">
        {message}
      </Text>
      <AppButton testID="withdraw-settings-retry" type="warning" height={40} px={24} onPress={onRetry}>
        {retryText}
      </AppButton>
    </YStack>
  )
}
