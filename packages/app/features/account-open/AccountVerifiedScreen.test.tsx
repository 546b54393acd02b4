/*
 * Exercises the record view through renderIdentityRoutes with the account API mocked. A test
 * queues an answer for queryKyc before rendering, lets the screen settle, then reads rows, photos
 * and buttons by testID or label. Console output is captured in a shared array that is emptied
 * before each test, which lets the retry test check that the applicant's name is not logged.
 */
import { router } from 'expo-router'
import { act, fireEvent, screen } from 'expo-router/testing-library'

import { accountOpenApi, ApiRequestError } from '@app/core/api'
import { t } from '@app/core/i18n'
import { useAppStore } from '@app/core/store'
import { deferred } from '@app/test-kit'

import { renderIdentityRoutes, settle } from './testSupport'

// Jest hoists this call above the imports, so the mock functions are created inside the factory.
// Spreading the actual module keeps its other exports, such as ApiRequestError, real.
jest.mock('@app/core/api', () => ({
  ...jest.requireActual('@app/core/api'),
  accountOpenApi: { kycUpload: jest.fn(), queryKyc: jest.fn() },
}))

const queryKyc = jest.mocked(accountOpenApi.queryKyc)
/**
 * Argument lists of the captured console.info and console.error calls.
 */
const logged: unknown[][] = []

/**
 * A successful answer holding a two-sided document under review. The overrides are spread last, so
 * record({ status: 3 }) changes just the status and yields a rejected record.
 */
const record = (fields: Record<string, unknown> = {}) => ({
  code: 0,
  msg: 'success',
  data: {
    name: 'Linh Tran',
    idNumber: 'C07439215',
    countryName: 'Vietnam',
    type: 2,
    status: 1,
    remark: '',
    frontPhoto: 'https://bucket.example/kyc_front/a.png',
    backPhoto: 'https://bucket.example/kyc_back/b.png',
    ...fields,
  },
})

async function openView(answer: unknown) {
  // An Error makes the query reject; any other value is its resolved answer. Each covers one call,
  // so a test that retries must queue a second answer.
  if (answer instanceof Error) queryKyc.mockRejectedValueOnce(answer)
  else queryKyc.mockResolvedValueOnce(answer as never)
  const view = renderIdentityRoutes('/account-verified')
  await settle()
  return view
}

/**
 * Gives undefined when the element is absent, so expecting undefined asserts that the row is not
 * rendered.
 */
const text = (testID: string) => screen.queryByTestId(testID)?.props.children
/**
 * Null means there is no photo card at all. Otherwise the labels come back in the fixed order
 * passport, front, back, so comparisons check which labels appear, not their order on screen.
 */
const photoLabels = () => {
  const card = screen.queryByTestId('kyc-record-photos')
  if (!card) return null
  return [t('accountOpen.verified.passportPhoto'), t('accountOpen.verified.frontPhoto'), t('accountOpen.verified.backPhoto')].filter(
    (label) => screen.queryAllByText(label).length > 0,
  )
}

// Hands restored back to Jest, which waits for a returned promise before running the tests.
beforeAll(() => useAppStore.restored)

beforeEach(() => {
  // A reset also drops queued one-time answers, so one left unused cannot leak into the next test.
  queryKyc.mockReset()
  logged.length = 0
  for (const level of ['info', 'error'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => void logged.push(args))
  }
})

afterEach(() => jest.restoreAllMocks())

