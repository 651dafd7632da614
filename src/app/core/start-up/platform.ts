// A start-up step (see main.ts): the HTTP client and the phone platform's bridge.
export { provideHttpClient } from '@angular/common/http';
export { Capacitor } from '@capacitor/core';
