/*
 * Lets the user enter a party address, saves it at most once and closes the modal with the
 * outcome. `ngOnInit` derives the title and the options from `busType`; the form then fills the
 * fields that `saveAddress` gathers into a body. The POST runs through `AddressSavedOnce`, which
 * reports an answer, an entry found in the book after a lost answer, or an unknown outcome. An
 * answer with an error keeps the editor open for another try, while an unknown outcome blocks
 * further saves in this editor.
 */
import { Component, Input, OnInit, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';
import { ADDRESS_OUTCOME_UNKNOWN, AddressEntryRow, AddressSaveOutcome, AddressSavedOnce, sameText } from '../../../core/pages/address-saved-once';
import { BasePage } from '../../../core/pages/base-page';
import { errorMessage } from '../../../core/server-message';
import { CommonCodingService } from '../../../core/services/common-coding.service';
import { AddressEditorResult, PartyAddressModel, SavedPartyAddress } from './address-editor-result';

/**
 * A type outside 1 to 3 has no entry here or in `OWN_OPTION`; `ngOnInit` then falls back to an
 * empty text.
 */
const TITLES: Record<number, string> = { 1: 'Add Shipper Address', 2: 'Add Consignee Address', 3: 'Add Notify Address' };
const OWN_OPTION: Record<number, string> = { 1: 'Shipper', 2: 'Consignee', 3: 'Notify' };
/** The type that puts the party in all three lists. */
export const ALL_PARTY_TYPES = 5;

/** Adds a shipper, consignee or notify party address; hands back the opening type and the saved record. */
@Component({
  selector: 'app-addaddress',
  imports: [
    FormsModule, IonHeader, IonToolbar, IonButtons, IonButton, IonIcon, IonTitle, IonContent, IonList, IonItem, IonInput,
    IonListHeader, IonLabel, IonRadioGroup, IonRadio,
  ],
  templateUrl: './addaddress.component.html',
  styleUrl: './addaddress.component.scss',
})
export class AddaddressComponent extends BasePage implements OnInit {
  /** The party type the editor opens for: 1 shipper, 2 consignee, 3 notify party. */
  @Input() busType?: number;

  /**
   * The text fields start undefined, not empty: that is how `withoutAbsent` tells a line never
   * touched from one that was cleared.
   */
  name?: string;
  addressLine1?: string;
  addressLine2?: string;
  addressLine3?: string;
  /** The chosen type code; none once the chosen option is tapped again. */
  addressType?: number;
  /**
   * The type the editor was opened with; it goes into the result and does not follow
   * `addressType`.
   */
  type?: number;
  title = '';
  /**
   * True while a save runs; `saveAddress` also uses it to ignore a second tap.
   */
  loader = false;

  protected ownOption = '';
  protected readonly allTypes = ALL_PARTY_TYPES;

  readonly commonCodingService = inject(CommonCodingService);
  private readonly modalCtrl = inject(ModalController);
  /**
   * One per editor instance, because it remembers an unknown outcome between two calls of
   * `saveAddress`.
   */
  private readonly savedOnce = new AddressSavedOnce();

  constructor() {
    super();
    // Ionic finds an icon by name only once it is registered.
    addIcons({ arrowBack });
  }

  ngOnInit(): void {
    this.type = this.busType;
    this.addressType = this.busType;
    this.title = TITLES[this.busType ?? 0] ?? '';
    this.ownOption = OWN_OPTION[this.busType ?? 0] ?? '';
  }

  protected typeChanged(value: unknown): void {
    // The empty values are caught first because `Number(null)` and `Number('')` give 0 and
    // `Number(undefined)` gives NaN, which would be sent as a type. A text such as "5" becomes 5.
    this.addressType = value === undefined || value === null || value === '' ? undefined : Number(value);
  }

  async saveAddress(): Promise<void> {
    if (this.loader) return;
    if (this.savedOnce.outcomeUnknown) return this.ShowError(ADDRESS_OUTCOME_UNKNOWN);
    // Set before the first await, so a second tap in the same moment already meets the guard
    // above.
    this.loader = true;
    // Built once, before anything is awaited: typing during the save changes neither what is sent
    // nor what `sameEntry` looks for.
    const body = withoutAbsent<PartyAddressModel>({
      fullName: this.name,
      address1: this.addressLine1,
      address2: this.addressLine2,
      address3: this.addressLine3,
      bussType: this.addressType as unknown as string,
    });
    // Starts as unknown, so that if the callback below never assigns it, the user is not told that
    // the save succeeded or failed.
    let outcome = { kind: 'unknown' } as AddressSaveOutcome<SavedPartyAddress>;
    try {
      // After a lost answer, a new entry with every field sent is the one made.
      const sameEntry = (entry: AddressEntryRow) =>
        (Object.keys(body) as (keyof PartyAddressModel)[]).every((field) => sameText(entry[field], body[field]));
      await this.ShowLoading(async () => (outcome = await this.savedOnce.save(() => this.commonCodingService.save(body), sameEntry)));
    } finally {
      // In `finally`, so an exception cannot leave the editor ignoring Save.
      this.loader = false;
    }
    if (outcome.kind === 'unknown') return this.ShowError(ADDRESS_OUTCOME_UNKNOWN);
    // An entry found in the book is dressed as a successful answer, so both cases share the path
    // below.
    const res = outcome.kind === 'found' ? { IsSuccessful: true, Data: outcome.entry as SavedPartyAddress } : outcome.answer;
    if (res?.IsSuccessful) {
      void this.ShowSuccess('Address Saved Successfully', 2000);
      // The toast above is not awaited, so closing does not wait for it. An answer without `Data`
      // gives an empty record instead of undefined.
      await this.close(this.type, res.Data ?? {});
    } else {
      // The modal stays open with its fields, so the entry can be corrected and sent again.
      void this.ShowError(errorMessage(res), 2000);
    }
  }

  close(type: number | undefined, data: SavedPartyAddress): Promise<boolean> {
    const result: AddressEditorResult = [{ typeId: type as number }, { data }];
    return this.modalCtrl.dismiss(result);
  }

  back(): Promise<boolean> {
    // Dismissing without data marks a cancelled editor; `close` passes a pair instead.
    return this.modalCtrl.dismiss();
  }
}

/** Keeps only the fields that were ever filled in; `save` turns each kept value into trimmed text. */
function withoutAbsent<T extends object>(record: T): T {
  for (const key of Object.keys(record) as (keyof T)[]) {
    // An empty text is kept, so a cleared line is still sent. The record itself is changed, which
    // suits the fresh literal that `saveAddress` passes in.
    if (record[key] === undefined || record[key] === null) delete record[key];
  }
  return record;
}
