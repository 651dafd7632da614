import { ErrorHandler, NgModule, inject, provideAppInitializer, provideBrowserGlobalErrorListeners, provideZoneChangeDetection } from '@angular/core';
import { PlatformLocation } from '@angular/common';
import { provideHttpClient, withXsrfConfiguration } from '@angular/common/http';
import { BrowserModule } from '@angular/platform-browser';
import { PreloadingStrategy, RouteReuseStrategy, RouterModule } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/ionic-route-strategy';
import { provideIonicAngular } from '@ionic/angular/provide';
import { environment } from '../environments/environment';
import { APP_ROUTES } from './app.routes';
import { AuthGuard } from './core/auth.guard';
import { DeferredErrorHandler } from './core/deferred-error-handler';
import { GuardedPlatformLocation } from './core/dialogs/guarded-platform-location';
import { GlobalErrorHandler } from './core/global-error-handler';
import { IdlePreloadingStrategy } from './core/idle-preloading-strategy';
import { nextTask } from './core/next-task';
import { MAP_VIEW_CONFIG } from './core/map-view-config';
import { HttpCancelNotifier } from './core/pages/http-cancel-notifier';
import { providePlatformFacilities } from './core/platform/platform-providers';
import { ROOT_VIEW_IMPORTS, RootComponent } from './core/root.component';
import { SharedModule } from './core/shared.module';
import { SharedImportsModule } from './core/shared-imports.module';

@NgModule({
  declarations: [RootComponent],
  imports: [
    BrowserModule,
    ...ROOT_VIEW_IMPORTS,
    // The root component starts the first navigation, a step after its own creation (see RootComponent).
    RouterModule.forRoot(APP_ROUTES, { preloadingStrategy: IdlePreloadingStrategy, initialNavigation: 'disabled' }),
    SharedModule,
    SharedImportsModule,
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideBrowserGlobalErrorListeners(),
    // The framework's back button on the web too: a back from the phone's shell or the browser takes one road.
    provideIonicAngular({ mode: 'md', hardwareBackButton: true }),
    provideHttpClient(withXsrfConfiguration({ cookieName: 'XSRF-TOKEN', headerName: 'X-XSRF-TOKEN' })),
    providePlatformFacilities(),
    GlobalErrorHandler,
    { provide: ErrorHandler, useClass: DeferredErrorHandler },
    // Created in a step of its own, with the navigation controller and the router it needs.
    provideAppInitializer(() => {
      const errors = inject(ErrorHandler) as DeferredErrorHandler;
      return nextTask().then(() => void errors.target);
    }),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    // A back while an overlay is open closes the overlay; the router never hears that step.
    { provide: PlatformLocation, useClass: GuardedPlatformLocation },
    { provide: MAP_VIEW_CONFIG, useValue: { apiKey: environment.mapApiKey } },
    AuthGuard,
    HttpCancelNotifier,
  ],
  bootstrap: [RootComponent],
})
export class AppModule {}
