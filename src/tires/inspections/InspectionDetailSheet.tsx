/*
 * Shows the tires of one inspection in a bottom sheet, whose visibility follows directly from
 * whether an inspection is passed. A band under the header gives the vehicle and the average
 * gauge, and below it a scrolling list draws one card for each tire. Each card combines the shared
 * status pill, a coloured gauge line, two finding badges and, if there is one, the comment. The
 * sheet keeps no state of its own: closing is a request to the parent, which has to pass null for
 * the sheet to go away.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { TireInspection, TireInspectionTire } from '@/api/types';
import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { StatusPill } from './InspectionCard';
import { formatGauge, getGaugeColor } from './inspectionRecords';
import { inspectionStrings as strings } from './strings';

/**
 * The badge is drawn in both cases, so a tire without damage says so outright: found gives a cross
 * in the alert colours, not found a check mark in the good ones. Text, icon and background switch
 * on the same flag.
 */
function FindingBadge({ label, found, testID }: { label: string; found: boolean; testID: string }) {
  const color = found ? colors.alert : colors.good;
  return (
    <View
      style={[styles.finding, { backgroundColor: found ? colors.alertTint : colors.goodTint }]}
      testID={testID}
    >
      <Ionicons
        name={found ? 'close-circle' : 'checkmark-circle'}
        size={iconSizes.dp14}
        color={color}
      />
      <Text style={[styles.findingText, { color }]}>{label}</Text>
    </View>
  );
}

/**
 * Several fields of a tire may be absent, and each has its own fallback: position and status read
 * N/A, a missing cut or bubble counts as not found through the double negation, and a missing or
 * empty comment leaves out its row entirely.
 */
function TireCard({ tire, index }: { tire: TireInspectionTire; index: number }) {
  // Prefix for the test IDs of the gauge and both badges; it uses the index because positions may
  // be missing or repeated.
  const testID = `inspections.details.tire.${index}`;
  // The colour and the text treat a missing gauge differently: the colour is chosen as for 0,
  // while the formatter receives the undefined value itself and can write it differently from a
  // measured 0.
  return (
    <View style={styles.tire} testID={testID}>
      <View style={styles.tireHead}>
        <View style={styles.position}>
          <Ionicons name="disc-outline" size={iconSizes.dp18} color={colors.brand} />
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
          <Ionicons name="chatbubble-outline" size={iconSizes.dp14} color={colors.textMuted} />
          <Text style={styles.commentText}>{tire.comment}</Text>
        </View>
      ) : null}
    </View>
  );
}

interface InspectionDetailSheetProps {
  /**
   * Doubles as the open flag: null means closed, any inspection means open.
   */
  inspection: TireInspection | null;
  /**
   * Called on a request to close; the sheet stays visible until the parent sets the inspection to
   * null.
   */
  onClose: () => void;
}

/**
 * The tires of one inspection in a sheet of 92 % of the screen. Only the close icon and the
 * back button close it: a stray tap beside the sheet keeps it open.
 */
export function InspectionDetailSheet({ inspection, onClose }: InspectionDetailSheetProps) {
  // Unlike the list card, this puts no N/A in place of a missing date. Empty parts are filtered
  // out before joining, so the separator appears just between two present values, and with neither
  // the subtitle is an empty string.
  const when = [inspection?.date, inspection?.time].filter(Boolean).join(strings.dateTimeJoin);
  // This tree is also built while the inspection is null, hence the optional chaining and the
  // fallbacks to N/A and to an empty tire list. The tire keys join position and index, since
  // position alone could repeat or be missing: two tires at "T1" become "T1-0" and "T1-1".
  return (
    <ModalFrame
      visible={inspection !== null}
      onClose={onClose}
      dismissOnScrim={false}
      placement="bottom"
      animation="slide"
      radius={radii.dp20}
      height="92%"
      fill="background"
      clip
      scrim="dim"
      header={{
        title: strings.detailsTitle,
        subtitle: when,
        closeLabel: strings.close,
        closeGlyph: 'ionicons',
        closeTone: 'text',
        titleSize: fontSizes.sp18,
        paddingHorizontal: spacing.dp16,
        paddingVertical: spacing.dp16,
        rule: 'line',
        filled: true,
        closeTestID: 'inspections.details.close.button',
      }}
      testID="inspections.details"
    >
      <View style={styles.band}>
        <View style={styles.position}>
          <Ionicons name="car-outline" size={iconSizes.dp16} color={colors.brand} />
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
    </ModalFrame>
  );
}

/**
 * The position style serves two places, the icon and label of a tire card and the vehicle label in
 * the band, so a change to it moves both.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: spacing.dp16,
    paddingVertical: spacing.dp10,
    backgroundColor: colors.brandTint,
  },
  bandText: { fontSize: fontSizes.sp14, color: colors.text, fontWeight: fontWeights.semibold },
  avg: {
    paddingHorizontal: spacing.dp10,
    paddingVertical: spacing.dp4,
    borderRadius: radii.dp12,
    backgroundColor: colors.brand,
  },
  avgText: { color: colors.white, fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
  tires: { padding: spacing.dp12, gap: spacing.dp10 },
  tire: {
    padding: spacing.dp12,
    borderRadius: radii.dp12,
    backgroundColor: colors.white,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    gap: spacing.dp8,
  },
  tireHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  position: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp6 },
  positionText: { fontSize: fontSizes.sp15, fontWeight: fontWeights.bold, color: colors.text },
  gauge: { fontSize: fontSizes.sp15, fontWeight: fontWeights.bold },
  findings: { flexDirection: 'row', gap: spacing.dp8 },
  finding: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp4,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp3,
    borderRadius: radii.dp10,
  },
  findingText: { fontSize: fontSizes.sp12, fontWeight: fontWeights.semibold },
  comment: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.dp6 },
  commentText: { flex: 1, fontSize: fontSizes.sp13, color: colors.textMuted },
});
