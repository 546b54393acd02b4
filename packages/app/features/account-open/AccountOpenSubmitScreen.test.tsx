/*
 * Drives the identity form from choosing a document to the submitted request, with the picker, the
 * upload and the API calls mocked. The helpers build on each other: openForm renders and waits,
 * chooseKind and pickPhoto work the sheets, and fillIdentityCard uses both to reach a form that
 * can be submitted. Timers are fake throughout, so the wait before the picker opens passes only
 * when a test advances it. Toasts and console output land in two shared arrays that are emptied
 * before each test.
 */
import * as ImagePicker from 'expo-image-picker'
import { router } from 'expo-router'
import { act, fireEvent, screen } from 'expo-router/testing-library'
import { Alert, Keyboard } from 'react-native'

import { accountOpenApi, ApiRequestError, areaApi } from '@app/core/api'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { setToastHandler } from '@app/core/toast'
import { uploadImageToCos } from '@app/core/upload'
import { deferred } from '@app/test-kit'

import { PICKER_OPEN_DELAY_MS } from './AccountOpenSubmitScreen'
import { pickedAsset, renderIdentityRoutes, settle } from './testSupport'

// Bare mocks without answers: permissions get theirs in beforeEach, while each test queues what a
// launch gives back.
jest.mock('expo-image-picker', () => ({
  requestMediaLibraryPermissionsAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}))
// Only the upload itself is replaced; the rest of the module stays real.
jest.mock('@app/core/upload', () => ({ ...jest.requireActual('@app/core/upload'), uploadImageToCos: jest.fn() }))
// The real module is spread in first because the tests build real ApiRequestError objects. The two
// API objects are replaced whole, so they have just the methods listed here.
jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  accountOpenApi: { kycUpload: jest.fn(), queryKyc: jest.fn() },
  areaApi: { getAreaList: jest.fn() },
}))

/**
 * jest.mocked changes only the type; these are the same functions the module mocks above put in
 * place.
 */
const picker = jest.mocked(ImagePicker)
const upload = jest.mocked(uploadImageToCos)
const kycUpload = jest.mocked(accountOpenApi.kycUpload)
const getAreaList = jest.mocked(areaApi.getAreaList)
/**
 * Filled by the toast handler and the console spies. They are emptied in place, never replaced,
 * because those closures and the tests share the same arrays.
 */
const toasts: string[] = []
const logged: unknown[][] = []

/**
 * A chosen region's regionCode is sent as countryId and its name as countryName.
 */
const AREAS = [
  { regionCode: 'VN', name: 'Vietnam', area: '84', image: 'uploads/flag/vn.png' },
  { regionCode: 'SG', name: 'Singapore', area: '65', image: 'uploads/flag/sg.png' },
]

/**
 * A function and not a stored element, so every use looks at the tree as it is now.
 */
const submit = () => screen.getByTestId('kyc-submit')
const kindText = () => screen.getByTestId('kyc-id-type-value')

/**
 * The submit button serves as the sign that the form is there; the address can carry a query.
 */
async function openForm(url = '/account-open-submit') {
  renderIdentityRoutes(url)
  await screen.findByTestId('kyc-submit')
}

/**
 * An empty kind presses no option and so confirms what the sheet already marks. With confirm false
 * the sheet stays open with a moved but unconfirmed choice.
 */
async function chooseKind(kind: string, { confirm = true } = {}) {
  fireEvent.press(screen.getByTestId('kyc-id-type'))
  if (kind) fireEvent.press(screen.getByTestId(`id-type-option-${kind}`))
  if (confirm) fireEvent.press(screen.getByTestId('id-type-sheet-confirm'))
}

async function pickPhoto(slot: 'front' | 'back', name: string, source: 'album' | 'camera' = 'album') {
  const launch = source === 'album' ? picker.launchImageLibraryAsync : picker.launchCameraAsync
  // The picture has to be queued before the timer runs out, because the launch takes its answer
  // then.
  launch.mockResolvedValueOnce(pickedAsset(name) as never)
  fireEvent.press(screen.getByTestId(`kyc-${slot}-photo`))
  const item = source === 'album' ? 'selectFromAlbum' : 'takePhoto'
  fireEvent.press(screen.getByText(t(`accountOpen.submit.passportUploadGuide.${item}`)))
  // The picker opens only after the delay, so time is moved on inside act; settle then lets the
  // promises of permission and launch finish.
  await act(async () => {
    jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS)
  })
  await settle()
}

/**
 * Leaves a form that can be submitted. The blanks around the name and number are there for the
 * trimming check, and the two pictures come from different sources, so both ways of picking are
 * used.
 */
