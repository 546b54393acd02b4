import '@app/core/i18n'

import { View } from 'react-native'

import { BASE_IMAGE_URL } from '@app/core/config'
import { AppWebview } from '@ui/webview'

import { WidgetStage } from '../widgets/WidgetStage'

/** The web view showing the stand-in backend's sample page. */
export default function WebviewHarness() {
  return (
    <WidgetStage>
      <View style={{ height: 400 }}>
        <AppWebview source={{ uri: `${BASE_IMAGE_URL}/pages/hello.html` }} />
      </View>
    </WidgetStage>
  )
}
