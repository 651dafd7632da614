import { loadSeed, type SeedData } from '../seed/index.ts';
import { FailedLogins } from './failed-logins.ts';
import { SessionStore } from './sessions.ts';

/** Everything the stand-in remembers while it runs. */
export class PortalState {
  data: SeedData = loadSeed();
  readonly sessions: SessionStore;
  readonly failedLogins = new FailedLogins();

  constructor(tokenTtlMs: number) {
    this.sessions = new SessionStore(tokenTtlMs);
  }

  reset(): void {
    this.data = loadSeed();
    this.sessions.clear();
    this.failedLogins.clear();
  }
}
