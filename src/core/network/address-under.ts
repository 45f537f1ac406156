/**
 * The address of `path` under `base`. The path is always taken as relative, also when it looks absolute
 * ("https://elsewhere/x" or "//elsewhere/x"), so no request can carry the token to another host.
 */
export function addressUnder(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}
