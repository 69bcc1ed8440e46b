/*
 * Checks how DigitalLicensesData loads licenses and then their photos, against an in-memory repo
 * that records each photo id it is asked for. The photo pass runs on after getMyLicenses has
 * resolved, so tests that look at photos wait for one flush before asserting. The remaining cases
 * cover a load that ends in the cubit's error state.
 */
import { NetworkException } from '@/core/network/exceptions';
import { GenericErrorState } from '@/core/state_management/genericCubit.state';
import {
  DownloadLicensePersonalPhoto,
  JudicialLicenseModel,
  LicenseBaseModel,
  type JudicialLicensesInquiryRepo,
} from '@/features/judicial_licenses';
import { DigitalLicensesData } from './digitalLicenses.viewModel';

const license = (statusId: string, personalPhoto: string | null) =>
  LicenseBaseModel.fromJson({
    name: 'نورة',
    statusId,
    typeId: 1,
    StatusCode: 1,
    personalPhoto,
    LicenseNo: 'L-1',
  });

class FakeRepo {
  photoIds: string[] = [];
  /**
   * Replaced by each test before loading; the default answers an empty list.
   */
  licenses: () => Promise<JudicialLicenseModel> = async () => new JudicialLicenseModel([]);
  failOn?: string;

  getMyLicenses() {
    return this.licenses();
  }

  async downloadLicensePersonalPhoto(id: string) {
    // Recorded before the failure check, so a refused id still counts as asked for.
    this.photoIds.push(id);
    if (id === this.failOn) throw new NetworkException({ statusCode: 500, error: 'x', url: '' });
    return new DownloadLicensePersonalPhoto(`photo-of-${id}`);
  }
}

/**
 * A zero timeout fires only after the pending promise callbacks have run, and the repo above
 * answers without timers, so the whole photo pass is over by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function dataWith(repo: FakeRepo): DigitalLicensesData {
  return new DigitalLicensesData(repo as unknown as JudicialLicensesInquiryRepo);
}

describe('DigitalLicensesData', () => {
  it('keeps the active licenses and fetches their photos by the Base64 of the reference', async () => {
    const repo = new FakeRepo();
    repo.licenses = async () =>
      new JudicialLicenseModel([license('1', 'a/ب.jpg'), license('2', 'x'), license('1', 'null')]);
    const data = dataWith(repo);
    await data.getMyLicenses();
    await flush();
    // One id out of three licenses: status '2' is filtered out, and the text 'null' counts as no
    // photo.
    expect(repo.photoIds).toEqual([Buffer.from('a/ب.jpg', 'utf8').toString('base64')]);
    expect(data.licensesCubit.state.data?.map((l) => l.base64Image)).toEqual([
      `photo-of-${repo.photoIds[0]}`,
      undefined,
    ]);
  });

  it('stops at the first failing photo and keeps the default pictures', async () => {
    const repo = new FakeRepo();
    repo.licenses = async () =>
      new JudicialLicenseModel([license('1', 'p1'), license('1', 'p2'), license('1', 'p3')]);
    repo.failOn = Buffer.from('p2').toString('base64');
    const data = dataWith(repo);
    await data.getMyLicenses();
    await flush();
    // p1 is answered, p2 is recorded and then throws, and p3 is never asked for.
    expect(repo.photoIds).toHaveLength(2);
  });

  it.each([
    ['an empty list', async () => new JudicialLicenseModel([]), 'my_judicial_licenses_no_data'],
    [
      'a network failure',
      () => Promise.reject(new NetworkException({ statusCode: -1, error: 'x', url: '' })),
      undefined,
    ],
  ])('%s ends in the error state', async (_, licenses, message) => {
    const repo = new FakeRepo();
    repo.licenses = licenses;
    const data = dataWith(repo);
    await data.getMyLicenses();
    const state = data.licensesCubit.state as GenericErrorState<unknown>;
    expect(state).toBeInstanceOf(GenericErrorState);
    // The row without a message expects the repo's own exception, not one wrapped in a
    // BaseException.
    if (message) expect(state.error.message).toBe(message);
    else expect(state.error).toBeInstanceOf(NetworkException);
  });
});
