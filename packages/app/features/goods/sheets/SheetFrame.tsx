/*
 * Draws the shell that the goods sheets share and leaves the content to its children. The caller
 * owns the open state and sets either a fixed height or a cap. The close button and the container
 * both report through onOpenChange.
 */
import type { ReactNode } from 'react'
import Svg, { Path } from 'react-native-svg'

import { ModalContainer, Text, XStack, YStack } from '@ui'

/**
 * The header row is drawn at this height and the sheets subtract it when sizing their scroll
 * areas, so both follow a change here.
 */
export const SHEET_HEADER_HEIGHT = 54

export interface SheetFrameProps {
  open: boolean
  onOpenChange: (open: boolean) => void
  title: string
  /** The sheet's height; without it the sheet takes its content's. */
  height?: number
  /**
   * Content beyond this cap is clipped by the frame, so long content has to scroll by itself.
   */
  maxHeight?: number
  /**
   * Added to 16 of padding below the content: an inset of 34 gives 50.
   */
  bottomInset: number
  testID: string
  children: ReactNode
}

/** A bottom sheet over a dimmed backdrop: header with the title and a close button, then the content. */
export function SheetFrame({ open, onOpenChange, title, height, maxHeight, bottomInset, testID, children }: SheetFrameProps) {
  // Asks for closing only; the sheet stays up until the caller passes open as false.
  const close = () => onOpenChange(false)
  return (
    <ModalContainer open={open} onOpenChange={onOpenChange} justify="flex-end">
      <YStack testID={testID} bg="card" borderTopLeftRadius={16} borderTopRightRadius={16} overflow="hidden" height={height} maxH={maxHeight} pb={bottomInset + 16}>
        <XStack height={SHEET_HEADER_HEIGHT} items="center" justify="space-between" pl={16} pr={8} borderBottomWidth={0.5} borderColor="line">
          <Text color="title" fontSize={16} fontWeight="700" numberOfLines={1} flex={1}>
            {title}
          </Text>
          <YStack testID={`${testID}-close`} role="button" width={40} height={40} items="center" justify="center" opacity="1 press:0.6" onPress={close}>
            <Svg width={16} height={16} viewBox="0 0 16 16">
              <Path d="M3 3 L13 13 M13 3 L3 13" stroke="#878999" strokeWidth={1.6} strokeLinecap="round" />
            </Svg>
          </YStack>
        </XStack>
        {children}
      </YStack>
    </ModalContainer>
  )
}
