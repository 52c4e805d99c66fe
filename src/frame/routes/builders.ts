// The generic conversions the route files use to turn a location's values into a screen's arguments;
// each feature reads its own records in its routeArgs.
import { RouteArgumentError } from './convert';

export {
  toLenientInt as int,
  toStrictInt as strict,
  toLenientNumber as num,
  toDecimal as dec,
  toFlag as flag,
  toText as text,
  requireText as req,
  toRecordId as recordId,
  optCallback,
} from './convert';

type AttachedMap = Record<string, unknown>;

export function optMap(attached: unknown): AttachedMap | undefined {
  return attached === null || typeof attached !== 'object' || Array.isArray(attached) ? undefined : (attached as AttachedMap);
}

export function requireList(attached: unknown): readonly unknown[] {
  if (!Array.isArray(attached)) throw new RouteArgumentError('attached', attached);
  return attached;
}
