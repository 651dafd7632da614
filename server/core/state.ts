import { loadSeed, type SeedData } from '../seed/index.ts';
import { SessionStore } from './sessions.ts';

/** Everything the stand-in remembers while it runs. */
export class PortalState {
  data: SeedData = loadSeed();
  readonly sessions: SessionStore;

  constructor(tokenTtlMs: number) {
    this.sessions = new SessionStore(tokenTtlMs);
  }

  reset(): void {
    this.data = loadSeed();
    this.sessions.clear();
  }
}
