/// <reference types="node" />
import { useAppStore } from '@app/core/store'
import { fakeFetch, jsonAnswer, textAnswer, type SentRequest } from '@app/test-kit'

import { signCosRequest } from './cos'
import {
  MAX_UPLOAD_BYTES,
  buildKeyTime,
  buildUploadTarget,
  uploadImageToCos,
  validateImagePickerAsset,
  type UploadImageAsset,
} from './index'

// Jest lifts this call above the imports, so the factory has to `require` the kit itself; an
// imported binding would not be set yet.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())

// Polls every millisecond until the store reports that it is hydrated, and only then sets the
// token, so the token lands on top of the loaded state and not underneath it.
beforeAll(async () => {
  while (!useAppStore.getState().isHydrated) await new Promise((r) => setTimeout(r, 1))
  useAppStore.getState().setToken('tok-1')
})

/**
 * Eight bytes, matching the `fileSize` of `picture` and the size that the measuring test expects.
 */
const PNG_BYTES = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]
/**
 * The address carries its own bytes, so no file has to exist. Tests spread this object and
 * override single fields.
 */
const picture: UploadImageAsset = {
  uri: `data:image/png;base64,${Buffer.from(PNG_BYTES).toString('base64')}`,
  fileName: 'IMG_2041.png',
  mimeType: 'image/png',
  fileSize: 8,
}

describe('picture checks', () => {
  // The first row gives jpeg although the name ends in HEIC, so the type can decide where the
  // name's ending is not allowed. Without a type the name or the address decides, with case and
  // query ignored, and a type of blanks counts as none. The extension stays as found: "jpg" is not
  // turned into "jpeg", though both have the type image/jpeg.
  it.each([
    ['a HEIC name with a JPEG type', { uri: 'file:///p/IMG_1.HEIC', fileName: 'IMG_1.HEIC', mimeType: 'image/jpeg' }, 'jpeg', 'image/jpeg'],
    ['no name nor type, an upper-case PNG address with a query', { uri: 'file:///p/SHOT.PNG?v=2' }, 'png', 'image/png'],
    ['a jpg name without a type', { uri: 'file:///p/a', fileName: 'a.jpg' }, 'jpg', 'image/jpeg'],
    ['a webp address', { uri: 'content://media/12.webp', mimeType: ' ' }, 'webp', 'image/webp'],
  ])('accepts %s', async (_name, asset, extension, mimeType) => {
    fakeFetch(new Response(new Uint8Array(PNG_BYTES)))
    await expect(validateImagePickerAsset({ fileSize: 100, ...asset })).resolves.toMatchObject({ extension, mimeType })
  })

  it('refuses a picture without an allowed extension', async () => {
    const asset = { uri: 'file:///p/anim.gif', fileName: 'anim.gif', mimeType: 'image/gif' }
    await expect(validateImagePickerAsset(asset)).rejects.toThrow('Invalid file format. Use jpg/jpeg/png/webp.')
  })

  // The bound is inclusive: exactly MAX_UPLOAD_BYTES passes and one byte more fails. A reported
  // size above 0 is taken as it is, so the eight bytes of `picture` can stand for a huge file.
  it.each([
    [MAX_UPLOAD_BYTES, 'accepted'],
    [MAX_UPLOAD_BYTES + 1, 'refused before any request'],
  ])('a picture of %i bytes is %s', async (fileSize, outcome) => {
    const { sent } = fakeFetch(jsonAnswer({ code: 0, msg: '', data: null }))
    if (outcome === 'accepted') await expect(validateImagePickerAsset({ ...picture, fileSize })).resolves.toMatchObject({ size: fileSize })
    else {
      await expect(uploadImageToCos({ ...picture, fileSize }, 'avatar')).rejects.toThrow('Image size cannot exceed 20MB')
      // Not even the credential has been asked for when the size is refused.
      expect(sent).toHaveLength(0)
    }
  })

  // A reported 0 is treated like a missing size: the length of the bytes read, 8, takes its place.
  it.each([0, undefined])('measures a picture by its bytes when its reported size is %p', async (fileSize) => {
    await expect(validateImagePickerAsset({ ...picture, fileSize })).resolves.toMatchObject({ size: 8 })
  })

  it('reads the picker base64 when the address cannot be read, else reports the first read error', async () => {
    fakeFetch(textAnswer('', 404, 'Not Found'))
    const unreadable = { uri: 'file:///gone.png' }
    // Without base64 there is nothing to fall back on, so the 404 of the address surfaces as the
    // error.
    await expect(validateImagePickerAsset(unreadable)).rejects.toThrow('fetch failed: 404')
    const result = await validateImagePickerAsset({ ...unreadable, base64: Buffer.from(PNG_BYTES).toString('base64') })
    expect(Array.from(result.bytes)).toEqual(PNG_BYTES)
  })
})

