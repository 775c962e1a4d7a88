import { Fido } from '../../net/fido';
import { asServiceAnswer } from '../../net/serviceAnswer';

export const DELETE_STATUS_RESOURCE = 'getDeleteRequestStatus';
export const DELETE_REQUEST_RESOURCE = '/deleteUserDataMobileRequest';

export type DeleteRequestClient = {
  post(resource: string, data: Record<string, unknown>): Promise<unknown>;
  isOnline(): boolean;
};

const appClient: DeleteRequestClient = { post: (resource, data) => Fido.post(resource, data), isOnline: () => Fido.online };

/** Whether the service lists a pending data-deletion request; a failed or odd answer counts as none. */
export async function hasPendingDeleteRequest(client: DeleteRequestClient = appClient): Promise<boolean> {
  try {
    const answer = asServiceAnswer(await client.post(DELETE_STATUS_RESOURCE, {}));
    const pending = answer?.pendingDeleteRequests;
    return Array.isArray(pending) && pending.length > 0;
  } catch {
    return false;
  }
}

/** `offline`: nothing was sent; `failed`: the post failed or the service refused it. */
export type DeleteRequestOutcome = 'sent' | 'offline' | 'failed';

/**
 * Asks the service to delete the user's account and data. Only a success answer counts as
 * sent: the user is told the request went out only when it did.
 */
export async function sendDeleteRequest(client: DeleteRequestClient = appClient): Promise<DeleteRequestOutcome> {
  if (!client.isOnline()) return 'offline';
  let answer: unknown;
  try {
    answer = await client.post(DELETE_REQUEST_RESOURCE, {});
  } catch {
    return 'failed';
  }
  // The client answers nothing when it went offline meanwhile; it sent nothing then.
  if (answer === undefined) return 'offline';
  const record = asServiceAnswer(answer);
  return record !== null && record.error === undefined && record.success !== false ? 'sent' : 'failed';
}
