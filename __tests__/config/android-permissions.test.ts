import { execFileSync } from 'node:child_process'
import { join } from 'node:path'

type ManifestNode = { $: Record<string, string> }
type Manifest = { manifest: { 'uses-permission': ManifestNode[]; application: ManifestNode[] } }
type GradleProperty = { type: string; key?: string; value?: string }
type AndroidFiles = { manifest: Manifest; gradleProperties: GradleProperty[] }

let android: AndroidFiles | undefined
/** The Android files that the app config and its plugins produce (worked out once). */
function androidFiles(): AndroidFiles {
  if (!android) {
    const text = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
      cwd: join(__dirname, '../..'),
      env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
      encoding: 'utf8',
    })
    android = JSON.parse(text)._internal.modResults.android as AndroidFiles
  }
  return android
}

const androidManifest = (): Manifest => androidFiles().manifest
const gradleProperties = () => androidFiles().gradleProperties.filter((p) => p.type === 'property')

type Permission = { name: string; removed: boolean; maxSdkVersion?: string }

/** The Android manifest permissions that the app config's plugins produce. */
function manifestPermissions(): Permission[] {
  const entries = androidManifest().manifest['uses-permission']
  return entries.map((entry) => ({
    name: entry.$['android:name'],
    removed: entry.$['tools:node'] === 'remove',
    maxSdkVersion: entry.$['android:maxSdkVersion'],
  }))
}

const permission = (name: string, removed: boolean, maxSdkVersion?: string): Permission => ({
  name: `android.permission.${name}`,
  removed,
  ...(maxSdkVersion ? { maxSdkVersion } : {}),
})

describe('the Android permissions', () => {
  it('never ask for the microphone: the app records no audio, and no page in its web view gets it', () => {
    const permissions = manifestPermissions()
    expect(permissions.filter((p) => p.name === 'android.permission.RECORD_AUDIO')).toEqual([
      { name: 'android.permission.RECORD_AUDIO', removed: true },
    ])
    expect(permissions).toContainEqual({ name: 'android.permission.CAMERA', removed: false })
  })

  it('are the camera, the network and, up to Android 12, the storage that the picture picker asks for', () => {
    const byName = (a: Permission, b: Permission) => a.name.localeCompare(b.name)
    expect(manifestPermissions().sort(byName)).toEqual(
      [
        permission('CAMERA', false),
        permission('INTERNET', false),
        // asked for with the album access on Android 12 and older (13 has its own photo picker)
        permission('READ_EXTERNAL_STORAGE', false, '32'),
        permission('RECORD_AUDIO', true),
        // the template's overlay and vibration permissions: no screen draws over other apps or vibrates
        permission('SYSTEM_ALERT_WINDOW', true),
        permission('VIBRATE', true),
        // asked for with the album access on Android 10 to 12, and with the camera up to Android 9
        permission('WRITE_EXTERNAL_STORAGE', false, '32'),
      ].sort(byName),
    )
  })
})

describe('the Android release build', () => {
  it('shrinks its code with R8 and drops unused resources', () => {
    const properties = Object.fromEntries(gradleProperties().map(({ key, value }) => [key, value]))
    expect(properties).toMatchObject({
      'android.enableMinifyInReleaseBuilds': 'true',
      'android.enableShrinkResourcesInReleaseBuilds': 'true',
    })
  })
})

describe('the Android application', () => {
  it('keeps its data out of device backups: the saved profile cache stays on the phone', () => {
    const [application] = androidManifest().manifest.application
    expect(application.$['android:allowBackup']).toBe('false')
  })
})
