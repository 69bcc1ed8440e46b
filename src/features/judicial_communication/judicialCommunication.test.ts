/*
 * Exercises the feature from the ticket list and its search through request bodies and form
 * validation to creating, closing and annotating a ticket. Where the wire format matters, real
 * repositories run over a fake network that is scripted by path; where timing or failure matters,
 * small hand-written repositories take their place. The router and network fakes are rebuilt
 * before each test, so recorded calls and pops belong to the running test alone. Assertions look
 * at cubit states, recorded payloads and router calls, without rendering a screen.
 */
import { AppLookup } from '@/core/models/appLookup.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { StubServerException } from '@/core/network/exceptions';
import {
  ScreenError,
  ScreenErrorType,
  ScreenEmpty,
  ScreenLoaded,
} from '@/core/state_management/screen.state';
import { Ticket } from './shared/models/ticket.model';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import { DynamicFormModel } from '@/dynamic_form/models/dynamic_form.model';

import { FakeAttorneysNetwork } from '../../../test/support/attorneys.fake';
import { installCoreUiFakes } from '../../../test/support/ui.fake';
import {
  cleanedBase64,
  JudicialCommunicationInquiryDetailsViewModel,
} from './inquiry/details/judicialCommunicationInquiryDetails.viewModel';
import { JudicialCommunicationInquiryViewModel } from './inquiry/list/judicialCommunicationInquiry.viewModel';
import { dynamicFormValues } from './procedural/create_ticket/createTicket.viewModel';
import {
  CreateTicketPayload,
  GetCategoriesRequestPayload,
  TicketFormPayload,
} from './procedural/create_ticket/models/createTicket.models';
import { CreateTicketRepo } from './procedural/create_ticket/repos/createTicket.repos';
import { ticketDetailsInputValidator } from './procedural/create_ticket/steps/ticketInfo.viewModel';
import {
  AddNoteRequest,
  CloseTicketPayload,
  GetJudicialCommunicationRepo,
} from './shared/repos/tickets.repo';
import { NotesViewModel } from './inquiry/notes/notes.viewModel';
import type { AppFormState } from '@/core_ui/form_builder/appFormKey';
import type { FakeAppRouterService } from '../../../test/support/appRouter.fake';

/**
 * Paths under which the fake network looks up its scripted answers; they must match the ones the
 * repositories request.
 */
const LIST = '/dynamicscrmexternalapis/api/v2/tickets/getTicketsByNationalId';
const CREATE = '/crm-acl/api/v1/tickets/create';

let network: FakeAttorneysNetwork;
let router: FakeAppRouterService;

// Fresh fakes keep the counts honest: network.calls[0] and the pop count below would otherwise
// include calls of earlier tests. The core UI fakes must be in place before a view model is built
// or used.
beforeEach(() => {
  router = installCoreUiFakes().router;
  network = new FakeAttorneysNetwork();
});

/**
 * Scripts one row per number, with ids t-0, t-1 and so on, then builds the view model over the
 * real repository so that the parsing of "TicketHeaderResult" is covered too. An undefined number
 * gives a row without one.
 */
function listViewModel(numbers: (string | undefined)[]) {
  network.answer(LIST, {
    body: { TicketHeaderResult: numbers.map((n, i) => ({ ID: `t-${i}`, TicketNumber: n })) },
  });
  return new JudicialCommunicationInquiryViewModel(
    new GetJudicialCommunicationRepo(network),
    () => '1012345678',
  );
}