async function fillIdentityCard() {
  await chooseKind('id_card')
  fireEvent.changeText(screen.getByTestId('kyc-name'), '  Linh Tran  ')
  fireEvent.changeText(screen.getByTestId('kyc-id-number'), ' C07439215 ')
  fireEvent.press(screen.getByTestId('kyc-nationality'))
  // The options depend on the answer of getAreaList, so the press waits for the row to appear.
  fireEvent.press(await screen.findByTestId('nationality-option-VN'))
  await pickPhoto('front', 'front')
  await pickPhoto('back', 'back', 'camera')
}

beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // Fake timers come before any render, so that the timers the form sets are under the test's
  // control.
  jest.useFakeTimers()
  // The module mocks live as long as the file, so their recorded calls are cleared for counts to
  // start at zero.
  jest.clearAllMocks()
  toasts.length = 0
  logged.length = 0
  setToastHandler((message) => toasts.push(message))
  // Keeps the test output quiet and collects every argument, so a test can look for an expected
  // entry and also for values that must not be logged.
  for (const level of ['info', 'error', 'warn', 'log'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args))
  }
  // Permission is granted by default; the refusal case overrides a single call.
  const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' }
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted as never)
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted as never)
  getAreaList.mockResolvedValue({ code: 0, msg: 'success', data: AREAS })
  // The key starts with the bizType, so a picture's key shows which slot it came from. The address
  // is empty, as the key alone is enough.
  upload.mockImplementation(async (_image, bizType) => ({ objectKey: `${bizType}/2026/12/30/key.jpg`, url: '' }))
  kycUpload.mockResolvedValue({ code: 0, msg: 'Submitted', data: null })
})

afterEach(() => {
  // Runs the timers still waiting inside act, while they are still fake, so none is left over when
  // real time returns.
  act(() => jest.runOnlyPendingTimers())
  jest.useRealTimers()
  jest.restoreAllMocks()
  setToastHandler(null)
})

describe('the document kind', () => {
  it('starts empty with the submit button off, and a plain confirm on a fresh form picks the passport', async () => {
    // the query from the profile tab changes nothing
    await openForm('/account-open-submit?from=profile')
    expect(kindText()).toHaveTextContent(t('accountOpen.submit.idTypePlaceholder'))
    expect(submit()).toBeDisabled()
    // With no kind chosen yet the form shows the back slot; choosing the passport below takes it
    // away.
    expect(screen.getByTestId('kyc-back-photo')).toBeTruthy()

    // No option is pressed here, so the passport can only come from the choice the fresh sheet
    // starts with.
    await chooseKind('')
    expect(kindText()).toHaveTextContent(t('accountOpen.submit.idTypes.passport'))
    expect(screen.queryByTestId('id-type-sheet')).toBeNull()
    expect(screen.queryByTestId('kyc-back-photo')).toBeNull()
    expect(screen.getByText(t('accountOpen.submit.passportHomePage'))).toBeTruthy()
  })

  // Each row gives a label for the title and the testID of the element that closes the sheet.
  it.each([
    ['the overlay', 'modal-container-backdrop'],
    ['the close icon', 'id-type-sheet-close'],
  ])('closing by %s after moving the choice keeps the earlier kind', async (_, closer) => {
    await openForm()
    await chooseKind('driver_license')
    // The choice moves to the passport but is not confirmed, so it belongs to the sheet and not
    // yet to the form.
    await chooseKind('passport', { confirm: false })
    fireEvent.press(screen.getByTestId(closer))
    expect(screen.queryByTestId('id-type-sheet')).toBeNull()
    expect(kindText()).toHaveTextContent(t('accountOpen.submit.idTypes.driverLicense'))

    // the next opening starts from the form's kind again
    fireEvent.press(screen.getByTestId('kyc-id-type'))
    expect(screen.getByTestId('id-type-option-driver_license')).toBeChecked()
    expect(screen.getByTestId('id-type-option-passport')).not.toBeChecked()
  })

  it('a passport drops the back picture; an identity card then shows an empty back slot and submit stays off', async () => {
    await openForm()
    await fillIdentityCard()
    expect(submit()).toBeEnabled()

    await chooseKind('passport')
    expect(screen.queryByTestId('kyc-back-photo')).toBeNull()
    // A passport needs no back picture, so the form can still be submitted after losing it.
    expect(submit()).toBeEnabled()

    await chooseKind('id_card')
    expect(screen.getByTestId('kyc-back-photo')).toBeTruthy()
    // The slot is back but empty: the picture was really dropped, not just hidden, and so the
    // button goes off again.
    expect(screen.queryByTestId('kyc-back-photo-image')).toBeNull()
    expect(screen.getByTestId('kyc-front-photo-image')).toBeTruthy()
    expect(submit()).toBeDisabled()
  })

  // Both kinds have a back side, so the change drops nothing and only the slot's label differs.
  it('moving between identity card and driving licence keeps both pictures', async () => {
    await openForm()
    await fillIdentityCard()
    await chooseKind('driver_license')
    expect(screen.getByTestId('kyc-back-photo-image')).toBeTruthy()
    expect(screen.getByText(t('accountOpen.submit.driverLicenseBack'))).toBeTruthy()
    expect(submit()).toBeEnabled()
  })
})

