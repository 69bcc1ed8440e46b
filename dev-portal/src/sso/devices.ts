import { createPublicKey, verify, type JsonWebKey } from 'node:crypto';

/** One device registered for the push messages of a signed-in user. */
export interface ConnectedDevice {
  userIdentifier: string;
  deviceId: string;
  deviceToken: string;
  registeredAt: string;
}

/** Registrations by user and device: a device registered again replaces its old token. */
export class ConnectedDevices {
  private readonly devices = new Map<string, ConnectedDevice>();

  save(device: ConnectedDevice): void {
    this.devices.set(`${device.userIdentifier}\u0000${device.deviceId}`, device);
  }

  /** True when there was a registration to remove. */
  remove(userIdentifier: string, deviceId: string): boolean {
    return this.devices.delete(`${userIdentifier}\u0000${deviceId}`);
  }

  list(): ConnectedDevice[] {
    return [...this.devices.values()];
  }

  clear(): void {
    this.devices.clear();
  }
}

/**
 * The claims of a bearer access token this sign-on signed and that has not expired;
 * undefined for anything else.
 */
export function verifiedAccessToken(
  authorization: string | undefined,
  publicJwk: JsonWebKey,
  nowSeconds: number,
): Record<string, unknown> | undefined {
  const match = /^Bearer\s+([\w-]+)\.([\w-]+)\.([\w-]+)$/.exec(authorization ?? '');
  if (!match) return undefined;
  const [, header, payload, signature] = match;
  const key = createPublicKey({ key: publicJwk, format: 'jwk' });
  const signed = verify(
    'sha256',
    Buffer.from(`${header}.${payload}`),
    key,
    Buffer.from(signature, 'base64url'),
  );
  if (!signed) return undefined;
  try {
    const claims = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8')) as Record<
      string,
      unknown
    >;
    return typeof claims.exp === 'number' && claims.exp > nowSeconds ? claims : undefined;
  } catch {
    return undefined;
  }
}
