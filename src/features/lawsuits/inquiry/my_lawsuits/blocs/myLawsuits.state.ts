/*
 * Defines the state object behind the case list. The kind says what happened, the fields hold the
 * data, and the cubit replaces the whole object at each change instead of editing it.
 */
import type { BaseException } from '@/core/network/exceptions';
import type { Equatable } from '@/core/state_management/stateHolder.base';
import type { LawsuitsDetailsModel } from '../../lawsuits_details/models/lawsuitsDetails.model';
import type { LawsuitsInquiryInfo, MyLawsuitsModel } from '../models/lawsuitsInquiry.model';

export type MyLawsuitsStateKind =
  | 'LawsuitsInquiryInitial'
  | 'LawsuitsInquiryLoadingState'
  | 'LawsuitsInquiryErrorState'
  | 'LawsuitsInquirySearchSuccess'
  | 'LawsuitsInquiryGetDetailsSuccess'
  | 'LawsuitsGetDetailsFail';

export interface MyLawsuitsStateFields {
  /**
   * Carries no data of its own: it only makes two otherwise equal states differ.
   */
  toggle: boolean;
  responseError?: BaseException;
  lawsuitsModel?: MyLawsuitsModel;
  searchedList?: readonly LawsuitsInquiryInfo[];
  details?: LawsuitsDetailsModel;
}

/** A state of the case list, told apart by `kind`; equal when kind and fields are the same. */
export class MyLawsuitsState implements Equatable, MyLawsuitsStateFields {
  readonly toggle: boolean;
  readonly responseError?: BaseException;
  readonly lawsuitsModel?: MyLawsuitsModel;
  readonly searchedList?: readonly LawsuitsInquiryInfo[];
  readonly details?: LawsuitsDetailsModel;

  constructor(
    readonly kind: MyLawsuitsStateKind,
    fields: MyLawsuitsStateFields,
  ) {
    this.toggle = fields.toggle;
    this.responseError = fields.responseError;
    this.lawsuitsModel = fields.lawsuitsModel;
    this.searchedList = fields.searchedList;
    this.details = fields.details;
  }

  /**
   * Fields are compared by reference, not by content: a copied list with the same cases counts as
   * a change, while the same list object edited in place would not.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof MyLawsuitsState &&
      other.kind === this.kind &&
      other.toggle === this.toggle &&
      other.responseError === this.responseError &&
      other.lawsuitsModel === this.lawsuitsModel &&
      other.searchedList === this.searchedList &&
      other.details === this.details
    );
  }
}
