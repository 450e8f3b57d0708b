/*
 * Shows a captured trip before it is stored: the photo with a city badge over it, a panel with the
 * address, coordinates and time, and the confirm button. All of it comes from the props, and
 * nothing is loaded, saved or remembered here. Pressing the button only calls `onConfirm`; the
 * caller stores the trip and reports progress back through `saving` and `confirmDisabled`.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Image, StyleSheet, Text, View } from 'react-native';

import { parseServerDate } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { Button } from '@/common/ui/Button';
import type { TripLocation } from '@/maintenance/types';

import { tripStartStrings as t } from './strings';

interface CapturedTripProps {
  photoUri: string;
  /**
   * The text fields are shown as they come, so an empty one leaves its place blank under its
   * label. `latitude` and `longitude` must be real numbers, because `toFixed` is called on both
   * while rendering and would throw on null.
   */
  location: TripLocation;
  saving: boolean;
  /**
   * Kept apart from `saving`, so the caller can hold the button back for other reasons than a
   * running save.
   */
  confirmDisabled: boolean;
  onConfirm: () => void;
}

/** The photo's height on the design frame. */
const PHOTO_HEIGHT = 240;

/**
 * Gives the time in the device's locale and time zone. When `parseServerDate` yields no date, the
 * stored text itself is shown, so the line is not left without a value.
 */
function localDateTime(timestamp: string): string {
  return parseServerDate(timestamp)?.toLocaleString() ?? timestamp;
}

/**
 * One labelled value of the address grid. `id` is only the end of the test id: "city" gives
 * `addTrip.address.city`, which the tests look up, so renaming one breaks them. Two cells in a row
 * share its width equally through `flex: 1`.
 */
function Cell({ label, value, id }: { label: string; value: string; id: string }) {
  return (
    <View style={styles.cell}>
      <Text style={styles.cellLabel}>{label}</Text>
      <Text style={styles.cellValue} testID={`addTrip.address.${id}`}>
        {value}
      </Text>
    </View>
  );
}

/** The photo with its place, and the button that stores the trip. */
export function CapturedTrip({
  photoUri,
  location,
  saving,
  confirmDisabled,
  onConfirm,
}: CapturedTripProps) {
  // The coordinates are rounded to six decimals for display only: 18.5204303 reads 18.520430 and
  // 73.8567437 reads 73.856744, while `location` keeps its full precision. The city appears twice,
  // in the badge and in the grid, under separate test ids.
  return (
    <View testID="addTrip.result">
      <View style={styles.photoFrame}>
        <Image
          source={{ uri: photoUri }}
          style={styles.photo}
          resizeMode="cover"
          testID="addTrip.photo"
        />
        <View style={styles.badge}>
          <Ionicons name="location" size={responsiveFont(iconSizes.dp14)} color={colors.white} />
          <Text style={styles.badgeText} numberOfLines={1} testID="addTrip.photo.city">
            {location.city}
          </Text>
        </View>
      </View>

      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Ionicons name="location" size={responsiveFont(iconSizes.dp20)} color={colors.brand} />
          <Text style={styles.panelTitle}>{t.capturedAddress}</Text>
        </View>
        <Text style={styles.cellLabel}>{t.fullAddress}</Text>
        <Text style={styles.address} testID="addTrip.address.full">
          {location.address}
        </Text>
        <View style={styles.row}>
          <Cell label={t.city} value={location.city} id="city" />
          <Cell label={t.state} value={location.state} id="state" />
        </View>
        <View style={styles.row}>
          <Cell label={t.country} value={location.country} id="country" />
          <Cell label={t.postalCode} value={location.postalCode} id="postalCode" />
        </View>
        <Text style={styles.meta} testID="addTrip.address.coordinates">
          {`${t.latPrefix}${location.latitude.toFixed(6)}${
            t.longPrefix
          }${location.longitude.toFixed(6)}`}
        </Text>
        <Text style={styles.meta} testID="addTrip.address.time">
          {`${t.timePrefix}${localDateTime(location.timestamp)}`}
        </Text>
      </View>

      <Button
        label={t.confirm}
        icon={{ family: 'ionicons', name: 'checkmark-circle' }}
        iconSize={iconSizes.dp22}
        busy={saving}
        disabled={confirmDisabled}
        inactiveTone="disabled"
        sizing="responsive"
        onPress={onConfirm}
        style={styles.confirm}
        testID="addTrip.confirm.button"
      />
    </View>
  );
}

/**
 * The sizes are worked out once, when the module loads, so a later change of the window size does
 * not reach them. `overflow: 'hidden'` on the frame clips the photo to the rounded corners. The
 * badge is positioned absolutely inside that frame, and its 60% width limit together with the
 * single text line keeps a long city name from spreading across the photo.
 */
const styles = StyleSheet.create({
  photoFrame: {
    marginTop: responsiveHeight(spacing.dp20),
    borderWidth: borderWidths.dp3,
    borderColor: colors.success,
    borderRadius: responsiveWidth(radii.dp12),
    overflow: 'hidden',
  },
  photo: { width: '100%', height: responsiveHeight(PHOTO_HEIGHT) },
  badge: {
    position: 'absolute',
    top: responsiveHeight(spacing.dp8),
    right: responsiveWidth(spacing.dp8),
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.success,
    borderRadius: responsiveWidth(radii.dp12),
    paddingHorizontal: responsiveWidth(spacing.dp8),
    paddingVertical: responsiveHeight(spacing.dp4),
  },
  badgeText: {
    color: colors.white,
    fontSize: responsiveFont(fontSizes.sp12),
    marginLeft: responsiveWidth(spacing.dp4),
  },
  panel: {
    marginTop: responsiveHeight(spacing.dp16),
    backgroundColor: colors.white,
    borderRadius: responsiveWidth(radii.dp12),
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    padding: responsiveWidth(spacing.dp14),
  },
  panelHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: responsiveHeight(spacing.dp10),
  },
  panelTitle: {
    color: colors.text,
    fontSize: responsiveFont(fontSizes.sp16),
    fontWeight: fontWeights.bold,
    marginLeft: responsiveWidth(spacing.dp6),
  },
  address: {
    color: colors.text,
    fontSize: responsiveFont(fontSizes.sp14),
    marginBottom: responsiveHeight(spacing.dp10),
  },
  row: { flexDirection: 'row', marginBottom: responsiveHeight(spacing.dp8) },
  cell: { flex: 1 },
  cellLabel: { color: colors.textMuted, fontSize: responsiveFont(fontSizes.sp12) },
  cellValue: {
    color: colors.text,
    fontSize: responsiveFont(fontSizes.sp14),
    fontWeight: fontWeights.semibold,
  },
  meta: {
    color: colors.textMuted,
    fontSize: responsiveFont(fontSizes.sp12),
    marginTop: responsiveHeight(spacing.dp4),
  },
  confirm: {
    marginTop: responsiveHeight(spacing.dp20),
    marginBottom: responsiveHeight(spacing.dp30),
  },
});
