import type { IncomingMessage, ServerResponse } from 'node:http';

/** One request as the sandbox handlers see it. */
export interface SandboxRequest {
  method: string;
  /** Path below the backend's prefix, without the query, still percent-encoded. */
  path: string;
  /** Path parameters of the matched route, percent-decoded. */
  params: Record<string, string>;
  query: URLSearchParams;
  /** The raw query text, exactly as sent (without "?"). */
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** The body parsed as JSON when it is JSON, else undefined. */
  body: unknown;
  rawBody: Buffer;
  /** Scenario switches from the `sandbox_flags` cookie (comma-separated), per browser context. */
  flags: Set<string>;
  /** Reads a multipart or url-encoded body. */
  formData(): Promise<FormData>;
}

export interface SandboxReply {
  status: number;
  body?: unknown;
  /** Milliseconds to wait before answering (to show loaders or time-outs). */
  delayMs?: number;
  /** A reply that is not JSON (a file): sent as these bytes with this content type instead of `body`. */
  raw?: { contentType: string; data: Buffer };
}

export type Handler = (req: SandboxRequest) => SandboxReply | Promise<SandboxReply>;

interface Route {
  method: string;
  parts: string[];
  handler: Handler;
}

/** A tiny method + path router: patterns like "/v1/customer/orders/:id". */
export class SandboxRouter {
  private readonly routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method: method.toUpperCase(), parts: pattern.split('/').filter(Boolean), handler });
    return this;
  }
  get(pattern: string, handler: Handler): this {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler): this {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler): this {
    return this.add('PUT', pattern, handler);
  }
  delete(pattern: string, handler: Handler): this {
    return this.add('DELETE', pattern, handler);
  }

  match(method: string, path: string): { handler: Handler; params: Record<string, string> } | undefined {
    const segs = path.split('/').filter(Boolean);
    for (const r of this.routes) {
      if (r.method !== method.toUpperCase() || r.parts.length !== segs.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      for (let i = 0; i < segs.length; i++) {
        const p = r.parts[i];
        if (p.startsWith(':')) {
          try {
            params[p.slice(1)] = decodeURIComponent(segs[i]);
          } catch {
            ok = false;
          }
        } else if (p !== segs[i]) ok = false;
        if (!ok) break;
      }
      if (ok) return { handler: r.handler, params };
    }
    return undefined;
  }
}

/** The main backend's envelope. */
/**
 * Seeded data that names a picture the sandbox serves itself cannot know the address the app reached the
 * sandbox on; it names it by `servedPicture(path)`, and every JSON reply puts the answering server's
 * origin in place of the mark.
 */
const ORIGIN_MARK = 'sandbox-origin:';

/** The address of a picture this server serves at `path` ("/sandbox/main/files/..."), as replies give it. */
export function servedPicture(path: string): string {
  return ORIGIN_MARK + path;
}

function originOf(req: IncomingMessage): string {
  const host = req.headers['x-forwarded-host'] ?? req.headers.host;
  const proto = req.headers['x-forwarded-proto'] === 'https' ? 'https' : 'http';
  return `${proto}://${Array.isArray(host) ? host[0] : (host ?? 'localhost')}`;
}

export function ok(data?: unknown, statusCode = 200): SandboxReply {
  return { status: statusCode, body: data === undefined ? { statusCode, success: true } : { statusCode, success: true, data } };
}

export function fail(status: number, message: string, code = 'E_SANDBOX', extra: Record<string, unknown> = {}): SandboxReply {
  return { status, body: { statusCode: status, success: false, error: { code, message }, ...extra } };
}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (c: Buffer) => {
      size += c.length;
      if (size > 20 * 1024 * 1024) {
        reject(new Error('body too large'));
        req.destroy();
        return;
      }
      chunks.push(c);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function parseFlags(cookie: string | undefined): Set<string> {
  const flags = new Set<string>();
  if (!cookie) return flags;
  for (const part of cookie.split(';')) {
    const [k, ...v] = part.trim().split('=');
    if (k === 'sandbox_flags') {
      for (const f of decodeURIComponent(v.join('=')).split(',')) if (f.trim()) flags.add(f.trim());
    }
  }
  return flags;
}

/**
 * Serves a router under a path prefix as connect middleware. Every failure becomes a
 * 4xx/5xx envelope; a handler that throws never takes the dev server down.
 */
export function middleware(prefix: string, router: SandboxRouter) {
  return async (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const url = req.url ?? '';
    if (!url.startsWith(prefix + '/') && url !== prefix) return next();
    const rest = url.slice(prefix.length) || '/';
    const q = rest.indexOf('?');
    const path = q >= 0 ? rest.slice(0, q) : rest;
    const rawQuery = q >= 0 ? rest.slice(q + 1) : '';
    const send = (reply: SandboxReply) => {
      const write = () => {
        if (res.writableEnded) return;
        res.statusCode = reply.status;
        res.setHeader('Cache-Control', 'no-store');
        if (reply.raw) {
          res.setHeader('Content-Type', reply.raw.contentType);
          res.setHeader('Content-Length', String(reply.raw.data.length));
          res.end(reply.raw.data);
          return;
        }
        res.setHeader('Content-Type', 'application/json; charset=utf-8');
        const json = reply.body === undefined ? '' : JSON.stringify(reply.body);
        res.end(json.includes(ORIGIN_MARK) ? json.split(ORIGIN_MARK).join(originOf(req)) : json);
      };
      if (reply.delayMs) setTimeout(write, reply.delayMs);
      else write();
    };
    try {
      const method = req.method ?? 'GET';
      const found = router.match(method, path);
      if (!found) return send(fail(404, `No sandbox route for ${method} ${path}`, 'E_NOT_FOUND'));
      const rawBody = method === 'GET' || method === 'HEAD' ? Buffer.alloc(0) : await readBody(req);
      const contentType = String(req.headers['content-type'] ?? '');
      let body: unknown;
      if (rawBody.length && contentType.includes('json')) {
        try {
          body = JSON.parse(rawBody.toString('utf8'));
        } catch {
          return send(fail(400, 'Malformed JSON body', 'E_BAD_JSON'));
        }
      }
      let query: URLSearchParams;
      try {
        query = new URLSearchParams(rawQuery);
      } catch {
        query = new URLSearchParams();
      }
      const sreq: SandboxRequest = {
        method,
        path,
        params: found.params,
        query,
        rawQuery,
        headers: req.headers,
        body,
        rawBody,
        flags: parseFlags(req.headers.cookie),
        formData: () =>
          new Request('http://sandbox.local/', {
            method: 'POST',
            headers: { 'content-type': contentType },
            body: new Uint8Array(rawBody),
          }).formData(),
      };
      send(await found.handler(sreq));
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      send(fail(400, `Sandbox could not handle the request: ${message}`, 'E_BAD_REQUEST'));
    }
  };
}
