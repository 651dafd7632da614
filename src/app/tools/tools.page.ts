/*
 * Offers a fixed menu and sends the user to the page of the chosen tool. Each entry pairs its text
 * with a closure over one of the methods below; that method passes a fixed path to the inherited
 * navigate and returns its promise to the caller of open. Leaving the menu takes another way,
 * through Ionic's navigation stack.
 */
import { Component, inject } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonContent } from '@ionic/angular/ion-content';
import { NavController } from '@ionic/angular/nav-controller';
import { BaseComponent } from '../core/pages/base-component';
import { ToolBarComponent } from './tool-bar/tool-bar.component';

/** "Tools": the fixed menu of the tools and reference tables. */
@Component({
  selector: 'app-tools',
  imports: [ToolBarComponent, IonContent, IonCard],
  templateUrl: './tools.page.html',
  styleUrl: './tools.page.scss',
})
export class ToolsPage extends BaseComponent {
  /**
   * Needed by back() alone; the menu entries go through the inherited navigate.
   */
  private readonly navCtrl = inject(NavController);

  /** The entries in menu order; texts as shown, trailing blanks included. */
  protected readonly entries: { text: string; open: () => Promise<boolean> }[] = [
    { text: 'Load Calculator', open: () => this.loadCalc() },
    { text: 'Abbreviation', open: () => this.abberev() },
    { text: 'Container Dimensions', open: () => this.dimensions() },
    { text: 'IMO Classes', open: () => this.imoclasses() },
    { text: 'INCO Terms', open: () => this.incoterms() },
    { text: 'Pallet Dimensions', open: () => this.pallet() },
    { text: 'Ports by Shipping Line ', open: () => this.shippingport() },
    { text: 'Rail Wagons ', open: () => this.railwagons() },
    { text: 'Reefer Cargo', open: () => this.reefer() },
    { text: 'Services & Fees ', open: () => this.servicesfees() },
    { text: 'ULD Container Types ', open: () => this.containertypes() },
  ];

  /**
   * The path is a plain string that the compiler can't check against the routes, so rename both
   * together. The same holds for the methods below.
   */
  loadCalc() {
    return this.navigate('tools/load-calculator');
  }
  abberev() {
    return this.navigate('tools/abbereviations');
  }
  dimensions() {
    return this.navigate('tools/container-dimensions');
  }
  imoclasses() {
    return this.navigate('tools/imo-classes');
  }
  incoterms() {
    return this.navigate('tools/inco-terms');
  }
  pallet() {
    return this.navigate('tools/pallet-dimensions');
  }
  shippingport() {
    return this.navigate('tools/shipping-port');
  }
  railwagons() {
    return this.navigate('tools/rail-wagons');
  }
  reefer() {
    return this.navigate('tools/reefer-cargo');
  }
  servicesfees() {
    return this.navigate('tools/services-and-fees');
  }
  containertypes() {
    return this.navigate('tools/container-types');
  }

  /**
   * The result of pop() decides the next step: true ends here, false leads to the fallback.
   * Without the inner await the promise itself would count as true, and the fallback would never
   * run.
   */
  async back(): Promise<void> {
    // Opened straight from an address, the menu has nothing beneath it: go where the menu is offered.
    if (!(await this.navCtrl.pop())) await this.navigate('/tabs/others', true);
  }
}
