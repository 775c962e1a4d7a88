import { asServiceAnswer } from '../net/serviceAnswer';

/** The service's reply to show, or null (no `msg`, no answer, a failed call): the form stays. */
export async function requestTemporaryPassword(post: (body: { email: string }) => Promise<unknown>, email: string): Promise<string | null> {
  try {
    const msg = asServiceAnswer(await post({ email }))?.msg;
    return typeof msg === 'string' && msg.trim() !== '' ? msg : null;
  } catch {
    return null;
  }
}
