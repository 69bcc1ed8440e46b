/*
 * Exercises the partners feature without a network: Partner's parsing of a raw row, the https
 * check on links, and the view model's move from a loaded list to an error state. The view model
 * gets a stub repository whose one method runs a replaceable function, so a single instance sees a
 * success and then a failure.
 */
import { NetworkException } from '@/core/network/exceptions';
import { GenericErrorState, GenericUpdatedState } from '@/core/state_management/genericCubit.state';
import { Partner } from './partner.model';
import type { PartnerRepo } from './partners.repo';
import { partnerLinkToOpen, PartnerViewModel } from './partners.viewModel';

/**
 * Each call builds a new object, so a test can delete or override keys without touching another
 * case's row.
 */
const partner = (extra: Record<string, unknown> = {}) => ({
  id: 1,
  name: 'هيئة الواحة',
  description: 'شريك',
  link: 'https://partners.example.org/oasis',
  logoAvailable: true,
  logo: null,
  ...extra,
});

describe('Partner', () => {
  it.each(['name', 'description', 'link', 'logoAvailable'])('fails without "%s"', (key) => {
    const json: Record<string, unknown> = partner();
    delete json[key];
    expect(() => Partner.fromJson(json)).toThrow('Partner');
  });
});

describe('partnerLinkToOpen', () => {
  it.each([
    ['  https://partners.example.org/a  ', 'https://partners.example.org/a'],
    ['http://partners.example.org/a', undefined],
    ['javascript:alert(1)', undefined],
    ['   ', undefined],
    ['https://', undefined],
  ])('%p opens %p', (link, opened) => {
    expect(partnerLinkToOpen(link)).toBe(opened);
  });
});

describe('PartnerViewModel', () => {
  it('shows the list, and a failure of any kind as the failure page rather than a loader', async () => {
    let answer: () => Promise<Partner[]> = async () => [Partner.fromJson(partner())];
    const vm = new PartnerViewModel({ getPartners: () => answer() } as unknown as PartnerRepo);
    await vm.getPartners();
    expect(vm.partnersCubit.state).toBeInstanceOf(GenericUpdatedState);
    expect(vm.partnersCubit.state.data).toHaveLength(1);

    // The stub looks answer up at each request, so reassigning it changes what the same view model
    // gets next.
    answer = () => Promise.reject(new SyntaxError('not JSON'));
    await vm.onRefresh();
    const state = vm.partnersCubit.state as GenericErrorState<unknown>;
    expect(state).toBeInstanceOf(GenericErrorState);
    // A SyntaxError is no NetworkException, so the view model wraps it in one with status 400.
    expect((state.error as NetworkException).statusCode).toBe(400);
  });
});
