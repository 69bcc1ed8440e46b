/*
 * Holds the state of the advanced search form and turns it into a query for the attorneys list.
 * The incoming payload is used to work out the starting choices and identity text, while edits go
 * into a separate draft. Capacity and status reach the draft through the chosen-item callbacks,
 * and the identity number is read from its controller when filter runs. The init method has to
 * come before the initial-index getters, which read the stored payload.
 */
import { createRef, type RefObject } from 'react';

import { isNullOrEmpty, toEnglishDigits } from '@/core/extensions/text.extensions';
import { translate } from '@/core/language/localization.service';
import { AppLookup } from '@/core/models/appLookup.model';
import { AppException } from '@/core/network/exceptions';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import type { TelemetryData } from '@/core/telemetry/telemetryData.model';
import { IScreenViewModel } from '@/core_ui/widget_bases/viewModels';
import type {
  AppRadioButtonsGroup,
  AppSingleChoiceGroup,
} from '@/core_ui/choice_chips/choiceGroups.widget';
import { AppTextController } from '@/core_ui/form_builder/appTextController';

import { AttorneyFilterStatusEnum, RepresentativeType } from '../../shared/enums/attorney.enum';
import { GetAttorneysPayload } from '../../shared/models/attorneys.model';
import { AttorneyNavigationEvents } from '../../shared/telemetry/attorneys.telemetry';

export interface MyAttorneysAdvancedSearchScreenProps {
  onSearch: (payload: GetAttorneysPayload) => void;
  payload: GetAttorneysPayload;
}

/** The two capacities offered; "all" is not. */
export const ADVANCED_SEARCH_CAPACITIES = [RepresentativeType.client, RepresentativeType.agent];

/** Missing, empty or the text "null". */
const isAbsent = (text: string | undefined) =>
  text === undefined || isNullOrEmpty(text) || text === 'null';

export abstract class IMyAttorneysAdvancedSearchViewModel extends IScreenViewModel<MyAttorneysAdvancedSearchScreenProps> {
  abstract readonly identityController: AppTextController;
  abstract readonly capacityCubit: GenericCubit<RepresentativeType>;
  abstract readonly statusGroupKey: RefObject<AppSingleChoiceGroup | null>;
  abstract readonly capacityGroupKey: RefObject<AppRadioButtonsGroup | null>;
  /**
   * The draft being edited, not the payload the screen was opened with; resetFilters replaces the
   * object, so do not hold on to a reference.
   */
  abstract payload: GetAttorneysPayload;
  abstract get capacityItems(): AppLookup[];
  abstract get statusItems(): AppLookup[];
  abstract get initialCapacityIndex(): number;
  abstract get initialStatusIndex(): number | undefined;
  abstract onCapacityChosen(item: AppLookup): void;
  abstract onStatusChosen(item: AppLookup): void;
  abstract getSelectedStatus(status: string): number | undefined;
  /**
   * Takes the closing step as a callback, which keeps navigation out of the view model.
   */
  abstract filter(close: () => void): void;
  abstract resetFilters(): void;
}

/** The advanced search form: capacity, status, the other party's identity number. */
export class MyAttorneysAdvancedSearchViewModel extends IMyAttorneysAdvancedSearchViewModel {
  readonly identityController = new AppTextController();
  /**
   * Starts at client even for an agent query, and changes when onCapacityChosen is called, as
   * happens when the radio group reports its initial choice.
   */
  readonly capacityCubit = new GenericCubit<RepresentativeType>(RepresentativeType.client);
  readonly statusGroupKey = createRef<AppSingleChoiceGroup>();
  readonly capacityGroupKey = createRef<AppRadioButtonsGroup>();
  /**
   * A fresh object, so edits leave the opener's payload untouched.
   */
  payload = new GetAttorneysPayload({ pageIndex: 0 });
  readonly statusItems = AttorneyFilterStatusEnum.getAttorneyLookUpList();
  readonly capacityItems = ADVANCED_SEARCH_CAPACITIES.map(
    (member) => new AppLookup({ title: translate(member.name), targetObject: member }),
  );

  override get entryPointTelemetry(): TelemetryData {
    return AttorneyNavigationEvents.enterAttorneyAdvancedSearchScreen;
  }

  override init(widget: MyAttorneysAdvancedSearchScreenProps): void {
    // Goes first so that the base class has the widget before anything reads `this.widget`.
    void super.init(widget);
    const incoming = widget.payload;
    // The number is restored only alongside a representative type, because the type decides whose
    // number the field is asking for.
    if (incoming.representativeType && !isAbsent(incoming.partyIdentityNumber)) {
      this.identityController.setText(incoming.partyIdentityNumber as string);
    }
  }

  get initialCapacityIndex(): number {
    const type = this.widget.payload.representativeType;
    // For agent the index is 1. A missing type, or one outside the two offered, gives -1, which
    // becomes 0 so that a capacity is selected in either case.
    const index = type ? ADVANCED_SEARCH_CAPACITIES.indexOf(type) : -1;
    return index < 0 ? 0 : index;
  }

  get initialStatusIndex(): number | undefined {
    const status = this.widget.payload.status;
    // Undefined means no chip is preselected, both for an absent status and for an id that is not
    // in the list.
    return isAbsent(status) ? undefined : this.getSelectedStatus(status as string);
  }

  /** The chip of the status id; none for a text that is no listed id. */
  getSelectedStatus(status: string): number | undefined {
    // The payload keeps the status as text while the chips hold numbers, so '24' has to become 24
    // before the strict comparison. Text without leading digits gives NaN, which matches no chip.
    const id = Number.parseInt(status, 10);
    const index = this.statusItems.findIndex((item) => item.targetObject === id);
    return index < 0 ? undefined : index;
  }

  onCapacityChosen(item: AppLookup): void {
    const type = item.targetObject as RepresentativeType;
    // Two separate effects: the cubit redraws the identity field's label, and the payload line
    // below records the choice for the query.
    this.capacityCubit.onUpdateData(type);
    this.payload.representativeType = type;
  }

  onStatusChosen(item: AppLookup): void {
    // Converts the chip's number back to the text form the query uses, for example 24 to '24'.
    this.payload.status = String(item.targetObject);
  }

  filter(close: () => void): void {
    const identity = this.identityController.text;
    // The portal matches ASCII digits only, as the list's own search sends them.
    this.payload.partyIdentityNumber = isAbsent(identity) ? undefined : toEnglishDigits(identity);
    // The form has no field for the attorney code, so it is cleared. The page index goes back to 0
    // because a changed filter starts a new result list.
    this.payload.attorneyCode = undefined;
    this.payload.pageIndex = 0;
    // The draft object itself is passed on, not a copy, and it has to be complete by now. Closing
    // comes afterwards, so if onSearch throws, the page stays open.
    this.widget.onSearch(this.payload);
    close();
  }

  resetFilters(): void {
    const status = this.statusGroupKey.current;
    const capacity = this.capacityGroupKey.current;
    // Both groups have to be mounted. If either ref is null the method logs and leaves before
    // changing anything, so the draft and the typed number stay as they were.
    if (!status || !capacity) {
      this.logger.logDebug(
        new AppException({ error: 'not mounted', message: 'The filter groups are not on screen' }),
      );
      return;
    }
    // Replaced before the groups are reset, so that a choice reported during their reset lands in
    // the new draft and not in the discarded one.
    this.payload = new GetAttorneysPayload({
      pageIndex: 0,
      representativeType: RepresentativeType.client,
    });
    this.identityController.clear();
    status.reset();
    capacity.reset();
  }
}