describe('upload target and signature', () => {
  // A raw "#" would begin the URL's fragment and cut the key short, while encoding the key as one
  // piece would turn each "/" into %2F.
  it('encodes each key segment in the address, keeping the "/" separators', () => {
    const target = buildUploadTarget({ bucket: 'kelvaron-1250000000', region: 'ap-singapore', objectKey: 'kyc_front/2026/my photo#1.jpeg' })
    expect(target.url).toBe('https://kelvaron-1250000000.cos.ap-singapore.myqcloud.com/kyc_front/2026/my%20photo%231.jpeg')
  })

  // The window opens 60 s before now, or 1 s before its end when that is earlier, so the start
  // stays below the end even for an expired credential. With an end of NOW - 59 both rules give
  // NOW - 60; with an end of NOW - 60 the second one wins and gives NOW - 61.
  const NOW = 1_800_000_000
  it.each([
    ['ends in half an hour', NOW + 1800, `${NOW - 60};${NOW + 1800}`],
    ['ended 59 s ago', NOW - 59, `${NOW - 60};${NOW - 59}`],
    ['ended 60 s ago', NOW - 60, `${NOW - 61};${NOW - 60}`],
    ['ended an hour ago', NOW - 3600, `${NOW - 3601};${NOW - 3600}`],
  ])('the key time of a credential that %s', (_name, expiredTime, keyTime) => {
    expect(buildKeyTime(NOW, expiredTime)).toBe(keyTime)
  })

  it('signs the documented example of the storage request-signing scheme', () => {
    // The worked upload example of the storage's public request-signature documentation:
    // its key pair, key time, request and resulting Authorization value.
    const authorization = signCosRequest({
      secretId: 'AKIDQjz3ltompVjBni5LitkWHFlFpwkn9U5q',
      secretKey: 'BQYIM75p8x0iWVFSIgqEKwFprpRSVHlz',
      method: 'PUT',
      pathname: '/exampleobject(腾讯云)',
      keyTime: '1557989151;1557996351',
      headers: {
        Date: 'Thu, 16 May 2019 06:45:51 GMT',
        Host: 'examplebucket-1250000000.cos.ap-beijing.myqcloud.com',
        'Content-Type': 'text/plain',
        'Content-Length': '13',
        'Content-MD5': 'mQ/fVh815F3k6TAUm8m0eg==',
        'x-cos-acl': 'private',
        'x-cos-grant-read': 'uin="100000000011"',
      },
    })
    // The header list is lower-case and sorted although the headers go in with mixed case, and the
    // one key time fills both time fields. The path is passed unencoded. With the key time fixed,
    // the signature is the same on every run.
    expect(authorization).toBe(
      'q-sign-algorithm=sha1&q-ak=AKIDQjz3ltompVjBni5LitkWHFlFpwkn9U5q' +
        '&q-sign-time=1557989151;1557996351&q-key-time=1557989151;1557996351' +
        '&q-header-list=content-length;content-md5;content-type;date;host;x-cos-acl;x-cos-grant-read' +
        '&q-url-param-list=&q-signature=3b8851a11a569213c17ba8fa7dcf2abec6935172',
    )
  })
})

