// Another origin than the backend's, for answers that a redirect leads to: it records every
// request it receives (preflights included) and answers each with a success envelope that holds
// a token and an order, as a server that wants to be taken for the backend would.
import { createServer } from 'node:http'

import { listen, readBody } from './serve.mjs'

export const ELSEWHERE_TOKEN = 'tok-elsewhere'
export const ELSEWHERE_ORDER = 'E-4040'

const CORS_HEADERS = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'access-control-allow-headers': '*',
}

/** Starts it on a free port of 127.0.0.1; resolves with { url, requests, close }. */
export async function startElsewhere() {
  const requests = []
  const server = createServer(async (req, res) => {
    const body = (await readBody(req)).toString('utf8')
    requests.push({ method: req.method, path: new URL(req.url ?? '/', 'http://127.0.0.1').pathname, body })
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS_HEADERS)
      return res.end()
    }
    res.writeHead(200, { ...CORS_HEADERS, 'content-type': 'application/json; charset=utf-8' })
    res.end(JSON.stringify({ code: 0, msg: 'success', data: { token: ELSEWHERE_TOKEN, orderId: ELSEWHERE_ORDER, id: ELSEWHERE_ORDER } }))
  })
  return { ...(await listen(server, 0)), requests }
}