describe('the ticket list', () => {
  it('asks for the signed-in user tickets with the paging keys null', async () => {
    const vm = listViewModel(['2450001234']);
    await vm.getTicketsList();
    expect(network.calls[0].payload).toEqual({
      IDNumber: '1012345678',
      pageNumber: null,
      pageSize: null,
    });
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
  });

  // An empty list and a missing list are different outcomes: the first is a valid answer with
  // nothing to show, the second is an answer of the wrong shape and ends in an error state.
  it('is empty for an empty answer and fails as a 400 without "TicketHeaderResult"', async () => {
    const vm = listViewModel([]);
    await vm.getTicketsList();
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
    // Scripting the same path again replaces the answer for the next fetch.
    network.answer(LIST, { body: {} });
    await vm.getTicketsList();
    const state = vm.baseScreenCubit.state;
    expect(state).toBeInstanceOf(GenericErrorState);
    expect((state as GenericErrorState<unknown>).error).toMatchObject({ statusCode: 400 });
  });

  // Arabic-Indic digits are converted before matching, so the first two rows must find the same
  // tickets. The match is on any part of the number: "34" occurs at the end of 2450001234 and at
  // the start of 3400, but not in 555. The row without a number is skipped instead of failing the
  // search.
  it.each<[string, string[] | 'empty']>([
    ['٣٤', ['2450001234', '3400']],
    ['34', ['2450001234', '3400']],
    ['999', 'empty'],
  ])('searches "%s" by number on the device', async (text, expected) => {
    const vm = listViewModel(['2450001234', '3400', '555', undefined]);
    await vm.getTicketsList();
    vm.searchController.setText(text);
    vm.onSearch();
    // A search without a match leaves searchResultCubit as it was and changes just the screen
    // state, so that state is what the empty case checks.
    if (expected === 'empty') {
      expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenEmpty);
    } else {
      expect(vm.searchResultCubit.state.data?.map((t) => t.ticketNumber)).toEqual(expected);
    }
    // The single call is the fetch; the search adds none.
    expect(network.calls).toHaveLength(1);
  });

  it("shows the newest opening's tickets when an earlier opening's answer comes last", async () => {
    // Holds one resolver per getAll call, in call order, so the test decides which answer arrives
    // first. getTicketsList reaches getAll before its first await, so both resolvers exist as soon
    // as the two calls below return.
    const answers: ((tickets: Ticket[]) => void)[] = [];
    const vm = new JudicialCommunicationInquiryViewModel(
      {
        getAll: () =>
          new Promise((resolve) =>
            answers.push((tickets) => resolve(AppNetworkResult.networkSuccess(tickets))),
          ),
      } as never,
      () => '1012345678',
    );
    const earlier = vm.getTicketsList();
    const newest = vm.getTicketsList();
    // The newer load is answered first and fills the list. The older answer then arrives, finds
    // itself superseded and returns before touching a cubit, so 3400 stays.
    answers[1]([{ ticketNumber: '3400' } as Ticket]);
    await newest;
    answers[0]([{ ticketNumber: '2450001234' } as Ticket]);
    await earlier;
    expect(vm.ticketsCubit.state.data?.map((t) => t.ticketNumber)).toEqual(['3400']);
    expect(vm.baseScreenCubit.state.data).toBeInstanceOf(ScreenLoaded);
  });

  it('changes nothing while in its error state', async () => {
    const vm = listViewModel([]);
    // Replaces the empty answer that listViewModel scripted, so the fetch fails and leaves the
    // error state that onSearch checks before it reads the text.
    network.answer(LIST, { status: 500 });
    await vm.getTicketsList();
    vm.searchController.setText('1');
    vm.onSearch();
    expect(vm.baseScreenCubit.state).toBeInstanceOf(GenericErrorState);
  });
});

describe('request bodies and queries', () => {
  // The key has to stay in the body with null: a value left undefined would be dropped when the
  // body is turned into JSON.
  it('sends the closing reason as null when the configuration has none', () => {
    expect(new CloseTicketPayload('لا حاجة', 't-1', undefined).toJson()).toEqual({
      ClosingNote: 'لا حاجة',
      TicketId: 't-1',
      TicketIncidentStatus: 2,
      Source: 2,
      applicationCode: 'Tolva',
      ClosingReasonId: null,
    });
  });

  // The last row places the header text after 120 other characters, where it counts as content and
  // must survive.
  it.each([
    ['data:application/pdf;base64,JVBERi0x', 'JVBERi0x'],
    ['JVBERi0x', 'JVBERi0x'],
    [`${'A'.repeat(120)}data:x;base64,`, `${'A'.repeat(120)}data:x;base64,`],
  ])('removes a data-URI header only from the start of %p', (text, cleaned) => {
    expect(cleanedBase64(text)).toBe(cleaned);
  });

  // The text "NULL" counts as no sub-service, just like undefined: the whole SubServiceId pair
  // disappears from the query and the other pairs keep their order.
  it.each<[string | undefined, string]>([
    ['ss-1', 'ServiceId=srv-1&SubServiceId=ss-1&TicketTypeId=tt-1&RequestType=1'],
    ['NULL', 'ServiceId=srv-1&TicketTypeId=tt-1&RequestType=1'],
    [undefined, 'ServiceId=srv-1&TicketTypeId=tt-1&RequestType=1'],
  ])('asks for categories with sub-service %p', (sub, query) => {
    expect(new GetCategoriesRequestPayload('srv-1', sub, 1, 'tt-1').queryParams()).toBe(query);
  });

  // Both undefined and the text "null" drop their key. The second query has every key filled and
  // shows the encoding: the space in "T 1" becomes a plus sign.
  it('leaves empty optional keys out of the form query', () => {
    expect(new TicketFormPayload('T1', 'C9', undefined, 'null', '3').queryParams()).toBe(
      '?TicketTypeId=T1&CategoryId=C9&RequestClassification=3',
    );
    expect(new TicketFormPayload('T 1', 'C9', 'S2', 'JA', '1').queryParams()).toBe(
      '?TicketTypeId=T+1&CategoryId=C9&SubCategoryId=S2&JudicialApplicationCode=JA&RequestClassification=1',
    );
  });

  // The two sides of the limit: 49 characters give the hint's key as the message, 50 give
  // undefined, which means the text is accepted.
  it.each([
    [49, 'judicial_communication_beneficiary_details_hint'],
    [50, undefined],
  ])('takes a ticket text of %p characters as %p', (length, message) => {
    expect(ticketDetailsInputValidator('ن'.repeat(length))).toBe(message);
  });
});

