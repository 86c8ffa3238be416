/** One answer of the data service, with its body read as the endpoint's declared type. */
export interface DataApiResponse<T> {
  readonly data: T;
  readonly status: number;
  readonly statusText: string;
  /** Header names in lower case; repeated headers joined by ", ". */
  readonly headers: Readonly<Record<string, string>>;
}
