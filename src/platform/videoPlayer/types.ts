import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface VideoPlayerHandle {
  /** Moves playback to a time in seconds. */
  seek(seconds: number): void;
}

/**
 * A video from an address, drawn without controls of its own and fitted inside its box. The
 * owner drives it: `paused` and `muted` as props, seeking through the handle.
 */
export interface VideoPlayerProps {
  uri: string;
  paused: boolean;
  muted: boolean;
  /** The length in seconds, once the video has loaded. */
  onLoad: (durationSeconds: number) => void;
  /** The playback position in seconds, while playing. */
  onProgress: (currentSeconds: number) => void;
  onEnd: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<VideoPlayerHandle>;
}
