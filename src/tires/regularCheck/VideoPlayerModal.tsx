/*
 * Plays the stored video in a full-screen modal and lays touch controls over it. It holds no
 * state: the hook's state object says what to show, and each press, layout or player event goes
 * back to that object. The player's ref comes from there too, which gives the hook a handle on the
 * player itself. Layers are stacked by order, with the picture lowest, then a full-size touch
 * area, then the veil with the controls.
 */
import {
  MaterialIcons,
  type MaterialIconsIconName,
} from '@react-native-vector-icons/material-icons';
import { Modal, Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, iconSizes, scrims, spacing } from '@/common/theme';
import { VideoPlayer } from '@/platform/videoPlayer';

import { checkStrings } from './strings';
import type { TireCheckVideoState } from './useTireCheckVideo';
import { formatPlaybackTime } from './videoRules';

/**
 * The player and the video card draw on the same group of strings.
 */
const v = checkStrings.video;

/**
 * An icon-only button, so the label is what a screen reader announces. The hit slop of 10 widens
 * the touch area beyond the icon, which is 32 unless a size is given.
 */
function Control(props: {
  icon: MaterialIconsIconName;
  label: string;
  onPress: () => void;
  size?: number;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      hitSlop={10}
      onPress={props.onPress}
      style={styles.control}
      testID={props.testID}
    >
      <MaterialIcons name={props.icon} size={props.size ?? 32} color={colors.white} />
    </Pressable>
  );
}

/** The stored video full screen, with its own controls over a veil. */
export function VideoPlayerModal({ video }: { video: TireCheckVideoState }) {
  // The order of siblings matters. The touch area above the picture brings the controls up; once
  // shown, the veil covers it and needs a touch area of its own, placed before the buttons so that
  // they still receive their presses. The seek bar reports its width on layout and the touch's x
  // on press, and the hook needs both to turn a touch into a position. Track and knob ignore
  // touches so that x is measured from the bar's left edge, not from the knob's. Progress is a
  // fraction: 0.25 puts the fill's end and the knob at 25%.
  return (
    <Modal
      visible={video.playerOpen}
      animationType="slide"
      onRequestClose={video.closeVideoModal}
      statusBarTranslucent
    >
      <StatusBar hidden={video.playerOpen} />
      <View style={styles.screen} testID="tires.video.player">
        {video.videoUrl ? (
          <VideoPlayer
            ref={video.player}
            uri={video.videoUrl}
            paused={!video.playing}
            muted={video.muted}
            onLoad={video.onLoad}
            onProgress={video.onProgress}
            onEnd={video.onEnd}
            style={StyleSheet.absoluteFill}
          />
        ) : null}
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={video.toggleControls}
          accessibilityLabel="Video"
          testID="tires.video.picture"
        />
        {video.controlsShown ? (
          <View style={styles.veil} testID="tires.video.controls">
            <Pressable style={StyleSheet.absoluteFill} onPress={video.toggleControls} />
            <View style={styles.top}>
              <Control
                icon="close"
                label={v.close}
                onPress={video.closeVideoModal}
                testID="tires.video.close.button"
              />
            </View>
            <View style={styles.centre}>
              <Control
                icon="replay-10"
                label={v.back10}
                onPress={video.back10}
                testID="tires.video.back10.button"
              />
              <Control
                icon={video.playing ? 'pause' : 'play-arrow'}
                label={video.playing ? v.pause : v.play_}
                onPress={video.togglePlay}
                size={iconSizes.dp56}
                testID="tires.video.playPause.button"
              />
              <Control
                icon="forward-10"
                label={v.forward10}
                onPress={video.forward10}
                testID="tires.video.forward10.button"
              />
            </View>
            <View style={styles.bottom}>
              <View style={styles.timeRow}>
                <Text style={styles.time} testID="tires.video.currentTime">
                  {formatPlaybackTime(video.currentTime)}
                </Text>
                <Pressable
                  style={styles.bar}
                  onLayout={event => video.setBarWidth(event.nativeEvent.layout.width)}
                  onPress={event => video.handleSeekTouch(event.nativeEvent.locationX)}
                  testID="tires.video.progress.bar"
                >
                  <View style={styles.track} pointerEvents="none">
                    <View style={[styles.fill, { width: `${video.progress * 100}%` }]} />
                  </View>
                  <View
                    pointerEvents="none"
                    style={[styles.knob, { left: `${video.progress * 100}%` }]}
                  />
                </Pressable>
                <Text style={styles.time} testID="tires.video.duration">
                  {formatPlaybackTime(video.duration)}
                </Text>
                <Control
                  icon={video.muted ? 'volume-off' : 'volume-up'}
                  label={video.muted ? v.unmute : v.mute}
                  onPress={video.toggleMute}
                  size={iconSizes.dp24}
                  testID="tires.video.mute.button"
                />
              </View>
              {video.uploaderShown ? (
                <View style={styles.uploader}>
                  <MaterialIcons name="person" size={iconSizes.dp16} color={colors.white} />
                  <Text style={styles.uploaderText}>
                    {`${v.uploadedByPlayer}${video.uploaderShown}`}
                  </Text>
                </View>
              ) : null}
            </View>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

/** The progress track's thickness; its ends are round. */
const TRACK = 4;

/**
 * The bar is 30 high to be easy to hit, although the track is thin. The knob is 14 high, so a top
 * of 8 centres it: (30 - 14) / 2 = 8. Its left margin of -7, half its width, puts its middle on
 * the end of the fill. Changing the bar's height or the knob's size means recalculating these. The
 * minimum width of the time texts keeps the bar from resizing as digits change.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.black },
  veil: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: scrims.player,
    justifyContent: 'space-between',
    paddingVertical: spacing.dp32,
    paddingHorizontal: spacing.dp16,
  },
  top: { alignItems: 'flex-end' },
  centre: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    gap: spacing.dp40,
  },
  control: { padding: spacing.dp4 },
  bottom: { gap: spacing.dp10 },
  timeRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp8 },
  time: { color: colors.white, fontSize: fontSizes.sp12, minWidth: 36, textAlign: 'center' },
  bar: { flex: 1, height: 30, justifyContent: 'center' },
  track: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: colors.glassTrack },
  fill: { height: TRACK, borderRadius: TRACK / 2, backgroundColor: colors.brand },
  knob: {
    position: 'absolute',
    top: 8,
    width: 14,
    height: 14,
    marginLeft: -7,
    borderRadius: 7,
    backgroundColor: colors.brand,
  },
  uploader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.dp4,
  },
  uploaderText: { color: colors.white, fontSize: fontSizes.sp13 },
});
