import type { standardSerializers } from '../serializers';

/** What a resource needs of the registry: reading and writing JSON values by declared type. */
export type SerializerRegistry = typeof standardSerializers;
