// Logins are counted per login name, per address, and per name from one address, when they arrive: an attempt
// takes its place in the counts before its password is hashed, so a burst sent at once is held to the same
// numbers as one sent in turn. Written here rather than with @fastify/rate-limit: the limits on wrong passwords
// depend on the outcome, and on which addresses a name failed from.

export interface LoginLimitSettings {
  /** Logins, right or wrong, one name may try from one address within the window. */
  attemptsPerName: number;
  /** Logins, right or wrong, one address may try within the window, whatever the names. */
  attemptsPerAddress: number;
  /** Wrong passwords of one name within the window; past them the addresses that sent one are refused. */
  failuresPerName: number;
  /** Wrong passwords from one address within the window; past them its logins wait their turn. */
  failuresPerAddress: number;
  /** How far apart the turns of an address past its wrong passwords are, and how long one may wait at most. */
  spacingMs: number;
  maxWaitMs: number;
  windowMs: number;
  /** Names, addresses and pairs tracked at once; past this the window that started longest ago is forgotten. */
  tracked: number;
}

/**
 * A person logs in a few times an hour; the browser tests log in from one address many times a minute and
 * raise the first two through the portal's settings. Five wrong passwords lock a name only for the addresses
 * that sent them, so a guesser cannot lock its owner out; an office behind one address that sends 30 wrong
 * ones waits five seconds a login, rather than being refused. A login under way counts as a wrong password
 * until its hash says otherwise, so no burst gets more checked.
 */
export const LOGIN_LIMITS: LoginLimitSettings = {
  attemptsPerName: 30,
  attemptsPerAddress: 120,
  failuresPerName: 5,
  failuresPerAddress: 30,
  spacingMs: 5_000,
  maxWaitMs: 15_000,
  windowMs: 60_000,
  tracked: 10_000,
};

/** Logins of one name waiting for room; past this they are refused. */
const MAX_WAITING_PER_NAME = 32;

export const TOO_MANY_FAILURES = 'Too many failed logins. Please try again in a minute.';
export const TOO_MANY_LOGINS = 'Too many logins. Please try again in a minute.';

class Tally {
  attempts = 0;
  failures = 0;
  /** Attempts begun and not yet decided: each counts as a wrong password until its hash says otherwise. */
  pending = 0;
  /** The turn last given to a login of an address past its wrong passwords. */
  lastTurn = 0;
  constructor(public startedAt: number) {}

  get failing(): number {
    return this.failures + this.pending;
  }
}

/** One login under way; `finish` says how its password came out (null: it was never checked). */
export class LoginAttempt {
  private done = false;
  constructor(
    private readonly tallies: Tally[],
    private readonly settled: () => void,
  ) {}

  finish(matched: boolean | null): void {
    if (this.done) return;
    this.done = true;
    for (const t of this.tallies) {
      t.pending--;
      if (matched === false) t.failures++;
    }
    this.settled();
  }
}

export type LoginAdmission = { refusal: string } | { attempt: LoginAttempt; waitMs: number };

export class LoginLimits {
  private readonly byName = new Map<string, Tally>();
  private readonly byAddress = new Map<string, Tally>();
  private readonly byPair = new Map<string, Tally>();
  private readonly waiting = new Map<string, (() => void)[]>();

  constructor(readonly settings: LoginLimitSettings = LOGIN_LIMITS) {}

  /**
   * Counts a login of this name from this address, or refuses it. A name has as many logins under way as wrong
   * passwords it may still get; more wait for one of them to be decided (a right password takes none of them).
   * Once locked, a name has one under way at a time from each address that has not failed it, and none from one that has.
   */
  async admit(name: string, address: string): Promise<LoginAdmission> {
    const s = this.settings;
    for (;;) {
      const now = Date.now();
      const pair = this.tally(this.byPair, JSON.stringify([name, address]), now);
      const own = this.tally(this.byName, name, now);
      const from = this.tally(this.byAddress, address, now);
      if (pair.attempts >= s.attemptsPerName || from.attempts >= s.attemptsPerAddress) return { refusal: TOO_MANY_LOGINS };
      const locked = own.failures >= s.failuresPerName;
      // Refused whatever the password: an answer that differed for the right one would let the guessing go on.
      if (locked && pair.failures > 0) return { refusal: TOO_MANY_FAILURES };
      const room = locked ? pair.pending === 0 : own.failing < s.failuresPerName;
      if (!room) {
        let waiting = this.waiting.get(name);
        if (!waiting) this.waiting.set(name, (waiting = []));
        if (waiting.length >= MAX_WAITING_PER_NAME) return { refusal: TOO_MANY_LOGINS };
        await new Promise<void>((wake) => waiting.push(wake));
        continue;
      }
      let waitMs = 0;
      if (from.failing >= s.failuresPerAddress) {
        const turn = Math.max(now, from.lastTurn) + s.spacingMs;
        if (turn - now > s.maxWaitMs) return { refusal: TOO_MANY_FAILURES };
        from.lastTurn = turn;
        waitMs = turn - now;
      }
      pair.attempts++;
      from.attempts++;
      for (const t of [pair, own, from]) t.pending++;
      return { attempt: new LoginAttempt([pair, own, from], () => this.settled(name)), waitMs };
    }
  }

  clear(): void {
    for (const m of [this.byName, this.byAddress, this.byPair]) m.clear();
  }

  /** A login of the name was decided: whoever waited for room looks again, in the order they came. */
  private settled(name: string): void {
    const waiting = this.waiting.get(name);
    if (!waiting) return;
    this.waiting.delete(name);
    for (const wake of waiting) wake();
  }

  private tally(tallies: Map<string, Tally>, key: string, now: number): Tally {
    let t = tallies.get(key);
    if (t && now - t.startedAt >= this.settings.windowMs) {
      // A new window; what is still under way stays counted, and stays in the tally it was counted in.
      t.attempts = 0;
      t.failures = 0;
      t.startedAt = now;
      tallies.delete(key);
      tallies.set(key, t);
    }
    if (!t) {
      tallies.set(key, (t = new Tally(now)));
      for (const [oldKey, old] of tallies) {
        if (tallies.size <= this.settings.tracked) break;
        if (old.pending === 0 && old !== t) tallies.delete(oldKey);
      }
    }
    return t;
  }
}
