/**
 * Dotted version numbers ("1.10.2"). Parts are compared as numbers one by one, and a missing part counts
 * as 0, so "1.10" is newer than "1.9.9" and "1.2" equals "1.2.0".
 */
export function parseVersion(text: string): number[] | undefined {
  const trimmed = text.trim();
  if (!/^\d+(\.\d+)*$/.test(trimmed)) return undefined;
  return trimmed.split('.').map((p) => Number(p));
}

/** Negative when a is older than b, 0 when equal, positive when newer. */
export function compareVersions(a: readonly number[], b: readonly number[]): number {
  for (let i = 0; i < Math.max(a.length, b.length); i++) {
    const d = (a[i] ?? 0) - (b[i] ?? 0);
    if (d !== 0) return d;
  }
  return 0;
}

/**
 * Whether the app's version is below the enforced one; undefined when either text is not a version
 * (an absent enforced version among them), so that the caller stores nothing.
 */
export function needsUpdate(appVersion: string, enforcedVersion: string): boolean | undefined {
  const app = parseVersion(appVersion);
  const enforced = parseVersion(enforcedVersion);
  if (!app || !enforced) return undefined;
  return compareVersions(app, enforced) < 0;
}
