// The digest's code is only needed when a password is sent, so it stays off the start-up path.
/** The service's digest of a password, computed in this one place for every form that sends one. */
export async function digestPassword(password: string): Promise<string> {
  const { passwordDigest } = await import('./passwordDigest');
  return passwordDigest(password);
}
