import type { ApiCallOptions } from '../network/apiCallOptions.model';
import type { RepoNetworkHandler } from './repo.contracts';
import { AppNetworkResult, type IBusinessStatusCode } from '../network/appResult.model';
import { NetworkException } from '../network/exceptions';

export type NetworkHandlerLocator = () => RepoNetworkHandler;

let locateNetworkHandler: NetworkHandlerLocator | undefined;

/**
 * The base of every repository. It takes the default network handler of the scope that is
 * current when the repository is made and keeps it for its whole life.
 */
export abstract class BaseRepo {
  readonly networkHandler: RepoNetworkHandler;

  constructor(networkHandler?: RepoNetworkHandler) {
    this.networkHandler = networkHandler ?? BaseRepo.currentNetworkHandler();
  }

  /**
   * Set once by the network module: how a new repository finds the current scope's default
   * network handler. Kept as a hook so that this kernel does not import the service locator.
   */
  static setNetworkHandlerLocator(locator: NetworkHandlerLocator | undefined): void {
    locateNetworkHandler = locator;
  }

  private static currentNetworkHandler(): RepoNetworkHandler {
    if (!locateNetworkHandler) {
      throw new Error('BaseRepo: no network handler locator is set; register the network module');
    }
    return locateNetworkHandler();
  }

  /**
   * Sends the call and returns it as a network result; only a `NetworkException` becomes a
   * failed result, any other failure goes up to the caller.
   */
  protected async callForResult<T, B extends IBusinessStatusCode = IBusinessStatusCode>(
    options: ApiCallOptions,
  ): Promise<AppNetworkResult<T, B>> {
    try {
      const value = await this.networkHandler.callApi<T>(options);
      return AppNetworkResult.networkSuccess<T, B>(value);
    } catch (error) {
      if (error instanceof NetworkException) {
        return AppNetworkResult.networkError<T, B>(error.statusCode, { exception: error });
      }
      throw error;
    }
  }
}
