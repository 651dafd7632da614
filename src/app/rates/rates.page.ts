import { Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonRow } from '@ionic/angular/ion-row';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { BasePage } from '../core/pages/base-page';
import { loadModalController } from '../core/pages/overlay-controllers';

/** Card numbers of `navigateTo` and the pages they open; a number without a route opens nothing. */
const CARD_ROUTES: Record<number, string> = { 1: '/sea-rates', 2: '/airsearch', 3: '/rates/landsearch' };

/** "Rates & Bookings": the start of every rate search and of the insurance and trade finance requests. */
@Component({
  selector: 'app-rates',
  imports: [IonHeader, IonToolbar, IonTitle, IonContent, IonGrid, IonRow, IonCol, IonCard],
  templateUrl: './rates.page.html',
  styleUrl: './rates.page.scss',
})
export class RatesPage extends BasePage {
  navigateTo(card: number): void {
    const path = CARD_ROUTES[card];
    if (path) void this.navigate(path);
  }

  async CargoInsurance(): Promise<void> {
    const [{ CargoinsuranceComponent }, modals] = await Promise.all([
      import('../financials/cargoinsurance/cargoinsurance.component'),
      loadModalController(),
    ]);
    const dialog = await modals.create({ component: CargoinsuranceComponent });
    await dialog.present();
  }

  async Tradefinance(): Promise<void> {
    const [{ TradefinanceComponent }, modals] = await Promise.all([
      import('../financials/tradefinance/tradefinance.component'),
      loadModalController(),
    ]);
    const dialog = await modals.create({ component: TradefinanceComponent });
    await dialog.present();
  }
}
