import { Component, DestroyRef, ElementRef, EventEmitter, HostListener, Injector, Input, OnInit, Output, afterNextRender, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonChip } from '@ionic/angular/ion-chip';
import { FilterOption } from './filter-option';
import { FiltersSelection } from './filters-selection';
import { BackGuard } from '../../dialogs/back-guard';

const OPEN_OVERLAYS = ['ion-modal', 'ion-popover', 'ion-alert', 'ion-action-sheet'].map((tag) => `${tag}:not(.overlay-hidden)`).join(', ');

/** The element holding the focus, inside shadows too. */
function focusedElement(): Element | null {
  let active = document.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active;
}

/** The light-DOM element around what holds the focus (a framework button around its own native one). */
function lightHost(el: Element): Element {
  let node: Node = el;
  while (node.getRootNode() instanceof ShadowRoot) node = (node.getRootNode() as ShadowRoot).host;
  return node as Element;
}

/** A framework button takes the focus on its native button. */
const focusControl = (el: Element | null | undefined) => (el?.shadowRoot?.querySelector<HTMLElement>('button') ?? (el as HTMLElement | null))?.focus();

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

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  /** What held the focus as the sheet was shown (the page's filters button): it takes the focus back when the sheet hides. */
  private opener?: Element;

  constructor() {
    // A back while the sheet is shown is a tap on the overlay, as Escape is.
    const removeLayer = inject(BackGuard).addLayer({ shown: () => this.shown, close: () => this.dismiss() });
    inject(DestroyRef).onDestroy(removeLayer);
    // The host shows the sheet by a flag of its own: the sheet sees that as its size coming from none.
    if (typeof ResizeObserver === 'undefined') return;
    let wasShown = false;
    const watch = new ResizeObserver(() => {
      const el = focusedElement();
      if (this.shown && !wasShown && el && el !== document.body && !this.holdsFocus(el)) this.opener = el;
      wasShown = this.shown;
    });
    watch.observe(this.host.nativeElement);
    inject(DestroyRef).onDestroy(() => watch.disconnect());
  }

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
    this.giveFocusBack();
  }

  done(): void {
    this.hide.emit(this.current);
    this.giveFocusBack();
  }

  private get shown(): boolean {
    return this.host.nativeElement.getClientRects().length > 0;
  }

  private holdsFocus(el: Element | null): boolean {
    return !!el && this.host.nativeElement.contains(lightHost(el));
  }

  /** Escape is a tap on the overlay, unless a dialog or pop-up above takes it; the search text stays as typed. */
  @HostListener('document:keydown.escape', ['$event'])
  protected escape(event: Event): void {
    if (event.defaultPrevented || !this.shown || document.querySelector(OPEN_OVERLAYS)) return;
    event.preventDefault();
    this.dismiss();
  }

  /** The sheet covers the list: Tab goes round its own controls rather than to the rows beneath. */
  @HostListener('keydown.tab', ['$event'])
  @HostListener('keydown.shift.tab', ['$event'])
  protected keepTabInside(event: Event): void {
    const back = (event as KeyboardEvent).shiftKey;
    const controls = Array.from(this.host.nativeElement.querySelectorAll('.sheet ion-chip, .sheet input, .sheet ion-button'));
    const at = lightHost(focusedElement() ?? document.body);
    const [first, last] = [controls[0], controls[controls.length - 1]];
    const to = back ? (at === first ? last : undefined) : at === last ? first : undefined;
    if (!to) return;
    event.preventDefault();
    focusControl(to);
  }

  /** The control pressed goes with the sheet: the focus returns to what opened it. */
  private giveFocusBack(): void {
    afterNextRender(
      () => {
        const el = focusedElement();
        if (this.opener?.isConnected && (!el || el === document.body || this.holdsFocus(el))) focusControl(this.opener);
      },
      { injector: this.injector },
    );
  }
}
