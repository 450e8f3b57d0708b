/*
 * Supplies the building blocks of the gauge sheet: labelled rows, the tire number, the two
 * condition questions, the gauge slider and the comment field. All of them are controlled, so
 * values come in as props, edits go out through callbacks, and the parent decides what an edit
 * changes. The link between a reported cut or air bubble and a locked gauge is therefore not made
 * here; the cards just show the answers, the gauge and the lock they are given. Texts come from
 * the sheet's shared strings, and the exported styles serve code outside these pieces.
 */
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import {
  borderWidths,
  colors,
  fontSizes,
  fontWeights,
  iconSizes,
  radii,
  spacing,
} from '@/common/theme';
import { TextField } from '@/common/ui/TextField';

import { DetailRow, MaskedTireNumber } from '../layout/TireDetailRows';
import { CustomSlider } from './CustomSlider';
import { type Answer, formatGaugeDisplay } from './gaugeRules';
import { checkStrings } from './strings';

const s = checkStrings.sheet;

/**
 * The label also becomes the end of the testID, so rewording a label changes the id that tests
 * look up, and two rows with the same label share one id.
 */
export function SheetRow({ label, children }: { label: string; children: ReactNode }) {
  return (
    <DetailRow label={label} testID={`tires.check.sheet.row.${label}`}>
      {children}
    </DetailRow>
  );
}

/** The tire number as the role may see it, with the badge that says which view it is. */
export function TireNumberValue({ value, role }: { value: string; role: string }) {
  return <MaskedTireNumber value={value} role={role} testID="tires.check.sheet.tireNumber" />;
}

/**
 * One question with a Yes and a No button. The caller's testID is a prefix:
 * "tires.check.sheet.cut" yields "tires.check.sheet.cut.yes" and "tires.check.sheet.cut.no".
 */
function AnswerButtons(props: {
  label: string;
  answer: Answer;
  onAnswer: (pressed: boolean) => void;
  testID: string;
}) {
  const choice = (pressed: boolean) => {
    // The strict comparison lets an unset answer light neither button: null equals neither true
    // nor false. A plain truth test would show an unanswered question as No. Yes lights in the
    // alert colours and No in the good ones, because Yes reports damage.
    const lit = props.answer === pressed;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: lit }}
        onPress={() => props.onAnswer(pressed)}
        style={[styles.choice, lit && (pressed ? styles.yesLit : styles.noLit)]}
        testID={`${props.testID}.${pressed ? 'yes' : 'no'}`}
      >
        <Text style={styles.choiceText}>{pressed ? s.yes : s.no}</Text>
      </Pressable>
    );
  };
  return (
    <View style={styles.answerRow}>
      <Text style={styles.answerLabel}>{props.label}</Text>
      <View style={styles.choices}>
        {choice(true)}
        {choice(false)}
      </View>
    </View>
  );
}

/**
 * Each question has its own answer and callback, so one can be answered while the other is still
 * unset. Nothing here enforces the mandatory note; the check for missing answers belongs to
 * whoever saves.
 */
export function ConditionCard(props: {
  hasCut: Answer;
  hasAirBubble: Answer;
  onCut: (pressed: boolean) => void;
  onAirBubble: (pressed: boolean) => void;
}) {
  return (
    <View style={styles.card}>
      <Text style={styles.cardTitle}>{s.conditionTitle}</Text>
      <Text style={styles.mandatory}>{s.mandatory}</Text>
      <AnswerButtons
        label={s.cut}
        answer={props.hasCut}
        onAnswer={props.onCut}
        testID="tires.check.sheet.cut"
      />
      <AnswerButtons
        label={s.airBubble}
        answer={props.hasAirBubble}
        onAnswer={props.onAirBubble}
        testID="tires.check.sheet.airBubble"
      />
    </View>
  );
}

/**
 * The number in the heading and the slider are both fed from the same gauge prop, so they move
 * together once the parent passes a changed value back. The slider's range is 1 to 10 in steps of
 * 0.5, and the bound texts on either side repeat those limits by hand: change them together.
 */
