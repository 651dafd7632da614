import { Component, Input, NgZone, OnDestroy, OnInit, inject } from '@angular/core';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { arrowUp } from 'ionicons/icons';

/** The button shows once the list is scrolled further down than this. */
export const SCROLL_TOP_THRESHOLD_PX = 100;
export const SCROLL_TOP_DURATION_MS = 2500;

/** What the widget needs of the page's `ion-content`. */
export interface ScrollableContent {
  getScrollElement(): Promise<HTMLElement>;
  scrollToTop(duration?: number): Promise<void>;
}

/**
 * Floating back-to-top button of a long list. Place it inside the list's `ion-content`:
 * `<ion-content #content> … <app-scroll-top [content]="content" /></ion-content>`.
 */
@Component({
  selector: 'app-scroll-top',
  imports: [IonFab, IonFabButton, IonIcon],
  // The fixed slot keeps the button in place while the list scrolls beneath it.
  host: { slot: 'fixed' },
  // The slot places the host at the content's corner; spread it over the content so the button sits at its bottom end,
  // and let taps through to the list everywhere but on the button.
  styles: [':host { inset: 0; pointer-events: none; } ion-fab { pointer-events: auto; }'],
  template: `
    @if (scrollup) {
      <ion-fab vertical="bottom" horizontal="end">
        <ion-fab-button size="small" aria-label="Back to top" (click)="scrolltoTop()">
          <ion-icon name="arrow-up" aria-hidden="true"></ion-icon>
        </ion-fab-button>
      </ion-fab>
    }
  `,
})
export class ScrollTopComponent implements OnInit, OnDestroy {
  @Input({ required: true }) content!: ScrollableContent;
  /** Set while the list is scrolled more than the threshold down. */
  scrollup = false;

  private readonly zone = inject(NgZone);
  private scroller?: HTMLElement;
  private destroyed = false;
  private readonly listener = () => this.onScroll(this.scroller?.scrollTop ?? 0);

  constructor() {
    addIcons({ arrowUp });
  }

  async ngOnInit(): Promise<void> {
    const scroller = await this.content.getScrollElement();
    if (this.destroyed) return;
    this.scroller = scroller;
    // Scroll events come many per second; only a change of the marker needs the page redrawn.
    this.zone.runOutsideAngular(() => scroller.addEventListener('scroll', this.listener, { passive: true }));
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.scroller?.removeEventListener('scroll', this.listener);
  }

  /** Takes the list's scroll position after a scroll event. */
  onScroll(top: number): void {
    const scrollup = top > SCROLL_TOP_THRESHOLD_PX;
    if (scrollup !== this.scrollup) this.zone.run(() => (this.scrollup = scrollup));
  }

  scrolltoTop(): Promise<void> {
    return this.content.scrollToTop(SCROLL_TOP_DURATION_MS);
  }
}
