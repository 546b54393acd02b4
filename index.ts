// Process start: the platform fallbacks first, then the router with the route files of routes/.
import '@app/core/entry/install'
import 'expo-router/entry'
