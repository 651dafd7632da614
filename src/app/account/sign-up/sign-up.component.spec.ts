/*
 * Drives the sign-up dialog through its form controls and `SaveSignUp`, with a mocked save call
 * and fake overlays that record messages and modals. The tests cover what stops a request, what
 * the user is told after success, refusal or a lost answer, and when the login page opens. A
 * typical test opens the dialog, fills the required fields, changes one thing and saves. It then
 * settles before reading the overlays, because the component starts its messages without waiting
 * for them.
 */
import { TestBed } from '@angular/core/testing';
import { GeneralService } from '../../core/services/general.service';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { SECURITY_QUESTIONS } from './security-questions';
import { SIGN_UP_CONFIRMED, SIGN_UP_OUTCOME_UNKNOWN, SignUpComponent } from './sign-up.component';

describe('SignUpComponent', () => {
  let overlays: FakeOverlays;
  let save: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    overlays = new FakeOverlays();
    // Made before the providers, which take the mock itself and not the variable. A test that
    // wants another answer therefore has to reprogram this mock; assigning a new one to `save`
    // would not reach the service.
    save = vi.fn(async () => ({ IsSuccessful: true, Data: 'received' }));
    setUpServiceTestBed([...overlays.providers, { provide: GeneralService, useValue: { saveSignUp: save } }]);
  });

  function open(): SignUpComponent {
    const fixture = TestBed.createComponent(SignUpComponent);
    fixture.detectChanges();
    return fixture.componentInstance;
  }

  // Fills just the required controls, giving a form that passes validation and from which a test
  // can empty one field. The sales person's name and the ticks keep their empty text, and no
  // referral is chosen.
  function fillAll(dialog: SignUpComponent): void {
    const { CompanyName, ContactPerson, CellPhone, Email } = dialog.nameFormGroup.controls;
    [CompanyName, ContactPerson, CellPhone].forEach((c) => c.setValue('x'));
    Email.setValue('a@b.example');
    const { LoginName, CustomerPassword, SecretQuestion, SecretAnswer } = dialog.emailFormGroup.controls;
    [LoginName, CustomerPassword, SecretAnswer].forEach((c) => c.setValue('y'));
    SecretQuestion.setValue(SECURITY_QUESTIONS[0]);
  }

  it('offers twenty-two distinct questions, each a sentence ending in a question mark', () => {
    expect(new Set(SECURITY_QUESTIONS).size).toBe(22);
    for (const q of SECURITY_QUESTIONS) expect(q).toMatch(/^[A-Z].*\?$/);
  });

  it('cleans the e-mail text at each change: no blanks, tabs or line breaks, and commas for semicolons', () => {
    const dialog = open();
    // `setValue` emits to `valueChanges` at once, so the cleaned text can be read on the next line
    // without waiting. The blank before the semicolon goes too, which leaves a single comma
    // between the addresses.
    dialog.nameFormGroup.controls.Email.setValue(' a@b.example ;\tc@d.example\r\n');
    expect(dialog.nameFormGroup.controls.Email.value).toBe('a@b.example,c@d.example');
  });

  it.each(['CompanyName', 'ContactPerson', 'CellPhone', 'Email'] as const)('sends nothing and says nothing without %s', async (name) => {
    const dialog = open();
    fillAll(dialog);
    // Emptied after the rest is filled, so the named field is the one reason the form is
    // incomplete.
    dialog.nameFormGroup.controls[name].setValue('');
    await dialog.SaveSignUp();
    expect(save).not.toHaveBeenCalled();
    expect(overlays.messages).toEqual([]);
  });

  it.each(['LoginName', 'CustomerPassword', 'SecretQuestion', 'SecretAnswer'] as const)('sends nothing without %s', async (name) => {
    const dialog = open();
    fillAll(dialog);
    // These fields belong to the second step; `CheckForValidation` joins both groups, so a
    // complete first step is not enough to send.
    dialog.emailFormGroup.controls[name].setValue('');
    await dialog.SaveSignUp();
    expect(save).not.toHaveBeenCalled();
  });

  it('counts blanks as filled, confirms, and opens the login page above itself', async () => {
    const dialog = open();
    fillAll(dialog);
    // Validation compares with the empty text and does not trim, so two blanks pass and reach the
    // request unchanged.
    dialog.nameFormGroup.controls.CellPhone.setValue('  ');
    await dialog.SaveSignUp();
    expect(save).toHaveBeenCalledOnce();
    expect(save.mock.calls[0][0]).toMatchObject({ CellPhone: '  ', Agree: '', IsUSImporter: '' });
    // `SaveSignUp` waits for the login dialog but not for the confirmation message, so pending
    // work has to finish before the messages are read.
    await settle();
    expect(overlays.messages).toEqual([SIGN_UP_CONFIRMED]);
    expect(overlays.modals).toHaveLength(1);
    expect((overlays.modals[0].options.component as { name: string }).name).toContain('LoginPage');
  });

  it('shows a refusal and keeps every value; a double tap sends once', async () => {
    save.mockResolvedValue({ IsSuccessful: false, Errors: 'This login name is already taken.' });
    const dialog = open();
    fillAll(dialog);
    // Both calls start before the first answer arrives, so the second meets the `saving` lock
    // while it is held. Awaited one after the other, they would be two separate requests.
    await Promise.all([dialog.SaveSignUp(), dialog.SaveSignUp()]);
    expect(save).toHaveBeenCalledOnce();
    await settle();
    expect(overlays.messages).toEqual(['This login name is already taken.']);
    expect(overlays.modals).toHaveLength(0);
    expect(dialog.emailFormGroup.controls.LoginName.value).toBe('y');
  });

  describe('after a lost answer', () => {
    // Has to be an answer that `answerLost` accepts; otherwise the first save would show
    // 'Connection Error' as a plain refusal and remember no login.
    const lost = { IsSuccessful: false, Errors: 'Connection Error', StatusCode: 408, Envelope: false };
    const taken = { IsSuccessful: false, Errors: 'This login name is already taken.' };

    // Each row changes the form between the two saves and names the second message. 'Y ' is
    // trimmed and lower-cased to 'y', so the remembered login and e-mail still match and "taken"
    // means the first request arrived. Another e-mail breaks the match, and the refusal is shown
    // as it is.
    it.each<[string, (dialog: SignUpComponent) => void, string]>([
      ['the same login and e-mail again: received', () => undefined, SIGN_UP_CONFIRMED],
      ['the same login in other letter case: received', (d) => d.emailFormGroup.controls.LoginName.setValue('Y '), SIGN_UP_CONFIRMED],
      ['another e-mail: somebody else\'s name', (d) => d.nameFormGroup.controls.Email.setValue('c@d.example'), 'This login name is already taken.'],
    ])('says it may have been received; "taken" for %s', async (_case, change, second) => {
      // The answers are used up in this order: the first save is lost, the second is refused as
      // taken.
      save.mockResolvedValueOnce(lost).mockResolvedValueOnce(taken);
      const dialog = open();
      fillAll(dialog);
      await dialog.SaveSignUp();
      change(dialog);
      await dialog.SaveSignUp();
      await settle();
      expect(overlays.messages).toEqual([SIGN_UP_OUTCOME_UNKNOWN, second]);
      // The login page opens just where the second answer counts as a confirmation; a refusal
      // leaves the user on the form.
      expect(overlays.modals).toHaveLength(second === SIGN_UP_CONFIRMED ? 1 : 0);
    });
  });
});
