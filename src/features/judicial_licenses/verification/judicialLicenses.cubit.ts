import type { BaseException } from '@/core/network/exceptions';
import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';

import type { JudicialLicensesModel } from '../shared/models/licenseVerification.model';

/** Compared by toggle, error and record: a flipped toggle lets a repeated state through. */
export abstract class JudicialLicensesState implements Equatable {
  constructor(
    readonly toggle: boolean,
    readonly error: BaseException | undefined,
    readonly licenseInfo: JudicialLicensesModel | undefined,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof JudicialLicensesState &&
      other.constructor === this.constructor &&
      other.toggle === this.toggle &&
      other.error === this.error &&
      other.licenseInfo === this.licenseInfo
    );
  }
}

export class JudicialLicensesInitial extends JudicialLicensesState {}
export class JudicialLicensesLoadingState extends JudicialLicensesState {}
export class JudicialLicensesErrorState extends JudicialLicensesState {}
export class JudicialLicensesGetLicenseInfoSuccess extends JudicialLicensesState {}

/** The one state holder of license verification, shared by the form and the result screen. */
export class JudicialLicensesCubit extends StateHolder<JudicialLicensesState> {
  constructor() {
    super(new JudicialLicensesInitial(false, undefined, undefined));
  }

  /** Keeps the last record, so the result screen still reads it. */
  onJudicialLicensesInitial(): void {
    this.emit(new JudicialLicensesInitial(false, undefined, this.state.licenseInfo));
  }

  onLoading(): void {
    this.emit(new JudicialLicensesLoadingState(!this.state.toggle, undefined, undefined));
  }

  onErrorState(error: BaseException): void {
    this.emit(new JudicialLicensesErrorState(!this.state.toggle, error, undefined));
  }

  onJudicialLicensesGetInfoSuccessState(record: JudicialLicensesModel): void {
    this.emit(new JudicialLicensesGetLicenseInfoSuccess(false, undefined, record));
  }
}
