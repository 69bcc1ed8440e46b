import { StateHolder, type Equatable } from '@/core/state_management/stateHolder.base';
import { type UserModel } from '@/core/auth/user.model';

/** The signed-in user, and a flag that flips on every update so equal users still redraw. */
export abstract class UserState implements Equatable {
  constructor(
    readonly user: UserModel | undefined,
    readonly flag: boolean,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof UserState &&
      other.constructor === this.constructor &&
      other.user === this.user &&
      other.flag === this.flag
    );
  }
}

export class UserInitial extends UserState {
  constructor() {
    super(undefined, false);
  }
}

export class UserUpdateState extends UserState {}

/** The application-wide holder of the signed-in user. */
export class UserCubit extends StateHolder<UserState> {
  constructor() {
    super(new UserInitial());
  }

  onUpdateUserData(user: UserModel): void {
    this.emit(new UserUpdateState(user, !this.state.flag));
  }
}
