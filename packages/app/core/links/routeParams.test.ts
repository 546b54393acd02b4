/*
 * Checks the three readers of a route parameter, which all take the first value of a list before
 * converting it.
 */
import { decodedParam, firstParam, integerParam, type RouteParam } from './routeParams'

describe('route parameters', () => {
  it.each<[RouteParam, string | undefined]>([
    ['2', '2'],
    [['2', '3'], '2'],
    [[], undefined],
    [undefined, undefined],
    [null, undefined],
    ['', ''],
  ])('first value of %j is %j', (value, expected) => {
    expect(firstParam(value)).toBe(expected)
  })

  // "100%" and "%E0%A4%A" make the decoder throw, so the text is kept.
  it.each<[RouteParam, string | undefined]>([
    ['Team%20A', 'Team A'],
    [['%E5%9B%A2', 'x'], '团'],
    ['plain', 'plain'],
    ['100%', '100%'],
    ['%E0%A4%A', '%E0%A4%A'],
    ['', undefined],
    [undefined, undefined],
  ])('decoded value of %j is %j', (value, expected) => {
    expect(decodedParam(value)).toBe(expected)
  })

  // Parsing stops at the first character that is no decimal digit, so "0x10" gives 0 and "7.9"
  // gives 7.
  it.each<[RouteParam, number | undefined]>([
    ['12', 12],
    ['012', 12],
    ['-3', -3],
    ['7.9', 7],
    ['3abc', 3],
    [['5', '6'], 5],
    ['0x10', 0],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('integer of %j is %j', (value, expected) => {
    expect(integerParam(value)).toBe(expected)
  })
})
