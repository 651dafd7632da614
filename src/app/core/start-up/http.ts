// A start-up step (see main.ts): the HTTP client.
export { provideHttpClient } from '@angular/common/http';
