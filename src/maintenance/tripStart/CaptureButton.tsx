/*
 * Draws the large camera button of the trip start purely from its props: it keeps no state, so the
 * caller decides when it is busy, when it is disabled and what a press does. One of three contents
 * is chosen first and then placed in a single Pressable, whose label and test id stay the same in
 * each case.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors, fontSizes, fontWeights, iconSizes, radii, spacing } from '@/common/theme';

import { tripStartStrings as t } from './strings';

interface CaptureButtonProps {
  capturing: boolean;
  locating: boolean;
  saving: boolean;
  /**
   * Must be set by the caller even while a capture or save runs: `capturing` and `saving` change
   * the content and the announced busy state, but do not block presses themselves.
   */
  disabled: boolean;
  onPress: () => void;
}

/** The large camera button; while a capture or a save runs it shows what is going on. */
export function CaptureButton({
  capturing,
  locating,
  saving,
  disabled,
  onPress,
}: CaptureButtonProps) {
  let content;
  // Capture is tested before save, so with both flags true the capture spinner wins. `locating` is
  // read only in this branch and changes nothing while `capturing` is false.
  if (capturing) {
    content = (
      <>
        <ActivityIndicator size="large" color={colors.white} testID="addTrip.capture.spinner" />
        {locating ? <Text style={styles.status}>{t.gettingLocation}</Text> : null}
      </>
    );
  } else if (saving) {
    content = (
      <>
        <ActivityIndicator color={colors.white} />
        <Text style={styles.status}>{t.savingTrip}</Text>
      </>
    );
  } else {
    content = (
      <>
        <Ionicons name="camera" size={responsiveFont(iconSizes.dp56)} color={colors.white} />
        <Text style={styles.title}>{t.captureTitle}</Text>
        <Text style={styles.hint}>{t.captureHint}</Text>
      </>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={t.captureTitle}
      accessibilityState={{ disabled, busy: capturing || saving }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
      testID="addTrip.capture.button"
    >
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: responsiveWidth(radii.dp16),
    minHeight: responsiveHeight(180),
    padding: responsiveWidth(spacing.dp20),
  },
  disabled: { opacity: 0.7 },
  title: {
    color: colors.white,
    fontSize: responsiveFont(fontSizes.sp18),
    fontWeight: fontWeights.bold,
    marginTop: responsiveHeight(spacing.dp10),
  },
  hint: {
    color: colors.white,
    fontSize: responsiveFont(fontSizes.sp13),
    marginTop: responsiveHeight(spacing.dp4),
  },
  status: {
    color: colors.white,
    fontSize: responsiveFont(fontSizes.sp14),
    marginTop: responsiveHeight(spacing.dp10),
  },
});
