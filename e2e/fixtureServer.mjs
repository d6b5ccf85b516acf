// Local stand-in for the content server, the textbook server and the report server.
// Tests script its replies through /__fixture/*; everything else answers 404.
// Each browser-test worker serves the app from its own port, so state is kept per lane:
// the app's requests carry their page's origin, the tests name their lane in the query.
import { createServer } from 'node:http';

const port = Number(process.argv[2] ?? 4599);
const lanes = new Map(); // lane -> { scripted, hits, reports }

function laneState(lane) {
  let s = lanes.get(lane);
  if (!s) {
    s = { scripted: new Map(), hits: [], reports: [] }; // scripted: "METHOD path" or "path" -> canned reply
    lanes.set(lane, s);
  }
  return s;
}

/** The lane of a request: named by a test, else the port of the page that sent it. */
function laneOf(req, url) {
  const named = url.searchParams.get('__lane');
  if (named) return named;
  const origin = req.headers.origin ?? req.headers.referer;
  if (origin) {
    try {
      return new URL(origin).port || 'default';
    } catch {
      return 'default';
    }
  }
  return 'default';
}

function send(res, status, body, type = 'application/json', extra = {}) {
  res.writeHead(status, {
    'content-type': type,
    'access-control-allow-origin': '*',
    'access-control-allow-headers': '*',
    ...extra,
  });
  res.end(body);
}

/** A reply written piece by piece and never held whole: `head`, then `repeat` until `bytes`, or until the client goes. */
function stream(res, bytes, head, repeat) {
  res.writeHead(200, { 'content-type': 'application/json', 'access-control-allow-origin': '*' });
  const piece = Buffer.from(repeat.repeat(Math.max(1, Math.floor(65536 / Math.max(1, repeat.length)))));
  let sent = 0;
  let gone = false;
  res.on('close', () => (gone = true));
  const pump = () => {
    while (!gone && sent < bytes) {
      sent += piece.length;
      if (!res.write(piece)) return void res.once('drain', pump);
    }
    if (!gone) res.end();
  };
  sent += Buffer.byteLength(head);
  res.write(head);
  pump();
}

function readBody(req) {
  return new Promise((resolve) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
  });
}

const server = createServer(async (req, res) => {
  const url = new URL(req.url, `http://127.0.0.1:${port}`);
  if (req.method === 'OPTIONS') return send(res, 204, '');
  const body = await readBody(req);
  if (url.pathname === '/__fixture/health') return send(res, 200, '{"ok":true}');
  const lane = laneOf(req, url);
  const state = laneState(lane);
  if (url.pathname === '/__fixture/reset') {
    lanes.delete(lane);
    return send(res, 200, '{"ok":true}');
  }
  if (url.pathname === '/__fixture/set' && req.method === 'POST') {
    const canned = JSON.parse(body.toString('utf8'));
    state.scripted.set(canned.method ? `${canned.method} ${canned.path}` : canned.path, canned);
    return send(res, 200, '{"ok":true}');
  }
  if (url.pathname === '/__fixture/hits') return send(res, 200, JSON.stringify(state.hits));
  if (url.pathname === '/__fixture/reports') return send(res, 200, JSON.stringify(state.reports));

  state.hits.push({
    method: req.method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    headers: req.headers,
  });
  if (req.method === 'POST' && url.pathname === '/api/reports') {
    try {
      state.reports.push(JSON.parse(body.toString('utf8')));
    } catch {
      state.reports.push({ raw: body.toString('utf8') });
    }
  }
  // The content server's script takes its operation as a query: a reply may be scripted for one operation.
  const action = url.searchParams.get('action');
  const keys = [...(action ? [`${url.pathname}?action=${action}`] : []), url.pathname];
  const canned = keys.map((k) => state.scripted.get(`${req.method} ${k}`) ?? state.scripted.get(k)).find(Boolean);
  if (!canned) return send(res, 404, '{"error":"not found"}');
  if (canned.hang) return; // never answers: the client's time-out decides
  if (canned.streamBytes) return stream(res, canned.streamBytes, canned.body ?? '', canned.repeat ?? ' ');
  const reply = () => {
    const payload = canned.base64
      ? Buffer.from(canned.body, 'base64')
      : typeof canned.body === 'string'
        ? canned.body
        : JSON.stringify(canned.body ?? null);
    send(res, canned.status ?? 200, payload, canned.contentType ?? 'application/json');
  };
  if (canned.delayMs) setTimeout(reply, canned.delayMs);
  else reply();
});

server.listen(port, '127.0.0.1', () => console.log(`fixture server on ${port}`));
