/*
 * Opens the Incoterms dialog against a fake HTTP backend and checks what is drawn before and after
 * the data file is answered. The cost table comes from constants and needs no request, while the
 * description waits for the file. Each test therefore opens the dialog, answers the pending
 * request, lets the promises settle and draws again, in that order.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { settle } from '../../core/testing/fake-overlays';
import { ServiceTestBed, setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { IncoTermsDetailsComponent } from './inco-terms-details.component';

const FILE = 'assets/StaticDataJson/incoterms.json';
/**
 * FOB has a cost column and CNI has none, so the two cover both shapes of the dialog.
 */
const TERMS = {
  FOB: { fullname: 'FREE ON BOARD (NAMED PORT OF SHIPMENT)', Description: 'Seller loads.\n' },
  CNI: { fullname: 'COST AND INSURANCE', Description: 'Never adopted.\n' },
};

describe('IncoTermsDetailsComponent', () => {
  let bed: ServiceTestBed;
  beforeEach(() => (bed = setUpServiceTestBed([{ provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } }])));

  function open(code: string) {
    const fixture = TestBed.createComponent(IncoTermsDetailsComponent);
    fixture.componentInstance.activeTerm = code;
    // The first detectChanges runs ngOnInit, which sends the request that the tests answer later.
    fixture.detectChanges();
    const el = fixture.nativeElement as HTMLElement;
    // A function rather than a list, so that each call reads the cells as they are after the
    // latest drawing.
    const marks = () => [...el.querySelectorAll('.marks .cell')].map((c) => c.textContent);
    return { fixture, el, marks };
  }

  it('shows the cost table at once and the description once the file is read', async () => {
    const { fixture, el, marks } = open('FOB');
    expect(el.querySelector('ion-title')!.textContent).toBe('INCO Terms Detail');
    // The first cell holds the code itself; the thirteen marks follow.
    expect(marks()).toEqual(['FOB', ...'SSSSSSBBBBBBB']);
    expect(el.querySelector('.description-block')).toBeNull();
    bed.http.expectOne(FILE).flush(TERMS);
    await settle();
    fixture.detectChanges();
    expect(el.querySelector('.term-heading')!.textContent).toBe('FOB \u2013 (FREE ON BOARD (NAMED PORT OF SHIPMENT))');
    expect(el.querySelector('.description')!.textContent).toBe('Seller loads.\n');
  });

  it('a code without a column shows its description and the labels, and an empty right column', async () => {
    const { fixture, el, marks } = open('CNI');
    bed.http.expectOne(FILE).flush(TERMS);
    await settle();
    fixture.detectChanges();
    expect(marks()).toEqual([]);
    // Fourteen is the thirteen cost items plus one further cell, so the labels stay although the
    // marks are gone.
    expect(el.querySelectorAll('.items .cell')).toHaveLength(14);
    expect(el.querySelector('.description')!.textContent).toBe('Never adopted.\n');
  });

  it('drops an answer that arrives after the dialog was closed, and stays without a description on a failed read', async () => {
    const late = open('FOB');
    // back() clears the component's open flag before it dismisses, so the answer flushed next
    // finds the dialog closed and is not stored.
    await late.fixture.componentInstance.back();
    bed.http.expectOne(FILE).flush(TERMS);
    await settle();
    expect(late.fixture.componentInstance.Incoterms).toBeUndefined();

    const failed = open('FOB');
    bed.http.expectOne(FILE).flush(null, { status: 404, statusText: 'Not Found' });
    await settle();
    failed.fixture.detectChanges();
    expect(failed.el.querySelector('.description-block')).toBeNull();
    // The failed read costs the description alone: the code and its thirteen marks are still
    // drawn.
    expect(failed.marks()).toHaveLength(14);
  });
});
