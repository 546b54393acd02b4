/// <reference types="node" />
import { createHash, createHmac } from 'node:crypto'

import { base64ToBytes, bytesToBase64, hmacSha1Hex, md5Hex, sha1Hex } from './index'

// The digests are computed while the table is built, so a throwing hash function would break the
// collection of this file instead of failing one row.
describe('digests', () => {
  // Published test vectors: RFC 1321 (MD5), FIPS 180 (SHA-1) and RFC 2202 (HMAC-SHA1).
  it.each([
    ['md5 of ""', md5Hex(''), 'd41d8cd98f00b204e9800998ecf8427e'],
    ['md5 of "abc"', md5Hex('abc'), '900150983cd24fb0d6963f7d28e17f72'],
    ['sha1 of "abc"', sha1Hex('abc'), 'a9993e364706816aba3e25717850c26c9cd0d89d'],
    [
      'hmac-sha1, RFC 2202 case 2',
      hmacSha1Hex('Jefe', 'what do ya want for nothing?'),
      'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79',
    ],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected)
  })

  it('hashes text as its UTF-8 bytes', () => {
    // Characters outside ASCII take two or three bytes each in UTF-8, so hashing character codes
    // instead of encoded bytes would give other digests than Node's.
    const text = 'exampleobject(腾讯云) é'
    expect(sha1Hex(text)).toBe(createHash('sha1').update(text, 'utf8').digest('hex'))
    expect(md5Hex(text)).toBe(createHash('md5').update(text, 'utf8').digest('hex'))
    // A Cyrillic key covers the key's encoding as well as the text's.
    expect(hmacSha1Hex('ключ', text)).toBe(createHmac('sha1', 'ключ').update(text, 'utf8').digest('hex'))
  })
})

describe('base64', () => {
  it('round-trips bytes and ignores line breaks', () => {
    // Bytes 250 and 255 encode to `+v8=`, which pins the standard alphabet with `+` and the
    // padding of a two-byte tail.
    const bytes = new Uint8Array([0, 1, 2, 250, 255])
    const text = bytesToBase64(bytes)
    expect(text).toBe('AAEC+v8=')
    expect(base64ToBytes(`AAEC\n+v8=`)).toEqual(bytes)
  })

  it('rejects text that is no base64', () => {
    // The blank is stripped before decoding, so the `!`, which is outside the alphabet, is what
    // makes this throw.
    expect(() => base64ToBytes('not base64!')).toThrow()
  })
})
