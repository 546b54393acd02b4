/*
 * Records which account keys the base catalogs are expected to hold, how many, and which of their
 * texts code relies on. Short name lists become dotted paths through `under`; `except` takes out
 * the en-only ones, `held` attaches the holders, and `mergeReferences` unites the holders of a
 * path named more than once. All of this runs at import, so an en-only path missing from its full
 * list throws there. The counts are separate literals, not derived from the lists, so a new key
 * changes both. `accountKeys` has to be built before `accountFixedTexts`, which passes it to
 * `englishTextsOf`.
 */
import { added, except, fixedEnglish, held, mergeReferences, under } from './build'
import { englishTextsOf, type QuotedText } from './fixed'
import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

/**
 * Each call yields 10 paths: 4 texts, 3 checklist items and 3 bad examples, such as
 * `accountOpen.submit.idCardUploadGuide.badExamples.glare`. The two calls below therefore give 20
 * of the 84 account-opening paths, and a name added here counts twice in the totals, once for the
 * identity card and once for the passport.
 */
const uploadGuide = (guide: string) => [
  ...under(`accountOpen.submit.${guide}`, 'title description takePhoto selectFromAlbum'),
  ...under(`accountOpen.submit.${guide}.checklist`, 'clearPhoto evenBrightness fourCorners'),
  ...under(`accountOpen.submit.${guide}.badExamples`, 'blurry glare missingEdge'),
]

/**
 * These two paths must also stand in `accountOpen`, because `except` throws on a path that the
 * full list lacks. Taking them out leaves 84 - 2 = 82 paths, the count given for en_us and zh-TW;
 * en and zh_cn keep all 84.
 */
const accountOpenEnOnly = under('accountOpen.review', 'failureReason retryCertification')
const accountOpen = [
  ...under('accountOpen', 'title subtitle description featureTitle openAccountNow'),
  ...['craftsmanship', 'intelligence', 'momentum', 'quality'].flatMap((feature) =>
    under(`accountOpen.features.${feature}`, 'title description'),
  ),
  ...under(
    'accountOpen.review',
    `navTitle failureReason retryCertification pendingTitle pendingDescription successTitle successDescription
     failedTitle failedDescription goBack goToProducts resubmit`,
  ),
  ...under(
    'accountOpen.submit',
    `idType idTypePlaceholder selectIdType confirm name namePlaceholder idNumber idNumberPlaceholder nationality
     nationalityPlaceholder selectNationality passportHomePage idCardFront idCardBack driverLicenseFront
     driverLicenseBack submitButton submitting title birthDate birthDatePlaceholder selectBirthDate inviteCode
     inviteCodePlaceholder`,
  ),
  ...under('accountOpen.submit.idTypes', 'passport idCard driverLicense hkMacauPass taiwanPass'),
  ...under('accountOpen.submit.nationalities', 'china japan korea uk usa'),
  ...uploadGuide('idCardUploadGuide'),
  ...uploadGuide('passportUploadGuide'),
  ...under('accountOpen.verified', 'title documentPhotos frontPhoto backPhoto passportPhoto'),
]

/**
 * The 7 identity labels that en and zh_cn hold and en_us and zh-TW do not. They are repeated in
 * `profileSecurity`, from which `except` removes them: 73 - 7 = 66 paths, and the one key of
 * `profileSecurityAdded` brings en_us and zh-TW to the 67 of `accountCounts`.
 */
const profileSecurityEnOnly = under(
  'profileSecurity',
  `realNameLabel kycLabel countryRegionLabel kycStatusUnverified kycStatusPending kycStatusVerified
   kycStatusRejected`,
)
/**
 * The full list as en holds it, 73 paths: 27 direct ones, 9 for each of e-mail and phone, 8 for
 * the password, 6 for the trade password, 4 toasts and 10 validation texts. `profileSecurityAdded`
 * is kept apart and held separately, which makes 74 for en and zh_cn. A name put here is expected
 * of en_us and zh-TW too, unless `profileSecurityEnOnly` also names it.
 */
