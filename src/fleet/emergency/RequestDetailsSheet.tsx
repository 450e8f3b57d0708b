/*
 * Shows one request in a bottom sheet: a status banner, labelled rows, and at the end either an
 * accept button or a line saying it is accepted. The parent owns the item, the visibility and the
 * accepting itself. The sheet is closed from in here through a ref, after the item has been handed
 * to `onAccept`.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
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

import { getStatusLook, isStatus } from './requestItem';
import { strings } from './strings';
import type { RequestItem } from './types';

interface RequestDetailsSheetProps {
  visible: boolean;
  /**
   * With null the sheet still renders, with its title but an empty body, so the parent can mount
   * it before a request is chosen.
   */
  item: RequestItem | null;
  /**
   * Disables the accept button, so a second press does nothing while an accept is under way.
   */
  accepting: boolean;
  onAccept: (item: RequestItem) => void;
  onClosed: () => void;
}

/**
 * Puts a label over whatever it is given; the requester's row uses this to stack name and
 * department under one label.
 */
function DetailRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      {children}
    </View>
  );
}

/** One request in full, with its accept action while it is pending. */
export function RequestDetailsSheet({
  visible,
  item,
  accepting,
  onAccept,
  onClosed,
}: RequestDetailsSheetProps) {
  // Lets the accept button close the sheet by itself, without the parent first changing `visible`.
  const sheet = useRef<BottomSheetHandle>(null);
  // Null exactly when `item` is null. The body tests both so that TypeScript narrows each of them.
  const look = item === null ? null : getStatusLook(item.status);
  return (
    <BottomSheet
      ref={sheet}
      visible={visible}
      title={strings.detailsTitle}
      onClosed={onClosed}
      testID="emergency.details"
    >
      {item === null || look === null ? null : (
        <View>
          <View style={[styles.banner, { backgroundColor: look.background }]}>
            <MaterialIcons name={look.glyph} size={iconSizes.dp20} color={look.color} />
            <Text style={[styles.bannerText, { color: look.color }]}>{item.status}</Text>
          </View>
          <DetailRow label={strings.requestedBy}>
            <Text style={styles.value}>{item.name}</Text>
            <Text style={styles.secondary}>{item.department}</Text>
          </DetailRow>
          <DetailRow label={strings.description}>
            <Text style={styles.value}>{item.description}</Text>
          </DetailRow>
          <DetailRow label={strings.location}>
            <Text style={styles.value}>{item.location}</Text>
          </DetailRow>
          <DetailRow label={strings.dateTime}>
            <Text style={styles.value} testID="emergency.details.dateTime">
              {`${item.date}${strings.at}${item.time}`}
            </Text>
          </DetailRow>
          {isStatus(item, 'pending') ? (
            <Button
              label={strings.acceptRequest}
              accessibilityLabel={strings.acceptLabel(item.name)}
              disabled={accepting}
              inactiveOpacity={0.6}
              radius={radii.dp10}
              onPress={() => {
                // Called first, with the item this render shows. Its result is not awaited, so the
                // sheet starts closing whether or not the accept later succeeds, and the parent
                // has to report the outcome elsewhere.
                onAccept(item);
                // The optional call does nothing if the sheet is no longer mounted and the ref is
                // empty.
                sheet.current?.close();
              }}
              style={styles.accept}
              testID="emergency.details.accept.button"
            />
          ) : null}
          {isStatus(item, 'accepted') ? (
            <Text style={[styles.acceptedLine, { color: look.color }]}>{strings.acceptedLine}</Text>
          ) : null}
        </View>
      )}
    </BottomSheet>
  );
}

/**
 * The banner and the accepted line take their text colour from the status look at render time, so
 * none is set here.
 */
const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacing.dp12,
    borderRadius: radii.dp10,
    marginBottom: spacing.dp12,
  },
  bannerText: { marginLeft: spacing.dp8, fontSize: fontSizes.sp15, fontWeight: fontWeights.bold },
  row: {
    paddingVertical: spacing.dp10,
    borderBottomWidth: borderWidths.dp1,
    borderBottomColor: colors.border,
  },
  rowLabel: {
    fontSize: fontSizes.sp12,
    fontWeight: fontWeights.bold,
    color: colors.textMuted,
    textTransform: 'uppercase',
    marginBottom: spacing.dp4,
  },
  value: { fontSize: fontSizes.sp15, color: colors.text },
  secondary: { fontSize: fontSizes.sp13, color: colors.textMuted, marginTop: spacing.dp2 },
  accept: { marginTop: spacing.dp18 },
  acceptedLine: {
    marginTop: spacing.dp18,
    textAlign: 'center',
    fontSize: fontSizes.sp15,
    fontWeight: fontWeights.semibold,
  },
});
