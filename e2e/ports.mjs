// Ports of the browser tests. The web export used by the tests is built against BACKEND_URL.
export const E2E_APP_PORT = Number(process.env.E2E_APP_PORT ?? 18081)
export const E2E_HARNESS_PORT = Number(process.env.E2E_HARNESS_PORT ?? E2E_APP_PORT + 1)
export const E2E_BACKEND_PORT = Number(process.env.E2E_BACKEND_PORT ?? 8787)
export const BACKEND_URL = `http://127.0.0.1:${E2E_BACKEND_PORT}`
export const API_BASE_URL = `${BACKEND_URL}/api`
