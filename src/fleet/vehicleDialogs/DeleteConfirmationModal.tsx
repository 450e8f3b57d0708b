/*
 * Asks for the answer to a small sum, then for a last confirmation, before it hands the vehicle's
 * id to `onConfirmDelete`. The deletion itself and the closing of the dialog afterwards belong to
 * the parent. The sum, the typed answer and the `confirming` flag are local state, so they last as
 * long as the dialog stays mounted.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { heightPercent, widthPercent } from '@/common/screenPercent';
import { colors, fontWeights } from '@/common/theme';
import { TextField } from '@/common/ui/TextField';
import { useConfirmOnce } from '@/common/useConfirmOnce';
import { showAlert } from '@/platform/alerts';

import { type Captcha, captchaQuestion, generateCaptcha, isCaptchaAnswer } from './captcha';
import { DialogButtons, DialogFrame } from './DialogFrame';
import { vehicleDialogStrings as t } from './strings';

export interface DeleteConfirmationModalProps {
  vehicleId: string | number;
  visible: boolean;
  onClose(): void;
  onConfirmDelete(vehicleId: string | number): void;
  /** The source of the question's numbers; tests pass a fixed one. */
  random?: () => number;
}

/** Deletes a vehicle once a small sum is solved. */
export function DeleteConfirmationModal({
  vehicleId,
  visible,
  onClose,
  onConfirmDelete,
  random,
}: DeleteConfirmationModalProps) {
  // Passed as a function so that the question is drawn once per mount; a direct call would draw
  // new numbers on every render, also while the user types.
  const [captcha, setCaptcha] = useState<Captcha>(() => generateCaptcha(random));
  const [answer, setAnswer] = useState('');
  // The last question is open: the buttons wait for it (the question itself shows only once).
  const [confirming, setConfirming] = useState(false);
  const confirm = useConfirmOnce();

  const handleDelete = useCallback(() => {
    if (confirming) {
      return;
    }
    // Spaces alone count as no answer. The question stays, since nothing was tried against it.
    if (answer.trim() === '') {
      showAlert(t.captchaRequiredTitle, t.captchaRequired);
      return;
    }
    // A wrong answer costs the question: 6 for "8 - 3" brings a new sum and an empty input, so the
    // old sum cannot be tried again.
    if (!isCaptchaAnswer(answer, captcha)) {
      showAlert(t.incorrectTitle, t.incorrect);
      setCaptcha(generateCaptcha(random));
      setAnswer('');
      return;
    }
    const shown = confirm(t.confirmDeletionTitle, t.deletionWillProceed, [
      {
        text: t.continue,
        // The parent hears of the deletion first; then the buttons are released, as the dialog may
        // stay open.
        onPress: () => {
          onConfirmDelete(vehicleId);
          setConfirming(false);
        },
      },
    ]);
    // Set only when the question was really shown. Otherwise there would be no "Continue" to clear
    // the flag, and the buttons would stay disabled.
    if (shown) {
      setConfirming(true);
    }
  }, [answer, captcha, confirm, confirming, onConfirmDelete, random, vehicleId]);

  return (
    <DialogFrame title={t.deleteTitle} visible={visible} onClose={onClose} testID="deleteVehicle">
      <Text style={styles.explanation}>{t.deleteExplanation}</Text>
      <Text style={styles.question} testID="deleteVehicle.question">
        {captchaQuestion(captcha)}
      </Text>
      <TextField
        value={answer}
        onChangeText={setAnswer}
        keyboardType="number-pad"
        maxLength={3}
        placeholder={t.answerPlaceholder}
        placeholderTone="textMuted"
        editable={!confirming}
        style={styles.input}
        testID="deleteVehicle.answer.input"
      />
      <DialogButtons
        confirmLabel={t.confirmDelete}
        busy={confirming}
        onCancel={onClose}
        onConfirm={handleDelete}
        testID="deleteVehicle.confirm"
        destructive
      />
    </DialogFrame>
  );
}

const styles = StyleSheet.create({
  explanation: {
    fontSize: widthPercent(3.6),
    color: colors.textMuted,
    lineHeight: widthPercent(5.2),
  },
  question: {
    fontSize: widthPercent(6),
    fontWeight: fontWeights.bold,
    color: colors.text,
    textAlign: 'center',
    marginVertical: heightPercent(2),
  },
  input: {
    borderRadius: widthPercent(2.5),
    paddingHorizontal: widthPercent(3.5),
    paddingVertical: heightPercent(1.3),
    fontSize: widthPercent(4.5),
    textAlign: 'center',
  },
});
