// Digests and encodings over text, from audited libraries: hashes from @noble/hashes, base64 from
// @scure/base. Text is hashed as its UTF-8 bytes; digests come back as lower-case hex.
import { hmac } from '@noble/hashes/hmac.js'
import { md5, sha1 } from '@noble/hashes/legacy.js'
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js'
import { base64 } from '@scure/base'

/** MD5 of a text, as 32 lower-case hex characters. */
export function md5Hex(text: string): string {
  return bytesToHex(md5(utf8ToBytes(text)))
}

/** SHA-1 of a text, as 40 lower-case hex characters. */
export function sha1Hex(text: string): string {
  return bytesToHex(sha1(utf8ToBytes(text)))
}

/** HMAC-SHA1 of a text under a text key, as 40 lower-case hex characters. */
export function hmacSha1Hex(key: string, text: string): string {
  return bytesToHex(hmac(sha1, utf8ToBytes(key), utf8ToBytes(text)))
}

/** Bytes of a base64 text; line breaks and blanks inside the text are ignored. Throws on bad input. */
export function base64ToBytes(text: string): Uint8Array {
  return base64.decode(text.replace(/\s+/g, ''))
}

/** The base64 text of some bytes. */
export function bytesToBase64(bytes: Uint8Array): string {
  return base64.encode(bytes)
}
