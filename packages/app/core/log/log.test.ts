/*
 * Checks that each level reaches its console method once, with the arguments unchanged and in
 * order.
 */
import { log } from '.'

describe('log', () => {
  // Without this, the silenced console method would stay mocked.
  afterEach(() => jest.restoreAllMocks())

  it.each(['info', 'warn', 'error'] as const)('writes a %s line to the console as given: the text, then the details', (level) => {
    const line = jest.spyOn(console, level).mockImplementation(() => {})
    const failure = new Error('offline')
    log[level]('[init-app] fetchConfig failed', failure, { code: 7 })
    expect(line.mock.calls).toEqual([['[init-app] fetchConfig failed', failure, { code: 7 }]])
  })
})
