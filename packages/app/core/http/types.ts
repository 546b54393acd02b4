// The envelope type lives with the other pieces both backend clients share; kept here for
// existing imports.
export type { ApiResponse } from '@app/core/backend'
