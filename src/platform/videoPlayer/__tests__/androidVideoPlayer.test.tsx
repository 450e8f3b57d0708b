/*
 * Tests the Android player against a mocked `react-native-video` that records the props it is
 * given and offers only a `seek` spy. Calling the recorded handlers stands in for the library's
 * events, and the spy shows what the player's handle passes on.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import type { OnLoadData, OnProgressData, ReactVideoProps } from 'react-native-video';

import type { VideoPlayerHandle, VideoPlayerProps } from '@/platform/videoPlayer/types';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with `mock`, so these two must keep the prefix.
 */
const mockSeek = jest.fn();
const mockShown: { props: ReactVideoProps | null } = { props: null };

// The library's component, reduced to what it is given and its `seek` method.
jest.mock('react-native-video', () => {
  // The factory cannot use the file's imports for the same reason, so it loads React and React
  // Native itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const Video = forwardRef<unknown, ReactVideoProps>((props, ref) => {
    mockShown.props = props;
    useImperativeHandle(ref, () => ({ seek: mockSeek }), []);
    return <View testID={props.testID} />;
  });
  // `__esModule` makes the default import resolve to `Video` instead of this whole object.
  // `ResizeMode` has to be present because the player reads `ResizeMode.CONTAIN` whenever it
  // renders.
  return {
    __esModule: true,
    default: Video,
    ResizeMode: { NONE: 'none', CONTAIN: 'contain', COVER: 'cover', STRETCH: 'stretch' },
  };
});

/**
 * Loads the real Android module even where a mock is registered for its path.
 */
const { VideoPlayer } = jest.requireActual<{
  VideoPlayer: (props: VideoPlayerProps) => React.JSX.Element;
}>('@/platform/videoPlayer/index');

const URI = 'https://media.example.com/tire-check/video/1.mp4';

/**
 * The overrides are spread last and win over the defaults. The returned spies are the default
 * ones, so a test that overrides a handler must watch its own.
 */
function renderPlayer(overrides: Partial<VideoPlayerProps> = {}) {
  const events = { onLoad: jest.fn(), onProgress: jest.fn(), onEnd: jest.fn() };
  const ref = createRef<VideoPlayerHandle>();
  const screen = render(
    <VideoPlayer
      uri={URI}
      paused={false}
      muted={false}
      {...events}
      ref={ref}
      testID="tires.video"
      {...overrides}
    />,
  );
  // A function rather than a value, so that after a rerender it gives the latest props and not
  // those of the first draw.
  const video = () => mockShown.props!;
  return { ...events, ref, screen, video };
}

beforeEach(() => {
  mockSeek.mockReset();
  mockShown.props = null;
});

describe('the video player on Android', () => {
  it('draws the video from its address fitted in its box, without controls of its own', () => {
    const { video, screen } = renderPlayer({ paused: true, muted: true });
    expect(video()).toMatchObject({
      source: { uri: URI },
      paused: true,
      muted: true,
      controls: false,
      resizeMode: 'contain',
    });
    expect(screen.getByTestId('tires.video')).toBeOnTheScreen();
  });

  it('follows its owner when playback starts and the sound comes on', () => {
    const { video, screen } = renderPlayer({ paused: true, muted: true });
    screen.rerender(
      <VideoPlayer
        uri={URI}
        paused={false}
        muted={false}
        onLoad={jest.fn()}
        onProgress={jest.fn()}
        onEnd={jest.fn()}
      />,
    );
    expect(video()).toMatchObject({ paused: false, muted: false });
  });

  it('hands on the length once loaded, the position while playing, and the end', () => {
    const { video, onLoad, onProgress, onEnd } = renderPlayer();
    act(() => {
      video().onLoad?.({
        currentTime: 0,
        duration: 42.5,
        naturalSize: { width: 1280, height: 720, orientation: 'landscape' },
        audioTracks: [],
        textTracks: [],
        videoTracks: [],
      } as OnLoadData);
      video().onProgress?.({
        currentTime: 12.25,
        playableDuration: 30,
        seekableDuration: 42.5,
      } as OnProgressData);
      video().onEnd?.();
    });
    // One call with one bare number: the player must unwrap the library's event. From the progress
    // event only the position 12.25 may come through, not the 30 or 42.5 beside it.
    expect(onLoad.mock.calls).toEqual([[42.5]]);
    expect(onProgress.mock.calls).toEqual([[12.25]]);
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('seeks the video through its handle', () => {
    const { ref } = renderPlayer();
    // If the handle were never attached, `?.` would skip the call silently and the next
    // expectation would fail.
    act(() => ref.current?.seek(7.5));
    expect(mockSeek.mock.calls).toEqual([[7.5]]);
  });
});
