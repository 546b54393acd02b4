import '@app/core/i18n'

import { useState } from 'react'
import { Text } from 'react-native'

import { TradePasswordModal } from '@ui/trade-password'

import { WidgetStage } from '../widgets/WidgetStage'

/** The trade-password sheet, open, with the last completed value written beside it. */
export default function TradePasswordHarness() {
  const [value, setValue] = useState('')
  const [completed, setCompleted] = useState('')
  return (
    <WidgetStage>
      <Text testID="trade-password-completed">{completed}</Text>
      <TradePasswordModal open value={value} onChangeValue={setValue} onOpenChange={() => {}} onComplete={setCompleted} />
    </WidgetStage>
  )
}
