/*
 * Loads a bundled list of sections and publishes it as a state that a screen can follow. A
 * subclass of SectionsData names its asset; the base class reads it, converts the decoded JSON
 * into PrivacyModel objects and has the cubit emit the result. A NetworkException on the way gives
 * an error state instead.
 */
import { JsonParser } from '@/core/bases/jsonParser.service';
import { NetworkException } from '@/core/network/exceptions';
import { ReturnType } from '@/core/network/returnType.enum';
import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';
import { PrivacyModel } from './privacy.model';

/**
 * These strings are keys into BUNDLED and appear in the load error; the require calls below hold
 * their own relative paths, so a moved file needs its change there.
 */
export const PRIVACY_POLICY_ASSET = 'lib/dashboard/assets/json/privacy_policy.json';
export const TERMS_AND_CONDITIONS_ASSET = 'lib/dashboard/assets/json/terms_and_conditions.json';

// The two texts travel in the bundle; each opening reads them again.
const BUNDLED: Readonly<Record<string, () => unknown>> = {
  // The function puts the require off until a load asks for it. The path is a literal because the
  // bundler resolves it at build time.
  [PRIVACY_POLICY_ASSET]: () => require('../../assets/json/privacy_policy.json'),
  [TERMS_AND_CONDITIONS_ASSET]: () => require('../../assets/json/terms_and_conditions.json'),
};

export abstract class PrivacyAndTermsState implements Equatable {
  constructor(
    readonly list: PrivacyModel[] | null,
    readonly toggle: boolean,
  ) {}

  /**
   * Lists are compared by reference, not by content, and the classes must match, so an update and
   * an error with the same fields still differ.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PrivacyAndTermsState &&
      other.constructor === this.constructor &&
      other.list === this.list &&
      other.toggle === this.toggle
    );
  }
}
export class PrivacyAndTermsInitial extends PrivacyAndTermsState {}
export class PrivacyAndTermUpdateState extends PrivacyAndTermsState {}
export class PrivacyAndTermsErrorState extends PrivacyAndTermsState {}

export class PrivacyAndTermsCubit extends StateHolder<PrivacyAndTermsState> {
  constructor() {
    super(new PrivacyAndTermsInitial(null, false));
  }

  onUpdateState(list: PrivacyModel[] | null): void {
    // Flipping the toggle makes the new state unequal to the current one even when the same list
    // object comes again: false at the start, true after the first load, false after the second.
    this.emit(new PrivacyAndTermUpdateState(list, !this.state.toggle));
  }

  onErrorState(): void {
    this.emit(new PrivacyAndTermsErrorState(null, !this.state.toggle));
  }
}

/** Reads one of the two section lists of the bundle into its screen's state holder. */
abstract class SectionsData {
  readonly cubit = new PrivacyAndTermsCubit();
  abstract readonly asset: string;

  /**
   * A load function passed in replaces the bundle lookup. With the default one, a path that is no
   * key of BUNDLED gives undefined, which the load below turns into an error.
   */
  constructor(private readonly load: (path: string) => unknown = (path) => BUNDLED[path]?.()) {}

  init(): Promise<void> {
    return this.getPrivacyPolicyAndUsageTerms();
  }

  async getPrivacyPolicyAndUsageTerms(): Promise<void> {
    try {
      const decoded = this.load(this.asset);
      if (decoded === undefined) throw new Error(`Unable to load asset: "${this.asset}".`);
      const list = JsonParser.convert(decoded, PrivacyModel.fromJson, ReturnType.list);
      this.cubit.onUpdateState(list as PrivacyModel[]);
    } catch (error) {
      // Any other error, the one for a missing asset included, rejects the promise that init
      // returns and emits no state.
      if (error instanceof NetworkException) this.cubit.onErrorState();
      else throw error;
    }
  }
}

export class PrivacyPolicyData extends SectionsData {
  readonly asset = PRIVACY_POLICY_ASSET;
}

export class UsageTermsData extends SectionsData {
  readonly asset = TERMS_AND_CONDITIONS_ASSET;
}
