import { createElement, lazy, Suspense, type ComponentProps, type ComponentType } from 'react'

import type * as Screens from './sharedScreens'

// The web build's shared screens: each loads in its own chunk the first time one of its routes is
// drawn, and draws nothing until it is there.
function lazyScreen<Screen extends ComponentType<any>>(load: () => Promise<Screen>): Screen {
  // `lazy` wants a module with a `default` export, while the screens are named exports, so the
  // component is wrapped in one. A rejected import is thrown during drawing, to the nearest error
  // boundary.
  const Lazy = lazy(() => load().then((component) => ({ default: component as ComponentType<object> })))
  // This component type must be made once, at module level: calling `lazyScreen` during a render
  // would give React a new type each time and remount the screen.
  function LazyScreen(props: ComponentProps<Screen>) {
    return createElement(Suspense, { fallback: null }, createElement(Lazy, props as object))
  }
  return LazyScreen as unknown as Screen
}

export const AccountOpenSubmitScreen = lazyScreen<typeof Screens.AccountOpenSubmitScreen>(() =>
  import('@app/features/account-open/AccountOpenSubmitScreen').then((module) => module.AccountOpenSubmitScreen),
)
export const LanguageScreen = lazyScreen<typeof Screens.LanguageScreen>(() =>
  import('@app/features/language/LanguageScreen').then((module) => module.LanguageScreen),
)
export const ProtocolScreen = lazyScreen<typeof Screens.ProtocolScreen>(() =>
  import('@app/features/about/ProtocolScreen').then((module) => module.ProtocolScreen),
)
export const RankListScreen = lazyScreen<typeof Screens.RankListScreen>(() =>
  import('@app/features/rank/RankListScreen').then((module) => module.RankListScreen),
)
export const RechargeScreen = lazyScreen<typeof Screens.RechargeScreen>(() =>
  import('@app/features/recharge/RechargeScreen').then((module) => module.RechargeScreen),
)
export const SecurityScreen = lazyScreen<typeof Screens.SecurityScreen>(() =>
  import('@app/features/security/SecurityScreen').then((module) => module.SecurityScreen),
)
export const WithdrawScreen = lazyScreen<typeof Screens.WithdrawScreen>(() =>
  import('@app/features/withdraw/WithdrawScreen').then((module) => module.WithdrawScreen),
)
export const WithdrawThirdPartyScreen = lazyScreen<typeof Screens.WithdrawThirdPartyScreen>(() =>
  import('@app/features/withdraw/WithdrawThirdPartyScreen').then((module) => module.WithdrawThirdPartyScreen),
)
