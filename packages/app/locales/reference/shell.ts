import { ALL_BUT_ZH_TW, BASE_CATALOGS, added, fixedEnOnly, fixedEnglish, held, mergeReferences, under } from './build'
import { englishTextsOf, type QuotedText } from './fixed'
import type { FixedText, KeyReference, NamespaceCounts, PlaceholderReference } from './types'

// zh_cn holds, in Chinese, every key of these namespaces that en holds: the zh_cn and zh_tw chains
// never reach en, so without them a Chinese interface would show key paths (rows marked `added`).

const commonShared = under(
  'common',
  `addToShowcaseFailed addToShowcaseSuccess close commission commissionRate confirm filter hundredMillion
   loading loadingMore monthlySales networkError noData noMore placeholder price refresh refreshing reset
   retry tenThousand tokenExpired`,
)
const commonEnOnly = under(
  'common',
  `operationFailed success requestTimeout networkConnectionFailed uploadInvalidFormat uploadTooLarge
   uploadCredentialMissing uploadCredentialFailed uploadConfirmFailed uploadCredentialExpired uploadFailed
   authCancelled googleLoginFailed facebookLoginFailed telegramAuthResultMissing socialAccessTokenFailed
   thirdPartyLoginConfigFailed thirdPartyLoginFailed`,
)
const commonInZhTwLayer = under('common', 'tokenExpired reset confirm')

const auth = [
  ...under('auth.areaPicker', 'defaultCode empty searchPlaceholder title'),
  ...under(
    'auth.forgetPassword',
    `codeCountdown codePlaceholder codeSend codeSent confirmPasswordPlaceholder emailPlaceholder emailTab
     passwordPlaceholder phoneError phonePlaceholder phoneTab submitButton subtitle title`,
  ),
  ...under('auth.forgetPassword.toast', 'resetFailed resetSuccess sendCodeFailed sendCodeSuccess'),
  ...under(
    'auth.forgetPassword.validation',
    'codeRequired confirmPasswordRequired emailInvalid emailRequired passwordMismatch passwordRequired phoneRequired',
  ),
  ...under(
    'auth.login',
    `countryCode emailPlaceholder emailTab forgotPassword loginButton passwordPlaceholder phonePlaceholder
     phoneTab subtitle switchToRegister title`,
  ),
  ...under('auth.login.toast', 'failed success'),
  ...under('auth.login.validation', 'emailInvalid emailRequired passwordRequired phoneInvalid phoneRequired'),
  ...under(
    'auth.login.thirdLogin',
    `configUnavailable failed processing telegramReturnAction telegramReturnHint telegramStartError
     telegramStartHint telegramStartReturn telegramStartSubtitle telegramStartSuccess telegramStartSuccessBadge
     telegramStartTitle telegramStartUser telegramSubtitle telegramTitle telegramWidgetFailed`,
  ),
  ...under(
    'auth.register',
    `codeCountdown codePlaceholder codeSend codeSent confirmPasswordPlaceholder countryCode emailPlaceholder
     emailTab invitePlaceholder invitePlaceholderOptional passwordPlaceholder phoneError phonePlaceholder
     phoneTab registerButton subtitle switchToLogin title`,
  ),
  ...under('auth.register.toast', 'registerFailed registerSuccess sendCodeFailed sendCodeSuccess'),
  ...under(
    'auth.register.validation',
    `codeRequired confirmPasswordRequired emailInvalid emailRequired inviteRequired passwordMismatch
     passwordRequired phoneRequired`,
  ),
]

const inviteLanding = under(
  'inviteLanding',
  `aria.page brandSubtitle limitedBenefit hero.titleLine1 hero.titleLine2 hero.subtitle
   benefits.commission.title benefits.commission.description benefits.withdraw.title
   benefits.withdraw.description benefits.team.title benefits.team.description stats.yesterdayIncome
   stats.promoters inviteCodeLabel downloadAction copyAction feedback.copyFailed feedback.copySucceeded
   stepsTitle steps.1 steps.2 steps.3 footer`,
)

