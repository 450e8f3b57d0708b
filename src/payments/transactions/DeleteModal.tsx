/*
 * Draws the confirmation dialog for deleting a payment. It keeps no state: the parent decides
 * whether it is visible and whether a delete is running, and hears back through two callbacks.
 * Nothing here hides the dialog, so after either callback the parent has to change `visible`
 * itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';
import { Button, type ButtonProps } from '@/common/ui/Button';
import { ModalFrame } from '@/common/ui/ModalFrame';

import { strings } from './strings';

interface DeleteModalProps {
  visible: boolean;
  /**
   * While true, Cancel is disabled and the delete button is shown as busy.
   */
  deleting: boolean;
  /**
   * Called from two places: the Cancel button and the frame's close request.
   */
  onCancel: () => void;
  onDelete: () => void;
}

/** The two buttons' shared size: their content stays under the top padding. */
const dialogButton = {
  contentPosition: 'top',
  paddingVertical: spacing.dp10,
  paddingHorizontal: spacing.dp18,
  radius: radii.dp8,
  labelSize: fontSizes.sp14,
  minWidth: 90,
} as const satisfies Partial<ButtonProps>;

/** "Delete Payment": a tap on the backdrop does not close it; the back button cancels. */
export function DeleteModal({ visible, deleting, onCancel, onDelete }: DeleteModalProps) {
  return (
    <ModalFrame
      visible={visible}
      onClose={onCancel}
      dismissOnScrim={false}
      inset={spacing.dp24}
      radius={radii.dp14}
      padding={spacing.dp20}
      cardTestID="payments.delete.modal"
    >
      <Text style={styles.title}>{strings.deleteTitle}</Text>
      <Text style={styles.message}>{strings.deleteMessage}</Text>
      <View style={styles.row}>
        <Button
          label={strings.cancel}
          onPress={onCancel}
          variant="secondary"
          disabled={deleting}
          {...dialogButton}
          style={styles.button}
          testID="payments.delete.cancel"
        />
        <Button
          label={strings.deleteButton}
          onPress={onDelete}
          variant="danger"
          busy={deleting}
          {...dialogButton}
          style={styles.button}
          testID="payments.delete.confirm"
        />
      </View>
    </ModalFrame>
  );
}

/**
 * Both buttons carry the left margin, which makes the gap between them while the row is packed
 * against the right edge.
 */
const styles = StyleSheet.create({
  title: {
    color: colors.danger,
    fontSize: fontSizes.sp18,
    fontWeight: fontWeights.bold,
    marginBottom: spacing.dp8,
  },
  message: { color: colors.text, marginBottom: spacing.dp18 },
  row: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { marginLeft: spacing.dp10 },
});
