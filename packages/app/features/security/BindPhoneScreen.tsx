import { useRouter } from 'expo-router'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { appConfigService, authService, userService } from '@app/core/services'
import { useAppStore, type AreaItem } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { AreaCodeSelector } from '@app/features/auth/components/AreaCodeSelector'
import { useMounted } from '@app/core/hooks/useMounted'
import { resolvePhoneContent } from '@app/features/auth/rules'
import { toastCallFailure } from '@app/features/auth/showFailure'
import { XStack } from '@ui'

import {
  SecurityCodeButton,
  SecurityFormCard,
  SecurityFormDivider,
  SecurityFormFrame,
  SecurityFormInput,
  SecurityFormRow,
  SecurityFormValue,
  SecurityPrimaryButton,
} from './components/SecurityForm'
import { leaveForm, toastKey, toastSaveFailure } from './feedback'
import { buildPhoneUpdate, checkPhoneCodeRequest, checkPhoneSave, isFilled } from './securityRules'

const DEFAULT_REGION = 'CN'
const PHONE_REQUIRED = 'profileSecurity.validation.phoneRequired'

/** The phone text of the typed number in the chosen region; "" when the region is unknown. */
async function resolveBindPhoneContent(phone: string, regionCode: string): Promise<string> {
  const { areaList, setAreaList } = useAppStore.getState()
  const { content } = await resolvePhoneContent({
    phone,
    regionCode,
    areaList,
    fetchAreaList: appConfigService.getAreaList,
    setAreaList,
  })
  return content
}

/** Binds a phone number, or changes the bound one, with a code sent by text message. */
export function BindPhoneScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const mounted = useMounted()
  const currentMobile = useAppStore((state) => state.userProfile?.mobile ?? '')
  const areaListEmpty = useAppStore((state) => state.areaList.length === 0)
  const changing = typeof currentMobile === 'string' && currentMobile !== ''
  const [regionCode, setRegionCode] = useState(DEFAULT_REGION)
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const [saving, setSaving] = useState(false)
  const sending = useRef(false)
  const savingRef = useRef(false)
  const key = (name: string) => `profileSecurity.phone.${name}`

  // the dial codes, whenever the stored list is empty; a late answer after leaving is dropped
  useEffect(() => {
    if (!areaListEmpty) return
    let current = true
    appConfigService
      .getAreaList()
      .then((answer) => {
        const areas = answer.code === 0 ? (recordsOf(answer.data) as AreaItem[]) : []
        if (current && areas.length > 0) useAppStore.getState().setAreaList(areas)
      })
      .catch(() => {})
    return () => {
      current = false
    }
  }, [areaListEmpty])

  const handleSendCode = async (): Promise<boolean> => {
    const failure = checkPhoneCodeRequest(phone)
    if (failure) {
      toastKey(failure)
      return false
    }
    if (sending.current) return false
    sending.current = true
    try {
      const content = await resolveBindPhoneContent(phone, regionCode)
      if (!content) {
        toastKey(PHONE_REQUIRED)
        return false
      }
      const answer = await authService.sendCaptcha({ content, type: 2 })
      if (answer.code === 0) {
        toastKey('profileSecurity.toast.sendCodeSuccess')
        return true
      }
      toastCallFailure(answer, 'profileSecurity.toast.sendCodeFailed')
      return false
    } catch {
      toastKey('common.networkError')
      return false
    } finally {
      sending.current = false
    }
  }

  const handleSave = async () => {
    const failure = checkPhoneSave(phone, code)
    if (failure) return toastKey(failure)
    if (savingRef.current) return
    savingRef.current = true
    setSaving(true)
    try {
      const content = await resolveBindPhoneContent(phone, regionCode)
      if (!content) return toastKey(PHONE_REQUIRED)
      const answer = await userService.updateUserInfo(buildPhoneUpdate(content, code))
      if (answer.code !== 0) return toastSaveFailure(answer)
      const { userProfile, setUserProfile } = useAppStore.getState()
      if (userProfile) setUserProfile({ ...userProfile, mobile: content })
      toastKey('profileSecurity.toast.updateSuccess')
      if (mounted.current) leaveForm(router)
    } catch {
      toastKey('common.networkError')
    } finally {
      savingRef.current = false
      if (mounted.current) setSaving(false)
    }
  }

  return (
    <SecurityFormFrame
      testID="bind-phone-screen"
      title={t(key(changing ? 'editTitle' : 'bindTitle'))}
      footer={
        <SecurityPrimaryButton
          label={t('common.confirm')}
          disabled={saving || !isFilled(phone) || !isFilled(code)}
          onPress={handleSave}
        />
      }
    >
      {changing ? (
        <SecurityFormCard size="compact">
          <SecurityFormRow label={t(key('oldLabel'))}>
            <SecurityFormValue testID="bind-phone-current">{currentMobile}</SecurityFormValue>
          </SecurityFormRow>
        </SecurityFormCard>
      ) : null}
      <SecurityFormCard>
        <SecurityFormRow label={t(key(changing ? 'newLabel' : 'bindLabel'))} required>
          <XStack flex={1} height="100%" items="center" gap={8}>
            <AreaCodeSelector value={regionCode} onChange={(area) => setRegionCode(String(area.regionCode))} />
            <SecurityFormInput
              testID="bind-phone-input"
              kind="number"
              value={phone}
              onChangeText={setPhone}
              placeholder={t(key(changing ? 'newPlaceholder' : 'bindPlaceholder'))}
            />
          </XStack>
        </SecurityFormRow>
        <SecurityFormDivider />
        <SecurityFormRow label={t(key('codeLabel'))} required>
          <SecurityFormInput
            testID="bind-phone-code"
            kind="code"
            value={code}
            onChangeText={setCode}
            placeholder={t(key('codePlaceholder'))}
          />
          <SecurityCodeButton disabled={!isFilled(phone)} onPress={handleSendCode} />
        </SecurityFormRow>
      </SecurityFormCard>
    </SecurityFormFrame>
  )
}
