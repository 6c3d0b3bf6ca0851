/**
 * Where a shared routine sits in a link: the fragment from "#routine=" on. Apart from
 * the link's reader, so that asking whether an address holds one costs nothing: the
 * reader and its decompressor are loaded only for an address that does.
 */
export const ROUTINE_FRAGMENT = /#routine=(\S*)/;

/** Whether the text (an address, a fragment, pasted words) holds a shared routine's fragment. */
export function holdsRoutineLink(text: string): boolean {
  return ROUTINE_FRAGMENT.test(text);
}
