import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

type ManifestNode = { $: Record<string, string> }
type Manifest = { manifest: { 'uses-permission': ManifestNode[]; application: ManifestNode[] } }

let manifest: Manifest | undefined
/** The Android manifest that the app config and its plugins produce (worked out once). */
function androidManifest(): Manifest {
  if (!manifest) {
    const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: join(__dirname, '../..'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    })
    manifest = JSON.parse(text)._internal.modResults.android.manifest as Manifest
  }
  return manifest
}

/** The Android manifest permissions that the app config's plugins produce. */
function manifestPermissions(): { name: string; removed: boolean }[] {
  const entries = androidManifest().manifest['uses-permission']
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

describe('the Android application', () => {
  it('keeps its data out of device backups: the saved profile cache stays on the phone', () => {
    const [application] = androidManifest().manifest.application
    expect(application.$['android:allowBackup']).toBe('false')
  })
})
