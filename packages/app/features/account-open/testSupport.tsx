// Helpers of the identity-check screen tests: the screens on a small route tree inside the kit,
// a deferred answer, and the picked pictures the fake picker hands out.
import { act, renderRouter } from 'expo-router/testing-library'
import { Text } from 'react-native'

import { KitProvider } from '@ui/testUtils'

import { AccountOpenSubmitScreen } from './AccountOpenSubmitScreen'
import { AccountVerifiedScreen } from './AccountVerifiedScreen'

const Home = () => <Text testID="home-screen">home</Text>
const Profile = () => <Text testID="profile-screen">profile</Text>

/** The two screens on a route tree with a home and a profile route, opened at `initialUrl`. */
export function renderIdentityRoutes(initialUrl: string) {
  return renderRouter(
    {
      index: Home,
      profile: Profile,
      'account-open-submit': AccountOpenSubmitScreen,
      'account-verified': AccountVerifiedScreen,
    },
    { initialUrl, wrapper: ({ children }) => <KitProvider>{children}</KitProvider> },
  )
}

/** Lets pending promise callbacks run. */
export const settle = () => act(async () => {})

/** What the picker gives for one picked picture. */
export const pickedAsset = (name: string) => ({
  canceled: false,
  assets: [{ uri: `file:///pictures/${name}.jpg`, width: 1200, height: 800, mimeType: 'image/jpeg', fileName: `${name}.jpg` }],
})
