// A stand-in for the planning server: serves the built app and answers the web services
// in the server's wire form, records every request and, started for the tests, lets them
// read the records and switch it to faults.
import { createServer } from 'node:http';
import { parseXml } from './xml.mjs';
import { serveStatic } from './static-files.mjs';
import { webServices } from './ws/index.mjs';
import { currentPassword } from './ws/change-password.mjs';
import { demoSettings } from './settings.mjs';
import { processedOnce } from './processed-once.mjs';
import { isOwnOrigin } from './own-origins.mjs';
import { redactedBody, redactedHeaders } from './redaction.mjs';
import { answerOutsideSystem, OUTSIDE_PREFIX } from './outside-system.mjs';

const WS_PREFIX = '/ZKS/WS/';
const ALLOWED_HEADERS =
  'content-type, accept, x-lang, x-udid, x-qrn-agent, authorization, x-request-id, x-request-guid, soapaction';
/** The header with a queued request's persisted guid, the same on every attempt. */
const GUID_HEADER = 'x-request-guid';

function readBody(req) {
  return new Promise((resolveBody, reject) => {
    const chunks = [];
    req.on('data', (c) => chunks.push(c));
    req.on('end', () => resolveBody(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function userOf(header, users, state) {
  const m = /^Basic (.+)$/.exec(header ?? '');
  if (!m) return null;
  const [id, ...rest] = Buffer.from(m[1], 'base64').toString('latin1').split(':');
  const password = rest.join(':');
  return users.find((u) => u.resourceId === id && currentPassword(u, state) === password) ?? null;
}

/**
 * The name an upload is kept under: letters, digits, ".", "-" and "_" only, every other
 * character (a path separator above all) as "_", never beginning with "." and never empty.
 */
export function safeFileName(name) {
  const safe = name.replace(/[^A-Za-z0-9._-]/g, '_').replace(/^\.+/, '');
  return safe.slice(0, 200) || 'upload';
}

/**
 * Creates a demo server. `appDirs` maps a path prefix ("/" or "/dev/") to a folder of
 * built files. The returned `control` records requests and holds the fault switches.
 * Only with `forTests` are the records kept whole (credentials and passwords included) and
 * the test endpoints under "/__demo/" served; otherwise they are none of a browser's business.
 */
export function createDemoServer({
  port = 0,
  host = '127.0.0.1',
  appDirs = {},
  users = demoSettings.users,
  log = false,
  forTests = false,
} = {}) {
  const recorded = forTests ? (headers) => ({ ...headers }) : redactedHeaders;
  const recordedBody = forTests ? (text) => text : redactedBody;
  const control = {
    requests: [],
    uploads: [],
    /** The requests of the outside-system stand-in (outside-system.mjs). */
    outside: [],
    /**
     * Fault switches, set with `POST /__demo/switches` and a JSON record of web-service name
     * (or "upload" for the problem-report uploads, or "*" for every web service) to
     * { status, body, delayMs, drop, reply, result, times }, for example {"ServerTime": {"status": 403}}
     * or {"*": {"delayMs": 45000, "times": 1}}. A switch applies before the credential check,
     * so a refusal can be tried without a login; `times` ends it after that many requests.
     * `result` is passed to the web service, which answers that result code in its own reply
     * form after the credential check, as {"MobileSetCallState": {"result": 11000}}; a web
     * service may read further fields of its switch.
     */
    switches: {},
    state: {},
    /** The queued requests applied so far, by their guid; a repeat is answered from here. */
    processed: processedOnce(),
    reset() {
      this.requests.length = 0;
      this.uploads.length = 0;
      this.outside.length = 0;
      this.switches = {};
      this.state = {};
      this.processed = processedOnce();
    },
  };

  const corsHeaders = (req) =>
    isOwnOrigin(req.headers.origin, server.address()?.port)
      ? {
          'Access-Control-Allow-Origin': req.headers.origin,
          'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
          'Access-Control-Allow-Headers': ALLOWED_HEADERS,
          'Access-Control-Max-Age': '600',
          Vary: 'Origin',
        }
      : { Vary: 'Origin' };

  const send = (req, res, status, body, type = 'application/json; charset=utf-8') => {
    const text =
      body === undefined
        ? ''
        : typeof body === 'string' || Buffer.isBuffer(body)
          ? body
          : JSON.stringify(body);
    res.writeHead(status, { ...corsHeaders(req), 'Content-Type': type });
    res.end(text);
  };

  const takeSwitch = (ws) => {
    const sw = control.switches[ws] ?? control.switches['*'];
    if (!sw) return null;
    if (typeof sw.times === 'number') {
      sw.times -= 1;
      if (sw.times <= 0) delete control.switches[control.switches[ws] ? ws : '*'];
    }
    return sw;
  };

  async function handleControl(req, res, path) {
    if (path === '/__demo/requests' && req.method === 'GET')
      return send(req, res, 200, control.requests);
    if (path === '/__demo/outside' && req.method === 'GET')
      return send(req, res, 200, control.outside);
    if (path === '/__demo/uploads' && req.method === 'GET')
      return send(
        req,
        res,
        200,
        control.uploads.map((u) => ({ ...u, body: u.body.toString('utf8') })),
      );
    if (path === '/__demo/reset' && req.method === 'POST') {
      control.reset();
      return send(req, res, 200, { ok: true });
    }
    if (path === '/__demo/switches' && req.method === 'POST') {
      const body = JSON.parse((await readBody(req)).toString('utf8') || '{}');
      Object.assign(control.switches, body);
      return send(req, res, 200, control.switches);
    }
    return send(req, res, 404, { error: 'unknown control path' });
  }

  async function handleWebService(req, res, ws, raw) {
    const text = raw.toString('utf8');
    const guid = req.headers[GUID_HEADER] ?? null;
    const record = {
      ws,
      method: req.method,
      headers: recorded(req.headers),
      requestId: req.headers['x-request-id'] ?? null,
      guid,
      body: recordedBody(text),
      time: new Date().toISOString(),
    };
    control.requests.push(record);
    if (log)
      console.log(
        `${req.method} ${ws} ${req.headers['x-request-id'] ? `#${req.headers['x-request-id']}` : ''}`,
      );

    const sw = takeSwitch(ws);
    // The tests tell from the record which request a fault struck.
    if (sw) record.switch = { ...sw };
    if (sw?.delayMs) await new Promise((r) => setTimeout(r, sw.delayMs));
    if (sw?.drop) {
      req.socket.destroy();
      return;
    }
    if (sw?.status) return send(req, res, sw.status, sw.body ?? '');
    if (sw?.reply) return send(req, res, 200, sw.reply);

    const handler = Object.hasOwn(webServices, ws) ? webServices[ws] : undefined;
    if (!handler) return send(req, res, 404, { error: `unknown web service ${ws}` });
    const user = userOf(req.headers.authorization, users, control.state);
    if (!handler.public && !user) return send(req, res, 401, '');

    let xml = null;
    let json = null;
    if (text.trim().startsWith('<')) {
      try {
        xml = parseXml(text).value;
      } catch (e) {
        return send(req, res, 400, { error: `malformed XML: ${e.message}` });
      }
    } else if (text.trim()) {
      try {
        json = JSON.parse(text);
      } catch {
        return send(req, res, 400, { error: 'malformed JSON' });
      }
    }
    const ctx = {
      body: text,
      xml,
      json,
      user,
      headers: req.headers,
      guid,
      state: control.state,
      control,
      result: sw?.result,
      // The whole switch, for web services that read more of it than the result code.
      sw: sw ?? {},
    };
    // A queued request is applied once; its repeats get the first reply. Handlers say whether they
    // applied a change, so a refused request may come again and be worked on afresh.
    const out = guid ? await control.processed.run(guid, () => handler(ctx)) : await handler(ctx);
    if (out.repeat) record.repeat = true;
    if (out.status && out.status !== 200) return send(req, res, out.status, out.reply ?? '');
    if (out.binary) return send(req, res, 200, out.binary, out.type);
    return send(req, res, 200, out.reply);
  }

  const server = createServer(async (req, res) => {
    try {
      // Joined as text: a path that begins "//" must stay a path, not name a host.
      const url = new URL(`http://localhost${req.url ?? '/'}`);
      const path = url.pathname;
      if (req.method === 'OPTIONS') {
        res.writeHead(204, corsHeaders(req));
        return res.end();
      }
      if (forTests && path.startsWith('/__demo/')) return await handleControl(req, res, path);
      if (forTests && path.startsWith(OUTSIDE_PREFIX)) {
        const body = (await readBody(req)).toString('utf8');
        return await answerOutsideSystem(req, res, url, body, control, corsHeaders(req));
      }
      if (path.startsWith(WS_PREFIX) && req.method === 'POST') {
        return await handleWebService(
          req,
          res,
          decodeURIComponent(path.slice(WS_PREFIX.length)),
          await readBody(req),
        );
      }
      // The client appends "/upload/" to the server address as it is, so an address ending
      // in "/" sends "//upload/", which names the same upload.
      const uploadPath = path.replace(/^\/+/, '/');
      if (uploadPath.startsWith('/upload/') && req.method === 'PUT') {
        const body = await readBody(req);
        const name = safeFileName(decodeURIComponent(uploadPath.slice('/upload/'.length)));
        const record = {
          ws: '',
          method: 'PUT',
          path,
          headers: recorded(req.headers),
          body: body.toString('utf8'),
          time: new Date().toISOString(),
        };
        control.requests.push(record);
        const sw = takeSwitch('upload');
        if (sw) record.switch = { ...sw };
        if (sw?.status) return send(req, res, sw.status, '');
        control.uploads.push({ name, headers: recorded(req.headers), body });
        return send(req, res, 201, '');
      }
      if (req.method === 'GET' || req.method === 'HEAD') {
        const prefixes = Object.keys(appDirs).sort((a, b) => b.length - a.length);
        for (const prefix of prefixes) {
          if (path === prefix.replace(/\/$/, '')) {
            res.writeHead(301, { Location: prefix });
            return res.end();
          }
          if (
            path.startsWith(prefix) &&
            serveStatic(appDirs[prefix], '/' + path.slice(prefix.length), res)
          )
            return;
        }
      }
      send(req, res, 404, 'not found', 'text/plain');
    } catch (e) {
      console.error('demo server failure', e);
      if (!res.headersSent) send(req, res, 500, { error: String(e) });
      else res.end();
    }
  });

  return {
    control,
    server,
    listen() {
      return new Promise((resolveListen) => {
        server.listen(port, host, () => {
          const address = server.address();
          resolveListen(`http://${host === '0.0.0.0' ? 'localhost' : host}:${address.port}/`);
        });
      });
    },
    close() {
      return new Promise((resolveClose) => {
        server.closeAllConnections?.();
        server.close(() => resolveClose());
      });
    },
  };
}
