import { text, type TextKey } from '../text';

/** Entries keyed by value; a value without an entry gives nothing. */
export type PropertyTable<E> = Readonly<Partial<Record<number, E>>>;

/** The values of a value set declared as a constant object. */
export type ValueOf<T> = T[keyof T];

export interface TitledEntry {
  /** In the current language, read now. */
  readonly title: string;
}

export interface NamedEntry {
  /** In the current language, read now. */
  readonly name: string;
}

export function titled(key: TextKey): TitledEntry {
  return {
    get title() {
      return text(key);
    },
  };
}

export function named(key: TextKey): NamedEntry {
  return {
    get name() {
      return text(key);
    },
  };
}
