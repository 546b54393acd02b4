// Translation keys are typed from the catalogs the default language reads, en_us and its fallback
// en (which holds the keys only en has): a literal key that neither holds fails the type-check, and
// so does a choice of literal keys (`profileSecurity.phone.${changing ? 'newPlaceholder' : …}`).
// A key put together at run time (a `string`, or a template such as `common.${unit}`) is let
// through here; translationKeys.test.ts reads such keys from the source and checks them.
import type { Namespace, DefaultNamespace, TOptions } from 'i18next'

import type { en } from '@app/locales/en'
import type { en_us } from '@app/locales/en_us'

/** `Key` when it is no literal (a `string`, or a template with a `string` in it), else `never`. */
type ComputedKey<Key extends string> = Record<never, never> extends Record<Key, true> ? Key : never

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation'
    resources: { translation: typeof en_us & typeof en }
    nsSeparator: false
    returnNull: false
  }

  // a call signature of its own beside the library's; merging needs the library's type parameters
  // eslint-disable-next-line @typescript-eslint/no-unused-vars
  interface TFunction<Ns extends Namespace = DefaultNamespace, KPrefix = undefined> {
    <Key extends string>(key: ComputedKey<Key>, options?: TOptions): string
  }
}
