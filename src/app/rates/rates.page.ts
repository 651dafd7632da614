import { Component, Type } from '@angular/core';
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
import { RequestLock } from '../core/pages/request-lock';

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
  // A second tap while a dialog is on its way would open it twice.
  private readonly dialogLock = new RequestLock();

  navigateTo(card: number): void {
    const path = CARD_ROUTES[card];
    if (path) void this.navigate(path);
  }

  /** The dialogs send their own requests and show their own messages; how they close changes nothing here. */
  CargoInsurance(): Promise<void> {
    return this.present(() => import('../financials/cargoinsurance/cargoinsurance.component').then((m) => m.CargoinsuranceComponent));
  }

  Tradefinance(): Promise<void> {
    return this.present(() => import('../financials/tradefinance/tradefinance.component').then((m) => m.TradefinanceComponent));
  }

  private async present(load: () => Promise<Type<unknown>>): Promise<void> {
    await this.dialogLock.run(async () => {
      const [component, modals] = await Promise.all([load(), loadModalController()]);
      const dialog = await modals.create({ component });
      await dialog.present();
    });
  }
}
