import { ApiError } from '@/api/errors';
import { isRecord } from '@/common/isRecord';

/**
 * The object inside a reply's `field`; anything else (missing, a list, a text) is a `bad-reply`
 * failure, so a reply without what the screen reads never passes for an empty result.
 */
export function recordField(
  reply: Record<string, unknown>,
  field: string,
  status?: number,
): Record<string, unknown> {
  const value = reply[field];
  if (isRecord(value)) {
    return value;
  }
  throw new ApiError(`The reply's ${field} is not an object`, {
    kind: 'bad-reply',
    status,
    body: reply,
  });
}