describe('the fields', () => {
  // Each row starts from a form that could be submitted and spoils one field, so the disabled
  // button can only come from that value.
  it.each([
    ['a name with a digit', 'kyc-name', 'Linh 2'],
    ['a one-letter name', 'kyc-name', 'L'],
    ['a number with a hyphen', 'kyc-id-number', 'C074-39215'],
    ['a number with an inner blank', 'kyc-id-number', 'C074 39215'],
  ])('%s keeps the button off without any message', async (_, field, value) => {
    await openForm()
    await fillIdentityCard()
    fireEvent.changeText(screen.getByTestId(field), value)
    expect(submit()).toBeDisabled()
    // The rejected text stays just as it was typed; nothing is filtered or corrected.
    expect(screen.getByTestId(field).props.value).toBe(value)
    expect(toasts).toEqual([])
  })

  it('a tap outside the inputs closes the keyboard', async () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss')
    await openForm()
    fireEvent.press(screen.getByTestId('kyc-personal-card'))
    expect(dismiss).toHaveBeenCalledTimes(1)
  })

  it('the nationality sheet loads the regions on each opening and marks the chosen one', async () => {
    // Holding the answer back keeps the sheet in its loading state long enough to check it.
    const answer = deferred<Awaited<ReturnType<typeof areaApi.getAreaList>>>()
    getAreaList.mockReturnValueOnce(answer.promise)
    await openForm()
    fireEvent.press(screen.getByTestId('kyc-nationality'))
    expect(screen.getByTestId('nationality-sheet-loading')).toHaveTextContent(t('common.loading'))
    await act(async () => answer.resolve({ code: 0, msg: '', data: AREAS }))
    // Unlike the document sheet, this one has no confirm step: pressing a region chooses it and
    // closes the sheet.
    fireEvent.press(screen.getByTestId('nationality-option-SG'))
    expect(screen.queryByTestId('nationality-sheet')).toBeNull()
    expect(screen.getByTestId('kyc-nationality-value')).toHaveTextContent('Singapore')

    // a failed request keeps the list it holds
    getAreaList.mockRejectedValueOnce(new ApiRequestError('offline'))
    fireEvent.press(screen.getByTestId('kyc-nationality'))
    await settle()
    // The second opening did ask again, so the rows below are those kept from the first answer.
    expect(getAreaList).toHaveBeenCalledTimes(2)
    expect(screen.getByTestId('nationality-option-VN')).toBeTruthy()
    expect(screen.getByTestId('nationality-option-SG')).toHaveTextContent('Singapore')
    // The failure goes to the log as the error's message only.
    expect(logged).toContainEqual(['获取地区列表失败:', 'offline'])
  })
})

