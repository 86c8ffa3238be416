/*
 * Turns an immutable list into a query parameter by writing it through the registry and then
 * reducing each written element to text.
 */
import { ListQueryParameter } from '../list_query_parameter';
import { ArgumentError } from '../record/errors';
import type { FullType } from '../record/full_type';
import { ImmutableList } from '../record/immutable_list';
import type { SerializerRegistry } from './serializer_registry';

const INVALID = 'Invalid value passed to encodeCollectionQueryParameter';

/** A list query parameter in the repeated-key form, its elements written through the registry. */
export function encodeCollectionQueryParameter<E>(
  registry: SerializerRegistry,
  value: ImmutableList<E>,
  type: FullType<ImmutableList<E>>,
): ListQueryParameter {
  if (!(value instanceof ImmutableList) || type.kind !== 'list') throw new ArgumentError(INVALID);
  const written = registry.serialize(value, type);
  // The registry's result is untyped, so its shape is checked before mapping.
  if (!Array.isArray(written)) throw new ArgumentError(INVALID);
  return new ListQueryParameter(
    written.map((item: unknown) => {
      // Strings pass unchanged; 7 becomes "7" and true becomes "true". Null, objects and nested
      // lists throw, as they have no plain query text.
      if (typeof item === 'string') return item;
      if (typeof item === 'number' || typeof item === 'boolean') return String(item);
      throw new ArgumentError(INVALID);
    }),
  );
}
