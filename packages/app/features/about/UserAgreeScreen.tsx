/*
 * Opens the shared document page on type 1 under the translated agreement title.
 */
import { useTranslation } from 'react-i18next'

import { ProtocolScreen } from '@app/features/shared-screens'

export function UserAgreeScreen() {
  const { t } = useTranslation()
  return <ProtocolScreen protocolType={1} title={t('protocolScreen.userAgreementTitle')} />
}
