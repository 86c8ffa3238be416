import { defineRecord, FullType, required, type BuilderType, type RecordType } from '../record/record';

/** A link inside a ticker text; positions count UTF-16 code units. */
export const TextLinkData = defineRecord('TextLinkData', {
  startIndex: required(FullType.int),
  length: required(FullType.int),
  // Kept as received; "$LINK_NEWS" is replaced only when the text is cut into segments.
  url: required(FullType.string),
});
export type TextLinkData = RecordType<typeof TextLinkData>;
export const TextLinkDataBuilder = TextLinkData.Builder;
export type TextLinkDataBuilder = BuilderType<typeof TextLinkData>;
