/*
 * Drives BasePersonViewModel and its five kinds from an opened dialog to a confirmed or refused
 * person, with fakes for the network, the opener and the sheets. A test gets a fresh set from
 * setUp, chooses a kind, writes into its controllers and awaits onSubmit. It then reads the error
 * card's state, the sheets shown and the order of the calls. The picker's calendar is shared
 * static state: opening a dialog turns it to Hijri, so a test that needs another calendar sets it
 * after setUp.
 */
import { AppLookup } from '@/core/models/appLookup.model';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException, StubServerException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import type { AppFormKey, AppFormState } from '@/core_ui/form_builder/appFormKey';
import { DatePicker } from '@/datetime_picker/datePicker';
import { DateTypeEnum } from '@/datetime_picker/dateType.enum';

import { installCoreUiFakes } from '../../../../../../../test/support/ui.fake';
import {
  AttorneyPersonBusinessCodes,
  AttorneyPersonTypesEnum,
  AttorneysIdentityTypeEnum,
} from '../../../../shared/enums/attorney.enum';
import {
  NicDialogOptions,
  NicVerificationOptions,
  type IBasePersonDialogOptionsViewModel,
  type NicUserModel,
} from '../../models/nicUser.model';
import {
  CitizenDetailsModel,
  RecruitingOfficeModel,
  ResidentDetailsModel,
} from '../../models/personDetails.model';
import { BasePersonViewModel, type BasePersonRepos } from './basePerson.viewModel';
import type { PersonConfirmationSheets } from './personKinds.viewModel';
import { validateIdentityNumber } from './userTypeForms.widget';

// 21 December 2026, 9:00 local time (12 Rajab 1448).
const NOW = new Date(2026, 11, 21, 9);

/**
 * Stands in for the screen that opened the dialog. It keeps what onSuccess hands over, so a test
 * can tell a person merely shown on a sheet from one really added.
 */
class FakeOpener implements IBasePersonDialogOptionsViewModel {
  readonly added: { person: NicUserModel; warning?: string }[] = [];
  /**
   * Filled by a test after setUp and read at submit time. The numbers must be in Latin digits, as
   * the kinds ask with normalized or portal numbers.
   */
  existing = new Set<string>();
  options = new NicDialogOptions(
    'add_agent',
    AttorneyPersonTypesEnum.agent,
    new NicVerificationOptions('confirm_adding_agent', 'agent_verification'),
  );
  identityTypeList: AppLookup[] = [];
  genderTypeStatuses: AppLookup[] = [];
  basePersonDialogNavigationTelemetry = { name: 'addAgentDialog' } as never;
  validateIfExistedParty(identityNumber: string): boolean {
    return this.existing.has(identityNumber);
  }
  onSuccess(person: NicUserModel, warning?: string): void {
    this.added.push({ person, warning });
  }
}

/** Records each sheet and confirms it on request. */
class FakeConfirmations implements PersonConfirmationSheets {
  /**
   * The confirm callback is stored, not run, so a test can look at the opener between the sheet's
   * appearance and the user's confirmation.
   */
  readonly shown: { kind: string; person: NicUserModel; confirm: () => void; extra?: string[] }[] =
    [];
  nationalIdentity(person: NicUserModel, confirm: () => void) {
    this.shown.push({ kind: 'nationalIdentity', person, confirm });
  }
  passport(person: NicUserModel, confirm: () => void) {
    this.shown.push({ kind: 'passport', person, confirm });
  }
  workCard(person: NicUserModel, confirm: () => void) {
    this.shown.push({ kind: 'workCard', person, confirm });
  }
  /**
   * The office sheet takes two texts ahead of the person. They are kept in extra as [issueDate,
   * status], which the other sheets leave undefined.
   */
  office(issueDate: string, status: string, person: NicUserModel, confirm: () => void) {
    this.shown.push({ kind: 'office', person, confirm, extra: [issueDate, status] });
  }
}

const ok = <T>(value: T) => AppNetworkResult.networkSuccess(value);
/**
 * The status goes into the result and into its exception, because the kinds look at the exception
 * to decide what the card may say. The empty error text is why the look-up tests expect an empty
 * message.
 */
const failed = (status: number) =>
  AppNetworkResult.networkError<never>(status, {
    exception: new NetworkException({ statusCode: status, error: '', url: '' }),
  });

