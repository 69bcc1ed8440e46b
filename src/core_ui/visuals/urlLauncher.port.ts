import { Linking } from 'react-native';
import { createToken } from '@/core/di/token';

/** The platform's link launcher: "tel:", "https:" and the other schemes it knows. */
export interface IUrlLauncher {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

export const IUrlLauncher = createToken<IUrlLauncher>('IUrlLauncher');

export class PlatformUrlLauncher implements IUrlLauncher {
  canOpen(url: string): Promise<boolean> {
    return Linking.canOpenURL(url);
  }

  open(url: string): Promise<void> {
    return Linking.openURL(url);
  }
}
