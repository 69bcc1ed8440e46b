import type { OsTypeEnum } from '../models/config.enum';

import { platformOsType } from './configOsType';

const RELEASES = '/tolva-portal-services/api/mobile-releases/';

let osType: OsTypeEnum | undefined;

/** The OS code, formed at its first use and kept for the process. */
function osCode(): string {
  osType ??= platformOsType();
  return osType.code;
}

/** Paths of the configuration endpoints on the proxy network; `appVersion` may be empty. */
export const ConfigEndPoints = {
  appReleaseVersion: (appVersion: string) => `${RELEASES}${osCode()}/${appVersion}/version-number`,
  menus: (appVersion: string) => `${RELEASES}menu-items/${osCode()}/${appVersion}`,
  microApps: (appVersion: string) => `${RELEASES}micro-apps/${osCode()}/${appVersion}`,
  configurations: (appVersion: string) => `${RELEASES}app-configs/${osCode()}/${appVersion}`,
  eServicesCategories: (appVersion: string) => `${RELEASES}services/${osCode()}/${appVersion}`,
} as const;

export type ConfigEndPoint = keyof typeof ConfigEndPoints;

export const ConfigEndPointsExtender = {
  /** A new map for each call. */
  headers(): Record<string, string> {
    return {
      'X-Tolva-Channel': 'TolvaMobile',
      'X-Tolva-Business-Service': 'tolva-aplication-services',
      'X-Tolva-Endpoint-Code': 'tolva_mobile-releases',
    };
  },
};
