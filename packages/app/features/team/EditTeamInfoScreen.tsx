import { useRouter } from 'expo-router'
import { useCallback, useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { teamApi } from '@app/core/api'
import { useImagePicker, type ImagePickerError, type ImagePickerOptions, type PickedImage } from '@app/core/hooks'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { useSentOnce } from '@app/core/hooks/useSentOnce'
import { getImageUrlOnImageHost } from '@app/core/image'
import { showToast } from '@app/core/toast'
import { FILE_BIZ_TYPE, uploadImageToCos } from '@app/core/upload'
import { ActionSheet, AppButton, AppIcon, AppImage, AppNavigationBar, Input, Spinner, Text, XStack, YStack, styled } from '@ui'

export interface EditTeamInfoScreenProps {
  /** The team's avatar path as the query gives it; "teamAvatar" stands for the packaged placeholder. */
  initialAvatar?: string
  /** The team's name as the query gives it. */
  initialTeamName?: string
}

/** The placeholder name the team tab passes for a team without its own avatar. */
export const PLACEHOLDER_TEAM_AVATAR = 'teamAvatar'

/** How long the sheet takes to close before the camera or the album opens. */
export const PICKER_OPEN_DELAY_MS = 300

const PICKER_OPTIONS: ImagePickerOptions = { quality: 0.8, allowsEditing: true, aspect: [1, 1], mediaTypes: 'images' }

const RED = '#FE2C55'
const TITLE_COLOR = '#161823'
const GREY = '#878999'

/**
 * The avatar preview of a starting avatar: a loadable address on the image host, or "" (the
 * default picture) for none, the placeholder, or an address elsewhere. The avatar comes from the
 * link that opened the screen, so it never makes the app fetch another site.
 */
export function previewOfAvatar(avatar: string): string {
  return avatar && avatar !== PLACEHOLDER_TEAM_AVATAR ? getImageUrlOnImageHost(avatar) : ''
}

/**
 * The name a Confirm sends: the text trimmed, or nothing when that is blank or equals the name
 * last known to be stored (the query's name exactly as received, until a rename succeeds).
 */
export function teamNameToSend(text: string, storedName: string): string | undefined {
  const name = text.trim()
  return name === '' || name === storedName ? undefined : name
}

const messageOf = (error: unknown) =>
  error && typeof error === 'object' && typeof (error as { message?: unknown }).message === 'string'
    ? (error as { message: string }).message
    : ''

const EditTeamInfoCard = styled(YStack, {
  name: 'EditTeamInfoCard',
  bg: 'white',
  rounded: 12,
  mx: 12,
  mt: 12,
  px: 16,
})

/**
 * The team's avatar and name. Confirm uploads a picked picture and renames the team side by
 * side; when both succeed the screen goes back, else it stays with what succeeded kept and each
 * failure told. A part that succeeded is not sent again.
 */
export function EditTeamInfoScreen({ initialAvatar = '', initialTeamName = '' }: EditTeamInfoScreenProps) {
  const { t } = useTranslation()
  const router = useRouter()
  const { bottom } = useSafeArea()

  const [name, setName] = useState(initialTeamName)
  // what the backend holds by now: a name equal to it is not sent again
  const [storedName, setStoredName] = useState(initialTeamName)
  const [preview, setPreview] = useState(() => previewOfAvatar(initialAvatar))
  const [sheetOpen, setSheetOpen] = useState(false)
  // one confirm at a time, however fast the button is pressed
  const { running: submitting, run } = useSentOnce()
  // the picture picked and not uploaded yet
  const picked = useRef<PickedImage | null>(null)
  const alive = useRef(true)
  const openTimer = useRef<ReturnType<typeof setTimeout> | null>(null)

  useEffect(() => {
    alive.current = true
    return () => {
      alive.current = false
      if (openTimer.current) clearTimeout(openTimer.current)
    }
  }, [])

  const onPicked = useCallback((image: PickedImage) => {
    picked.current = image
    setPreview(image.uri)
  }, [])
  const onPickError = useCallback((error: ImagePickerError) => console.warn('图片选择失败:', error.message), [])
  const picker = useImagePicker({ options: PICKER_OPTIONS, onSuccess: onPicked, onError: onPickError })

  const choose = (source: string) => {
    if (openTimer.current) clearTimeout(openTimer.current)
    openTimer.current = setTimeout(() => {
      openTimer.current = null
      void (source === 'camera' ? picker.takePhoto() : picker.pickImage())
    }, PICKER_OPEN_DELAY_MS)
  }

  const uploadAvatar = async (failures: string[]): Promise<boolean> => {
    const image = picked.current
    if (!image) return true
    try {
      const { url } = await uploadImageToCos(image, FILE_BIZ_TYPE.teamAvatar)
      // a picture picked while this one went up stays picked
      if (picked.current === image) {
        picked.current = null
        if (alive.current) setPreview(url || image.uri)
      }
      return true
    } catch (error) {
      const message = messageOf(error)
      console.warn('上传头像失败:', message)
      failures.push(message || t('common.networkError'))
      return false
    }
  }

  const rename = async (failures: string[]): Promise<boolean> => {
    const next = teamNameToSend(name, storedName)
    if (next === undefined) return true
    try {
      const answer = await teamApi.updateTeamName({ name: next })
      if (answer.code === 0) {
        if (alive.current) setStoredName(next)
        return true
      }
      failures.push(answer.msg || t('common.networkError'))
      return false
    } catch (error) {
      const message = messageOf(error)
      console.warn('更新团队名称失败:', message)
      failures.push(message || t('common.networkError'))
      return false
    }
  }

  const confirm = () => {
    if (name.trim() === '') return
    void run(async () => {
      const failures: string[] = []
      const [uploaded, renamed] = await Promise.all([uploadAvatar(failures), rename(failures)])
      if (!alive.current) return
      if (uploaded && renamed) {
        // opened by its path alone there is no screen behind it: the team tab then
        if (router.canGoBack()) router.back()
        else router.replace('/team')
        return
      }
      console.warn('部分更新失败')
      for (const message of failures) showToast(message)
    })
  }

  const disabled = submitting || name.trim() === ''

  return (
    <YStack testID="edit-team-info-screen" flex={1} bg="#F3F3F3">
      <AppNavigationBar title={t('teamPage.editTeamInfo')} containerProps={{ bg: 'white' }} />
      <EditTeamInfoCard>
        <XStack
          testID="edit-team-avatar-row"
          role="button"
          aria-disabled={picker.isLoading}
          height={112}
          items="center"
          gap={12}
          cursor="pointer"
          onPress={picker.isLoading ? undefined : () => setSheetOpen(true)}
        >
          <Text flex={1} fontSize={15} color={TITLE_COLOR}>
            {t('teamPage.teamAvatar')}
          </Text>
          <YStack width={80} height={80} rounded={40} overflow="hidden" items="center" justify="center" bg="#F3F3F3">
            {picker.isLoading ? (
              <Spinner testID="edit-team-avatar-loading" size="small" color={RED} />
            ) : preview ? (
              <AppImage testID="edit-team-avatar-image" uri={preview} width={80} height={80} />
            ) : (
              <YStack testID="edit-team-avatar-add">
                <AppIcon name="add" size={32} color={GREY} />
              </YStack>
            )}
          </YStack>
          <AppIcon name="arrowRight" size={16} color={GREY} />
        </XStack>
      </EditTeamInfoCard>
      <EditTeamInfoCard>
        <XStack height={56} items="center" gap={8}>
          <Text width={84} fontSize={15} color={TITLE_COLOR}>
            {t('teamPage.teamName')}
          </Text>
          <Input
            testID="edit-team-name-input"
            flex={1}
            height={40}
            px={0}
            borderWidth={0}
            outlineWidth={0}
            bg="transparent"
            fontSize={15}
            color="title"
            placeholderTextColor="gray3"
            text="right"
            numberOfLines={1}
            value={name}
            onChangeText={setName}
            placeholder={t('teamPage.teamNamePlaceholder')}
          />
        </XStack>
      </EditTeamInfoCard>
      <YStack flex={1} />
      <YStack px={16} pb={bottom + 10}>
        <AppButton
          testID="edit-team-confirm"
          type="warning"
          height={48}
          rounded={24}
          backgroundColor={RED}
          disabled={disabled}
          opacity={disabled ? 0.6 : 1}
          textStyle={{ fontSize: 16, fontWeight: '600' }}
          onPress={confirm}
        >
          {submitting ? t('common.loading') : t('teamPage.confirm')}
        </AppButton>
      </YStack>
      <ActionSheet
        open={sheetOpen}
        onOpenChange={setSheetOpen}
        onSelect={choose}
        items={[
          { label: t('accountOpen.submit.passportUploadGuide.takePhoto'), value: 'camera' },
          { label: t('accountOpen.submit.passportUploadGuide.selectFromAlbum'), value: 'album' },
        ]}
      />
    </YStack>
  )
}
