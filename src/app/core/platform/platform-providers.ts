import { Provider, provideAppInitializer, inject } from '@angular/core';
import { isNativePlatform } from './native-platform';
import { SecretStore } from './secret-store';
import { WebSecretStore } from './web-secret-store';
import { PhoneSecretStore } from './phone-secret-store';
import { PhoneStatusBar, StatusBarPort, WebStatusBar } from './status-bar';
import { PhoneSplashScreen, SplashScreenPort, WebSplashScreen } from './splash-screen';

/** Secrets the app keeps, loaded before the first navigation so that reads are synchronous. */
export const SECRET_KEYS = ['token'];

/** The phone or browser side of each platform facility. */
export function providePlatformFacilities(native = isNativePlatform()): (Provider | ReturnType<typeof provideAppInitializer>)[] {
  return [
    { provide: SecretStore, useFactory: () => (native ? new PhoneSecretStore() : new WebSecretStore()) },
    { provide: StatusBarPort, useFactory: () => (native ? new PhoneStatusBar() : new WebStatusBar()) },
    { provide: SplashScreenPort, useFactory: () => (native ? new PhoneSplashScreen() : new WebSplashScreen()) },
    provideAppInitializer(() => inject(SecretStore).init(SECRET_KEYS)),
  ];
}
