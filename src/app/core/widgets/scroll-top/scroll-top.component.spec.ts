/*
 * Drives the back-to-top button with a plain `div` as scroller and a fake content object whose
 * `scrollToTop` is a spy. `render` has to finish before `scrollTo` is used, since the component
 * attaches its listener after an awaited call. `scrollTo` then sets a position, fires the event
 * and returns the button, or null when it is not shown.
 */
import { TestBed } from '@angular/core/testing';
import { ScrollTopComponent, ScrollableContent } from './scroll-top.component';

describe('ScrollTopComponent', () => {
  let scroller: HTMLDivElement;
  let content: ScrollableContent & { scrollToTop: ReturnType<typeof vi.fn> };

  async function render() {
    scroller = document.createElement('div');
    content = { getScrollElement: async () => scroller, scrollToTop: vi.fn(async () => undefined) };
    const fixture = TestBed.createComponent(ScrollTopComponent);
    fixture.componentRef.setInput('content', content);
    fixture.detectChanges();
    // Lets the promise awaited in `ngOnInit` settle; a scroll event fired before that would find
    // no listener.
    await fixture.whenStable();
    return fixture;
  }

  function scrollTo(fixture: Awaited<ReturnType<typeof render>>, top: number) {
    scroller.scrollTop = top;
    scroller.dispatchEvent(new Event('scroll'));
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('ion-fab-button') as HTMLElement | null;
  }

  it.each([
    [0, false],
    [100, false],
    [101, true],
    [2400, true],
  ])('at a scroll position of %i shows the button: %s', async (top, shown) => {
    const fixture = await render();
    expect(!!scrollTo(fixture, top)).toBe(shown);
  });

  it('goes away once the list is back at 100 or less', async () => {
    const fixture = await render();
    expect(scrollTo(fixture, 500)).not.toBeNull();
    expect(scrollTo(fixture, 100)).toBeNull();
  });

  it('scrolls the list to the top over 2,500 ms when tapped', async () => {
    const fixture = await render();
    scrollTo(fixture, 300)!.click();
    expect(content.scrollToTop).toHaveBeenCalledWith(2500);
  });

  it('stops listening when the page goes', async () => {
    const fixture = await render();
    fixture.destroy();
    scroller.scrollTop = 500;
    scroller.dispatchEvent(new Event('scroll'));
    // A position of 500 would set the marker if the listener were still attached.
    expect(fixture.componentInstance.scrollup).toBe(false);
  });
});
