/*
 * Tells the customer that ACH needs a form on file first, and offers that form and a way to close
 * the message. The checkout opens it when the authorization answer is anything but "Yes", and
 * doesn't wait for its result.
 */
import { Component, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular/common';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { environment } from '../../../../environments/environment';
import { UrlOpener } from '../../../core/platform/url-opener';

/** An ACH payment needs a signed pre-authorization: a link to the form, and "Ok". */
@Component({
  selector: 'app-unauthorized',
  imports: [IonContent, IonButton],
  template: `
    <ion-content class="ion-padding">
      <h3>{{ title }}</h3>
      <pre>ACH Authorization cannot be processed. Please download and submit 
<a class="form-link" href="" (click)="openForm($event)">ACH
authorization form</a> to submit payment via ACH.</pre>
      <ion-button expand="block" class="ok" (click)="ok()">Ok</ion-button>
    </ion-content>
  `,
  styles: ['pre { white-space: pre-wrap; font-family: inherit; }'],
})
export class UnauthorizedComponent {
  readonly title = 'Pre-Authorization Required:';
  /**
   * Optional, so the component can also be created outside a modal; ok() then does nothing.
   */
  private readonly dialog = inject(IonModalToken, { optional: true });
  private readonly urlOpener = inject(UrlOpener);

  openForm(event: Event): void {
    // The link has an empty href, which would otherwise reload the current page.
    event.preventDefault();
    this.urlOpener.openExternal(environment.achAuthorizationFormUrl);
  }

  ok(): void {
    void this.dialog?.dismiss(true);
  }
}
