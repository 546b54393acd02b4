import { useRouter } from 'expo-router'
import { useEffect, useRef, useState } from 'react'
import { useTranslation } from 'react-i18next'

import { appConfigService, type LaunchNotice } from '@app/core/services'
import { useAppStore } from '@app/core/store'

import { LaunchNoticeModal } from './LaunchNoticeModal'
import { isShowableLaunchNotice, normalizeLaunchNoticeCopy, resolveLaunchNoticeRoute } from './copy'

/**
 * Asks for the launch notice once per run and language, after the store is restored, and shows
 * it over whatever screen is up. Only the newest request's answer counts; a notice that was
 * received is not asked for again in this run for that language, even after it was closed.
 */
export function LaunchNoticeGate() {
  const isHydrated = useAppStore((state) => state.isHydrated)
  const currentLanguage = useAppStore((state) => state.currentLanguage)
  const token = useAppStore((state) => state.token)
  const { t } = useTranslation()
  const router = useRouter()
  const [notice, setNotice] = useState<LaunchNotice | null>(null)
  const [open, setOpen] = useState(false)
  const shownKey = useRef('')
  const requests = useRef(0)

  useEffect(() => {
    if (!isHydrated || !currentLanguage) return
    const key = `native:${currentLanguage}`
    if (key === shownKey.current) return
    const request = ++requests.current
    appConfigService.getLaunchNotice().then(
      (answer) => {
        if (request !== requests.current) return
        if (answer.code !== 0 || !isShowableLaunchNotice(answer.data)) return
        shownKey.current = key
        setNotice(answer.data)
        setOpen(true)
      },
      // a failed request shows nothing; the next change of language or token asks again
      () => {},
    )
  }, [isHydrated, currentLanguage, token])

  if (!notice) return null

  const copy = normalizeLaunchNoticeCopy(notice, t, currentLanguage)
  const dismiss = () => {
    setOpen(false)
    setNotice(null)
  }
  const act = () => {
    const route = resolveLaunchNoticeRoute(notice.buttonTarget)
    dismiss()
    if (route) router.push(route)
  }

  return (
    <LaunchNoticeModal
      open={open}
      title={copy.title}
      content={copy.content}
      buttonText={copy.buttonText}
      onOpenChange={(next) => {
        if (!next) dismiss()
      }}
      onActionPress={act}
    />
  )
}
