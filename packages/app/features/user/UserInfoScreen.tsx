/*
 * Shows the signed-in user's profile from the app store and lets the avatar and the nickname be
 * changed. A chosen picture is previewed at once and uploaded, then the whole profile is read
 * again; a new stored photo takes the preview away. A nickname save writes only the name into the
 * stored profile. Both paths write the same profile and may overlap, so the screen keeps a ref
 * with the name saved during a re-read and puts it over the answer.
 */
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { IS_INNER } from '@app/core/config'
import { useImagePicker, type ImagePickerOptions, type PickedImage } from '@app/core/hooks'
import { useConfirmOnce } from '@app/core/hooks/useConfirmOnce'
import { useMounted } from '@app/core/hooks/useMounted'
import { getImageUrl } from '@app/core/image'
import { log } from '@app/core/log'
import { userService } from '@app/core/services'
import { useAppStore, type UserProfile } from '@app/core/store'
import { FILE_BIZ_TYPE, uploadImageToCos } from '@app/core/upload'
import { isRecord } from '@app/core/values'
import { UserInfoTradePasswordCard , toastKey, toastSaveFailure } from '@app/features/security'
import { ActionSheet, AppIcon, AppImage, AppNavigationBar, ScrollView, Spinner, Text, XStack, YStack, toast } from '@ui'
import { CircleAvatar } from '@ui/levels'

import { UserInfoNicknameModal } from './UserInfoNicknameModal'

/** The camera or album opens this long after the photo sheet has closed. */
export const PICKER_OPEN_DELAY_MS = 300
const AVATAR_SIZE = 60
const PICKER_OPTIONS: ImagePickerOptions = { quality: 0.8, allowsEditing: true, aspect: [1, 1], mediaTypes: 'images' }

/**
 * A missing or non-string profile field becomes an empty string, which lets the rows fall back to
 * their placeholder with ||.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '')
/**
 * Gives an empty string for a blank message or a thrown value that is no Error, so callers can
 * fall back to a translated text with ||.
 */
const messageOf = (error: unknown) => (error instanceof Error ? error.message.trim() : '')

/**
 * Only draws: the stored avatar lies at the bottom, the picked picture covers it, and the loading
 * veil lies on top of both. The owner decides whether a press does anything.
 */
export function UserInfoAvatarCard({
  nickname,
  avatarUri,
  localUri,
  onPress,
  isLoading,
}: {
  nickname: string
  avatarUri: string
  localUri: string | null
  onPress: () => void
  isLoading: boolean
}) {
  const { t } = useTranslation()
  return (
    <XStack
      testID="user-info-avatar-row"
      role="button"
      bg="card"
      rounded={16}
      px={16}
      py={14}
      items="center"
      opacity="1 press:0.7"
      onPress={onPress}
    >
      <Text width={72} fontSize={14} color="title">
        {t('userInfoScreen.avatarLabel')}
      </Text>
      <XStack flex={1} justify="flex-end" items="center" gap={8}>
        <YStack position="relative" width={AVATAR_SIZE} height={AVATAR_SIZE} rounded={AVATAR_SIZE / 2} overflow="hidden">
          <CircleAvatar name={nickname} uri={getImageUrl(avatarUri)} size={AVATAR_SIZE} fontSize={22} />
          {localUri ? (
            <AppImage
              testID="user-info-avatar-local"
              uri={localUri}
              position="absolute"
              top={0}
              left={0}
              width={AVATAR_SIZE}
              height={AVATAR_SIZE}
              resizeMode="cover"
            />
          ) : null}
          {isLoading ? (
            <YStack
              testID="user-info-avatar-loading"
              position="absolute"
              t={0}
              l={0}
              r={0}
              b={0}
              bg="rgba(255, 255, 255, 0.6)"
              items="center"
              justify="center"
            >
              <Spinner size="small" color="red" />
            </YStack>
          ) : null}
        </YStack>
        <AppIcon name="chevronRight" size={16} color="$gray3" />
      </XStack>
    </XStack>
  )
}

