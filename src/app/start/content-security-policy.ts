import { createHash } from 'node:crypto';
import type { Plugin } from 'vite';

/** What the policy of one build depends on: its mode and its build settings (the `VITE_` values). */
export interface PolicyInput {
  sandbox: boolean;
  env: Record<string, string | undefined>;
}

function originOf(address: string | undefined): string | undefined {
  if (!address) return undefined;
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The content-security policy of a built app. Scripts come only from the app itself (no eval), and the
 * only inline scripts allowed are the page's own, each named by the hash of its text; requests go only to the two backends and the image hosts, or to the sandbox on the app's own
 * server in sandbox builds. Pictures come from the app, data and blob addresses and any https host (shops'
 * product pictures). Styles allow inline rules: the bottom sheets inject theirs at run time.
 */
export function contentSecurityPolicy({ sandbox, env }: PolicyInput, inlineScripts: readonly string[] = []): string {
  const backends = [env.VITE_MAIN_API_BASE_URL, env.VITE_RETURNS_API_BASE_URL].map(originOf);
  const imageHosts = (env.VITE_IMAGE_HOSTS ?? '')
    .split(',')
    .map((h) => h.trim().toLowerCase())
    .filter((h) => /^[a-z0-9.-]+$/.test(h))
    .map((h) => `https://${h}`);
  const connect = [...(sandbox ? ["'self'"] : []), ...backends, ...imageHosts].filter((s): s is string => !!s);
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...inlineScripts.map(scriptHash)]],
    ['connect-src', [...new Set(connect.length ? connect : ["'none'"])]],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['font-src', ["'self'", 'data:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'self'"]],
  ];
  return directives.map(([name, values]) => `${name} ${values.join(' ')}`).join('; ');
}

/** The policy's source for one inline script: the hash of its text, as the browser checks it. */
export function scriptHash(text: string): string {
  return `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;
}

/** The texts of the page's inline scripts (those without a `src`). */
export function inlineScriptsOf(html: string): string[] {
  return [...html.matchAll(/<script(?![^>]*\ssrc=)[^>]*>([\s\S]*?)<\/script>/gi)].map((m) => m[1]);
}

/** Puts the build's policy in the page's head, right after its charset (built pages only; the dev server runs without it). */
export function contentSecurityPolicyPlugin(input: PolicyInput): Plugin {
  return {
    name: 'mykestrova-content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const policy = contentSecurityPolicy(input, inlineScriptsOf(html));
        const meta = `<meta http-equiv="Content-Security-Policy" content="${policy.replace(/"/g, '&quot;')}" />`;
        const charset = /<meta charset="[^"]*"\s*\/?>/i.exec(html);
        if (charset)
          return html.slice(0, charset.index + charset[0].length) + `\n    ${meta}` + html.slice(charset.index + charset[0].length);
        return html.replace(/<head>/i, `<head>\n    ${meta}`);
      },
    },
  };
}
