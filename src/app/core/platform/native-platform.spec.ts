/*
 * Checks the bridge detection against the shapes its global can take, then that the same flag
 * decides which secret store the platform providers build.
 */
import { isNativePlatform } from './native-platform';
import { providePlatformFacilities } from './platform-providers';
import { PhoneSecretStore } from './phone-secret-store';
import { WebSecretStore } from './web-secret-store';

describe('isNativePlatform', () => {
  it.each([
    ['a browser, no bridge', {}, false],
    ['a bridge saying native', { Capacitor: { isNativePlatform: () => true } }, true],
    ['a bridge saying web', { Capacitor: { isNativePlatform: () => false } }, false],
    ['a global without the check', { Capacitor: {} }, false],
  ])('%s', (_name, win, native) => {
    expect(isNativePlatform(win)).toBe(native);
  });

  it('is what picks the phone or browser side of the platform facilities', () => {
    const secretStore = (native: boolean) => {
      // Taken by index, so the secret store must stay first in the list; its factory injects
      // nothing and can be called directly.
      const provider = providePlatformFacilities(native)[0] as unknown as { useFactory: () => unknown };
      return provider.useFactory();
    };
    expect(secretStore(false)).toBeInstanceOf(WebSecretStore);
    expect(secretStore(true)).toBeInstanceOf(PhoneSecretStore);
    // The test window has no bridge, so the default argument gives false.
    expect(isNativePlatform()).toBe(false);
  });
});
