import { UserModel } from '@/core/auth/user.model';

export { networkFailure, RecordingLawsuitsNetwork as RecordingNetwork } from './lawsuits.fake';

/** A signed-in user of the given identity number and gender claim (none: no claim). */
export function socialCasesUser(sub: string | undefined, gender?: string): UserModel {
  return UserModel.fromJson({
    user_id: '90001',
    given_name: 'سلمى',
    family_name: 'الهاشمي',
    sub,
    gender,
  });
}

/** One completed request, as the approval-documents service sends it. */
export function requestItem(
  id: number | undefined,
  requestTypeId: number | undefined,
  fields: { isFromInhaat?: boolean | null; request?: Record<string, unknown>; deed?: unknown } = {},
): Record<string, unknown> {
  return {
    isFromInhaat: fields.isFromInhaat === undefined ? false : fields.isFromInhaat,
    request: {
      id,
      requestTypeId,
      referenceNumber: id === undefined ? null : `44500${id}`,
      requestTypeAr: 'إثبات وقف',
      requestStatusAr: 'معتمد',
      creationTime: '2025-03-04T11:00:00',
      ...fields.request,
    },
    socialMarriageCaseModel: fields.deed ?? null,
  };
}

/** One marriage deed, as the deed service sends it. */
export function deedJson(
  requestId: number | undefined,
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    RequestId: requestId ?? null,
    RequestCode: requestId === undefined ? 4460000000 : 4460000000 + requestId,
    DocumentTypeId: 7,
    DocumentTypeName: 'توثيق عقد زواج',
    DocumentStatusId: 509,
    DocumentStatusName: 'معتمد',
    DeedDate: '2025-05-20T10:15:00',
    CourtName: 'محكمة الأحوال الشخصية بمدينة الواحة',
    Model: {
      ActualEventDateInHijri: '1446/11/22',
      Husband: { FullName: 'بدر سامي الخالدي' },
      Wife: { FullName: 'هند سالم الراشد' },
    },
    ...fields,
  };
}

/** The body of the completed-requests call. */
export const completedRequests = (items: unknown[]) => ({
  result: { totalCount: items.length, items },
  success: true,
});
