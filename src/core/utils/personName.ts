/** The longest name a signer or an identity may have; longer typing is cut there, as a field's length limit would. */
export const PERSON_NAME_MAX = 100;

// Control characters (NUL, escape sequences, line breaks) and format characters (zero-width marks, direction
// overrides) draw nothing a reader of the proof could check, and can make the name show as something else.
const HIDDEN = /[\p{Cc}\p{Cf}]/gu;

/**
 * A typed person's name as it is kept: hidden characters removed, blanks around it trimmed, at most
 * `PERSON_NAME_MAX` characters. Nothing when fewer than two characters are left.
 */
export function personName(typed: string): string | undefined {
  const characters = [...typed.replace(HIDDEN, '').trim()].slice(0, PERSON_NAME_MAX);
  const name = characters.join('').trimEnd();
  return [...name].length >= 2 ? name : undefined;
}
