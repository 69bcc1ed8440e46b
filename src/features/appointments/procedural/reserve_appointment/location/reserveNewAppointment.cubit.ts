/*
 * Holds the state that makes the location page redraw as its look-ups start, succeed or fail. Each
 * emission builds a new state from the previous one, carrying over the region and site lists the
 * caller leaves out. The view model keeps its own lists, which the page reads.
 */
import type { AppLookup } from '@/core/models/appLookup.model';
import type { Equatable } from '@/core/state_management/stateHolder.base';
import { StateHolder } from '@/core/state_management/stateHolder.base';

/**
 * Order counts: the same entries in another order make a different list.
 */
const sameList = (a: readonly AppLookup[] | undefined, b: readonly AppLookup[] | undefined) =>
  a === b ||
  (a !== undefined &&
    b !== undefined &&
    a.length === b.length &&
    a.every((item, index) => item.equals(b[index])));

/** The location step's lists; a state's only role is to make the page redraw. */
export abstract class ReserveNewAppointmentState implements Equatable {
  constructor(
    readonly flag: boolean,
    readonly regionsList: readonly AppLookup[] | undefined,
    readonly siteList: readonly AppLookup[] | undefined,
    readonly departments: readonly AppLookup[] | undefined,
  ) {}

  /**
   * Comparing constructors keeps a loading state unequal to an initial one even when the flag and
   * lists match.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof ReserveNewAppointmentState &&
      other.constructor === this.constructor &&
      other.flag === this.flag &&
      sameList(other.regionsList, this.regionsList) &&
      sameList(other.siteList, this.siteList) &&
      sameList(other.departments, this.departments)
    );
  }
}

export class ReserveNewAppointmentStateInitial extends ReserveNewAppointmentState {}

export class ReserveNewAppointmentStateLoadingState extends ReserveNewAppointmentState {}

interface Lists {
  regionsList?: readonly AppLookup[];
  siteList?: readonly AppLookup[];
}

export class ReserveNewAppointmentCubit extends StateHolder<ReserveNewAppointmentState> {
  constructor() {
    super(new ReserveNewAppointmentStateInitial(false, undefined, undefined, undefined));
  }

  /**
   * Flips the flag, so two loading states in a row differ even with the same lists: from false the
   * first carries true, the second false. An omitted list is kept, but an empty array replaces it,
   * so { siteList: [] } clears the sites and leaves the regions.
   */
  onLoading(departments: readonly AppLookup[] | undefined, lists: Lists = {}): void {
    const previous = this.state;
    this.emit(
      new ReserveNewAppointmentStateLoadingState(
        !previous.flag,
        lists.regionsList ?? previous.regionsList,
        lists.siteList ?? previous.siteList,
        departments,
      ),
    );
  }

  /**
   * Departments have no fallback to the previous state; callers must pass the current list each
   * time, or it is lost from the state.
   */
  onReserveNewAppointmentStateLookupsUpdate(
    departments: readonly AppLookup[] | undefined,
    lists: Lists = {},
  ): void {
    const previous = this.state;
    this.emit(
      new ReserveNewAppointmentStateInitial(
        false,
        lists.regionsList ?? previous.regionsList,
        lists.siteList ?? previous.siteList,
        departments,
      ),
    );
  }

  /**
   * Ends loading after a failure, keeping the lists as the loading state left them.
   */
  onReserveNewAppointmentStateInitial(): void {
    const previous = this.state;
    this.emit(
      new ReserveNewAppointmentStateInitial(
        false,
        previous.regionsList,
        previous.siteList,
        previous.departments,
      ),
    );
  }
}
