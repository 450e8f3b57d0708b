import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors } from '@/common/theme';

import { DetailRow, MaskedTireNumber } from '../layout/TireDetailRows';
import { checkColors } from './checkColors';
import { CustomSlider } from './CustomSlider';
import { type Answer, formatGaugeDisplay } from './gaugeRules';
import { checkStrings } from './strings';

const s = checkStrings.sheet;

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

function AnswerButtons(props: {
  label: string;
  answer: Answer;
  onAnswer: (pressed: boolean) => void;
  testID: string;
}) {
  const choice = (pressed: boolean) => {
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

export function GaugeCard(props: {
  gauge: number;
  locked: boolean;
  onChange: (gauge: number) => void;
}) {
  const tint = props.locked ? checkColors.locked : colors.brand;
  return (
    <View style={styles.card}>
      <View style={styles.gaugeHead}>
        <MaterialIcons name="speed" size={20} color={colors.brand} />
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

export function CommentField(props: { value: string; onChange: (text: string) => void }) {
  return (
    <View style={styles.card}>
      <View style={styles.gaugeHead}>
        <MaterialIcons name="comment" size={20} color={colors.brand} />
        <Text style={styles.cardTitle}>{s.commentTitle}</Text>
      </View>
      <TextInput
        value={props.value}
        onChangeText={props.onChange}
        placeholder={s.commentPlaceholder}
        placeholderTextColor={colors.disabled}
        multiline
        numberOfLines={3}
        textAlignVertical="top"
        style={styles.comment}
        testID="tires.check.sheet.comment.input"
      />
    </View>
  );
}

export const sheetStyles = StyleSheet.create({
  centre: { alignItems: 'center', paddingVertical: 16, gap: 6 },
  muted: { color: colors.textMuted, textAlign: 'center' },
  heading: { fontSize: 17, fontWeight: '700', color: colors.text },
  noticeTitle: { fontSize: 16, fontWeight: '700', color: checkColors.notice },
  divider: { height: 1, alignSelf: 'stretch', backgroundColor: colors.border, marginVertical: 14 },
  installed: { color: colors.success, fontWeight: '600' },
  notAvailable: { color: checkColors.notice, fontWeight: '600' },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 12,
    backgroundColor: colors.brand,
    marginTop: 8,
  },
  busy: { opacity: 0.6 },
  buttonText: { color: colors.white, fontWeight: '700' },
  statusLine: { flexDirection: 'row', alignItems: 'center' },
});

const styles = StyleSheet.create({
  card: {
    marginTop: 14,
    padding: 14,
    borderRadius: 14,
    borderWidth: 1,
    borderColor: colors.border,
    backgroundColor: colors.white,
  },
  cardTitle: { fontSize: 15, fontWeight: '700', color: colors.text },
  mandatory: { marginTop: 2, fontSize: 12, color: checkColors.mandatory },
  answerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  answerLabel: { fontSize: 14, color: colors.text },
  choices: { flexDirection: 'row', gap: 8 },
  choice: {
    minWidth: 56,
    alignItems: 'center',
    paddingVertical: 8,
    paddingHorizontal: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.border,
  },
  yesLit: { borderColor: checkColors.yesBorder, backgroundColor: checkColors.yesFill },
  noLit: { borderColor: checkColors.noBorder, backgroundColor: checkColors.noFill },
  choiceText: { fontWeight: '600', color: colors.text },
  gaugeHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  gaugeValue: { fontSize: 20, fontWeight: '700' },
  sliderRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 8 },
  bound: { color: colors.textMuted, fontSize: 12 },
  comment: {
    marginTop: 10,
    minHeight: 72,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 10,
    padding: 10,
    color: colors.text,
  },
});
