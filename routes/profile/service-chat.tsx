/*
 * Serves the service chat screen under the profile path, without props.
 */
import { ServiceChatScreen } from '@app/features/service/ServiceChatScreen'

export default function ProfileServiceChat() {
  return <ServiceChatScreen />
}
