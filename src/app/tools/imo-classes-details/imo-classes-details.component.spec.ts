/*
 * Opens the dialog component with chosen inputs and reads the resulting page elements, once per
 * kind of view. The view number selects the branch of the template; in view 2 the record's
 * numbered slots become rows, while view 1 needs no record.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { ImoClassesDetailsComponent } from './imo-classes-details.component';

describe('ImoClassesDetailsComponent', () => {
  beforeEach(() => setUpServiceTestBed([{ provide: ModalController, useValue: { dismiss: vi.fn(async () => true) } }]));

  // Object.assign writes straight onto the instance before the first drawing, so inputs left out
  // stay undefined.
  function open(inputs: Partial<ImoClassesDetailsComponent>) {
    const fixture = TestBed.createComponent(ImoClassesDetailsComponent);
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return fixture.nativeElement as HTMLElement;
  }

  it('view 2 shows a row per filled slot, in slot order, the key as title, heading and picture text', () => {
    // The slots are given out of order to show that the slot number decides: 1 comes before 2.
    // Slot 3 has empty text and slot 4 has none, so both drop out despite their pictures; slot 7
    // lies past the six slots that are read.
    const el = open({
      activeview: 2,
      ActiveKey: 'Class 2.\nGases',
      imoClassesDetail: { SubClass_2: 'two\n', Image_2: '/b.gif', SubClass_1: 'one\n', Image_1: '/a.gif', SubClass_3: '', Image_3: '/c.gif', Image_4: '/d.gif', SubClass_7: 'seven\n', Image_7: '/g.gif' },
    });
    expect([...el.querySelectorAll('.sub-class .text')].map((t) => t.textContent)).toEqual(['one\n', 'two\n']);
    expect([...el.querySelectorAll('.placard')].map((i) => [i.getAttribute('src'), i.getAttribute('alt')])).toEqual([
      ['/a.gif', 'Class 2.\nGases'],
      ['/b.gif', 'Class 2.\nGases'],
    ]);
    expect(el.querySelector('ion-title')!.textContent).toBe('Class 2.\nGases');
    expect(el.querySelector('.key')!.textContent).toBe('Class 2.\nGases');
    expect(el.querySelector('.intro')).toBeNull();
  });

  it('view 1 is the fixed introduction under the title "IMO Classes"; another view shows neither', () => {
    const intro = open({ activeview: 1 });
    expect(intro.querySelector('ion-title')!.textContent).toBe('IMO Classes');
    expect(intro.querySelector('.intro .heading')!.textContent).toBe('IMO Classes for Dangerous Goods');
    expect(intro.querySelector('.sub-class')).toBeNull();
    // View 3 has no branch of its own, so neither the introduction nor the class heading is drawn.
    const other = open({ activeview: 3 });
    expect(other.querySelector('.intro')).toBeNull();
    expect(other.querySelector('.key')).toBeNull();
  });
});
