/*
 * Drives the hook's returned function directly, with the backend call, router and toast replaced
 * by mocks, and checks four outcomes of a press: the resolved boolean, the request sent, the toast
 * shown and the success callback. The store and translations are real, so a test signs out by
 * changing the token and expects catalog texts. Each press passes the id check, then the login
 * check, then the running-request check before anything is sent.
 */
import '@app/core/i18n'

import { act, renderHook } from '@testing-library/react-native'

import type { ApiResponse } from '@app/core/http/types'
import { selectProductService } from '@app/core/services'
import { useAppStore } from '@app/core/store'
import { mockRouter } from '@app/test-kit'
import { toast } from '@ui'

import { useAddToShowcase } from './useAddToShowcase'

const mockPush = mockRouter.push
// Jest hoists these mock calls above the imports, so the factory has to require the test kit
// itself.
jest.mock('expo-router', () => require('@app/test-kit').expoRouterMock())
jest.mock('@ui', () => ({ toast: jest.fn() }))

const addToWindow = jest.spyOn(selectProductService, 'addToWindow')
const answer = (code: number, msg = ''): ApiResponse => ({ code, msg, data: null })

/** A request that waits until `finish` is called with its answer. */
function heldRequest() {
  // Does nothing until the request starts and its promise supplies the real resolver. The returned
  // function looks it up when called, so a test can prepare the hold before pressing.
  let finish: (value: ApiResponse) => void = () => {}
  addToWindow.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)))
  return (value: ApiResponse) => finish(value)
}

beforeEach(() => {
  // Drops recorded calls only, which the call counts below depend on; implementations survive it.
  jest.clearAllMocks()
  useAppStore.setState({ token: 'token-1' })
  addToWindow.mockResolvedValue(answer(0, 'Added to your shop window'))
})

const setup = (onSuccess = jest.fn()) => {
  const { result } = renderHook(() => useAddToShowcase({ requireLogin: true, onSuccess }))
  return { add: result.current.addToShowcase, onSuccess }
}

describe('useAddToShowcase', () => {
  // These ids fail parsing, which comes before the login check, so a signed-in user gets no
  // feedback either.
  it.each([0, -3, 12.5, '', '   ', '12a', '0', null, undefined])(
    'refuses the id %j without a request or a message',
    async (id) => {
      const { add } = setup()
      await expect(add(id)).resolves.toBe(false)
      expect(addToWindow).not.toHaveBeenCalled()
      expect(toast).not.toHaveBeenCalled()
    },
  )

  it('sends a signed-out user to the login screen, without a request', async () => {
    useAppStore.setState({ token: null })
    const { add } = setup()
    await expect(add(1001)).resolves.toBe(false)
    expect(mockPush).toHaveBeenCalledWith('/auth/login')
    expect(addToWindow).not.toHaveBeenCalled()
  })

  it('sends " 12 " as 12 with its kind, toasts the reply and reports the id', async () => {
    const { add, onSuccess } = setup()
    await expect(add(' 12 ', 2)).resolves.toBe(true)
    expect(addToWindow).toHaveBeenCalledWith(12, 2)
    expect(toast).toHaveBeenCalledWith('Added to your shop window')
    expect(onSuccess).toHaveBeenCalledWith(12)
  })

  // The number 1001 and the text "1001" parse to the same id, so the second press finds it
  // pending. Only the first request is held; 1002 gets the default reply at once, making two
  // requests.
  it('sends one request for two quick presses on one product, two for two products', async () => {
    const { add } = setup()
    const finish = heldRequest()
    let first!: Promise<boolean>
    await act(async () => {
      first = add(1001)
      await expect(add('1001')).resolves.toBe(false)
      await expect(add(1002)).resolves.toBe(true)
    })
    expect(addToWindow).toHaveBeenCalledTimes(2)
    finish(answer(0))
    await expect(first).resolves.toBe(true)
    // once the answer is in, the product may be pressed again
    await add(1001)
    expect(addToWindow).toHaveBeenCalledTimes(3)
  })

  // Code -1 shows the connection text whatever message came with it; other codes prefer the
  // backend's message and fall back to the catalog.
  it.each([
    ['a success without a message', answer(0), true, 'Added to shop window'],
    ['a failure with a message', answer(1, 'The product is already in your shop window'), false, 'The product is already in your shop window'],
    ['a failure without one', answer(500), false, 'Failed to add to shop window'],
    ['a lost connection', answer(-1, 'ignored'), false, 'Network abnormality, please try again later'],
  ])('tells %s', async (_, reply, added, message) => {
    addToWindow.mockResolvedValueOnce(reply)
    const { add, onSuccess } = setup()
    await expect(add(1001)).resolves.toBe(added)
    expect(toast).toHaveBeenCalledWith(message)
    expect(onSuccess).toHaveBeenCalledTimes(added ? 1 : 0)
  })

  it('never rejects, even when the service throws', async () => {
    addToWindow.mockRejectedValueOnce(new Error('boom'))
    const { add } = setup()
    await expect(add(1001)).resolves.toBe(false)
    expect(toast).toHaveBeenCalledWith('Network abnormality, please try again later')
  })
})
