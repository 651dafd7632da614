// A start-up step (see main.ts).
export { platformBrowser } from '@angular/platform-browser';
