/*
 * Holds the state and rules for gathering the clients of an attorney: the list with its current
 * screen, the form for the signed-in user, the review list and the selection of principals.
 * Confirming on the form runs a terms check, fills the form's client and hands it to a screen
 * callback; the step's own handler then lists it and moves to the preview. The review passes
 * additions and removals on through callbacks as well, while reading the step's list directly. A
 * passing terms check replaces the form's client object, so the check has to finish before a phone
 * number or on-behalf data is written to it.
 */
import type { IGetSingleRepo, IValidationRepo } from '@/core/bases/repo.contracts';
import type { UserModel } from '@/core/auth/user.model';
import { toArabicDigits, toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import type { AppLookup } from '@/core/models/appLookup.model';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { AppNetworkResult, type IBusinessStatusCode } from '@/core/network/appResult.model';
import { AppException, NetworkException } from '@/core/network/exceptions';
import { FailureKind, failureKindOf } from '@/core/network/failureKind';
import { OperationStatus } from '@/core/network/operationStatus.enum';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import { LoadingDialog } from '@/core_ui/dialogs/loadingDialog';
import { failureText } from '@/core_ui/placeholders/failureText';
import { AppFormKey } from '@/core_ui/form_builder/appFormKey';
import { AppTextController } from '@/core_ui/form_builder/appTextController';
import { StepperCallToActionsController } from '@/core_ui/stepper/stepperCallToActions.controller';
import { ActionsBtnAttributes } from '@/core_ui/stepper/stepper.enums';
import { AppToast } from '@/core_ui/toast/appToast';

import {
  AttorneyPersonBusinessCodes,
  AttorneyPersonTypesEnum,
  AttorneysIdentityTypeEnum,
  ClientIdentityTypeEnum,
  GenderTypeEnum,
  lookUpListOf,
  type BusinessCode,
} from '../../../../../shared/enums/attorney.enum';
import { AttorneyNavigationEvents } from '../../../../../shared/telemetry/attorneys.telemetry';
import {
  NicDialogOptions,
  NicVerificationOptions,
  type IBasePersonDialogOptionsViewModel,
  type NicUserModel,
} from '../../../models/nicUser.model';
import {
  DoesUserMeetOnLineAttorneyTermsPayload,
  GetNationalityFromMOIPayload,
} from '../../../models/personLookup.payload';
import {
  AttorneyBehalfModel,
  ClientInfoModel,
  ClientInfoRequest,
  ClientInfoScreen,
  ClientSefaType,
  OnBehalfAttorneyPayload,
  type AttorneyOnBehalfResponse,
  type AttorneyPersonModel,
} from '../../../models/steps_models/clientInfo.model';
import { MAXIMUM_PARTIES } from '../../person_dialog/maximumParties.dialog';

/** Pauses of the step before its action button changes. */

/**
 * A call that failed on its way (no answer, a server error, an answer that cannot be read):
 * no statement about what was looked up.
 */
function failedOnTheWay(failure: unknown): boolean {
  const kind = failureKindOf(failure);
  // A missing failure gives false, and so do the rejected and unexpected kinds. The attorney
  // look-up uses the result to choose between the failure's own text and a message about the
  // number.
  return failure !== undefined && kind !== FailureKind.rejected && kind !== FailureKind.unexpected;
}

export const ADDED_BUTTON_DELAY_MS = 500;
export const REMOVED_BUTTON_DELAY_MS = 200;

/** What the client step asks of the agent step. */
export interface ClientAgentRules {
  /**
   * A true answer makes the review refuse the number as a client.
   */
  isExistedInAgents(identityNumber: string): boolean;
  hasResidentIdOnAgentList(): boolean;
}

/** The step's owner of the client list, read by every later step. */
export class ClientInfoViewModel extends StepperCallToActionsController(IScreenViewModel<object>) {
  /**
   * The array in this state is edited in place by onSuccess and onRemove, so code that holds on to
   * it sees later changes.
   */
  readonly clientsCubit = new GenericCubit<ClientInfoModel[]>([]);
  readonly currentScreenCubit = new GenericCubit<ClientInfoScreen>(ClientInfoScreen.init);
  /** Set by the form's view model, which confirms the first client. */
  private confirmFirstClient: () => Promise<void> = async () => undefined;

  /**
   * Until this is called, pressing confirm on the form runs an empty function and nothing is
   * added.
   */
  setFirstClientConfirmation(confirm: () => Promise<void>): void {
    this.confirmFirstClient = confirm;
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterClientStepScreen;
  }

  get currentScreen(): ClientInfoScreen {
    return this.currentScreenCubit.state.data;
  }

  get clients(): ClientInfoModel[] {
    return this.clientsCubit.state.data;
  }

  override init(widget: object): void {
    void super.init(widget);
    // Publishes the current screen again instead of resetting it, so a step entered anew with
    // clients stays on the preview.
    this.navigateTo(this.currentScreen);
    this.noteCubit?.onUpdateData(undefined);
  }

  navigateTo(screen: ClientInfoScreen): void {
    this.currentScreenCubit.onUpdateData(screen);
  }

  /** The form offers acting under an existing attorney only to a single client. */
  get canOnBehalf(): boolean {
    return this.clients.length < 2;
  }

  changeBtnStatus(actions: ActionsBtnAttributes): void {
    this.onActionChange(actions);
  }

  onSuccess(client: ClientInfoModel): void {
    // The identity number is the key of the list. Confirming the first client again keeps the
    // existing entry, and a changed phone number still shows because the form normally passes the
    // same object, updated in place.
    if (!this.clients.some((entry) => entry.identityNo === client.identityNo)) {
      this.clients.push(client);
    }
    this.navigateTo(ClientInfoScreen.preview);
    this.setGoNext(true);
    setTimeout(
      () => this.changeBtnStatus(ActionsBtnAttributes.nextEnabledAndClickable),
      ADDED_BUTTON_DELAY_MS,
    );
  }

  onRemove(client: ClientInfoModel): void {
    const rest = this.clients.filter((entry) => entry.identityNo !== client.identityNo);
    // Replaces the contents but keeps the array itself, so references taken earlier stay valid.
    // With A, B and C listed, removing B leaves A and C in their order.
    this.clients.splice(0, this.clients.length, ...rest);
    this.clientsCubit.onUpdateData(this.clients);
    this.navigateTo(ClientInfoScreen.preview);
    this.setGoNext(true);
    setTimeout(
      () => this.changeBtnStatus(ActionsBtnAttributes.nextEnabledAndClickable),
      REMOVED_BUTTON_DELAY_MS,
    );
  }

  override async onValidateStep(): Promise<boolean> {
    // On the form, confirm never leaves the step. It starts the confirmation without waiting for
    // it and returns false; a successful confirmation switches to the preview, and the next press
    // takes the branch below.
    if (this.currentScreen === ClientInfoScreen.init) {
      this.setGoNext(false);
      void this.confirmFirstClient();
      return false;
    }
    // On the preview the list decides: with no client left, the step does not let the user go on.
    return this.setGoNext(this.clients.length > 0);
  }

  getRequest(): JsonMap[] {
    return this.clients.map((client) => ClientInfoRequest.fromClient(client).toJson());
  }

  isExistedInClients(identityNo: string): boolean {
    // Principals count as taken too, so a person represented through an existing attorney cannot
    // be added again as a client. Clients without on-behalf data contribute an empty list.
    return this.clients.some(
      (client) =>
        client.identityNo === identityNo ||
        (client.onBehalfAttorney?.parties ?? []).some((party) => party.identityNo === identityNo),
    );
  }

  get isMultipleAttorney(): boolean {
    return this.clients.length >= 2;
  }

  /**
   * Null for an empty list as well as for several clients. The on-behalf getters build on this, so
   * they give null as soon as a second client is listed.
   */
  private get single(): ClientInfoModel | null {
    return this.isMultipleAttorney ? null : (this.clients[0] ?? null);
  }

  get attorneyId(): string | null {
    const id = this.single?.onBehalfAttorney?.attorneyId;
    // The loose comparison catches null and undefined alone, so a numeric id such as 45501 becomes
    // "45501" and even 0 would be kept as text.
    return id == null ? null : String(id);
  }

  get isPartiallyProhibited(): boolean {
    return this.clients.some((client) => client.isPartiallyProhibited);
  }

  get onBehalfAttorney(): AttorneyBehalfModel | null {
    return this.single?.onBehalfAttorney ?? null;
  }

  /** The end of the existing attorney, as an ISO date-time text the period step reads. */
  get attorneyEndDateGreg(): string | null {
    return this.onBehalfAttorney?.attorney?.endDate?.gregorianDate ?? null;
  }

  get haveAnyCitizens(): boolean {
    // True only with two or more clients, at least one having a number that starts with 1. A
    // single client with 1090000006 gives false; adding 2090000001 beside it gives true. A missing
    // number counts as not matching.
    return (
      this.isMultipleAttorney && this.clients.some((c) => (c.identityNo ?? '').startsWith('1'))
    );
  }
}

type PersonCode = BusinessCode;
type BehalfRepo = IGetSingleRepo<AttorneyOnBehalfResponse, OnBehalfAttorneyPayload>;
type MappingRepo = IGetSingleRepo<number | undefined, GetNationalityFromMOIPayload>;

/** The screen's side of the form: where a confirmed client goes and how the button reads. */
export interface AddFirstPartScreenArgs {
  onSuccess(client: ClientInfoModel): void;
  changeBtnStatus(actions: ActionsBtnAttributes): void;
  readonly canOnBehalf: boolean;
}

/**
 * Stands in when a repository returns nothing. It has no exception, so it counts as a failure
 * without a verdict and the check can be repeated.
 */
const noAnswer = <T>() => AppNetworkResult.networkError<T, IBusinessStatusCode>(0);

/** The portal's own verdict, as opposed to a call that never got one. */
function isVerdict(answer: AppNetworkResult<unknown, IBusinessStatusCode>): boolean {
  if (answer.operationStatus === OperationStatus.success) return true;
  // A refusal of the portal is turned into a failure without an address.
  return answer.exception instanceof NetworkException && answer.exception.url === '';
}

/** The first-client form: the user's mobile number and capacity, and the terms check. */
export class AddFirstPartScreenViewModel extends IScreenViewModel<AddFirstPartScreenArgs> {
  readonly attorneyNumberController = new AppTextController();
  readonly phoneController = new AppTextController();
  readonly formKey = new AppFormKey();
  /**
   * Replaced by a new object whenever a terms check passes, so do not keep a reference to it
   * across checkGeneralProhibition.
   */
  client: ClientInfoModel = new ClientInfoModel();
  readonly errorCubit = new GenericCubit<boolean>(false);
  readonly sefaTypeCubit = new GenericCubit<ClientSefaType>(ClientSefaType.byHimSelf);
  /**
   * One object for the life of the form. After agreement the client points to it, so clearing its
   * parties also changes what that client shows.
   */
  readonly behalfModel = new AttorneyBehalfModel();
  /**
   * The answer of the latest look-up, reused while the typed number stays the same; null after a
   * failed one.
   */
  lastBehalfAttorney: AttorneyOnBehalfResponse | null = null;
  /**
   * The remembered verdict. Null means that no check has reached one yet.
   */
  prohibitionCode: PersonCode | null = null;
  /** Scrolls the form to its top so that the failure card shows. */
  private scrollToTop: () => void = () => undefined;
  private screen: AddFirstPartScreenArgs | undefined;

  constructor(
    readonly validationRepo: IValidationRepo<boolean, DoesUserMeetOnLineAttorneyTermsPayload>,
    readonly behalfRepo: BehalfRepo,
    private readonly mappingRepo: () => MappingRepo,
    private readonly user: () => UserModel | undefined,
    private readonly review: () => ReviewClientScreenViewModel,
    /** Opens the on-behalf sheet; it calls back with the chosen principals on "agree". */
    readonly openBehalfSheet: (
      data: AttorneyOnBehalfResponse,
      behalfModel: AttorneyBehalfModel,
      onAgree: (parties: AttorneyPersonModel[]) => void,
    ) => void,
  ) {
    super();
  }

  setScrollToTop(scroll: () => void): void {
    this.scrollToTop = scroll;
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterClientStepAddFirstPartScreen;
  }

  override init(widget: AddFirstPartScreenArgs): void {
    void super.init(widget);
    // Must be set before checkBtnStatus, which reports through it.
    this.screen = widget;
    this.checkBtnStatus();
  }

  get sefaTypes(): ClientSefaType[] {
    // The comparison with false matters: before init there is no screen, and both types are
    // offered.
    return this.screen?.canOnBehalf === false
      ? [ClientSefaType.byHimSelf]
      : [ClientSefaType.byHimSelf, ClientSefaType.behalfAccordingToAttorney];
  }

  get sefaTypeSelectedIndex(): number {
    // If the chosen type is no longer offered, indexOf gives -1 and the first entry is selected
    // instead.
    return Math.max(this.sefaTypes.indexOf(this.sefaTypeCubit.state.data), 0);
  }

  changeStatus(choice: ClientSefaType): void {
    this.sefaTypeCubit.onUpdateData(choice);
    this.client.byHimSelf = choice;
    if (choice === ClientSefaType.byHimSelf) this.client.onBehalfAttorney = null;
    // Principals chosen earlier are dropped on any change of capacity, so switching to the
    // attorney type starts with confirm dimmed until new ones are agreed on.
    this.behalfModel.parties = null;
    this.checkBtnStatus();
  }

  checkBtnStatus(): void {
    // Null and empty parties are treated alike. Acting for oneself never waits.
    const waiting =
      this.sefaTypeCubit.state.data === ClientSefaType.behalfAccordingToAttorney &&
      (this.behalfModel.parties ?? []).length === 0;
    this.screen?.changeBtnStatus(
      waiting
        ? ActionsBtnAttributes.confirmDisabledAndDimmed
        : ActionsBtnAttributes.confirmEnabledAndClickable,
    );
  }

  private async formIsValid(): Promise<boolean> {
    const form = this.formKey.currentState;
    // A form that is not attached counts as invalid, so nothing is sent before it is on screen.
    return form ? form.validate() : false;
  }

  /** The wizard's confirm on the form. */
  async validateSingle(): Promise<void> {
    if (!(await this.formIsValid())) return;
    LoadingDialog.showLoadingDialog();
    let verdict: PersonCode;
    try {
      verdict = await this.checkGeneralProhibition();
    } finally {
      // In finally, so a check that throws does not leave the dialog open.
      await LoadingDialog.dismissDialog();
    }
    // Covers a failed call too, since the check reports that as fully prohibited; the failure is
    // already in errorCubit. A partial prohibition passes.
    if (verdict === AttorneyPersonBusinessCodes.fullProhipted) return;
    // The number as typed now, also after an earlier confirmation.
    this.client.mobileNumber = toEnglishDigits(this.phoneController.text);
    AppToast.showToastText(translate('client_added_successfully'));
    this.screen?.onSuccess(this.client);
  }

  async checkGeneralProhibition(): Promise<PersonCode> {
    // With a kept verdict the client is not rebuilt, so callers must write the current phone
    // number themselves.
    if (this.prohibitionCode) return this.prohibitionCode;
    const user = this.user();
    // A sub starting with 2 sends '3' as the identity type; anything else, including a missing
    // user, sends '1'.
    const resident = (user?.sub ?? '').startsWith('2');
    const answer =
      (await this.validationRepo.validate({
        payload: new DoesUserMeetOnLineAttorneyTermsPayload(
          user?.sub ?? '',
          user?.birthdate ?? '',
          resident ? '3' : '1',
          AttorneyPersonTypesEnum.client,
        ),
      })) ?? noAnswer<boolean>();
    let verdict: PersonCode;
    if (answer.operationStatus === OperationStatus.success) {
      // An earlier failure of the check (a retry that now passed) no longer stands.
      this.errorCubit.onUpdateData(false);
      // Builds a fresh client, which drops on-behalf data held by the old one. The capacity is
      // taken from the cubit, so a choice made before the check survives.
      this.client = ClientInfoModel.fromUserService(
        user,
        toEnglishDigits(this.phoneController.text),
        this.sefaTypeCubit.state.data,
      );
      // Awaited before the client is handed on, so the mapped nationality is in place by then. A
      // failed mapping does not affect the verdict.
      await this.updateUserNationalityId();
      const code = answer.businessStatusCode as PersonCode | undefined;
      this.client.isPartiallyProhibited = code === AttorneyPersonBusinessCodes.partialProhipted;
      if (this.client.isPartiallyProhibited) {
        // The review shows this text later. Only the first message is used, and an answer without
        // messages clears the warning.
        this.review().warningCubit.onUpdateData(answer.messages?.[0] ?? null);
      }
      // A success without a code counts as not prohibited.
      verdict = code ?? AttorneyPersonBusinessCodes.unProhipted;
    } else {
      this.errorCubit.onErrorState(
        answer.exception ?? new AppException({ error: null, message: '' }),
      );
      // Failures share the code of a full prohibition, so callers need one test to stop. Whether
      // it is remembered is decided separately below.
      verdict = AttorneyPersonBusinessCodes.fullProhipted;
    }
    // A call that got no verdict (offline, a time-out) is tried again next time.
    if (isVerdict(answer)) this.prohibitionCode = verdict;
    return verdict;
  }

  private async updateUserNationalityId(): Promise<void> {
    try {
      const mapped = await this.mappingRepo().getSingle({
        payload: new GetNationalityFromMOIPayload(this.client.nationalityId ?? ''),
      });
      // An undefined result is not written, so it cannot overwrite what the client already has.
      if (mapped?.operationStatus === OperationStatus.success && mapped.result !== undefined) {
        this.client.mappedNationalityId = mapped.result;
      }
    } catch {
      // The client keeps the claim's nationality.
    }
  }

  async verifyAttorney(): Promise<void> {
    if (!(await this.formIsValid())) return;
    LoadingDialog.showLoadingDialog();
    // Runs before the look-up because a first passing check replaces the client, and the on-behalf
    // data must land on the new one.
    const verdict = await this.checkGeneralProhibition().finally(() => undefined);
    if (verdict === AttorneyPersonBusinessCodes.fullProhipted) {
      await LoadingDialog.dismissDialog();
      return;
    }
    const answer = await this.getOnBehalfAttorneyDetail();
    await LoadingDialog.dismissDialog();
    // Stored before the null test, so a failed look-up also forgets the previous answer and the
    // next attempt asks again.
    this.lastBehalfAttorney = answer;
    if (!answer) return;
    // The sheet starts with nothing ticked, even when the same answer is reused, and confirm is
    // dimmed again if the attorney type is selected.
    this.behalfModel.parties = null;
    this.client.onBehalfAttorney = null;
    this.checkBtnStatus();
    // The callback is bound to this answer, so the agreed principals are stored with the attorney
    // they were listed under.
    this.openBehalfSheet(answer, this.behalfModel, (parties) => this.onAgree(answer, parties));
  }

  private onAgree(answer: AttorneyOnBehalfResponse, parties: AttorneyPersonModel[]): void {
    this.behalfModel.attorneyId = answer.attorneyId;
    this.behalfModel.attorneyNumber = answer.code;
    this.behalfModel.attorney = answer;
    // The parties have to be set before the closing checkBtnStatus, which would otherwise find
    // none and dim confirm.
    this.behalfModel.parties = parties;
    this.client.onBehalfAttorney = this.behalfModel;
    // The number may have been edited since the check built the client, so it is read again here.
    this.client.mobileNumber = toEnglishDigits(this.phoneController.text);
    AppToast.showToastText(translate('client_added_successfully'));
    this.screen?.onSuccess(this.client);
    this.checkBtnStatus();
  }

  async getOnBehalfAttorneyDetail(): Promise<AttorneyOnBehalfResponse | null> {
    const typed = toEnglishDigits(this.attorneyNumberController.text).trim();
    const last = this.lastBehalfAttorney;
    // The digit test is needed because parseInt would read "5501x" as 5501. Leading zeros are
    // ignored, so "05501" matches code 5501, as do Arabic-Indic digits, which were converted
    // above.
    if (last && /^\d+$/.test(typed) && Number.parseInt(typed, 10) === (last.code ?? 0)) {
      return last;
    }
    LoadingDialog.showLoadingDialog();
    try {
      const result =
        (await this.behalfRepo.getSingle({ payload: new OnBehalfAttorneyPayload(typed) })) ??
        noAnswer<AttorneyOnBehalfResponse>();
      if (result.operationStatus !== OperationStatus.success) {
        this.scrollToTop();
        const messages = result.messages ?? [];
        // The text is picked in order: a call that broke on its way gives its own failure text,
        // then the portal's messages are joined, and only without any is the number said to be
        // unknown. A server error is therefore not shown as a wrong number.
        this.errorCubit.onErrorState(
          new NetworkException({
            statusCode: 400,
            error: '',
            url: '',
            message: failedOnTheWay(result.exception)
              ? failureText(result.exception)
              : messages.length > 0
                ? messages.join('')
                : translate('no_attorney_can_be_found_with_this_number'),
          }),
        );
        return null;
      }
      // Takes down the card of an earlier failed attempt.
      this.errorCubit.onUpdateData(false);
      return result.result ?? null;
    } catch (error) {
      // Reached when the call throws instead of returning a failed result; the caller gets null in
      // both cases.
      this.errorCubit.onErrorState(new AppException({ error, message: '' }));
      return null;
    } finally {
      await LoadingDialog.dismissDialog();
    }
  }
}

/** The review's side of the list: where an added client goes and a removed one leaves. */
export interface ReviewClientScreenArgs {
  onSuccess(client: ClientInfoModel): void;
  onRemove(client: ClientInfoModel): void;
}

/** The review list: the clients, the add button and the dialog's questions. */
export class ReviewClientScreenViewModel
  extends IScreenViewModel<ReviewClientScreenArgs>
  implements IBasePersonDialogOptionsViewModel
{
  readonly canAddCubit = new GenericCubit<boolean>(true);
  readonly warningCubit = new GenericCubit<string | null>(null);
  private screen: ReviewClientScreenArgs | undefined;

  /**
   * The dependencies are functions called at the moment of use, so the review reads the current
   * step, agents and user instead of values fixed at construction.
   */
  constructor(
    private readonly clientStep: () => ClientInfoViewModel,
    private readonly agents: () => ClientAgentRules,
    private readonly signedInIdentity: () => string,
  ) {
    super();
  }

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterAttorneyPreviewStep;
  }

  get clientsCubit(): GenericCubit<ClientInfoModel[]> {
    // Shares the step's cubit instead of copying the list, so both sides look at the same clients.
    return this.clientStep().clientsCubit;
  }

  override init(widget: ReviewClientScreenArgs): void {
    void super.init(widget);
    this.screen = widget;
    this.updateCanAdd();
  }

  /** Back to the form of the first client, to change it. */
  editFirstClient(): void {
    this.clientStep().navigateTo(ClientInfoScreen.init);
  }

  private updateCanAdd(): void {
    const first = this.clientStep().clients[0];
    // No client can be added beside one who acts under an existing attorney. Only the first entry
    // is looked at, and an empty list allows adding.
    this.canAddCubit.onUpdateData(!first?.onBehalfAttorney);
  }

  get isFull(): boolean {
    return this.clientStep().clients.length >= MAXIMUM_PARTIES;
  }

  onRemove(client: ClientInfoModel): void {
    const warning = this.warningCubit.state.data ?? '';
    const number = toArabicDigits(client.identityNo ?? '');
    // The warning names the client in Arabic-Indic digits, so 1090000005 is searched for as
    // ١٠٩٠٠٠٠٠٠٥. The test for an empty number is needed because any text includes the empty
    // string, which would clear another client's warning.
    if (client.isPartiallyProhibited && number !== '' && warning.includes(number)) {
      this.warningCubit.onUpdateData(null);
    }
    this.screen?.onRemove(client);
  }

  onSuccess(person: NicUserModel, warning?: string): void {
    // Replaces the current warning; an addition without one clears it.
    this.warningCubit.onUpdateData(warning ?? null);
    this.screen?.onSuccess(ClientInfoModel.fromNicMode(person));
  }

  /**
   * True means the number is taken. It covers the signed-in user even before that user is listed,
   * the clients with their principals, and the agents.
   */
  validateIfExistedParty(identityNo: string): boolean {
    return (
      identityNo === this.signedInIdentity() ||
      this.clientStep().isExistedInClients(identityNo) ||
      this.agents().isExistedInAgents(identityNo)
    );
  }

  get identityTypeList(): AppLookup[] {
    // When the agents include a resident id, the kind with id 1 is left out of the choices.
    const kinds = this.agents().hasResidentIdOnAgentList()
      ? ClientIdentityTypeEnum.values.filter((kind) => kind.id !== 1)
      : ClientIdentityTypeEnum.values;
    return lookUpListOf(kinds);
  }

  get genderTypeStatuses(): AppLookup[] {
    return lookUpListOf(GenderTypeEnum.values);
  }

  /**
   * Built anew on each read, so the texts are translated at that moment.
   */
  get options(): NicDialogOptions {
    return new NicDialogOptions(
      translate('add_client'),
      AttorneyPersonTypesEnum.client,
      new NicVerificationOptions(
        translate('client_verification_dialog'),
        translate('confirm_adding_client'),
      ),
    );
  }

  get basePersonDialogNavigationTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.addClientDialog;
  }
}

