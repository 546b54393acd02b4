/*
 * Follows the paths that reach a mocked bundle loader once it is wrapped to bring a shared chunk
 * along. The first two tests call the wrapper directly and cover the shared promise: reused while
 * pending, dropped after a failure. The others install the wrapper on a plain scope object, where
 * the runtime's loader may be present already, arrive later, or stay unwrapped because no shared
 * path is given.
 */
import { installSharedChunk, withSharedChunk } from './sharedChunk.web'

describe('the shared chunk loaded on demand', () => {
  it('comes once, beside the first bundle, and each bundle waits for it', async () => {
    const loads: string[] = []
    // Replaced by the real resolver when the loader is called with `/shared.js`, so the test
    // decides when that chunk arrives.
    let finishShared = () => {}
    const load = jest.fn((path: string) => {
      loads.push(path)
      return path === '/shared.js' ? new Promise<void>((resolve) => (finishShared = resolve)) : Promise.resolve()
    })
    const loader = withSharedChunk(load, '/shared.js')
    let first = false
    void loader('/team.js').then(() => (first = true))
    void loader('/profile.js')
    await Promise.resolve()
    // The second bundle reuses the pending shared promise, so `/shared.js` appears once, and
    // `/team.js` is requested without waiting for it.
    expect(loads).toEqual(['/shared.js', '/team.js', '/profile.js'])
    expect(first).toBe(false)
    finishShared()
    // A timer turn lets the whole chain of promise callbacks run before `first` is read.
    await new Promise((resolve) => setTimeout(resolve, 0))
    expect(first).toBe(true)
  })

  it('is asked for again with the next bundle after a failed load', async () => {
    // The single rejection hits `/shared.js`, because the wrapper asks for it before the bundle
    // itself.
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(undefined)
    const loader = withSharedChunk(load, '/shared.js')
    await expect(loader('/team.js')).rejects.toThrow('offline')
    await expect(loader('/team.js')).resolves.toBeUndefined()
    expect(load.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/team.js', '/shared.js', '/team.js'])
  })

  it.each([
    ['set before', true],
    ['set after', false],
  ])('wraps the runtime loader %s it is installed', async (_, before) => {
    const scope: Record<string, unknown> = {}
    const runtime = jest.fn((_path: string) => Promise.resolve())
    if (before) scope.__loadBundleAsync = runtime
    installSharedChunk(scope, '/shared.js', '__loadBundleAsync')
    // Assigning here goes through the setter that the installer defined on the scope, which wraps
    // the value; in the other row the existing function was wrapped at once.
    if (!before) scope.__loadBundleAsync = runtime
    await (scope.__loadBundleAsync as (path: string) => Promise<void>)('/team.js')
    expect(runtime.mock.calls.map(([path]) => path)).toEqual(['/shared.js', '/team.js'])
  })

  it('leaves the loader alone when the page names no shared chunk', () => {
    const runtime = jest.fn()
    const scope: Record<string, unknown> = { __loadBundleAsync: runtime }
    installSharedChunk(scope, null, '__loadBundleAsync')
    expect(scope.__loadBundleAsync).toBe(runtime)
  })
})
