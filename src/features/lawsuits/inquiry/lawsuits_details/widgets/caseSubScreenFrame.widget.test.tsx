/*
 * Renders the shared sub-screen frame over a list that failed with a 404 and checks the page it
 * draws and what its buttons do. The list cubit is a real one, so the update made by the retry has
 * to travel through the frame to show the content.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { GenericCubit } from '@/core/state_management/generic.cubit';
import { installCoreUiFakes, type CoreUiFakes } from '@test/support/ui.fake';
import { networkFailure } from '@test/support/lawsuits.fake';
import { CaseSubScreenFrame } from './caseSubScreenFrame.widget';

let fakes: CoreUiFakes;

beforeEach(() => {
  fakes = installCoreUiFakes();
  fakes.router.canGoBack = true;
});

// Translations are not loaded in tests, so every text shows as its key.
describe("a case's documents not found", () => {
  it('offers a retry that loads them again, and the way back to the case', async () => {
    const list = new GenericCubit<string[] | null>([]);
    // The cubit still starts from an empty list; the frame looks at the error state before the
    // data, so this leads to the error page.
    list.onErrorState(networkFailure(404));
    // Stands in for a second load that succeeds: the update replaces the error with a list of one
    // item.
    const retry = jest.fn(() => list.onUpdateData(['صك']));
    render(
      <CaseSubScreenFrame
        screenTitle="المرفقات"
        emptyKey="lawsuits_no_attachments"
        loadingCubit={new GenericCubit<boolean>(false)}
        listCubit={list}
        retry={retry}
        content={(documents) => <Text>{documents.join()}</Text>}
      />,
    );
    const page = within(screen.getByTestId('empty-result'));
    expect(page.getByText('not_found_error_title')).toBeTruthy();
    expect(page.queryByRole('button', { name: 'go_home' })).toBeNull();
    // Back is pressed first, because a successful retry replaces this page and its buttons with
    // the list.
    await act(async () => fireEvent.press(page.getByRole('button', { name: 'back' })));
    expect(fakes.router.calls).toContain('pop');
    await act(async () => fireEvent.press(page.getByRole('button', { name: 'retry' })));
    expect(retry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('صك')).toBeTruthy();
  });
});
