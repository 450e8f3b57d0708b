/*
 * Draws one payment as a card, from the view record that `mapPayment` builds. The parent passes
 * the shown tab and one bundle of callbacks; the card keeps no state and only reports taps. Badges
 * take their colours from the record's own status and mode, while the action buttons and the lines
 * naming who handled the payment depend on the tab. The small row, copy and button components
 * below are private to the card and share its style sheet.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, fontWeights, radii, spacing } from '@/common/theme';

import {
  formatArrayField,
  getPaymentModeColor,
  getStatusColor,
  type PaymentListItem,
  type PaymentStatus,
} from './paymentRecords';
import { strings } from './strings';

export interface CardActions {
  /**
   * Needed for Approve, Reject and Paid; the Delete button depends on the tab alone.
   */
  isAdmin: boolean;
  /**
   * Disables Approve, Reject, Paid and Delete together. The document and QR buttons and the copy
   * lines stay usable.
   */
  busy: boolean;
  /**
   * Serves two buttons: Approve on the "Pending" tab and Paid on the "Approved" tab. Both pass
   * just the id, so the handler has to learn from elsewhere which step is meant.
   */
  onApprove: (id: string) => void;
  onReject: (id: string) => void;
  onDelete: (id: string) => void;
  /**
   * Gets the field as the record holds it, which may be undefined, a text or a list;
   * `billImageNames` accepts all of these and returns an empty list for undefined.
   */
  onDocs: (serviceImages: unknown) => void;
  /**
   * Gets the bare file name, from which `qrAddress` can build the full address.
   */
  onQr: (fileName: string) => void;
  /**
   * The second argument is the plain name of the value, not the label drawn in front of it.
   */
  onCopy: (value: string | undefined, label: string) => void;
}

interface TransactionCardProps {
  item: PaymentListItem;
  /**
   * The tab being shown. It decides which buttons and handler lines appear, even if the record's
   * own status text differs.
   */
  section: PaymentStatus;
  actions: CardActions;
}

/** One payment of the list; its buttons and lines follow the shown tab, not the record's status. */
export function TransactionCard({ item, section, actions }: TransactionCardProps) {
  // Needs the exact text "BANK" as well as details, which `mapPayment` adds only when the record
  // has a bank name. A mode cannot equal both texts, so at most one of the bank and UPI blocks is
  // drawn.
  const bank = item.paymentMode === 'BANK' ? item.bankDetails : undefined;
  const upi = item.paymentMode === 'UPI' ? item.upiId : undefined;
  // A missing amount arrives as "0" and is drawn as "₹0". Missing bank fields arrive as "N/A" and
  // are still drawn, except for the bank name, whose line is left out. The approver line appears
  // on "Approved" and "Success", the payer line on "Success" alone; with no name known, each shows
  // just its label.
  return (
    <View style={styles.card} testID={`payments.card.${item.id}`}>
      <View style={styles.top}>
        <Text style={styles.amount}>{`₹${item.amount}`}</Text>
        <Text style={[styles.badge, { backgroundColor: getStatusColor(item.paymentStatus) }]}>
          {item.paymentStatus}
        </Text>
        <Text style={styles.date}>{item.date}</Text>
        <Text style={[styles.badge, { backgroundColor: getPaymentModeColor(item.paymentMode) }]}>
          {item.paymentMode}
        </Text>
      </View>
      <View style={styles.divider} />
      <Row label={strings.serviceExplanation} value={item.reason || '-'} />
      <Row label={strings.vehicleNumber} value={item.vehicleNumber || '-'} />
      <Row label={strings.serviceType} value={formatArrayField(item.serviceType)} />
      {bank ? (
        <>
          <View style={styles.divider} />
          <View style={styles.copyLine}>
            <Copy
              label={strings.accountHolderLabel}
              value={bank.accountHolder}
              name={strings.accountHolder}
              onCopy={actions.onCopy}
            />
            <Copy
              label={strings.accountNoLabel}
              value={bank.accountNo}
              name={strings.accountNumber}
              onCopy={actions.onCopy}
            />
          </View>
          <View style={styles.copyLine}>
            {bank.bankName !== 'N/A' ? (
              <Copy
                label={strings.bankNameLabel}
                value={bank.bankName}
                name={strings.bankName}
                onCopy={actions.onCopy}
              />
            ) : null}
            <Copy
              label={strings.ifscLabel}
              value={bank.ifsc}
              name={strings.ifscCode}
              onCopy={actions.onCopy}
            />
          </View>
        </>
      ) : null}
      {upi ? (
        <>
          <View style={styles.divider} />
          <View style={styles.copyLine}>
            <Text style={styles.label}>{strings.upiLabel} </Text>
            <Copy label="" value={upi} name={strings.upiId} onCopy={actions.onCopy} />
          </View>
        </>
      ) : null}
      <View style={styles.footer}>
        <Button
          label={strings.doc}
          name={strings.billsLabel}
          color={colors.slate}
          onPress={() => actions.onDocs(item.serviceImages)}
        />
        {item.qrCode ? (
          <Button
            label={strings.qr}
            name={strings.qrLabel}
            color={colors.slate}
            onPress={() => actions.onQr(item.qrCode ?? '')}
          />
        ) : (
          <View style={styles.spacer} />
        )}
        {actions.isAdmin && section === 'Pending' ? (
          <Button
            label={strings.approve}
            color={colors.brand}
            disabled={actions.busy}
            onPress={() => actions.onApprove(item.id)}
          />
        ) : null}
        {actions.isAdmin && section === 'Approved' ? (
          <>
            <Button
              label={strings.reject}
              color={colors.danger}
              disabled={actions.busy}
              onPress={() => actions.onReject(item.id)}
            />
            <Button
              label={strings.paid}
              color={colors.brand}
              disabled={actions.busy}
              onPress={() => actions.onApprove(item.id)}
            />
          </>
        ) : null}
        {section === 'Pending' ? (
          <Button
            label={strings.delete}
            color={colors.danger}
            disabled={actions.busy}
            onPress={() => actions.onDelete(item.id)}
          />
        ) : null}
      </View>
      <Text style={styles.handled}>{`${strings.raisedBy}${item.added_by}`}</Text>
      {section !== 'Pending' ? (
        <Text style={styles.handled}>{`${strings.approvedBy}${item.approved_by ?? ''}`}</Text>
      ) : null}
      {section === 'Success' ? (
        <Text style={styles.handled}>{`${strings.doneBy}${item.paid_by ?? ''}`}</Text>
      ) : null}
    </View>
  );
}

