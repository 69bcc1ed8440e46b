/**
 * Describes what a whole screen shows as one small class per situation. Most of the classes have
 * no fields, so TypeScript sees them as interchangeable and only the class at run time tells them
 * apart.
 */
export enum ScreenLoadingTypes {
  inScreenLoading,
  loadingDialog,
}

export enum ScreenErrorType {
  networkError,
  toastError,
}

/** A whole-screen state; plain objects, carried as the data of a `BaseScreenCubit`. */
export abstract class ScreenState {}

export class ScreenInitState extends ScreenState {}

export class ScreenLoading extends ScreenState {
  constructor(readonly type: ScreenLoadingTypes = ScreenLoadingTypes.inScreenLoading) {
    super();
  }
}

export class ScreenLoaded extends ScreenState {}

export class ScreenEmpty extends ScreenState {}

export class ScreenNoResult extends ScreenState {}

export class ScreenError extends ScreenState {
  readonly message?: string;
  readonly type: ScreenErrorType;

  /**
   * The default for the whole argument lets `new ScreenError()` work, with no message and the type
   * `networkError`.
   */
  constructor({
    message,
    type = ScreenErrorType.networkError,
  }: { message?: string; type?: ScreenErrorType } = {}) {
    super();
    this.message = message;
    this.type = type;
  }
}
