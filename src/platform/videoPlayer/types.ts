import type { ComponentType, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** One report of the platform player, at its reporting interval and at every change of state. */
export type PlaybackStatus =
  | { isLoaded: false; error?: string }
  | {
      isLoaded: true;
      uri: string;
      isPlaying: boolean;
      isBuffering: boolean;
      positionMillis: number;
      /** Absent while the media's length is not known. */
      durationMillis?: number;
      /** True in the one report made when the media reached its end. */
      didJustFinish: boolean;
      rate: number;
      volume: number;
      /** The reporting interval the player runs at. */
      progressUpdateIntervalMillis: number;
      error?: string;
    };

export type LoadedStatus = Extract<PlaybackStatus, { isLoaded: true }>;

/** What the player's code commands. */
export type VideoPlayerHandle = {
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Moves to a position in milliseconds; the player clamps it to the media. */
  seekTo(positionMillis: number): Promise<void>;
  setRate(rate: number, correctPitch?: boolean): Promise<void>;
  setVolume(volume: number): Promise<void>;
  getStatus(): PlaybackStatus;
};

export type VideoViewProps = {
  /** An http(s) address, the media server's, or a path in the device's media folder; null plays nothing. */
  source: { uri: string } | null;
  style?: StyleProp<ViewStyle>;
  /** How the picture fits the view; "contain" shows it whole. */
  resizeMode?: 'contain' | 'cover' | 'stretch';
  volume?: number;
  progressUpdateIntervalMillis?: number;
  /** Once, when the media has loaded. */
  onLoad?: (status: LoadedStatus) => void;
  onPlaybackStatusUpdate?: (status: PlaybackStatus) => void;
  onError?: (message: string) => void;
  testID?: string;
  accessibilityLabel?: string;
  ref?: Ref<VideoPlayerHandle>;
};

/** The platform's audio and video player. */
export type VideoPlayer = {
  VideoView: ComponentType<VideoViewProps>;
};

export const DEFAULT_PROGRESS_INTERVAL_MS = 500;