describe('picking a picture', () => {
  it('opens the album 300 ms after the photo sheet closes, with the picture options', async () => {
    await openForm()
    picker.launchImageLibraryAsync.mockResolvedValueOnce(pickedAsset('front') as never)
    fireEvent.press(screen.getByTestId('kyc-front-photo'))
    fireEvent.press(screen.getByText(t('accountOpen.submit.passportUploadGuide.selectFromAlbum')))
    // One millisecond short of the delay, so the picker must not have opened; the next advance by
    // 1 completes the wait.
    await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS - 1))
    expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled()
    await act(async () => jest.advanceTimersByTime(1))
    await settle()
    // objectContaining checks just these three options and leaves room for others.
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.8, allowsEditing: false, mediaTypes: ['images'] }),
    )
    expect(screen.getByTestId('kyc-front-photo-image').props.source).toEqual({ uri: 'file:///pictures/front.jpg' })
  })

  // Each arrange is a function so that its answer is queued inside the test, after beforeEach has
  // set the defaults. A message from the error is shown as it is; an empty one is replaced by the
  // general text.
  it.each([
    ['a picker error', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('Storage is not readable')), 'Storage is not readable'],
    ['an error without a message', () => picker.launchImageLibraryAsync.mockRejectedValueOnce(new Error('')), t('imagePicker.unknownError')],
    ['no picture', () => picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [] } as never), t('imagePicker.noImageSelected')],
    [
      'a refused permission',
      () => picker.requestMediaLibraryPermissionsAsync.mockResolvedValueOnce({ granted: false, status: 'denied', canAskAgain: false } as never),
      t('imagePicker.albumPermissionDenied'),
    ],
  ])('%s shows its message in a toast and leaves the slot empty', async (_, arrange, message) => {
    // Stubbed so that no dialog opens and the calls can be counted.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {})
    await openForm()
    arrange()
    fireEvent.press(screen.getByTestId('kyc-front-photo'))
    fireEvent.press(screen.getByText(t('accountOpen.submit.passportUploadGuide.selectFromAlbum')))
    await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS))
    await settle()
    expect(toasts).toEqual([message])
    expect(screen.queryByTestId('kyc-front-photo-image')).toBeNull()
    // Only the refused permission raises a dialog as well as the toast; the other rows expect
    // none.
    expect(alert).toHaveBeenCalledTimes(message === t('imagePicker.albumPermissionDenied') ? 1 : 0)
  })

  it('leaving during the wait opens no picker', async () => {
    // Starts on the home route and pushes the form, so that there is a screen to go back to.
    renderIdentityRoutes('/')
    act(() => router.push('/account-open-submit'))
    await screen.findByTestId('kyc-submit')
    fireEvent.press(screen.getByTestId('kyc-front-photo'))
    fireEvent.press(screen.getByText(t('accountOpen.submit.passportUploadGuide.takePhoto')))
    act(() => router.back())
    // Twice the delay, so a timer that outlived the form would have fired by now.
    await act(async () => jest.advanceTimersByTime(PICKER_OPEN_DELAY_MS * 2))
    expect(screen.getByTestId('home-screen')).toBeTruthy()
    // Not even the permission is asked for, so the whole step is dropped and not only the launch.
    expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled()
    expect(picker.launchCameraAsync).not.toHaveBeenCalled()
  })
})

