/** A selectable interface language: its key, its name in Chinese and its name in itself. */
export interface LanguageOption {
  /**
   * Must be lower case with an underscore, as in "zh_tw": `normalizeLanguage` brings a code into
   * that form before looking it up, so a key written otherwise could not be reached through it. It
   * is also the name under which the language's catalog is registered and loaded.
   */
  key: string
  label: string
  nativeLabel: string
}

/**
 * The language the instance starts in. Its catalog has to be among the base ones, which are
 * registered at start, so that texts are there before anything is loaded.
 */
export const DEFAULT_LANGUAGE = 'en_us'

/**
 * The order counts: tests hold several languages to their place, such as cs at 6 and ca at 40. A
 * new entry also needs a catalog under the same key, and changes the total of 52 that the tests
 * expect.
 */
export const languageOptions: readonly LanguageOption[] = [
  { key: 'en_us', label: '英语', nativeLabel: 'English' },
  { key: 'zh_tw', label: '繁体中文', nativeLabel: '繁体中文' },
  { key: 'zh_cn', label: '简体中文', nativeLabel: '简体中文' },
  { key: 'az', label: '阿塞拜疆语', nativeLabel: 'Azərbaycan' },
  { key: 'bn', label: '孟加拉语', nativeLabel: 'বাংলা' },
  { key: 'cs', label: '捷克', nativeLabel: 'čeština' },
  { key: 'da', label: '丹麦', nativeLabel: 'Dansk' },
  { key: 'de', label: '德语', nativeLabel: 'Deutsch' },
  { key: 'el', label: '希腊', nativeLabel: 'Ελληνικά' },
  { key: 'es', label: '西班牙语', nativeLabel: 'Español' },
  { key: 'fr', label: '法语', nativeLabel: 'Français' },
  { key: 'hr', label: '克罗地亚', nativeLabel: 'Hrvatski' },
  { key: 'hu', label: '匈牙利', nativeLabel: 'Magyar' },
  { key: 'id', label: '印尼', nativeLabel: 'Bahasa Indonesia' },
  { key: 'it', label: '意大利', nativeLabel: 'Italiano' },
  { key: 'ja', label: '日语', nativeLabel: '日本語' },
  { key: 'kk', label: '哈萨克斯坦', nativeLabel: 'Қазақша' },
  { key: 'my', label: '缅甸', nativeLabel: 'မြန်မာ' },
  { key: 'ky', label: '柯尔克孜族', nativeLabel: 'Кыргыз' },
  { key: 'lt', label: '立陶宛', nativeLabel: 'Lietuvių' },
  { key: 'lv', label: '拉脱维亚', nativeLabel: 'Latviešu' },
  { key: 'pl', label: '波兰', nativeLabel: 'Polski' },
  { key: 'pt', label: '葡萄牙语', nativeLabel: 'Português' },
  { key: 'ro', label: '罗马尼亚', nativeLabel: 'Română' },
  { key: 'ru', label: '俄语', nativeLabel: 'Русский' },
  { key: 'sk', label: '斯洛伐克语', nativeLabel: 'Slovenčina' },
  { key: 'sl', label: '斯洛维尼亚语', nativeLabel: 'Slovenščina' },
  { key: 'sv', label: '瑞典', nativeLabel: 'Svenska' },
  { key: 'uk', label: '乌克兰', nativeLabel: 'українська' },
  { key: 'vi', label: '越南', nativeLabel: 'Tiếng Việt' },
  { key: 'km', label: '柬埔寨高棉语', nativeLabel: 'ភាសាខ្មែរ' },
  { key: 'ar', label: '阿拉伯语', nativeLabel: 'العربية' },
  { key: 'he', label: '希伯来语', nativeLabel: 'עברית' },
  { key: 'ur', label: '乌尔都语', nativeLabel: 'اُردُو (اردو)' },
  { key: 'hi', label: '印地语', nativeLabel: 'हिंदी' },
  { key: 'th', label: '泰语', nativeLabel: 'ภาษาไทย' },
  { key: 'ko', label: '韩语', nativeLabel: '한국어' },
  { key: 'ms', label: '马来语', nativeLabel: 'Bahasa Melayu' },
  { key: 'jv', label: '爪哇语', nativeLabel: 'Basa Jawa' },
  { key: 'ca', label: '加泰罗尼亚语', nativeLabel: 'Català' },
  { key: 'ceb', label: '宿务语', nativeLabel: 'Cebuano' },
  { key: 'ga', label: '爱尔兰语', nativeLabel: 'Gaeilge' },
  { key: 'is', label: '冰岛语', nativeLabel: 'Íslenska' },
  { key: 'sw', label: '斯瓦希里语', nativeLabel: 'Kiswahili' },
  { key: 'nl', label: '荷兰语', nativeLabel: 'Nederlands' },
  { key: 'nb', label: '挪威语', nativeLabel: 'Norsk Bokmål' },
  { key: 'uz', label: '乌兹别克语', nativeLabel: 'Oʻzbekcha' },
  { key: 'sq', label: '阿尔巴尼亚语', nativeLabel: 'Shqip' },
  { key: 'fi', label: '芬兰语', nativeLabel: 'Suomi' },
  { key: 'tr', label: '土耳其语', nativeLabel: 'Türkçe' },
  { key: 'et', label: '爱尔尼沙语', nativeLabel: 'Eesti' },
  { key: 'fil', label: '菲律宾语', nativeLabel: 'Filipino' },
]

/**
 * Built once when the module loads, from the table above, so the two cannot list different keys.
 */
const languageKeys = new Set(languageOptions.map((option) => option.key))

/** Whether the value is one of the 52 language keys, exactly as written. */
export function isLanguageKey(value: unknown): value is string {
  // No tidying of the value here: "zh_cn" passes, while "zh-CN" and "ZH_CN" do not. Codes from
  // outside go through `normalizeLanguage` first.
  return typeof value === 'string' && languageKeys.has(value)
}

/** Turns any incoming language code into one of the 52 language keys, or undefined (also for a non-text). */
export function normalizeLanguage(code: unknown): string | undefined {
  // The type test comes first because `toLowerCase` below would throw on a number, an object or
  // null.
  if (typeof code !== 'string' || code === '') return undefined
  // A text pattern replaces the first hyphen alone: "zh-CN" becomes "zh_cn", but "zh-Hant-TW"
  // becomes "zh_hant-tw" and ends as undefined.
  const value = code.toLowerCase().replace('-', '_')
  // Chinese without a region counts as Simplified; "zh" is not a key itself and would otherwise
  // give undefined.
  if (value === 'zh' || value === 'zh_hans') return 'zh_cn'
  if (value === 'zh_tw' || value === 'zh_hant') return 'zh_tw'
  // Neither "en" nor "en_gb" is a selectable key, so both need this rule. Other English regions
  // fall through: "en-AU" gives undefined.
  if (value === 'en' || value === 'en_us' || value === 'en_gb') return 'en_us'
  // No retry without the region: "DE" gives "de", but "de-DE" becomes "de_de" and gives undefined,
  // leaving the caller to choose a fallback.
  return languageKeys.has(value) ? value : undefined
}

/** The catalogs searched for a key, in order, for each current language. */
export const fallbackChains = {
  en_us: ['en', 'zh_cn'],
  zh_cn: ['en_us'],
  zh_tw: ['zh-TW', 'zh_cn', 'en_us'],
  default: ['en_us', 'en', 'zh_cn'],
}
