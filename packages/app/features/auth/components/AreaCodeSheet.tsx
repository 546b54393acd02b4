/*
 * Turns the region list and the search text into lettered sections, and draws them in a bottom
 * sheet with a rail for jumping between letters. Sections, rail letters and the index lookup come
 * from one computation, so a rail press always refers to the list as it is filtered now. A chosen
 * row goes to the owner first, then the sheet closes. The owner holds the open flag and the chosen
 * value; only the search text lives here, and the sheet clears it on closing.
 */
import { useMemo, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'
import { Image, SectionList, StyleSheet, type SectionListData } from 'react-native'

import { getImageUrl } from '@app/core/image'
import type { AreaItem } from '@app/core/store'
import { AppIcon, Input, ModalContainer, Text, XStack, YStack, styled } from '@ui'

import { buildSections, formatAreaCode, type AreaSection } from '../rules'

/**
 * Fixed, so the sheet does not jump while a search shortens the list. The header takes 52 and the
 * search bar 40 plus 2 x 12 margin, which leaves 484 for the list.
 */
const SHEET_HEIGHT = 600
/**
 * Keeps titles other than a single capital letter off the rail; their sections still appear in the
 * list.
 */
const LETTER = /^[A-Z]$/

const AreaCodeSheetRoot = styled(YStack, {
  name: 'AreaCodeSheetRoot',
  height: SHEET_HEIGHT,
  bg: 'card',
  borderTopLeftRadius: 16,
  borderTopRightRadius: 16,
  overflow: 'hidden',
})

/**
 * The close icon is positioned absolutely against this row, so it takes no space and the title
 * stays centred.
 */
const AreaCodeSheetHeader = styled(XStack, {
  name: 'AreaCodeSheetHeader',
  position: 'relative',
  height: 52,
  px: 16,
  items: 'center',
  justify: 'center',
  borderBottomWidth: 1,
  borderBottomColor: 'line',
})

const AreaCodeSheetSearchBar = styled(XStack, {
  name: 'AreaCodeSheetSearchBar',
  height: 40,
  mx: 16,
  my: 12,
  px: 12,
  gap: 8,
  rounded: 20,
  bg: 'gray6',
  items: 'center',
})

// the sheet lives in its own window on the web too, where the screen's font is not inherited
const SheetText = styled(Text, { name: 'AreaCodeSheetText', fontFamily: 'body' })

const AreaCodeSheetSectionHeader = styled(Text, {
  name: 'AreaCodeSheetSectionHeader',
  fontFamily: 'body',
  px: 16,
  py: 6,
  fontSize: 12,
  fontWeight: '600',
  color: 'gray3',
  bg: 'gray6',
})

/**
 * The wider right padding keeps the texts clear of the letter rail, which lies over the list's
 * right edge.
 */
const AreaCodeSheetItemRow = styled(XStack, {
  name: 'AreaCodeSheetItemRow',
  role: 'button',
  minHeight: 52,
  pl: 16,
  pr: 36,
  gap: 12,
  items: 'center',
})

/**
 * The row turns red only when a value is given: without that check, a row lacking a region code
 * would equal an undefined value and look chosen.
 */
const AreaCodeSheetCountryName = styled(Text, {
  name: 'AreaCodeSheetCountryName',
  fontFamily: 'body',
  fontSize: 15,
  color: 'title',
  variants: { selected: { true: { color: 'red' } } } as const,
})

const AreaCodeSheetCountryCode = styled(Text, {
  name: 'AreaCodeSheetCountryCode',
  fontFamily: 'body',
  fontSize: 12,
  color: 'gray3',
})

/**
 * Spans the full height of the list on top of it. It is drawn with `box-none`, so touches between
 * the letters pass through to the rows and only the letters take presses.
 */
const AreaCodeSheetIndexRail = styled(YStack, {
  name: 'AreaCodeSheetIndexRail',
  position: 'absolute',
  r: 4,
  t: 0,
  b: 0,
  justify: 'center',
  items: 'center',
})

const AreaCodeSheetEmptyState = styled(Text, {
  name: 'AreaCodeSheetEmptyState',
  fontFamily: 'body',
  py: 40,
  fontSize: 14,
  color: 'gray3',
  text: 'center',
})

export type AreaCodeSheetProps = {
  open: boolean
  /** Receives false to close. */
  onOpenChange: (open: boolean) => void
  items: readonly AreaItem[]
  /** The region code shown as chosen. */
  value?: string
  onSelect: (item: AreaItem) => void
}

/**
 * The list's own section type wraps `AreaSection`; the built sections are cast to it when handed
 * over.
 */
type ListSection = SectionListData<AreaItem, AreaSection>

/** The bottom sheet of regions under their first letters, with a search and a letter rail. */
export function AreaCodeSheet({ open, onOpenChange, items, value, onSelect }: AreaCodeSheetProps) {
  const { t } = useTranslation()
  // The selector keeps this component mounted while the sheet is closed, so the text would survive
  // until the next opening if `close` did not empty it.
  const [search, setSearch] = useState('')
  const list = useRef<SectionList<AreaItem, AreaSection>>(null)

  // Rebuilt only when the items or the search change. The map holds positions in the filtered
  // list: with sections C, U and V, V maps to 2, but once a search leaves V alone it maps to 0. An
  // index kept from the full list would scroll to the wrong place.
  const { sections, letters, sectionIndexByTitle } = useMemo(() => {
    const built = buildSections(items, search)
    return {
      sections: built,
      letters: built.map((section) => section.title).filter((title) => LETTER.test(title)),
      sectionIndexByTitle: new Map(built.map((section, index) => [section.title, index])),
    }
  }, [items, search])

  // The close icon, a dismissal by the modal and a choice all come through here, so none of them
  // can skip the reset of the search.
  const close = () => {
    setSearch('')
    onOpenChange(false)
  }
  // Choosing the row that is already selected also reports it and closes the sheet.
  const choose = (item: AreaItem) => {
    onSelect(item)
    close()
  }
  // The check is against undefined because 0 is a valid index, that of the first section.
  // `viewPosition: 0` puts the start of the section at the top edge.
  const jumpTo = (title: string) => {
    const sectionIndex = sectionIndexByTitle.get(title)
    if (sectionIndex === undefined) return
    list.current?.scrollToLocation({ sectionIndex, itemIndex: 0, viewPosition: 0, animated: true })
  }

  // A report of true from the modal is ignored, since opening is up to the owner.
  // `keyboardShouldPersistTaps` lets the first tap on a row choose it while the search keyboard is
  // up, instead of only hiding the keyboard. A row without a text region code is keyed by its
  // position. A jump to a row not laid out yet fails in the list, so the handler scrolls to an
  // estimate: an average height of 52 and index 40 give 2080.
  return (
    <ModalContainer open={open} onOpenChange={(next) => (next ? undefined : close())} justify="flex-end">
      <AreaCodeSheetRoot testID="area-code-sheet">
        <AreaCodeSheetHeader>
          <SheetText fontSize={16} fontWeight="600" color="title">
            {t('auth.areaPicker.title')}
          </SheetText>
          <YStack
            testID="area-code-sheet-close"
            role="button"
            position="absolute"
            r={16}
            p={4}
            onPress={close}
          >
            <AppIcon name="close" size={16} color="$title" />
          </YStack>
        </AreaCodeSheetHeader>
        <AreaCodeSheetSearchBar>
          <AppIcon name="search" size={16} color="$gray3" />
          <Input
            testID="area-code-sheet-search"
            flex={1}
            height={38}
            px={0}
            borderWidth={0}
            outlineWidth={0}
            bg="transparent"
            fontSize={14}
            fontFamily="body"
            color="title"
            placeholderTextColor="gray3"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="search"
            value={search}
            onChangeText={setSearch}
            placeholder={t('auth.areaPicker.searchPlaceholder')}
          />
        </AreaCodeSheetSearchBar>
        <YStack flex={1} position="relative">
          <SectionList<AreaItem, AreaSection>
            ref={list}
            sections={sections as ListSection[]}
            keyExtractor={(item, index) => (typeof item.regionCode === 'string' ? item.regionCode : `row-${index}`)}
            stickySectionHeadersEnabled={false}
            keyboardShouldPersistTaps="handled"
            renderSectionHeader={({ section }) => <AreaCodeSheetSectionHeader>{section.title}</AreaCodeSheetSectionHeader>}
            renderItem={({ item }) => (
              <AreaCodeSheetItemRow testID={`area-code-row-${String(item.regionCode ?? '')}`} onPress={() => choose(item)}>
                {item.image ? <Image source={{ uri: getImageUrl(item.image) }} style={styles.rowFlag} /> : null}
                <YStack flex={1}>
                  <AreaCodeSheetCountryName selected={value !== undefined && item.regionCode === value}>
                    {typeof item.name === 'string' ? item.name : ''}
                  </AreaCodeSheetCountryName>
                  <AreaCodeSheetCountryCode>{formatAreaCode(item.area)}</AreaCodeSheetCountryCode>
                </YStack>
              </AreaCodeSheetItemRow>
            )}
            ListEmptyComponent={<AreaCodeSheetEmptyState testID="area-code-sheet-empty">{t('auth.areaPicker.empty')}</AreaCodeSheetEmptyState>}
            ListFooterComponent={<YStack height={20} />}
            onScrollToIndexFailed={(info) => {
              // not measured yet: go to where the row would be with rows of average height
              list.current?.getScrollResponder()?.scrollTo({ y: info.averageItemLength * info.index, animated: true })
            }}
          />
          {letters.length > 0 ? (
            <AreaCodeSheetIndexRail pointerEvents="box-none">
              {letters.map((letter) => (
                <SheetText
                  key={letter}
                  testID={`area-code-rail-${letter}`}
                  role="button"
                  fontSize={11}
                  lineHeight="16px"
                  px={4}
                  color="gray1"
                  onPress={() => jumpTo(letter)}
                >
                  {letter}
                </SheetText>
              ))}
            </AreaCodeSheetIndexRail>
          ) : null}
        </YStack>
      </AreaCodeSheetRoot>
    </ModalContainer>
  )
}

/**
 * A remote image has no size of its own until one is set, and a radius of half the width makes the
 * flag round.
 */
const styles = StyleSheet.create({
  rowFlag: { width: 32, height: 32, borderRadius: 16 },
})
