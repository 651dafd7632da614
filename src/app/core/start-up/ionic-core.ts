// A start-up step (see main.ts): Ionic's core.
export { provideIonicAngular } from '@ionic/angular/provide';
