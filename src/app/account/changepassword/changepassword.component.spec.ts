import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { UserService } from '../../core/session/user.service';
import { FakeOverlays, settle } from '../../core/testing/fake-overlays';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { CHANGE_OUTCOME_UNKNOWN, ChangepasswordComponent, FILL_ALL_FIELDS, PASSWORDS_DIFFER } from './changepassword.component';
import { PasswordChangeService } from './password-change.service';

describe('ChangepasswordComponent', () => {
  let overlays: FakeOverlays;
  let change: ReturnType<typeof vi.fn>;
  let dismiss: ReturnType<typeof vi.fn>;
  let user: { userLogin?: string } | undefined;

  beforeEach(() => {
    overlays = new FakeOverlays();
    change = vi.fn(async () => ({ IsSuccessful: true, Data: 'Password changed.' }));
    dismiss = vi.fn(async () => true);
    user = { userLogin: 'dana' };
    // The getter reads the variable on each access, so a test can still clear the user after the
    // test bed is set up.
    setUpServiceTestBed([
      ...overlays.providers,
      { provide: ModalController, useValue: { dismiss } },
      { provide: PasswordChangeService, useValue: { ChangeUserPassword: change } },
      { provide: UserService, useValue: { get user() { return user; } } },
    ]);
  });

  function open(oldPass: string, newPass: string, newPassConfirm: string): ChangepasswordComponent {
    const dialog = TestBed.createComponent(ChangepasswordComponent).componentInstance;
    Object.assign(dialog, { oldPass, newPass, newPassConfirm });
    return dialog;
  }

  // The second row is both incomplete and mismatched ('new' against ''), so it also fixes the
  // order: the check for empty fields comes before the comparison.
  it.each([
    ['all three empty', '', '', '', FILL_ALL_FIELDS],
    ['an empty confirmation', 'old', 'new', '', FILL_ALL_FIELDS],
    ['passwords that differ in letter case', 'old', 'Secret', 'secret', PASSWORDS_DIFFER],
  ])('with %s says so and sends nothing', async (_case, oldPass, newPass, confirm, message) => {
    await open(oldPass, newPass, confirm).changepass();
    await settle();
    expect(overlays.messages).toEqual([message]);
    expect(change).not.toHaveBeenCalled();
  });

  it('sends the stored login and the three entries untrimmed, shows the portal\'s text and closes', async () => {
    // A single blank is a non-empty string, so it passes the required check; trimming anywhere
    // would turn it into a missing field.
    await open(' old ', ' ', ' ').changepass();
    expect(change).toHaveBeenCalledExactlyOnceWith('dana', ' old ', ' ', ' ');
    expect(dismiss).toHaveBeenCalledOnce();
    await settle();
    expect(overlays.messages).toEqual(['Password changed.']);
  });

  it('keeps the dialog and its entries on a refusal', async () => {
    change.mockResolvedValue({ IsSuccessful: false, Errors: [{ Description: 'The old password is not correct.' }] });
    const dialog = open('old', 'new', 'new');
    await dialog.changepass();
    await settle();
    expect(overlays.messages).toEqual(['The old password is not correct.']);
    expect(dismiss).not.toHaveBeenCalled();
    expect(dialog.oldPass).toBe('old');
  });

  describe('after a lost answer', () => {
    const lost = { IsSuccessful: false, Errors: 'Connection Error', StatusCode: 503, Envelope: false };
    const wrongOld = { IsSuccessful: false, Errors: 'The old password is not correct.' };

    it('says the change may have gone through, and so reads the old password refused for the same change', async () => {
      // The first answer makes the dialog remember the pair old/new. The refusal that follows
      // concerns the same pair, so it is read as a sign that the first request took effect, and
      // the same message appears twice.
      change.mockResolvedValueOnce(lost).mockResolvedValueOnce(wrongOld);
      const dialog = open('old', 'new', 'new');
      await dialog.changepass();
      await dialog.changepass();
      await settle();
      expect(overlays.messages).toEqual([CHANGE_OUTCOME_UNKNOWN, CHANGE_OUTCOME_UNKNOWN]);
      expect(dismiss).not.toHaveBeenCalled();
    });

    it('shows the refusal of another change as it stands', async () => {
      change.mockResolvedValueOnce(lost).mockResolvedValueOnce(wrongOld);
      const dialog = open('old', 'new', 'new');
      await dialog.changepass();
      // The remembered pair is old/new and the second attempt sends typo/new. They differ, so the
      // refusal is taken literally.
      dialog.oldPass = 'typo';
      await dialog.changepass();
      await settle();
      expect(overlays.messages).toEqual([CHANGE_OUTCOME_UNKNOWN, 'The old password is not correct.']);
    });
  });

  it('without a stored user does nothing and shows nothing', async () => {
    user = undefined;
    // With three empty entries the required-fields message would appear if the fields were checked
    // first; the empty message list shows that the user check precedes it.
    await expect(open('', '', '').changepass()).resolves.toBeUndefined();
    await settle();
    expect(overlays.messages).toEqual([]);
    expect(change).not.toHaveBeenCalled();
  });
});
