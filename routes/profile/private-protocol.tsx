/*
 * Serves the private protocol screen under the profile path, without props.
 */
import { PrivateProtocolScreen } from '@app/features/about/PrivateProtocolScreen'

export default function ProfilePrivateProtocol() {
  return <PrivateProtocolScreen />
}
