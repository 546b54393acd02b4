// Process start: the platform fallbacks first, then the router with the route files of routes/.
import '@app/core/entry/install'
import './firstRoute'
import 'expo-router/entry'
