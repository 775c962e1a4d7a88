/**
 * Seals small secrets (a content key's half) so that what the app stores is never the secret
 * itself. The sealed text can be kept anywhere a text goes: a key-value entry or a field of a
 * stored JSON record.
 */
export type SecureStore = {
  /** A text form of `text` that only this device's `open` can read back. */
  seal(text: string): Promise<string>;
  /** The text that `seal` was given; rejects on a value this device did not seal or that was changed. */
  open(sealed: string): Promise<string>;
};
