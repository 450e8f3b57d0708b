import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { parseServerDate } from '@/common/dates';
import { responsiveFont, responsiveHeight, responsiveWidth } from '@/common/responsive';
import { colors } from '@/common/theme';
import type { TripLocation } from '@/maintenance/types';

import { tripStartStrings as t } from './strings';

interface CapturedTripProps {
  photoUri: string;
  location: TripLocation;
  saving: boolean;
  confirmDisabled: boolean;
  onConfirm: () => void;
}

function localDateTime(timestamp: string): string {
  return parseServerDate(timestamp)?.toLocaleString() ?? timestamp;
}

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
          <Ionicons name="location" size={responsiveFont(14)} color={colors.white} />
          <Text style={styles.badgeText} numberOfLines={1} testID="addTrip.photo.city">
            {location.city}
          </Text>
        </View>
      </View>

      <View style={styles.panel}>
        <View style={styles.panelHeader}>
          <Ionicons name="location" size={responsiveFont(20)} color={colors.brand} />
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

      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t.confirm}
        accessibilityState={{ disabled: confirmDisabled, busy: saving }}
        disabled={confirmDisabled}
        onPress={onConfirm}
        style={[styles.confirm, confirmDisabled ? styles.confirmDisabled : null]}
        testID="addTrip.confirm.button"
      >
        {saving ? (
          <ActivityIndicator size="small" color={colors.white} />
        ) : (
          <>
            <Ionicons name="checkmark-circle" size={responsiveFont(22)} color={colors.white} />
            <Text style={styles.confirmText}>{t.confirm}</Text>
          </>
        )}
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  photoFrame: {
    marginTop: responsiveHeight(20),
    borderWidth: 3,
    borderColor: colors.success,
    borderRadius: responsiveWidth(12),
    overflow: 'hidden',
  },
  photo: { width: '100%', height: responsiveHeight(240) },
  badge: {
    position: 'absolute',
    top: responsiveHeight(8),
    right: responsiveWidth(8),
    maxWidth: '60%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.success,
    borderRadius: responsiveWidth(12),
    paddingHorizontal: responsiveWidth(8),
    paddingVertical: responsiveHeight(4),
  },
  badgeText: { color: colors.white, fontSize: responsiveFont(12), marginLeft: responsiveWidth(4) },
  panel: {
    marginTop: responsiveHeight(16),
    backgroundColor: colors.white,
    borderRadius: responsiveWidth(12),
    borderWidth: 1,
    borderColor: colors.border,
    padding: responsiveWidth(14),
  },
  panelHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: responsiveHeight(10) },
  panelTitle: {
    color: colors.text,
    fontSize: responsiveFont(16),
    fontWeight: '700',
    marginLeft: responsiveWidth(6),
  },
  address: { color: colors.text, fontSize: responsiveFont(14), marginBottom: responsiveHeight(10) },
  row: { flexDirection: 'row', marginBottom: responsiveHeight(8) },
  cell: { flex: 1 },
  cellLabel: { color: colors.textMuted, fontSize: responsiveFont(12) },
  cellValue: { color: colors.text, fontSize: responsiveFont(14), fontWeight: '600' },
  meta: { color: colors.textMuted, fontSize: responsiveFont(12), marginTop: responsiveHeight(4) },
  confirm: {
    marginTop: responsiveHeight(20),
    marginBottom: responsiveHeight(30),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
    borderRadius: responsiveWidth(12),
    paddingVertical: responsiveHeight(14),
  },
  confirmDisabled: { backgroundColor: colors.disabled },
  confirmText: {
    color: colors.white,
    fontSize: responsiveFont(16),
    fontWeight: '700',
    marginLeft: responsiveWidth(8),
  },
});
