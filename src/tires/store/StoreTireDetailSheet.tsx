import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreTire } from '@/api/types';
import { BottomSheet } from '@/common/BottomSheet';
import { formatDateTime } from '@/common/dates';
import { colors } from '@/common/theme';

import { detailTireNumber, isExpired, storeLooks, textOrNone } from './storeTires';
import { tireStoreStrings } from './strings';

type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

function DetailRow({
  glyph,
  label,
  value,
  italic,
}: {
  glyph: GlyphName;
  label: string;
  value: string;
  italic?: boolean;
}) {
  return (
    <View style={styles.row}>
      <MaterialIcons name={glyph} size={20} color={colors.brand} />
      <View style={styles.rowTexts}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        <Text style={[styles.value, italic && styles.italic]}>{value}</Text>
      </View>
    </View>
  );
}

/** "Tire Details" of the tapped tire: status, number, store date, source and comment. */
export function StoreTireDetailSheet({
  tire,
  onClosed,
}: {
  tire: StoreTire | null;
  onClosed: () => void;
}) {
  const expired = tire !== null && isExpired(tire);
  const look = expired ? storeLooks.expired : storeLooks.available;
  return (
    <BottomSheet
      visible={tire !== null}
      onClosed={onClosed}
      title={tireStoreStrings.detailTitle}
      minHeightRatio={0.5}
      maxHeightRatio={0.85}
      backdrop="slate"
      testID="tireStore.detailSheet"
    >
      {tire === null ? null : (
        <>
          <View style={[styles.badge, { backgroundColor: look.badge }]}>
            <MaterialIcons
              name={expired ? 'error' : 'check-circle'}
              size={18}
              color={look.accent}
            />
            <Text style={[styles.badgeText, { color: look.accent }]}>
              {expired ? tireStoreStrings.expiredBadge : tireStoreStrings.availableBadge}
            </Text>
          </View>
          <DetailRow
            glyph="confirmation-number"
            label={tireStoreStrings.tireNumber}
            value={detailTireNumber(tire)}
          />
          <DetailRow
            glyph="event"
            label={tireStoreStrings.storeDate}
            value={formatDateTime(tire.created_at)}
          />
          <DetailRow
            glyph="storefront"
            label={tireStoreStrings.source}
            value={textOrNone(tire.store_in) ?? tireStoreStrings.notAvailable}
          />
          <DetailRow
            glyph="comment"
            label={tireStoreStrings.comment}
            value={textOrNone(tire.message) ?? tireStoreStrings.noComments}
            italic
          />
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 6,
    borderRadius: 16,
    paddingHorizontal: 14,
    paddingVertical: 6,
    marginBottom: 14,
  },
  badgeText: { fontWeight: '800', letterSpacing: 0.5 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  rowTexts: { flex: 1 },
  label: { fontSize: 11, color: colors.textMuted, fontWeight: '700', letterSpacing: 0.5 },
  value: { fontSize: 15, color: colors.text, marginTop: 2 },
  italic: { fontStyle: 'italic' },
});
