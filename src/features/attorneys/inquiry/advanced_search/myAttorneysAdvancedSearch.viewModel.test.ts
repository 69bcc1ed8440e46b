/*
 * Checks the advanced search view model without drawing its screen. The tests open it with an
 * incoming query, play the part of the choice groups by calling the callbacks directly, and
 * inspect the payload that reaches onSearch.
 */
import { installCoreUiFakes } from '../../../../../test/support/ui.fake';
import { RepresentativeType } from '../../shared/enums/attorney.enum';
import { GetAttorneysPayload } from '../../shared/models/attorneys.model';
import { MyAttorneysAdvancedSearchViewModel } from './myAttorneysAdvancedSearch.viewModel';

/**
 * Calls init as the screen's constructor does; the initial-index getters depend on the payload it
 * stores.
 */
function opened(payload: GetAttorneysPayload) {
  const onSearch = jest.fn();
  const vm = new MyAttorneysAdvancedSearchViewModel();
  vm.init({ onSearch, payload });
  return { vm, onSearch };
}

beforeEach(() => installCoreUiFakes());

it('starts from an agent query with its status and party, and hands it back unchanged', () => {
  const { vm, onSearch } = opened(
    new GetAttorneysPayload({
      representativeType: RepresentativeType.agent,
      status: '24',
      partyIdentityNumber: '1076543210',
    }),
  );
  // Agent is the second of the two offered capacities, hence index 1.
  expect(vm.initialCapacityIndex).toBe(1);
  // The query carries the status as the text '24' while the chip holds the number 24, so this also
  // covers the conversion.
  expect(vm.statusItems[vm.initialStatusIndex as number].targetObject).toBe(24);
  expect(vm.identityController.text).toBe('1076543210');
  // The groups report their initial choices as they mount.
  vm.onCapacityChosen(vm.capacityItems[vm.initialCapacityIndex]);
  // Without these two calls the sent payload would lack capacity and status, because filter does
  // not copy them from the incoming query.
  vm.onStatusChosen(vm.statusItems[vm.initialStatusIndex as number]);
  const close = jest.fn();
  vm.filter(close);
  const sent = onSearch.mock.calls[0][0] as GetAttorneysPayload;
  expect(sent).toMatchObject({
    pageIndex: 0,
    representativeType: RepresentativeType.agent,
    status: '24',
    partyIdentityNumber: '1076543210',
    attorneyCode: undefined,
  });
  expect(close).toHaveBeenCalled();
});

it('starts the unfiltered list on client, no status and an empty field', () => {
  // No representative type falls back to index 0, whereas no status stays undefined: the form
  // opens with a capacity chosen but no chip.
  const { vm } = opened(new GetAttorneysPayload({ pageIndex: 0 }));
  expect(vm.initialCapacityIndex).toBe(0);
  expect(vm.initialStatusIndex).toBeUndefined();
  expect(vm.identityController.text).toBe('');
});

it('drops the identity filter when the field is emptied', () => {
  const { vm, onSearch } = opened(
    new GetAttorneysPayload({
      representativeType: RepresentativeType.client,
      partyIdentityNumber: '1076543210',
    }),
  );
  // Clearing leaves an empty text, which has to be sent as undefined and not as ''.
  vm.identityController.clear();
  vm.filter(() => undefined);
  expect((onSearch.mock.calls[0][0] as GetAttorneysPayload).partyIdentityNumber).toBeUndefined();
});

// The first two rows pin the positions of ids 3 and 25 in the status list, so reordering that list
// breaks them. '99' parses but is not listed, and 'abc' parses to NaN, which equals no id.
it.each([
  ['3', 0],
  ['25', 5],
  ['99', undefined],
  ['abc', undefined],
])('finds the chip of status %j at %j', (status, index) => {
  const { vm } = opened(new GetAttorneysPayload());
  expect(vm.getSelectedStatus(status)).toBe(index);
});

// Covers the digit conversion in filter: the field keeps what was typed, and the payload gets the
// ASCII form.
it('sends an identity number typed in Arabic-Indic digits in ASCII digits', () => {
  const { vm, onSearch } = opened(new GetAttorneysPayload({ pageIndex: 0 }));
  vm.identityController.setText('١٠٧٦٥٤٣٢١٠');
  vm.filter(() => undefined);
  expect((onSearch.mock.calls[0][0] as GetAttorneysPayload).partyIdentityNumber).toBe('1076543210');
});
