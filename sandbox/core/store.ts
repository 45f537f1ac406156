import { randomBytes } from 'node:crypto';
import type { SandboxReply, SandboxRequest } from './http';
import { fail } from './http';

/** Settings of the sandbox, read once from the environment of the dev server. */
export const sandboxSettings = {
  /** The one-time password every sandbox number accepts. */
  otp: process.env.SANDBOX_OTP ?? '123456',
  /** How long an access token lives, in seconds (short, so the refresh path really runs). */
  accessTokenSeconds: Number(process.env.SANDBOX_ACCESS_TOKEN_SECONDS ?? 120),
};

export interface SandboxUser {
  id: string;
  mobileNumber: string;
  createdAt: number;
}

interface AccessToken {
  userId: string;
  expiresAt: number;
}

/**
 * Everything the sandbox remembers lives here for as long as the server runs. Feature data is kept per
 * user and seeded on first use, so that journeys signing in with different numbers never see each other.
 */
export class SandboxStore {
  readonly usersByMobile = new Map<string, SandboxUser>();
  readonly usersById = new Map<string, SandboxUser>();
  readonly accessTokens = new Map<string, AccessToken>();
  /** Refresh tokens still valid; a used one is deleted (rotation), so a replay is refused. */
  readonly refreshTokens = new Map<string, string>();
  private readonly perUser = new Map<string, Map<string, unknown>>();

  userFor(mobileNumber: string): SandboxUser {
    let u = this.usersByMobile.get(mobileNumber);
    if (!u) {
      u = { id: `u${this.usersByMobile.size + 1}_${mobileNumber.slice(-4)}`, mobileNumber, createdAt: Date.now() };
      this.usersByMobile.set(mobileNumber, u);
      this.usersById.set(u.id, u);
    }
    return u;
  }

  issueTokens(userId: string): { accessToken: string; refreshToken: string } {
    const accessToken = 'at_' + randomBytes(18).toString('hex');
    const refreshToken = 'rt_' + randomBytes(18).toString('hex');
    this.accessTokens.set(accessToken, { userId, expiresAt: Date.now() + sandboxSettings.accessTokenSeconds * 1000 });
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  /** Takes a refresh token once: a second use of the same token is refused. */
  rotate(refreshToken: string): { accessToken: string; refreshToken: string } | undefined {
    const userId = this.refreshTokens.get(refreshToken);
    if (!userId) return undefined;
    this.refreshTokens.delete(refreshToken);
    return this.issueTokens(userId);
  }

  /** Ends every access token of a user now, as time would; their refresh tokens stay good. */
  expireAccessTokens(userId: string): void {
    for (const a of this.accessTokens.values()) if (a.userId === userId) a.expiresAt = 0;
  }

  revokeUser(userId: string): void {
    for (const [t, a] of this.accessTokens) if (a.userId === userId) this.accessTokens.delete(t);
    for (const [t, u] of this.refreshTokens) if (u === userId) this.refreshTokens.delete(t);
  }

  /** Drops a user and all their data (account deletion). */
  deleteUser(userId: string): void {
    const u = this.usersById.get(userId);
    this.revokeUser(userId);
    this.perUser.delete(userId);
    if (u) {
      this.usersById.delete(userId);
      this.usersByMobile.delete(u.mobileNumber);
    }
  }

  /** A user's own copy of one feature's data, made by `seed` on first use. */
  data<T>(userId: string, key: string, seed: (user: SandboxUser) => T): T {
    let m = this.perUser.get(userId);
    if (!m) {
      m = new Map();
      this.perUser.set(userId, m);
    }
    if (!m.has(key)) {
      const user = this.usersById.get(userId) ?? { id: userId, mobileNumber: '', createdAt: Date.now() };
      m.set(key, seed(user));
    }
    return m.get(key) as T;
  }

  bearer(req: SandboxRequest): string {
    const h = req.headers.authorization;
    const v = Array.isArray(h) ? h[0] : (h ?? '');
    return v.startsWith('Bearer ') ? v.slice(7) : '';
  }

  /**
   * The signed-in user of a request, or the 401 reply to send. An expired access token gets 401, so the
   * app's refresh path runs.
   */
  authenticate(req: SandboxRequest): { user: SandboxUser } | { reply: SandboxReply } {
    const token = this.bearer(req);
    const a = this.accessTokens.get(token);
    if (!a || a.expiresAt < Date.now()) return { reply: fail(401, 'Unauthorized', 'E_UNAUTHORIZED') };
    const user = this.usersById.get(a.userId);
    if (!user) return { reply: fail(401, 'Unauthorized', 'E_UNAUTHORIZED') };
    return { user };
  }
}

/** Wraps a handler that needs a signed-in user. */
export function authed(store: SandboxStore, handler: (req: SandboxRequest, user: SandboxUser) => SandboxReply | Promise<SandboxReply>) {
  return (req: SandboxRequest) => {
    const r = store.authenticate(req);
    if ('reply' in r) return r.reply;
    return handler(req, r.user);
  };
}
