import { Component, Injector } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { IonApp } from '@ionic/angular/ion-app';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { Platform } from '@ionic/angular/platform';
import { AppInjector } from './app-injector';
import { BackGuard } from './dialogs/back-guard';
import { tellFailedPageLoads } from './code-load-failure';
import { nextTask } from './next-task';
import { keepPageReachable, popoversAreDialogs, returnFocusToOpeners } from './overlay-a11y';
import { activateWithKeys, focusableScrollAreas } from './keyboard-a11y';
import { mendElementsAsTheyCome } from './element-mends';
import { whenIdle } from './idle-preloading-strategy';
import { whenUserEngages } from './user-engaged';
import { warmUpOverlays } from './pages/overlay-controllers';
import { SplashScreenPort } from './platform/splash-screen';
import { StatusBarPort } from './platform/status-bar';

export const STATUS_BAR_COLOR = '#4e87b7';

@Component({
  selector: 'app-root',
  standalone: false,
  // The outlet comes a step after the app's frame (see the constructor).
  template: '<ion-app>@if (outletShown) {<ion-router-outlet></ion-router-outlet>}</ion-app>',
})
export class RootComponent {
  outletShown = false;

  constructor(
    private readonly platform: Platform,
    private readonly splashScreen: SplashScreenPort,
    private readonly statusBar: StatusBarPort,
    injector: Injector,
    router: Router,
    backGuard: BackGuard,
  ) {
    AppInjector.injector = injector;
    backGuard.start();
    keepPageReachable();
    returnFocusToOpeners();
    popoversAreDialogs();
    activateWithKeys();
    focusableScrollAreas();
    tellFailedPageLoads(router);
    mendElementsAsTheyCome();
    // The early-painted login page must not cover any other first page; the login page removes it itself.
    router.events.pipe(filter((e) => e instanceof NavigationEnd), take(1)).subscribe((e) => {
      if (!e.urlAfterRedirects.startsWith('/login')) document.getElementById('boot-shell')?.remove();
    });
    // The page outlet, then the first navigation, each in a step of its own: the start-up stays a row of short tasks.
    void nextTask()
      .then(() => {
        this.outletShown = true;
        return nextTask();
      })
      .then(() => router.initialNavigation());
    void this.initializeApp();
  }

  private async initializeApp(): Promise<void> {
    await this.platform.ready();
    try {
      await this.statusBar.setOverlaysWebView(false);
      await this.statusBar.show();
      await this.statusBar.setBackgroundColor(STATUS_BAR_COLOR);
    } catch (e) {
      console.error(e); // a status bar that refuses must not keep the splash screen up
    }
    await this.splashScreen.hide().catch((e) => console.error(e));
    void whenUserEngages().then(whenIdle).then(warmUpOverlays);
  }
}

// Standalone Ionic components used by the root view; the app module imports them.
export const ROOT_VIEW_IMPORTS = [IonApp, IonRouterOutlet];
