// The web build's first route, in the entry bundle: the root layout, the tab layout and the home
// tab, so the first screen does not wait for three rounds of chunk loads.
import './routes/_layout'
import './routes/(tabs)/_layout'
import './routes/(tabs)/index'
