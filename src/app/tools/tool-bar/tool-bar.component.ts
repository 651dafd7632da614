/*
 * Draws the shared title bar and reports a tap on its arrow through the back output. It does no
 * navigation itself, so the same bar serves a page that pops the stack and a dialog that dismisses
 * itself.
 */
import { Component, input, output } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The title bar of the tool pages and dialogs: the app's back arrow and a title. */
@Component({
  selector: 'app-tool-bar',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonTitle],
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-button aria-label="Back" (click)="back.emit()">
            <img class="toolbar-icon" src="assets/svg-icons/back.svg" alt="" />
          </ion-button>
        </ion-buttons>
        <ion-title>{{ title() }}</ion-title>
      </ion-toolbar>
    </ion-header>
  `,
  styles: [':host { display: contents; } .toolbar-icon { width: 22px; height: 22px; }'],
})
export class ToolBarComponent {
  /**
   * Required, so a template that uses the bar without a title fails to compile.
   */
  readonly title = input.required<string>();
  /**
   * Carries no value; a host that binds no handler gets an arrow that does nothing.
   */
  readonly back = output<void>();
}
