import { useRouter } from 'expo-router'

import { useAppStore } from '@app/core/store'
import { AppIcon, Text, XStack, YStack, styled } from '@ui'

import { getLanguageShortLabel } from '../rules'

const AuthTopRightActionsRow = styled(XStack, {
  name: 'AuthTopRightActionsRow',
  items: 'center',
  gap: 4,
})

const AuthTopRightActionsLanguageButton = styled(XStack, {
  name: 'AuthTopRightActionsLanguageButton',
  role: 'button',
  width: 66,
  height: 20,
  items: 'center',
  justify: 'flex-end',
  gap: 2,
})

const AuthTopRightActionsLanguageLabel = styled(Text, {
  name: 'AuthTopRightActionsLanguageLabel',
  fontSize: 14,
  fontWeight: '500',
  color: 'title',
})

const AuthSwitchLinkArea = styled(YStack, {
  name: 'AuthSwitchLink',
  role: 'link',
  minWidth: 56,
  minHeight: 40,
  items: 'center',
  justify: 'center',
})

/** Pressable red text centred in an area at least 56 by 40. */
export function AuthSwitchLink({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <AuthSwitchLinkArea testID="auth-switch-link" onPress={onPress}>
      <Text fontSize={16} fontWeight="600" color="red">
        {label}
      </Text>
    </AuthSwitchLinkArea>
  )
}

/** The language button (opens "/language") followed by the switch link. */
export function AuthTopRightActions({ switchLabel, onSwitchPress }: { switchLabel: string; onSwitchPress: () => void }) {
  const router = useRouter()
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  return (
    <AuthTopRightActionsRow>
      <AuthTopRightActionsLanguageButton testID="auth-language-button" onPress={() => router.push('/language')}>
        <AppIcon name="authLanguage" size={20} color="$title" />
        <AuthTopRightActionsLanguageLabel>{getLanguageShortLabel(currentLanguage)}</AuthTopRightActionsLanguageLabel>
        <AppIcon name="authLanguageChevron" size={10} color="$title" />
      </AuthTopRightActionsLanguageButton>
      <AuthSwitchLink label={switchLabel} onPress={onSwitchPress} />
    </AuthTopRightActionsRow>
  )
}
