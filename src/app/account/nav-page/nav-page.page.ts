import { Component, OnInit } from '@angular/core';
import { SESSION_LOST_ROLE } from '../../core/http/session-error';
import { BasePage } from '../../core/pages/base-page';
import { RECOVERY_DIALOG_CLASS } from '../../core/pages/open-dialogs';
import { loadModalController } from '../../core/pages/overlay-controllers';

/** Exists only to put the active customer picker in front of the user. */
@Component({ selector: 'app-nav-page', template: '' })
export class NavPagePage extends BasePage implements OnInit {
  ngOnInit(): void {
    BasePage.LastDialog?.dismiss().catch(() => undefined);
    BasePage.dialogLoader?.dismiss().catch(() => undefined);
    void this.OpenActiveCust();
  }

  async OpenActiveCust(): Promise<void> {
    const [{ ActiveCustomerComponent }, modals] = await Promise.all([
      import('../active-customer/active-customer.component'),
      loadModalController(),
    ]);
    const picker = await modals.create({ component: ActiveCustomerComponent, cssClass: RECOVERY_DIALOG_CLASS });
    // Replace this empty page in the history, so going back never returns to it.
    picker.onDidDismiss().then(({ role }) => role !== SESSION_LOST_ROLE && this.navigate('/tabs/dashboard', true));
    await picker.present();
  }
}
