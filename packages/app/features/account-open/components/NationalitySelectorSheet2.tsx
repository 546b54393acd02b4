import { useEffect, useState } from 'react'
import { FlatList } from 'react-native'
import { useTranslation } from 'react-i18next'

import { areaApi } from '@app/core/api'
import { useSafeArea } from '@app/core/hooks/useSafeArea'
import { getImageUrl } from '@app/core/image'
import type { AreaItem } from '@app/core/store'
import { recordsOf } from '@app/core/values'
import { AppIcon, AppImage, ModalContainer, Spinner, Text, XStack, YStack } from '@ui'

export type NationalitySelectorSheet2Props = {
  open: boolean
  onOpenChange: (open: boolean) => void
  /** The region code the form holds, "" when none. */
  selectedCode: string
  onSelect: (regionCode: string, name: string) => void
}

const SHEET_HEIGHT = 600
const ROW_HEIGHT = 52

const text = (value: unknown) => (typeof value === 'string' ? value : '')
const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error))

/** Asks for the region list; gives it on code 0 with a list, else null (failures are only logged). */
export async function loadAreaList(): Promise<AreaItem[] | null> {
  try {
    const answer = await areaApi.getAreaList<AreaItem[]>()
    return answer?.code === 0 && Array.isArray(answer.data) ? (recordsOf(answer.data) as AreaItem[]) : null
  } catch (error) {
    console.error('获取地区列表失败:', messageOf(error))
    return null
  }
}

/**
 * The bottom sheet of nationalities. Each opening asks for the region list again; the list it
 * last received stays while the form lives, and a failed request leaves it as it was.
 */
export function NationalitySelectorSheet2({ open, onOpenChange, selectedCode, onSelect }: NationalitySelectorSheet2Props) {
  const { t } = useTranslation()
  const [areas, setAreas] = useState<AreaItem[]>([])
  const close = () => onOpenChange(false)

  if (!open) return null
  return (
    <ModalContainer open onOpenChange={close} justify="flex-end">
      <YStack testID="nationality-sheet" height={SHEET_HEIGHT} bg="card" borderTopLeftRadius={16} borderTopRightRadius={16} pt={16}>
        <XStack items="center" justify="center" height={32} mx={16} mb={8}>
          <Text fontFamily="body" fontSize={16} fontWeight="600" color="title">
            {t('accountOpen.submit.selectNationality')}
          </Text>
          <YStack testID="nationality-sheet-close" role="button" aria-label="close" position="absolute" r={0} p={6} onPress={close}>
            <AppIcon name="close" size={18} color="$gray1" />
          </YStack>
        </XStack>
        <AreaList
          areas={areas}
          onAreas={setAreas}
          selectedCode={selectedCode}
          onChoose={(code, name) => {
            onSelect(code, name)
            close()
          }}
        />
      </YStack>
    </ModalContainer>
  )
}

type AreaListProps = {
  areas: AreaItem[]
  onAreas: (areas: AreaItem[]) => void
  selectedCode: string
  onChoose: (regionCode: string, name: string) => void
}

/** The sheet's body, mounted with each opening: a spinner while the list loads, then the rows. */
function AreaList({ areas, onAreas, selectedCode, onChoose }: AreaListProps) {
  const { t } = useTranslation()
  const { bottom } = useSafeArea()
  const [loading, setLoading] = useState(true)

  useEffect(() => {
    let live = true
    void loadAreaList().then((list) => {
      if (!live) return
      if (list) onAreas(list)
      setLoading(false)
    })
    return () => {
      live = false
    }
  }, [onAreas])

  if (loading) {
    return (
      <YStack testID="nationality-sheet-loading" flex={1} items="center" justify="center" gap={12}>
        <Spinner size="large" color="red" />
        <Text fontFamily="body" fontSize={14} color="gray3">
          {t('common.loading')}
        </Text>
      </YStack>
    )
  }
  return (
    <FlatList
      data={areas}
      keyExtractor={(item, index) => text(item.regionCode) || `row-${index}`}
      getItemLayout={(_, index) => ({ length: ROW_HEIGHT, offset: ROW_HEIGHT * index, index })}
      contentContainerStyle={{ paddingBottom: bottom + 16 }}
      renderItem={({ item }) => {
        const code = text(item.regionCode)
        const chosen = code !== '' && code === selectedCode
        return (
          <XStack
            testID={`nationality-option-${code}`}
            role="button"
            height={ROW_HEIGHT}
            px={16}
            gap={12}
            items="center"
            onPress={() => onChoose(code, text(item.name))}
          >
            <AppImage uri={getImageUrl(text(item.image))} width={24} height={24} borderRadius={12} />
            <Text fontFamily="body" flex={1} fontSize={15} color={chosen ? 'red' : 'title'} numberOfLines={1}>
              {text(item.name)}
            </Text>
            {chosen ? <AppIcon name="check" size={16} color="$red" /> : null}
          </XStack>
        )
      }}
    />
  )
}
