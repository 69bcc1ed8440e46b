/** @jest-environment node */
import { AppException } from '@/core/network/exceptions';
import { BaseRepo } from '@/core/bases/base.repo';
import { MethodType } from '@/core/network/methodType.enum';
import { BuildSettings } from '@/flavors/buildSettings';
import {
  IamProtectedNetwork,
  OAuthNetwork,
  StubsSynchronizerNetwork,
  TolvaProxyNetwork,
} from '@/network/networks/networks';
import { INetworkHandler, NetworkNames, type BaseNetwork } from '@/network/networks/networkHandler';
import { NetworkScopeProvider } from '@/network/di/networkScopeProvider';
import { DiScopeNames } from '@/core/di/diMainScope.enum';
import { apiCall, FakeConfigService, startNetworkForTests } from '@test/support/network.fake';

const ORIGIN = 'https://portal.example';

class CasesRepo extends BaseRepo {}

const defaultNetwork = (net: Awaited<ReturnType<typeof startNetworkForTests>>) =>
  net.provider.get(INetworkHandler) as BaseNetwork;

describe('network scopes', () => {
  it('serves the proxy network with "/services" before sign-in and the identity-protected one after', async () => {
    const net = await startNetworkForTests({ origin: ORIGIN });
    const anonymous = defaultNetwork(net);
    expect(anonymous).toBeInstanceOf(TolvaProxyNetwork);
    expect(anonymous.baseUrl).toBe(`${ORIGIN}/services`);
    expect(net.provider.currentScopeName).toBe(DiScopeNames.networkScopeAnonymous);

    await net.provider.pushAuthScope();
    const signedIn = defaultNetwork(net);
    expect(signedIn).toBeInstanceOf(IamProtectedNetwork);
    expect(signedIn.baseUrl).toBe(ORIGIN);

    await net.provider.pushAnonymousScope();
    // The anonymous scope below was kept, and with it the network it had made.
    expect(defaultNetwork(net)).toBe(anonymous);
  });

  it('gives a repository the default network of the scope current when it is made', async () => {
    const net = await startNetworkForTests({ origin: ORIGIN });
    const before = new CasesRepo();
    await net.provider.pushAuthScope();
    const after = new CasesRepo();
    expect(before.networkHandler).toBeInstanceOf(TolvaProxyNetwork);
    expect(after.networkHandler).toBeInstanceOf(IamProtectedNetwork);
  });

  it('takes the configured gateways when a configuration is there', async () => {
    const config = new FakeConfigService({
      proxyBase: 'https://proxy.example',
      iam: 'https://iam.example',
      oauth: 'https://sso.example',
    });
    const net = await startNetworkForTests({ origin: ORIGIN, config });
    const named = (name: string) =>
      net.provider.get(INetworkHandler, { instanceName: name }) as BaseNetwork;
    expect(named(NetworkNames.networkProxy).baseUrl).toBe('https://proxy.example/services');
    expect(named(NetworkNames.networkIam).baseUrl).toBe('https://iam.example');
    expect(named(NetworkNames.networkOAuth)).toBeInstanceOf(OAuthNetwork);
    expect(named(NetworkNames.networkOAuth).baseUrl).toBe('https://sso.example');
    // Named networks are made once and live for the process.
    expect(named(NetworkNames.networkProxy)).toBe(named(NetworkNames.networkProxy));
  });

  it('has the mock-data network only in builds with the development tools', async () => {
    const net = await startNetworkForTests({ origin: ORIGIN });
    const stubs = net.provider.get(INetworkHandler, { instanceName: NetworkNames.stubsSync });
    expect(stubs).toBeInstanceOf(StubsSynchronizerNetwork);

    jest.replaceProperty(BuildSettings, 'devPortalTools', false);
    const release = await startNetworkForTests({ origin: ORIGIN });
    expect(() =>
      release.provider.get(INetworkHandler, { instanceName: NetworkNames.stubsSync }),
    ).toThrow(/not registered/);
  });

  it('records a network that could not be made, whose calls then fail', async () => {
    const net = await startNetworkForTests({ origin: ORIGIN });
    const oauth = net.provider.get(INetworkHandler, { instanceName: NetworkNames.networkOAuth });
    const [record] = net.fakes!.logger.errors;
    expect(record).toBeInstanceOf(AppException);
    expect(record.message).toBe('Error in Initializing http client, getting base URL');
    await expect(oauth.callApi(apiCall('/token', MethodType.post))).rejects.toThrow(
      /OAuthNetwork has no HTTP client/,
    );
  });

  it('refuses a second start of the network package', async () => {
    const net = await startNetworkForTests({ origin: ORIGIN });
    expect(() => NetworkScopeProvider.init(net.provider)).toThrow(/scopeProvider/);
  });
});
