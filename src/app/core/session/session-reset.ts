import { Injectable } from '@angular/core';

/**
 * Per-user caches of the shared services. Each service registers its reset when it is created,
 * so a service never created has nothing to reset and is not loaded for it.
 */
@Injectable({ providedIn: 'root' })
export class SessionReset {
  private readonly resets: (() => void)[] = [];

  register(reset: () => void): void {
    this.resets.push(reset);
  }

  /** Drops everything loaded for the previous user; called at every login and logout. */
  resetUserCaches(): void {
    for (const reset of this.resets) reset();
  }
}
