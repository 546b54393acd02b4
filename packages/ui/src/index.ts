// The one import through which screens reach the styling kit and the app's own components.

// everything the kit offers, its toast parts included
export * from 'tamagui'

// the kit configuration
export { config } from './config'
export type { AppConfig } from './config'
