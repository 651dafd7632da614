import { Component, DestroyRef, Input, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, checkmark } from 'ionicons/icons';
import { debounceTime, distinctUntilChanged } from 'rxjs';
import type { AutocompleteResult } from './lookup';
import { ComboboxDirective } from '../combobox/combobox.directive';

export const SEARCH_DEBOUNCE_MS = 700;

/** The picker as the search function sees it: it fills `items` when its rows arrive. */
export interface AutocompleteDialog<T = any> {
  items?: T[];
}

/**
 * A modal pick list with a search bar. The opener's `onSearch` fetches the rows for a text; the user taps
 * one and confirms with "Done", which hands back {row, searchValue, items}; "Cancel" hands back nothing.
 * Openers go through `openLookup` (./lookup.ts).
 */
@Component({
  selector: 'app-autocomplete',
  hostDirectives: [ComboboxDirective],
  imports: [
    ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonSearchbar, IonContent,
    IonList, IonItem, IonLabel, IonFooter,
  ],
  templateUrl: './autocomplete.component.html',
  styleUrl: './autocomplete.component.scss',
})
export class AutocompleteComponent<T = any> implements OnInit {
  @Input() items?: T[];
  /** Accepted for the openers' sake; every search goes through `onSearch`. */
  @Input() isLocalSearch?: boolean;
  @Input() onSearch?: (text: string, dialog: AutocompleteDialog<T>) => unknown;
  /** Accepted for the openers' sake; never called. */
  @Input() onClose?: () => unknown;
  @Input() displayKey?: string;
  /** Marked with a tick only when it is the very same record as a row. */
  @Input() selectedItem?: T;
  @Input() caption?: string;
  @Input() searchVal?: string;
  @Input() minChar = 0;

  readonly searchControl = new FormControl('', { nonNullable: true });

  private readonly modalCtrl = inject(ModalController);
  private readonly destroyRef = inject(DestroyRef);
  /** Only the answer to the latest search may fill the list. */
  private searchSeq = 0;

  constructor() {
    addIcons({ arrowBack, checkmark });
  }

  ngOnInit(): void {
    // The bar opens with the text of the last use; showing it must not start a search.
    this.searchControl.setValue(this.searchVal ?? '', { emitEvent: false });
    this.searchControl.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), distinctUntilChanged(), takeUntilDestroyed(this.destroyRef))
      .subscribe((text) => this.take(text ?? ''));
  }

  private take(text: string): void {
    const seq = ++this.searchSeq;
    if (text.length < this.minChar) {
      this.items = [];
      return;
    }
    this.searchVal = text;
    // The search function sets `items` on what it is given; a stand-in drops what arrives for an older text.
    const dialog = new Proxy(this as AutocompleteDialog<T>, {
      set: (target, key, value) => {
        if (key !== 'items' || seq === this.searchSeq) Reflect.set(target, key, value);
        return true;
      },
    });
    try {
      void Promise.resolve(this.onSearch?.(text, dialog)).catch(() => undefined);
    } catch {
      // A failing search is the opener's business; the rows on screen stay.
    }
  }

  protected label(row: T): string {
    const value = this.displayKey && row != null ? (row as Record<string, unknown>)[this.displayKey] : undefined;
    return value == null ? '' : String(value);
  }

  protected select(row: T): void {
    this.selectedItem = row;
  }

  done(): Promise<boolean> {
    const result: AutocompleteResult<T> = { row: this.selectedItem, searchValue: this.searchVal, items: this.items };
    return this.modalCtrl.dismiss(result);
  }

  cancel(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