/**
 * A form key without an attached state counts as invalid, and onSubmit would stop before the first
 * look-up. This attaches a state that passes, so a test reaches the rules behind the form.
 */
function validForm(key: AppFormKey) {
  key.attach({ validate: async () => true } as unknown as AppFormState);
}

/**
 * Answers for one test. A look-up left out answers 404, and a prohibition check left out answers
 * that the person is free, so a test names just the answers it is about.
 */
interface Setup {
  citizen?: AppNetworkResult<CitizenDetailsModel>;
  resident?: AppNetworkResult<ResidentDetailsModel>;
  office?: AppNetworkResult<RecruitingOfficeModel>;
  prohibition?: AppNetworkResult<boolean>;
  /** What the check throws instead of answering. */
  prohibitionThrows?: unknown;
}

function setUp(answers: Setup = {}) {
  const fakes = installCoreUiFakes();
  const opener = new FakeOpener();
  const confirmations = new FakeConfirmations();
  // Names are pushed in the order the repos are asked. Comparing the whole array therefore proves
  // the sequence and also that nothing further was called.
  const calls: string[] = [];
  let closed = 0;
  const repos: BasePersonRepos = {
    nationalRepo: { getAll: async () => ok([]) },
    citizenRepo: {
      // The comma expression records the call first and then yields the answer, so a look-up that
      // fails is listed too.
      getSingle: async () => (calls.push('citizen'), answers.citizen ?? failed(404)),
    },
    residentRepo: {
      getSingle: async () => (calls.push('resident'), answers.resident ?? failed(404)),
    },
    recruitingOfficeRepo: {
      getSingle: async () => (calls.push('office'), answers.office ?? failed(404)),
    },
  };
  const validationRepo = {
    validate: async () => {
      calls.push('prohibition');
      // Compared with undefined rather than tested for truth, so whatever a test supplies is
      // thrown. The call is already recorded by then.
      if (answers.prohibitionThrows !== undefined) throw answers.prohibitionThrows;
      return (
        answers.prohibition ??
        AppNetworkResult.networkSuccess(false, {
          businessStatusCode: AttorneyPersonBusinessCodes.unProhipted,
        })
      );
    },
  };
  // The fixed clock keeps the age and expiry cases valid on whatever day the tests run.
  const vm = new BasePersonViewModel(repos, validationRepo, () => NOW);
  vm.init({ opener, confirmations, closeSheets: () => void (closed += 1) });
  // The kinds are read after init, and each has a form key of its own beside the frame's. All six
  // forms need a passing state, since one left out would make its submit end silently.
  for (const kind of [
    vm.citizenViewModel!,
    vm.residentViewModel!,
    vm.recruitingOfficeViewModel!,
    vm.workCardViewModel!,
    vm.passportViewModel!,
  ]) {
    validForm(kind.formKey);
  }
  validForm(vm.formKey);
  return { vm, opener, confirmations, calls, fakes, closedCount: () => closed };
}

/**
 * Undefined means that the card shows no error, so the same helper serves to check a message and
 * to check that it has gone.
 */
const errorOf = (vm: BasePersonViewModel) => {
  const state = vm.verificationCubit.state;
  return state instanceof GenericErrorState ? state.error.message : undefined;
};

/**
 * The kind is recognized by the id in targetObject. The title is just the enum member's name here.
 */
const choose = (vm: BasePersonViewModel, kind: { id: number; name: string }) =>
  vm.changePersonIdType(new AppLookup({ title: kind.name, targetObject: kind.id }));

// The calendar is static and outlives a test. Without this reset, a Hijri choice would leak into
// the next one.
afterEach(() => DatePicker.setDateType(DateTypeEnum.gregorian));

