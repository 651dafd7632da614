/*
 * Tests the quote form from validation to closing, with the service and the overlay controllers
 * replaced by fakes. The fakes write dialog closings and toast messages into one shared list, so a
 * test can check their order as well as their content. Each test opens the component, sets its
 * model, submits and then waits for the expected events.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ModalController } from '@ionic/angular/modal-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { ApiResponse } from '../../core/api-response';
import { GeneralExtService } from '../../core/services/general-ext.service';
import { setUpServiceTestBed } from '../../core/testing/service-test-bed';
import { NO_ANSWER, RaterequestComponent } from './raterequest.component';

describe('RaterequestComponent', () => {
  let answer: Promise<ApiResponse>;
  let send: ReturnType<typeof vi.fn>;
  // Holds "closed" for a dismissed dialog and the message text for each toast, in the order they
  // happen.
  let events: string[];

  beforeEach(() => {
    events = [];
    answer = Promise.resolve({ IsSuccessful: true, Data: 'Request received' });
    // Reads the variable when called, so a test can replace the answer after this setup has run.
    send = vi.fn(() => answer);
    const overlay = () => ({ present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) });
    setUpServiceTestBed([
      { provide: GeneralExtService, useValue: { CustomRateRequest: send } },
      { provide: ModalController, useValue: { dismiss: vi.fn(async () => (events.push('closed'), true)) } },
      { provide: LoadingController, useValue: { create: vi.fn(async () => overlay()) } },
      { provide: ToastController, useValue: { create: vi.fn(async (o: { message: string }) => (events.push(o.message), overlay())) } },
    ]);
  });

  function open(inputs: Partial<RaterequestComponent> = { isSea: true, jobType: 'sea' }) {
    const fixture = TestBed.createComponent(RaterequestComponent);
    // The inputs are set before the first change detection, so the first render already uses them.
    // An argument replaces the default inputs completely; it is not merged with them.
    Object.assign(fixture.componentInstance, inputs);
    fixture.detectChanges();
    return { fixture, dialog: fixture.componentInstance };
  }

  // Polls because onSubmit does not wait for its toasts. The whole list is compared, so an extra
  // event fails the test too.
  const seen = (...expected: string[]) => vi.waitFor(() => expect(events).toEqual(expected));

  it.each<[string, object, string]>([
    ['both places empty', {}, 'Please fill your Origin'],
    ['no destination', { Origin: 'Shanghai' }, 'Please fill your Destination'],
    ['an emptied origin', { Origin: '', Destination: 'Seattle' }, 'Please fill your Origin'],
  ])('with %s shows the first missing place and sends nothing', async (_case, form, message) => {
    const { dialog } = open();
    dialog.model = form;
    await dialog.onSubmit();
    await seen(message);
    expect(send).not.toHaveBeenCalled();
  });

  it('sends the form with the sea job type and no sub type, then closes before the success toast', async () => {
    const { dialog } = open();
    // An Origin of one space passes validation and is sent unchanged.
    dialog.model = { Origin: ' ', Destination: 'Seattle', ContainerSize: '40 HQ' };
    await dialog.onSubmit();
    expect(send).toHaveBeenCalledExactlyOnceWith({ Origin: ' ', Destination: 'Seattle', ContainerSize: '40 HQ', JobType: 'sea' });
    await seen('closed', 'Request received');
  });

  it('adds the land forms\' sub type', async () => {
    const { dialog } = open({ isSea: false, jobType: 'land', subType: 2 });
    dialog.model = { Origin: 'Seattle', Destination: 'Portland' };
    await dialog.onSubmit();
    expect(send.mock.calls[0][0]).toMatchObject({ JobType: 'land', SubType: 2 });
    await seen('closed', 'Request received');
  });

  it('shows the container size box only for sea', () => {
    expect(open().fixture.nativeElement.querySelector('.container-size')).not.toBeNull();
    // A new fixture is created for air, because each open() renders once with the inputs it was
    // given.
    expect(open({ isSea: false, jobType: 'air' }).fixture.nativeElement.querySelector('.container-size')).toBeNull();
  });

  // The first row has status 200 and no Errors, which selects the fixed text; the second carries
  // Errors, so its own text is shown.
  it.each<[string, ApiResponse, string]>([
    ['a reply without a body', { IsSuccessful: false, StatusCode: 200 }, NO_ANSWER],
    ['a refusal', { IsSuccessful: false, Errors: 'Unknown lane' }, 'Unknown lane'],
  ])('after %s stays open with the form kept', async (_case, reply, message) => {
    answer = Promise.resolve(reply);
    const { dialog } = open();
    dialog.model = { Origin: 'Shanghai', Destination: 'Seattle' };
    await dialog.onSubmit();
    await seen(message);
    // Matches a subset, since submitting also writes the job type into the model.
    expect(dialog.model).toMatchObject({ Origin: 'Shanghai', Destination: 'Seattle' });
  });

  it('ignores a second tap while the request runs', async () => {
    // The executor of the promise below runs at once, so this is assigned before its first use.
    let reply!: (a: ApiResponse) => void;
    answer = new Promise((r) => (reply = r));
    const { dialog } = open();
    dialog.model = { Origin: 'Shanghai', Destination: 'Seattle' };
    const first = dialog.onSubmit();
    // Must resolve while the first request is still open. If the lock queued the second tap, this
    // await would never end, because the reply is only given on the next line.
    await dialog.onSubmit();
    reply({ IsSuccessful: true, Data: 'ok' });
    await first;
    expect(send).toHaveBeenCalledTimes(1);
    await seen('closed', 'ok');
  });
});
