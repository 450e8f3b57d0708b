import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { type ReactNode, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { colors } from '@/common/theme';

import { getStatusLook, isStatus } from './requestItem';
import { strings } from './strings';
import type { RequestItem } from './types';

interface RequestDetailsSheetProps {
  visible: boolean;
  item: RequestItem | null;
  accepting: boolean;
  onAccept: (item: RequestItem) => void;
  onClosed: () => void;
}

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
  const sheet = useRef<BottomSheetHandle>(null);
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
            <MaterialIcons name={look.glyph} size={20} color={look.color} />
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
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.acceptLabel(item.name)}
              accessibilityState={{ disabled: accepting }}
              disabled={accepting}
              onPress={() => {
                onAccept(item);
                sheet.current?.close();
              }}
              style={[styles.accept, accepting ? styles.acceptBusy : null]}
              testID="emergency.details.accept.button"
            >
              <Text style={styles.acceptText}>{strings.acceptRequest}</Text>
            </Pressable>
          ) : null}
          {isStatus(item, 'accepted') ? (
            <Text style={[styles.acceptedLine, { color: look.color }]}>{strings.acceptedLine}</Text>
          ) : null}
        </View>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 12,
    borderRadius: 10,
    marginBottom: 12,
  },
  bannerText: { marginLeft: 8, fontSize: 15, fontWeight: '700' },
  row: { paddingVertical: 10, borderBottomWidth: 1, borderBottomColor: colors.border },
  rowLabel: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    textTransform: 'uppercase',
    marginBottom: 4,
  },
  value: { fontSize: 15, color: colors.text },
  secondary: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  accept: {
    marginTop: 18,
    backgroundColor: colors.brand,
    paddingVertical: 14,
    borderRadius: 10,
    alignItems: 'center',
  },
  acceptBusy: { opacity: 0.6 },
  acceptText: { color: colors.white, fontSize: 16, fontWeight: '700' },
  acceptedLine: { marginTop: 18, textAlign: 'center', fontSize: 15, fontWeight: '600' },
});
