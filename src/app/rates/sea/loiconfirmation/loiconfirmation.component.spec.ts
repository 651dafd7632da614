/*
 * Renders the LOI dialog with a fake modal controller and checks the wording, the state of the "OK
 * " button and the value handed to `dismiss`. `open` must run first in each dialog test, because
 * it creates the fixture and the `dismiss` mock that `type` and the assertions use. The last table
 * needs no rendering and judges `EmailField` alone.
 */
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { LoiStatusModel } from '../models/loi-status-model';
import { EmailField, LoiconfirmationComponent } from './loiconfirmation.component';

describe('LoiconfirmationComponent', () => {
  let dismiss: ReturnType<typeof vi.fn>;
  let fixture: ComponentFixture<LoiconfirmationComponent>;

  function open(data: LoiStatusModel | undefined): HTMLElement {
    dismiss = vi.fn().mockResolvedValue(true);
    TestBed.configureTestingModule({ providers: [{ provide: ModalController, useValue: { dismiss } }] });
    fixture = TestBed.createComponent(LoiconfirmationComponent);
    // Must be set before the first `detectChanges`, which runs `ngOnInit`; the message is built
    // there once and does not follow later changes of `data`.
    fixture.componentInstance.data = data;
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  // Matches the whole text, so the trailing space in "OK " and "Cancel " counts. The cast hides an
  // undefined when no label matches.
  const button = (root: HTMLElement, label: string) =>
    [...root.querySelectorAll('ion-button')].find((b) => b.textContent === label) as HTMLIonButtonElement;

  // Writes to the field object directly, not through the input element. `touched` is not reset
  // here, so a check of the untouched state has to come before a call with `leave` true.
  function type(text: string, leave = true): HTMLElement {
    const control = fixture.componentInstance.emailFormControl;
    control.setValue(text);
    if (leave) control.markAsTouched();
    fixture.detectChanges();
    return fixture.nativeElement;
  }

  describe('without an address on file', () => {
    // No data, no address and an empty address all make `storedAddress` empty and so select the
    // same message.
    it.each([undefined, { IsDocSigned: false }, { IsDocSigned: false, EmailAddress: '' }])(
      'says the document will be sent, has no e-mail field, and "OK " asks without an address (%o)',
      (data) => {
        const root = open(data);
        expect(root.querySelector('ion-title')?.textContent).toBe('LOI Confirmation');
        // The expected text ends in one blank more than the component's `message`, so the rendered
        // markup has to supply it.
        expect(root.querySelector('.message')?.textContent).toBe(
          "LOI is required for 'Far East Shipment' on this carrier. We will send you LOI document to sign electronically. ",
        );
        expect(root.querySelector('ion-input')).toBeNull();
        button(root, 'OK ').click();
        expect(dismiss).toHaveBeenCalledWith({ isLOI: true });
      },
    );
  });

  describe('with an address on file', () => {
    const stored = { IsDocSigned: false, EmailAddress: 'ops@harbor.example' };

    it('names the address and starts with an empty field and "OK " enabled', () => {
      const root = open(stored);
      expect(root.querySelector('.message')?.textContent).toBe(
        "LOI is required for Far East Shipment on this carrier. We have already sent you LOI document to signed electronically to this email : 'ops@harbor.example' Do you want to resent it on different email address?  ",
      );
      expect(root.querySelector('ion-input')).not.toBeNull();
      expect(fixture.componentInstance.emailFormControl.value).toBe('');
      expect(button(root, 'OK ').disabled).toBe(false);
      expect(root.querySelector('.error')).toBeNull();
    });

    // An empty field shows an error yet leaves "OK " enabled: only the syntax rule disables the
    // button, and that rule skips empty text.
    it.each([
      ['not-an-address', true, 'Please enter a valid email address'],
      ['', false, 'Email is required'],
      ['new@harbor.example', false, null],
    ])('with "%s" "OK " is disabled: %s, and the error once left reads %s', (text, disabled, error) => {
      const root = open(stored);
      type(text, false);
      expect(button(root, 'OK ').disabled).toBe(disabled);
      expect(root.querySelector('.error')).toBeNull();
      type(text);
      expect(root.querySelector('.error')?.textContent?.trim() ?? null).toBe(error);
    });

    it('"OK " closes with the typed address, also when it is empty', () => {
      const root = open(stored);
      type('new@harbor.example');
      button(root, 'OK ').click();
      expect(dismiss).toHaveBeenLastCalledWith({ isLOI: true, email: 'new@harbor.example' });
      // The fake `dismiss` leaves the fixture in place, so the same dialog can be confirmed twice.
      // An empty string is still sent as `email`; `confirm` drops the key only for undefined.
      type('');
      button(root, 'OK ').click();
      expect(dismiss).toHaveBeenLastCalledWith({ isLOI: true, email: '' });
    });
  });

  it('"Cancel " closes without a result', () => {
    const root = open({ IsDocSigned: false });
    button(root, 'Cancel ').click();
    expect(dismiss).toHaveBeenCalledWith();
  });

  // "a@b" passes because the dotted part of the domain is optional, while "harbor..example" has an
  // empty label and "-harbor" starts with a hyphen.
  it.each([
    ['ops@harbor.example', false],
    ['a@b', false],
    ['first.last+tag@mail.harbor-lane.example', false],
    ['no-at-sign', true],
    ['two@@harbor.example', true],
    ['blank in@harbor.example', true],
    ['@harbor.example', true],
    ['ops@', true],
    ['ops@harbor..example', true],
    ['ops@-harbor.example', true],
  ])('judges "%s" as an e-mail address: invalid %s', (text, invalid) => {
    const field = new EmailField();
    field.setValue(text);
    expect(field.hasError('email')).toBe(invalid);
    expect(field.hasError('required')).toBe(false);
  });
});
