import { createHash, createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

export const Role = { ADMIN: 1, HO: 2, CUSTOMER: 3, AGENT: 4 } as const;

export interface Session {
  login: string;
  role: number;
  /** Customer the session acts for; ADMIN and HO pick one with SetCustomer. */
  customerCode: string | null;
  expiresAt: number;
  /** When the session last made a call (or was created). */
  usedAt: number;
}

export type Lookup = { state: 'unknown' } | { state: 'expired' } | { state: 'ok'; session: Session };

/**
 * Sessions one login keeps: a person's phones and browsers, with room for the browser tests' many logins of one
 * demo account. Past this its least recently used one ends (a phone that logs in anew drops none in use).
 */
export const MAX_SESSIONS_PER_LOGIN = 100;
/** Sessions kept in all; past this the least recently used of all ends, unless it is still in use. */
export const MAX_SESSIONS = 50_000;
/** A session that made a call this recently is in use: no other login ends it to make room. */
export const IN_USE_MS = 15 * 60_000;
/** How often at most a login walks the store for sessions past their lifetime. */
const SWEEP_EVERY_MS = 60_000;

/** Keyed by a digest of the token so the bearer secret itself is never held. */
const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

/**
 * A token is "<secret>.<expiry>.<seal>": the expiry, sealed with a key of this process, lets a session be dropped
 * once it has lapsed and still be answered "Session Expired" rather than "Un Authorized".
 */
export class SessionStore {
  /** Least recently used first: a call moves its session last. */
  private readonly byDigest = new Map<string, Session>();
  /** Each login's session digests, least recently used first. */
  private readonly byLogin = new Map<string, Map<string, true>>();
  private sealKey = randomBytes(32);
  /** Tokens whose expiry is at or before this count as expired (the test hook ends every session at once). */
  private expiredThrough = 0;
  private lastSweep = Date.now();

  constructor(
    private readonly ttlMs: number,
    private readonly limits = { perLogin: MAX_SESSIONS_PER_LOGIN, total: MAX_SESSIONS },
  ) {}

  get size(): number {
    return this.byDigest.size;
  }

  /** A new session's token, or null when the store is full of sessions in use. */
  create(login: string, role: number, ownCustomerCode: string | null): string | null {
    this.sweep();
    const own = this.byLogin.get(login);
    // The login's own least recently used goes first; only past the total does another login's.
    if (this.byDigest.size >= this.limits.total && !(own && own.size >= this.limits.perLogin)) {
      const [oldestKey, oldest] = this.byDigest.entries().next().value ?? [];
      if (!oldestKey || Date.now() - oldest!.usedAt < IN_USE_MS) return null;
      this.drop(oldestKey);
    }
    // Never below a token handed out earlier, so that an expiry stamp also orders the tokens.
    const expiresAt = Math.max(Date.now() + this.ttlMs, this.expiredThrough + 1);
    const body = `${randomBytes(32).toString('base64url')}.${expiresAt.toString(36)}`;
    const token = `${body}.${this.seal(body)}`;
    const customerCode = role >= Role.CUSTOMER ? ownCustomerCode : null;
    const key = digest(token);
    this.byDigest.set(key, { login, role, customerCode, expiresAt, usedAt: Date.now() });
    let mine = own;
    if (!mine) this.byLogin.set(login, (mine = new Map()));
    mine.set(key, true);
    for (const oldest of mine.keys()) {
      if (mine.size <= this.limits.perLogin) break;
      this.drop(oldest);
    }
    return token;
  }

  lookup(token: string | null): Lookup {
    if (!token) return { state: 'unknown' };
    const key = digest(token);
    const session = this.byDigest.get(key);
    const lapsed = (expiry: number) => expiry <= Date.now() || expiry <= this.expiredThrough;
    if (!session) {
      // Only a token of this store has a seal that holds; checked here alone, as a kept session's token is its own proof.
      const expiry = this.expiryOf(token);
      return expiry !== undefined && lapsed(expiry) ? { state: 'expired' } : { state: 'unknown' };
    }
    if (lapsed(session.expiresAt)) {
      this.drop(key);
      return { state: 'expired' };
    }
    // Used last, dropped last.
    session.usedAt = Date.now();
    this.byDigest.delete(key);
    this.byDigest.set(key, session);
    const own = this.byLogin.get(session.login);
    own?.delete(key);
    own?.set(key, true);
    return { state: 'ok', session };
  }

  /** Ends every session of a login but the one given (a change of password). */
  endOthers(login: string, keep: string | null): void {
    const kept = keep ? digest(keep) : undefined;
    for (const key of [...(this.byLogin.get(login)?.keys() ?? [])]) if (key !== kept) this.drop(key);
  }

  expireAll(): void {
    let through = Math.max(this.expiredThrough, Date.now() + this.ttlMs);
    for (const s of this.byDigest.values()) through = Math.max(through, s.expiresAt);
    this.expiredThrough = through;
    this.byDigest.clear();
    this.byLogin.clear();
  }

  /** Forgets every session, expired ones too: their tokens are then unknown, as after a restart. */
  clear(): void {
    this.byDigest.clear();
    this.byLogin.clear();
    this.sealKey = randomBytes(32);
    this.expiredThrough = 0;
  }

  /** The sealed expiry of a token of this store, or undefined for anything else. */
  private expiryOf(token: string): number | undefined {
    const m = /^([\w-]{43}\.([0-9a-z]{1,11}))\.([\w-]{43})$/.exec(token);
    if (!m) return undefined;
    const [given, wanted] = [Buffer.from(m[3]), Buffer.from(this.seal(m[1]))];
    return given.length === wanted.length && timingSafeEqual(given, wanted) ? parseInt(m[2], 36) : undefined;
  }

  private seal(body: string): string {
    return createHmac('sha256', this.sealKey).update(body).digest('base64url');
  }

  private drop(key: string): void {
    const session = this.byDigest.get(key);
    this.byDigest.delete(key);
    if (!session) return;
    const own = this.byLogin.get(session.login);
    own?.delete(key);
    if (own && !own.size) this.byLogin.delete(session.login);
  }

  private sweep(): void {
    const now = Date.now();
    if (now - this.lastSweep < SWEEP_EVERY_MS) return;
    this.lastSweep = now;
    for (const [key, s] of this.byDigest) if (s.expiresAt <= now) this.drop(key);
  }
}

/** `Authorization: bearer <token>`; before login the app sends "bearer null", which simply matches no session. */
export function bearerToken(header: string | undefined): string | null {
  return /^bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1] ?? null;
}
