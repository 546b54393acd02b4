import { useTranslation } from 'react-i18next'

import { icons, Text, XStack, YStack, styled } from '@ui'

import type { ResetMode } from '../rules'

const TAB_HIGHLIGHT_WIDTH = 192
const TAB_HEIGHT = 48

const AuthForgetPasswordTabsRow = styled(XStack, {
  name: 'AuthForgetPasswordTabsRow',
  position: 'relative',
  bg: 'gray6',
  height: TAB_HEIGHT,
  mx: -16,
  mt: -16,
  mb: 4,
})

const AuthForgetPasswordTabHighlight = styled(YStack, {
  name: 'AuthForgetPasswordTabHighlight',
  position: 'absolute',
  t: 0,
  width: TAB_HIGHLIGHT_WIDTH,
  height: TAB_HEIGHT,
  pointerEvents: 'none',
})

const AuthForgetPasswordTabLabel = styled(Text, {
  name: 'AuthForgetPasswordTabLabel',
  fontSize: 16,
  fontWeight: '600',
  color: 'gray3',
  variants: { active: { true: { color: 'title' } } } as const,
})

const Highlight = icons.loginTabHighlight

/** The phone and e-mail tabs across the top of the reset card, the drawing behind the active one. */
export function ResetTabs({ mode, onChange }: { mode: ResetMode; onChange: (mode: ResetMode) => void }) {
  const { t } = useTranslation()
  const tabs: [ResetMode, string][] = [
    ['phone', t('auth.forgetPassword.phoneTab')],
    ['email', t('auth.forgetPassword.emailTab')],
  ]
  return (
    <AuthForgetPasswordTabsRow>
      <AuthForgetPasswordTabHighlight
        testID="auth-reset-tab-highlight"
        {...(mode === 'phone' ? { l: 0 } : { r: 0, scaleX: -1 })}
      >
        <Highlight width={TAB_HIGHLIGHT_WIDTH} height={TAB_HEIGHT} color="#FFFFFF" />
      </AuthForgetPasswordTabHighlight>
      {tabs.map(([tab, label]) => (
        <YStack
          key={tab}
          testID={`auth-reset-tab-${tab}`}
          role="tab"
          aria-selected={mode === tab}
          position="relative"
          flex={1}
          items="center"
          justify="center"
          onPress={() => onChange(tab)}
        >
          <AuthForgetPasswordTabLabel active={mode === tab}>{label}</AuthForgetPasswordTabLabel>
        </YStack>
      ))}
    </AuthForgetPasswordTabsRow>
  )
}
