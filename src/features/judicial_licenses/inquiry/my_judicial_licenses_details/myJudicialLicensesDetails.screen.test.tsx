/*
 * Renders the details screen for licenses of several kinds and checks which optional parts appear.
 * Each row of the table changes a few fields of a sample license and states whether the trainer,
 * trainees tile, preview tile and download button are expected. Texts are looked up by their
 * translation keys.
 */
import { render, screen } from '@testing-library/react-native';

import { INetworkHandler } from '@/network/networks/networkHandler';
import { IUserService } from '@/tracking/di/userService';

import {
  FakeAttorneysNetwork,
  FakeAttorneysUserService,
  signedInUser,
} from '../../../../../test/support/attorneys.fake';
import { licenseJson } from '../../../../../test/support/judicialLicenses.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { LicenseBaseModel } from '../../shared/models/license.model';
import { MyJudicialLicensesDetailsScreen } from './myJudicialLicensesDetails.screen';

function renderLicense(fields: Record<string, unknown>) {
  const fakes = installCoreUiFakes();
  fakes.register(INetworkHandler, new FakeAttorneysNetwork());
  fakes.register(IUserService, new FakeAttorneysUserService(signedInUser('1098765432')));
  render(
    <MyJudicialLicensesDetailsScreen license={LicenseBaseModel.fromJson(licenseJson(fields))} />,
  );
}

/**
 * Uses the `queryAll` form because it returns an empty list where a `getBy` query would throw, so
 * absence can be checked too.
 */
const has = (text: string) => screen.queryAllByText(text).length > 0;

// Preview and download go together in each row, since both hang on the document. The trainee row
// gives the document as the text "null", which must count as none, just like the real `null` of
// the notary row.
it.each<[string, Record<string, unknown>, boolean, boolean, boolean, boolean]>([
  // case, fields, trainer pair, trainees tile, preview tile, download button
  ['a lawyer license with a document', { typeId: 1 }, false, true, true, true],
  [
    'a trainee license without a document',
    { typeId: 3, trainerName: 'خالد المدرب', LicenseDocument: 'null' },
    true,
    false,
    false,
    false,
  ],
  [
    'a notary license without a document',
    { typeId: 7, LicenseDocument: null },
    false,
    false,
    false,
    false,
  ],
  ['a representative license with a document', { typeId: 5 }, false, false, true, true],
])('%s', (_, fields, trainer, trainees, preview, download) => {
  renderLicense(fields);
  expect([
    has('judicial_licenses_lawyer_name'),
    screen.queryByLabelText('judicial_licenses_trainees_info') !== null,
    screen.queryByLabelText('judicial_licenses_preview') !== null,
    has('judicial_licensesـdownload_license'),
  ]).toEqual([trainer, trainees, preview, download]);
});

it('shows the signed-in user’s identity number and the status of the license', () => {
  // The identity number is no field of the license; it comes from the user registered in
  // `renderLicense`.
  renderLicense({ typeId: 1, statusId: '2' });
  expect(has('1098765432')).toBe(true);
  expect(has('expired')).toBe(true);
});
