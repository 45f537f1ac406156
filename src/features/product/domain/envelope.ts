/** The envelope's "error" object. */
export interface ErrorResponse {
  code?: string;
  message: string;
}

/** One rejected input field of the envelope's "invalidAttributes". */
export interface InvalidAttributesResponse {
  attribute: string;
  message: string;
}
