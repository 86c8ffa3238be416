import type { FullType } from './full_type';

/** Reads one JSON value under a declared type; failures are wrapped at this level. */
export type Reader = (json: unknown) => unknown;
/** Writes one value under a declared type as a JSON value. */
export type Writer = (value: unknown) => unknown;

/** What a record serializer needs of the registry to read and write its field values. */
export interface ValueCodec {
  readerFor(type: FullType<unknown>, secret: boolean): Reader;
  writerFor(type: FullType<unknown>): Writer;
}