/** The key paths of the shell, sign-in, common texts and the single texts, and which base catalogs hold each. */
export const shellKeys: KeyReference = mergeReferences(
  held(ALL_BUT_ZH_TW, commonShared),
  held(['en', 'zh_cn'], commonEnOnly),
  held(['zh_tw'], commonInZhTwLayer),
  held(ALL_BUT_ZH_TW, under('imagePicker', `albumPermissionDenied cameraNotFound cameraNotSupported
    cameraPermissionDenied cameraUnavailable cancel captureError noImageCaptured noImageSelected openSettings
    permissionDeniedMessage permissionRequired reupload unknownError webSettingsHint`)),
  held(BASE_CATALOGS, under('theme', 'lightTheme darkTheme title light dark toggle')),
  held(BASE_CATALOGS, ['launchNotice.acknowledged']),
  held(['en_us', 'en', 'zh_cn'], ['launchNotice.trialBonus.action']),
  held(['en', 'zh_cn'], under('launchNotice.trialBonus', 'title content')),
  held(ALL_BUT_ZH_TW, ['cancel', 'confirm', 'profile', 'selectProduction']),
  held(BASE_CATALOGS, ['team']),
  held(ALL_BUT_ZH_TW, ['shopWindowTitle', 'switchLanguage', 'top', 'welcome']),
  held(ALL_BUT_ZH_TW, ['tradePasswordModal.title']),
  held(['en', 'zh_cn'], ['tradePasswordModal.inputTitle']),
  held(ALL_BUT_ZH_TW, auth),
  held(BASE_CATALOGS, under('home.appDownloadPopup', 'message confirm cancel missingLink')),
  held(ALL_BUT_ZH_TW, under('calendar.weekdays', 'sun mon tue wed thu fri sat')),
  held(['en', 'zh_cn'], inviteLanding),
)

/** Keys per namespace and catalog (zh_cn's `added` rows hold en's keys, in Chinese). */
export const shellCounts: NamespaceCounts = {
  auth: { en_us: 93, en: 93, zh_cn: 93, 'zh-TW': 93, zh_tw: 0 },
  common: { en_us: 22, en: 40, zh_cn: added(40), 'zh-TW': 22, zh_tw: 3 },
  'home.appDownloadPopup': { en_us: 4, en: 4, zh_cn: added(4), 'zh-TW': 4, zh_tw: 4 },
  imagePicker: { en_us: 15, en: 15, zh_cn: 15, 'zh-TW': 15, zh_tw: 0 },
  tradePasswordModal: { en_us: 1, en: 2, zh_cn: added(2), 'zh-TW': 1, zh_tw: 0 },
  theme: { en_us: 6, en: 6, zh_cn: added(6), 'zh-TW': 6, zh_tw: 6 },
  launchNotice: { en_us: 2, en: 4, zh_cn: added(4), 'zh-TW': 1, zh_tw: 1 },
  calendar: { en_us: 7, en: 7, zh_cn: 7, 'zh-TW': 7, zh_tw: 0 },
  inviteLanding: { en_us: 0, en: 24, zh_cn: 24, 'zh-TW': 0, zh_tw: 0 },
  cancel: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  confirm: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  profile: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  selectProduction: { en_us: 1, en: 1, zh_cn: 1, 'zh-TW': 1, zh_tw: 0 },
  team: { en_us: 1, en: 1, zh_cn: added(1), 'zh-TW': 1, zh_tw: 1 },
  shopWindowTitle: { en_us: 1, en: 1, zh_cn: added(1), 'zh-TW': 1, zh_tw: 0 },
  switchLanguage: { en_us: 1, en: 1, zh_cn: added(1), 'zh-TW': 1, zh_tw: 0 },
  top: { en_us: 1, en: 1, zh_cn: added(1), 'zh-TW': 1, zh_tw: 0 },
  welcome: { en_us: 1, en: 1, zh_cn: added(1), 'zh-TW': 1, zh_tw: 0 },
}

export const shellPlaceholders: PlaceholderReference = {
  'auth.forgetPassword.codeCountdown': ['count'],
  'auth.register.codeCountdown': ['count'],
  'auth.login.thirdLogin.telegramStartUser': ['user'],
  'common.requestTimeout': ['timeout'],
}

