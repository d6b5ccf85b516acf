// Local stand-in for the content server, the textbook server and the report server.
// Tests script its replies through /__fixture/*; everything else answers 404.
import { createServer } from 'node:http';

const port = Number(process.argv[2] ?? 4599);
let scripted = new Map(); // "METHOD path" or "path" -> { status, body (string|base64), contentType, delayMs, base64 }
let hits = [];
let reports = [];

function send(res, status, body, type = 'application/json', extra = {}) {
  res.writeHead(status, { 'content-type': type, 'access-control-allow-origin': '*', 'access-control-allow-headers': '*', ...extra });
  res.end(body);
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
  if (url.pathname === '/__fixture/reset') {
    scripted = new Map();
    hits = [];
    reports = [];
    return send(res, 200, '{"ok":true}');
  }
  if (url.pathname === '/__fixture/set' && req.method === 'POST') {
    const canned = JSON.parse(body.toString('utf8'));
    scripted.set(canned.method ? `${canned.method} ${canned.path}` : canned.path, canned);
    return send(res, 200, '{"ok":true}');
  }
  if (url.pathname === '/__fixture/hits') return send(res, 200, JSON.stringify(hits));
  if (url.pathname === '/__fixture/reports') return send(res, 200, JSON.stringify(reports));

  hits.push({ method: req.method, path: url.pathname, query: Object.fromEntries(url.searchParams), headers: req.headers });
  if (req.method === 'POST' && url.pathname === '/api/reports') {
    try {
      reports.push(JSON.parse(body.toString('utf8')));
    } catch {
      reports.push({ raw: body.toString('utf8') });
    }
  }
  const canned = scripted.get(`${req.method} ${url.pathname}`) ?? scripted.get(url.pathname);
  if (!canned) return send(res, 404, '{"error":"not found"}');
  if (canned.hang) return; // never answers: the client's time-out decides
  const reply = () => {
    const payload = canned.base64 ? Buffer.from(canned.body, 'base64') : typeof canned.body === 'string' ? canned.body : JSON.stringify(canned.body ?? null);
    send(res, canned.status ?? 200, payload, canned.contentType ?? 'application/json');
  };
  if (canned.delayMs) setTimeout(reply, canned.delayMs);
  else reply();
});

server.listen(port, '127.0.0.1', () => console.log(`fixture server on ${port}`));
