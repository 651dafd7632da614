import { Component, inject } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { addIcons } from 'ionicons';
import { add, arrowBack, arrowForward } from 'ionicons/icons';
import { ActionsPopoverComponent } from '../actions-popover/actions-popover.component';
import { AutocompleteComponent, AutocompleteDialog } from '../autocomplete/autocomplete.component';
import { DialogService } from '../dialogs/dialog.service';
import { LinearTabsComponent } from '../widgets/linear-tabs/linear-tabs.component';
import { OptionBoxComponent, OptionBoxItem } from '../widgets/option-box/option-box.component';
import { StepperComponent } from '../widgets/stepper/stepper.component';
import { UploadComponent } from '../widgets/upload/upload.component';

interface FilterBadge {
  label: string;
  value: string;
}

/** The shared widgets and the looks of the standard controls, on fixed sample data. Reached by its route alone. */
@Component({
  selector: 'app-guide',
  imports: [
    IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonIcon, IonContent, IonInput, IonItem, IonSelect, IonSelectOption,
    IonToggle, IonCheckbox, IonFab, IonFabButton, LinearTabsComponent, StepperComponent, OptionBoxComponent, UploadComponent,
  ],
  templateUrl: './guide.page.html',
  styleUrl: './guide.page.scss',
})
export class GuidePage {
  // The platform controllers, in the order the page takes them.
  readonly modalCtrl = inject(ModalController);
  readonly popoverCtrl = inject(PopoverController);
  private readonly dialogs = inject(DialogService);

  activeTab = 0;
  readonly tabs = ['Inputs', 'Buttons', 'Others'];
  readonly Steps = ['Address', 'Details', 'Additional'];
  CurrentStep = 0;
  readonly Commodities = [
    { id: 6, commodityName: 'BATTERY HAZ' },
    { id: 7, commodityName: 'GENERAL CARGO (HAZ)' },
    { id: 2, commodityName: 'GENERAL CARGO (NON HAZ)' },
    { id: 5, commodityName: 'LUMBER' },
    { id: 1, commodityName: 'METAL SCRAP' },
    { id: 10, commodityName: 'PARTS' },
    { id: 8, commodityName: 'RESIN, (RAW)' },
    { id: 11, commodityName: 'TIRES' },
    { id: 9, commodityName: 'USED CLOTHING' },
    { id: 12, commodityName: 'VALVES' },
    { id: 3, commodityName: 'WASTE PAPER' },
    { id: 4, commodityName: 'WOOD CHIPS' },
  ];
  readonly options: OptionBoxItem[] = [
    { value: 1, displayText: 'Live Load' },
    { value: 2, displayText: 'Pick & Drop' },
    { value: 3, displayText: 'Live Load 2' },
    { value: 4, displayText: 'Pick & Drop 2' },
  ];
  currVal: unknown = 2;
  readonly headerOpt = { header: 'Select Commodity' };
  readonly filters: FilterBadge[] = [
    { label: 'Origin', value: 'Atlanta, GA' },
    { label: 'Destination', value: 'Boston, MA' },
    { label: 'Commodity', value: 'Metal Scrap' },
  ];

  constructor() {
    addIcons({ add, arrowBack, arrowForward });
  }

  onChange(index: number): void {
    this.activeTab = index;
  }

  /** Unlike the app's other look-ups, a case-sensitive substring of the value. */
  async GetData(text: string): Promise<FilterBadge[]> {
    return this.filters.filter((f) => f.value.includes(text ?? ''));
  }

  async presentModal(): Promise<void> {
    await this.dialogs.open(AutocompleteComponent, {
      items: [],
      isLocalSearch: false,
      displayKey: 'label',
      onSearch: async (text: string, dialog: AutocompleteDialog<FilterBadge>) => {
        dialog.items = await this.GetData(text);
      },
    });
  }

  async more(event: Event): Promise<void> {
    const popover = await this.popoverCtrl.create({ component: ActionsPopoverComponent, componentProps: { actions: ['How', 'Are'] }, event });
    await popover.present();
    await popover.onDidDismiss();
  }

  /** The stepper reports positions from 1. */
  onStepClick(position: number): void {
    this.CurrentStep = position - 1;
  }

  upload(_first: File[], _second: File[], _third: File[]): void {
    // Shows the widgets only; nothing is sent.
  }
}
