/*
 * Keeps the currency and network picked in a USDT form and draws the two bottom sheets that change
 * them. The hook owns the state and returns a `sheets` bundle whose names match the component's
 * props, so a form can spread it and add only `form`. The form opens a sheet through `openSheet`;
 * pressing a row stores its key and closes the sheet, while closing it any other way leaves the
 * choice as it was.
 */
import { useMemo, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { CRYPTO_CURRENCY_OPTIONS, CRYPTO_NETWORK_OPTIONS } from '../rules/depositOrder'
import { CurrencyAvatar } from './CurrencyAvatar'
import { SelectionSheet, type SelectionSheetItem } from './SelectionSheet'

/**
 * One value covers both sheets, so at most one can be open; null closes both.
 */
export type CryptoSheet = 'currency' | 'network' | null

const SHEET_TITLE_KEYS = {
  recharge: { currency: 'rechargeScreen.chooseCurrency', network: 'rechargeScreen.chooseNetwork' },
  withdraw: { currency: 'withdrawScreen.chooseCurrency', network: 'withdrawScreen.chooseNetwork' },
} as const

/** The USDT forms' choice of currency and network, and which of their two sheets is open. */
export function useCryptoChoice(initialNetworkKey: string) {
  const [currencyKey, setCurrencyKey] = useState('usdt')
  // The argument counts on the first render only; a later change of it does not move the choice.
  const [networkKey, setNetworkKey] = useState(initialNetworkKey)
  const [sheet, setSheet] = useState<CryptoSheet>(null)
  const sheets = {
    sheet,
    onClose: () => setSheet(null),
    onSelectCurrency: (key: string) => {
      setCurrencyKey(key)
      // The sheet does not close itself when a row is pressed, so without this it would stay open
      // over the form.
      setSheet(null)
    },
    onSelectNetwork: (key: string) => {
      setNetworkKey(key)
      setSheet(null)
    },
  }
  return { currencyKey, networkKey, openSheet: setSheet, sheets }
}

export interface CryptoChoiceSheetsProps {
  /** Whose sheets: their test ids ("recharge-network-sheet") and titles. */
  form: 'recharge' | 'withdraw'
  sheet: CryptoSheet
  onClose: () => void
  onSelectCurrency: (key: string) => void
  onSelectNetwork: (key: string) => void
}

/** The currency and network sheets of the USDT forms, each row with its picture. */
export function CryptoChoiceSheets({ form, sheet, onClose, onSelectCurrency, onSelectNetwork }: CryptoChoiceSheetsProps) {
  const { t } = useTranslation()
  // Rebuilt only when `t` changes, so the subtitles follow a language switch.
  const currencyItems = useMemo<SelectionSheetItem[]>(
    () =>
      CRYPTO_CURRENCY_OPTIONS.map((option) => ({
        key: option.key,
        title: option.symbol,
        subtitle: t(option.nameKey),
        left: <CurrencyAvatar size={48} name={option.imageName} />,
      })),
    [t],
  )
  const networkItems = useMemo<SelectionSheetItem[]>(
    () =>
      CRYPTO_NETWORK_OPTIONS.map((option) => ({
        key: option.key,
        title: option.title,
        subtitle: t(option.subtitleKey),
        left: <CurrencyAvatar size={48} name={option.imageName} />,
      })),
    [t],
  )
  // Only a close is passed on from `onOpenChange`; opening is decided by `sheet` alone.
  return (
    <>
      <SelectionSheet
        testID={`${form}-currency-sheet`}
        open={sheet === 'currency'}
        onOpenChange={(open) => !open && onClose()}
        title={t(SHEET_TITLE_KEYS[form].currency)}
        items={currencyItems}
        onSelect={onSelectCurrency}
      />
      <SelectionSheet
        testID={`${form}-network-sheet`}
        open={sheet === 'network'}
        onOpenChange={(open) => !open && onClose()}
        title={t(SHEET_TITLE_KEYS[form].network)}
        items={networkItems}
        onSelect={onSelectNetwork}
      />
    </>
  )
}
