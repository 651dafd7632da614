import { ChangeDetectorRef, Component, ElementRef, ViewChild, inject } from '@angular/core';
import { AppInjector } from '../../core/app-injector';
import { SESSION_LOST_ROLE } from '../../core/http/session-error';
import { nextTask } from '../../core/next-task';
import { BasePage } from '../../core/pages/base-page';
import { loadModalController } from '../../core/pages/overlay-controllers';
import { CONNECTION_ERROR, errorMessage } from '../../core/server-message';
import { AuthService } from '../../core/session/auth.service';
import { LocalStorageHelper } from '../../core/session/local-storage-helper';
import { LoginResult } from '../../core/session/login.models';
import { SessionReset } from '../../core/session/session-reset';
import { UserService } from '../../core/session/user.service';
import { picksActiveCustomer } from '../../core/session/user-role';
import { EarlyControl, EarlyLink, earlyLoginShell, readEarlyLoginForm } from './early-login-form';
import { initialsOf } from './initials';

const INVALID_FORM = 'Please Enter Valid Username & Password';
/** This page's links that answer a tap on the same link of the early page. */
const EARLY_LINKS: Record<EarlyLink, string> = { signup: '.footer a', forgot: 'a.forgot' };

@Component({
  selector: 'app-login',
  // Plain elements and bindings, no framework components or form directives: the page is drawn in one short
  // step when it takes over from the early page.
  imports: [],
  templateUrl: './login.page.html',
})
export class LoginPage extends BasePage {
  @ViewChild('userField') private userField?: ElementRef<HTMLInputElement>;
  @ViewChild('passwordField') private passwordField?: ElementRef<HTMLInputElement>;
  @ViewChild('rememberField') private rememberField?: ElementRef<HTMLInputElement>;

  /**
   * False while the login page painted by index.html is on screen: this page's form is drawn only when it
   * takes over, so that two login forms are never shown (or found) together.
   */
  formShown = !earlyLoginShell();

  isRemember = false;
  private signingIn = false;

  private readonly userService = AppInjector.injector.get(UserService);
  private readonly sessionReset = AppInjector.injector.get(SessionReset);
  private readonly changes = inject(ChangeDetectorRef);
  private readonly host: ElementRef<HTMLElement> = inject(ElementRef);

  constructor() {
    super();
    this.checkAndGetForm();
  }

  /** Once this page is on screen, it replaces the early one in a single step (a task of its own), keeping what the user did there. */
  ionViewDidEnter(): void {
    if (!this.formShown) void nextTask().then(() => this.takeOverEarlyForm());
  }

  private takeOverEarlyForm(): void {
    if (this.formShown) return;
    const shell = earlyLoginShell();
    const early = readEarlyLoginForm(shell);
    if (early) {
      this.model = { username: early.username, password: early.password };
      this.isRemember = early.remember;
    }
    this.formShown = true;
    this.changes.detectChanges();
    const host = this.host.nativeElement;
    const controls: Record<EarlyControl, HTMLElement | null | undefined> = {
      username: this.userField?.nativeElement, password: this.passwordField?.nativeElement, remember: this.rememberField?.nativeElement,
      go: host.querySelector<HTMLElement>('button.go'), signup: host.querySelector<HTMLElement>(EARLY_LINKS.signup),
    };
    const focused = early?.focus && controls[early.focus.field];
    if (focused) {
      focused.focus();
      if (focused instanceof HTMLInputElement && focused.type !== 'checkbox' && early.focus!.start !== null && early.focus!.end !== null) {
        focused.setSelectionRange(early.focus!.start, early.focus!.end, early.focus!.direction ?? undefined);
      }
    }
    shell?.remove();
    if (early?.submit === 'login') void this.login();
    else if (early?.submit === 'invalid') void this.ShowError(INVALID_FORM, 2000);
    else if (early?.link) host.querySelector<HTMLElement>(EARLY_LINKS[early.link])?.click();
  }

  checkAndGetForm(): void {
    this.isRemember = LocalStorageHelper.GetFromLocalStorage('rememberme') === 'true';
    this.model = { username: LocalStorageHelper.GetFromLocalStorage('username') ?? '', password: '' };
  }

  /** One login at a time: the password field keeps the focus under the loading overlay, so Enter may come again. */
  // A plain flag rather than the request lock, which would add a script to the first page.
  async login(): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.signIn();
    } finally {
      this.signingIn = false;
    }
  }

  private async signIn(): Promise<void> {
    const { username, password } = this.model;
    if (!username || !password) {
      await this.ShowError(INVALID_FORM, 2000);
      return;
    }
    // Created on first use: its constructor empties the shared bearer header until the login succeeds.
    const auth = AppInjector.injector.get(AuthService);
    // The tab shell and the dashboard load while the portal answers, unless the background preloading has them already.
    void import('../../core/tabs/tabs.module').catch(() => undefined);
    void import('../../dashboard/dashboard.module').catch(() => undefined);
    let answer: Awaited<ReturnType<AuthService['Login']>> | undefined;
    await this.ShowLoading(async () => (answer = await auth.Login(username, password)));
    if (!answer?.IsSuccessful) {
      await this.ShowError(errorMessage(answer), 2000);
      return;
    }
    if (!answer.Data?.loginObject || !answer.Data.token) {
      await this.ShowError(CONNECTION_ERROR, 2000);
      return;
    }
    this.saveForm();
    await this.afterAuth(answer.Data);
  }

  saveForm(): void {
    LocalStorageHelper.SaveToLocalStorage('rememberme', this.isRemember ? 'true' : 'false');
    LocalStorageHelper.SaveToLocalStorage('username', this.isRemember ? this.model.username : '');
  }

  async afterAuth(data: LoginResult): Promise<void> {
    const user = data.loginObject;
    user.inits = initialsOf(user);
    this.userService.user = user;
    // A new login must never see what the previous user had loaded.
    this.sessionReset.resetUserCaches();
    // Opened as a dialog (from sign-up), the page closes itself and the dialogs beneath it, so the user
    // is not left facing them once logged in.
    if (this.host.nativeElement.closest('ion-modal')) await (await import('../../core/pages/open-dialogs')).dismissOpenDialogs();
    if (picksActiveCustomer(user.genRolesId)) await this.OpenActiveCust();
    else await this.navigate('/tabs/dashboard');
  }

  async OpenActiveCust(): Promise<void> {
    const [{ ActiveCustomerComponent }, modals] = await Promise.all([
      import('../active-customer/active-customer.component'),
      loadModalController(),
    ]);
    const picker = await modals.create({ component: ActiveCustomerComponent });
    // A picker closed because the session was lost leaves the user on the login page.
    picker.onDidDismiss().then(({ role }) => role !== SESSION_LOST_ROLE && this.navigate('/tabs/dashboard'));
    await picker.present();
  }

  async OpenSignup(): Promise<void> {
    const [{ SignUpComponent }, modals] = await Promise.all([import('../sign-up/sign-up.component'), loadModalController()]);
    const dialog = await modals.create({ component: SignUpComponent });
    await dialog.present();
  }

  /** Enter starts a login; a held key starts only one. */
  eventHandler(event: KeyboardEvent): void {
    if (event.key === 'Enter' && !event.repeat) void this.login();
  }

  /** Releasing Enter in the user name field moves on to the password. */
  onUserKeyUp(event: KeyboardEvent): void {
    if (event.key === 'Enter') this.GoToNextField(this.passwordField);
  }

  GoToNextField(field?: ElementRef<HTMLInputElement>): void {
    field?.nativeElement.focus();
  }
}
