/*
 * Gives the vehicle dialogs their common shell: a bottom sheet with a title and close button, and
 * a row with a cancel and a confirm button. The two parts share no state; each dialog places the
 * row among the frame's children and passes its own handlers and busy flag.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { colors, fontSizes, fontWeights } from '@/common/theme';
import { Button } from '@/common/ui/Button';
import { IconButton } from '@/common/ui/IconButton';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { vehicleDialogStrings as t } from './strings';

interface DialogFrameProps {
  title: string;
  visible: boolean;
  /**
   * Called by the close button as well as by the frame. The parent has to answer by changing
   * `visible`, since the sheet does not hide itself.
   */
  onClose(): void;
  /**
   * Names the card and prefixes the close button: "addVehicle" gives "addVehicle.close.button".
   */
  testID: string;
  children: ReactNode;
}

/** A sheet that slides up over a dimmed screen; the back button closes it. */
export function DialogFrame({ title, visible, onClose, testID, children }: DialogFrameProps) {
  // A tap on the dimmed area is ignored, so a stray touch does not throw away what was typed.
  return (
    <ModalFrame
      visible={visible}
      onClose={onClose}
      dismissOnScrim={false}
      placement="bottom"
      animation="slide"
      keyboardDismiss
      cardStyle={styles.sheet}
      cardTestID={testID}
    >
      <View style={styles.header}>
        <Text style={styles.title}>{title}</Text>
        <IconButton
          glyph={{ family: 'material', name: 'close' }}
          accessibilityLabel={t.close}
          onPress={onClose}
          size={widthPercent(6)}
          tone="textMuted"
          testID={`${testID}.close.button`}
        />
      </View>
      {children}
    </ModalFrame>
  );
}

interface DialogButtonsProps {
  confirmLabel: string;
  busy: boolean;
  onCancel(): void;
  onConfirm(): void;
  /**
   * A prefix for three IDs: "addVehicle.save" gives "addVehicle.save.cancel.button",
   * "addVehicle.save.confirm.button" and "addVehicle.save.busy" for the spinner.
   */
  testID: string;
  /**
   * Gives the confirm button the danger look; left out, it is the primary one.
   */
  destructive?: boolean;
}

/** "Cancel" and the dialog's own action; both are disabled while it runs. */
export function DialogButtons({
  confirmLabel,
  busy,
  onCancel,
  onConfirm,
  testID,
  destructive,
}: DialogButtonsProps) {
  // Cancel is simply disabled while busy, whereas the confirm button takes `busy` itself so that
  // it can show the spinner.
  return (
    <View style={styles.buttons}>
      <Button
        label={t.cancel}
        onPress={onCancel}
        variant="secondary"
        labelWeight={fontWeights.semibold}
        disabled={busy}
        labelSize={fontSizes.sp15}
        sizing="responsive"
        style={[styles.button, styles.cancel]}
        testID={`${testID}.cancel.button`}
      />
      <Button
        label={confirmLabel}
        onPress={onConfirm}
        variant={destructive ? 'danger' : 'primary'}
        busy={busy}
        labelSize={fontSizes.sp15}
        sizing="responsive"
        spinnerTestID={`${testID}.busy`}
        style={[styles.button, styles.confirm]}
        testID={`${testID}.confirm.button`}
      />
    </View>
  );
}

// The sheet is laid out in shares of the window, which the token steps do not give.
const styles = StyleSheet.create({
  sheet: {
    borderTopLeftRadius: widthPercent(5),
    borderTopRightRadius: widthPercent(5),
    padding: widthPercent(5),
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: heightPercent(2),
  },
  title: { fontSize: widthPercent(5), fontWeight: fontWeights.bold, color: colors.text },
  buttons: { flexDirection: 'row', marginTop: heightPercent(2) },
  button: {
    flex: 1,
    paddingVertical: heightPercent(1.6),
    borderRadius: widthPercent(2.5),
  },
  cancel: { marginRight: widthPercent(2) },
  confirm: { marginLeft: widthPercent(2) },
});
