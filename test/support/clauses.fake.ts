import {
  clauseRecord,
  type AttorneyClausesModel,
} from '@/features/attorneys/procedural/issue_attorney/models/clauses_models/attorneyClauses.model';
import { FormClauseModel } from '@/features/attorneys/procedural/issue_attorney/models/clauses_models/formClause.model';

/** A catalogue clause with the given fields; a check box unless a control type is given. */
export const clause = (
  id: number,
  label: string,
  fields: Partial<AttorneyClausesModel> = {},
): AttorneyClausesModel => clauseRecord({ id, controlLabel: label, controlType: 1, ...fields });

/** The node of a clause built from the catalogue, with its sub-tree. */
export const node = (
  id: number,
  label: string,
  fields: Partial<AttorneyClausesModel> = {},
): FormClauseModel => FormClauseModel.fromAttorneyClause(clause(id, label, fields));

/** The catalogue answer of the dev portal's shape: two attorney types and the static clause. */
export const catalogueJson = () => ({
  lookups: [
    {
      key: 'courts',
      value: [
        { id: 1, name: 'محكمة الواحة' },
        { id: 2, name: 'محكمة السهل' },
      ],
    },
  ],
  clauses: [
    {
      attorneyTypeId: 1,
      attorneyTypeName: 'المرافعة',
      clauses: [
        {
          id: 11,
          controlType: 1,
          controlLabel: 'المطالبة',
          groupTitle: 'القضايا',
          attorneyTypeId: 1,
          attorneyTypeName: 'المرافعة',
        },
        {
          id: 12,
          controlType: 2,
          controlLabel: 'اسم الخصم',
          groupTitle: 'القضايا',
          attorneyTypeId: 1,
          attorneyTypeName: 'المرافعة',
          required: true,
        },
      ],
    },
    {
      attorneyTypeId: 2,
      attorneyTypeName: 'العقارات',
      clauses: [
        {
          id: 21,
          controlType: 1,
          controlLabel: 'البيع',
          groupTitle: 'التصرف',
          attorneyTypeId: 2,
          attorneyTypeName: 'العقارات',
        },
      ],
    },
  ],
  staticClause: {
    attorneyTypeId: 99,
    attorneyTypeName: 'البنود العامة',
    clauses: [
      { id: 1000000, controlType: 1, controlLabel: 'الإقرار', attorneyTypeId: 99 },
      {
        id: 8884,
        controlType: 1,
        controlLabel: 'الإرث',
        attorneyTypeId: 99,
        childControls: [
          { id: 88841, controlType: 2, controlLabel: 'السطر الأول' },
          { id: 88842, controlType: 2, controlLabel: 'السطر الثاني' },
          { id: 88843, controlType: 2, controlLabel: 'السطر الثالث' },
        ],
      },
    ],
  },
});
