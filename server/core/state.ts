/*
 * Holds the server's mutable state in one object: seed data, login sessions and the password gate,
 * built together and reset together.
 */
import { loadSeed, type SeedData } from '../seed/index.ts';
import type { HashQueueLimits } from './hash-queue.ts';
import { LOGIN_LIMITS, type LoginLimitSettings } from './login-limits.ts';
import { PasswordGate } from './password-gate.ts';
import { SessionStore } from './sessions.ts';

/** Everything the stand-in remembers while it runs. */
export class PortalState {
  data: SeedData = loadSeed();
  readonly sessions: SessionStore;
  readonly passwords: PasswordGate;

  constructor(tokenTtlMs: number, loginLimits: Partial<LoginLimitSettings> = {}, hashLimits?: HashQueueLimits) {
    this.sessions = new SessionStore(tokenTtlMs);
    this.passwords = new PasswordGate({ ...LOGIN_LIMITS, ...loginLimits }, hashLimits);
  }

  /**
   * `data` is reassigned while the other two are emptied in place, so read `data` through this
   * object instead of keeping a reference.
   */
  reset(): void {
    this.data = loadSeed();
    this.sessions.clear();
    this.passwords.clear();
  }
}
