/*
 * Checks the text and routing rules of copy.ts with plain notices and real i18next instances
 * instead of a stubbed translation function. Each table row feeds a notice, a translator and an
 * interface language through normalizeLaunchNoticeCopy and compares all three resulting texts. The
 * language argument only picks the branch; the translator is never switched to it, so catalog
 * texts come from the instance's own fallback chain.
 */
import { createInstance } from 'i18next'

import { createTranslationOptions } from '@app/core/i18n'
import type { LaunchNotice } from '@app/core/services'
import type { TranslationCatalog } from '@app/locales/types'

import { isShowableLaunchNotice, normalizeLaunchNoticeCopy, resolveLaunchNoticeRoute, type Translate } from './copy'

/** A translation instance over fixture catalogs, with the app's fallback chains and options. */
function translator(catalogs: Record<string, TranslationCatalog>): Translate {
  const instance = createInstance(createTranslationOptions(catalogs))
  // The promise is not awaited: the catalogs are passed in memory and the tests translate
  // synchronously.
  void instance.init()
  return (key, options) => instance.t(key, options)
}

/**
 * Title and content exist only under en, the action only under en_us, so the Vietnamese row passes
 * only if the lookup continues from one catalog to the other.
 */
const withTrialCopy = translator({
  en_us: { launchNotice: { acknowledged: 'Got it', trialBonus: { action: 'Contact support' } } },
  en: {
    launchNotice: {
      trialBonus: { title: 'Your $10 trial bonus', content: 'Finish the tasks, then ask customer service to withdraw it.' },
    },
  },
})
/**
 * Has no trialBonus keys, so each lookup of them returns its defaultValue.
 */
const withoutTrialCopy = translator({ en_us: { launchNotice: { acknowledged: 'Got it' } } })

/**
 * Contains none of the trial markers, and its blank caption must become the "acknowledged" text.
 */
const reward: LaunchNotice = {
  title: '  Reward week is on ',
  content: ' Finish reward tasks before Sunday. ',
  buttonText: '   ',
  buttonTarget: 'activity_center',
}
/**
 * The upper-case "NEW USER" matches the marker "new user" only because the texts are lower-cased
 * first.
 */
const newUser: LaunchNotice = {
  title: 'Welcome',
  content: 'Every NEW USER gets a bonus.',
  buttonText: ' Nhận ngay ',
  buttonTarget: 'activity_center',
}

describe('normalizeLaunchNoticeCopy', () => {
  // "Industrial" counts as a trial notice because it contains "trial". The key "en_us" needs the
  // explicit underscore in the language pattern, as an underscore is a word character and makes no
  // word boundary; "vietnam" fails since "vi" is followed by a letter.
  it.each<[string, LaunchNotice, Translate, string, [string, string, string]]>([
    ['a plain notice: trimmed texts, the default caption', reward, withTrialCopy, 'en_us', ['Reward week is on', 'Finish reward tasks before Sunday.', 'Got it']],
    ['a trial bonus in English: the catalog caption', newUser, withTrialCopy, 'en_us', ['Welcome', 'Every NEW USER gets a bonus.', 'Contact support']],
    ['a trial bonus in English without catalog copy', newUser, withoutTrialCopy, 'en_us', ['Welcome', 'Every NEW USER gets a bonus.', 'Support']],
    ['a trial bonus in Vietnamese: all three from the catalog chain', newUser, withTrialCopy, 'vi', ['Your $10 trial bonus', 'Finish the tasks, then ask customer service to withdraw it.', 'Contact support']],
    ['a trial bonus in Vietnamese without catalog copy', newUser, withoutTrialCopy, 'vi', ['Welcome', 'Every NEW USER gets a bonus.', 'Nhận ngay']],
    ['a trial bonus in another language', newUser, withTrialCopy, 'th', ['Welcome', 'Every NEW USER gets a bonus.', 'Nhận ngay']],
    ['"industrial" in the text (a substring match)', { ...reward, content: 'Industrial lamps on sale' }, withTrialCopy, 'en_us', ['Reward week is on', 'Industrial lamps on sale', 'Contact support']],
    ['a notice for customer service, whatever its text', { ...reward, buttonTarget: 'customer_service' }, withTrialCopy, 'en_us', ['Reward week is on', 'Finish reward tasks before Sunday.', 'Contact support']],
    ['"vietnam" is no Vietnamese key', newUser, withTrialCopy, 'vietnam', ['Welcome', 'Every NEW USER gets a bonus.', 'Nhận ngay']],
  ])('%s', (_name, notice, t, language, [title, content, buttonText]) => {
    expect(normalizeLaunchNoticeCopy(notice, t, language)).toEqual({ title, content, buttonText })
  })
})

describe('which notices show and where their button leads', () => {
  // Blank is not empty here: three spaces pass as a title, while an empty or absent field hides
  // the notice.
  it.each<[LaunchNotice | null, boolean]>([
    [{ title: '   ', content: 'Body' }, true],
    [{ title: 'Title', content: '' }, false],
    [{ content: 'Body' }, false],
    [null, false],
  ])('%p shows: %p', (notice, shows) => {
    expect(isShowableLaunchNotice(notice)).toBe(shows)
  })

  // "toString" guards against a lookup in a plain object, which would find the inherited method
  // instead of undefined.
  it.each([
    ['activity_center', '/team-reward-center'],
    ['customer_service', '/profile/service-chat'],
    ['toString', undefined],
    [undefined, undefined],
  ])('target %p leads to %p', (target, route) => {
    expect(resolveLaunchNoticeRoute(target)).toBe(route)
  })
})
