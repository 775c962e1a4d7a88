/*
 * Creates one seam for the outside SDKs as a group and exports its proxy beside the types of each
 * SDK.
 */
import { createSeam } from '../seam';
import type { OutsideServices } from './types';

export type {
  AppsFlyerSdk,
  IterableSdk,
  NewRelicAgent,
  NewRelicOptions,
  OutsideServices,
  PendoAccount,
  PendoSdk,
  PendoVisitor,
  SdkCall,
  TrackingPermission,
  TrackingStatus,
} from './types';

export const outsideServicesSeam = createSeam<OutsideServices>('outsideServices');
export const outsideServices: OutsideServices = outsideServicesSeam.proxy;
