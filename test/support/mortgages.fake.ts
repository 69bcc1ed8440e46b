/*
 * Gives mortgages tests their rows, pages and failures, plus repositories that answer without a
 * network. The list repository takes its answers from a queue and then repeats a fallback; the
 * decision repositories cover the one-time code, the submission and the reject reasons. Each keeps
 * what it was asked, payloads being stored as JSON at call time, so later changes to a payload's
 * own fields do not alter the record.
 */
import { UserModel } from '@/core/auth/user.model';
import type { PrimitivePayload } from '@/core/bases/basePayload.payload';
import type {
  IGetSingleRepo,
  IUpdateRepo,
  IValidationRepo,
  RepoCallArgs,
} from '@/core/bases/repo.contracts';
import { AppNetworkResult } from '@/core/network/appResult.model';
import { NetworkException } from '@/core/network/exceptions';
import {
  MortgagesBaseModel,
  type MortgagesListRequestPayload,
} from '@/features/mortgages/shared/models/mortgages.model';
import type {
  MortgagesFinalRequest,
  MortgagesRejectReasonsModel,
} from '@/features/mortgages/procedural/acceptReject.models';

import { FakeAttorneysUserService } from './attorneys.fake';

/** One row of either list as the mortgages service sends it. */
export function mortgageRow(id: number, fields: Record<string, unknown> = {}) {
  // The id drives every number: mortgageRow(5) has application number 70005 and document number
  // 4410005. Both id keys are filled so that one row fits either list.
  return {
    Id: id,
    IndustrialMortgageRequestId: id,
    ApplicationNumber: 70000 + id,
    DocumentNumber: 4410000 + id,
    MortgageStatus: 3,
    RequestCreationDate: '1448-05-12',
    MortgageIssueDate: '1448-05-14',
    MorgtgeeName: 'مصرف الواحة للتمويل',
    MortgageStatusText: 'سارية',
    lstPersonInfo: [
      { FirstName: 'محمد', FatherName: 'عبدالله', GrandFatherName: 'سعد', FamilyName: 'الأحمد' },
    ],
    ...fields,
  };
}

export function mortgagesPage(
  records: unknown[],
  { page = 1, totalPages = 1 as number | null } = {},
): MortgagesBaseModel {
  // TotalRecords counts only the records passed in, even when totalPages is above 1. A null
  // totalPages is sent as null, since the default replaces undefined alone.
  return MortgagesBaseModel.fromJson({
    result: {
      CurrentPage: page,
      TotalPages: totalPages,
      TotalRecords: records.length,
      Records: records,
    },
  });
}

/**
 * Returns a failed result instead of throwing; to make a repository throw, queue an Error.
 */
export const networkFailure = (status: number, error: unknown = '') =>
  AppNetworkResult.networkError<never>(status, {
    exception: new NetworkException({
      error,
      statusCode: status,
      url: '/x',
      message: String(status),
    }),
  });

/** A list repository answering from a queue; every payload it was given is kept as JSON. */
export class FakeMortgagesListRepo implements IGetSingleRepo<
  MortgagesBaseModel,
  MortgagesListRequestPayload
> {
  readonly payloads: Record<string, unknown>[] = [];
  private readonly answers: (AppNetworkResult<MortgagesBaseModel> | Error)[] = [];
  /**
   * Used whenever the queue is empty and never consumed, so extra loads get an empty page unless a
   * test replaces it.
   */
  fallback: AppNetworkResult<MortgagesBaseModel> = AppNetworkResult.networkSuccess(
    mortgagesPage([]),
  );

  /**
   * Adds to the end of the queue, so repeated calls accumulate. Bare models are wrapped as
   * successes, while results and errors are queued as they are.
   */
  answer(...answers: (MortgagesBaseModel | AppNetworkResult<MortgagesBaseModel> | Error)[]): this {
    for (const a of answers) {
      this.answers.push(
        a instanceof AppNetworkResult || a instanceof Error
          ? a
          : AppNetworkResult.networkSuccess(a),
      );
    }
    return this;
  }

  async getSingle(args?: RepoCallArgs<MortgagesListRequestPayload>) {
    // The payload is required: a call without one rejects here, before an answer is taken from the
    // queue.
    this.payloads.push(args!.payload!.toJson());
    const next = this.answers.shift() ?? this.fallback;
    // Thrown inside an async method, so the caller sees a rejected promise.
    if (next instanceof Error) throw next;
    return next;
  }
}

/** The three repositories of a decision, answering success unless told otherwise. */
export class FakeDecisionRepos {
  readonly otpCalls: number[] = [];
  readonly decisions: Record<string, unknown>[] = [];
  /**
   * Reused for every code request until changed, unlike decisionAnswers, which are taken one per
   * submission.
   */
  otpAnswer: AppNetworkResult<boolean> | Error = AppNetworkResult.networkSuccess(true);
  decisionAnswers: AppNetworkResult<boolean>[] = [];
  reasonsAnswer: AppNetworkResult<MortgagesRejectReasonsModel> = AppNetworkResult.networkSuccess({
    result: [
      {
        Id: 1,
        Arabic: 'البيانات غير صحيحة',
        English: '',
        IsCancellationDetailsRequired: false,
        IsActive: true,
        IsAuto: false,
        MortgageTypeId: 1,
      },
      {
        Id: 3,
        Arabic: 'سبب آخر',
        English: '',
        IsCancellationDetailsRequired: true,
        IsActive: true,
        IsAuto: false,
        MortgageTypeId: 1,
      },
    ],
  });
  reasonsCalls = 0;

  /**
   * The arrow functions keep this bound to the enclosing fake, so each repository can be handed
   * over on its own and still record here.
   */
  readonly sendOtpRepo: IValidationRepo<boolean, PrimitivePayload<number>> = {
    validate: async (args) => {
      this.otpCalls.push(args!.payload!.value);
      if (this.otpAnswer instanceof Error) throw this.otpAnswer;
      return this.otpAnswer;
    },
  };

  readonly submitRepo: IUpdateRepo<boolean, MortgagesFinalRequest> = {
    update: async (args) => {
      this.decisions.push(args!.payload!.toJson());
      // Once the queued answers run out, each further decision succeeds.
      return this.decisionAnswers.shift() ?? AppNetworkResult.networkSuccess(true);
    },
  };

  readonly reasonsRepo: IGetSingleRepo<MortgagesRejectReasonsModel> = {
    getSingle: async () => {
      this.reasonsCalls += 1;
      return this.reasonsAnswer;
    },
  };
}

/** The signed-in citizen with both identity claims the mortgages service reads ("sub" and "name"). */
export function mortgagesUserService(): FakeAttorneysUserService {
  // Both claims carry the same number, so a test using this user cannot tell which of the two was
  // read.
  return new FakeAttorneysUserService(
    UserModel.fromJson({
      user_id: '10001',
      given_name: 'محمد',
      family_name: 'الأحمد',
      sub: '1012345678',
      name: '1012345678',
    }),
  );
}
