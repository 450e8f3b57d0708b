/*
 * Draws the video card of a vehicle from the state of one hook, which looks up the stored video
 * and runs playback, recording and upload. While the look-up runs the card shows just a spinner;
 * afterwards it offers what the result allows, with the record button beneath. The player and the
 * upload overlay sit outside that choice, so they stay mounted whichever branch is drawn. The same
 * hook result goes to the player, which keeps the card and the full-screen view on one shared
 * state.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { LoadFailed } from '@/common/ui/LoadFailed';

import { checkStrings } from './strings';
import { UploadOverlay } from './UploadOverlay';
import { useTireCheckVideo } from './useTireCheckVideo';
import { VideoPlayerModal } from './VideoPlayerModal';

const v = checkStrings.video;

/** The vehicle's tire-check video: play the stored one, or record and upload a new one. */
export function TireCheckVideo({ vehicleId }: { vehicleId: number | string | undefined }) {
  // Call the hook once here and pass its result on. A second call in a child would create separate
  // state, and opening the player from the card would not reach it.
  const video = useTireCheckVideo(vehicleId);

  // After the look-up there are three outcomes. A known video gives the play button, even beside a
  // failure notice. A failure without a video gives the notice alone, since it is not known
  // whether a video exists. The "none" text needs both no video and no failure. Recording stays
  // possible in all three as long as vehicleId is defined; an id of 0 counts as defined.
  return (
    <View style={styles.card} testID="tires.video.card">
      {video.lookingUp ? (
        <ActivityIndicator size="large" color={colors.brand} testID="tires.video.spinner" />
      ) : (
        <>
          {video.lookupFailure !== null ? (
            <LoadFailed
              variant="inline"
              title={v.lookupFailed}
              message={video.lookupFailure}
              onRetry={video.retryLookup}
              testID="tires.video.failed"
            />
          ) : null}
          {video.hasVideo ? (
            <Pressable
              accessibilityRole="button"
              onPress={video.handleLoadVideo}
              style={styles.button}
              testID="tires.video.play.button"
            >
              <MaterialIcons name="play-circle-filled" size={iconSizes.dp22} color={colors.white} />
              <Text style={styles.buttonText}>{v.play}</Text>
            </Pressable>
          ) : video.lookupFailure !== null ? null : (
            <View style={styles.empty}>
              <MaterialIcons name="videocam-off" size={iconSizes.dp40} color={colors.disabled} />
              <Text style={styles.emptyTitle}>{v.none}</Text>
              <Text style={styles.muted}>{v.noneHint}</Text>
            </View>
          )}
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: vehicleId === undefined }}
            disabled={vehicleId === undefined}
            onPress={video.recordVideo}
            style={[styles.button, styles.record]}
            testID="tires.video.record.button"
          >
            <MaterialIcons name="videocam" size={iconSizes.dp22} color={colors.brand} />
            <Text style={[styles.buttonText, styles.recordText]}>{v.record}</Text>
          </Pressable>
          {video.hasVideo && video.uploaderShown ? (
            <View style={styles.uploader}>
              <MaterialIcons name="person" size={iconSizes.dp16} color={colors.textMuted} />
              <Text style={styles.muted} testID="tires.video.uploader">
                {`${v.uploadedByCard}${video.uploaderShown}`}
              </Text>
            </View>
          ) : null}
        </>
      )}
      <VideoPlayerModal video={video} />
      <UploadOverlay visible={video.overlay} percent={video.percent} />
    </View>
  );
}

/**
 * The record button takes the base button style first and its own after it, so the white
 * background replaces the brand fill. Its text is layered the same way.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: radii.dp16,
    padding: spacing.dp16,
    marginHorizontal: spacing.dp16,
    marginBottom: spacing.dp24,
    gap: spacing.dp12,
  },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.dp8,
    paddingVertical: spacing.dp14,
    borderRadius: radii.dp12,
    backgroundColor: colors.brand,
  },
  buttonText: { color: colors.white, fontWeight: fontWeights.bold, fontSize: fontSizes.sp15 },
  record: {
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1_5,
    borderColor: colors.brand,
  },
  recordText: { color: colors.brand },
  empty: { alignItems: 'center', gap: spacing.dp4, paddingVertical: spacing.dp8 },
  emptyTitle: { fontSize: fontSizes.sp16, fontWeight: fontWeights.bold, color: colors.text },
  muted: { color: colors.textMuted, textAlign: 'center' },
  uploader: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing.dp4,
  },
});
