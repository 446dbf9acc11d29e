import type en from './en.json';

type English = typeof en;

/** The dotted keys of the texts of a table shaped like `T`. */
type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** The eight key groups, in the order of the English table. */
export type KeyGroupName = keyof English;

/** A key the screens may look up: one the English table holds. */
export type TranslationKey = KeysOf<English>;
