/*
 * Feeds link texts to the redirect and compares the returned route as a string. One table holds
 * links whose route part comes out as exactly "/invite" and which become the register path; the
 * other holds texts that must come back character for character. Both rest on the URL parser that
 * the first test pins.
 */
import { redirectSystemPath } from './redirect'

const redirect = (path: string) => redirectSystemPath({ path, initial: true })

describe('redirectSystemPath', () => {
  it('parses with the WHATWG parser that the Android runtime installs', () => {
    // React Native's own polyfill knows hosts of http(s) addresses only.
    expect(new URL('com.kvr.kelvaron://invite?x=1').host).toBe('invite')
    expect(URL).toBe(require('whatwg-url-minimum').URL)
  })

  // A "+" in the query reads as a blank, so "+AB12+" trims to "AB12", while the inner blank of
  // "a+b" survives and is written as "%20".
  it.each([
    ['com.kvr.kelvaron://invite?inviteCode=AB12', '/auth/register?inviteCode=AB12'],
    ['com.kvr.kelvaron:///invite?inviteCode=AB12', '/auth/register?inviteCode=AB12'],
    ['COM.KVR.KELVARON://invite?inviteCode=AB12', '/auth/register?inviteCode=AB12'],
    ['https://share.example.com/invite?inviteCode=%20%20AB12%20', '/auth/register?inviteCode=AB12'],
    ['http://any.host:8080/invite?inviteCode=+AB12+&x=1', '/auth/register?inviteCode=AB12'],
    ['https://share.example.com/invite?inviteCode=a+b', '/auth/register?inviteCode=a%20b'],
    ['https://share.example.com/invite?inviteCode=%E9%82%80', '/auth/register?inviteCode=%E9%82%80'],
    ['/invite?inviteCode=AB12&inviteCode=ZZ', '/auth/register?inviteCode=AB12'],
    ['  /invite?inviteCode=AB12  ', '/auth/register?inviteCode=AB12'],
    ['invite?inviteCode=AB12#frag', '/auth/register?inviteCode=AB12'],
    ['/invite', '/auth/register'],
    ['invite', '/auth/register'],
    ['/invite?inviteCode=%20%20', '/auth/register'],
    ['com.kvr.kelvaron://invite', '/auth/register'],
  ])('rewrites %s to %s', (path, expected) => {
    expect(redirect(path)).toBe(expected)
  })

  // "//other/invite" takes "other" as its host and gives "/other/invite";
  // "com.kvr.kelvaron:invite" has no host and the path "invite", without the slash.
  it.each([
    '/invite/',
    '/Invite',
    'https://share.example.com/x/invite?inviteCode=AB12',
    'https://share.example.com/?inviteCode=AB12',
    'com.kvr.kelvaron://invite/?inviteCode=AB12',
    'com.kvr.kelvaron://goods/123',
    'com.kvr.kelvaron:invite',
    '//other/invite',
    '/goods/123?seckillType=2',
    '  /goods/123  ',
    'http://[bad/invite',
    '',
    '   ',
  ])('passes %j on unchanged', (path) => {
    expect(redirect(path)).toBe(path)
  })
})