const profileSecurity = [
  ...under(
    'profileSecurity',
    `title phoneLabel toBind realNameLabel kycLabel kycStatusUnverified kycStatusPending kycStatusVerified
     kycStatusRejected sendCode codeCountdown logout logoutConfirmTitle logoutConfirmDesc emailLabel passwordLabel
     passwordMasked setPasswordAction editEmail editPhone editPhoneTitle deleteAccount deleteConfirmTitle
     deleteConfirmDesc countryRegionLabel mockEmail mockPhone`,
  ),
  ...['email', 'phone'].flatMap((kind) =>
    under(
      `profileSecurity.${kind}`,
      'bindTitle editTitle oldLabel bindLabel newLabel bindPlaceholder newPlaceholder codeLabel codePlaceholder',
    ),
  ),
  ...under(
    'profileSecurity.password',
    'setTitle editTitle oldLabel oldPlaceholder newLabel newPlaceholder confirmLabel confirmPlaceholder',
  ),
  ...under(
    'profileSecurity.tradePassword',
    'setTitle editTitle passwordLabel passwordPlaceholder confirmLabel confirmPlaceholder',
  ),
  ...under('profileSecurity.toast', 'sendCodeSuccess sendCodeFailed updateSuccess updateFailed'),
  ...under(
    'profileSecurity.validation',
    `emailRequired phoneRequired codeRequired oldPasswordRequired newPasswordRequired confirmPasswordRequired
     passwordMismatch tradePasswordRequired tradePasswordConfirmRequired tradePasswordLength`,
  ),
]

/** Keys this system adds to the original set. */
const profileSecurityAdded = ['profileSecurity.tradePasswordOffConfirm']

/**
 * 11 direct names and 3 sample values make the 14 of `accountCounts`. One `held` call gives them
 * all to the same four catalogs, so no en-only list is needed, and zh_tw's count is 0.
 */
const userInfoScreen = [
  ...under(
    'userInfoScreen',
    `title avatarLabel nicknameLabel emailLabel phoneLabel emptyValue nicknameEditTitle nicknamePlaceholder
     nicknameRequired tradePasswordLabel logout`,
  ),
  ...under('userInfoScreen.mock', 'nickname email phone'),
]

/** The key paths of account opening, security and user info, and which base catalogs hold each. */
export const accountKeys: KeyReference = mergeReferences(
  held(['en', 'zh_cn'], accountOpen),
  held(['en_us', 'zh-TW'], except(accountOpen, accountOpenEnOnly)),
  held(['zh_tw'], under('accountOpen.submit', 'idNumber idNumberPlaceholder')),
  // zh_cn holds en's security and user-info keys, the identity labels included.
  held(['en', 'zh_cn'], profileSecurity),
  held(['en_us', 'zh-TW'], except(profileSecurity, profileSecurityEnOnly)),
  held(['en_us', 'en', 'zh_cn', 'zh-TW'], userInfoScreen),
  // added by this system: the question before the trade password is turned off
  held(['en_us', 'en', 'zh_cn', 'zh-TW'], profileSecurityAdded),
)

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const accountCounts: NamespaceCounts = {
  accountOpen: { en_us: 82, en: 84, zh_cn: 84, 'zh-TW': 82, zh_tw: 2 },
  profileSecurity: { en_us: 67, en: 74, zh_cn: added(74), 'zh-TW': 67, zh_tw: 0 },
  userInfoScreen: { en_us: 14, en: 14, zh_cn: added(14), 'zh-TW': 14, zh_tw: 0 },
}

/**
 * Placeholder names stand without their braces: `seconds` is the `{{seconds}}` in the fixed text
 * '{{seconds}}s'. The sign-in countdowns use `{{count}}` instead, so the two names cannot be
 * swapped between the forms.
 */
export const accountPlaceholders: PlaceholderReference = {
  'profileSecurity.codeCountdown': ['seconds'],
}

/**
 * Shared opening of seven `reader` notes below. It only describes where a text is shown and is no
 * part of the compared text. It must be declared before `formTexts`, whose template strings are
 * evaluated as the module loads.
 */
const SECURITY_FORMS = 'bind e-mail, bind phone, password and trade-password forms'

