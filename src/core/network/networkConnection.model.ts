/** The platform's connection kinds. */
export enum NetworkConnectionTypes {
  bluetooth,
  wifi,
  ethernet,
  mobile,
  none,
  vpn,
  other,
}

/** A connectivity snapshot. */
export class NetworkConnectionState {
  constructor(
    readonly isConnected: boolean,
    readonly connectionType: NetworkConnectionTypes,
  ) {}
}