describe('the person dialog', () => {
  // Gregorian is set first, so the expectation can hold only if opening the dialog changes the
  // calendar.
  it('starts every opening on the Hijri calendar', () => {
    DatePicker.setDateType(DateTypeEnum.gregorian);
    setUp();
    expect(DatePicker.isHijriDate).toBe(true);
  });

  // The limit is inclusive: born 2008/12/21, a person turns 18 on the fixed day and passes, while
  // 2008/12/22 is one day short. Blank text has its own message, but month 13 or a Hijri year
  // outside the table is answered like someone too young. In Hijri, 1431/07/12 is 17 years before
  // 1448/07/12 and is refused.
  it.each([
    // Gregorian births against 21 December 2026.
    ['exactly 18 years ago today', DateTypeEnum.gregorian, '2008/12/21', undefined],
    ['18 tomorrow', DateTypeEnum.gregorian, '2008/12/22', 'the_person_is_at_least_18_years_old'],
    ['blank', DateTypeEnum.gregorian, ' ', 'person_date_of_birth'],
    ['unreadable', DateTypeEnum.gregorian, '2008/13/45', 'the_person_is_at_least_18_years_old'],
    // 1427/03/15 is 13 April 2006: 20 years old.
    ['Hijri, converted first', DateTypeEnum.hijri, '1427/03/15', undefined],
    [
      'Hijri, 17 Hijri years ago',
      DateTypeEnum.hijri,
      '1431/07/12',
      'the_person_is_at_least_18_years_old',
    ],
    [
      'Hijri, outside the table',
      DateTypeEnum.hijri,
      '1300/01/01',
      'the_person_is_at_least_18_years_old',
    ],
  ])('checks a birth date %s', (_, calendar, text, message) => {
    const { vm } = setUp();
    // This has to follow setUp, because opening the dialog has just switched the calendar to
    // Hijri.
    DatePicker.setDateType(calendar);
    expect(vm.validationDateOfBirth(text)).toBe(message);
  });

  it('validates nothing else and calls no kind while no kind is chosen', async () => {
    const { vm, calls } = setUp();
    // Replaces the passing state from setUp with one that depends on the kind alone. The empty
    // call list then shows that the submit stopped at the frame's form.
    vm.formKey.attach({ validate: async () => vm.validateIdType() === undefined } as never);
    await vm.onSubmit();
    expect(vm.validateIdType()).toBe('agent_id_type_validator');
    expect(calls).toEqual([]);
  });

  // A failed check blocks the person, while a partial prohibition lets the person through with a
  // mark. Of several messages the first becomes the warning: two are sent in the last row and
  // 'جزئي' is kept. An empty list leaves the warning undefined.
  it.each([
    [
      'a network failure',
      failed(503),
      { blocked: true, partiallyProhibited: false, warning: undefined },
    ],
    [
      'a partial prohibition without a message',
      AppNetworkResult.networkSuccess(false, {
        businessStatusCode: AttorneyPersonBusinessCodes.partialProhipted,
        messages: [],
      }),
      { blocked: false, partiallyProhibited: true, warning: undefined },
    ],
    [
      'a partial prohibition',
      AppNetworkResult.networkSuccess(false, {
        businessStatusCode: AttorneyPersonBusinessCodes.partialProhipted,
        messages: ['جزئي', 'ثان'],
      }),
      { blocked: false, partiallyProhibited: true, warning: 'جزئي' },
    ],
  ])('turns %s into a verdict', async (_, answer, verdict) => {
    const { vm } = setUp({ prohibition: answer });
    const result = await vm.isProhipted({
      idNumber: '١٠٩٠٠٠٠٠٠١',
      idType: AttorneysIdentityTypeEnum.nationalIdentity,
      dataOfBirth: '14270315',
    });
    // The spread makes a plain object of the verdict's fields. toEqual treats a missing warning
    // and an undefined one alike, so the rows may spell it out.
    expect({ ...result }).toEqual(verdict);
  });

  it('puts a message without exception into the error card with status 400', () => {
    const { vm } = setUp();
    // No exception is passed, so the frame has to make one itself. That is where the 400 comes
    // from, as no request was sent.
    vm.showErrorException('deceased_cannot_be_added');
    const state = vm.verificationCubit.state as GenericErrorState<boolean>;
    expect((state.error as NetworkException).statusCode).toBe(400);
    expect(state.error.message).toBe('deceased_cannot_be_added');
    vm.resetVerification();
    expect(errorOf(vm)).toBeUndefined();
  });
});

/**
 * A living citizen whose portal number is 1090000001. The fields are spread last, so a test can
 * override any default, for example with isDeed.
 */
const citizenAnswer = (fields: Record<string, unknown> = {}) =>
  ok(
    CitizenDetailsModel.fromJson({
      nationalId: '1090000001',
      gender: 'M',
      name: {
        firstName: 'سامر',
        fatherName: 'يوسف',
        grandFatherName: 'مازن',
        familyName: 'الرملي',
      },
      ...fields,
    }),
  );

