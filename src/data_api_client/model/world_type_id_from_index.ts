import { ArgumentError } from '../record/record';
import { WorldTypeId } from './world_type_id';

/**
 * The world type at a position of `WorldTypeId`, as the service sends a world's `type`.
 * Any other number, or none, fails with an `ArgumentError` "Invalid world type!", so that
 * callers decide what a world of unknown type means instead of meeting nothing later.
 */
export function worldTypeIdFromIndex(index: number | undefined): WorldTypeId {
  const member = index !== undefined && Number.isInteger(index) ? WorldTypeId.values[index] : undefined;
  if (member === undefined) throw new ArgumentError('Invalid world type!', 'index');
  return member;
}
