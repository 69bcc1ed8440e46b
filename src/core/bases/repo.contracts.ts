/*
 * Holds only types: the one network method a repository depends on, and one small interface per
 * operation, so that a repository implements just the operations it offers.
 */
import type { AppNetworkResult } from '../network/appResult.model';
import type { ApiCallOptions } from '../network/apiCallOptions.model';
import type { IBasePayload } from './basePayload.payload';

/** What a repository needs of its network; the network package's handlers are these. */
export interface RepoNetworkHandler {
  /**
   * Resolves to the bare value and reports failure by rejecting; `BaseRepo.callForResult` turns a
   * `NetworkException` into a failed result.
   */
  callApi<T>(options: ApiCallOptions): Promise<T>;
}

export interface RepoCallArgs<P extends IBasePayload = IBasePayload> {
  payload?: P;
}

/**
 * May resolve to undefined, so callers must check for a result before reading its status.
 */
export type RepoAnswer<T> = Promise<AppNetworkResult<T> | undefined>;

/**
 * Both the arguments and their payload are optional, so `getSingle()` is a valid call.
 */
export interface IGetSingleRepo<T, P extends IBasePayload = IBasePayload> {
  getSingle(args?: RepoCallArgs<P>): RepoAnswer<T>;
}

export interface IGetAllRepo<T, P extends IBasePayload = IBasePayload> {
  getAll(args?: RepoCallArgs<P>): RepoAnswer<T>;
}

export interface ICreateRepo<T, P extends IBasePayload = IBasePayload> {
  create(args?: RepoCallArgs<P>): RepoAnswer<T>;
}

export interface IUpdateRepo<T, P extends IBasePayload = IBasePayload> {
  update(args?: RepoCallArgs<P>): RepoAnswer<T>;
}

export interface IDeleteRepo<T, P extends IBasePayload = IBasePayload> {
  delete(args?: RepoCallArgs<P>): RepoAnswer<T>;
}

export interface IValidationRepo<T, P extends IBasePayload = IBasePayload> {
  validate(args?: RepoCallArgs<P>): RepoAnswer<T>;
}
