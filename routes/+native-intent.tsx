// Incoming links (the one that started the app and any that arrive while it runs) pass through
// here before the router matches them.
export { redirectSystemPath } from '@app/core/links/redirect'
