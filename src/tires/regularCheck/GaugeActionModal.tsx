/*
 * Shows the bottom sheet for one tire position and chooses its body from the state of the look-up
 * and of the form. useGaugeSheet turns the props into the form values and the record to show; this
 * component only renders them and sends edits back through the hook's handlers. Both installed
 * states share one reading form, while a position without a tire offers installation instead.
 * Closing goes through the sheet's own handle, and the parent hears of it through the sheet's
 * onClosed.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { type Ref, useCallback, useRef } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import type { TireGaugeRecord } from '@/api/types';
import { BottomSheet, type BottomSheetHandle } from '@/common/BottomSheet';
import { colors, fontSizes, iconSizes, spacing } from '@/common/theme';
import { Button } from '@/common/ui/Button';

import { NoTireBlock } from '../layout/NoTireBlock';
import { LookupFailed } from '../layout/TireDetailRows';
import type { TireAction, TireSelection, TireSlot } from '../types';
import {
  CommentField,
  ConditionCard,
  GaugeCard,
  SheetRow,
  sheetStyles as styles,
  TireNumberValue,
} from './GaugeSheetPieces';
import { checkStrings } from './strings';
import { useGaugeSheet } from './useGaugeSheet';

const s = checkStrings.sheet;
const na = checkStrings.na;

interface GaugeActionModalProps {
  visible: boolean;
  /**
   * While null, the title shows the placeholder for both code and label, and the install button
   * does nothing.
   */
  selectedTire: TireSlot | null;
  /**
   * Handed to useGaugeSheet and not read for display: the rows and the install selection use the
   * hook's `shownRecord`.
   */
  tireDetails: TireGaugeRecord | null;
  loading: boolean;
  /**
   * Passed on to useGaugeSheet; the body is chosen by the hook's `values.status`, not by this
   * flag.
   */
  apiStatus: boolean | null;
  /** Why the look-up failed, or null: then nothing is known about the position's tire. */
  lookupFailed: string | null;
  onRetry: () => void;
  userRole: string;
  vehicleId: number | string | undefined;
  /**
   * Wired to the sheet's onClosed, so calling `close` here does not invoke it directly.
   */
  onClose: () => void;
  onActionPress: (action: TireAction, selection: TireSelection) => void;
}

