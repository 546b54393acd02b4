/*
 * Tests the login signature, the nonce and the checks of e-mail and phone text. The random source
 * is a mock that `feedBytes` loads with chosen bytes, which makes each nonce predictable down to
 * which bytes are drawn again. One case puts the real source back to see the spread of lengths.
 */
import { getRandomValues } from 'expo-crypto'

import { buildAuthSign, createNonce, isValidEmail, isValidPhone, normalizePhoneContent } from './signing'

// Jest lifts this call above the imports, so './signing' already gets the mocked source when it
// loads.
jest.mock('expo-crypto', () => ({ getRandomValues: jest.fn() }))

const source = getRandomValues as jest.MockedFunction<typeof getRandomValues>

/** Makes the random source hand out these bytes, one per call, in order. */
function feedBytes(bytes: number[]) {
  const queue = [...bytes]
  // The code under test asks for one byte at a time, so only the first element is filled. An empty
  // queue throws, which makes a draw too many fail the case.
  source.mockImplementation(((array: Uint8Array) => {
    if (queue.length === 0) throw new Error('random source exhausted')
    array[0] = queue.shift()!
    return array
  }) as typeof getRandomValues)
}

describe('buildAuthSign', () => {
  // vectors computed apart with node:crypto: md5(content + nonce + md5(password) + timestamp)
  it.each([
    ['linh.tran@example.com', 'Kelvaron@2026', 1767052800000, '0042917', '3f88b43efa39d9df1f5cbe8b3cba8aac'],
    ['ünï@例え.jp', 'pässwörd 密码', 1700000000000, '000000', '4474cd5bf55d23c13f294c1515f8a5ce'],
  ])('signs %s with the digest of its password, UTF-8 throughout', (content, password, timestamp, nonce, sign) => {
    expect(buildAuthSign(content, password, timestamp, nonce)).toBe(sign)
  })

  it('changes with the nonce or the time, and does not trim the password itself', () => {
    const base = buildAuthSign('a@b.co', 'secret', 1, '123456')
    expect(buildAuthSign('a@b.co', 'secret', 1, '123457')).not.toBe(base)
    expect(buildAuthSign('a@b.co', 'secret', 2, '123456')).not.toBe(base)
    // One leading blank changes the digest, so a caller that forgets to trim gets another
    // signature.
    expect(buildAuthSign('a@b.co', ' secret', 1, '123456')).not.toBe(base)
  })
})

describe('createNonce', () => {
  // Without the reset, the bytes fed by one case would still drive the next.
  afterEach(() => source.mockReset())

  it.each([
    // the first byte picks the length (byte % 5 + 6), the rest are digits
    [[0, 0, 0, 1, 2, 3, 4], '001234'],
    [[4, 9, 8, 7, 6, 5, 4, 3, 2, 1, 0], '9876543210'],
    [[7, 0, 1, 2, 3, 4, 5, 6, 7], '01234567'],
  ])('builds its text from the source: %j gives %s, leading zeros kept', (bytes, nonce) => {
    feedBytes(bytes)
    expect(createNonce()).toBe(nonce)
  })

  it('draws again on bytes that would bias the result', () => {
    // 255 is beyond the last full round of 5 lengths; 250–255 beyond the last full round of 10 digits
    feedBytes([255, 1, 250, 255, 19, 2, 3, 4, 5, 6, 7])
    expect(createNonce()).toBe('9234567')
  })

  it('gives every length from 6 to 10 from the real source, digits only', () => {
    const { getRandomValues: real } = jest.requireActual<typeof import('node:crypto')>('node:crypto')
    source.mockImplementation(((array: Uint8Array<ArrayBuffer>) => real(array)) as typeof getRandomValues)
    const lengths = new Set<number>()
    // With five equally likely lengths, the chance that 300 nonces miss one is about 5 × 0.8^300,
    // practically nil.
    for (let i = 0; i < 300; i++) {
      const nonce = createNonce()
      expect(nonce).toMatch(/^\d{6,10}$/)
      lengths.add(nonce.length)
    }
    // `sort` without a comparator orders numbers as text, so 10 comes before 6.
    expect([...lengths].sort()).toEqual([10, 6, 7, 8, 9])
  })

  it('gives "" for a length of 0', () => {
    feedBytes([0])
    // The length is still drawn, from a range of one value, so the queue needs one byte although
    // no digit follows.
    expect(createNonce(0, 0)).toBe('')
  })
})

describe('isValidEmail', () => {
  it.each([
    ['linh.tran@example.com', true],
    ['  a@b.co  ', true],
    ['a@b', false],
    ['a@@b.co', false],
    ['a@b@c.co', false],
    ['a b@c.co', false],
    ['@b.co', false],
    ['a@.co', false],
    ['', false],
  ])('%p → %p', (text, valid) => expect(isValidEmail(text)).toBe(valid))
})

describe('isValidPhone', () => {
  // Only digits count: "123-456" has exactly six and passes, "12345" has five and fails.
  it.each([
    ['123-456', true],
    ['+86 1234', true],
    ['13800138000', true],
    ['12345', false],
    ['+-()', false],
    ['', false],
  ])('%p → %p', (text, valid) => expect(isValidPhone(text)).toBe(valid))
})

describe('normalizePhoneContent', () => {
  // A number with its own "+" keeps its country code, even when the dial code given is another.
  it.each([
    ['  13800138000 ', '86', '+8613800138000'],
    ['13800138000', '+86', '+8613800138000'],
    ['+84 912 345', '86', '+84 912 345'],
    ['   ', '86', ''],
    [' 138 0013 ', undefined, '138 0013'],
    ['138', '  ', '138'],
    ['138 0013', ' 86 ', '+86138 0013'],
  ])('%p with dial code %p → %p', (phone, code, content) => {
    expect(normalizePhoneContent(phone, code)).toBe(content)
  })
})
