import { screen } from 'expo-router/testing-library'
import { Text } from 'react-native'

/**
 * A stand-in screen module for jest.mock: the named screen renders the properties it was given
 * as JSON, so a test can read back what the route module passed on.
 */
export function probeScreen(name: string) {
  function ProbedScreen(props: object) {
    return <Text testID={`props:${name}`}>{JSON.stringify(props)}</Text>
  }
  return { __esModule: true, [name]: ProbedScreen }
}

/** The properties the named probe screen rendered last (hidden stack screens included). */
export function propsOf(name: string): Record<string, unknown> {
  const node = screen.getByTestId(`props:${name}`, { includeHiddenElements: true })
  return JSON.parse(String(node.props.children))
}
