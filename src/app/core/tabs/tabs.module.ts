/*
 * Declares the tab shell's page and registers its routes as child routes. The tab pages stay out
 * of the imports: the routes load each of them on first visit, so they don't weigh on this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { IonTabs } from '@ionic/angular/ion-tabs';
import { SharedModule } from '../shared.module';
import { SharedImportsModule } from '../shared-imports.module';
import { TabsPage } from './tabs.page';
import { TABS_ROUTES } from './tabs.routes';

@NgModule({
  imports: [SharedImportsModule, SharedModule, IonTabs, IonTabBar, IonTabButton, IonIcon, RouterModule.forChild(TABS_ROUTES)],
  declarations: [TabsPage],
})
export class TabsPageModule {}
