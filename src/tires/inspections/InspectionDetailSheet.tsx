import { Ionicons } from '@react-native-vector-icons/ionicons';
import { Modal, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TireInspection, TireInspectionTire } from '@/api/types';
import { colors } from '@/common/theme';

import { historyColors } from '../historyColors';
import { StatusPill } from './InspectionCard';
import { formatGauge, getGaugeColor } from './inspectionRecords';
import { inspectionStrings as strings } from './strings';

function FindingBadge({ label, found, testID }: { label: string; found: boolean; testID: string }) {
  const color = found ? historyColors.critical : historyColors.good;
  return (
    <View
      style={[
        styles.finding,
        { backgroundColor: found ? historyColors.flaggedTint : historyColors.clearTint },
      ]}
      testID={testID}
    >
      <Ionicons name={found ? 'close-circle' : 'checkmark-circle'} size={14} color={color} />
      <Text style={[styles.findingText, { color }]}>{label}</Text>
    </View>
  );
}

function TireCard({ tire, index }: { tire: TireInspectionTire; index: number }) {
  const testID = `inspections.details.tire.${index}`;
  return (
    <View style={styles.tire} testID={testID}>
      <View style={styles.tireHead}>
        <View style={styles.position}>
          <Ionicons name="disc-outline" size={18} color={colors.brand} />
          <Text style={styles.positionText}>{tire.position || strings.na}</Text>
        </View>
        <StatusPill status={tire.status} />
      </View>
      <Text
        style={[styles.gauge, { color: getGaugeColor(tire.gauge ?? 0) }]}
        testID={`${testID}.gauge`}
      >
        {`${strings.gauge}${formatGauge(tire.gauge)}`}
      </Text>
      <View style={styles.findings}>
        <FindingBadge label={strings.cut} found={!!tire.cut} testID={`${testID}.cut`} />
        <FindingBadge label={strings.bubble} found={!!tire.bubble} testID={`${testID}.bubble`} />
      </View>
      {tire.comment ? (
        <View style={styles.comment}>
          <Ionicons name="chatbubble-outline" size={14} color={colors.textMuted} />
          <Text style={styles.commentText}>{tire.comment}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface InspectionDetailSheetProps {
  inspection: TireInspection | null;
  onClose: () => void;
}

/**
 * The tires of one inspection in a sheet of 92 % of the screen. Only the close icon and the
 * back button close it: a stray tap beside the sheet keeps it open.
 */
export function InspectionDetailSheet({ inspection, onClose }: InspectionDetailSheetProps) {
  const when = [inspection?.date, inspection?.time].filter(Boolean).join(strings.dateTimeJoin);
  return (
    <Modal
      visible={inspection !== null}
      transparent
      animationType="slide"
      onRequestClose={onClose}
      testID="inspections.details"
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet}>
          <View style={styles.header}>
            <View style={styles.headerTexts}>
              <Text style={styles.title}>{strings.detailsTitle}</Text>
              <Text style={styles.when}>{when}</Text>
            </View>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={strings.close}
              hitSlop={10}
              onPress={onClose}
              testID="inspections.details.close.button"
            >
              <Ionicons name="close" size={24} color={colors.text} />
            </Pressable>
          </View>
          <View style={styles.band}>
            <View style={styles.position}>
              <Ionicons name="car-outline" size={16} color={colors.brand} />
              <Text style={styles.bandText}>
                {strings.vehicle(inspection?.vehicleNumber || strings.na)}
              </Text>
            </View>
            <View style={styles.avg}>
              <Text style={styles.avgText} testID="inspections.details.average">
                {strings.avgGauge(formatGauge(inspection?.averageGauge))}
              </Text>
            </View>
          </View>
          <ScrollView contentContainerStyle={styles.tires}>
            {(inspection?.tires ?? []).map((tire, index) => (
              <TireCard key={`${tire.position ?? ''}-${index}`} tire={tire} index={index} />
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: historyColors.backdrop },
  sheet: {
    height: '92%',
    backgroundColor: colors.background,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    backgroundColor: colors.white,
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  headerTexts: { flex: 1 },
  title: { fontSize: 18, fontWeight: '700', color: colors.text },
  when: { fontSize: 13, color: colors.textMuted, marginTop: 2 },
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
    backgroundColor: colors.brandTint,
  },
  bandText: { fontSize: 14, color: colors.text, fontWeight: '600' },
  avg: {
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: colors.brand,
  },
  avgText: { color: colors.white, fontSize: 12, fontWeight: '700' },
  tires: { padding: 12, gap: 10 },
  tire: {
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.border,
    gap: 8,
  },
  tireHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  positionText: { fontSize: 15, fontWeight: '700', color: colors.text },
  gauge: { fontSize: 15, fontWeight: '700' },
  findings: { flexDirection: 'row', gap: 8 },
  finding: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 10,
  },
  findingText: { fontSize: 12, fontWeight: '600' },
  comment: { flexDirection: 'row', alignItems: 'flex-start', gap: 6 },
  commentText: { flex: 1, fontSize: 13, color: colors.textMuted },
});
