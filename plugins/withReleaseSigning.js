// Release signing for the Android build that `expo prebuild` writes.
//
// The generated app/build.gradle signs the release build type with the debug keystore. This plugin
// gives the release build type a signing config of its own, read from Gradle properties (kept in
// ~/.gradle/gradle.properties or passed with -P, never in the repository):
//   KELVARON_UPLOAD_STORE_FILE, KELVARON_UPLOAD_STORE_PASSWORD, KELVARON_UPLOAD_KEY_ALIAS,
//   KELVARON_UPLOAD_KEY_PASSWORD
// Without them the release APK or bundle comes out unsigned, never signed with the debug key. EAS
// Build signs with the project's EAS credentials in their place.
const { withAppBuildGradle } = require('expo/config-plugins')

const STORE_FILE = 'KELVARON_UPLOAD_STORE_FILE'

const RELEASE_SIGNING_CONFIG = `
        release {
            if (project.hasProperty('${STORE_FILE}')) {
                storeFile file(${STORE_FILE})
                storePassword KELVARON_UPLOAD_STORE_PASSWORD
                keyAlias KELVARON_UPLOAD_KEY_ALIAS
                keyPassword KELVARON_UPLOAD_KEY_PASSWORD
            }
        }`

const RELEASE_SIGNING = `signingConfig project.hasProperty('${STORE_FILE}') ? signingConfigs.release : null`

/**
 * The app/build.gradle text with the release build type signed by the release key. Throws when the
 * text does not have the shape this expects, so that a changed template stops the prebuild rather
 * than ship a build signed with the debug key.
 */
function withReleaseSigningConfig(gradle) {
  if (gradle.includes(RELEASE_SIGNING)) return gradle
  const signingConfigs = /^(\s*)signingConfigs\s*\{/m
  const releaseBuildType = /(buildTypes\s*\{[\s\S]*?\brelease\s*\{[^{}]*?)signingConfig\s+signingConfigs\.debug/
  if (!signingConfigs.test(gradle) || !releaseBuildType.test(gradle)) {
    throw new Error(
      'app/build.gradle has no release build type signed with signingConfigs.debug to replace: ' +
        'update plugins/withReleaseSigning.js for the new template.',
    )
  }
  return gradle
    .replace(signingConfigs, (opening) => `${opening}${RELEASE_SIGNING_CONFIG}`)
    .replace(releaseBuildType, (_, before) => `${before}${RELEASE_SIGNING}`)
}

const withReleaseSigning = (config) =>
  withAppBuildGradle(config, (mod) => {
    if (mod.modResults.language !== 'groovy') {
      throw new Error('plugins/withReleaseSigning.js edits a Groovy app/build.gradle only.')
    }
    mod.modResults.contents = withReleaseSigningConfig(mod.modResults.contents)
    return mod
  })

module.exports = withReleaseSigning
module.exports.withReleaseSigningConfig = withReleaseSigningConfig
