import { Component, OnInit, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { arrowBackSharp } from 'ionicons/icons';
import { LinearTabsComponent } from '../../../core/widgets/linear-tabs/linear-tabs.component';
import { DrayageRateSearchComponent } from '../drayage-rate-search/drayage-rate-search.component';
import { FtlSearchComponent } from '../ftl-search/ftl-search.component';
import { LtlComponent } from '../ltl/ltl.component';
import { RatesTPService } from '../rates-tp.service';

/** "Land Rates": the FTL, LTL and drayage search forms under one tab bar; all three live as long as the page. */
@Component({
  selector: 'app-landsearch',
  imports: [
    IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, LinearTabsComponent, FtlSearchComponent, LtlComponent,
    DrayageRateSearchComponent,
  ],
  templateUrl: './landsearch.page.html',
  styleUrl: './landsearch.page.scss',
})
export class LandsearchPage implements OnInit {
  readonly tabs = ['FTL', 'LTL', 'Drayage'];
  activeTab = 0;

  private readonly ratesTP = inject(RatesTPService);
  private readonly navCtrl = inject(NavController);

  constructor() {
    addIcons({ arrowBackSharp });
  }

  ngOnInit(): void {
    // For the LTL wizard and the item editor; not waited for, and a failure leaves the lists as they were.
    void this.ratesTP.FillCombo();
  }

  onChange(index: number): void {
    this.activeTab = index;
  }

  back(): void {
    void this.navCtrl.pop();
  }
}
