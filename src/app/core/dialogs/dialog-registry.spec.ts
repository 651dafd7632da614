/*
 * Holds the dialog registry, and the service that opens dialogs from it, against lists of
 * component classes written out by hand. One list gives each class with the way it is shown; the
 * other adds four classes that are checked only for their entry and inputs. The first tests
 * compare the lists with the registry by the selector and inputs Angular reports for each class.
 * The later ones open dialogs through the service with fake overlay controllers that record what
 * they are asked to create. A dialog added to or dropped from the registry therefore needs the
 * same change here.
 */
import { Injector, reflectComponentType, Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { ActiveCustomerComponent } from '../../account/active-customer/active-customer.component';
import { ChangepasswordComponent } from '../../account/changepassword/changepassword.component';
import { SignUpComponent } from '../../account/sign-up/sign-up.component';
import { TutorialsComponent } from '../../account/tutorials/tutorials.component';
import { CargoinsuranceComponent } from '../../financials/cargoinsurance/cargoinsurance.component';
import { TradefinanceComponent } from '../../financials/tradefinance/tradefinance.component';
import { TradefinanceinfoComponent } from '../../financials/tradefinanceinfo/tradefinanceinfo.component';
import { AirtracingComponent } from '../../shipments/airtracing/airtracing.component';
import { CancelbookingComponent } from '../../shipments/cancelbooking/cancelbooking.component';
import { EditbookingComponent } from '../../shipments/editbooking/editbooking.component';
import { EventstatuslogComponent } from '../../shipments/eventstatuslog/eventstatuslog.component';
import { ReleaseRequestComponent } from '../../shipments/release-request/release-request.component';
import { ReleasseRequestListComponent } from '../../shipments/releasse-request-list/releasse-request-list.component';
import { SpecialeditbookingComponent } from '../../shipments/specialeditbooking/specialeditbooking.component';
import { MapshipmentComponent } from '../../shipments/mapshipment/mapshipment.component';
import { ShipmentdetailtrackComponent } from '../../shipments/shipmentdetailtrack/shipmentdetailtrack.component';
import { ShipmentdocumentlistComponent } from '../../shipments/shipmentdocumentlist/shipmentdocumentlist.component';
import { FtlsearchhistoryComponent } from '../../land/search/ftlsearchhistory/ftlsearchhistory.component';
import { SearchhistoryfordrayageComponent } from '../../land/search/searchhistoryfordrayage/searchhistoryfordrayage.component';
import { MapbookingComponent } from '../../land/booking/mapbooking/mapbooking.component';
import { MapforftlComponent } from '../../land/booking/mapforftl/mapforftl.component';
import { AddaddressforlandComponent } from '../../land/booking/addaddressforland/addaddressforland.component';
import { AddressbookComponent } from '../../land/booking/addressbook/addressbook.component';
import { SortingforltlComponent } from '../../land/booking/sortingforltl/sortingforltl.component';
import { FlightschduleComponent } from '../../rates/air/flightschdule/flightschdule.component';
import { SearchhistoryforairComponent } from '../../rates/air/searchhistoryforair/searchhistoryforair.component';
import { SortingforairComponent } from '../../rates/air/sortingforair/sortingforair.component';
import { MoreforfinanceComponent } from '../../financials/moreforfinance/moreforfinance.component';
import { AuthorizedComponent } from '../../financials/payment/authorized/authorized.component';
import { PayementGatewayComponent } from '../../financials/payment/payement-gateway/payement-gateway.component';
import { PaymentConfirmationDialogComponent } from '../../financials/payment/payment-confirmation-dialog/payment-confirmation-dialog.component';
import { PaymentdialogComponent } from '../../financials/payment/paymentdialog/paymentdialog.component';
import { UnauthorizedComponent } from '../../financials/payment/unauthorized/unauthorized.component';
import { RaterequestComponent } from '../../rates/raterequest/raterequest.component';
import { AccessorialchargesComponent } from '../../rates/sea/accessorialcharges/accessorialcharges.component';
import { AddaddressComponent } from '../../rates/sea/addaddress/addaddress.component';
import { AddcontainerComponent } from '../../rates/sea/addcontainer/addcontainer.component';
import { BookingtotalchargesComponent } from '../../rates/sea/bookingtotalcharges/bookingtotalcharges.component';
import { BookingtotalchargesconfirmationComponent } from '../../rates/sea/bookingtotalchargesconfirmation/bookingtotalchargesconfirmation.component';
import { BookmarkComponent } from '../../rates/sea/bookmark/bookmark.component';
import { CancelbookingforseaComponent } from '../../rates/sea/cancelbookingforsea/cancelbookingforsea.component';
import { LoiconfirmationComponent } from '../../rates/sea/loiconfirmation/loiconfirmation.component';
import { MoreforsearatelistComponent } from '../../rates/sea/moreforsearatelist/moreforsearatelist.component';
import { SeabookingComponent } from '../../rates/sea/seabooking/seabooking.component';
import { SeabookingconfirmationComponent } from '../../rates/sea/seabookingconfirmation/seabookingconfirmation.component';
import { SearchhistoryforseacheckingComponent } from '../../rates/sea/searchhistoryforseachecking/searchhistoryforseachecking.component';
import { SortingComponent } from '../../rates/sea/sorting/sorting.component';
import { SpotconfirmationComponent } from '../../rates/sea/spotconfirmation/spotconfirmation.component';
import { VesselscheduleComponent } from '../../rates/sea/vesselschedule/vesselschedule.component';
import { TermsandconditionsComponent } from '../../rates/terms/termsandconditions.component';
import { AppInjector } from '../app-injector';
import { AutocompleteComponent } from '../autocomplete/autocomplete.component';
import { StepperComponent } from '../widgets/stepper/stepper.component';
import { DialogService } from './dialog.service';
import { DIALOG_REGISTRY, DialogShownAs, registrationOf } from './dialog-registry';

// Every component of the registry tables, with how it is shown.
const TABLES: [Type<unknown>, DialogShownAs][] = [
  [AutocompleteComponent, 'modal'],
  [SignUpComponent, 'modal'], [ActiveCustomerComponent, 'modal'], [ChangepasswordComponent, 'modal'], [TutorialsComponent, 'modal'],
  [VesselscheduleComponent, 'modal'], [SeabookingComponent, 'modal'], [SeabookingconfirmationComponent, 'modal'], [AddcontainerComponent, 'modal'],
  [AccessorialchargesComponent, 'popover'], [BookingtotalchargesComponent, 'popover'], [BookingtotalchargesconfirmationComponent, 'popover'],
  [AddaddressComponent, 'modal'], [TermsandconditionsComponent, 'modal'], [SpotconfirmationComponent, 'modal'], [LoiconfirmationComponent, 'modal'],
  [CancelbookingforseaComponent, 'modal'], [SortingComponent, 'popover'], [MoreforsearatelistComponent, 'popover'], [BookmarkComponent, 'popover'],
  [SearchhistoryforseacheckingComponent, 'modal'], [RaterequestComponent, 'modal'],
  [FlightschduleComponent, 'modal'], [SortingforairComponent, 'popover'], [SearchhistoryforairComponent, 'modal'],
  [FtlsearchhistoryComponent, 'modal'], [SearchhistoryfordrayageComponent, 'modal'],
  [AddressbookComponent, 'modal'], [AddaddressforlandComponent, 'modal'], [SortingforltlComponent, 'popover'], [MapbookingComponent, 'page'],
  [EventstatuslogComponent, 'modal'], [ReleaseRequestComponent, 'modal'], [ReleasseRequestListComponent, 'modal'],
  [ShipmentdocumentlistComponent, 'modal'], [EditbookingComponent, 'modal'], [SpecialeditbookingComponent, 'modal'], [CancelbookingComponent, 'modal'],
  [AirtracingComponent, 'modal'], [ShipmentdetailtrackComponent, 'modal'], [MapshipmentComponent, 'page'],
  [MoreforfinanceComponent, 'popover'], [CargoinsuranceComponent, 'modal'], [TradefinanceComponent, 'modal'], [TradefinanceinfoComponent, 'modal'],
  [AuthorizedComponent, 'modal'], [PaymentConfirmationDialogComponent, 'modal'],
];

// The classes behind the registry's tags, as the openers name them: the tables' and the app's own further dialogs.
const REGISTERED: Type<unknown>[] = [
  ...TABLES.map(([component]) => component),
  MapforftlComponent, UnauthorizedComponent, PaymentdialogComponent, PayementGatewayComponent,
];

describe('the shared dialog registry', () => {
  it('holds each tag once, one per class, and names only inputs the class declares', () => {
    const selectors = DIALOG_REGISTRY.map((r) => r.selector);
    // A set keeps one of each, so a tag held twice makes it smaller than the list: three entries
    // with one tag repeated give 2 against 3.
    expect(new Set(selectors).size).toBe(selectors.length);
    // Both sides are sorted, so order does not matter, but a class missing from either side fails,
    // and so does one listed twice here. The selectors are copied first because `sort` changes its
    // array in place.
    expect(REGISTERED.map((c) => reflectComponentType(c)!.selector).sort()).toEqual([...selectors].sort());
    for (const component of REGISTERED) {
      const mirror = reflectComponentType(component)!;
      // `templateName` is the name a binding uses, so an input with an alias must stand in the
      // registry under the alias and not under its property name.
      const declared = mirror.inputs.map((i) => i.templateName);
      // The check goes one way: a class may declare inputs that its entry leaves out. The second
      // argument names the component and the input when it fails, as one test covers them all.
      for (const input of registrationOf(component)!.inputs) expect(declared, `${mirror.selector} ${input}`).toContain(input);
    }
  });

  it('does not hold the widgets that pages place by tag and never open', () => {
    // The look-up answers undefined for a class it does not hold and does not throw, so callers
    // have to handle that case themselves.
    expect(registrationOf(StepperComponent)).toBeUndefined();
  });

  describe('DialogService', () => {
    // What the fake controllers were asked to create, in call order and in one list for both, so
    // that a test can tell which controller was used and how often.
    const opened: { kind: string; options: Record<string, any> }[] = [];
    // Stands in for a created overlay: its dismissal resolves at once with the given data, so
    // `open` comes to an end without anyone closing anything.
    const overlay = (data: unknown) => ({ present: vi.fn(async () => undefined), onDidDismiss: vi.fn(async () => ({ data })) });
    let dialogs: DialogService;

    beforeEach(() => {
      // Emptied in place, as the list is a constant shared by the tests here; otherwise
      // `opened[0]` would still be a call of an earlier test.
      opened.length = 0;
      // Each fake notes its options before it answers. The modal's dismissal carries 'picked' and
      // the pop-up's undefined, so a value that `open` hands back can be traced to the dismissal.
      // The fakes create no component, so the dialog classes need no providers of their own.
      TestBed.configureTestingModule({
        providers: [
          { provide: ModalController, useValue: { create: vi.fn(async (options: any) => (opened.push({ kind: 'modal', options }), overlay('picked'))) } },
          { provide: PopoverController, useValue: { create: vi.fn(async (options: any) => (opened.push({ kind: 'popover', options }), overlay(undefined))) } },
        ],
      });
      // Each test gets a new module with its own injector, while this field is static and would
      // keep the one of the test before. It has to follow the configuration above, because the
      // first `TestBed.inject` closes the module to further changes.
      AppInjector.injector = TestBed.inject(Injector);
      dialogs = TestBed.inject(DialogService);
    });

    it('opens a modal with a copy of the input record each time, and hands back the dismissal value', async () => {
      const inputs = { caption: 'Shipper', items: [] };
      expect(await dialogs.open(AutocompleteComponent, inputs)).toBe('picked');
      // The same record goes in a second time, which lets the last check compare what the two
      // calls passed on.
      await dialogs.open(AutocompleteComponent, inputs);
      expect(opened.map((o) => o.kind)).toEqual(['modal', 'modal']);
      expect(opened[0].options['component']).toBe(AutocompleteComponent);
      expect(opened[0].options['componentProps']).toEqual(inputs);
      // Equal in content but not the same object, so a dialog that sets a field of its record does
      // not change that of another opening. Only the outer record is compared: nothing here says
      // whether `items` is copied too.
      expect(opened[0].options['componentProps']).not.toBe(opened[1].options['componentProps']);
    });

    it('anchors a pop-up at the tap', async () => {
      const tap = new MouseEvent('click');
      await dialogs.open(AccessorialchargesComponent, { type: 1 }, tap);
      expect(opened[0].kind).toBe('popover');
      // `toBe` asks for the very event given as the third argument, not for one like it, since a
      // pop-up takes its position from that event.
      expect(opened[0].options['event']).toBe(tap);
    });

    // Makes one test for each row of the table. The selector is put first only for the title,
    // where %s takes it; the body ignores it.
    it.each(TABLES.map(([component, shownAs]) => [reflectComponentType(component)!.selector, component, shownAs] as const))(
      'opens %s as its table shows it',
      async (_selector, component, shownAs) => {
        // With `?.` a missing entry becomes undefined, so the failure reads as a mismatch with the
        // table and not as a type error.
        expect(registrationOf(component)?.shownAs).toBe(shownAs);
        // A page has an entry in the registry, yet `open` refuses it with the same message as a
        // class that has none; MapbookingComponent is one such row. The return leaves the checks
        // below to modals and pop-ups.
        if (shownAs === 'page') {
          await expect(dialogs.open(component)).rejects.toThrow(/not a registered dialog/);
          return;
        }
        // The same record serves every class, whether or not it has a `data` input, as only the
        // controller used and the class passed on are checked below.
        await dialogs.open(component, { data: {} });
        // Counts the calls to both controllers together, so a dialog opened as a modal and as a
        // pop-up too would give 2 and fail.
        expect(opened).toHaveLength(1);
        expect(opened[0].kind).toBe(shownAs);
        expect(opened[0].options['component']).toBe(component);
      },
    );

    it('refuses a class that is not registered', async () => {
      // The refusal comes as a rejected promise and not as an error thrown by the call itself, so
      // the expectation has to be awaited.
      await expect(dialogs.open(StepperComponent)).rejects.toThrow(/not a registered dialog/);
      // Neither controller was asked for anything, so a refused class leaves no empty overlay on
      // the page.
      expect(opened).toEqual([]);
    });
  });
});
