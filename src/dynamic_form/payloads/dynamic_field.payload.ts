import type { IBasePayload } from '@/core/bases/basePayload.payload';
import type { JsonMap } from '@/core/network/apiCallOptions.model';
import { BaseException } from '@/core/network/exceptions';
import type { DynamicDataSourceApi } from '../models/dynamic_data_source_api.model';
import type { DynamicEventModel } from '../models/dynamic_event.model';

/** A data-source path that would leave its form's base path, or a value that cannot go in it. */
export class UnsafeDataSourcePathException extends BaseException {
  constructor(message: string) {
    super(message);
    this.name = 'UnsafeDataSourcePathException';
  }
}

const SCHEME = /^[a-z][a-z0-9+.-]*:/i;
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

function placeholderText(value: unknown, argument: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  if (typeof value === 'boolean') return String(value);
  // No choice yet, or a whole row: nothing the portal could read as one path value.
  throw new UnsafeDataSourcePathException(`no text value for the placeholder {${argument}}`);
}

/** Refuses a path that climbs out of `basePath`, names a scheme or a host, or has back-slashes. */
function checkUnderBase(path: string, basePath: string): void {
  const route = path.split(/[?#]/, 1)[0];
  const refuse = (why: string) => {
    throw new UnsafeDataSourcePathException(`data-source path ${why}: ${route}`);
  };
  if (!path.startsWith(basePath)) refuse('leaves its base path');
  if (SCHEME.test(path) || route.includes('//') || route.includes('\\')) {
    refuse('names a scheme or a host');
  }
  if (route.split('/').some((segment) => DOT_SEGMENT.test(segment))) {
    refuse('climbs out of its base path');
  }
}

/**
 * The base path, the source's uri, then each "{argument}" replaced by the event's resolved value
 * at that argument's position, percent-encoded. A placeholder no argument names stays as it is.
 */
export function buildDataSourcePath(
  basePath: string,
  api: DynamicDataSourceApi,
  eventModel: DynamicEventModel | undefined,
): string {
  let path = `${basePath}${api.uri}`;
  eventModel?.args.forEach((argument, index) => {
    const name = String(argument);
    const placeholder = `{${name}}`;
    if (!path.includes(placeholder)) return;
    const text = placeholderText(eventModel.argsValue[index], name);
    path = path.split(placeholder).join(encodeURIComponent(text));
  });
  checkUnderBase(path, basePath);
  return path;
}

/** The request of one data-source load: its whole path is the query; it has no body. */
export class DynamicFieldPayload implements IBasePayload {
  constructor(
    readonly api: DynamicDataSourceApi,
    readonly eventModel: DynamicEventModel | undefined,
    readonly basePath: string,
  ) {}

  queryParams(): string {
    return buildDataSourcePath(this.basePath, this.api, this.eventModel);
  }

  toJson(): JsonMap {
    return {};
  }
}
