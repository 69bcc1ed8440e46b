import type { AppFormState } from '@/core_ui/form_builder/appFormKey';

/** One bill as the fees service sends it; the overrides replace its keys. */
export function feeBillJson(id: number, overrides: Record<string, unknown> = {}) {
  return {
    id,
    objectKey: `fee-bill-${id}`,
    statusId: 3,
    statusName: 'بانتظار الاعتماد',
    invoiceNo: `90071${String(id).padStart(5, '0')}`,
    remainingObjectionDays: 0,
    expiryDate: '2027-01-20T00:00:00',
    amount: 150,
    objectionStatus: '',
    objectionRequestObjectKey: null,
    ...overrides,
  };
}

/** A page of bills as the service counts them, from 1. */
export function billsPageJson(ids: number[], pageIndex = 1, totalPages = 1) {
  return {
    list: ids.map((id) => feeBillJson(id)),
    pageIndex,
    pageSize: 5,
    totalCount: ids.length,
    totalPages,
    hasPreviousPage: pageIndex > 1,
    hasNextPage: pageIndex < totalPages,
  };
}

/** A form whose fields hold the given values and whose validation gives the given outcome. */
export function fakeFormState(
  values: Record<string, unknown> = {},
  valid: () => boolean = () => true,
): AppFormState {
  return {
    validate: () => Promise.resolve(valid()),
    save: () => undefined,
    saveAndValidate: () => Promise.resolve(valid()),
    reset: () => undefined,
    value: values,
    instantValue: values,
    errorOf: () => undefined,
  };
}
