import { AppIcon, AppImage, Text, YStack } from '@ui'

export type DocumentPhotoUploadProps = {
  label: string
  /** Local address of the picked picture; an empty slot shows the add icon. */
  uri?: string
  onPress: () => void
  testID?: string
}

/** One photo slot of the account-opening form, with its label under it. */
export function DocumentPhotoUpload({ label, uri, onPress, testID }: DocumentPhotoUploadProps) {
  return (
    <YStack flex={1} gap={8} items="center">
      <YStack
        testID={testID}
        role="button"
        aria-label={label}
        width="100%"
        height={100}
        rounded={8}
        overflow="hidden"
        bg="gray6"
        borderWidth={1}
        borderColor={uri ? 'red' : 'gray5'}
        items="center"
        justify="center"
        onPress={onPress}
      >
        {uri ? (
          <AppImage testID={testID ? `${testID}-image` : undefined} uri={uri} width="100%" height="100%" resizeMode="cover" />
        ) : (
          <AppIcon name="add" size={28} color="$gray3" />
        )}
      </YStack>
      <Text fontSize={12} color="gray1" text="center">
        {label}
      </Text>
    </YStack>
  )
}
