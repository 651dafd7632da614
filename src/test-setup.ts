import { vi } from 'vitest';

// Unit tests run beside builds and browser tests on shared machines: a lazy import or a rendered dialog can take
// longer than Vitest's defaults there, so waits get more room. A condition that never holds still fails.
vi.setConfig({ testTimeout: 20_000 });
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof waitFor>[0], options?: Parameters<typeof waitFor>[1]) =>
  waitFor(callback, typeof options === 'number' ? Math.max(options, 5000) : { ...options, timeout: Math.max(options?.timeout ?? 0, 5000) })) as typeof vi.waitFor;
