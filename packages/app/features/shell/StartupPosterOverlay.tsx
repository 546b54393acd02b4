/*
 * Draws an opaque full-screen cover with the splash icon a little above its centre; it has no
 * timer or state, so whoever renders it decides when it goes.
 */
import { Image, StyleSheet, View } from 'react-native'

const POSTER_BACKGROUND = '#F3F3F3'
const POSTER_WIDTH = 128
const POSTER_HEIGHT = 176

/** The poster laid over the first screen during start-up. */
export function StartupPosterOverlay() {
  return (
    <View testID="startup-poster" style={styles.poster}>
      <View style={styles.posterBox}>
        <Image
          source={require('../../../../assets/splash-icon.png')}
          style={styles.posterImage}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
    </View>
  )
}

/**
 * `zIndex` orders the cover among its siblings and `elevation` does the same on Android. The box
 * is centred first, then moved up by 40.
 */
const styles = StyleSheet.create({
  poster: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: POSTER_BACKGROUND,
    alignItems: 'center',
    justifyContent: 'center',
  },
  posterBox: {
    width: POSTER_WIDTH,
    height: POSTER_HEIGHT,
    transform: [{ translateY: -40 }],
  },
  posterImage: { width: POSTER_WIDTH, height: POSTER_HEIGHT },
})
