import type { NetworkException } from '@/core/network/exceptions';
import { StateHolder } from '@/core/state_management/stateHolder.base';

import { GetBillInformationPublicResult } from './billInformation.model';

export abstract class DovrantState {
  constructor(
    readonly toggle: boolean,
    readonly bill: GetBillInformationPublicResult,
    readonly exception?: NetworkException,
  ) {}
}
export class DovrantInitial extends DovrantState {}
export class DovrantLoadingState extends DovrantState {}
export class DovrantErrorState extends DovrantState {}
export class DovrantGetBillInfoSuccess extends DovrantState {}

export class DovrantCubit extends StateHolder<DovrantState> {
  constructor() {
    super(new DovrantInitial(false, GetBillInformationPublicResult.empty()));
  }

  onInit(): void {
    this.emit(new DovrantInitial(false, GetBillInformationPublicResult.empty()));
  }

  onLoading(): void {
    this.emit(new DovrantLoadingState(!this.state.toggle, GetBillInformationPublicResult.empty()));
  }

  onErrorState(exception: NetworkException): void {
    this.emit(
      new DovrantErrorState(!this.state.toggle, GetBillInformationPublicResult.empty(), exception),
    );
  }

  onDovrantGetBillInfoInitial(): void {
    this.emit(new DovrantInitial(false, this.state.bill));
  }

  onDovrantGetBillInfoSuccessState(bill: GetBillInformationPublicResult): void {
    this.emit(new DovrantGetBillInfoSuccess(false, bill));
  }
}