describe('the submission body', () => {
  // A function, so that a test can set values on its own models without changing another's. The
  // three fields stand for three cases: a chosen row, a field that is not visible and stays
  // untouched, and a key that collides with one of the ticket's own.
  const fields = () =>
    DynamicFormModel.listFromJson([
      {
        key: 'court',
        label: 'المحكمة',
        type: 'Select',
        defaultVisiblity: true,
        dataSource: { data: [] },
      },
      {
        key: 'hidden',
        label: 'مخفي',
        type: 'TextBoxString',
        defaultVisiblity: false,
        dataSource: { data: [] },
      },
      {
        key: 'phoneNumber',
        label: 'هاتف',
        type: 'TextBoxString',
        defaultVisiblity: true,
        dataSource: { data: [] },
      },
    ]);

  // Joins fixed ticket fields with the values read from the dynamic form. Both sources can hold
  // phoneNumber, and the two numbers differ so that the body shows which one won.
  const payload = (form: DynamicFormModel[]) =>
    new CreateTicketPayload(
      {
        phoneNumber: '0500000001',
        beneficiaryRequests: 'طلبات',
        description: 'تفاصيل',
        ticketTypeId: 'tt-2',
        categoryId: 'cat-2',
        subCategoryId: null,
        judicialApplicationCode: null,
        requestClassification: 1,
        assignToCourtPortalOnCreate: null,
        attachmentsFiles: [],
      },
      dynamicFormValues(form),
    ).toJson();

  it('sends a chosen row as its data, untouched fields as null, and a form key over its own', () => {
    const form = fields();
    // The title is for display; the body carries the targetObject, here { id: 1 }.
    form[0].value = new AppLookup({ title: 'المحكمة العامة', targetObject: { id: 1 } });
    form[2].value = '0599999999';
    const body = payload(form);
    expect(body.court).toEqual({ id: 1 });
    // An untouched field is still sent, as null, even though it is not visible.
    expect(body.hidden).toBeNull();
    // The courts' form carries the key of a ticket field: its answer is the one sent, in place.
    expect(body.phoneNumber).toBe('0599999999');
    // Overwriting an existing key of an object keeps its position, so phoneNumber stays first;
    // removing and adding it again would move it to the end.
    expect(Object.keys(body).indexOf('phoneNumber')).toBe(0);
    expect(body.subCategoryId).toBeNull();
    expect(body.attachmentsFiles).toEqual([]);
  });

  // The created ticket's number is the id inside "data". The ticket fields are blank in both
  // requests because the test is about reading the answer.
  it('reads the ticket number from the envelope, and a non-object "data" as a mapping failure', async () => {
    const repo = new CreateTicketRepo(network);
    network.answer(CREATE, {
      body: { data: { id: '2459000001' }, errors: [], correlationId: 'c' },
    });
    const created = await repo.create({
      payload: new CreateTicketPayload(
        {
          phoneNumber: '',
          beneficiaryRequests: '',
          description: '',
          ticketTypeId: null,
          categoryId: null,
          subCategoryId: null,
          judicialApplicationCode: null,
          requestClassification: null,
          assignToCourtPortalOnCreate: null,
          attachmentsFiles: [],
        },
        new Map(),
      ),
    });
    expect(created.result).toBe('2459000001');
    // The text "x" where an object is expected cannot be mapped. The repository reports that as a
    // network error with status 400 instead of throwing, so callers handle it like any failed
    // answer.
    network.answer(CREATE, { body: { data: 'x', errors: [] } });
    const failed = await repo.create({
      payload: new CreateTicketPayload(
        {
          phoneNumber: '',
          beneficiaryRequests: '',
          description: '',
          ticketTypeId: null,
          categoryId: null,
          subCategoryId: null,
          judicialApplicationCode: null,
          requestClassification: null,
          assignToCourtPortalOnCreate: null,
          attachmentsFiles: [],
        },
        new Map(),
      ),
    });
    expect(failed.operationStatus).toBe(OperationStatus.networkError);
    expect(failed.httpStatusCode.statusCode).toBe(400);
  });
});

