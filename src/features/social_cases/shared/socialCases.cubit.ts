/*
 * Holds the state of verifying a document and downloading its certificate. Each operation of the
 * cubit builds a new immutable state from the fields of the current one and emits it, so result,
 * path and chosen heir survive from step to step unless a method replaces them. States are
 * compared by kind and by a list of fields that some kinds shorten. An operation normally goes
 * from loading to either an error or one of the two success states.
 */
import type { BaseException } from '@/core/network/exceptions';
import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';

import type { HeirModel, SocialCasesModel } from './models/socialCasesDocument.model';

interface SocialCasesFields {
  /** Flips on every loading and error state, so two of them in a row always differ. */
  readonly toggle: boolean;
  readonly error?: BaseException;
  readonly result?: SocialCasesModel;
  /** The current operation is a certificate download rather than a verification. */
  readonly isDownloadDoc: boolean;
  readonly isActive: boolean;
  readonly documentPath?: string;
  readonly selectedHeirModel?: HeirModel;
}

type Field = keyof SocialCasesFields;
/**
 * The default for comparedFields. A field added to SocialCasesFields has to be added here too, or
 * two states differing only in it count as equal.
 */
const ALL_FIELDS: readonly Field[] = [
  'toggle',
  'error',
  'result',
  'isDownloadDoc',
  'isActive',
  'documentPath',
  'selectedHeirModel',
];

/** A state of the verification screens' holder, told apart by `kind`. */
export abstract class SocialCasesState implements SocialCasesFields, Equatable {
  abstract readonly kind: 'initial' | 'loading' | 'error' | 'infoSuccess' | 'downloadSuccess';
  readonly toggle: boolean;
  readonly error?: BaseException;
  readonly result?: SocialCasesModel;
  readonly isDownloadDoc: boolean;
  /**
   * Fixed at true for every state, which is why the constructor and carried() leave it out.
   */
  readonly isActive = true;
  readonly documentPath?: string;
  readonly selectedHeirModel?: HeirModel;

  constructor(fields: Omit<SocialCasesFields, 'isActive'>) {
    this.toggle = fields.toggle;
    this.error = fields.error;
    this.result = fields.result;
    this.isDownloadDoc = fields.isDownloadDoc;
    this.documentPath = fields.documentPath;
    this.selectedHeirModel = fields.selectedHeirModel;
  }

  /**
   * Subclasses narrow this list to ignore a field when they are compared.
   */
  protected get comparedFields(): readonly Field[] {
    return ALL_FIELDS;
  }

  /**
   * Fields are compared by identity, not content: two SocialCasesModel objects parsed from the
   * same body make the states unequal. Since kinds must match first, both sides use the same field
   * list.
   */
  equals(other: unknown): boolean {
    if (!(other instanceof SocialCasesState) || other.kind !== this.kind) return false;
    return this.comparedFields.every((field) => Object.is(this[field], other[field]));
  }
}

export class SocialCasesInitial extends SocialCasesState {
  readonly kind = 'initial' as const;
}

export class SocialCasesLoadingState extends SocialCasesState {
  readonly kind = 'loading' as const;
  /**
   * A changed result alone does not make two loading states differ.
   */
  protected override get comparedFields(): readonly Field[] {
    return ALL_FIELDS.filter((field) => field !== 'result');
  }
}

export class SocialCasesErrorState extends SocialCasesState {
  readonly kind = 'error' as const;
}

export class SocialCasesGetInfoSuccess extends SocialCasesState {
  readonly kind = 'infoSuccess' as const;
}

export class SocialCasesDownloadDocumentSuccess extends SocialCasesState {
  readonly kind = 'downloadSuccess' as const;
  /**
   * The download changes documentPath; the result is merely carried along and is left out of the
   * comparison.
   */
  protected override get comparedFields(): readonly Field[] {
    return ALL_FIELDS.filter((field) => field !== 'result');
  }
}

/** The holder of the verification screens; one for the whole run of the app. */
export class SocialCasesCubit extends StateHolder<SocialCasesState> {
  constructor() {
    super(new SocialCasesInitial({ toggle: false, isDownloadDoc: false }));
  }

  /**
   * Copies the current fields for the next state. Callers spread it first and then list their
   * changes, because later keys win; spread last, it would undo them.
   */
  private carried(): Omit<SocialCasesFields, 'isActive'> {
    const { toggle, error, result, isDownloadDoc, documentPath, selectedHeirModel } = this.state;
    return { toggle, error, result, isDownloadDoc, documentPath, selectedHeirModel };
  }

  /** `isNationalId` is accepted for callers that pass it; it changes nothing. */
  onSocialCasesInitial({
    isDownloadDoc,
  }: { isDownloadDoc?: boolean; isNationalId?: boolean } = {}): void {
    // Goes back to the initial kind but keeps the result, path, heir and error already held.
    // isDownloadDoc changes only when the caller passes it.
    this.emit(
      new SocialCasesInitial({
        ...this.carried(),
        toggle: false,
        isDownloadDoc: isDownloadDoc ?? this.state.isDownloadDoc,
      }),
    );
  }

  /**
   * Clears the previous error and flips toggle: from false, loading gives true and a following
   * error gives false again.
   */
  onLoading(isDownloadDoc: boolean): void {
    this.emit(
      new SocialCasesLoadingState({
        ...this.carried(),
        toggle: !this.state.toggle,
        isDownloadDoc,
        error: undefined,
      }),
    );
  }

  /**
   * Leaves isDownloadDoc as onLoading set it, so a listener can tell which operation failed.
   */
  onErrorState(error: BaseException): void {
    this.emit(new SocialCasesErrorState({ ...this.carried(), toggle: !this.state.toggle, error }));
  }

  onSocialCasesCheckSuccessState(
    result: SocialCasesModel,
    { selectedHeirModel }: { selectedHeirModel?: HeirModel } = {},
  ): void {
    // Ends a verification, so isDownloadDoc is set to false. Leaving out selectedHeirModel keeps
    // the heir chosen before; it does not clear it.
    this.emit(
      new SocialCasesGetInfoSuccess({
        ...this.carried(),
        result,
        toggle: false,
        isDownloadDoc: false,
        selectedHeirModel: selectedHeirModel ?? this.state.selectedHeirModel,
        error: undefined,
      }),
    );
  }

  /**
   * Keeps the verification result beside the new path, and isDownloadDoc stays as it was.
   */
  onLoadDocumentSuccessState(path: string): void {
    this.emit(
      new SocialCasesDownloadDocumentSuccess({
        ...this.carried(),
        documentPath: path,
        toggle: false,
        error: undefined,
      }),
    );
  }
}
