import { createHash, randomBytes } from 'node:crypto';

export const Role = { ADMIN: 1, HO: 2, CUSTOMER: 3, AGENT: 4 } as const;

export interface Session {
  login: string;
  role: number;
  /** Customer the session acts for; ADMIN and HO pick one with SetCustomer. */
  customerCode: string | null;
  expiresAt: number;
}

export type Lookup = { state: 'unknown' } | { state: 'expired' } | { state: 'ok'; session: Session };

/** Keyed by a digest of the token so the bearer secret itself is never held. */
const digest = (token: string) => createHash('sha256').update(token).digest('base64url');

export class SessionStore {
  private readonly byDigest = new Map<string, Session>();

  constructor(private readonly ttlMs: number) {}

  create(login: string, role: number, ownCustomerCode: string | null): string {
    const token = randomBytes(32).toString('base64url');
    const customerCode = role >= Role.CUSTOMER ? ownCustomerCode : null;
    this.byDigest.set(digest(token), { login, role, customerCode, expiresAt: Date.now() + this.ttlMs });
    return token;
  }

  lookup(token: string | null): Lookup {
    const session = token ? this.byDigest.get(digest(token)) : undefined;
    if (!session) return { state: 'unknown' };
    return session.expiresAt <= Date.now() ? { state: 'expired' } : { state: 'ok', session };
  }

  expireAll(): void {
    for (const s of this.byDigest.values()) s.expiresAt = 0;
  }

  clear(): void {
    this.byDigest.clear();
  }
}

/** `Authorization: bearer <token>`; before login the app sends "bearer null", which simply matches no session. */
export function bearerToken(header: string | undefined): string | null {
  return /^bearer\s+(\S+)\s*$/i.exec(header ?? '')?.[1] ?? null;
}