describe('submitting', () => {
  it('uploads front then back, posts the trimmed body once however often it is pressed, and replaces the form', async () => {
    const { getPathname } = renderIdentityRoutes('/')
    act(() => router.push('/account-open-submit'))
    await screen.findByTestId('kyc-submit')
    await fillIdentityCard()
    // Keeps the request open, so the form can be observed and pressed while it is still
    // submitting.
    const sent = deferred<Awaited<ReturnType<typeof accountOpenApi.kycUpload>>>()
    kycUpload.mockReturnValueOnce(sent.promise)
    // the back upload answers with an address only
    upload.mockImplementation(async (_image, bizType) =>
      bizType === 'kyc_front' ? { objectKey: 'kyc_front/k1.jpg', url: 'https://bucket/kyc_front/k1.jpg' } : { objectKey: '', url: 'https://bucket/kyc_back/k2.jpg' },
    )

    // Two presses come back to back and a third follows once the uploads are done and the request
    // is waiting; all three together may start one submission.
    fireEvent.press(submit())
    fireEvent.press(submit())
    await settle()
    fireEvent.press(submit())
    expect(submit()).toHaveTextContent(t('accountOpen.submit.submitting'))
    expect(submit()).toBeDisabled()
    // Comparing the list of calls checks the order, front before back, and that neither picture
    // went up twice.
    expect(upload.mock.calls.map(([image, bizType]) => [image.uri, bizType])).toEqual([
      ['file:///pictures/front.jpg', 'kyc_front'],
      ['file:///pictures/back.jpg', 'kyc_back'],
    ])
    expect(kycUpload).toHaveBeenCalledTimes(1)
    // An identity card is sent as type 2, and name and number lose their outer blanks. The front
    // has an object key, so that is sent; the back's key is empty, so its address takes the place.
    expect(kycUpload).toHaveBeenCalledWith({
      type: 2,
      name: 'Linh Tran',
      idNumber: 'C07439215',
      countryId: 'VN',
      countryName: 'Vietnam',
      frontPhoto: 'kyc_front/k1.jpg',
      backPhoto: 'https://bucket/kyc_back/k2.jpg',
    })

    await act(async () => sent.resolve({ code: 0, msg: 'Submitted', data: null }))
    expect(getPathname()).toBe('/account-verified')
    // the form left the history: back goes to the screen before it
    act(() => router.back())
    expect(getPathname()).toBe('/')

    // the log names the kind and what was filled in, never a value
    expect(logged).toContainEqual([
      '提交 KYC 认证',
      { idType: 'id_card', type: 2, hasName: true, hasIdNumber: true, hasNationality: true, hasFrontPhoto: true, hasBackPhoto: true },
    ])
    // The whole log is searched as one string, so a value nested anywhere in an entry would be
    // found.
    const logText = JSON.stringify(logged)
    for (const secret of ['Linh Tran', 'C07439215', 'k1.jpg', 'k2.jpg', 'front.jpg']) expect(logText).not.toContain(secret)
  })

  it('a submit that succeeds after the user left takes nobody anywhere', async () => {
    const { getPathname } = renderIdentityRoutes('/')
    act(() => router.push('/account-open-submit'))
    await screen.findByTestId('kyc-submit')
    await fillIdentityCard()
    const sent = deferred<Awaited<ReturnType<typeof accountOpenApi.kycUpload>>>()
    kycUpload.mockReturnValueOnce(sent.promise)
    fireEvent.press(submit())
    await settle()
    // The user leaves while the request is still open; its success afterwards must not open the
    // verified page over the home screen.
    act(() => router.back())
    await act(async () => sent.resolve({ code: 0, msg: 'Submitted', data: null }))
    expect(getPathname()).toBe('/')
    expect(screen.getByTestId('home-screen')).toBeTruthy()
  })

  it('a passport uploads the front only and sends no back picture', async () => {
    await openForm()
    // Starting from a complete identity card puts a back picture in the form first, so the test
    // shows that the change to a passport keeps it out of the upload and the body.
    await fillIdentityCard()
    await chooseKind('passport')
    fireEvent.press(submit())
    await settle()
    expect(upload.mock.calls.map(([, bizType]) => bizType)).toEqual(['kyc_front'])
    expect(kycUpload.mock.calls[0][0]).toMatchObject({ type: 1, backPhoto: '' })
  })

  it('a failing back upload after the front shows its message, sends nothing and keeps the form', async () => {
    await openForm()
    await fillIdentityCard()
    // These two answers are used up by the first submit, front accepted and back refused; later
    // uploads fall back to the default that succeeds.
    upload.mockResolvedValueOnce({ objectKey: 'kyc_front/k1.jpg', url: '' }).mockRejectedValueOnce(new Error('Upload failed: 403 (AccessDenied)'))
    fireEvent.press(submit())
    await settle()
    expect(upload).toHaveBeenCalledTimes(2)
    expect(kycUpload).not.toHaveBeenCalled()
    expect(toasts).toEqual(['Upload failed: 403 (AccessDenied)'])
    // The field still has its outer blanks: trimming touches only the body that is sent, not what
    // the user typed.
    expect(screen.getByTestId('kyc-name').props.value).toBe('  Linh Tran  ')
    expect(screen.getByTestId('kyc-back-photo-image')).toBeTruthy()
    expect(submit()).toBeEnabled()
    expect(submit()).toHaveTextContent(t('accountOpen.submit.submitButton'))

    // the next submit uploads both pictures again
    fireEvent.press(submit())
    await settle()
    // Two calls from the failed try and two from this one make four, so the front's earlier key is
    // not reused.
    expect(upload).toHaveBeenCalledTimes(4)
    expect(kycUpload).toHaveBeenCalledTimes(1)
  })

  // A refusal shows the backend's message or, when that is empty, the retry text; a thrown request
  // shows the error's own message.
  it.each([
    ['a refusal with a message', () => kycUpload.mockResolvedValueOnce({ code: 2002, msg: 'Name does not match the document', data: null }), 'Name does not match the document'],
    ['a refusal without one', () => kycUpload.mockResolvedValueOnce({ code: 500, msg: '', data: null }), t('common.retry')],
    ['a time-out', () => kycUpload.mockRejectedValueOnce(new ApiRequestError(t('common.requestTimeout', { timeout: 30000 }))), t('common.requestTimeout', { timeout: 30000 })],
  ])('%s shows a toast and keeps everything', async (_, arrange, message) => {
    const { getPathname } = renderIdentityRoutes('/account-open-submit')
    await screen.findByTestId('kyc-submit')
    await fillIdentityCard()
    // Queued after the form is filled, so the failure meets the submit and nothing before it.
    arrange()
    fireEvent.press(submit())
    await settle()
    expect(toasts).toEqual([message])
    expect(kycUpload).toHaveBeenCalledTimes(1)
    // The path is unchanged and, as checked next, the picture is kept and the button is on, so the
    // user can submit again at once.
    expect(getPathname()).toBe('/account-open-submit')
    expect(screen.getByTestId('kyc-front-photo-image')).toBeTruthy()
    expect(submit()).toBeEnabled()
  })
})
