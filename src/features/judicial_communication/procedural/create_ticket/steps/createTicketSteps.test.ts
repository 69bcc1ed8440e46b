/*
 * Exercises the first two wizard steps with real repos and view models over a fake network. Each
 * test starts with fresh objects, registers answers by path, makes choices as the pickers would,
 * and then reads the cubits, the wizard's controllers and the recorded calls. The two steps find
 * each other through a small scope function, so a reset in the first one really reaches the
 * second. Timers are faked, and pending work has to be moved on by hand.
 */
import { AppLookup } from '@/core/models/appLookup.model';
import { StubServerException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { ScreenEmpty, ScreenLoaded } from '@/core/state_management/screen.state';
import { WizardController, WizardStepController } from '@/core_ui/stepper/wizardController';

import { FakeAttorneysNetwork } from '../../../../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../../../../test/support/ui.fake';
import type { Token } from '@/core/di/token';
import { ITicketFormStepViewModelToken } from '../di/createTicket.tokens';
import {
  GetCategoriesRepo,
  GetServicesRepo,
  GetSubCategoriesRepo,
  TicketFormRepo,
} from '../repos/createTicket.repos';
import { ChooseTicketTypeViewModel } from './chooseTicketType.viewModel';
import { TicketDataStepViewModel } from './ticketDataStep.viewModel';

const ACL = '/crm-acl/api/v1/lookups/';
/**
 * The shape that enveloped calls unwrap: the readers see only what stands under "data".
 */
const envelope = (data: unknown) => ({ body: { data, errors: [], correlationId: 'c' } });
/**
 * `subServiceId` is null on purpose for the query check below, where the expected categories path
 * has no parameter for it.
 */
const service = {
  id: 'srv-1',
  name: 'الجلسات',
  ticketTypes: [{ id: 'tt-1', subServiceId: null, name: 'عام' }],
};

let network: FakeAttorneysNetwork;
let choose: ChooseTicketTypeViewModel;
let form: TicketDataStepViewModel;
let wizard: WizardController;

// The scope reads `form` and `choose` when it is called, not when it is made. That is why `choose`
// can be given it before `form` exists; a scope holding the values themselves would hand out
// undefined.
beforeEach(() => {
  jest.useFakeTimers();
  installCoreUiFakes();
  network = new FakeAttorneysNetwork();
  const scope = (<T>(token: Token<T>): T =>
    (token === ITicketFormStepViewModelToken ? form : choose) as T) as <T>(t: Token<T>) => T;
  choose = new ChooseTicketTypeViewModel(
    new GetServicesRepo(network),
    new GetCategoriesRepo(network),
    new GetSubCategoriesRepo(network),
    scope,
  );
  form = new TicketDataStepViewModel(new TicketFormRepo(network), scope);
  wizard = new WizardController([
    new WizardStepController(false, choose),
    new WizardStepController(true, form),
  ]);
});

afterEach(() => jest.useRealTimers());

/**
 * Makes the first four choices in the order the view model needs, since each one uses what the one
 * before it loaded. The answers are registered without a query, yet serve the calls that carry
 * one.
 */
async function chooseUpToCategory(subCategories: unknown[]): Promise<void> {
  network
    .answer(`${ACL}1/services`, envelope([service]))
    .answer(
      `${ACL}categories`,
      envelope([{ id: 'cat-1', name: 'مواعيد', judicialApplicationCode: null }]),
    )
    .answer(`${ACL}sub-categories`, envelope(subCategories));
  await choose.onServiceTypeChange(new AppLookup({ title: 'استفسار', targetObject: 1 }));
  // Not awaited yet: the handler is waiting on a faked timer, and awaiting it here would hang. The
  // clock is moved by the 100 ms of `SERVICE_CHOICE_PAUSE_MS` first.
  const serviceChoice = choose.onServiceChange(
    new AppLookup({ title: 'الجلسات', targetObject: choose.servicesCubit.state.data![0] }),
  );
  await jest.advanceTimersByTimeAsync(100);
  await serviceChoice;
  await choose.onTicketTypeChange(
    new AppLookup({ title: 'عام', targetObject: choose.service!.ticketTypes![0] }),
  );
  await choose.onCategoryChange(
    new AppLookup({ title: 'مواعيد', targetObject: choose.categoriesCubit.state.data![0] }),
  );
}

describe('step 1', () => {
  it('opens Next once a category without sub-categories is chosen', async () => {
    await chooseUpToCategory([]);
    expect(wizard.stepControllers[0].isGoNextEnabled).toBe(true);
    // The ids of earlier choices show up in later queries, so this list checks the order of the
    // calls as well as what each payload carries.
    expect(network.paths()).toEqual([
      `${ACL}1/services`,
      `${ACL}categories?ServiceId=srv-1&TicketTypeId=tt-1&RequestType=1`,
      `${ACL}sub-categories?TicketTypeId=tt-1&CategoryId=cat-1&RequestClassification=1`,
    ]);
  });

  it('asks nothing again for the same service type, and empties the form for another', async () => {
    await chooseUpToCategory([{ id: 'sub-1', name: 'تأجيل' }]);
    // The category has a sub-category that is not chosen yet, so the step is still incomplete.
    expect(wizard.stepControllers[0].isGoNextEnabled).toBe(false);
    // A planted field serves as a marker: it survives the repeated choice of type 1 and is gone
    // after type 3, which shows whether the reset reached the second step.
    form.fields = [{ key: 'x' } as never];
    await choose.onServiceTypeChange(new AppLookup({ title: 'استفسار', targetObject: 1 }));
    expect(network.calls).toHaveLength(3);
    expect(form.fields).toHaveLength(1);
    network.answer(`${ACL}3/services`, envelope([]));
    await choose.onServiceTypeChange(new AppLookup({ title: 'شكوى', targetObject: 3 }));
    expect(form.fields).toEqual([]);
    expect(choose.category).toBeUndefined();
    expect(choose.subCategoriesCubit.state.data).toBeUndefined();
  });

  it('asks the failed look-up again on retry, with the same choice', async () => {
    // The fake throws this error instead of answering, so the failure takes the `catch` branch of
    // the look-up and not the one for an unsuccessful status.
    network.answer(`${ACL}1/services`, { error: new SyntaxError('not JSON') });
    await choose.onServiceTypeChange(new AppLookup({ title: 'استفسار', targetObject: 1 }));
    expect(choose.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
    expect(choose.servicesCubit.state.data).toBeUndefined();

    network.answer(`${ACL}1/services`, envelope([service]));
    await choose.retry();
    // Exactly two equal paths: the retry repeats the look-up with the captured id and asks for
    // nothing else.
    expect(network.paths()).toEqual([`${ACL}1/services`, `${ACL}1/services`]);
    expect(choose.servicesCubit.state.data).toEqual([expect.objectContaining({ id: 'srv-1' })]);
    expect(choose.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
  });

  it('keeps Next closed after a failed sub-category look-up, and its retry asks for them again', async () => {
    await chooseUpToCategory([{ id: 'sub-1', name: 'تأجيل' }]);
    network.answer(`${ACL}sub-categories`, { status: 500 });
    // The record is made here and not taken from the loaded list. It is a different object from
    // the current category, so the handler goes on to the look-up.
    await choose.onCategoryChange(
      new AppLookup({ title: 'أخرى', targetObject: { id: 'cat-2', name: 'أخرى' } }),
    );
    expect(wizard.stepControllers[0].isGoNextEnabled).toBe(false);
    network.answer(`${ACL}sub-categories`, envelope([{ id: 'sub-1', name: 'تأجيل' }]));
    await choose.retry();
    // The retry must carry "cat-2", the category whose look-up failed, and not "cat-1" from the
    // choices before it.
    expect(network.paths().at(-1)).toContain('sub-categories?TicketTypeId=tt-1&CategoryId=cat-2');
    expect(choose.subCategoriesCubit.state.data).toEqual([
      expect.objectContaining({ id: 'sub-1' }),
    ]);
  });
});

describe('step 2', () => {
  it('fetches the form once and keeps it; an all-hidden form is the empty page that lets the user on', async () => {
    await chooseUpToCategory([]);
    network.answer(
      `${ACL}ticket-fields`,
      envelope([
        {
          key: 'a',
          label: 'أ',
          type: 'TextBoxString',
          defaultVisiblity: false,
          dataSource: { data: [] },
        },
      ]),
    );
    // `onPopulate` is not awaited; advancing the clock by 0 ms lets the pending promises settle
    // before the state is read.
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    expect(form.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
    expect(network.calls.at(-1)?.path).toBe(
      `${ACL}ticket-fields?TicketTypeId=tt-1&CategoryId=cat-1&RequestClassification=1`,
    );
    // A second arrival finds the form already fetched. Having no visible field is a valid result
    // and not a reason to ask again, so the count stays at one.
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    expect(network.calls.filter((c) => c.path.includes('ticket-fields'))).toHaveLength(1);
    await expect(form.onValidateStep()).resolves.toBe(true);
  });

  it('after a failed fetch asks again on retry, on each arrival and on Next, which waits for the form', async () => {
    // This one registration answers all the failing requests until another is registered for the
    // same path.
    network.answer(`${ACL}ticket-fields`, { status: 500 });
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    expect(form.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);

    // Next on the failure page asks again and stays while there is still no form.
    await expect(form.onValidateStep()).resolves.toBe(false);

    await form.retry();
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    const asked = () => network.calls.filter((c) => c.path.includes('ticket-fields')).length;
    // The four requests are the first arrival, Next, the retry and the second arrival, each made
    // because there was still no form.
    expect(asked()).toBe(4);

    network.answer(
      `${ACL}ticket-fields`,
      envelope([
        {
          key: 'caseNumber',
          label: 'رقم القضية',
          type: 'TextBoxString',
          defaultVisiblity: true,
          dataSource: { data: [] },
        },
      ]),
    );
    // The form arrives on Next: the user stays to fill it in.
    await expect(form.onValidateStep()).resolves.toBe(false);
    expect(form.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
    expect(form.fields.map((f) => f.key)).toEqual(['caseNumber']);
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    // Next made the fifth request and got the form, so this last arrival adds none.
    expect(asked()).toBe(5);
  });

  it('asks once when the page and the wizard both ask at its arrival', async () => {
    network.answer(`${ACL}ticket-fields`, envelope([]));
    form.onPopulate();
    // The second call comes while the first request is still pending, so this checks the guard for
    // a running fetch and not the one for a finished form.
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    expect(network.calls.filter((c) => c.path.includes('ticket-fields'))).toHaveLength(1);
  });

  it('ends an unreadable answer on the failure page told as unreadable, and its retry asks again', async () => {
    network.answer(`${ACL}ticket-fields`, { error: new StubServerException('<html>') });
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    const state = form.baseScreenCubit.state;
    expect(state).toBeInstanceOf(GenericErrorState);
    // The kind is checked besides the state's class, because a 500 answer ends in the same
    // `GenericErrorState` and the class alone would not tell the two apart.
    expect(failureKindOf((state as GenericErrorState<unknown>).error)).toBe(
      FailureKind.malformedAnswer,
    );
    network.answer(`${ACL}ticket-fields`, envelope([]));
    await form.retry();
    // An answer with no fields at all gives the empty page, just as a form whose fields are all
    // hidden does.
    expect(form.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
    expect(network.calls.filter((c) => c.path.includes('ticket-fields'))).toHaveLength(2);
  });

  it('takes a 400 answer as the empty page', async () => {
    // Unlike the 500 in the tests above, this status does not lead to the failure page.
    network.answer(`${ACL}ticket-fields`, { status: 400 });
    form.onPopulate();
    await jest.advanceTimersByTimeAsync(0);
    expect(form.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
    expect(form.baseScreenCubit.state.data).not.toBeInstanceOf(ScreenLoaded);
  });
});
