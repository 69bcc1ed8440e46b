/*
 * Runs MyRealEstatesData over a stubbed repository to check searching, the empty list and a failed
 * load. Each case loads first, because filterList searches what the load stored, and then reads
 * the outcome from shownCubit.
 */
import { NetworkException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';

import { installCoreUiFakes } from '../../../../test/support/ui.fake';
import { RealEstatesDataModel, type RealEstateDetailsModel } from '../shared/deed.models';
import type { RealEstateDeedRepo } from '../shared/realEstateDeed.repo';
import { MyRealEstatesData } from './myRealEstatesData';

/**
 * Going through fromJson fills the fields left out here with their absent values, so a row needs a
 * number and a city alone.
 */
const deed = (DeedNo: number, DeedCity: string) =>
  RealEstatesDataModel.fromJson({ IsSuccess: true, Data: [{ DeedNo, DeedCity }] })
    .Data[0] as RealEstateDetailsModel;

const DEEDS = [
  deed(310112345678, 'مدينة النخيل'),
  deed(310155550001, 'Coral Bay'),
  deed(99, 'الساحل 12'),
];

function dataOver(answer: () => Promise<RealEstatesDataModel>) {
  return new MyRealEstatesData({ getRealEstates: answer } as unknown as RealEstateDeedRepo);
}

beforeEach(() => installCoreUiFakes());

// The Arabic digits "١٢" become "12", found in the number 310112345678 and in the city of deed 99,
// but nowhere in deed 310155550001.
it.each([
  ['١٢', [310112345678, 99]],
  ['coral', [310155550001]],
  ['النخيل', [310112345678]],
  ['', [310112345678, 310155550001, 99]],
  ['xyz', []],
])('searching %p shows %p', async (text, shown) => {
  const data = dataOver(async () => new RealEstatesDataModel(true, DEEDS));
  await data.getRealEstates();
  data.filterList(text);
  expect(data.shownCubit.state.data?.map((d) => d.DeedNo)).toEqual(shown);
  expect(data.searchText).toBe(text);
});

// filterList returns before it stores the text, so the page still reads this as a user without
// deeds, not as a search without a match.
it('changes nothing when the user holds no deeds', async () => {
  const data = dataOver(async () => new RealEstatesDataModel(true, []));
  await data.getRealEstates();
  data.filterList('12');
  expect(data.shownCubit.state.data).toEqual([]);
  expect(data.searchText).toBe('');
});

it('puts a network failure into the list holder for its page', async () => {
  const data = dataOver(async () => {
    throw new NetworkException({ error: null, statusCode: -1, url: '/' });
  });
  await data.getRealEstates();
  expect(data.shownCubit.state).toBeInstanceOf(GenericErrorState);
});
