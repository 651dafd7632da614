import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { NavController } from '@ionic/angular/nav-controller';
import { ApiService } from '../../core/http/api.service';
import { preloadWhenIdle } from '../../core/idle-load-queue';
import { BaseComponent } from '../../core/pages/base-component';
import { RequestLock } from '../../core/pages/request-lock';
import { LocalStorageService } from '../../core/session/local-storage.service';
import { LoginObject } from '../../core/session/login.models';
import { SessionReset } from '../../core/session/session-reset';
import { UserService } from '../../core/session/user.service';
import { picksActiveCustomer } from '../../core/session/user-role';

const cargoReleaseDialog = () =>
  import('../../shipments/cargo-release-dashboard/cargo-release-dashboard.component').then((m) => m.CargoReleaseDashboardComponent);

/** The account menu of the "others" tab. */
@Component({
  selector: 'app-others',
  imports: [IonHeader, IonToolbar, IonContent, IonCard],
  templateUrl: './others.page.html',
  styleUrl: './others.page.scss',
})
export class OthersPage extends BaseComponent {
  /** The stored user as the page found it when it started; later changes are not followed. */
  readonly userInfo: Partial<LoginObject>;
  readonly canSetActiveCustomer: boolean;

  private readonly modalCtrl = inject(ModalController);
  private readonly navCtrl = inject(NavController);
  private readonly localStorage = inject(LocalStorageService);
  private readonly sessionReset = inject(SessionReset);
  private readonly users = inject(UserService);
  /** One dialog opening at a time, so a double tap does not stack two. */
  private readonly opening = new RequestLock();

  constructor() {
    super();
    this.userInfo = this.users.user ?? {};
    this.canSetActiveCustomer = picksActiveCustomer(this.userInfo.genRolesId);
    // The largest dialog of the menu, fetched while the user reads it.
    preloadWhenIdle(cargoReleaseDialog);
  }

  cargoRelease(): Promise<void> {
    return this.openDialog(cargoReleaseDialog);
  }

  finance(): Promise<boolean> {
    return this.navigate('financials');
  }

  receipts(): Promise<boolean> {
    return this.navigate('receipts');
  }

  Tutorials(): Promise<void> {
    return this.openDialog(() => import('../tutorials/tutorials.component').then((m) => m.TutorialsComponent));
  }

  ToolsMenu(): Promise<boolean> {
    return this.navigate('tools');
  }

  ChangePassword(): Promise<void> {
    return this.openDialog(() => import('../changepassword/changepassword.component').then((m) => m.ChangepasswordComponent));
  }

  ManageDashboard(): Promise<boolean> {
    return this.navigate('managedashboard');
  }

  /** The picker over the menu; the menu stays when it closes. */
  SetActiveCustomer(): Promise<void> {
    return this.openDialog(() => import('../active-customer/active-customer.component').then((m) => m.ActiveCustomerComponent));
  }

  /**
   * Forgets the session on this phone: no server call. The remembered login fields, the active customer
   * and the pay list stay; what was loaded for this user goes, so the next user never sees it.
   */
  async logout(): Promise<void> {
    ApiService.clearToken();
    this.localStorage.remove('token');
    this.users.user = undefined;
    this.sessionReset.resetUserCaches();
    // A new root, replacing this entry: no page of this user stays on the stack, and back never returns here.
    await this.navCtrl.navigateRoot('login', { replaceUrl: true });
  }

  /** Opens a dialog without inputs; its result is not read. */
  private async openDialog(component: () => Promise<unknown>): Promise<void> {
    await this.opening.run(async () => {
      const dialog = await this.modalCtrl.create({ component: (await component()) as never });
      await dialog.present();
    });
  }
}
