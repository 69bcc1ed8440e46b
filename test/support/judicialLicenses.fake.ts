/** A held license as the licenses call answers it. */
export function licenseJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  // The given fields are spread last, so they win over the defaults; a key passed as undefined
  // stays present with that value.
  return {
    name: 'سالم الراشد',
    status: 'ساري',
    statusId: '1',
    type: 'ترخيص محاماة',
    startDate: '1444/05/10',
    endDate: '1449/05/09',
    personalPhoto: null,
    base64Image: null,
    LicenseDocument: 'lic-doc-1',
    LicenseNo: 'A123',
    typeId: 1,
    StatusCode: 1,
    ...fields,
  };
}

export function traineeJson(fields: Record<string, unknown> = {}): Record<string, unknown> {
  return {
    isActiveTraining: true,
    traineeName: 'فهد العمري',
    traineeSocialID: '1055512345',
    traineeDOB: '1998-04-12T00:00:00',
    createDate: '2025-02-03T08:30:00',
    ...fields,
  };
}

/** A license request whose actions carry these status ids, in this order. */
export function requestJson(
  requestCode: string | null,
  statuses: (number | null)[] = [1],
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  // Each status fills both actionID and lutActions.id, while the action's own id is its position:
  // [4, null] gives actions 0 and 1 carrying 4 and null. A requestActions key in fields replaces
  // the whole built list.
  return {
    id: 9100,
    requestCode,
    creationDate: '2025-03-10T09:15:00',
    firstName: 'سالم',
    fatherName: 'عبدالله',
    gfName: 'محمد',
    familyName: 'الراشد',
    requestType: { id: 1, name: 'تجديد ترخيص محاماة' },
    requestActions: statuses.map((id, index) => ({
      id: index,
      requestID: 9100,
      actionID: id,
      notes: null,
      creationDate: '2025-03-10T09:15:00',
      isActive: true,
      lutActions: { id, portalStatus: 'خطوة' },
    })),
    ...fields,
  };
}

/**
 * The data is passed through untouched, so a test can also answer null or a malformed list inside
 * a successful envelope.
 */
export const requestsAnswer = (data: unknown) => ({
  httpCode: 200,
  data,
  errorsList: null,
  errors: [],
});