/**
 * The number is typed in Arabic-Indic digits by default, so the citizen tests also pass through
 * the digit conversion. The birth date is Hijri, matching the calendar that opening the dialog
 * leaves behind.
 */
function fillCitizen(vm: BasePersonViewModel, id = '١٠٩٠٠٠٠٠٠١') {
  const kind = vm.citizenViewModel!;
  kind.identityNumberController.text = id;
  kind.birthDateController.text = '1427/03/15';
  kind.phoneNumberController.text = '0500000001';
}

describe('the citizen kind', () => {
  it('looks up, checks and, once confirmed, hands the person over and closes both sheets', async () => {
    const { vm, opener, confirmations, calls, closedCount } = setUp({
      citizen: citizenAnswer(),
    });
    choose(vm, AttorneysIdentityTypeEnum.nationalIdentity);
    fillCitizen(vm);
    await vm.onSubmit();
    // The look-up must come first, since a refusal based on its answer has to spare the
    // prohibition check.
    expect(calls).toEqual(['citizen', 'prohibition']);
    const sheet = confirmations.shown[0];
    expect(sheet.kind).toBe('nationalIdentity');
    // The typed '١٠٩٠٠٠٠٠٠١' ends as '1090000001', the portal's 'M' as 'male', and 1427/03/15 is
    // kept in Hijri beside its Gregorian day, 13 April 2006.
    expect(sheet.person).toMatchObject({
      identityNumber: '1090000001',
      identityTypeId: '1',
      dateOfBirthHijri: '1427/03/15',
      dateOfBirthGre: '2006-04-13T00:00:00.000',
      gender: 'male',
      nationalityId: '1',
      phoneNumber: '0500000001',
      partiallyPrhipted: false,
    });
    // Showing the sheet must not add the person yet. The hand-over, the closing and the clearing
    // of the fields happen on confirm.
    expect(opener.added).toEqual([]);
    sheet.confirm();
    expect(opener.added.map((a) => a.person.identityNumber)).toEqual(['1090000001']);
    expect(closedCount()).toBe(1);
    expect(vm.citizenViewModel!.identityNumberController.text).toBe('');
  });

  // In the first row both reasons hold, and the deceased message wins, which fixes the order of
  // the two tests for citizens. The call list ends at 'citizen' because neither refusal needs the
  // prohibition check.
  it.each([
    ['deceased and already added', { isDeed: true }, true, 'deceased_cannot_be_added', ['citizen']],
    ['already added', {}, true, 'person_that_has_already_been_added_cannot_be_added', ['citizen']],
  ])(
    'refuses a citizen %s before the prohibition check',
    async (_, fields, existing, message, calls) => {
      const setup = setUp({ citizen: citizenAnswer(fields) });
      if (existing) setup.opener.existing.add('1090000001');
      choose(setup.vm, AttorneysIdentityTypeEnum.nationalIdentity);
      fillCitizen(setup.vm);
      await setup.vm.onSubmit();
      expect(errorOf(setup.vm)).toBe(message);
      expect(setup.calls).toEqual(calls);
      expect(setup.confirmations.shown).toEqual([]);
    },
  );

  // A 404 is an answer about the person, so no exception is carried and the frame's own 400
  // appears. A 500 says nothing about the person, so that failure itself reaches the card. The
  // message is empty in both cases, and the status tells them apart.
  it.each([
    ['the card default for a person the portal does not know', 404, undefined],
    ['the failure itself for a look-up that failed on its way', 500, 500],
  ])('shows %s', async (_, status, carried) => {
    const { vm } = setUp({ citizen: failed(status) });
    choose(vm, AttorneysIdentityTypeEnum.nationalIdentity);
    fillCitizen(vm);
    await vm.onSubmit();
    const state = vm.verificationCubit.state as GenericErrorState<boolean>;
    expect((state.error as NetworkException).statusCode).toBe(carried ?? 400);
    expect(state.error.message).toBe('');
  });

  it('refuses a fully prohibited citizen with the portal reasons', async () => {
    const exception = new NetworkException({
      statusCode: 0,
      error: 'A, B',
      url: '',
      message: 'A, B',
    });
    // The refusal arrives as a network error with status 0 and a business code. Its text comes
    // from the exception, and it must keep the sheet from opening.
    const { vm, confirmations } = setUp({
      citizen: citizenAnswer(),
      prohibition: AppNetworkResult.networkError(0, {
        businessStatusCode: AttorneyPersonBusinessCodes.fullProhipted,
        exception,
      }),
    });
    choose(vm, AttorneysIdentityTypeEnum.nationalIdentity);
    fillCitizen(vm);
    await vm.onSubmit();
    expect(errorOf(vm)).toBe('A, B');
    expect(confirmations.shown).toEqual([]);
  });
});