describe('the record view', () => {
  it('shows only a spinner while the record loads, then the record under review', async () => {
    // Keeps the query pending until the test resolves it, which makes the loading state
    // observable.
    const answer = deferred<never>()
    queryKyc.mockReturnValueOnce(answer.promise)
    renderIdentityRoutes('/account-verified')
    await settle()
    expect(screen.getByTestId('kyc-record-loading')).toBeTruthy()
    expect(screen.queryByTestId('app-navigation-bar')).toBeNull()

    await act(async () => answer.resolve(record() as never))
    expect(text('kyc-record-name')).toBe('Linh Tran')
    expect(text('kyc-record-id-number')).toBe('C07439215')
    expect(text('kyc-record-nationality')).toBe('Vietnam')
    expect(text('kyc-record-status')).toBe(t('profileSecurity.kycStatusPending'))
    expect(screen.getByTestId('kyc-record-photo-front').props.source).toEqual({ uri: 'https://bucket.example/kyc_front/a.png' })
    expect(screen.queryByTestId('kyc-record-failure-reason')).toBeNull()
    expect(screen.queryByTestId('kyc-record-reapply')).toBeNull()
    expect(queryKyc).toHaveBeenCalledTimes(1)
  })

  // The columns are the title, field overrides, status label, failure reason, whether the reapply
  // button shows, and the photo labels. The reason ' Blurry photo ' is expected trimmed, and one
  // of spaces alone gives no row. The labels are translated while tests are collected, before
  // beforeAll runs.
  it.each([
    ['verified', { status: 2, remark: 'ignored' }, t('profileSecurity.kycStatusVerified'), '', false, ['front', 'back']],
    ['rejected with a reason', { status: 3, remark: ' Blurry photo ' }, t('profileSecurity.kycStatusRejected'), 'Blurry photo', true, ['front', 'back']],
    ['rejected without a reason', { status: 3, remark: '   ' }, t('profileSecurity.kycStatusRejected'), '', true, ['front', 'back']],
    ['of an unknown status', { status: 9 }, t('profileSecurity.kycStatusUnverified'), '', false, ['front', 'back']],
    ['a passport with a back photo', { type: 1 }, t('profileSecurity.kycStatusPending'), '', false, ['passport']],
    ['two-sided with the back photo only', { frontPhoto: '' }, t('profileSecurity.kycStatusPending'), '', false, ['back']],
    ['without photos', { frontPhoto: '', backPhoto: '' }, t('profileSecurity.kycStatusPending'), '', false, null],
  ] as const)('a record %s', async (_, fields, status, reason, button, photos) => {
    await openView(record(fields))
    expect(text('kyc-record-status')).toBe(status)
    // An empty expected reason turns into undefined, which is what text returns for a missing row.
    expect(text('kyc-record-failure-reason')).toBe(reason || undefined)
    expect(screen.queryByTestId('kyc-record-reapply') !== null).toBe(button)
    const labels = { passport: t('accountOpen.verified.passportPhoto'), front: t('accountOpen.verified.frontPhoto'), back: t('accountOpen.verified.backPhoto') }
    expect(photoLabels()).toEqual(photos === null ? null : photos.map((photo) => labels[photo]))
  })

  it('leaves out the nationality row when the record has no country name', async () => {
    await openView(record({ countryName: '' }))
    expect(screen.queryByTestId('kyc-record-nationality')).toBeNull()
    expect(text('kyc-record-name')).toBe('Linh Tran')
  })

  // Code 0 counts as success even with null data: the name row stays with an empty value and no
  // error or reapply button appears.
  it('shows the empty unverified state for code 0 without a record', async () => {
    await openView({ code: 0, msg: 'success', data: null })
    expect(text('kyc-record-name')).toBe('')
    expect(text('kyc-record-status')).toBe(t('profileSecurity.kycStatusUnverified'))
    expect(screen.queryByTestId('kyc-record-photos')).toBeNull()
    expect(screen.queryByTestId('kyc-record-reapply')).toBeNull()
    expect(screen.queryByTestId('kyc-record-error')).toBeNull()
  })

  // The refusal resolves with a non-zero code while the request error rejects; both must lead to
  // the same error view.
  it.each([
    ['a refusal', { code: 500, msg: 'Server busy', data: null }],
    ['a request error', new ApiRequestError(t('common.networkConnectionFailed'))],
  ])('shows the network error with retry after %s, and retry asks again', async (_, answer) => {
    await openView(answer)
    expect(screen.getByTestId('kyc-record-error')).toBeTruthy()
    expect(screen.getByText(t('common.networkError'))).toBeTruthy()
    expect(screen.queryByTestId('kyc-record-card')).toBeNull()

    // Queued before the press, because retry starts its query at once.
    queryKyc.mockResolvedValueOnce(record({ status: 2 }) as never)
    fireEvent.press(screen.getByTestId('kyc-record-retry'))
    await settle()
    expect(queryKyc).toHaveBeenCalledTimes(2)
    expect(text('kyc-record-status')).toBe(t('profileSecurity.kycStatusVerified'))
    expect(JSON.stringify(logged)).not.toContain('Linh Tran')
  })

  it('verifying again after a rejection pushes the empty form', async () => {
    const view = await openView(record({ status: 3 }))
    fireEvent.press(screen.getByTestId('kyc-record-reapply'))
    expect(view.getPathname()).toBe('/account-open-submit')
    expect(screen.getByTestId('kyc-name').props.value).toBe('')
  })

  it('the back arrow replaces the view with the profile tab', async () => {
    const view = await openView(record())
    fireEvent.press(screen.getByTestId('app-navigation-bar-back'))
    expect(view.getPathname()).toBe('/profile')
    expect(screen.getByTestId('profile-screen')).toBeTruthy()
    // No history entry remains, which shows that the view was replaced and not covered by a push.
    expect(router.canGoBack()).toBe(false)
  })
})
