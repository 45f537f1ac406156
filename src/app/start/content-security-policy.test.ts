/*
 * Builds the policy for several build settings, splits the resulting string back into its
 * directives and compares them one by one. The cases differ in what `connect-src` may reach; the
 * script and object rules have to stay the same throughout.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

function directives(policy: string): Record<string, string> {
  // Cuts at the first space only, so the name becomes the key and the whole source list, spaces
  // included, stays one value.
  return Object.fromEntries(policy.split('; ').map((d) => [d.slice(0, d.indexOf(' ')), d.slice(d.indexOf(' ') + 1)]));
}

describe('contentSecurityPolicy', () => {
  it.each([
    {
      build: 'production: the two backends and the image hosts, nothing else',
      sandbox: false,
      env: {
        VITE_MAIN_API_BASE_URL: 'https://api.kestrova.test/customer/',
        VITE_RETURNS_API_BASE_URL: 'https://returns.kestrova.test',
        VITE_IMAGE_HOSTS: 'img.kestrova.test, CDN.kestrova.test,,',
      },
      connect: 'https://api.kestrova.test https://returns.kestrova.test https://img.kestrova.test https://cdn.kestrova.test',
    },
    {
      build: 'sandbox: the sandbox on the app’s own server',
      sandbox: true,
      env: {},
      connect: "'self'",
    },
    {
      build: 'a backend that is not https and an image host that is not a host name open nothing',
      sandbox: false,
      env: { VITE_MAIN_API_BASE_URL: 'http://api.kestrova.test', VITE_IMAGE_HOSTS: "evil.test 'unsafe-inline'" },
      connect: "'none'",
    },
  ])('$build', ({ sandbox, env, connect }) => {
    const policy = directives(contentSecurityPolicy({ sandbox, env }));
    // In the last case the space and quotes make the whole image entry fail the host pattern, and
    // the `http:` backend is dropped too; the empty list then becomes `'none'`.
    expect(policy['connect-src']).toBe(connect);
    expect(policy['script-src']).toBe("'self'");
    expect(policy['object-src']).toBe("'none'");
  });
});
