/*
 * Presents a purchase-order dashboard whose filter choices are constants, built anew with each
 * page instance. One flag holds whether the filter sheet is open, and a single handler flips it.
 * Leaving goes through the browser history, not to a fixed parent page.
 */
import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonBadge } from '@ionic/angular/ion-badge';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, boatOutline, chatbubbleOutline, ellipsisVertical, search } from 'ionicons/icons';
import { BasePage } from '../../core/pages/base-page';
import { FilterOption } from '../../core/widgets/filters/filter-option';
import { FiltersComponent } from '../../core/widgets/filters/filters.component';

/**
 * Turns label and value pairs into filter options: `['SKU', '1']` becomes `{ displayKey: 'SKU',
 * valueKey: '1' }`, in the order given.
 */
const options = (...entries: [string, string][]): FilterOption[] => entries.map(([displayKey, valueKey]) => ({ displayKey, valueKey }));

/** "Purchase Order": a fixed preview of the purchase-order dashboard, with its filter sheet. */
@Component({
  selector: 'app-po-dashboard',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonCard, IonBadge, FiltersComponent],
  templateUrl: './po-dashboard.page.html',
  styleUrl: './po-dashboard.page.scss',
})
export class PODashboardPage extends BasePage {
  private readonly location = inject(Location);

  spDilaogVisible = false;
  /**
   * Values are unique only within their own list: '1' is SKU here and Open PO among the status
   * filters.
   */
  readonly searchFilters = options(
    ['SKU', '1'], ['Ref', '2'], ['Supplier', '3'], ['Buying House', '4'], ['Origin ', '5'], ['Destination  ', '6'], ['Mode ', '7'], ['PO # ', '8'],
  );
  readonly statusFilters = options(['Open PO', '1'], ['Pending Approval', '2'], ['Production', '3'], ['Delivery', '4'], ['Completed PO', '5']);

  constructor() {
    super();
    // An `ion-icon` finds an icon by name only after it is registered, so an icon newly used in
    // the template must be added here too.
    addIcons({ arrowBack, search, ellipsisVertical, boatOutline, chatbubbleOutline });
  }

  /** Opens or closes the sheet; what the sheet hands back is not applied to the preview. */
  toggleSpDialog(): void {
    // Flips instead of setting, so two calls in a row leave the sheet as it was.
    this.spDilaogVisible = !this.spDilaogVisible;
  }

  back(): void {
    this.location.back();
  }

  Moreoptions(): void {}
}
