/*
 * Walks one transfer through the real routes: fill in the form, get sent to set a trade password,
 * come back and send. `userService` is spied on, so the steps share two pieces of state: the
 * `tradePasswordSet` flag behind the mocks and the profile in the app store. The clock is fake, so
 * the test must call `settle` after each step that waits on timers or promises.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library'

import { md5Hex } from '@app/core/crypto'
import { fakeFetch, jsonAnswer } from '@app/core/api/testSupport'
import { userService } from '@app/core/services'
import { useAppStore } from '@app/core/store'

// The sample user before and after setting a trade password.
const PROFILE = { userId: 100234, level: 2, authStatus: 1, balance: '1280.50', haveTransPwd: false }

const visible = (id: string) => screen.getByTestId(id)
/**
 * The async form of the timer call also lets pending promises run between timers, and `act`
 * applies the state updates they cause before the next line looks at the screen.
 */
const settle = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(700)
  })

beforeEach(() => {
  jest.useFakeTimers()
  fakeFetch(() => jsonAnswer({ code: 0, msg: 'success', data: null }))
  // The profile is copied so that no test can change the shared constant.
  useAppStore.setState({ token: 'tok', userProfile: { ...PROFILE }, currentLanguage: 'en_us' })
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
})

describe('"/profile/transfer"', () => {
  it('keeps the typed form under the trade-password screen and sends from it when the password is set', async () => {
    let tradePasswordSet = false
    // Reads the flag at call time, so the profile reports a trade password only after
    // `setPassword` has run.
    jest.spyOn(userService, 'getUserInfo').mockImplementation(async () => ({
      code: 0,
      msg: '',
      data: { ...PROFILE, haveTransPwd: tradePasswordSet } as never,
    }))
    const setPassword = jest.spyOn(userService, 'setPassword').mockImplementation(async () => {
      tradePasswordSet = true
      return { code: 0, msg: 'Transaction password set', data: null }
    })
    const transfer = jest.spyOn(userService, 'transfer').mockResolvedValue({ code: 0, msg: '', data: 'T1' })

    const view = renderRouter('./routes', { initialUrl: '/profile/transfer' })
    await settle()
    fireEvent.changeText(visible('transfer-uid'), '100235')
    fireEvent.changeText(visible('transfer-amount'), '12.50')
    fireEvent.press(visible('transfer-submit'))
    // the guide takes its press once it has rested
    await settle()
    // This id belongs to the guide's button here; on the next screen the same id is the second
    // password field.
    fireEvent.press(visible('trade-password-confirm'))
    await settle()

    expect(view.getPathname()).toBe('/profile/trade-password')
    expect(view.getSearchParams()).toEqual({ returnDraftKey: 'trade-password:return:transfer' })
    fireEvent.changeText(visible('trade-password-input'), '123456')
    fireEvent.changeText(visible('trade-password-confirm'), '123456')
    fireEvent.press(visible('security-confirm'))
    await settle()
    expect(setPassword).toHaveBeenCalledWith({ password: md5Hex('123456'), type: 2 })

    // back on the same form, with what was typed
    expect(view.getPathname()).toBe('/profile/transfer')
    expect(visible('transfer-uid').props.value).toBe('100235')
    expect(visible('transfer-amount').props.value).toBe('12.50')
    expect(useAppStore.getState().userProfile?.haveTransPwd).toBe(true)

    fireEvent.press(visible('transfer-submit'))
    // No button is pressed after this: entering the sixth digit is what sends the transfer.
    fireEvent.changeText(visible('trade-password-input'), '123456')
    await settle()
    expect(transfer).toHaveBeenCalledTimes(1)
    // The typed text is normalised on the way out: '100235' becomes the number 100235 and '12.50'
    // becomes '12.5'.
    expect(transfer).toHaveBeenCalledWith({ toUid: 100235, amount: '12.5', transPwd: md5Hex('123456') })
    expect(view.getPathname()).toBe('/profile/record-detail')
    expect(view.getSearchParams()).toEqual({ orderId: 'T1', type: 'transfer', status: 'pending', amount: '12.5' })
  })
})