export function GaugeCard(props: {
  gauge: number;
  locked: boolean;
  onChange: (gauge: number) => void;
}) {
  // One colour for value, track and thumb makes a locked gauge look muted as a whole; the icon
  // stays in the brand colour.
  const tint = props.locked ? colors.slateMuted : colors.brand;
  return (
    <View style={styles.card}>
      <View style={styles.gaugeHead}>
        <MaterialIcons name="speed" size={iconSizes.dp20} color={colors.brand} />
        <Text style={[styles.cardTitle, styles.grow]}>{s.gaugeTitle}</Text>
        <Text style={[styles.gaugeValue, { color: tint }]} testID="tires.check.sheet.gaugeValue">
          {formatGaugeDisplay(props.gauge)}
        </Text>
      </View>
      <View style={styles.sliderRow}>
        <Text style={styles.bound}>1</Text>
        <CustomSlider
          value={props.gauge}
          onValueChange={props.onChange}
          minimumValue={1}
          maximumValue={10}
          step={0.5}
          minimumTrackTintColor={tint}
          maximumTrackTintColor={tint}
          thumbTintColor={tint}
          disabled={props.locked}
          style={styles.grow}
          testID="tires.check.sheet.slider"
        />
        <Text style={styles.bound}>10</Text>
      </View>
    </View>
  );
}

/**
 * COMMENT_HEIGHT is declared further down, which works because it is read when the component
 * renders, after the module has finished loading. Reading it at module level above its declaration
 * would throw.
 */
export function CommentField(props: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.gaugeHead}>
        <MaterialIcons name="comment" size={iconSizes.dp20} color={colors.brand} />
        <Text style={styles.cardTitle}>{s.commentTitle}</Text>
      </View>
      <TextField
        value={props.value}
        onChangeText={props.onChange}
        placeholder={s.commentPlaceholder}
        multiline
        paddingHorizontal={spacing.dp10}
        paddingVertical={spacing.dp10}
        minHeight={COMMENT_HEIGHT}
        style={styles.comment}
        testID="tires.check.sheet.comment.input"
      />
    </View>
  );
}

/** A comment field starts three lines tall. */
const COMMENT_HEIGHT = 72;

/**
 * Shared with the code that assembles the sheet, so a change here shows outside these cards.
 */
export const sheetStyles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: spacing.dp16, gap: spacing.dp6 },
  muted: { color: colors.textMuted, textAlign: 'center' },
  noticeTitle: { fontSize: fontSizes.sp16, fontWeight: fontWeights.bold, color: colors.pending },
  divider: {
    height: 1,
    alignSelf: 'stretch',
    backgroundColor: colors.border,
    marginVertical: spacing.dp14,
  },
  installed: { color: colors.success, fontWeight: fontWeights.semibold },
  notAvailable: { color: colors.pending, fontWeight: fontWeights.semibold },
  button: { alignSelf: 'stretch', marginTop: spacing.dp8 },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
});

/**
 * The lit styles come after the base choice style in the button's style array and so override its
 * border colour while keeping its size and padding.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: spacing.dp14,
    padding: spacing.dp14,
    borderRadius: radii.dp14,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  cardTitle: { fontSize: fontSizes.sp15, fontWeight: fontWeights.bold, color: colors.text },
  mandatory: { marginTop: spacing.dp2, fontSize: fontSizes.sp12, color: colors.alert },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: spacing.dp12,
  },
  answerLabel: { fontSize: fontSizes.sp14, color: colors.text },
  choices: { flexDirection: 'row', gap: spacing.dp8 },
  choice: {
    minWidth: 56,
    alignItems: 'center',
    paddingVertical: spacing.dp8,
    paddingHorizontal: spacing.dp12,
    borderRadius: radii.dp10,
    borderWidth: borderWidths.dp1,
    borderColor: colors.border,
  },
  yesLit: { borderColor: colors.alert, backgroundColor: colors.alertTint },
  noLit: { borderColor: colors.good, backgroundColor: colors.goodTint },
  choiceText: { fontWeight: fontWeights.semibold, color: colors.text },
  gaugeHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.dp8 },
  grow: { flex: 1 },
  gaugeValue: { fontSize: fontSizes.sp20, fontWeight: fontWeights.bold },
  sliderRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.dp10,
    marginTop: spacing.dp8,
  },
  bound: { color: colors.textMuted, fontSize: fontSizes.sp12 },
  comment: { marginTop: spacing.dp10 },
});
