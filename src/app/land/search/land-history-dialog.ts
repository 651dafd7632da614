import { Directive, ElementRef, ViewChild, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp, arrowUp, locationOutline } from 'ionicons/icons';
import { closeOwnDialog } from '../../core/dialogs/close-own-dialog';
import { BasePage } from '../../core/pages/base-page';

const SCROLL_UP_AFTER_PX = 100;
const SCROLL_TO_TOP_MS = 2500;
const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
const DAY_PREFIX = /^(\d{4})-(\d{2})-(\d{2})/;

export interface ScrollEventLike {
  detail?: { scrollTop?: number };
}

/** "Mar 5, 2025" for a portal date text, read as the local day it names; "" when there is none. */
export function mediumDate(value: unknown): string {
  if (value === null || value === undefined || value === '') return '';
  const day = typeof value === 'string' ? DAY_PREFIX.exec(value) : null;
  const date = day ? new Date(+day[1], +day[2] - 1, +day[3]) : new Date(value as string);
  return Number.isNaN(date.getTime()) ? '' : MEDIUM_DATE.format(date);
}

/** "CITY , ST , ZIP": the state and ZIP only when there. */
export function placeLine(city: unknown, state: unknown, zip: unknown): string {
  return `${city ?? ''}${state ? ` , ${state}` : ''}${zip ? ` , ${zip}` : ''}`;
}

/** What the three land history dialogs share: a tapped card closes with its row, and the scroll-to-top button. */
@Directive()
export abstract class LandHistoryDialog<T> extends BasePage {
  @ViewChild(IonContent) protected content?: IonContent;
  /** The last scroll event while the list is more than 100 px down; the button shows while set. */
  scrollup?: ScrollEventLike;

  protected readonly modalCtrl = inject(ModalController);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    super();
    addIcons({ arrowBackSharp, arrowUp, locationOutline });
  }

  getRow(row: T): Promise<boolean> {
    return this.close(row);
  }

  back(): Promise<boolean> {
    return this.close();
  }

  /** Closes this very dialog, also when a failed load closes it before it is on screen. */
  private close(row?: T): Promise<boolean> {
    return closeOwnDialog(this.host.nativeElement, this.modalCtrl, row);
  }

  logScrolling(event: ScrollEventLike): void {
    this.scrollup = (event?.detail?.scrollTop ?? 0) > SCROLL_UP_AFTER_PX ? event : undefined;
  }

  scrolltoTop(event?: { clientY?: number }): Promise<void> | undefined {
    if (!this.scrollup) return undefined;
    this.scrollup = { detail: { scrollTop: event?.clientY ?? SCROLL_UP_AFTER_PX + 1 } };
    return this.content?.scrollToTop(SCROLL_TO_TOP_MS);
  }
}
