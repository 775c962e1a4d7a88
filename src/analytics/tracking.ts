/*
 * Gathers the ids that go with an analytics event, builds the event around them and posts it with
 * the names of the systems meant to get it. The two ids are read one after the other, before the
 * timestamp is taken.
 */
import { device } from '../platform/device';
import { keyValueStore } from '../platform/keyValueStore';
import { DEVICE_UUID_KEY } from '../net/config';
import { postMobileTracking } from './endpoints';

export type TrackingEvent = {
  event: string;
  action: 'track';
  properties: Record<string, unknown>;
  metadata: {
    /**
     * May be null; the event is then posted with a null uuid, not held back.
     */
    uuid: string | null;
    platform: 'mobile-app';
    deviceID: string;
    created_at: string;
  };
};

export const DEFAULT_TRACKING_SYSTEMS: readonly string[] = ['keen', 'pendo'];

/** Posts one analytics event; offline it waits in the REST client's queue. */
export async function track(
  event: string,
  properties: Record<string, unknown> = {},
  systems: readonly string[] = DEFAULT_TRACKING_SYSTEMS,
): Promise<void> {
  const uuid = await keyValueStore.getItem(DEVICE_UUID_KEY);
  const deviceID = await device.getUniqueId();
  const trackingEvent: TrackingEvent = {
    event,
    action: 'track',
    properties,
    metadata: { uuid, platform: 'mobile-app', deviceID, created_at: new Date().toISOString() },
  };
  // The copy keeps the shared default list out of the request body.
  await postMobileTracking({ events: [trackingEvent], systems: [...systems] });
}
