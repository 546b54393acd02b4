import { useTranslation } from 'react-i18next'

import { ProtocolScreen } from './ProtocolScreen'

export function PrivateProtocolScreen() {
  const { t } = useTranslation()
  return <ProtocolScreen protocolType={2} title={t('protocolScreen.privacyTitle')} />
}