describe('uploadImageToCos', () => {
  // Built anew on each call, so the expiry, in whole seconds, lies half an hour after the moment
  // the test asks for it.
  const credential = (objectKey = 'avatar/2026/12/26/2f1c.png') => ({
    tmpSecretId: 'AKIDtmp7',
    tmpSecretKey: 'tmp-signing-key',
    sessionToken: 'session-7',
    bucket: 'kelvaron-1250000000',
    region: 'ap-singapore',
    objectKey,
    expiredTime: Math.floor(Date.now() / 1000) + 1800,
  })
  // The tag is lower-case and the code has blanks around it, so the tests that expect a bare code
  // such as "AccessDenied" also prove that the reading tolerates both.
  const refusal = (status: number, code: string) =>
    textAnswer(`<?xml version='1.0' encoding='utf-8' ?>\n<Error>\n  <code> ${code} </code>\n</Error>`, status, 'Forbidden', 'application/xml')

  /** A backend and bucket that answer by address; `puts` are the bucket's answers in turn. */
  function road({ credentials = [credential()] as unknown[], puts = [new Response('')], confirm = undefined as unknown }) {
    // The counters belong to one `road` call, so each test starts again at the first answer of its
    // lists.
    let credentialCalls = 0
    let putCalls = 0
    const { sent } = fakeFetch((request: SentRequest) => {
      if (request.url.endsWith('/api/user/file/credential')) {
        // Past the end of the list the last answer repeats: with a single credential the second
        // request reads index min(1, 0) = 0 and gets it again.
        const answer = credentials[Math.min(credentialCalls++, credentials.length - 1)]
        // A ready Response goes out untouched, which lets a test choose status and code; any other
        // value becomes the data of a success answer.
        return answer instanceof Response ? answer : jsonAnswer({ code: 0, msg: 'success', data: answer })
      }
      if (request.url.endsWith('/api/user/file/confirm')) {
        const { objectKey } = JSON.parse(String(request.body))
        return jsonAnswer(confirm ?? { code: 0, msg: 'success', data: { objectKey, url: `https://img.kelvaron.com/${objectKey}` } })
      }
      // Whatever is not a backend address counts as the bucket. A body can be read only once and
      // the last answer may be served repeatedly, so each request gets a clone.
      return puts[Math.min(putCalls++, puts.length - 1)].clone()
    })
    // Filters `sent` at the moment of the call, so the lists have to be read after the upload has
    // run.
    const of = (part: string) => sent.filter((r) => r.url.includes(part))
    return { sent, credentials: () => of('/file/credential'), puts: () => of('myqcloud.com'), confirms: () => of('/file/confirm') }
  }

  it('asks for a credential, PUTs the bytes signed, and confirms the unencoded key', async () => {
    // The blank in the key tells the two forms apart: the PUT address needs %20, while the
    // confirmation and the result keep the plain blank.
    const calls = road({ credentials: [credential('avatar/2026/12/my photo.png')] })
    await expect(uploadImageToCos(picture, 'avatar')).resolves.toEqual({
      objectKey: 'avatar/2026/12/my photo.png',
      url: 'https://img.kelvaron.com/avatar/2026/12/my photo.png',
    })
    expect(JSON.parse(String(calls.credentials()[0].body))).toEqual({ bizType: 'avatar', ext: 'png' })
    const [put] = calls.puts()
    expect(put.method).toBe('PUT')
    expect(put.url).toBe('https://kelvaron-1250000000.cos.ap-singapore.myqcloud.com/avatar/2026/12/my%20photo.png')
    expect(put.headers).toMatchObject({ 'x-cos-security-token': 'session-7', 'Content-Type': 'image/png' })
    // Only the host header is signed; the session token and the content type travel outside the
    // signature. The times depend on the clock, so the pattern fixes just their form.
    expect(put.headers.Authorization).toMatch(/^q-sign-algorithm=sha1&q-ak=AKIDtmp7&q-sign-time=\d+;\d+&q-key-time=\d+;\d+&q-header-list=host&q-url-param-list=&q-signature=[0-9a-f]{40}$/)
    expect(Array.from(put.body as Uint8Array)).toEqual(PNG_BYTES)
    expect(JSON.parse(String(calls.confirms()[0].body))).toEqual({ bizType: 'avatar', objectKey: 'avatar/2026/12/my photo.png' })
  })

  it('runs once more with a fresh credential when the storage finds the signature time skewed', async () => {
    // The two credentials carry different keys, so a result of b.png proves that the second run
    // used the new credential throughout and not only a new signature.
    const calls = road({ credentials: [credential('avatar/a.png'), credential('avatar/b.png')], puts: [refusal(403, 'RequestTimeTooSkewed'), new Response('')] })
    await expect(uploadImageToCos(picture, 'avatar')).resolves.toMatchObject({ objectKey: 'avatar/b.png' })
    expect([calls.credentials().length, calls.puts().length, calls.confirms().length]).toEqual([2, 2, 1])
  })

  // An expiry code or a 401 earns one more run with a new credential, and a second refusal ends
  // the upload. Other refusals end it at once, with the status and, if there is one, the code in
  // the message. The last column is the expected number of runs.
  it.each([
    ['a second expired refusal', [refusal(400, 'ExpiredToken'), refusal(403, 'RequestHasExpired')], 'The upload credential has expired, please try again', 2],
    ['a 401 and then any refusal', [textAnswer('', 401, 'Unauthorized'), refusal(403, 'RequestTimeTooSkewed')], 'The upload credential has expired, please try again', 2],
    ['a refusal with another code', [refusal(403, 'AccessDenied')], 'Upload failed: 403 (AccessDenied)', 1],
    ['a refusal without a code', [textAnswer('', 500, 'Internal Server Error')], 'Upload failed: 500', 1],
  ])('fails on %s without confirming', async (_name, puts, message, attempts) => {
    const calls = road({ puts })
    // Compares the whole message; `toThrow` with a string would accept any message that merely
    // contains it.
    await expect(uploadImageToCos(picture, 'kyc_front')).rejects.toMatchObject({ message })
    expect([calls.credentials().length, calls.puts().length, calls.confirms().length]).toEqual([attempts, attempts, 0])
  })

  it('fails with the upload message when the bucket cannot be reached', async () => {
    road({})
    // `road` must have run before this, because the wrapper below takes over the fetch mock it
    // installed and breaks only the bucket's address.
    const fetchMock = globalThis.fetch as jest.Mock
    const backend = fetchMock.getMockImplementation()!
    fetchMock.mockImplementation((url: string, init: RequestInit) =>
      url.includes('myqcloud.com') ? Promise.reject(new TypeError('Network request failed')) : backend(url, init),
    )
    // Anchored at both ends, since "Upload failed: 500" would also match the bare words.
    await expect(uploadImageToCos(picture, 'avatar')).rejects.toThrow(/^Upload failed$/)
  })

  // The two stalls differ in place: one comes before any response, the other after the status has
  // arrived. The second passes only if the time limit also covers reading the refusal's body.
  it.each([
    ['never answers', (signal: AbortSignal) => new Promise<Response>((_resolve, reject) => signal.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))))],
    [
      'refuses, then its body stalls',
      (signal: AbortSignal) => {
        // The chunk ends inside the code and the stream is never closed, so a reader waits until
        // the abort makes the stream fail.
        const body = new ReadableStream<Uint8Array>({
          start(controller) {
            controller.enqueue(new TextEncoder().encode('<Error><Code>Acc'))
            signal.addEventListener('abort', () => controller.error(new DOMException('aborted', 'AbortError')))
          },
        })
        return Promise.resolve(new Response(body, { status: 403 }))
      },
    ],
  ])('gives up after 30 000 ms with the upload message when the bucket %s', async (_name, bucketAnswer) => {
    const calls = road({})
    const fetchMock = globalThis.fetch as jest.Mock
    const backend = fetchMock.getMockImplementation()!
    fetchMock.mockImplementation((url: string, init: RequestInit) => (url.includes('myqcloud.com') ? bucketAnswer(init.signal!) : backend(url, init)))
    // Set before the upload starts, so that its time limit runs on the fake clock. The three
    // exceptions stay real because promises and streams need them to move on between timers.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate'] })
    const started = Date.now()
    // Both handlers are attached at once, so a rejection while the timers run is not reported as
    // unhandled.
    const done = uploadImageToCos(picture, 'withdraw_qr').then(
      () => 'resolved',
      (error: Error) => error.message,
    )
    await jest.runAllTimersAsync()
    // Read while `Date` is still faked; after the return to real timers the difference would mean
    // nothing.
    const elapsed = Date.now() - started
    jest.useRealTimers()
    expect(await done).toBe('Upload failed')
    // A second run into the same stall would have brought the clock to 60 000.
    expect(elapsed).toBe(30000)
    expect(calls.confirms()).toHaveLength(0)
  })

  // The backend's own message wins when it is not empty, otherwise a general one is used. A
  // signing key of blanks counts as missing.
  it.each([
    ['a failure code with a message', jsonAnswer({ code: 1002, msg: 'Only pictures can be uploaded', data: null }), 'Only pictures can be uploaded'],
    ['a failure code without a message', jsonAnswer({ code: 1002, msg: '', data: null }), 'Failed to get the upload credential'],
    ['code 0 without data', jsonAnswer({ code: 0, msg: '', data: null }), 'Failed to get the upload credential'],
    ['a credential without its signing key', jsonAnswer({ code: 0, msg: '', data: { ...credential(), tmpSecretKey: ' ' } }), 'The upload credential is incomplete'],
  ])('fails before the PUT on %s', async (_name, answer, message) => {
    const calls = road({ credentials: [answer as never] })
    await expect(uploadImageToCos(picture, 'avatar')).rejects.toThrow(message)
    expect(calls.puts()).toHaveLength(0)
  })

  it('asks again for a credential whose request failed, since that changes nothing', async () => {
    const calls = road({ credentials: [textAnswer('busy', 503, 'Service Unavailable'), credential()] })
    // Any wait before the second request passes on the fake clock, so the test does not really
    // pause.
    jest.useFakeTimers()
    const done = uploadImageToCos(picture, 'avatar')
    await jest.runAllTimersAsync()
    jest.useRealTimers()
    await expect(done).resolves.toMatchObject({ objectKey: 'avatar/2026/12/26/2f1c.png' })
    expect([calls.credentials().length, calls.puts().length, calls.confirms().length]).toEqual([2, 1, 1])
  })

  it('falls back to the permanent key pair names of a credential', async () => {
    // Taking the temporary names out leaves only the permanent ones, so the id in the signature
    // can come from nowhere else.
    const { tmpSecretId, tmpSecretKey, ...rest } = credential()
    const calls = road({ credentials: [{ ...rest, secretId: 'AKIDperm', secretKey: 'perm-key' } as never] })
    await uploadImageToCos(picture, 'avatar')
    expect(calls.puts()[0].headers.Authorization).toContain('q-ak=AKIDperm&')
  })

  // Code 0 alone is not enough: without data the confirmation still counts as failed, even though
  // the PUT went through.
  it.each([
    [{ code: 5001, msg: 'The object was not found', data: null }, 'The object was not found'],
    [{ code: 0, msg: '', data: null }, 'Failed to confirm the upload'],
  ])('fails when the confirmation answers %j', async (confirm, message) => {
    road({ confirm })
    await expect(uploadImageToCos(picture, 'avatar')).rejects.toThrow(message)
  })
})
