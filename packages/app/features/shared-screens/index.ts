// Screens that more than one route draws (see sharedScreens.ts); the web build loads each one in
// its own chunk (sharedScreens.web.ts).
export * from './sharedScreens'
