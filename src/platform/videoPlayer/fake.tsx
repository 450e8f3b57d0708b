import { act } from '@testing-library/react-native';
import { useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

let shown: VideoPlayerProps | null = null;
const seeks: number[] = [];

/** Test stand-in: an empty box whose props the controls below read and whose events they fire. */
export function VideoPlayer(props: VideoPlayerProps) {
  shown = props;
  useImperativeHandle(props.ref, () => ({ seek: seconds => seeks.push(seconds) }), []);
  return <View testID={props.testID ?? 'videoPlayer'} style={props.style} />;
}

function current(): VideoPlayerProps {
  if (shown === null) {
    throw new Error('No video player has been drawn');
  }
  return shown;
}

/** Test controls of the video player; events run inside `act`. */
export const videoPlayerFake = {
  /** Every seek asked of a player, in seconds, in order. */
  seeks: seeks as readonly number[],

  /** What the last drawn player was given. */
  state(): { uri: string; paused: boolean; muted: boolean } {
    const { uri, paused, muted } = current();
    return { uri, paused, muted };
  },

  load(durationSeconds: number): void {
    act(() => current().onLoad(durationSeconds));
  },

  progress(currentSeconds: number): void {
    act(() => current().onProgress(currentSeconds));
  },

  end(): void {
    act(() => current().onEnd());
  },

  reset(): void {
    shown = null;
    seeks.length = 0;
  },
};
