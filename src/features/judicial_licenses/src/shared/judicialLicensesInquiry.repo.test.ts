/*
 * Checks the requests the license repo builds and the models it reads back, without a real
 * network. A fake handler records the call options and runs the repo's own mapping functions on a
 * canned answer, so each test covers both the path sent and the parsed result.
 */
import type { ApiCallOptions } from '@/core/network/apiCallOptions.model';
import type { INetworkHandler } from '@/network/networks/networkHandler';
import type { ProviderSource } from '@/shell/handlers/shellServices';
import { JudicialLicensesInquiryRepo } from './judicialLicensesInquiry.repo';

function repoFor(sub: string | undefined, answer: unknown) {
  const calls: ApiCallOptions[] = [];
  const network = {
    callApi: async (options: ApiCallOptions) => {
      calls.push(options);
      return options.toJsonFunc?.(options.returnDataFunc ? options.returnDataFunc(answer) : answer);
    },
  } as unknown as INetworkHandler;
  // Whatever service is asked for, the provider returns this one user; an undefined `sub` leaves
  // out the whole user model, not just its id.
  const provider: ProviderSource = () =>
    ({ get: () => ({ userModel: sub === undefined ? undefined : { sub } }) }) as never;
  return { repo: new JudicialLicensesInquiryRepo(provider, network), calls };
}

describe('JudicialLicensesInquiryRepo', () => {
  // The second row has no user model, so the id falls back to an empty text and the call still
  // goes out. The numeric status 1 comes back as the text "1".
  it.each([
    ['1098765432', '/v1/self-services/license/cards?socialId=1098765432'],
    [undefined, '/v1/self-services/license/cards?socialId='],
  ])('asks the cards of the user %p', async (sub, path) => {
    const { repo, calls } = repoFor(sub, { data: [{ name: 'نورة', statusId: 1, typeId: 1 }] });
    const answer = await repo.getMyLicenses();
    expect(calls[0].path).toBe(path);
    expect(answer.data?.[0].statusId).toBe('1');
  });

  it('percent-encodes the photo reference in the path and reads the content under "data"', async () => {
    const { repo, calls } = repoFor('1', { data: { content: 'AAAA' } });
    const photo = await repo.downloadLicensePersonalPhoto('ab/c+d==');
    expect(calls[0].path).toBe('/v1/lawyer/api/Archiving/files/ab%2Fc%2Bd%3D%3D');
    expect(photo.content).toBe('AAAA');
  });
});
