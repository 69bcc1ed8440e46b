import { UserModel } from '@/core/auth/user.model';

/** A signed-in user whose `name` claim (the inquiry's identity) and `sub` are the number. */
export function iqraratUser(identity = '1012345678'): UserModel {
  return UserModel.fromJson({
    user_id: '10001',
    given_name: 'محمد',
    family_name: 'الأحمد',
    sub: identity,
    name: identity,
  });
}

/** An acknowledgement as the portal answers it, of the given kind and number. */
export function iqrarJson(
  iqrarNo: number,
  typeId: number | undefined = 3,
  extra: Record<string, unknown> = {},
): Record<string, unknown> {
  return {
    id: iqrarNo % 1000,
    iqrarNo,
    type: typeId === undefined ? undefined : { id: typeId, name: `نوع ${typeId}` },
    status: { id: 1, name: 'ساري' },
    issueDate: { hij: '1447-02-10', gre: '2025-08-04' },
    ...extra,
  };
}

/** One page of the list answer. */
export function iqraratPage(list: unknown[], totalRecords = list.length, currentPage = 1) {
  return {
    pagination: {
      currentPage,
      pageSize: 10,
      returnedRecords: list.length,
      totalRecords,
      totalPages: Math.ceil(totalRecords / 10),
    },
    list,
  };
}

/** A category tab holding the given kinds. */
export function iqraratTab(id: number, kinds: number[], hasSpecialField = true) {
  return {
    id,
    name: `تبويب ${id}`,
    hasSpecialField,
    filters: {
      types: kinds.map((kind) => ({ id: kind, name: `نوع ${kind}`, displayName: `نوع ${kind}` })),
      statuses: [],
      partyTypes: [],
    },
  };
}

export const iqraratTabs = (tabs: unknown[]) => ({
  list: tabs,
  responseCode: 200,
  responseMessage: null,
});
