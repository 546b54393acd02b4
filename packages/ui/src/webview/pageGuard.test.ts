/*
 * Runs the guard script against hand-made page globals and checks what the page can still do
 * afterwards. Each test builds a new page, so the locks set by one run don't carry over to the
 * next. Capture requests must reject without reaching the shared `granted` mock, and clicks are
 * judged by whether their default action was prevented.
 */
import { PAGE_GUARD_SCRIPT } from './pageGuard'

class FakeDOMException extends Error {
  constructor(message: string, readonly name: string) {
    super(message)
  }
}

/** A page's globals as the guard meets them, before the page's own scripts run. */
function pageWithCamera() {
  const granted = jest.fn(async () => ({ stream: true }))
  class MediaDevices {
    getUserMedia(_constraints?: object): Promise<unknown> {
      return granted()
    }
    getDisplayMedia(): Promise<unknown> {
      return granted()
    }
  }
  // The methods are inherited rather than own, so the script has to lock both the prototype and
  // this object.
  const mediaDevices = Object.create(MediaDevices.prototype) as MediaDevices
  const navigator = { mediaDevices, webkitGetUserMedia: jest.fn() as (c: object, ok: () => void, fail: (e: Error) => void) => void }
  let onClick: ((event: unknown) => void) | undefined
  const document = { addEventListener: (_type: string, handler: (event: unknown) => void) => (onClick = handler) }
  // The script's free names resolve to these parameters, so it changes the fakes and not the
  // globals of the test run.
  new Function('navigator', 'document', 'MediaDevices', 'DOMException', PAGE_GUARD_SCRIPT)(
    navigator,
    document,
    MediaDevices,
    FakeDOMException,
  )
  const click = (matches: boolean) => {
    // `closest` answers with a fixed result, so the selector text in the script is not exercised
    // here.
    const event = { target: { closest: () => (matches ? {} : null) }, preventDefault: jest.fn(), stopImmediatePropagation: jest.fn() }
    onClick?.(event)
    return event.preventDefault.mock.calls.length > 0
  }
  return { navigator, MediaDevices, granted, click }
}

describe('the page guard', () => {
  it('refuses the camera and the microphone however the page asks', async () => {
    const { navigator, MediaDevices, granted } = pageWithCamera()
    await expect(navigator.mediaDevices.getUserMedia({ video: true })).rejects.toMatchObject({ name: 'NotAllowedError' })
    // Calling through the prototype goes around the object's own locked property.
    await expect(MediaDevices.prototype.getUserMedia.call(navigator.mediaDevices, { audio: true })).rejects.toMatchObject({ name: 'NotAllowedError' })
    await expect(navigator.mediaDevices.getDisplayMedia()).rejects.toMatchObject({ name: 'NotAllowedError' })
    const onError = jest.fn()
    navigator.webkitGetUserMedia({ video: true }, jest.fn(), onError)
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ name: 'NotAllowedError' }))
    // the page cannot put the real ones back
    expect(() => {
      'use strict'
      // Redefining a non-writable, non-configurable property with another value throws a
      // TypeError.
      Object.defineProperty(navigator.mediaDevices, 'getUserMedia', { value: granted })
    }).toThrow(TypeError)
    expect(granted).not.toHaveBeenCalled()
  })

  it.each([
    ['a link that saves a file', true],
    ['any other click', false],
  ])('stops %s', (_name, isDownload) => {
    const { click } = pageWithCamera()
    expect(click(isDownload)).toBe(isDownload)
  })
})
