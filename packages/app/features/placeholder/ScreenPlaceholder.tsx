import { Text, View } from 'react-native'

/** Stands in for a screen that is not built yet: its title, centred. */
export function ScreenPlaceholder({ title }: { title: string }) {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>{title}</Text>
    </View>
  )
}
