import { useState } from 'react'
import { useTranslation } from 'react-i18next'

import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { AppButton, AppIcon, ModalContainer, Text, XStack, YStack } from '@ui'

import { KYC_ID_TYPES, type KycIdType } from '../kycRules'
import { ID_TYPE_ICONS, ID_TYPE_LABEL_KEYS } from './idTypeTexts'

export type IdTypeSelectorSheetProps = {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The kind the form holds, "" or none when none is chosen. */
  selected?: KycIdType | ''
  onSelect: (idType: Exclude<KycIdType, ''>) => void
}

type ChosenKind = Exclude<KycIdType, ''>

/** The kind a sheet starts from: the form's kind, else the passport. */
const startingKind = (selected?: KycIdType | ''): ChosenKind => selected || 'passport'

/**
 * The bottom sheet of document kinds. A row only moves the pending choice; the confirm button
 * hands it over. Closing any other way drops the pending choice.
 */
export function IdTypeSelectorSheet({ open, onOpenChange, selected, onSelect }: IdTypeSelectorSheetProps) {
  if (!open) return null
  // a new body, and so a new pending choice, for each opening and each change of the form's kind
  return <IdTypeSheetBody key={selected || 'none'} onOpenChange={onOpenChange} selected={selected} onSelect={onSelect} />
}

function IdTypeSheetBody({ onOpenChange, selected, onSelect }: Omit<IdTypeSelectorSheetProps, 'open'>) {
  const { t } = useTranslation()
  const { bottom } = useSafeArea()
  const [pending, setPending] = useState<ChosenKind>(startingKind(selected))

  const dismiss = () => {
    setPending(startingKind(selected))
    onOpenChange(false)
  }
  const confirm = () => {
    onSelect(pending)
    onOpenChange(false)
  }

  return (
    <ModalContainer open onOpenChange={dismiss} justify="flex-end">
      <YStack testID="id-type-sheet" bg="card" borderTopLeftRadius={16} borderTopRightRadius={16} px={16} pt={16} pb={bottom + 16} gap={12}>
        <XStack items="center" justify="center" height={32}>
          <Text fontFamily="body" fontSize={16} fontWeight="600" color="title">
            {t('accountOpen.submit.selectIdType')}
          </Text>
          <YStack testID="id-type-sheet-close" role="button" aria-label="close" position="absolute" r={0} p={6} onPress={dismiss}>
            <AppIcon name="close" size={18} color="$gray1" />
          </YStack>
        </XStack>
        {KYC_ID_TYPES.map((kind) => {
          const chosen = kind === pending
          return (
            <XStack
              key={kind}
              testID={`id-type-option-${kind}`}
              role="radio"
              accessible
              aria-checked={chosen}
              height={56}
              px={16}
              gap={12}
              items="center"
              rounded={12}
              borderWidth={1}
              borderColor={chosen ? 'red30' : 'gray5'}
              bg={chosen ? 'red10' : 'card'}
              onPress={() => setPending(kind)}
            >
              <AppIcon name={ID_TYPE_ICONS[kind]} size={24} color={chosen ? '$red' : '$gray1'} />
              <Text fontFamily="body" flex={1} fontSize={15} color="title">
                {t(ID_TYPE_LABEL_KEYS[kind])}
              </Text>
              <YStack
                width={20}
                height={20}
                rounded={10}
                borderWidth={chosen ? 0 : 1}
                borderColor="gray4"
                bg={chosen ? 'red' : 'card'}
                items="center"
                justify="center"
              >
                {chosen ? <AppIcon name="check" size={12} color="#FFFFFF" /> : null}
              </YStack>
            </XStack>
          )
        })}
        <AppButton testID="id-type-sheet-confirm" type="warning" mt={8} onPress={confirm}>
          {t('accountOpen.submit.confirm')}
        </AppButton>
      </YStack>
    </ModalContainer>
  )
}
