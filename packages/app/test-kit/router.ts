// The router that screen tests see in place of expo-router's. In a test file:
//
//   jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())
//
// then read the calls from `mockRouter` and set the screen's parameters with `setRouteParams`.
// The mock is one per test file: reset it in the file's own `beforeEach` where calls must not
// carry over from one test to the next.

type RouteParams = Record<string, string | string[] | undefined>

/** The router object of `useRouter()` and of the imported `router`. */
export const mockRouter = {
  push: jest.fn(),
  replace: jest.fn(),
  back: jest.fn(),
  navigate: jest.fn(),
  dismissTo: jest.fn(),
  /** Answers undefined (no screen to go back to) unless the mock was made with `canGoBack`. */
  canGoBack: jest.fn(),
}

let routeParams: RouteParams = {}

/** The parameters that `useLocalSearchParams()` gives from now on. */
export function setRouteParams(params: RouteParams): void {
  routeParams = params
}

export type ExpoRouterMockOptions = {
  /** What `canGoBack()` answers. */
  canGoBack?: boolean
  /** Further members of the module, or replacements of the ones above (a `useFocusEffect` that runs). */
  overrides?: Record<string, unknown>
}

/** The expo-router module of a test: `router`, `useRouter`, `useLocalSearchParams`, `useFocusEffect`. */
export function expoRouterMock({ canGoBack, overrides }: ExpoRouterMockOptions = {}) {
  if (canGoBack !== undefined) mockRouter.canGoBack.mockImplementation(() => canGoBack)
  return {
    router: mockRouter,
    useRouter: () => mockRouter,
    useLocalSearchParams: () => routeParams,
    // a focus effect runs only where the test says so (overrides)
    useFocusEffect: jest.fn(),
    ...overrides,
  }
}
