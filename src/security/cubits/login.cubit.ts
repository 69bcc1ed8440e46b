import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';

/** Which sign-in panel shows; two states of the same kind are equal. */
export abstract class LoginState implements Equatable {
  equals(other: unknown): boolean {
    return other instanceof LoginState && other.constructor === this.constructor;
  }
}

/** The national-app form (identity number entry). */
export class NationalAppLoginState extends LoginState {}

/** The random number to confirm in the national app. */
export class NationalAppRandomNumberState extends LoginState {}

/** The web sign-in page. */
export class WebSSOLoginState extends LoginState {}

/** The holder of the sign-in panel inside the sign-in view model. */
export class LoginCubit extends StateHolder<LoginState> {
  constructor() {
    super(new NationalAppLoginState());
  }

  onNationalAppLogin(): void {
    this.emit(new NationalAppLoginState());
  }

  onOpenNationalAppRandomNumber(): void {
    this.emit(new NationalAppRandomNumberState());
  }

  onWebSSOLogin(): void {
    this.emit(new WebSSOLoginState());
  }
}