/** The on-behalf sheet's selection of principals. */
export class AttorneyBehalfPartiesViewModel extends IScreenViewModel<{
  behalfModel: AttorneyBehalfModel;
}> {
  readonly selectedPartiesCubit = new GenericCubit<AttorneyPersonModel[]>([]);

  override init(widget: { behalfModel: AttorneyBehalfModel }): void {
    void super.init(widget);
    // Starts from the parties already in the model, or from an empty selection when there are
    // none.
    this.selectedPartiesCubit.onUpdateData(widget.behalfModel.parties ?? []);
  }

  listChanged(person: AttorneyPersonModel): void {
    const list = this.selectedPartiesCubit.state.data;
    // Compares by reference, so pass the same person object each time; an equal copy would be
    // added as a second entry instead of being unticked.
    const index = list.indexOf(person);
    if (index >= 0) list.splice(index, 1);
    else list.push(person);
    // Publishes a copy, so the state holds a new array after each toggle.
    this.selectedPartiesCubit.onUpdateData([...list]);
  }

  /** Hands the selection over; nothing while it is empty. */
  onSubmit(close: () => void, onAgree: (parties: AttorneyPersonModel[]) => void): void {
    const list = this.selectedPartiesCubit.state.data;
    // Returns before close, so the sheet stays open until someone is ticked.
    if (list.length === 0) return;
    // Closes first, so the sheet is asked to go before onAgree moves the step on to the preview.
    close();
    onAgree(list);
  }
}

export { AttorneysIdentityTypeEnum };
