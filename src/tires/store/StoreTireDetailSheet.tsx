/*
 * Shows one tire in a bottom sheet whose visibility follows from the data: a tire opens it and
 * null closes it, so no separate flag can fall out of step. The owner must set the tire back to
 * null in response to onClosed. Inside, a status badge is followed by labelled rows, each given
 * text that already has its fallback applied.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { StoreTire } from '@/api/types';
import { BottomSheet } from '@/common/BottomSheet';
import { formatDateTime } from '@/common/dates';
import { StoreDetailLine, storeDetailValue } from '@/common/StoreScreenParts';
import { colors, fontWeights, iconSizes, letterSpacings, radii, spacing } from '@/common/theme';

import { detailTireNumber, isExpired, textOrNone } from './storeTires';
import { tireStoreStrings } from './strings';

/**
 * Taken from the icon component's own props, so a glyph name the icon set lacks fails at type
 * checking instead of showing a wrong icon.
 */
type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

/**
 * Lays out one labelled line with the shared store detail parts. It does not handle missing data:
 * value must be a finished string, so callers apply their fallback first.
 */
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
    <StoreDetailLine
      label={label}
      icon={<MaterialIcons name={glyph} size={iconSizes.dp20} color={colors.brand} />}
    >
      <Text style={[storeDetailValue.text, italic && storeDetailValue.italic]}>{value}</Text>
    </StoreDetailLine>
  );
}

/** "Tire Details" of the tapped tire: status, number, store date, source and comment. */
export function StoreTireDetailSheet({
  tire,
  onClosed,
}: {
  /**
   * Null means closed. The rows are then not rendered at all, which is why they can read the tire
   * without further checks.
   */
  tire: StoreTire | null;
  onClosed: () => void;
}) {
  // The null check has to come first because isExpired reads a field of the tire. With no tire
  // this gives false, and the accent chosen from it is not drawn.
  const expired = tire !== null && isExpired(tire);
  const accent = expired ? colors.alert : colors.available;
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
          <View
            style={[
              styles.badge,
              { backgroundColor: expired ? colors.alertTint : colors.clearTint },
            ]}
          >
            <MaterialIcons
              name={expired ? 'error' : 'check-circle'}
              size={iconSizes.dp18}
              color={accent}
            />
            <Text style={[styles.badgeText, { color: accent }]}>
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

/**
 * Unlike the card's badge, which sits at the left edge, this one is centred above the rows;
 * alignSelf also keeps it as narrow as its content.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: spacing.dp6,
    borderRadius: radii.dp16,
    paddingHorizontal: spacing.dp14,
    paddingVertical: spacing.dp6,
    marginBottom: spacing.dp14,
  },
  badgeText: { fontWeight: fontWeights.heavy, letterSpacing: letterSpacings.wide },
});
