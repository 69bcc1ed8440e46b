/*
 * Renders the list card and the details section on their own, each from a record built out of fake
 * JSON, and checks the text on screen. The expected strings hold bare translation keys joined to
 * the record's values, so they pin down how the pieces are put together, not the translated
 * wording.
 */
import { render, screen } from '@testing-library/react-native';

import { iqrarJson } from '../../../../../test/support/iqrarat.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { IqraratInfoModel } from '../../shared/models/iqraratInfo.model';
import { IqrarDetailsSection } from '../../shared/widgets/iqrarDetailsSection.widget';
import { IqraratyItemWidget } from './iqraratyItem.widget';

beforeEach(() => {
  installCoreUiFakes();
});

/**
 * Goes through fromJson rather than building a model by hand, so the parsing is exercised too;
 * extra changes the fields one case is about.
 */
const record = (typeId: number | undefined, extra: Record<string, unknown> = {}) =>
  IqraratInfoModel.fromJson(iqrarJson(447100001, typeId, extra));

it('shows a financial card’s list amount without ".0000", then the currency', () => {
  render(<IqraratyItemWidget iqrar={record(3, { specialValue: '15000.0000' })} />);
  expect(screen.getByText('15000 rial_only')).toBeTruthy();
  expect(screen.getByText('iqrar_of_typeنوع 3')).toBeTruthy();
});

// The count is exact: the record has a number, so the date and role facts alone may fall back.
it('shows not-found for an issue date without Hijri text and for a missing role', () => {
  render(<IqraratyItemWidget iqrar={record(undefined, { issueDate: { gre: '2025-01-01' } })} />);
  expect(screen.getAllByText('not_found')).toHaveLength(2);
});

it('labels the details section’s chip by validity when the record has no status name', () => {
  render(
    <IqrarDetailsSection record={record(3, { isValid: false, status: null })} typeFirst={false} />,
  );
  expect(screen.getByText('expired')).toBeTruthy();
});

it('shows a bail’s complete date and a debt’s amount with ".0"', () => {
  render(
    <IqrarDetailsSection
      record={record(1, { amount: 1500, completeDate: { hij: '1448-03-20' } })}
      typeFirst={false}
    />,
  );
  expect(screen.getByText('1500.0 rial')).toBeTruthy();
  expect(screen.getByText('1448/03/20hijri_date_suffix')).toBeTruthy();
});
