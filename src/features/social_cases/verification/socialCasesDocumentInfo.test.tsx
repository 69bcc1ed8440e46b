/*
 * Renders the document's details, a single heir and the heirs section separately, without the
 * whole screen or its cubit. The models are made through fromJson, so the tests cover the
 * conversion as well as the display.
 */
import { render, screen } from '@testing-library/react-native';

import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { HeirModel, SocialCasesModel } from '../shared/models/socialCasesDocument.model';
import { DocumentInfoSection, HeirWidget, HeirsSection } from './socialCasesDocumentInfo.screen';

// Installed afresh for each test; the expectations then look for translation keys, not for
// translated texts.
beforeEach(() => {
  installCoreUiFakes();
});

/**
 * Wraps the fields in the result envelope that the converter reads, with a reference number always
 * present unless a case overrides it.
 */
const documentOf = (fields: Record<string, unknown>) =>
  SocialCasesModel.fromJson({ result: { referenceNumber: '4451234567', ...fields } })!;

// The pair fixes the rule that '' counts as a status name: it gives one chip, while a missing
// field gives none.
it.each([
  ['present, even empty', { documentStatusName: '' }, 1],
  ['absent', {}, 0],
])('the valid-document chip shows when the status name is %s', (_name, fields, chips) => {
  render(<DocumentInfoSection model={documentOf(fields)} />);
  expect(screen.queryAllByText('social_case_valid_document')).toHaveLength(chips);
  // Every missing value reads "not found".
  expect(screen.getAllByText('not_found').length).toBeGreaterThanOrEqual(4);
});

// The section has to accept an empty list without failing, although no group then exists to take a
// title from.
it('an empty heir list shows the heirs card without any group', () => {
  render(<HeirsSection heirs={[]} />);
  expect(screen.getByText('social_cases_heirs_data')).toBeTruthy();
  expect(screen.queryAllByTestId('heir-card')).toHaveLength(0);
});

// Checks the full number as well as the masked one, so a card showing both would fail.
it('an heir shows the last four digits of his identity and his Hijri birth date in ASCII digits', () => {
  const heir = HeirModel.fromJson({
    relationToDeceasedName: 'ابن',
    fullName: 'يوسف صالح الزهراني',
    socialId: '1047561234',
    dateOfBirthHijri: '١٤٣٢/٠٩/٠٥',
  });
  render(<HeirWidget heir={heir} />);
  expect(screen.getByText('1234******')).toBeTruthy();
  expect(screen.getByText('1432/09/05hijri_date_suffix')).toBeTruthy();
  expect(screen.queryByText('1047561234')).toBeNull();
});
