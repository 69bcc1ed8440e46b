import type { ApiCallOptions } from './apiCallOptions.model';
import { ReturnType } from './returnType.enum';

/**
 * Converts a decoded answer as the call asks: `returnDataFunc` picks the part that matters,
 * then `toJsonFunc` converts each element of a list, or the value whole.
 */
export function convertAnswer(
  body: unknown,
  options: Pick<ApiCallOptions, 'returnType' | 'returnDataFunc' | 'toJsonFunc'>,
): unknown {
  const picked = options.returnDataFunc ? options.returnDataFunc(body) : body;
  const convert = options.toJsonFunc;
  if (!convert) return picked;
  if (options.returnType === ReturnType.list) {
    if (!Array.isArray(picked)) {
      throw new TypeError('The answer is not a list');
    }
    return picked.map((element) => convert(element));
  }
  return convert(picked);
}
