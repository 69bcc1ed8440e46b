import type { PageRouteInfo } from '@/shell/routers/pageRouteInfo';

/** One entry of a feature's micro-app route table. */
export interface MicroAppRoutes {
  /** The micro-app whose flags and additional data the configuration keeps under this name. */
  readonly microAppName: string;
  /** The key by which configuration texts name this service. */
  readonly serviceKey: string;
  /** Built once with its arguments and pushed on every use of the entry. */
  readonly route: PageRouteInfo;
}

/** A feature's micro-app route table: its entries, built on first use and never changed. */
export interface MicroAppTable {
  readonly values: readonly MicroAppRoutes[];
}

export function microAppTable(build: () => readonly MicroAppRoutes[]): MicroAppTable {
  let values: readonly MicroAppRoutes[] | undefined;
  return {
    get values() {
      values ??= Object.freeze(build().map((entry) => Object.freeze({ ...entry })));
      return values;
    },
  };
}

export function microApp(
  microAppName: string,
  serviceKey: string,
  route: PageRouteInfo,
): MicroAppRoutes {
  return { microAppName, serviceKey, route };
}

let installed: readonly MicroAppTable[] = [];

/** The features' micro-app tables in look-up order, as the app joins them at start. */
export function installMicroAppTables(tables: readonly MicroAppTable[]): void {
  installed = tables;
}

export function installedMicroAppTables(): readonly MicroAppTable[] {
  return installed;
}
