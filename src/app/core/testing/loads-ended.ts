import { expect, vi } from 'vitest';
import type { PageLoads } from '../pages/page-loads';

/**
 * Waits until a paged list has no load under way. A load ends only once its rows are drawn (a frame, or a short
 * timer), so on a busy machine a few macrotasks are not enough: an end-of-list trigger fired before that is held.
 */
export const loadsEnded = (owner: object): Promise<void> =>
  vi.waitFor(() => expect((owner as { loads: PageLoads }).loads.busy).toBe(false), { timeout: 5000 });
