import { Fido } from '../../net/fido';
import { isRecord } from '../../net/serviceAnswer';

export const XP_RESOURCE = '/data/user/xp';
export const STREAK_RESOURCE = '/data/user/streak';

/** The two numbers of the profile; a streak the service did not give stays absent. */
export type ProfileStatsValues = { xp: number; streak: number | undefined };

export type StatsClient = { get(resource: string): Promise<unknown> };

const count = (value: unknown): number | undefined => (typeof value === 'number' && Number.isFinite(value) && value >= 0 ? Math.floor(value) : undefined);

/**
 * Both statistics, asked together; null unless both came back (offline the client answers
 * nothing), so the counts never show one fresh and one stale number.
 */
export async function loadProfileStats(client: StatsClient = Fido): Promise<ProfileStatsValues | null> {
  try {
    const [xpAnswer, streakAnswer] = await Promise.all([client.get(XP_RESOURCE), client.get(STREAK_RESOURCE)]);
    if (!isRecord(xpAnswer) || !isRecord(streakAnswer)) return null;
    const xp = count(xpAnswer.xp);
    if (xp === undefined) return null;
    const streak = isRecord(streakAnswer.streak) ? count(streakAnswer.streak.streak) : undefined;
    return { xp, streak };
  } catch {
    return null;
  }
}
