/*
 * Serves the service screen under the profile path, without any props.
 */
import { ServiceScreen } from '@app/features/service/ServiceScreen'

export default function ProfileService() {
  return <ServiceScreen />
}
