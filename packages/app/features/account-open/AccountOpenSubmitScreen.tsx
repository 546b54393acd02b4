/*
 * Collects the application fields in local state, derives one form object from them, and enables
 * the submit button while isKycSubmitFormValid accepts that object. A photo takes several steps:
 * pressing a slot records the target and opens the sheet, the chosen source starts a timer, and
 * the timer opens the camera or album and stores the image in that slot. Submitting hands the form
 * and the picked images to submitKycApplication, then replaces the route or shows the returned
 * message. Refs hold what must change without a render: the target slot, the pending timer, the
 * running submit and the mounted flag.
 */
import { useFocusEffect, useRouter } from 'expo-router'
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react'
import { useTranslation } from 'react-i18next'
import { Keyboard, ScrollView, TouchableWithoutFeedback } from 'react-native'

import { useImagePicker, type ImagePickerOptions, type PickedImage } from '@app/core/hooks'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { showToast } from '@app/core/toast'
import { ActionSheet, AppButton, AppNavigationBar, Text, XStack, YStack } from '@ui'

import { DocumentPhotoUpload } from './components/DocumentPhotoUpload'
import { FormField, FormInput, FormSelector, FormSeparator } from './components/FormField'
import { IdTypeSelectorSheet } from './components/IdTypeSelectorSheet'
import { NationalitySelectorSheet2 } from './components/NationalitySelectorSheet2'
import { ID_TYPE_LABEL_KEYS, photoSlotLabelKeys } from './components/idTypeTexts'
import { isKycSubmitFormValid, needsBackPhoto, type KycIdType, type KycSubmitForm } from './kycRules'
import { submitKycApplication } from './submitKyc'

/** The wait between closing the photo sheet and opening the camera or the album. */
export const PICKER_OPEN_DELAY_MS = 300

/**
 * Shared by the camera and the album, and kept at module level so the hook receives the same
 * object on every render.
 */
const PICKER_OPTIONS: ImagePickerOptions = { quality: 0.8, allowsEditing: false, mediaTypes: 'images' }
/**
 * Part of the scroll content's bottom padding, which lets the last card scroll clear of the
 * absolutely positioned submit bar. With a bottom inset of 34 the padding is 70 + 34 + 24 = 128.
 * The 24 here matches the bar's own 12 above and 12 below the button.
 */
const BUTTON_BAR_HEIGHT = 46 + 24

/**
 * The slot a picked image belongs to. 'front' also serves document kinds that have no back photo.
 */
type PhotoSlot = 'front' | 'back'

/** A card of the form. */
function FormCard({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <YStack testID={testID} bg="card" rounded={12} overflow="hidden">
      {children}
    </YStack>
  )
}

/**
 * The account-opening form: document kind, name, document number, nationality and the document
 * photos. The photos are uploaded when the form is sent; a successful submit replaces this
 * screen with the record view. Nothing is prefilled or kept after leaving.
 */