describe('a check that fails on the way', () => {
  // Here the check throws instead of answering, which takes the path through guarded. Both faults
  // must end as a readable text on the card and not as a rejected submit.
  it.each([
    [
      'an answer that is not JSON',
      new StubServerException('{"malformed": '),
      'malformed_answer_error_title',
    ],
    ['a fault of the app', new TypeError('x is undefined'), 'result_error'],
  ])('says %s on the dialog, keeps what was typed and adds nobody', async (_, thrown, said) => {
    const { vm, confirmations, opener } = setUp({
      citizen: citizenAnswer(),
      prohibitionThrows: thrown,
    });
    choose(vm, AttorneysIdentityTypeEnum.nationalIdentity);
    fillCitizen(vm);
    // Read before the submit, so the later comparison shows that a failure does not clear the
    // field. The user can try again without typing anew.
    const typed = vm.citizenViewModel!.identityNumberController.text;
    await vm.onSubmit();
    expect(errorOf(vm)).toBe(said);
    expect(vm.citizenViewModel!.identityNumberController.text).toBe(typed);
    expect(confirmations.shown).toEqual([]);
    expect(opener.added).toEqual([]);
  });
});

describe('the resident kind', () => {
  // The answer carries no identity number, as the resident kind works with the typed one. Gender
  // comes as a code here, not as the citizen's letter.
  const resident = (fields: Record<string, unknown> = {}) =>
    ok(ResidentDetailsModel.fromJson({ gender: '1', nationalityCode: '901', ...fields }));

  function fill(vm: BasePersonViewModel) {
    const kind = vm.residentViewModel!;
    kind.identityNumberController.text = '2090000001';
    kind.birthDateController.text = '1427/03/15';
    kind.phoneNumberController.text = '0500000001';
  }

  // Both reasons hold again, but for a resident the duplicate wins, the reverse of the citizen's
  // order.
  it('refuses a deceased resident who is already a party as already added', async () => {
    const { vm, opener, calls } = setUp({ resident: resident({ isDeed: true }) });
    opener.existing.add('2090000001');
    choose(vm, AttorneysIdentityTypeEnum.resident);
    fill(vm);
    await vm.onSubmit();
    expect(errorOf(vm)).toBe('person_that_has_already_been_added_cannot_be_added');
    expect(calls).toEqual(['resident']);
  });

  // The deceased refusal comes after the check, hence two calls. Both resident cases end before
  // the nationality mapping, for which setUp supplies no fake.
  it('refuses a deceased resident only after the prohibition check', async () => {
    const { vm, calls } = setUp({ resident: resident({ isDeed: true }) });
    choose(vm, AttorneysIdentityTypeEnum.resident);
    fill(vm);
    await vm.onSubmit();
    expect(errorOf(vm)).toBe('deceased_cannot_be_added');
    expect(calls).toEqual(['resident', 'prohibition']);
  });
});