/** The gauge sheet of one position: its last reading and a new one, or the way to install. */
export function GaugeActionModal(props: GaugeActionModalProps) {
  const { visible, selectedTire, tireDetails, loading, apiStatus, userRole, vehicleId } = props;
  const sheet = useRef<BottomSheetHandle>(null);
  // Kept stable across renders because it is also handed to useGaugeSheet; a call while no sheet
  // is attached does nothing.
  const close = useCallback(() => sheet.current?.close(), []);
  const form = useGaugeSheet({ visible, selectedTire, tireDetails, apiStatus, vehicleId, close });
  const { values, shownRecord } = form;
  // `||` rather than `??`, so an empty code or label also falls back to the placeholder.
  const code = selectedTire?.fullNumber || na;
  const title = `${code} - ${selectedTire?.label || na}`;
  // A record without a tire number shows its position code in that place.
  const tireNumber = shownRecord?.tire_number || shownRecord?.tire_position || '';

  const handleInstall = () => {
    if (!selectedTire) {
      return;
    }
    // `vehicleId` is left out altogether when unknown, so the selection never holds the key with
    // an undefined value.
    const selection: TireSelection = {
      tirePosition: selectedTire,
      // The install form reads a tire record; a gauge record carries only what both share.
      tireDetails: shownRecord,
      action: 'install',
      ...(vehicleId !== undefined ? { vehicleId } : {}),
    };
    // The sheet is told to close before the action is passed on, but nothing waits for it to
    // finish closing.
    close();
    props.onActionPress('install', selection);
  };

  // Built once and placed in both installed bodies, so a change here reaches both. Only the button
  // differs: without an earlier gauge it reads as adding, otherwise as updating.
  const readingForm = (
    <>
      <ConditionCard
        hasCut={values.hasCut}
        hasAirBubble={values.hasAirBubble}
        onCut={form.handleCutToggle}
        onAirBubble={form.handleAirBubbleToggle}
      />
      <GaugeCard gauge={values.gauge} locked={values.locked} onChange={form.setGauge} />
      <CommentField value={values.comment} onChange={form.setComment} />
      <Button
        label={values.status === 'installed_no_gauge' ? s.add : s.update}
        onPress={form.handleUpdateGauge}
        icon={{
          family: 'material',
          name: values.status === 'installed_no_gauge' ? 'add-circle' : 'update',
        }}
        gap={spacing.dp6}
        labelSize={fontSizes.sp14}
        busy={form.saving}
        inactiveOpacity={0.6}
        style={styles.button}
        testID="tires.check.sheet.save.button"
      />
    </>
  );

  // The order of the branches matters. Loading comes first, so a retry that sets `loading`
  // replaces the failure block with the spinner. Failure comes before any status, because a failed
  // look-up must not be shown as an empty position.
  let body;
  if (loading) {
    body = (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.brand} />
        <Text style={styles.muted}>{s.loading}</Text>
      </View>
    );
  } else if (props.lookupFailed !== null) {
    // The prefix yields the ids `tires.check.sheet.failed` and `tires.check.sheet.retry.button`.
    body = (
      <LookupFailed
        message={props.lookupFailed}
        onRetry={props.onRetry}
        testID="tires.check.sheet"
      />
    );
  } else if (values.status === 'installed_with_gauge') {
    // The last-modified and last-activity rows appear only when the record has a non-empty value
    // for them.
    body = (
      <View>
        <SheetRow label={s.tireNumber}>
          <TireNumberValue value={tireNumber} role={userRole} />
        </SheetRow>
        <SheetRow label={s.status}>
          <View style={styles.statusLine}>
            <MaterialIcons name="check" size={iconSizes.dp16} color={colors.success} />
            <Text style={styles.installed}>{s.installed}</Text>
          </View>
        </SheetRow>
        {shownRecord?.updated_at ? (
          <SheetRow label={s.lastModified}>
            <Text>{shownRecord.updated_at}</Text>
          </SheetRow>
        ) : null}
        {shownRecord?.comment ? (
          <SheetRow label={s.lastActivity}>
            <Text>{shownRecord.comment}</Text>
          </SheetRow>
        ) : null}
        {readingForm}
      </View>
    );
  } else if (values.status === 'installed_no_gauge') {
    // The tire is known but has no reading, so a notice stands between the rows and the form, and
    // the form records the first gauge.
    body = (
      <View>
        <SheetRow label={s.tireNumber}>
          <TireNumberValue value={tireNumber} role={userRole} />
        </SheetRow>
        <SheetRow label={s.status}>
          <Text style={styles.installed}>{s.installedMark}</Text>
        </SheetRow>
        <SheetRow label={s.gaugeData}>
          <Text style={styles.notAvailable}>{s.notAvailable}</Text>
        </SheetRow>
        <View style={styles.centre}>
          <MaterialIcons name="info-outline" size={iconSizes.dp40} color={colors.pending} />
          <Text style={styles.noticeTitle}>{s.noGaugeTitle}</Text>
          <Text style={styles.muted}>{s.noGaugeBody(code)}</Text>
          <Text style={styles.muted}>{s.noGaugeHint}</Text>
        </View>
        <View style={styles.divider} />
        {readingForm}
      </View>
    );
  } else {
    // Reached by every status other than the two installed ones, so a newly added status would
    // land here until it gets its own branch.
    body = (
      <NoTireBlock
        title={s.noTire}
        body={s.noTireBody(code)}
        hint={s.noTireHint}
        glyph="info-outline"
      >
        <Button
          label={s.installNewTire}
          onPress={handleInstall}
          icon={{ family: 'material', name: 'add-circle' }}
          gap={spacing.dp6}
          labelSize={fontSizes.sp14}
          style={styles.button}
          testID="tires.check.sheet.install.button"
        />
      </NoTireBlock>
    );
  }

  // The sheet stays rendered even when `visible` is false, which keeps its ref and the form hook
  // in place between openings. The cast on `ref` changes the type only.
  return (
    <BottomSheet
      visible={visible}
      onClosed={props.onClose}
      title={title}
      testID="tires.check.sheet"
      ref={sheet as Ref<BottomSheetHandle>}
    >
      {body}
    </BottomSheet>
  );
}
