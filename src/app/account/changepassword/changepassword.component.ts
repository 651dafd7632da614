import { Component, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { BasePage } from '../../core/pages/base-page';
import { answerLost } from '../../core/http/portal-answer';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { UserService } from '../../core/session/user.service';
import { PasswordChangeService } from './password-change.service';

export const FILL_ALL_FIELDS = 'Please fill all required fields.';
export const PASSWORDS_DIFFER = 'Password and Confirm password should be same.';
/** The portal's refusal of a change whose old password does not match: also a change already made. */
const OLD_PASSWORD_WRONG = 'The old password is not correct.';
export const CHANGE_OUTCOME_UNKNOWN =
  'The answer did not arrive, so your password may have been changed. If the old password no longer works, the new password is the one to use.';

/** Replaces the logged-in user's password. */
@Component({
  selector: 'app-changepassword',
  imports: [FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button class="back" aria-label="Back" (click)="close()"><ion-icon aria-hidden="true" slot="icon-only" name="arrow-back-sharp"></ion-icon></ion-button>
        </ion-buttons>
        <ion-title>Change Password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <div class="fields">
        <ion-input fill="outline" type="password" placeholder="Old Password" aria-label="Old Password" aria-required="true" class="required" [clearInput]="true" [(ngModel)]="oldPass"></ion-input>
        <ion-input fill="outline" type="password" placeholder="New Password" aria-label="New Password" aria-required="true" class="required" [clearInput]="true" [(ngModel)]="newPass"></ion-input>
        <ion-input
          fill="outline"
          type="password"
          placeholder="Confirm New Password"
          aria-label="Confirm New Password"
          aria-required="true"
          class="required"
          [clearInput]="true"
          [(ngModel)]="newPassConfirm"
        ></ion-input>
      </div>
      <ion-button class="change" expand="block" (click)="changepass()"> Change Pasword </ion-button>
    </ion-content>
  `,
  styles: ['.fields { display: flex; flex-direction: column; gap: 12px; margin-bottom: 20px; }'],
})
export class ChangepasswordComponent extends BasePage {
  oldPass = '';
  newPass = '';
  newPassConfirm = '';

  private readonly users = inject(UserService);
  private readonly passwords = inject(PasswordChangeService);
  private readonly modalCtrl = inject(ModalController);
  private readonly sending = new RequestLock();
  /** The old and new password of a change whose answer was lost; kept in memory for this dialog only. */
  private unknownChange?: string;

  constructor() {
    super();
    addIcons({ arrowBackSharp });
  }

  changepass(): Promise<void> {
    return this.sending.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    const userLogin = this.users.user?.userLogin;
    // Without a stored user there is nobody to change the password for: nothing is sent or shown.
    if (typeof userLogin !== 'string' || !userLogin) return;
    // Nothing is trimmed: a password of blanks counts as filled.
    if (!this.oldPass || !this.newPass || !this.newPassConfirm) {
      void this.ShowError(FILL_ALL_FIELDS, 2000);
      return;
    }
    if (this.newPass !== this.newPassConfirm) {
      void this.ShowError(PASSWORDS_DIFFER, 2000);
      return;
    }
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => {
      answer = await this.passwords.ChangeUserPassword(userLogin, this.oldPass, this.newPass, this.newPassConfirm);
    });
    const sent = JSON.stringify([this.oldPass, this.newPass]);
    if (answer?.IsSuccessful) {
      this.unknownChange = undefined;
      // The portal's own text; the dialog has none of its own.
      if (typeof answer.Data === 'string' && answer.Data) void this.ShowSuccess(answer.Data, 2000);
      await this.close();
    } else if (answerLost(answer) || (this.unknownChange === sent && errorMessage(answer).trim() === OLD_PASSWORD_WRONG)) {
      // Once a change's answer was lost, the old password being refused for the same change is that change made.
      this.unknownChange = sent;
      void this.ShowError(CHANGE_OUTCOME_UNKNOWN);
    } else {
      void this.ShowError(errorMessage(answer), 2000);
    }
  }

  /** Closes without a result; the typed passwords go with the dialog. */
  close(): Promise<boolean> {
    this.oldPass = this.newPass = this.newPassConfirm = '';
    this.unknownChange = undefined;
    return this.modalCtrl.dismiss();
  }
}
