/*
 * Checks when an update reaches the listeners of the two state holders: UserCubit lets a repeated
 * user through, while LoginCubit drops a repeated panel.
 */
import { UserModel } from '@/core/auth/user.model';

import { LoginCubit, NationalAppLoginState, WebSSOLoginState } from './login.cubit';
import { UserCubit, UserInitial, UserUpdateState } from './user.cubit';

describe('UserCubit', () => {
  it('publishes two updates with the same user, so listeners redraw twice', () => {
    const cubit = new UserCubit();
    expect(cubit.state).toBeInstanceOf(UserInitial);
    const seen: boolean[] = [];
    cubit.listen((state) => seen.push(state.flag));
    const user = UserModel.anonymous;
    cubit.onUpdateUserData(user);
    cubit.onUpdateUserData(user);
    // The flag starts as false and flips on each update, giving true and then false. Without the
    // flip, the second state would equal the first and not be published.
    expect(seen).toEqual([true, false]);
    expect(cubit.state).toBeInstanceOf(UserUpdateState);
    expect(cubit.state.user).toBe(user);
  });
});

describe('LoginCubit', () => {
  it('starts on the national-app form and publishes a change of panel only once', () => {
    const cubit = new LoginCubit();
    const seen: string[] = [];
    cubit.listen((state) => seen.push(state.constructor.name));
    cubit.onWebSSOLogin();
    cubit.onWebSSOLogin();
    cubit.onNationalAppLogin();
    cubit.onNationalAppLogin();
    // Four calls give two entries, because states of the same class are equal and the repeats are
    // dropped.
    expect(seen).toEqual([WebSSOLoginState.name, NationalAppLoginState.name]);
  });
});
