import { setTimeout as sleep } from 'node:timers/promises';
import { HashQueue, type HashQueueLimits } from './hash-queue.ts';
import { LoginLimits, type LoginLimitSettings } from './login-limits.ts';
import { hashPassword, verifyPassword, type PasswordHash } from './passwords.ts';

export type PasswordVerdict = { matches: boolean } | { status: number; refusal: string };

/** Every password the portal checks or hashes passes here: counted first, then hashed in its turn. */
export class PasswordGate {
  readonly limits: LoginLimits;
  readonly hashes: HashQueue;

  constructor(settings?: LoginLimitSettings, hashLimits?: HashQueueLimits) {
    this.limits = new LoginLimits(settings);
    this.hashes = new HashQueue(hashLimits);
  }

  /** Whether `password` is the one `stored` was made from, for a login of `name` from `address`; or a refusal. */
  async check(name: string, address: string, password: string, stored: PasswordHash): Promise<PasswordVerdict> {
    const admission = await this.limits.admit(name, address);
    if ('refusal' in admission) return { status: 429, refusal: admission.refusal };
    let matched: boolean | null = null;
    try {
      if (admission.waitMs) await sleep(admission.waitMs);
      const hashed = await this.hashes.run(address, () => verifyPassword(password, stored));
      if (!('value' in hashed)) return hashed;
      matched = hashed.value;
      return { matches: matched };
    } finally {
      admission.attempt.finish(matched);
    }
  }

  /** A new password's hash, made in its turn like any other. */
  async hash(address: string, password: string): Promise<PasswordHash | { status: number; refusal: string }> {
    const hashed = await this.hashes.run(address, () => hashPassword(password));
    return 'value' in hashed ? hashed.value : hashed;
  }

  clear(): void {
    this.limits.clear();
  }
}
