import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import { colors } from '@/common/theme';

import { notificationLooks as looks } from './looks';
import { strings } from './strings';

interface AlertSummaryCardProps {
  alertCount: number;
  overdueCount: number;
  dueSoonCount: number;
}

function Figure({
  value,
  label,
  color,
  testID,
}: {
  value: number;
  label: string;
  color: string;
  testID: string;
}) {
  return (
    <View style={styles.figure}>
      <Text style={[styles.figureValue, { color }]} testID={testID}>
        {value}
      </Text>
      <Text style={styles.figureLabel}>{label}</Text>
    </View>
  );
}

export function AlertSummaryCard({
  alertCount,
  overdueCount,
  dueSoonCount,
}: AlertSummaryCardProps) {
  const anyOverdue = overdueCount > 0;
  return (
    <View style={styles.card} testID="notifications.summary">
      <View style={styles.top}>
        <View style={styles.texts}>
          <Text style={styles.label}>{strings.summaryLabel}</Text>
          <Text style={styles.headline} testID="notifications.summary.headline">
            {alertCount === 0 ? strings.allClear : strings.needAttention(alertCount)}
          </Text>
        </View>
        <View
          style={[
            styles.badge,
            { backgroundColor: anyOverdue ? looks.overdueBackground : looks.clearBackground },
          ]}
          testID={
            anyOverdue ? 'notifications.summary.badge.overdue' : 'notifications.summary.badge.clear'
          }
        >
          <MaterialIcons
            name={anyOverdue ? 'notification-important' : 'verified'}
            size={28}
            color={anyOverdue ? looks.overdue : looks.clear}
          />
        </View>
      </View>
      <View style={styles.figures}>
        <Figure
          value={overdueCount}
          label={strings.overdue}
          color={looks.overdue}
          testID="notifications.summary.overdue"
        />
        <Figure
          value={dueSoonCount}
          label={strings.dueSoon}
          color={looks.dueSoon}
          testID="notifications.summary.dueSoon"
        />
        <Figure
          value={alertCount}
          label={strings.total}
          color={looks.total}
          testID="notifications.summary.total"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 16,
    padding: 16,
    marginBottom: 16,
    borderWidth: 1,
    borderColor: colors.border,
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1 },
  label: {
    fontSize: 12,
    fontWeight: '700',
    color: colors.textMuted,
    textTransform: 'uppercase',
    letterSpacing: 0.5,
  },
  headline: { fontSize: 20, fontWeight: '700', color: colors.text, marginTop: 4 },
  badge: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  figures: {
    flexDirection: 'row',
    marginTop: 16,
    paddingTop: 12,
    borderTopWidth: 1,
    borderTopColor: colors.border,
  },
  figure: { flex: 1, alignItems: 'center' },
  figureValue: { fontSize: 22, fontWeight: '800' },
  figureLabel: { fontSize: 12, color: colors.textMuted, marginTop: 2 },
});
