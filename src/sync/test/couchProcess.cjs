/* global fetch, process */
// A CouchDB-protocol server on loopback for the sync tests, in a process of its own
// (as a real server would be): express-pouchdb over the in-memory adapter, behind a
// switch at /__test that makes it fail the way real servers do, snapshot a database
// and roll it back to the snapshot (a restored server backup).
const { createServer } = require('node:http');

const PouchDB = require('pouchdb-core')
  .plugin(require('pouchdb-adapter-memory'))
  .plugin(require('pouchdb-adapter-http'))
  .plugin(require('pouchdb-replication'));
const expressPouch = require('express-pouchdb');

const Memory = PouchDB.defaults({ adapter: 'memory' });
const app = expressPouch(Memory, { mode: 'minimumForPouchDB', inMemoryConfig: true });
let fault = { kind: 'none' };
let base = '';
const snapshots = new Map();

async function control(req, res) {
  const body = await new Promise((resolve) => {
    let text = '';
    req.on('data', (chunk) => (text += chunk));
    req.on('end', () => resolve(text ? JSON.parse(text) : {}));
  });
  const remote = (name) => new PouchDB(`${base}/${name}`);
  if (body.op === 'fault') fault = body.fault;
  if (body.op === 'snapshot') {
    const copy = new Memory(`snapshot-${body.db}-${snapshots.size}`);
    await PouchDB.replicate(remote(body.db), copy);
    snapshots.set(body.db, copy);
  }
  if (body.op === 'rollback') {
    await fetch(`${base}/${body.db}`, { method: 'DELETE' });
    await fetch(`${base}/${body.db}`, { method: 'PUT' });
    await PouchDB.replicate(snapshots.get(body.db), remote(body.db));
  }
  res.writeHead(200, { 'content-type': 'application/json' });
  res.end('{"ok":true}');
}

// The web app reaches the server from its own origin, as it reaches a real CouchDB set
// up for it: CORS for that origin only, when the test names it.
function allowOrigin(req, res) {
  const origin = process.env.CORS_ORIGIN;
  if (!origin || req.headers.origin !== origin) return false;
  res.setHeader('access-control-allow-origin', origin);
  res.setHeader('access-control-allow-credentials', 'true');
  res.setHeader('access-control-allow-headers', 'accept, authorization, content-type');
  res.setHeader('access-control-allow-methods', 'GET, PUT, POST, DELETE');
  if (req.method !== 'OPTIONS') return false;
  res.writeHead(204);
  res.end();
  return true;
}

const server = createServer((req, res) => {
  if (req.url === '/__test') return void control(req, res);
  if (fault.kind === 'down') return void req.socket.destroy();
  if (allowOrigin(req, res)) return;
  if (fault.kind === 'status') {
    res.writeHead(fault.status, { 'content-type': 'application/json' });
    return void res.end('{"error":"injected","reason":"test"}');
  }
  if (fault.kind === 'garbage') {
    res.writeHead(200, { 'content-type': 'application/json' });
    return void res.end('<html>captive portal</html>');
  }
  app(req, res);
});

server.listen(Number(process.env.PORT ?? 0), '127.0.0.1', () => {
  base = `http://127.0.0.1:${server.address().port}`;
  process.stdout.write(`${base}\n`);
});
process.on('disconnect', () => process.exit(0));