function UserInfoAvatarSection({
  nickname,
  avatarUri,
  onRefreshProfile,
}: {
  nickname: string
  avatarUri: string
  /**
   * Resolves to whether a profile was stored. It must not reject, because the upload clears its
   * busy flags after awaiting it.
   */
  onRefreshProfile: () => Promise<boolean>
}) {
  const { t } = useTranslation()
  const [localUri, setLocalUri] = useState<string | null>(null)
  const [sheetOpen, setSheetOpen] = useState(false)
  const [uploading, setUploading] = useState(false)
  // Doubles the uploading state because a ref changes at once, while the state is only seen after
  // the next render.
  const uploadingRef = useRef(false)
  const pickerTimer = useRef<ReturnType<typeof setTimeout> | null>(null)
  // a screen left before an answer came shows nothing of it
  const shown = useMounted()

  // a new stored photo replaces the picture just picked
  const [shownPhoto, setShownPhoto] = useState(avatarUri)
  // Setting state during render makes React draw again before showing this result, so the old
  // preview does not flash over the new photo. The comparison is needed to stop the loop: the
  // second pass finds both values equal.
  if (shownPhoto !== avatarUri) {
    setShownPhoto(avatarUri)
    setLocalUri(null)
  }

  // the wait before the picker stops with the screen: no picker opens over another screen
  useEffect(
    () => () => {
      if (pickerTimer.current) clearTimeout(pickerTimer.current)
      pickerTimer.current = null
    },
    [],
  )

  // Handles its own failures, so the caller can start it without awaiting it.
  const upload = async (image: PickedImage) => {
    if (uploadingRef.current) return
    uploadingRef.current = true
    setUploading(true)
    try {
      await uploadImageToCos(image, FILE_BIZ_TYPE.avatar)
    } catch (error) {
      log.warn('Update avatar failed:', messageOf(error))
      // Dropping the preview brings the stored photo back, since nothing new was saved.
      setLocalUri(null)
      if (shown.current) toast(messageOf(error) || t('profileSecurity.toast.updateFailed'))
      uploadingRef.current = false
      setUploading(false)
      return
    }
    // the photo is recorded; a failed re-read only delays showing it
    await onRefreshProfile()
    if (shown.current) toastKey('profileSecurity.toast.updateSuccess')
    // The flags are held until the re-read has ended, so a second upload cannot start another
    // refresh that would clear the nickname kept for this one.
    uploadingRef.current = false
    setUploading(false)
  }

  const { pickImage, takePhoto, isLoading: pickerBusy } = useImagePicker({
    options: PICKER_OPTIONS,
    onError: (error) => {
      log.warn('Image pick failed:', error.message)
      toast(error.message || t('common.networkError'))
    },
  })

  // Closes the sheet first and opens the picker after the delay. Any value other than 'camera'
  // leads to the album.
  const chooseSource = (source: string) => {
    setSheetOpen(false)
    // A second choice within the delay replaces the first, so only one picker opens.
    if (pickerTimer.current) clearTimeout(pickerTimer.current)
    pickerTimer.current = setTimeout(async () => {
      pickerTimer.current = null
      const image = source === 'camera' ? await takePhoto() : await pickImage()
      // No picture came back: the avatar stays as it is and nothing is uploaded.
      if (!image) return
      setLocalUri(image.uri)
      void upload(image)
    }, PICKER_OPEN_DELAY_MS)
  }

  const busy = uploading || pickerBusy
  return (
    <>
      <UserInfoAvatarCard
        nickname={nickname}
        avatarUri={avatarUri}
        localUri={localUri}
        isLoading={busy}
        onPress={() => {
          // The ref also covers the moment after an upload has begun but before the busy state is
          // drawn.
          if (!busy && !uploadingRef.current) setSheetOpen(true)
        }}
      />
      <ActionSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        onSelect={chooseSource}
        items={[
          { label: t('accountOpen.submit.passportUploadGuide.takePhoto'), value: 'camera' },
          { label: t('accountOpen.submit.passportUploadGuide.selectFromAlbum'), value: 'album' },
        ]}
      />
    </>
  )
}

/**
 * Without onPress the row is plain text: no button role, no press effect and no chevron, as for
 * the e-mail and phone.
 */
function DetailRow({
  label,
  value,
  onPress,
  testID,
}: {
  label: string
  value: string
  onPress?: () => void
  testID: string
}) {
  return (
    <XStack
      testID={testID}
      role={onPress ? 'button' : undefined}
      height={56}
      items="center"
      opacity={onPress ? '1 press:0.7' : 1}
      onPress={onPress}
    >
      <Text width={80} fontSize={14} color="title">
        {label}
      </Text>
      <Text testID={`${testID}-value`} flex={1} fontSize={14} color="gray1" text="right" numberOfLines={1}>
        {value}
      </Text>
      {onPress ? <AppIcon name="chevronRight" size={18} color="$gray3" /> : null}
    </XStack>
  )
}

