const EDGE_WHITE_SPACE = /^\p{White_Space}+|\p{White_Space}+$/gu;

/** The text without white space at either end (line breaks included). */
export function trim(text: string): string {
  return text.replace(EDGE_WHITE_SPACE, '');
}

const BOTH_CASES = /[a-z].*[A-Z]|[A-Z].*[a-z]/;
const LETTER = /[A-Za-z]/;
const DIGIT = /[0-9]/;
const SPECIAL = /[!,%&@#$^*?_~]/;

/** A score from 0 to 4; passwords shorter than 8 characters (ends trimmed) score 0. */
export function checkStrength(password: string): number {
  if (trim(password).length < 8) return 0;
  let score = BOTH_CASES.test(password) ? 2 : 1;
  if (LETTER.test(password) && DIGIT.test(password)) score += 1;
  if (SPECIAL.test(password)) score += 1;
  return score;
}

export function isValidStrength(password: string): boolean {
  return checkStrength(password) >= 2;
}

const EMAIL = /\S+@\S+\.\S+/;

export function isValidEmail(text: string): boolean {
  return EMAIL.test(text);
}
