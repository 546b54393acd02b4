/*
 * Opens the shared document page on type 2 under the translated privacy title.
 */
import { useTranslation } from 'react-i18next'

import { ProtocolScreen } from '@app/features/shared-screens'

export function PrivateProtocolScreen() {
  const { t } = useTranslation()
  return <ProtocolScreen protocolType={2} title={t('protocolScreen.privacyTitle')} />
}