export function AccountOpenSubmitScreen() {
  const { t } = useTranslation()
  const router = useRouter()
  const { bottom } = useSafeArea()

  // An empty string means no kind is chosen yet; the selector then gets an empty value alongside
  // its placeholder.
  const [idType, setIdType] = useState<KycIdType>('')
  const [name, setName] = useState('')
  const [idNumber, setIdNumber] = useState('')
  // The code and the name below are set together by the nationality sheet. The code marks the
  // selected entry there, the name is what the row displays, and both go into the form.
  const [nationality, setNationality] = useState('')
  const [nationalityName, setNationalityName] = useState('')
  const [frontImage, setFrontImage] = useState<PickedImage | null>(null)
  const [backImage, setBackImage] = useState<PickedImage | null>(null)
  const [submitting, setSubmitting] = useState(false)
  const [kindSheetOpen, setKindSheetOpen] = useState(false)
  const [nationalitySheetOpen, setNationalitySheetOpen] = useState(false)
  const [photoSheetOpen, setPhotoSheetOpen] = useState(false)
  // Written before the sheet opens and read when a source is chosen. Nothing rendered depends on
  // it, so it is a ref.
  const photoTarget = useRef<PhotoSlot | null>(null)
  // Handle of a picker still waiting to open, or null when none is waiting.
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // Changes immediately, whereas the submitting state takes effect with the next render. A second
  // press arriving before that render is stopped by this ref.
  const busy = useRef(false)
  const mounted = useRef(true)

  useEffect(() => {
    // Set here as well as initially, because Strict Mode in development runs the effect, its
    // cleanup and the effect again. Without this line the ref would stay false and submit outcomes
    // would be dropped.
    mounted.current = true
    return () => {
      mounted.current = false
    }
  }, [])

  const { pickImage, takePhoto } = useImagePicker({
    onError: (error) => showToast(error.message || t('imagePicker.unknownError')),
    options: PICKER_OPTIONS,
  })

  // A picker that has not opened yet never opens over another screen.
  useFocusEffect(
    useCallback(
      () => () => {
        // Runs when the screen loses focus or unmounts. The empty dependency list matters: with a
        // new callback on each render, the render that closes the photo sheet would run this
        // cleanup and cancel the timer just started.
        if (pickerTimer.current) clearTimeout(pickerTimer.current)
        pickerTimer.current = null
      },
      [],
    ),
  )

  // A photo not yet picked becomes an empty string. The back photo is also blanked for a kind that
  // does not need one, so the form handed to validation and submit follows the current kind.
  const form: KycSubmitForm = useMemo(
    () => ({
      idType,
      name,
      idNumber,
      nationality,
      nationalityName,
      frontPhoto: frontImage?.uri ?? '',
      backPhoto: needsBackPhoto(idType) ? (backImage?.uri ?? '') : '',
    }),
    [idType, name, idNumber, nationality, nationalityName, frontImage, backImage],
  )
  const valid = isKycSubmitFormValid(form)
  const showBackSlot = needsBackPhoto(idType)
  const slotLabels = photoSlotLabelKeys(idType)

  // Switching to a one-sided kind discards the back image, because handleSubmit passes backImage
  // separately from the form. Returning to a two-sided kind therefore starts with an empty back
  // slot.
  const chooseKind = (kind: Exclude<KycIdType, ''>) => {
    setIdType(kind)
    if (!needsBackPhoto(kind)) setBackImage(null)
  }

  const openPhotoSheet = (slot: PhotoSlot) => {
    photoTarget.current = slot
    setPhotoSheetOpen(true)
  }

  const choosePhotoSource = (source: string) => {
    setPhotoSheetOpen(false)
    // Copied now, so opening the sheet for the other slot later cannot redirect this image.
    const slot = photoTarget.current
    // Restarting the timer makes the last choice win, and two pickers are never queued together.
    if (pickerTimer.current) clearTimeout(pickerTimer.current)
    pickerTimer.current = setTimeout(async () => {
      // The timer has fired, so there is nothing left to cancel; from here on, losing focus no
      // longer stops the picker.
      pickerTimer.current = null
      // Any value other than 'camera' opens the album.
      const image = source === 'camera' ? await takePhoto() : await pickImage()
      // When the picker yields no image, the slot keeps the photo it had.
      if (!image || !slot) return
      if (slot === 'front') setFrontImage(image)
      else setBackImage(image)
    }, PICKER_OPEN_DELAY_MS)
  }

  const handleSubmit = async () => {
    // Returning before the try block matters: a rejected second press must not reach the finally
    // block, which would clear the busy flag of the submit still running.
    if (!valid || busy.current) return
    busy.current = true
    setSubmitting(true)
    try {
      const outcome = await submitKycApplication(form, { front: frontImage, back: backImage })
      // a user who left during the submit is neither taken anywhere nor shown its outcome
      if (!mounted.current) return
      // Replacing removes the form from the history, so going back from the record view does not
      // return to it.
      if (outcome.ok) router.replace('/account-verified')
      else showToast(outcome.message)
    } finally {
      // Also reached by the early return above and by a throw, so the form cannot stay locked
      // after a submit ends.
      busy.current = false
      setSubmitting(false)
    }
  }

  return (
    <YStack flex={1} bg="background">
      <AppNavigationBar title={t('accountOpen.review.navTitle')} containerProps={{ bg: 'transparent' }} />
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={{ flexGrow: 1, paddingBottom: BUTTON_BAR_HEIGHT + bottom + 24 }}
      >
        {/* a tap outside the inputs closes the keyboard */}
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          <YStack flex={1} p={16} gap={12}>
            <FormCard testID="kyc-kind-card">
              <FormField label={t('accountOpen.submit.idType')} required>
                <FormSelector
                  testID="kyc-id-type"
                  value={idType ? t(ID_TYPE_LABEL_KEYS[idType]) : ''}
                  placeholder={t('accountOpen.submit.idTypePlaceholder')}
                  onPress={() => setKindSheetOpen(true)}
                />
              </FormField>
            </FormCard>

            <FormCard testID="kyc-personal-card">
              <FormField label={t('accountOpen.submit.name')} required>
                <FormInput
                  testID="kyc-name"
                  value={name}
                  onChangeText={setName}
                  placeholder={t('accountOpen.submit.namePlaceholder')}
                />
              </FormField>
              <FormSeparator />
              <FormField label={t('accountOpen.submit.idNumber')} required>
                <FormInput
                  testID="kyc-id-number"
                  value={idNumber}
                  onChangeText={setIdNumber}
                  placeholder={t('accountOpen.submit.idNumberPlaceholder')}
                />
              </FormField>
              <FormSeparator />
              <FormField label={t('accountOpen.submit.nationality')} required>
                <FormSelector
                  testID="kyc-nationality"
                  value={nationalityName}
                  placeholder={t('accountOpen.submit.nationalityPlaceholder')}
                  onPress={() => setNationalitySheetOpen(true)}
                />
              </FormField>
            </FormCard>

            <FormCard testID="kyc-photo-card">
              <XStack px={16} pt={16} pb={12}>
                <Text fontSize={14} color="title">
                  {t('accountOpen.verified.documentPhotos')}
                </Text>
                <Text fontSize={14} color="red" ml={2}>
                  *
                </Text>
              </XStack>
              <XStack px={16} pb={16} gap={12}>
                <DocumentPhotoUpload
                  testID="kyc-front-photo"
                  label={t(slotLabels.front)}
                  uri={frontImage?.uri}
                  onPress={() => openPhotoSheet('front')}
                />
                {showBackSlot ? (
                  <DocumentPhotoUpload
                    testID="kyc-back-photo"
                    label={t(slotLabels.back)}
                    uri={backImage?.uri}
                    onPress={() => openPhotoSheet('back')}
                  />
                ) : null}
              </XStack>
            </FormCard>
          </YStack>
        </TouchableWithoutFeedback>
      </ScrollView>

      <YStack position="absolute" l={0} r={0} b={0} px={16} pt={12} pb={bottom + 12} bg="background">
        <AppButton
          testID="kyc-submit"
          type="warning"
          disabled={!valid || submitting}
          opacity={!valid || submitting ? 0.3 : 1}
          onPress={handleSubmit}
        >
          {t(submitting ? 'accountOpen.submit.submitting' : 'accountOpen.submit.submitButton')}
        </AppButton>
      </YStack>

      <IdTypeSelectorSheet open={kindSheetOpen} onOpenChange={setKindSheetOpen} selected={idType} onSelect={chooseKind} />
      <NationalitySelectorSheet2
        open={nationalitySheetOpen}
        onOpenChange={setNationalitySheetOpen}
        selectedCode={nationality}
        onSelect={(code, regionName) => {
          setNationality(code)
          setNationalityName(regionName)
        }}
      />
      <ActionSheet
        open={photoSheetOpen}
        onOpenChange={setPhotoSheetOpen}
        onSelect={choosePhotoSource}
        items={[
          { label: t('accountOpen.submit.passportUploadGuide.takePhoto'), value: 'camera' },
          { label: t('accountOpen.submit.passportUploadGuide.selectFromAlbum'), value: 'album' },
        ]}
      />
    </YStack>
  )
}
