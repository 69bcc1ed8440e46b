/*
 * Publishes the states of the case list, from loading to a found or failed case. Each method
 * builds a whole new `MyLawsuitsState` and sends it through `publish`, so data from the current
 * state has to be copied across explicitly.
 */
import type { BaseException } from '@/core/network/exceptions';
import { StateHolder } from '@/core/state_management/stateHolder.base';
import type { LawsuitsDetailsModel } from '../../lawsuits_details/models/lawsuitsDetails.model';
import type { LawsuitsInquiryInfo, MyLawsuitsModel } from '../models/lawsuitsInquiry.model';
import { MyLawsuitsState } from './myLawsuits.state';

/** The case list's state holder: the loaded pages, the last search and the opened case. */
export class MyLawsuitsCubit extends StateHolder<MyLawsuitsState> {
  constructor() {
    super(new MyLawsuitsState('LawsuitsInquiryInitial', { toggle: false }));
  }

  /**
   * The data carried from one state to the next. `details` and `responseError` are left out, so
   * they last only until the next state.
   */
  private get kept() {
    return { lawsuitsModel: this.state.lawsuitsModel, searchedList: this.state.searchedList };
  }

  /** Emits nothing once the screen is gone: late answers are dropped. */
  private publish(state: MyLawsuitsState): void {
    if (!this.isClosed) this.emit(state);
  }

  /**
   * An argument left out keeps its current value, so this cannot clear a field with `undefined`;
   * an empty array does replace the old list.
   */
  onLawsuitsInquiryUpdateState({
    lawsuitsModel,
    searchedList,
  }: {
    lawsuitsModel?: MyLawsuitsModel;
    searchedList?: readonly LawsuitsInquiryInfo[];
  }): void {
    this.publish(
      new MyLawsuitsState('LawsuitsInquiryInitial', {
        toggle: false,
        lawsuitsModel: lawsuitsModel ?? this.state.lawsuitsModel,
        searchedList: searchedList ?? this.state.searchedList,
      }),
    );
  }

  /**
   * Flipping `toggle` makes a repeated loading state unequal to the one before: from `false` the
   * first call gives `true`, the second `false`.
   */
  onLoading(): void {
    this.publish(
      new MyLawsuitsState('LawsuitsInquiryLoadingState', {
        toggle: !this.state.toggle,
        ...this.kept,
      }),
    );
  }

  onErrorState(error: BaseException): void {
    this.publish(
      new MyLawsuitsState('LawsuitsInquiryErrorState', {
        toggle: !this.state.toggle,
        responseError: error,
        ...this.kept,
      }),
    );
  }

  onLawsuitsInquirySearchSuccess(list: readonly LawsuitsInquiryInfo[]): void {
    this.publish(
      new MyLawsuitsState('LawsuitsInquirySearchSuccess', {
        toggle: false,
        lawsuitsModel: this.state.lawsuitsModel,
        searchedList: list,
      }),
    );
  }

  onLawsuitsInquiryGetDetailsSuccess(details: LawsuitsDetailsModel): void {
    this.publish(
      new MyLawsuitsState('LawsuitsInquiryGetDetailsSuccess', {
        toggle: false,
        ...this.kept,
        details,
      }),
    );
  }

  /**
   * The error is optional here: the state's kind alone tells of the failure.
   */
  onLawsuitsGetDetailsFail({ responseError }: { responseError?: BaseException } = {}): void {
    this.publish(
      new MyLawsuitsState('LawsuitsGetDetailsFail', { toggle: false, responseError, ...this.kept }),
    );
  }
}
