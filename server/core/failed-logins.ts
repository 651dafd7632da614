// Wrong passwords are counted per login name and per address; past a few a minute a login is refused before
// its password is even hashed, so guessing costs the guesser a minute and the portal nothing.
// Written here rather than with @fastify/rate-limit: that counts every request, and only failures must count.

export interface FailureLimits {
  /** Wrong passwords one login name may get within the window. */
  perLogin: number;
  /** Wrong passwords one address may send within the window, whatever the login names. */
  perAddress: number;
  windowMs: number;
  /** Names and addresses tracked at once; past this the oldest window is forgotten. */
  tracked: number;
}

/**
 * The browser tests log in from one address many times a minute, but send a wrong password only a few times in a
 * whole run: 30 an address leaves them room and still stops any guessing worth the name.
 */
export const FAILURE_LIMITS: FailureLimits = { perLogin: 5, perAddress: 30, windowMs: 60_000, tracked: 10_000 };

export const TOO_MANY_FAILURES = 'Too many failed logins. Please try again in a minute.';

interface Window {
  startedAt: number;
  failures: number;
}

export class FailedLogins {
  private readonly byLogin = new Map<string, Window>();
  private readonly byAddress = new Map<string, Window>();

  constructor(private readonly limits: FailureLimits = FAILURE_LIMITS) {}

  /** Whether a login of this name from this address is refused for now. */
  refused(login: string, address: string): boolean {
    return this.count(this.byLogin, login) >= this.limits.perLogin || this.count(this.byAddress, address) >= this.limits.perAddress;
  }

  /** Counts a wrong password. */
  failed(login: string, address: string): void {
    this.add(this.byLogin, login);
    this.add(this.byAddress, address);
  }

  clear(): void {
    this.byLogin.clear();
    this.byAddress.clear();
  }

  private count(windows: Map<string, Window>, key: string): number {
    const w = windows.get(key);
    if (!w) return 0;
    if (Date.now() - w.startedAt < this.limits.windowMs) return w.failures;
    windows.delete(key);
    return 0;
  }

  private add(windows: Map<string, Window>, key: string): void {
    const failures = this.count(windows, key) + 1;
    const startedAt = windows.get(key)?.startedAt ?? Date.now();
    // Re-added last, so that the bound forgets the window that started longest ago.
    windows.delete(key);
    windows.set(key, { startedAt, failures });
    for (const oldest of windows.keys()) {
      if (windows.size <= this.limits.tracked) break;
      windows.delete(oldest);
    }
  }
}
