import { Component, EventEmitter, Input, OnInit, Output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { FilterOption } from './filter-option';
import { FiltersSelection } from './filters-selection';

/**
 * The search, sort and status sheet of the list pages. The host shows and hides it with a flag of its own
 * and keeps it alive with the page, so the choices survive between openings.
 */
@Component({
  selector: 'app-filters',
  imports: [IonChip, IonButton],
  templateUrl: './filters.component.html',
  styleUrl: './filters.component.scss',
})
export class FiltersComponent implements OnInit {
  @Input() searchFilters: FilterOption[] = [];
  @Input() sortFilters: FilterOption[] = [];
  @Input() statusFilters: FilterOption[] = [];
  /** False when dismissed by a tap on the overlay, otherwise `current`. */
  @Output() readonly hide = new EventEmitter<false | FiltersSelection>();

  current: FiltersSelection = {};

  // Set once: a later change of the host's lists leaves the choices as they are.
  ngOnInit(): void {
    this.current = {
      searchFilter: this.searchFilters?.[0],
      sortFilter: this.sortFilters?.[0],
      statusFilter: this.statusFilters?.[0],
    };
  }

  protected get placeholder(): string {
    return 'Search ' + (this.current.searchFilter?.displayKey ?? '');
  }

  protected choose(row: 'searchFilter' | 'sortFilter' | 'statusFilter', option: FilterOption): void {
    this.current[row] = option;
  }

  protected typed(event: Event): void {
    this.current.searchValue = (event.target as HTMLInputElement).value;
  }

  dismiss(): void {
    this.hide.emit(false);
  }

  done(): void {
    this.hide.emit(this.current);
  }
}
