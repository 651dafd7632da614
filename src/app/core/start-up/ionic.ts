// A start-up step (see main.ts): Ionic's core and the components of the root view.
export { provideIonicAngular } from '@ionic/angular/provide';
export { IonApp } from '@ionic/angular/ion-app';
export { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
