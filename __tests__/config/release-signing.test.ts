/**
 * Feeds a cut-down Gradle file, held as a string, to the plugin's text transform and checks the
 * text that comes back, so neither a prebuild nor Gradle has to run. The same fixture is
 * transformed once, transformed twice, and damaged by a regex replace so that the transform has to
 * throw. Checks on one build type go through buildType, because both types may name the same
 * signing config.
 */
const { withReleaseSigningConfig } = require('../../plugins/withReleaseSigning') as {
  withReleaseSigningConfig: (gradle: string) => string
}

// The signing part of the app/build.gradle that `expo prebuild` writes.
const PREBUILT = `android {
    signingConfigs {
        debug {
            storeFile file('debug.keystore')
            storePassword 'android'
            keyAlias 'androiddebugkey'
            keyPassword 'android'
        }
    }
    buildTypes {
        debug {
            signingConfig signingConfigs.debug
        }
        release {
            // Caution! In production, you need to generate your own keystore file.
            // see https://reactnative.dev/docs/signed-apk-android.
            signingConfig signingConfigs.debug
            minifyEnabled enableMinifyInReleaseBuilds
        }
    }
}
`

/** The text of the named block inside `buildTypes { … }` (blocks of this file nest one level). */
function buildType(gradle: string, name: string): string {
  // Cutting at `buildTypes {` first matters: signingConfigs holds an earlier `debug {` block, and
  // a search from the top of the file would return that one.
  const types = gradle.slice(gradle.indexOf('buildTypes {'))
  const start = types.indexOf(`${name} {`)
  return types.slice(start, types.indexOf('}', start) + 1)
}

describe('the release signing of the Android build', () => {
  it('signs the release build with the release key from Gradle properties, or leaves it unsigned', () => {
    const gradle = withReleaseSigningConfig(PREBUILT)
    const release = buildType(gradle, 'release')
    expect(release).not.toContain('signingConfigs.debug')
    expect(release).toContain("signingConfig project.hasProperty('KELVARON_UPLOAD_STORE_FILE') ? signingConfigs.release : null")
    expect(gradle).toMatch(/signingConfigs \{\s+release \{\s+if \(project\.hasProperty\('KELVARON_UPLOAD_STORE_FILE'\)\) \{/)
    for (const name of ['STORE_PASSWORD', 'KEY_ALIAS', 'KEY_PASSWORD']) expect(gradle).toContain(`KELVARON_UPLOAD_${name}`)
    // debug builds keep the debug key
    expect(buildType(gradle, 'debug')).toContain('signingConfig signingConfigs.debug')
  })

  it('changes nothing on a second prebuild over the same file', () => {
    const once = withReleaseSigningConfig(PREBUILT)
    expect(withReleaseSigningConfig(once)).toBe(once)
  })

  // Both replaces must really hit the fixture, or the transform would get a good file and not
  // throw. In the first, `[^}]*?` keeps the match inside the release block; in the second, the
  // match ends at a brace indented by exactly four spaces, which skips the inner debug block's
  // brace at eight.
  it.each([
    ['a release build type signed another way', PREBUILT.replace(/(release \{[^}]*?)signingConfigs\.debug/, '$1signingConfigs.upload')],
    ['no signing configs', PREBUILT.replace(/signingConfigs \{[\s\S]*?\n {4}\}\n/, '')],
  ])('stops the prebuild on a file with %s, rather than ship the debug key', (_, gradle) => {
    expect(() => withReleaseSigningConfig(gradle)).toThrow(/update plugins\/withReleaseSigning\.js/)
  })
})
