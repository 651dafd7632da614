/*
 * Hosts the filters sheet with fixed choices and prints what it hands back. The Filter button and
 * the sheet's `hide` event both end in `toggle`, which flips the visibility and turns a returned
 * selection into the result line. The sheet is hidden rather than destroyed, so its choices last
 * between openings.
 */
import { Component } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { FilterOption } from '../filter-option';
import { FiltersComponent } from '../filters.component';
import { FiltersSelection } from '../filters-selection';

/**
 * Turns pairs of text and code into options: ['Paid', '3'] becomes displayKey 'Paid' with valueKey
 * '3'.
 */
const options = (...entries: [string, string][]): FilterOption[] => entries.map(([displayKey, valueKey]) => ({ displayKey, valueKey }));

/** The filters sheet as a list page hosts it, with the invoice list's choices and a line showing what came back. */
@Component({
  selector: 'app-filters-test-host',
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, FiltersComponent],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Filters test host</ion-title>
        <ion-buttons slot="end"><ion-button (click)="toggle(false)">Filter</ion-button></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <p class="result">{{ result }}</p>
      <app-filters [hidden]="!shown" [searchFilters]="search" [sortFilters]="sort" [statusFilters]="status" (hide)="toggle($event)" />
    </ion-content>
  `,
})
export class FiltersTestHostPage {
  protected readonly search = options(['Invoice #', '1'], ['Booking #', '2'], ['CustomerRef #', '3']);
  protected readonly sort = options(['Latest Invoices', '1'], ['Oldest Invoices', '2']);
  protected readonly status = options(['Open', '1'], ['Overdue', '2'], ['Paid', '3']);
  protected shown = false;
  protected result = 'none';

  /** The hosts' protocol: every call flips the sheet; a record that comes back is applied. */
  protected toggle(value: false | FiltersSelection): void {
    // Flipped before the value is read, because false comes both from the button and from an
    // overlay tap: only the new state tells an opening, which keeps the old result, from a
    // dismissal.
    this.shown = !this.shown;
    if (value === false) {
      if (!this.shown) this.result = 'dismissed';
      return;
    }
    const { searchFilter, sortFilter, statusFilter, searchValue } = value;
    // An untouched sheet gives: search 1 "" · sort 1 · status 1. The fallback keeps an absent
    // search text from printing as undefined.
    this.result = `search ${searchFilter?.valueKey} "${searchValue ?? ''}" · sort ${sortFilter?.valueKey} · status ${statusFilter?.valueKey}`;
  }
}
