import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

/** The Android manifest permissions that the app config's plugins produce. */
function manifestPermissions(): { name: string; removed: boolean }[] {
  const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: join(__dirname, '../..'),
    env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  })
  const config = JSON.parse(text)
  const entries: { $: Record<string, string> }[] = config._internal.modResults.android.manifest.manifest['uses-permission']
  return entries.map((entry) => ({ name: entry.$['android:name'], removed: entry.$['tools:node'] === 'remove' }))
}

describe('the Android permissions', () => {
  it('never ask for the microphone: the app records no audio, and no page in its web view gets it', () => {
    const permissions = manifestPermissions()
    expect(permissions.filter((p) => p.name === 'android.permission.RECORD_AUDIO')).toEqual([
      { name: 'android.permission.RECORD_AUDIO', removed: true },
    ])
    expect(permissions).toContainEqual({ name: 'android.permission.CAMERA', removed: false })
  })
})
