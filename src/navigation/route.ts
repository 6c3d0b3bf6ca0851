/** The detail screens that can be stacked over the tabs. */
export type DetailPath =
  '/workout' | '/day' | '/calendar' | '/training' | '/done' | '/routine-builder';

/** A route's parameters as they travel: texts under their names, kept in history state. */
export type RouteTexts = Readonly<Record<string, string>>;

/** Texts as they may arrive: any of them missing, forged or written by an older version. */
export type ReceivedTexts = Readonly<Record<string, string | undefined>>;

/**
 * One detail route's hand-over: its parameters as a type and the one pair
 * that turns them into texts and back. Both ends use it, so no screen builds
 * or parses a text of another's: the sender hands `encode` a value, the
 * receiver gets that value from `decode`. `decode` takes any texts at all
 * and gives sound values; `decode(encode(value))` is `value`.
 */
export interface Route<P extends DetailPath, T> {
  readonly path: P;
  encode(value: T): RouteTexts;
  decode(texts: ReceivedTexts): T;
}

/** A text parameter; absent is ''. */
export const textParam = (value: string | undefined): string => value ?? '';

/** Every value as its text, for `encode`: numbers as `String` writes them. */
export function asTexts(values: Record<string, string | number>): RouteTexts {
  return Object.fromEntries(Object.entries(values).map(([k, v]) => [k, String(v)]));
}
