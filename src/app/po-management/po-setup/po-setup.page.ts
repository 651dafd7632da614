/*
 * Loads the setup counts and steers the user to the area that still needs work. On creation it
 * opens the SKU page and requests the counts in parallel; rows are written into the shared
 * service, the jump target is read from there, and the totals are then copied to the page's own
 * fields. A refused answer shows an error and an empty one is passed over; neither causes a jump.
 */
import { Location } from '@angular/common';
import { Component, DestroyRef, OnInit, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { filter } from 'rxjs';
import { BasePage } from '../../core/pages/base-page';
import { errorMessage } from '../../core/server-message';
import { PurchaseorderService } from '../purchaseorder.service';
import { SETUP_AREAS, applyCounts, areaIcon, areaLabel, firstEmptyArea } from './po-setup-areas';

/** "Setup": how many of each area the customer has set up, opening the first area that has none. */
@Component({
  selector: 'app-po-setup',
  imports: [IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent],
  templateUrl: './po-setup.page.html',
  styleUrl: './po-setup.page.scss',
})
export class PoSetupPage extends BasePage implements OnInit {
  private readonly purchaseorder = inject(PurchaseorderService);
  private readonly location = inject(Location);

  /**
   * The page's own copies, filled only after the load has finished. The names must equal the
   * `field` values of `SETUP_AREAS`, because `countOf` looks them up by that name.
   */
  skuCount = 0;
  milestoneCount = 0;
  vendorCount = 0;
  departmentCount = 0;
  currentUrl = '';
  /**
   * A template reaches only members of its class, so the table and the two helpers are exposed
   * here.
   */
  protected readonly areas = SETUP_AREAS;
  protected readonly areaLabel = areaLabel;
  protected readonly areaIcon = areaIcon;

  constructor() {
    super();
    addIcons({ arrowBack });
    // Heard only while the page lives.
    this.router.events
      .pipe(filter((e): e is NavigationEnd => e instanceof NavigationEnd), takeUntilDestroyed(inject(DestroyRef)))
      .subscribe((e) => (this.currentUrl = e.urlAfterRedirects));
  }

  /** The SKU page opened at creation; a jump waits for it, so that it stacks above the SKU page. */
  private skuPageOpened: Promise<unknown> = Promise.resolve();

  ngOnInit(): void {
    // A failed navigation becomes `false`, so awaiting it later cannot reject and stop the counts
    // from being shown.
    this.skuPageOpened = this.navigateToSetup(1).catch(() => false);
    void this.loadCounts();
  }

  async loadCounts(): Promise<void> {
    const service = this.purchaseorder;
    // The service outlives the page, and `applyCounts` touches only the types that the answer
    // names. Without this reset, a type missing from the answer would keep its count from the last
    // visit.
    service.skuCount = service.milestoneCount = service.vendorCount = service.departmentCount = 0;
    const answer = await service.GetPOSetup();
    if (!answer.IsSuccessful) {
      void this.ShowError(errorMessage(answer));
    } else if (Array.isArray(answer.Data) && answer.Data.length) {
      applyCounts(service, answer.Data);
      // The answer may arrive before the SKU page has opened; jumping then would put the two
      // navigations in a race.
      await this.skuPageOpened;
      this.checkIfAnyZeroRecord();
    }
    // Reached after a refused or empty answer as well, where it copies the zeros set above.
    this.skuCount = service.skuCount;
    this.milestoneCount = service.milestoneCount;
    this.vendorCount = service.vendorCount;
    this.departmentCount = service.departmentCount;
  }

  checkIfAnyZeroRecord(): void {
    // With counts 3, 0, 0, 2 this opens area 2, the milestones.
    void this.navigateToSetup(firstEmptyArea(this.purchaseorder));
  }

  /** Each area page stacks above the pages before it. */
  navigateToSetup(no: number): Promise<boolean> {
    // Areas are numbered from 1 and the array from 0. A number outside 1 to 4 finds no area and
    // yields `false` without navigating.
    const area = SETUP_AREAS[no - 1];
    return area ? this.router.navigateByUrl(area.path) : Promise.resolve(false);
  }

  countOf(no: number): number {
    // Needs a number from 1 to 4; unlike `navigateToSetup`, it does not check for others.
    return this[SETUP_AREAS[no - 1].field];
  }

  back(): void {
    this.location.back();
  }
}
