/*
 * Gives components the learn-data functions and the percentage factory through a hook, as one
 * object built when the module loads.
 */
import {
  fetchRelated,
  getCurrentVideoLearnData,
  setCurrentVideoLearnData,
  type CurrentVideoLearnData,
  type RelatedVideos,
} from './currentVideoLearnData';
import { createPercentage } from './mediaProgress';
import type { LearnPage } from '../library';

export type VideoDataOperations = {
  setCurrentVideoLearnData: (page: LearnPage) => Promise<void>;
  getCurrentVideoLearnData: () => Promise<CurrentVideoLearnData | undefined>;
  fetchRelated: (learnNodeID: number | string, refresh: boolean) => Promise<RelatedVideos>;
  createPercentage: typeof createPercentage;
};

/**
 * Kept outside the hook so every render gets the same object and functions; effects and callbacks
 * that list them as dependencies do not run again because of them.
 */
const operations: VideoDataOperations = {
  setCurrentVideoLearnData: (page) => setCurrentVideoLearnData(page),
  getCurrentVideoLearnData: () => getCurrentVideoLearnData(),
  fetchRelated: (learnNodeID, refresh) => fetchRelated(learnNodeID, refresh),
  createPercentage,
};

/** The store of the learn page last loaded online, and what the related-videos tab derives from it. */
export function useVideoData(): VideoDataOperations {
  return operations;
}