describe('the recruiting office kind', () => {
  // By default the office expires on 13-07-1448, one day after the fixed today, so it is still in
  // force. Its dates are written day first, whereas the picked date is year first.
  const office = (fields: Record<string, unknown>) =>
    ok(
      RecruitingOfficeModel.fromJson({
        commercialRecordNumber: '7000000001',
        nameAR: 'مكتب الواحة',
        status: 'ACTIVE',
        issueDateHijri: '12-07-1443',
        expiryDateHijri: '13-07-1448',
        ...fields,
      }),
    );

  // The first two rows also break the rules that follow, so the message proves which rule is asked
  // first: issue date, then status, then expiry. The last row shows that an office expiring today,
  // 12-07-1448, no longer counts as valid.
  it.each([
    [
      'a wrong issue date before anything else',
      { status: 'x', expiryDateHijri: '12-07-1448' },
      '1443/07/11',
      'the_date_of_issuance_of_the_commercial_registration_is_incorrect',
    ],
    [
      'not in force before expired',
      { status: 'cancelled', expiryDateHijri: '12-07-1448' },
      '1443/07/12',
      'recruiting_office_status_cancelled',
    ],
    [
      'expired today',
      { expiryDateHijri: '12-07-1448' },
      '1443/07/12',
      'recruiting_office_status_expired',
    ],
  ])('refuses %s', async (_, fields, picked, message) => {
    const { vm, confirmations } = setUp({ office: office(fields) });
    DatePicker.setDateType(DateTypeEnum.hijri);
    choose(vm, AttorneysIdentityTypeEnum.recruitingOffice);
    vm.recruitingOfficeViewModel!.registrationNumberController.text = '7000000001';
    vm.recruitingOfficeViewModel!.issuanceDateController.text = picked;
    await vm.onSubmit();
    expect(errorOf(vm)).toBe(message);
    expect(confirmations.shown).toEqual([]);
  });

  it('looks up leading zeros as the number, and names the "not found" office', async () => {
    const { vm, confirmations } = setUp({ office: office({ nameAR: '' }) });
    DatePicker.setDateType(DateTypeEnum.hijri);
    choose(vm, AttorneysIdentityTypeEnum.recruitingOffice);
    vm.recruitingOfficeViewModel!.registrationNumberController.text = '007000000001';
    vm.recruitingOfficeViewModel!.issuanceDateController.text = '1443/07/12';
    await vm.onSubmit();
    const shown = confirmations.shown[0];
    expect(shown.person.firstName).toBe('not_found');
    // The office name fills the first-name place and the other three name parts are empty, so the
    // joined name ends in three spaces.
    expect(shown.person.fullName).toBe('not_found   ');
    // The issue date is passed on as the portal wrote it, while the status 'ACTIVE' is lower-cased
    // before its translation is looked for.
    expect(shown.extra).toEqual(['12-07-1443', 'active']);
  });
});

describe('the hand-typed kinds', () => {
  it.each([
    ['work card', AttorneysIdentityTypeEnum.mobilityAndWorkCard, 'workCard'],
    ['passport', AttorneysIdentityTypeEnum.passport, 'passport'],
  ])(
    'build a %s holder as typed, with the chosen gender and nationality',
    async (_, kindId, sheet) => {
      const { vm, confirmations, calls } = setUp();
      choose(vm, kindId);
      const kind =
        kindId === AttorneysIdentityTypeEnum.passport
          ? vm.passportViewModel!
          : vm.workCardViewModel!;
      // The two kinds keep their number in differently named controllers, so this is the one field
      // that cannot be filled through the shared variable.
      if (kind === vm.passportViewModel)
        vm.passportViewModel!.passportNumberController.text = 'A1234567';
      else vm.workCardViewModel!.identityNumberController.text = '4090000001';
      kind.firstNameController.text = 'لوكاس';
      kind.birthDateController.text = '1427/03/15';
      DatePicker.setDateType(DateTypeEnum.hijri);
      kind.chooseNationality(new AppLookup({ title: 'واحي', targetObject: 45 }));
      // The title is Arabic, so 'female' can only come from matching the id 1.
      kind.chooseGender(new AppLookup({ title: 'أنثى', targetObject: 1 }));
      await vm.onSubmit();
      // An empty list shows that these kinds ask neither a look-up nor the prohibition check. What
      // was typed is the only source.
      expect(calls).toEqual([]);
      expect(confirmations.shown[0].kind).toBe(sheet);
      expect(confirmations.shown[0].person).toMatchObject({
        gender: 'female',
        nationalityId: '45',
        nationalityName: 'واحي',
        partiallyPrhipted: false,
      });
    },
  );
});

// The rows sit on both sides of each limit: 9 digits fail and 10 pass, 15 pass and 16 fail.
it.each([
  ['123456789', 'enter_identity_number'],
  ['1234567890', undefined],
  ['123456789012345', undefined],
  ['1234567890123456', 'enter_identity_number'],
])('the identity number %s gives %s', (text, message) => {
  expect(validateIdentityNumber(text)).toBe(message);
});