describe('closing a ticket', () => {
  // The two rows reach the view model by different ways, a resolved failure result and a rejected
  // promise, and both must end in the same toast with the note kept.
  it.each([
    ['a 500', () => Promise.resolve(AppNetworkResult.networkError<boolean>(500))],
    ['an answer that is not JSON', () => Promise.reject(new StubServerException('<html>'))],
  ])('after %s keeps the typed note, says why, and sends the note again', async (_n, fail) => {
    const sent: string[] = [];
    const answer: () => Promise<unknown> = fail;
    const vm = new JudicialCommunicationInquiryDetailsViewModel(
      { getSingle: jest.fn() } as never,
      {
        // Records the body before answering, so failed attempts are counted as well.
        update: async (args: { payload: CloseTicketPayload }) => {
          sent.push(JSON.stringify(args.payload));
          return answer();
        },
      } as never,
    );
    vm.closingTextController.text = 'تم حل المشكلة';
    const ticket = Ticket.fromJson({ id: 't-1', ticketNumber: 'CAS-1' });
    // Two presses at once: the second arrives while the first is still under way and must send
    // nothing, hence one recorded body.
    await Promise.all([vm.closeTicket(ticket), vm.closeTicket(ticket)]);
    expect(sent).toHaveLength(1);
    const state = vm.baseScreenCubit.state;
    expect(state).toBeInstanceOf(GenericErrorState);
    expect((state.data as ScreenError).type).toBe(ScreenErrorType.toastError);
    expect(vm.closingTextController.text).toBe('تم حل المشكلة');
    // A further press after the failure goes out, which shows that the block on repeated presses
    // is lifted when a send fails. The note sent is the one kept from before.
    await vm.closeTicket(ticket);
    expect(sent[1]).toContain('تم حل المشكلة');
  });
});

describe('adding a note', () => {
  // As with closing, one row resolves to a failure and the other rejects, covering both the answer
  // check and the catch in addNote.
  it.each([
    ['a 500', () => Promise.resolve(AppNetworkResult.networkError<boolean>(500))],
    ['an answer that is not JSON', () => Promise.reject(new StubServerException('<html>'))],
  ])(
    'after %s keeps the sheet and its note, says why, and sends the note again',
    async (_n, fail) => {
      const sent: string[] = [];
      // Reassigned later to a success, so the same view model goes through a failure and then a
      // retry.
      let answer: () => Promise<unknown> = fail;
      const vm = new NotesViewModel({
        validate: async (args: { payload: AddNoteRequest }) => {
          sent.push(JSON.stringify(args.payload.toJson()));
          return answer();
        },
      } as never);
      // Comes before any use of vm.ticket, which reads the info given here.
      vm.init({ info: Ticket.fromJson({ id: 't-1', ticketNumber: 'CAS-1' }) });
      // Counts anew at each call, so it can be compared before and after the retry.
      const pops = () => router.calls.filter((call) => call === 'pop').length;
      // Stands in for the sheet's form. With no form attached, addNote takes the note as invalid
      // and returns before sending.
      vm.formKey.attach({ validate: async () => true } as unknown as AppFormState);
      vm.noteController.text = 'أرجو الإفادة بالموعد.';
      // The first call sets its flag before its first await, so the second sees it and returns at
      // once.
      await Promise.all([vm.addNote(vm.ticket), vm.addNote(vm.ticket)]);
      expect(sent).toHaveLength(1);
      const state = vm.baseScreenCubit.state;
      expect(state).toBeInstanceOf(GenericErrorState);
      expect((state.data as ScreenError).type).toBe(ScreenErrorType.toastError);
      expect(vm.noteController.text).toBe('أرجو الإفادة بالموعد.');
      // No pop after a failure means the sheet is still open, with its text untouched.
      expect(pops()).toBe(0);

      answer = () => Promise.resolve(AppNetworkResult.networkSuccess(true));
      // The finally block has reset the flag, so this press is sent. After the success the text is
      // cleared and the sheet is popped once.
      await vm.addNote(vm.ticket);
      expect(sent[1]).toContain('أرجو الإفادة بالموعد.');
      expect(vm.noteController.text).toBe('');
      expect(pops()).toBe(1);
    },
  );
});
