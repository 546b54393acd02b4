import { useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, StyleSheet } from 'react-native'

import { getImageUrl } from '@app/core/image'
import { useAppStore, type AreaItem } from '@app/core/store'
import { AppIcon, Text, XStack, YStack, styled } from '@ui'

import { formatAreaCode } from '../rules'
import { AreaCodeSheet } from './AreaCodeSheet'

const FLAG_SIZE = 20

const AreaCodeSelectorTrigger = styled(XStack, {
  name: 'AreaCodeSelectorTrigger',
  role: 'button',
  height: '100%',
  items: 'center',
  gap: 4,
  pr: 4,
})

const AreaCodeSelectorFlag = styled(YStack, {
  name: 'AreaCodeSelectorFlag',
  width: FLAG_SIZE,
  height: FLAG_SIZE,
  rounded: FLAG_SIZE / 2,
  bg: 'gray5',
  overflow: 'hidden',
})

const AreaCodeSelectorCode = styled(Text, {
  name: 'AreaCodeSelectorCode',
  fontSize: 14,
  color: 'title',
})

export type AreaCodeSelectorProps = {
  /** The region to show; when given the control keeps no choice of its own. */
  value?: string
  /** The region to start with when no `value` is given. */
  defaultValue?: string
  onChange?: (item: AreaItem) => void
}

/** The flag and dial code at the start of a phone row; a press opens the region sheet. */
export function AreaCodeSelector({ value, defaultValue = 'CN', onChange }: AreaCodeSelectorProps) {
  const { t } = useTranslation()
  const areaList = useAppStore((state) => state.areaList)
  const [open, setOpen] = useState(false)
  const [ownCode, setOwnCode] = useState(defaultValue)
  const currentCode = value ?? ownCode
  const row = areaList.find((item) => item?.regionCode === currentCode)

  // without a `value`, a code the list lacks moves to the default row, else the first one
  if (value === undefined && areaList.length > 0 && !areaList.some((item) => item?.regionCode === ownCode)) {
    const fallback = areaList.find((item) => item?.regionCode === defaultValue) ?? areaList[0]
    if (typeof fallback?.regionCode === 'string') setOwnCode(fallback.regionCode)
  }

  const label = row && formatAreaCode(row.area) ? formatAreaCode(row.area) : t('auth.areaPicker.defaultCode')
  const flag = typeof row?.image === 'string' && row.image ? getImageUrl(row.image) : ''

  const select = (item: AreaItem) => {
    if (value === undefined && typeof item.regionCode === 'string') setOwnCode(item.regionCode)
    onChange?.(item)
  }

  return (
    <>
      <AreaCodeSelectorTrigger testID="area-code-selector" onPress={() => setOpen(true)}>
        <AreaCodeSelectorFlag>{flag ? <Image source={{ uri: flag }} style={styles.flag} /> : null}</AreaCodeSelectorFlag>
        <AreaCodeSelectorCode testID="area-code-selector-code">{label}</AreaCodeSelectorCode>
        <AppIcon name="chevronDown" size={16} color="$gray3" />
      </AreaCodeSelectorTrigger>
      <AreaCodeSheet open={open} onOpenChange={setOpen} items={areaList} value={currentCode} onSelect={select} />
    </>
  )
}

const styles = StyleSheet.create({
  flag: { width: FLAG_SIZE, height: FLAG_SIZE },
})
