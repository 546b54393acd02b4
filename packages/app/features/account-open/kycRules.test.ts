import {
  buildKycSubmitPayload,
  getIdTypeValue,
  getKycFailureReason,
  getKycInfoBackRoute,
  getKycStatusLabelKey,
  isKycDocumentNumberValid,
  isKycNameValid,
  isKycSubmitFormValid,
  toKycRecord,
  type KycSubmitForm,
} from './kycRules'

const validForm: KycSubmitForm = {
  idType: 'id_card',
  name: 'Linh Tran',
  idNumber: 'C07439215',
  nationality: 'VN',
  nationalityName: 'Vietnam',
  frontPhoto: 'file:///front.jpg',
  backPhoto: 'file:///back.jpg',
}

describe('names', () => {
  it.each([
    ['A', false],
    ['李', false],
    ['й', false],
    ['  Ä  ', false],
    ['', false],
    ['Li', true],
    ['李娜', true],
    ['Nguyễn Thị Mai', true],
    ["O'Brien-Smith", true],
    ['  Linh Tran  ', true],
    ['Linh2', false],
    ['9Linh', false],
    ['Li 3 Na', false],
  ])('%p valid: %p', (name, valid) => {
    expect(isKycNameValid(name)).toBe(valid)
  })

  it('is sent trimmed', () => {
    expect(buildKycSubmitPayload({ ...validForm, name: '  Linh Tran \n' }).name).toBe('Linh Tran')
  })
})

describe('document numbers', () => {
  it.each([
    ['C07439215', true],
    ['  ab12CD  ', true],
    ['123456', true],
    ['', false],
    ['   ', false],
    ['AB-1234', false],
    ['AB 1234', false],
    ['١٢٣٤٥', false],
    ['１２３４', false],
    ['ÄB123', false],
    ['AB123.', false],
  ])('%p valid: %p', (idNumber, valid) => {
    expect(isKycDocumentNumberValid(idNumber)).toBe(valid)
  })

  it('is sent trimmed', () => {
    expect(buildKycSubmitPayload({ ...validForm, idNumber: ' C07439215 ' }).idNumber).toBe('C07439215')
  })
})

describe('the whole form', () => {
  it.each<[string, Partial<KycSubmitForm>, boolean]>([
    ['complete identity card', {}, true],
    ['no kind', { idType: '' }, false],
    ['passport without back photo', { idType: 'passport', backPhoto: '' }, true],
    ['identity card without back photo', { backPhoto: '' }, false],
    ['driving licence with a blank back photo', { idType: 'driver_license', backPhoto: '  ' }, false],
    ['no front photo', { frontPhoto: '' }, false],
    ['a region code without a name', { nationalityName: '' }, false],
    ['a region name without a code', { nationality: ' ' }, false],
    ['a name with a digit', { name: 'Linh 2' }, false],
    ['a number with a hyphen', { idNumber: 'C07-439' }, false],
  ])('%s: %p', (_, change, valid) => {
    expect(isKycSubmitFormValid({ ...validForm, ...change })).toBe(valid)
  })

  it('builds the body in order, every text trimmed', () => {
    const payload = buildKycSubmitPayload({
      ...validForm,
      nationality: ' VN ',
      nationalityName: ' Vietnam ',
      frontPhoto: ' file:///front.jpg ',
    })
    expect(Object.keys(payload)).toEqual(['type', 'name', 'idNumber', 'countryId', 'countryName', 'frontPhoto', 'backPhoto'])
    expect(payload).toEqual({
      type: 2,
      name: 'Linh Tran',
      idNumber: 'C07439215',
      countryId: 'VN',
      countryName: 'Vietnam',
      frontPhoto: 'file:///front.jpg',
      backPhoto: 'file:///back.jpg',
    })
  })

  it('sends no back photo for a passport, whatever the form holds', () => {
    expect(buildKycSubmitPayload({ ...validForm, idType: 'passport' })).toMatchObject({ type: 1, backPhoto: '' })
  })

  it.each([
    ['passport', 1],
    ['id_card', 2],
    ['driver_license', 3],
    ['', 0],
    ['visa', 0],
    [undefined, 0],
  ])('the code of %p is %p', (idType, code) => {
    expect(getIdTypeValue(idType)).toBe(code)
  })
})

describe('the stored record', () => {
  it.each([
    [1, 'profileSecurity.kycStatusPending'],
    [2, 'profileSecurity.kycStatusVerified'],
    [3, 'profileSecurity.kycStatusRejected'],
    ['3', 'profileSecurity.kycStatusRejected'],
    [4, 'profileSecurity.kycStatusUnverified'],
    [0, 'profileSecurity.kycStatusUnverified'],
    [undefined, 'profileSecurity.kycStatusUnverified'],
    [null, 'profileSecurity.kycStatusUnverified'],
  ])('status %p reads %p', (status, key) => {
    expect(getKycStatusLabelKey(status)).toBe(key)
  })

  it.each([
    [{ status: 3, remark: '  Photo is blurry  ' }, 'Photo is blurry'],
    [{ status: 3, remark: '   ' }, ''],
    [{ status: 3 }, ''],
    [{ status: 1, remark: 'Photo is blurry' }, ''],
    [{ status: 2, remark: 'Photo is blurry' }, ''],
    [null, ''],
  ])('the failure reason of %p is %p', (record, reason) => {
    expect(getKycFailureReason(record as never)).toBe(reason)
  })

  it('reads a record without crashing on missing or malformed fields', () => {
    expect(toKycRecord(null)).toBeNull()
    expect(toKycRecord('no record')).toBeNull()
    expect(toKycRecord([])).toBeNull()
    expect(toKycRecord({ name: 7, status: '2', type: 'x', frontPhoto: null })).toEqual({
      name: '',
      idNumber: '',
      countryName: '',
      type: undefined,
      status: 2,
      remark: '',
      frontPhoto: '',
      backPhoto: '',
    })
  })

  it('sends the record view back to the profile tab', () => {
    expect(getKycInfoBackRoute()).toBe('/profile')
  })
})
