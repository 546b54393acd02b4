import { YStack } from 'tamagui'

import { ModalContainer } from '../components/ModalContainer'
import { SheetCancelButton, SheetCard, SheetRow } from './SheetRows'

export type ActionSheetItem = {
  /** The text shown; distinct within one sheet. */
  label: string
  /** What a choice of this row hands back; the label when empty or missing. */
  value?: string | null
}

export type ActionSheetProps = {
  items: ActionSheetItem[]
  onSelect: (value: string) => void
  open: boolean
  onOpenChange: (open: boolean) => void
}

/** The value a row hands back. */
export function actionSheetValue(item: ActionSheetItem): string {
  return item.value || item.label
}

/** A bottom sheet of a few choices above a cancel button. */
export function ActionSheet({ items, onSelect, open, onOpenChange }: ActionSheetProps) {
  const close = () => onOpenChange(false)
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end" px={16}>
      <YStack gap={12} mb={32}>
        <SheetCard maxH={400} testID="action-sheet-card">
          {items.map((item, index) => (
            <SheetRow
              key={item.label}
              testID="action-sheet-row"
              label={item.label}
              fontSize={16}
              last={index === items.length - 1}
              onPress={() => {
                onSelect(actionSheetValue(item))
                close()
              }}
            />
          ))}
        </SheetCard>
        <SheetCancelButton onPress={close} />
      </YStack>
    </ModalContainer>
  )
}
