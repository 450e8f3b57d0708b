/*
 * Draws a video with the browser's own element behind the same props and handle as the native
 * player. The address and the muting are set on the element directly, while `paused` is carried
 * out by an effect after the render, through `play` and `pause`.
 */
import { useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import type { VideoPlayerProps } from './types';

const fitted = { width: '100%', height: '100%', objectFit: 'contain', display: 'block' } as const;

/** The browser's own `<video>` element, without its controls. */
export function VideoPlayer(props: VideoPlayerProps) {
  const { uri, paused, muted, onLoad, onProgress, onEnd, style, testID, ref } = props;
  const video = useRef<HTMLVideoElement>(null);
  useImperativeHandle(ref, () => ({
    seek: seconds => {
      if (video.current) {
        video.current.currentTime = seconds;
      }
    },
  }));

  // `uri` is a dependency because a new address resets the same element to paused; `play` must
  // then be called again although `paused` has not changed.
  useEffect(() => {
    const element = video.current;
    if (!element) {
      return;
    }
    if (paused) {
      element.pause();
    } else {
      // A browser that refuses autoplay leaves the video paused; the play control starts it.
      element.play().catch(() => undefined);
    }
  }, [paused, uri]);

  return (
    <View style={style} testID={testID}>
      <video
        ref={video}
        src={uri}
        muted={muted}
        playsInline
        preload="auto"
        style={fitted}
        onLoadedMetadata={event => onLoad(event.currentTarget.duration)}
        onTimeUpdate={event => onProgress(event.currentTarget.currentTime)}
        onEnded={onEnd}
      />
    </View>
  );
}