/**
 * The value may shrink and wrap while the label keeps its width, so a long explanation breaks over
 * several lines at the right.
 */
function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

interface CopyProps {
  /** The label drawn before the value. */
  label: string;
  /**
   * Copied without the label, so a pasted account number holds nothing but the number.
   */
  value: string;
  /** What the value is, as the copy alerts and the screen reader name it. */
  name: string;
  onCopy: (value: string, name: string) => void;
}

function Copy({ label, value, name, onCopy }: CopyProps) {
  // The text is cut to one line on screen only; `onCopy` still gets the whole value. The UPI line
  // passes an empty label because its label is drawn as a separate text beside it.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={strings.copyLabel(name, value)}
      onPress={() => onCopy(value, name)}
      style={styles.copy}
    >
      <Text numberOfLines={1} style={styles.copyText}>{`${label}${value}`}</Text>
    </Pressable>
  );
}

interface ButtonProps {
  label: string;
  /** A screen-reader name, where the label alone does not say what the button does. */
  name?: string;
  /**
   * The background colour; the label on top is white, so a pale colour would make it hard to read.
   */
  color: string;
  disabled?: boolean;
  onPress: () => void;
}

function Button({ label, name, color, disabled = false, onPress }: ButtonProps) {
  // Without a `name`, the screen reader falls back to the label text inside. The disabled style
  // comes last and only fades the button, so its own colour still shows through.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={name}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, { backgroundColor: color }, disabled && styles.disabled]}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

/** The room a missing QR button leaves, so the buttons after it stay where they are. */
const QR_BUTTON_WIDTH = 52;
/** The least width of a card's button. */
const BUTTON_MIN_WIDTH = 46;

/**
 * The spacer has the same right margin as a button, so together with its width it takes up the
 * place of the QR button. The footer wraps on narrow screens, and the buttons' bottom margin then
 * separates the lines. The badge hides its overflow so that the background is clipped to the
 * rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, padding: spacing.dp14 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amount: { fontSize: fontSizes.sp17, fontWeight: fontWeights.bold, color: colors.text },
  badge: {
    color: colors.white,
    fontSize: fontSizes.sp11,
    fontWeight: fontWeights.bold,
    paddingHorizontal: spacing.dp8,
    paddingVertical: spacing.dp3,
    borderRadius: radii.dp10,
    overflow: 'hidden',
  },
  date: {
    fontSize: fontSizes.sp11,
    color: colors.textMuted,
    flexShrink: 1,
    marginHorizontal: spacing.dp4,
  },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginVertical: spacing.dp8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: spacing.dp2 },
  label: { color: colors.textMuted, fontSize: fontSizes.sp13 },
  value: {
    color: colors.text,
    fontSize: fontSizes.sp13,
    fontWeight: fontWeights.semibold,
    flexShrink: 1,
    textAlign: 'right',
    marginLeft: spacing.dp8,
  },
  copyLine: { flexDirection: 'row', alignItems: 'center', marginVertical: spacing.dp2 },
  copy: { flex: 1, marginRight: spacing.dp6 },
  copyText: { color: colors.brand, textDecorationLine: 'underline', fontSize: fontSizes.sp12 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: spacing.dp10,
    flexWrap: 'wrap',
  },
  spacer: { width: QR_BUTTON_WIDTH, marginRight: spacing.dp6 },
  button: {
    borderRadius: radii.dp6,
    paddingHorizontal: spacing.dp12,
    paddingVertical: spacing.dp7,
    marginRight: spacing.dp6,
    marginBottom: spacing.dp4,
    minWidth: BUTTON_MIN_WIDTH,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { color: colors.white, fontSize: fontSizes.sp12, fontWeight: fontWeights.bold },
  handled: {
    fontSize: fontSizes.sp11,
    fontStyle: 'italic',
    color: colors.textMuted,
    marginTop: spacing.dp4,
  },
});
