/*
 * Tracks an acknowledgement check or a document download as one immutable state, replaced whole on
 * each transition. The public methods name just the fields they change and hand them to next,
 * which carries the rest over from the current state. The failure is the exception: it lasts for
 * one transition and is gone at the next unless given again.
 */
import type { BaseException } from '@/core/network/exceptions';
import { StateHolder } from '@/core/state_management/stateHolder.base';

import { IqraratInfoModel } from '../shared/models/iqraratInfo.model';
import type { IqraratRequestModel } from '../shared/models/iqraratRequest.model';

export type IqraratStateKind =
  'initial' | 'loading' | 'error' | 'getInfoSuccess' | 'downloadSuccess';

/** A state of the verification; the toggle flips on every transition, so none repeats another. */
export class IqraratState {
  constructor(
    readonly kind: IqraratStateKind,
    readonly toggle: boolean,
    readonly failure: BaseException | undefined,
    readonly record: IqraratInfoModel,
    readonly request: IqraratRequestModel | undefined,
    readonly isDownloadDoc: boolean,
    readonly bytes: Uint8Array | undefined,
  ) {}

  /**
   * Objects are compared by identity, so two records with equal content still make different
   * states.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof IqraratState &&
      other.kind === this.kind &&
      other.toggle === this.toggle &&
      other.failure === this.failure &&
      other.record === this.record &&
      other.request === this.request &&
      other.isDownloadDoc === this.isDownloadDoc &&
      other.bytes === this.bytes
    );
  }
}

const emptyRecord = () => new IqraratInfoModel({});

/** The one state holder of the verification form and its result screen. */
export class IqraratCubit extends StateHolder<IqraratState> {
  constructor() {
    super(
      new IqraratState('initial', false, undefined, emptyRecord(), undefined, false, undefined),
    );
  }

  private next(
    kind: IqraratStateKind,
    changes: Partial<
      Pick<IqraratState, 'failure' | 'record' | 'request' | 'isDownloadDoc' | 'bytes'>
    >,
  ): void {
    const s = this.state;
    // The "in" tests let a caller clear a field: request: undefined empties it, while leaving the
    // key out keeps the old one. isDownloadDoc goes through ?? instead, so undefined keeps the
    // flag and an explicit false is needed to lower it.
    this.emit(
      new IqraratState(
        kind,
        !s.toggle,
        changes.failure,
        'record' in changes ? (changes.record as IqraratInfoModel) : s.record,
        'request' in changes ? changes.request : s.request,
        changes.isDownloadDoc ?? s.isDownloadDoc,
        'bytes' in changes ? changes.bytes : s.bytes,
      ),
    );
  }

  onIqraratGetBillInfoInitial({ isDownloadDoc }: { isDownloadDoc?: boolean } = {}): void {
    this.next('initial', { request: undefined, isDownloadDoc });
  }

  onLoading({ isDownloadDoc }: { isDownloadDoc?: boolean } = {}): void {
    this.next('loading', { record: emptyRecord(), isDownloadDoc });
  }

  onErrorState(exception: BaseException): void {
    this.next('error', { record: emptyRecord(), failure: exception });
  }

  onIqraratGetInfoSuccessState(record: IqraratInfoModel, request: IqraratRequestModel): void {
    this.next('getInfoSuccess', { record, request, isDownloadDoc: false });
  }

  /**
   * The bytes outlive later transitions, because no other method here names them.
   */
  onIqraratDownloadSuccess(bytes: Uint8Array): void {
    this.next('downloadSuccess', { bytes });
  }
}
