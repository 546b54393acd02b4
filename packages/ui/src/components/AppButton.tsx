import type { ComponentProps, ReactNode } from 'react'
import { Button, styled } from 'tamagui'

import { Text } from './Text'

export type AppButtonType = 'default' | 'warning' | 'flat'

type Look = { background: 'primary' | 'red' | 'transparent'; label: '#fff' | 'primary' }

const LOOKS: Record<AppButtonType, Look> = {
  default: { background: 'primary', label: '#fff' },
  warning: { background: 'red', label: '#fff' },
  flat: { background: 'transparent', label: 'primary' },
}

/** The look of a button type; a type that is none of the known ones has no look of its own. */
function getAppButtonLook(type: string): Look | undefined {
  return Object.prototype.hasOwnProperty.call(LOOKS, type) ? LOOKS[type as AppButtonType] : undefined
}

const AppButtonFrame = styled(Button, {
  displayName: 'AppButton',
  height: 46,
  rounded: 12,
})

type FrameProps = ComponentProps<typeof AppButtonFrame>

export type AppButtonProps = Omit<FrameProps, 'type' | 'children'> & {
  /** "default" (dark), "warning" (red) or "flat" (transparent); other values keep the kit's look. */
  type?: AppButtonType | (string & {})
  disabled?: boolean
  /** Text style inputs laid over the label's. */
  textStyle?: ComponentProps<typeof Text>
  children?: ReactNode
}

/**
 * The standard filled or flat button. Every kit button input the caller passes wins over the
 * component's own values, its opacity over the disabled dimming too.
 */
export function AppButton({
  type = 'default',
  disabled = false,
  textStyle,
  children,
  ...rest
}: AppButtonProps) {
  const look = getAppButtonLook(type)
  return (
    <AppButtonFrame
      {...(look && {
        // the same fill at rest, hovered and pressed
        backgroundColor: `${look.background} hover:${look.background} press:${look.background}`,
        borderWidth: 0,
      })}
      disabled={disabled}
      opacity={disabled ? 0.4 : 1}
      {...rest}
    >
      <Text fontSize={14} color={look?.label ?? '#fff'} {...textStyle}>
        {children}
      </Text>
    </AppButtonFrame>
  )
}
