/*
 * Collects a region, a phone number and a code for the shared bind form. Both sending the code and
 * saving turn number and region into one phone text first, and stop with a toast if that gives
 * nothing. The area list needed for this sits in the app store: the screen loads it when it is
 * empty, and the resolver also gets the means to fetch it. A finished save writes the sent text
 * into the stored profile.
 */
import { useEffect, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { appConfigService, userService } from '@app/core/services'
import { useAppStore, type AreaItem } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { requestCode, toastKey } from '@app/features/account-form'
import { AreaCodeSelector, resolvePhoneContent } from '@app/features/auth'
import { XStack } from '@ui'

import { BindForm, CODE_TEXTS } from './components/BindForm'
import { SecurityFormInput } from './components/SecurityForm'
import { buildPhoneUpdate, checkPhoneCodeRequest, checkPhoneSave, isFilled } from './securityRules'
import { useSettingsSave } from './useSettingsSave'

const DEFAULT_REGION = 'CN'
const PHONE_REQUIRED = 'profileSecurity.validation.phoneRequired'

/** The phone text of the typed number in the chosen region; "" when the region is unknown. */
async function resolveBindPhoneContent(phone: string, regionCode: string): Promise<string> {
  // Read at the moment of the call, so a list that arrived after the last render is used.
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
  const currentMobile = useAppStore((state) => state.userProfile?.mobile ?? '')
  // Selects the emptiness rather than the list, so the effect below runs again only when the list
  // turns empty or filled.
  const areaListEmpty = useAppStore((state) => state.areaList.length === 0)
  const changing = typeof currentMobile === 'string' && currentMobile !== ''
  const [regionCode, setRegionCode] = useState(DEFAULT_REGION)
  const [phone, setPhone] = useState('')
  const [code, setCode] = useState('')
  const { saving, save } = useSettingsSave()

  // the dial codes, whenever the stored list is empty; a late answer after leaving is dropped
  useEffect(() => {
    if (!areaListEmpty) return
    // Belongs to this run of the effect; the cleanup sets it to false, and an answer that comes
    // later then stores nothing.
    let current = true
    appConfigService
      .getAreaList()
      .then((answer) => {
        // A refused answer becomes an empty list, which is not stored. The store stays empty, and
        // this effect does not ask again until the screen is mounted anew.
        const areas = answer.code === 0 ? (recordsOf(answer.data) as AreaItem[]) : []
        if (current && areas.length > 0) useAppStore.getState().setAreaList(areas)
      })
      .catch(() => {})
    return () => {
      current = false
    }
  }, [areaListEmpty])

  const sendCode = (shown: () => boolean) =>
    requestCode(async () => {
      const failure = checkPhoneCodeRequest(phone)
      if (failure) {
        toastKey(failure)
        return null
      }
      // Resolved only after the typed number has passed its check, as this step may have to wait
      // for the area list.
      const content = await resolveBindPhoneContent(phone, regionCode)
      if (!content) {
        toastKey(PHONE_REQUIRED)
        return null
      }
      return { content, type: 2 }
    }, CODE_TEXTS, shown)

  const handleSave = () => {
    // Carries the phone text from the request to the success step, so the profile gets exactly
    // what the server was sent, not the number as typed.
    let sent = ''
    save(
      checkPhoneSave(phone, code),
      async () => {
        // Worked out again from the current number and region, since either may have been edited
        // after the code was sent.
        sent = await resolveBindPhoneContent(phone, regionCode)
        if (!sent) {
          toastKey(PHONE_REQUIRED)
          return null
        }
        return userService.updateUserInfo(buildPhoneUpdate(sent, code))
      },
      () => {
        // Taken fresh from the store, because the profile may have changed while the request was
        // out; only `mobile` is replaced.
        const { userProfile, setUserProfile } = useAppStore.getState()
        if (userProfile) setUserProfile({ ...userProfile, mobile: sent })
      },
    )
  }

  return (
    <BindForm
      kind="phone"
      current={changing ? currentMobile : ''}
      address={
        <XStack flex={1} height="100%" items="center" gap={8}>
          <AreaCodeSelector value={regionCode} onChange={(area) => setRegionCode(String(area.regionCode))} />
          <SecurityFormInput
            testID="bind-phone-input"
            kind="number"
            value={phone}
            onChangeText={setPhone}
            placeholder={t(`profileSecurity.phone.${changing ? 'newPlaceholder' : 'bindPlaceholder'}`)}
          />
        </XStack>
      }
      addressFilled={isFilled(phone)}
      code={code}
      onCodeChange={setCode}
      onSendCode={sendCode}
      saving={saving}
      onSave={handleSave}
    />
  )
}
