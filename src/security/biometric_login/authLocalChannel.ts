import { requireOptionalNativeModule } from 'expo';

export const AUTH_LOCAL_CHANNEL = 'did_change_authlocal';

export type AuthLocalMethod = 'check' | 'get_token';

/** The native side answered with an error code of its own. */
export class PlatformChannelError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'PlatformChannelError';
  }
}

/** The native side does not implement the channel (the web, or a build without the module). */
export class MissingPluginError extends Error {
  constructor(method: string) {
    super(`No implementation found for method ${method} on channel ${AUTH_LOCAL_CHANNEL}`);
    this.name = 'MissingPluginError';
  }
}

/** The native channel that tells whether the device's biometrics changed. */
export interface IAuthLocalChannel {
  invokeMethod(method: AuthLocalMethod): Promise<unknown>;
}

type NativeAuthLocal = Partial<Record<AuthLocalMethod, () => Promise<unknown>>>;

/** The channel over the app's native module "DidChangeAuthLocal", when the build has it. */
export const nativeAuthLocalChannel: IAuthLocalChannel = {
  async invokeMethod(method) {
    const native = requireOptionalNativeModule<NativeAuthLocal>('DidChangeAuthLocal');
    const call = native?.[method];
    if (!call) throw new MissingPluginError(method);
    try {
      return await call();
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      if (typeof code === 'string') {
        throw new PlatformChannelError(code, error instanceof Error ? error.message : undefined);
      }
      throw error;
    }
  },
};