function UserInfoDetailCard({
  nickname,
  email,
  phone,
  onSaved,
}: {
  nickname: string
  email: string
  phone: string
  /** called with each nickname the backend accepted */
  onSaved: (name: string) => void
}) {
  const { t } = useTranslation()
  const [open, setOpen] = useState(false)
  const [entry, setEntry] = useState('')
  const { busy: saving, confirm: confirmOnce } = useConfirmOnce(open)
  // a screen left before an answer came shows nothing of it
  const shown = useMounted()

  // Fills the input from the current nickname at each opening, so an edit given up earlier does
  // not come back.
  const openDialog = () => {
    setEntry(nickname)
    setOpen(true)
  }

  // Checks the name, sends it, updates the store and then the screen. Input " Ann " with the
  // nickname "Ann" trims to the same name and only closes the dialog.
  const save = async () => {
    const name = entry.trim()
    // Tested before the comparison, so blanks give the message even when the stored nickname is
    // empty too.
    if (!name) return toastKey('userInfoScreen.nicknameRequired')
    if (name === nickname.trim()) return setOpen(false)
    try {
      const answer = await userService.updateUserInfo({ nickName: name })
      if (answer.code === 0) {
        // The profile is read after the request, not before it: a photo stored meanwhile by an
        // avatar refresh would otherwise be overwritten with the old one. With no profile in the
        // store, nothing is written.
        const { userProfile, setUserProfile } = useAppStore.getState()
        if (userProfile) setUserProfile({ ...userProfile, nickName: name })
      }
      // Stands after the store update, so a name the backend accepted is stored even if the user
      // has left the screen.
      if (!shown.current) return
      // A refusal leaves the dialog open with the typed text, ready for another try.
      if (answer.code !== 0) return toastSaveFailure(answer)
      onSaved(name)
      toastKey('profileSecurity.toast.updateSuccess')
      setOpen(false)
    } catch {
      if (shown.current) toastKey('common.networkError')
    }
  }

  return (
    <YStack testID="user-info-detail" bg="card" rounded={16} px={16}>
      <DetailRow testID="user-info-nickname" label={t('userInfoScreen.nicknameLabel')} value={nickname} onPress={openDialog} />
      <YStack height={1} bg="gray5" />
      <DetailRow testID="user-info-email" label={t('userInfoScreen.emailLabel')} value={email} />
      <YStack height={1} bg="gray5" />
      <DetailRow testID="user-info-phone" label={t('userInfoScreen.phoneLabel')} value={phone} />
      <UserInfoNicknameModal
        open={open}
        value={entry}
        loading={saving}
        onChangeValue={setEntry}
        onOpenChange={setOpen}
        onConfirm={() => void confirmOnce(save)}
      />
    </YStack>
  )
}

/** The signed-in user's avatar, nickname, e-mail and phone; the avatar and nickname can change. */
export function UserInfoScreen() {
  const { t } = useTranslation()
  const profile = useAppStore((state) => state.userProfile)
  // the nickname saved while an avatar refresh runs: the refresh stores the re-read profile but
  // keeps this name, so a save that landed meanwhile is not undone
  const savedNicknameRef = useRef<string | null>(null)
  const nickname = text(profile?.nickName)
  const email = text(profile?.email)
  const mobile = text(profile?.mobile)

  const refreshProfile = useCallback(async (): Promise<boolean> => {
    // Only names saved from here on count. An earlier one is forgotten, so this answer's nickname
    // stands unless a save lands during the read.
    savedNicknameRef.current = null
    try {
      const answer = await userService.getUserInfo()
      // A refusal, or an answer without a record, leaves the stored profile untouched.
      if (answer.code !== 0 || !isRecord(answer.data)) return false
      // Has to be read after the await; a save that lands during the request sets it in the
      // meantime. Null means none did, and the answer is stored whole. With "Annie" kept and "Ann"
      // in the answer, the store gets "Annie" and everything else from the answer.
      const kept = savedNicknameRef.current
      useAppStore.getState().setUserProfile(kept === null ? (answer.data as UserProfile) : { ...(answer.data as UserProfile), nickName: kept })
      return true
    } catch (error) {
      log.warn('Fetch user profile failed:', messageOf(error))
      return false
    }
  }, [])

  const onNicknameSaved = useCallback((name: string) => {
    savedNicknameRef.current = name
  }, [])

  return (
    <YStack testID="user-info-screen" flex={1} bg="gray6">
      <AppNavigationBar title={t('userInfoScreen.title')} />
      <ScrollView flex={1} contentContainerStyle={{ padding: 16, gap: 12 }}>
        <UserInfoAvatarSection nickname={nickname} avatarUri={text(profile?.photo)} onRefreshProfile={refreshProfile} />
        <UserInfoDetailCard
          nickname={nickname}
          email={email || t('userInfoScreen.emptyValue')}
          phone={mobile || t('userInfoScreen.emptyValue')}
          onSaved={onNicknameSaved}
        />
        {/* the inner build keeps the trade-password switch here instead of on the security screen */}
        {IS_INNER ? <UserInfoTradePasswordCard /> : null}
      </ScrollView>
    </YStack>
  )
}
