import { pickTexts } from '../compose'
import type { TranslationCatalog } from '../types'
import { shell as zhTWShell } from '../zh-TW/shell'

/** The shell texts that the zh_tw layer holds itself, each as zh-TW writes it. */
export const shell: TranslationCatalog = pickTexts(zhTWShell, [
  'common.tokenExpired',
  'common.reset',
  'common.confirm',
  'team',
  'theme.lightTheme',
  'theme.darkTheme',
  'theme.title',
  'theme.light',
  'theme.dark',
  'theme.toggle',
  'launchNotice.acknowledged',
  'home.appDownloadPopup.message',
  'home.appDownloadPopup.confirm',
  'home.appDownloadPopup.cancel',
  'home.appDownloadPopup.missingLink',
])