/** English texts that the screens and the translated catalogs quote word for word, with their readers. */
const quotedAccountTexts: QuotedText[] = [
  ['accountOpen.submit.confirm', 'Confirm', 'identity-type sheet: confirm button'],
  ['accountOpen.submit.idNumber', 'ID Number', 'account opening and security card: identity number label'],
  ['accountOpen.submit.idNumberPlaceholder', 'Please enter', 'account opening: identity number placeholder'],
  ['accountOpen.submit.nationalities.china', 'China', 'nationality name (unread)'],
  ['accountOpen.submit.nationalities.japan', 'Japan', 'nationality name (unread)'],
  ['accountOpen.submit.nationalities.korea', 'South Korea', 'nationality name (unread)'],
  [
    'accountOpen.submit.passportUploadGuide.selectFromAlbum',
    'Select from Album',
    'picture-source sheets: album choice',
  ],
  ['accountOpen.submit.passportUploadGuide.takePhoto', 'Take Photo', 'picture-source sheets: camera choice'],
  ['profileSecurity.email.bindLabel', 'Mail', 'bind e-mail: input label'],
  ['profileSecurity.email.codeLabel', 'Verification code', 'bind e-mail: code label'],
  ['profileSecurity.email.codePlaceholder', 'Email verification code', 'bind e-mail: code placeholder'],
  ['profileSecurity.emailLabel', 'Mail', 'security screen: e-mail label (unread)'],
  ['profileSecurity.kycStatusPending', 'Under review', 'profile summary and security card: verify status under review'],
  ['profileSecurity.kycStatusRejected', 'Rejected', 'profile summary and security card: verify status rejected'],
  ['profileSecurity.logout', 'Log out', 'security screen: log-out button'],
  ['profileSecurity.passwordMasked', '******', 'security screen: masked password (unread)'],
  ['profileSecurity.phone.codeLabel', 'Verification code', 'bind phone: code label'],
  ['profileSecurity.sendCode', 'Get Code', 'security forms: send-code button'],
  [
    'profileSecurity.tradePassword.setTitle',
    'Set transaction password',
    'wallet forms: set-trade-password guide title and button',
  ],
  ['userInfoScreen.avatarLabel', 'Avatar', 'user info: avatar row label'],
  ['userInfoScreen.emailLabel', 'Mail', 'user info: e-mail row label'],
  ['userInfoScreen.logout', 'Log out', 'user info: log-out (unread)'],
  ['userInfoScreen.nicknameLabel', 'Nick name', 'user info: nickname row label'],
]

/** Security and user-info texts whose wording a screen relies on beyond showing it (English, en_us as en). */
const formTexts: FixedText[] = (
  [
    ['profileSecurity.codeCountdown', '{{seconds}}s', 'send-code button: seconds left'],
    ['profileSecurity.toBind', 'Go to binding', 'security card: unbound phone, compared to draw the warning tone'],
    ['profileSecurity.toast.sendCodeSuccess', 'Verification code sent', `${SECURITY_FORMS}: code sent`],
    ['profileSecurity.toast.sendCodeFailed', 'Failed to send verification code', `${SECURITY_FORMS}: code failed`],
    ['profileSecurity.toast.updateSuccess', 'Saved successfully', `${SECURITY_FORMS}, avatar, nickname: saved`],
    ['profileSecurity.toast.updateFailed', 'Save failed', `${SECURITY_FORMS}, avatar, nickname: not saved`],
    ['profileSecurity.validation.emailRequired', 'Please enter email address', `${SECURITY_FORMS}: no e-mail`],
    ['profileSecurity.validation.phoneRequired', 'Please enter mobile phone number', `${SECURITY_FORMS}: no phone`],
    ['profileSecurity.validation.codeRequired', 'Please enter the verification code', `${SECURITY_FORMS}: no code`],
    ['profileSecurity.validation.oldPasswordRequired', 'Please enter old password', 'password form: no old password'],
    ['profileSecurity.validation.newPasswordRequired', 'Please enter new password', 'password form: no new password'],
    [
      'profileSecurity.validation.confirmPasswordRequired',
      'Please enter new password again',
      'password form: no repetition',
    ],
    [
      'profileSecurity.validation.passwordMismatch',
      'The passwords entered twice are inconsistent',
      'password forms: entries differ',
    ],
    [
      'profileSecurity.validation.tradePasswordRequired',
      'Please enter transaction password',
      'trade-password form: empty',
    ],
    [
      'profileSecurity.validation.tradePasswordConfirmRequired',
      'Please enter the transaction password again',
      'trade-password form: no repetition',
    ],
    [
      'profileSecurity.validation.tradePasswordLength',
      'Transaction password only supports 6 digits',
      'trade-password form: not 6 characters',
    ],
    ['userInfoScreen.nicknameRequired', 'Please enter a nickname', 'nickname editor: empty after trimming'],
    ['userInfoScreen.emptyValue', '--', 'user info: missing e-mail or phone'],
  ] as const
).map(([key, text, reader]) => fixedEnglish(key, text, reader))

/** Texts of account opening, security and user info that code relies on. */
export const accountFixedTexts: FixedText[] = [...formTexts, ...englishTextsOf(accountKeys, quotedAccountTexts)]
