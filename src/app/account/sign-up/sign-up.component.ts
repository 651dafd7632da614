import { Component, DestroyRef, ElementRef, Injector, afterNextRender, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack, arrowBackSharp, arrowForward } from 'ionicons/icons';
import { ApiResponse } from '../../core/api-response';
import { CommonUtils } from '../../core/common-utils';
import { BasePage } from '../../core/pages/base-page';
import { answerLost } from '../../core/http/portal-answer';
import { RequestLock } from '../../core/pages/request-lock';
import { errorMessage } from '../../core/server-message';
import { GeneralService } from '../../core/services/general.service';
import { LoginPage } from '../login/login.page';
import { SALE_PERSON_COMBO, SECURITY_QUESTIONS, SalePersonCombo, asksForName } from './security-questions';
import { SignUpRequest, buildSignUpRequest } from './sign-up-request';

export const SIGN_UP_CONFIRMED = 'Your Signup Request Is Confirmed';
/** The portal's refusal of a login name it already holds, a request it has received among them. */
const LOGIN_TAKEN = 'This login name is already taken.';
export const SIGN_UP_OUTCOME_UNKNOWN =
  'The answer to your sign-up request did not arrive, so it may have been received. You can submit the same request again to find out.';

/** A request's login (as the portal compares it) and e-mail. */
function signUpKey(request: SignUpRequest): string {
  return JSON.stringify([String(request.LoginName ?? '').trim().toLowerCase(), String(request.Email ?? '').trim().toLowerCase()]);
}

/** A required field is missing while it is empty; blanks count as filled. */
const REQUIRED = new WeakSet<FormControl>();
const text = (isRequired = false) => {
  const control = new FormControl('', { nonNullable: true });
  if (isRequired) REQUIRED.add(control);
  return control;
};
/**
 * Stays the empty text until the box is first touched. Bound by hand, not as a form control: the box would
 * read the empty text as checked.
 */
const tick = () => new FormControl<boolean | ''>('', { nonNullable: true });

type Values<T extends Record<string, FormControl<any>>> = { [K in keyof T]: T[K]['value'] };

/**
 * A step's controls and the two things asked of them. Lighter than the forms library's groups and validators,
 * whose code would otherwise join the first page's bundle, where the login form has put that library.
 */
function group<T extends Record<string, FormControl<any>>>(controls: T) {
  return {
    controls,
    get valid(): boolean {
      return Object.values(controls).every((c) => !REQUIRED.has(c) || c.value !== '');
    },
    getRawValue(): Values<T> {
      return Object.fromEntries(Object.entries(controls).map(([name, c]) => [name, c.value])) as Values<T>;
    },
  };
}

/** Asks the forwarder for an account, in two steps: the company and its contact, then the login. */
@Component({
  selector: 'app-sign-up',
  imports: [
    ReactiveFormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonInput, IonSelect,
    IonSelectOption, IonCheckbox, IonFab, IonFabButton, IonFooter,
  ],
  templateUrl: './sign-up.component.html',
  styleUrl: './sign-up.component.scss',
})
export class SignUpComponent extends BasePage {
  readonly nameFormGroup = group({
    CompanyName: text(true),
    ContactPerson: text(true),
    CellPhone: text(true),
    Email: text(true),
    SalesPersonName: text(),
    IsDeclarationFiling: tick(),
    IsUSImporter: tick(),
  });
  readonly emailFormGroup = group({
    LoginName: text(true),
    CustomerPassword: text(true),
    SecretQuestion: text(true),
    SecretAnswer: text(true),
    Agree: tick(),
  });

  /** The step shown: 1 basic information, 2 login information. */
  currenttab: 1 | 2 = 1;
  /** The answer to "How did you hear about us?"; nothing chosen at first. */
  Referel: Partial<SalePersonCombo> = {};
  readonly SalePersonCombo = SALE_PERSON_COMBO;
  readonly SercurityQuestion = SECURITY_QUESTIONS;
  readonly compareReferral = (a?: Partial<SalePersonCombo>, b?: Partial<SalePersonCombo>) => a?.Value === b?.Value;

  private readonly general = inject(GeneralService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly injector = inject(Injector);
  private readonly modalCtrl = inject(ModalController);
  private readonly saving = new RequestLock();
  private readonly openingLogin = new RequestLock();
  /** The login and e-mail of a request whose answer was lost. */
  private unknownSignUp?: string;

  constructor() {
    super();
    addIcons({ arrowBack, arrowBackSharp, arrowForward });
    // Every keystroke, so the field never shows a blank, tab or line break.
    this.nameFormGroup.controls.Email.valueChanges.pipe(takeUntilDestroyed(inject(DestroyRef))).subscribe(() => this.EmailChange());
  }

  get showsSalesPerson(): boolean {
    return asksForName(this.Referel);
  }

  /** Cleans the e-mail text and writes it back without starting another change. */
  EmailChange(): void {
    const email = this.nameFormGroup.controls.Email;
    const cleaned = CommonUtils.getemailstring(email.value);
    if (cleaned !== email.value) email.setValue(cleaned, { emitEvent: false });
  }

  /**
   * Shows the other step. The button pressed goes with the step it belongs to, so the focus moves to the new
   * step's heading rather than dropping to the page body.
   */
  toStep(step: 1 | 2): void {
    this.currenttab = step;
    afterNextRender(() => this.host.nativeElement.querySelector<HTMLElement>('.step-title')?.focus(), { injector: this.injector });
  }

  chooseReferral(referral: SalePersonCombo | undefined): void {
    this.Referel = referral ?? {};
  }

  CheckForValidation(): boolean {
    return this.nameFormGroup.valid && this.emailFormGroup.valid;
  }

  SaveSignUp(): Promise<void> {
    return this.saving.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    // An incomplete form sends nothing and says nothing.
    if (!this.CheckForValidation()) return;
    const request = buildSignUpRequest(this.nameFormGroup.getRawValue(), this.emailFormGroup.getRawValue(), this.Referel);
    let answer: ApiResponse | undefined;
    await this.ShowLoading(async () => (answer = await this.general.saveSignUp(request)));
    const sent = signUpKey(request);
    // The same login and e-mail as a request whose answer was lost: "taken" is that request, received.
    const ownRequest = this.unknownSignUp === sent && errorMessage(answer).trim() === LOGIN_TAKEN;
    if (answer?.IsSuccessful || ownRequest) {
      this.unknownSignUp = undefined;
      void this.ShowSuccess(SIGN_UP_CONFIRMED, 2000);
      await this.GoToSignIn();
    } else if (answerLost(answer)) {
      this.unknownSignUp = sent;
      void this.ShowError(SIGN_UP_OUTCOME_UNKNOWN);
    } else {
      void this.ShowError(errorMessage(answer), 2000);
    }
  }

  /** The login page as a dialog above this one, which stays open beneath it. */
  async GoToSignIn(): Promise<void> {
    // A double tap opens one login dialog.
    await this.openingLogin.run(async () => {
      const login = await this.modalCtrl.create({ component: LoginPage });
      await login.present();
    });
  }

  /** The visible way out of the dialog, back to the page that opened it. */
  close(): Promise<boolean> {
    return this.modalCtrl.dismiss();
  }
}
