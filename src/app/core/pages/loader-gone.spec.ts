/*
 * Checks that `loaderGone` waits until an overlay has left, skips one that is absent or gone, and
 * stops waiting at a time limit. The stub's `dismiss` resolves before the overlay leaves, which
 * keeps the two moments apart.
 */
import { loaderGone } from './loader-gone';

describe('loaderGone', () => {
  function overlay(state: { connected?: boolean; hidden?: boolean } = {}) {
    let left!: () => void;
    const leaving = new Promise<void>((r) => (left = r));
    return {
      isConnected: state.connected ?? true,
      classList: { contains: (name: string) => name === 'overlay-hidden' && !!state.hidden } as DOMTokenList,
      onDidDismiss: vi.fn(() => leaving),
      dismiss: vi.fn(async () => (setTimeout(left, 50), true)),
      left: () => left(),
    };
  }

  it('dismisses a showing overlay and resolves only once it has left', async () => {
    const loader = overlay();
    let done = false;
    const gone = loaderGone(loader).then(() => (done = true));
    // At 20 ms the dismissal was asked for, but the stub leaves 50 ms after it.
    await new Promise((r) => setTimeout(r, 20));
    expect(loader.dismiss).toHaveBeenCalledOnce();
    expect(done).toBe(false);
    await gone;
    expect(done).toBe(true);
  });

  it.each([
    ['no overlay', undefined],
    ['an overlay already removed', overlay({ connected: false })],
    ['an overlay already hidden', overlay({ hidden: true })],
  ])('returns at once for %s', async (_case, loader) => {
    await loaderGone(loader);
    expect(loader?.dismiss ?? vi.fn()).not.toHaveBeenCalled();
  });

  it('gives up waiting for an overlay that never leaves', async () => {
    vi.useFakeTimers();
    // This `dismiss` never settles `leaving`, so only the time limit can end the wait.
    const loader = { ...overlay(), dismiss: vi.fn(async () => false) };
    const gone = loaderGone(loader);
    await vi.advanceTimersByTimeAsync(1000);
    await gone;
    vi.useRealTimers();
  });
});
