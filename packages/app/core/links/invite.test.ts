/*
 * Checks the helpers that turn an invite code into web, app, Android intent and register links and
 * into clipboard texts, and that read the code back from a clipboard. They are called directly
 * with tables of input and exact expected output, so encoding and separators are part of what is
 * fixed here. Inputs are typed unknown because the helpers must also cope with arrays, numbers and
 * missing values.
 */
import {
  buildAndroidIntentInviteUrl,
  buildAppInviteUrl,
  buildInviteClipboardText,
  buildInviteInstallClipboardText,
  buildInviteLink,
  buildRegisterPathWithInviteCode,
  extractInviteInstallClipboardCode,
  normalizeInviteCode,
} from './invite'

describe('normalizeInviteCode', () => {
  // An array stands for its first item, at any depth shown here, and the text is trimmed. Anything
  // else that is not text gives an empty code, so 42 does not become '42'.
  it.each<[unknown, string]>([
    ['  AB12 ', 'AB12'],
    [[' X9 ', 'Y'], 'X9'],
    [[], ''],
    [[[' deep ']], 'deep'],
    [42, ''],
    [null, ''],
    [undefined, ''],
  ])('%j gives %j', (value, expected) => {
    expect(normalizeInviteCode(value)).toBe(expected)
  })
})

describe('buildInviteLink', () => {
  it.each<[unknown, unknown, string]>([
    // no base: path and URI-component-encoded query
    ['AB12', undefined, '/invite?inviteCode=AB12'],
    ['', undefined, '/invite'],
    ['a b&c', '', '/invite?inviteCode=a%20b%26c'],
    ["x!~*'()", '   ', "/invite?inviteCode=x!~*'()"],
    // with a base: the origin of the base, its path replaced, form-encoded query
    ['AB12', 'https://share.example.com', 'https://share.example.com/invite?inviteCode=AB12'],
    ['a b', 'https://share.example.com', 'https://share.example.com/invite?inviteCode=a+b'],
    ['AB12', 'share.example.com', 'https://share.example.com/invite?inviteCode=AB12'],
    ['AB12', ' HTTP://share.example.com:8080/// ', 'http://share.example.com:8080/invite?inviteCode=AB12'],
    ['AB12', 'https://share.example.com/app/home?x=1#top', 'https://share.example.com/invite?inviteCode=AB12'],
    ['', 'share.example.com', 'https://share.example.com/invite'],
    [['  C3 '], 'share.example.com', 'https://share.example.com/invite?inviteCode=C3'],
  ])('code %j with base %j gives %s', (code, base, expected) => {
    expect(buildInviteLink(code, base)).toBe(expected)
  })

  // Spaces are not allowed in a host, and port 99999 is above the limit of 65535. The fallback
  // then also uses the path form of encoding, so the space in 'AB 12' becomes %20 and not +.
  it('falls back to the path-only link when the base forms no address', () => {
    expect(buildInviteLink('AB 12', 'not a domain')).toBe('/invite?inviteCode=AB%2012')
    expect(buildInviteLink('AB12', 'https://exa mple.com')).toBe('/invite?inviteCode=AB12')
    expect(buildInviteLink('AB12', 'https://host:99999')).toBe('/invite?inviteCode=AB12')
  })

  // encodeURIComponent throws a URIError on half of a surrogate pair. The half is replaced by
  // U+FFFD first, whose UTF-8 bytes give %EF%BF%BD.
  it('never throws on a code holding a lone surrogate', () => {
    expect(buildInviteLink('a\uD800b')).toBe('/invite?inviteCode=a%EF%BF%BDb')
    expect(buildRegisterPathWithInviteCode('\uDC00')).toBe('/auth/register?inviteCode=%EF%BF%BD')
  })
})

describe('register path, app and intent links', () => {
  it.each<[unknown, string]>([
    ['AB12', '/auth/register?inviteCode=AB12'],
    [' a b ', '/auth/register?inviteCode=a%20b'],
    ['邀请', '/auth/register?inviteCode=%E9%82%80%E8%AF%B7'],
    ['   ', '/auth/register'],
    [undefined, '/auth/register'],
  ])('register path of %j is %s', (code, expected) => {
    expect(buildRegisterPathWithInviteCode(code)).toBe(expected)
  })

  // The scheme is trimmed and loses a trailing colon and slashes, so it may be given with or
  // without them. If nothing remains, as with '://', the result is an empty string and not a link
  // without a scheme.
  it.each<[unknown, unknown, string]>([
    ['AB12', 'com.kvr.kelvaron', 'com.kvr.kelvaron://invite?inviteCode=AB12'],
    ['a b', ' com.kvr.kelvaron:// ', 'com.kvr.kelvaron://invite?inviteCode=a%20b'],
    ['', 'com.kvr.kelvaron:/', 'com.kvr.kelvaron://invite'],
    ['AB12', '', ''],
    ['AB12', '://', ''],
    ['AB12', undefined, ''],
  ])('app link of %j with scheme %j is %j', (code, scheme, expected) => {
    expect(buildAppInviteUrl(code, scheme)).toBe(expected)
  })

  // The fallback address is percent-encoded because semicolons separate the fields of an intent
  // link. A blank fallback leaves its field out, while a blank scheme gives no link at all.
  it.each<[unknown, unknown, unknown, string]>([
    ['AB12', 'com.kvr.kelvaron', undefined, 'intent://invite?inviteCode=AB12#Intent;scheme=com.kvr.kelvaron;end'],
    [
      'a b',
      'com.kvr.kelvaron://',
      ' https://share.example.com/dl?x=1 ',
      'intent://invite?inviteCode=a%20b#Intent;scheme=com.kvr.kelvaron;' +
        'S.browser_fallback_url=https%3A%2F%2Fshare.example.com%2Fdl%3Fx%3D1;end',
    ],
    ['', 'com.kvr.kelvaron', '  ', 'intent://invite#Intent;scheme=com.kvr.kelvaron;end'],
    ['AB12', ' ', 'https://share.example.com', ''],
  ])('intent link of %j, %j, %j is %j', (code, scheme, fallback, expected) => {
    expect(buildAndroidIntentInviteUrl(code, scheme, fallback)).toBe(expected)
  })
})

describe('clipboard texts', () => {
  it('writes the code and the install-attribution text', () => {
    expect(buildInviteClipboardText(' AB12 ')).toBe('AB12')
    expect(buildInviteInstallClipboardText(' AB12 ')).toBe('kvr:AB12')
    expect(buildInviteInstallClipboardText('  ')).toBe('')
  })

  // The prefix matches in either case but must come first after leading spaces, so 'x kvr:AB12'
  // gives nothing. The code keeps its own case.
  it.each<[unknown, string]>([
    ['  KVR:   AbC12  ', 'AbC12'],
    ['kvr:xY', 'xY'],
    ['Kvr:', ''],
    ['AB12', ''],
    ['x kvr:AB12', ''],
    [null, ''],
    [12, ''],
  ])('reads %j as %j', (text, expected) => {
    expect(extractInviteInstallClipboardCode(text)).toBe(expected)
  })

  it('reads back what it writes', () => {
    expect(extractInviteInstallClipboardCode(buildInviteInstallClipboardText('Q w'))).toBe('Q w')
  })
})
