/*
 * Renders single cards from built items and checks what a user would read on them. The data object
 * only supplies the user's gender, so nothing is loaded. Expected labels such as wife/ are
 * translation keys, because translate gives the key back here.
 */
import { render, screen } from '@testing-library/react-native';

import type { IAppLogger } from '@/tracking/logger/appLogger';

import {
  RecordingNetwork,
  deedJson,
  requestItem,
  socialCasesUser,
} from '../../../../../test/support/socialCases.fake';
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { SocialCaseItemModel } from '../../shared/models/socialCase.model';
import { SocialCasesRepo } from '../../shared/socialCases.repo';
import { MySocialCasesData } from './mySocialCasesData';
import { SocialCaseItem } from './socialCaseItem.widget';

beforeEach(() => {
  installCoreUiFakes();
});

const silent: IAppLogger = { logDebug: () => undefined, logError: () => undefined };

/**
 * The same user goes to the repo and the data, and init is never called, so the network gets no
 * request.
 */
function dataOf(gender: string) {
  const user = socialCasesUser('1012345678', gender);
  const repo = new SocialCasesRepo({ network: () => new RecordingNetwork(), user: () => user });
  return new MySocialCasesData(silent, repo, () => user);
}

const itemOf = (json: Record<string, unknown>) => SocialCaseItemModel.fromJson(json);

it.each([
  ['Male', 'wife/', 'هند سالم الراشد'],
  ['', 'husbend/', 'بدر سامي الخالدي'],
])(
  'a user whose gender claim is "%s" sees "%s" and %s on a marriage card',
  (gender, label, name) => {
    render(
      <SocialCaseItem
        data={dataOf(gender)}
        item={itemOf(requestItem(11, 7, { isFromInhaat: true, deed: deedJson(11) }))}
      />,
    );
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(name)).toBeTruthy();
  },
);

// The deed's own name is the same in all three rows. Status 509 shows the valid-document text
// instead of it, 5 shows the name itself, and 4 draws no symbol although a name is there.
it.each([
  [509, 'social_case_valid_document'],
  [5, 'محذوف'],
  [4, undefined],
])('a deed of status %p shows the symbol %p', (DocumentStatusId, text) => {
  render(
    <SocialCaseItem
      data={dataOf('Male')}
      item={itemOf(
        requestItem(11, 7, {
          deed: deedJson(11, { DocumentStatusId, DocumentStatusName: 'محذوف' }),
        }),
      )}
    />,
  );
  const symbol = screen.queryByTestId('social-case-status');
  if (text === undefined) expect(symbol).toBeNull();
  else expect(screen.getByText(text)).toBeTruthy();
});

it('shows a centrally accredited request as a valid document, with its dates as not found when empty', () => {
  render(
    <SocialCaseItem
      data={dataOf('Male')}
      item={itemOf(
        requestItem(11, 2, {
          request: { requestStatusAr: 'معتمد من الإسناد المركزي للتوثيق', creationTime: '' },
        }),
      )}
    />,
  );
  expect(screen.getByText('social_case_valid_document')).toBeTruthy();
  // getByText fails on two matches, so this also proves that the document number does not read
  // not_found.
  expect(screen.getByText('not_found')).toBeTruthy();
});

it('draws nothing for an item without a request', () => {
  // The second and third arguments are the request and the deed, both absent, which leaves an
  // empty view without the card's test id.
  render(
    <SocialCaseItem
      data={dataOf('Male')}
      item={new SocialCaseItemModel(false, undefined, undefined)}
    />,
  );
  expect(screen.queryByTestId('social-case-item')).toBeNull();
});