/** English texts that the screens and the translated catalogs quote word for word, with their readers. */
const quotedShellTexts: QuotedText[] = [
  ['auth.forgetPassword.codePlaceholder', 'Verification code', 'password reset: code input placeholder'],
  ['auth.forgetPassword.codeSend', 'Get Code', 'password reset: send-code link'],
  ['auth.forgetPassword.emailPlaceholder', 'Mail', 'password reset: e-mail input placeholder'],
  ['auth.forgetPassword.passwordPlaceholder', 'password', 'password reset: password input placeholder'],
  ['auth.forgetPassword.submitButton', 'Log in', 'password reset: log-in button (unread)'],
  ['auth.login.emailPlaceholder', 'Mail', 'login: e-mail input placeholder'],
  ['auth.login.loginButton', 'Log in', 'login: log-in button'],
  ['auth.login.passwordPlaceholder', 'password', 'login: password input placeholder'],
  ['auth.login.switchToRegister', 'register', 'login: top-right switch to registration'],
  ['auth.register.codePlaceholder', 'Verification code', 'registration: code input placeholder'],
  ['auth.register.codeSend', 'Get Code', 'registration: send-code link'],
  ['auth.register.emailPlaceholder', 'Mail', 'registration: e-mail input placeholder'],
  ['auth.register.passwordPlaceholder', 'password', 'registration: password input placeholder'],
  ['auth.register.registerButton', 'register', 'registration: register button'],
  ['auth.register.switchToLogin', 'Log in', 'registration: top-right switch back to login'],
  ['cancel', 'Cancel', 'dialogs and sheets: generic cancel button'],
  ['common.commissionRate', 'Rate', 'product card: commission-rate label'],
  ['common.loading', 'Loading...', 'buttons, rows and lists: busy text'],
  ['common.loadingMore', 'Loading...', 'paged lists: footer while the next page loads'],
  ['common.noData', 'No data', 'lists: empty state'],
  ['common.noMore', 'No more data', 'paged lists: footer after the last page'],
  ['common.retry', 'Retry', 'shop-window and team tabs: retry button and failure fallback'],
  ['imagePicker.cancel', 'Cancel', 'picture permission alert: cancel button'],
  ['launchNotice.acknowledged', 'Join', 'launch notice: button when the notice carries none'],
  ['launchNotice.trialBonus.action', 'Support', 'launch notice: trial-bonus button in English interfaces'],
  ['shopWindowTitle', 'Shop', 'bottom bar and shop-window tab: second tab label and title'],
  ['team', 'Team', 'bottom bar and team tab: third tab label and title'],
  ['theme.dark', 'Dark', 'theme switch: dark button'],
  ['theme.darkTheme', 'Dark theme', 'theme names: dark theme (unread)'],
  ['theme.light', 'Light', 'theme switch: light button'],
  ['theme.lightTheme', 'Light theme', 'theme names: light theme (unread)'],
  ['theme.title', 'Theme', 'theme names: heading (unread)'],
  ['theme.toggle', 'Toggle', 'theme switch: toggle button'],
  ['top', 'TOP', 'single text (unread)'],
  [
    'tradePasswordModal.title',
    'Please enter transaction password',
    "trade-password sheet: guide title and wallet forms' description",
  ],
]

/** Texts of the shell, sign-in, common texts and the single texts that code relies on. */
export const shellFixedTexts: FixedText[] = [
  fixedEnglish(
    'common.tokenExpired',
    'Login has expired, please log in again.',
    'backend clients: the one toast after a login expiry',
  ),
  fixedEnglish(
    'common.networkError',
    'Network abnormality, please try again later',
    'screens and wallet multipart calls: failed request',
  ),
  fixedEnOnly('common.success', 'Success', 'service client: message of a bare successful answer'),
  fixedEnOnly('common.operationFailed', 'Operation failed', 'multipart calls: failed status without text'),
  fixedEnOnly(
    'common.networkConnectionFailed',
    'Network connection failed. Check your settings.',
    'backend clients: lost connection',
  ),
  fixedEnOnly(
    'common.requestTimeout',
    'Request timed out: {{timeout}}ms',
    'API client: time-out error, filled with the time-out in milliseconds',
  ),
  fixedEnOnly(
    'common.uploadInvalidFormat',
    'Invalid file format. Use jpg/jpeg/png/webp.',
    'picture check before upload: file extension',
  ),
  fixedEnOnly('common.uploadTooLarge', 'Image size cannot exceed 20MB', 'picture check before upload: size'),
  {
    key: 'common.placeholder',
    texts: { en_us: '-', en: '-', zh_cn: '-', 'zh-TW': '-' },
    reader: 'search result row and wallet record detail: mark of a missing value',
  },
  {
    key: 'common.tenThousand',
    texts: { en_us: 'w', en: 'w', 'zh-TW': '萬' },
    reader: 'product list mapping: unit written right after monthly sales in ten-thousands',
  },
  {
    // Written right after a figure with two decimals, so it opens with a blank and holds no digits.
    key: 'common.hundredMillion',
    texts: { en_us: ' hundred million', en: ' hundred million', 'zh-TW': '億' },
    reader: 'product list mapping: unit written right after monthly sales in hundred-millions',
  },
  fixedEnglish('common.confirm', 'Sure', 'sort-and-filter sheet, form submit buttons: confirm button'),
  fixedEnglish('confirm', 'Confirm', 'generic dialogs: confirm button'),
  fixedEnglish('selectProduction', 'Product Selection', 'bottom bar and home title: first tab label'),
  fixedEnglish('auth.forgetPassword.codeCountdown', '{{count}}s', 'password reset: code button during the countdown'),
  fixedEnglish('auth.register.codeCountdown', '{{count}}s', 'registration: code button during the countdown'),
  ...['auth.areaPicker.defaultCode', 'auth.login.countryCode', 'auth.register.countryCode'].map((key) => ({
    key,
    texts: { en_us: '86', en: '86', 'zh-TW': '86', zh_cn: '+86' },
    reader: 'area-code selector: dial code while no phone area is known',
  })),
  ...englishTextsOf(shellKeys, quotedShellTexts),
]
