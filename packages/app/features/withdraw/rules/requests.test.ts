import { Big } from 'big.js'

import { md5Hex } from '@app/core/crypto'

import {
  buildBankCardWithdrawRequest,
  buildCryptoWithdrawRequest,
  buildUsdWithdrawRequest,
  buildWalletAppWithdrawRequest,
  readWithdrawReply,
  tradePasswordDigest,
  withdrawRecordRoute,
} from './requests'

const DIGEST = md5Hex('123456')
const amount = new Big('12.50')

describe('withdrawal requests', () => {
  it('digests the trimmed trade password, and an empty entry as ""', () => {
    expect(tradePasswordDigest(' 123456 ')).toBe('e10adc3949ba59abbe56e057f20f883e')
    expect(tradePasswordDigest('   ')).toBe('')
  })

  it.each([
    [
      'crypto',
      buildCryptoWithdrawRequest({ amount, address: '  TXaddr ', network: 2 }, DIGEST),
      { type: 1, amount: '12.5', address: 'TXaddr', network: 2, transPwd: DIGEST },
    ],
    [
      'bank card with a branch',
      buildBankCardWithdrawRequest({ amount, bank: ' ICBC ', branch: ' Pudong ', name: ' Li Lei ', account: ' 6222 ' }, DIGEST),
      { type: 2, amount: '12.5', bank: 'ICBC', bankMin: 'Pudong', name: 'Li Lei', account: '6222', transPwd: DIGEST },
    ],
    [
      'bank card with a blank branch',
      buildBankCardWithdrawRequest({ amount, bank: 'ICBC', branch: '   ', name: 'Li Lei', account: '6222' }, DIGEST),
      { type: 2, amount: '12.5', bank: 'ICBC', name: 'Li Lei', account: '6222', transPwd: DIGEST },
    ],
    [
      'US-dollar bank with a SWIFT code',
      buildUsdWithdrawRequest({ amount, bank: 'HSBC', name: 'Li', account: '808', bankAddress: ' 1 Queen Rd ', swift: ' HSBCHKHH ' }, DIGEST),
      { type: 3, amount: '12.5', bank: 'HSBC', name: 'Li', account: '808', bankAddress: '1 Queen Rd', swift: 'HSBCHKHH', transPwd: DIGEST },
    ],
    [
      'US-dollar bank without a SWIFT code',
      buildUsdWithdrawRequest({ amount, bank: 'HSBC', name: 'Li', account: '808', bankAddress: 'Rd', swift: ' ' }, DIGEST),
      { type: 3, amount: '12.5', bank: 'HSBC', name: 'Li', account: '808', bankAddress: 'Rd', transPwd: DIGEST },
    ],
    [
      'WeChat with a picture',
      buildWalletAppWithdrawRequest({ subtype: 5, methodName: '微信', amount, name: ' Li ', account: ' wx1 ', fileObjectKey: 'withdraw_qr/a.png' }, DIGEST),
      { type: 5, amount: '12.5', bank: '微信', name: 'Li', account: 'wx1', fileObjectKey: 'withdraw_qr/a.png', transPwd: DIGEST },
    ],
    [
      'the collection code whose upload gave no key',
      buildWalletAppWithdrawRequest({ subtype: 6, methodName: '收款码', amount, name: 'Li', account: 'qr', fileObjectKey: '' }, ''),
      { type: 6, amount: '12.5', bank: '收款码', name: 'Li', account: 'qr', transPwd: '' },
    ],
  ])('%s: the fields in their order', (_name, request, expected) => {
    expect(Object.entries(request)).toEqual(Object.entries(expected))
  })
})

describe('the record detail after a withdrawal', () => {
  it.each([
    [{ orderId: 'A 1', status: 1 }, '/profile/record-detail?orderId=A%201&type=withdraw&status=1'],
    [{ orderId: 880201, status: '1', amount: '12.5' }, '/profile/record-detail?orderId=880201&type=withdraw&status=1&amount=12.5'],
    [{ orderId: 'W1', status: '1&type=recharge', amount: '1 &x' }, '/profile/record-detail?orderId=W1&type=withdraw&status=1%26type%3Drecharge&amount=1%20%26x'],
    [{ orderId: 'W2', status: null, amount: null }, '/profile/record-detail?orderId=W2&type=withdraw'],
  ])('%j opens %s', (data, route) => {
    expect(withdrawRecordRoute(readWithdrawReply(data))).toBe(route)
  })

  it.each([null, 'W1', { orderId: {} }, { orderId: '  ' }])('%j carries no order id', (data) => {
    expect(readWithdrawReply(data).orderId).toBe('')
  })
})
