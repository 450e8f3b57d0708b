/*
 * Shows an entry's photo as a pressable box, and supplies the picture-with-spinner that the
 * full-screen viewer also uses. The caller owns the address and the generation number; joined,
 * they form one key that both remounts the image and decides whether the spinner shows. The only
 * state kept here is the key of the picture that finished last. A press on the box is handed to
 * the caller through onOpen.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, iconSizes, radii, scrims, spacing } from '@/common/theme';

import { strings } from './strings';

interface PictureProps {
  uri: string;
  /** A new value loads the picture afresh under its overlay. */
  generation: number;
  /**
   * Goes to resizeMode: cover fills the frame and crops the excess, contain keeps the whole
   * picture in view and may leave bands.
   */
  fit: 'cover' | 'contain';
  /**
   * The overlay derives its own ID from this one: `details.photo` gives `details.photo.loading`.
   */
  testID: string;
}

/** A picture under a spinner overlay until it has loaded or failed; a failure shows no message. */
export function LoadingPicture({ uri, generation, fit, testID }: PictureProps) {
  // Going from generation 1 to 2 turns `a.jpg#1` into `a.jpg#2`, so React mounts a new Image
  // although the address is the same.
  const picture = `${uri}#${generation}`;
  // The picture that has loaded or failed last: any other is still on its way.
  const [settled, setSettled] = useState<string | null>(null);
  // Derived, not stored: a changed key brings the overlay back in the same render, with no effect
  // needed to reset it.
  const loading = settled !== picture;
  // The Image stays mounted beneath the overlay, because it has to be rendered for its load to
  // start and end.
  return (
    <View style={styles.fill}>
      <Image
        key={picture}
        source={{ uri }}
        resizeMode={fit}
        style={styles.fill}
        onLoadEnd={() => setSettled(picture)}
        onError={() => setSettled(picture)}
        testID={testID}
      />
      {loading ? (
        <View style={styles.overlay} testID={`${testID}.loading`}>
          <ActivityIndicator color={colors.brand} />
          <Text style={styles.overlayText}>{strings.loadingImage}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface PhotoBoxProps {
  uri: string;
  generation: number;
  place: string;
  onOpen: () => void;
}

/** The entry photo, full width and 200 high, with the place and a hint to open the viewer. */
export function PhotoBox({ uri, generation, place, onOpen }: PhotoBoxProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.openPhoto(place)}
      onPress={onOpen}
      style={styles.box}
      testID="details.photo.button"
    >
      <LoadingPicture uri={uri} generation={generation} fit="cover" testID="details.photo" />
      <View style={styles.badge}>
        <MaterialIcons name="fullscreen" size={iconSizes.dp16} color={colors.white} />
        <Text style={styles.badgeText}>{strings.tapToViewFull}</Text>
      </View>
      <View style={styles.placeBar}>
        <MaterialIcons name="location-on" size={iconSizes.dp16} color={colors.white} />
        <Text style={styles.placeText} numberOfLines={2} testID="details.photo.place">
          {place}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The fixed height of box gives the 100% height of fill something to resolve against.
 */
const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  box: { width: '100%', height: 200, backgroundColor: colors.slateDark },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.photoShade,
  },
  overlayText: { color: colors.white, marginTop: spacing.dp8 },
  badge: {
    position: 'absolute',
    top: 10,
    right: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp4,
    borderRadius: radii.dp12,
    backgroundColor: colors.photoCaption,
  },
  badgeText: { color: colors.white, fontSize: fontSizes.sp12 },
  placeBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    padding: spacing.dp8,
    backgroundColor: scrims.dim,
  },
  placeText: { flex: 1, color: colors.white, fontSize: fontSizes.sp13 },
});
