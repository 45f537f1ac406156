import { nullify } from './read-json';

/*
 * The writers of a reply's error and rejected fields, apart from their readers (`envelope.ts`), so the
 * hand-written readers that write them back need no zod code.
 */

/** The error of a failed reply, as its reader reads it. */
export interface ReplyError {
  code?: string;
  message: string;
}

/** One rejected input field, as its reader reads it. */
export interface RejectedAttribute {
  attribute: string;
  message: string;
}

export function errorResponseToJson(e: ReplyError) {
  return nullify({ code: e.code, message: e.message });
}

export function invalidAttributesResponseToJson(a: RejectedAttribute) {
  return { attribute: a.attribute, message: a.message };
}
