/*
 * Draws a video with `react-native-video` and narrows its interface to the app's: load and
 * progress events come out as plain seconds, and the caller's handle offers a single `seek`.
 */
import { useImperativeHandle, useRef } from 'react';
import Video, { ResizeMode, type VideoRef } from 'react-native-video';

import type { VideoPlayerProps } from './types';

export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, paused, muted, onLoad, onProgress, onEnd, style, testID, ref } = props;
  const video = useRef<VideoRef>(null);
  // The empty dependency list is enough because `video.current` is read at the time of each call;
  // without a mounted video a seek does nothing.
  useImperativeHandle(ref, () => ({ seek: seconds => video.current?.seek(seconds) }), []);
  return (
    <Video
      ref={video}
      source={{ uri }}
      paused={paused}
      muted={muted}
      controls={false}
      resizeMode={ResizeMode.CONTAIN}
      onLoad={event => onLoad(event.duration)}
      onProgress={event => onProgress(event.currentTime)}
      onEnd={onEnd}
      style={style}
      testID={testID}
    />
  );
}
