import { Text, View } from 'react-native'

/** The component harness of the browser tests: each route mounts one shared component. */
export default function HarnessIndex() {
  return (
    <View>
      <Text testID="harness">Component harness</Text>
    </View>
  )
}
