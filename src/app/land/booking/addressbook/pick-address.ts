import { ApiResponse } from '../../../core/api-response';
import { BasePage } from '../../../core/pages/base-page';
import { loadModalController } from '../../../core/pages/overlay-controllers';
import { ShipperConsigneeListRow, ShipperConsigneeModel, addressBookEntries } from '../models/shipper-consignee-model';

/** What an opener of the address book hands over besides the list. */
export interface AddressBookRequest {
  /** Loads the side's list: `GetShipperList`, `GetConsigneeList` or `GetShipperConsigneeList` of `CommonCodingService`. */
  load: () => Promise<ApiResponse<ShipperConsigneeListRow[]>>;
  /** 1 shipper, 2 consignee. */
  bussType: number;
  rateSearch?: unknown;
}

/**
 * The openers' road into the address book: loads the list, closes the dialog recorded last, opens the book and
 * records it there. A saved address (`true`) loads the list again and reopens the book. Resolves with the
 * chosen entry, or nothing when the list failed to load or the book was left by its back icon.
 */
export async function pickAddress(request: AddressBookRequest): Promise<ShipperConsigneeModel | undefined> {
  const { AddressbookComponent } = await import('./addressbook.component');
  for (;;) {
    const answer = await request.load();
    if (!answer?.IsSuccessful) return undefined;
    const data = addressBookEntries(answer.Data);
    const modals = await loadModalController();
    if (BasePage.LastDialog) await BasePage.LastDialog.dismiss().catch(() => false);
    const book = await modals.create({
      component: AddressbookComponent,
      componentProps: { data, bussType: request.bussType, rateSearch: request.rateSearch },
    });
    BasePage.LastDialog = book;
    await book.present();
    const { data: result } = await book.onDidDismiss<ShipperConsigneeModel | true>();
    if (BasePage.LastDialog === book) BasePage.LastDialog = undefined;
    if (result === true) continue;
    return result && typeof result === 'object' ? result : undefined;
  }
}
