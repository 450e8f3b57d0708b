import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ToolRecord } from '@/api/types';
import { BottomSheet } from '@/common/BottomSheet';
import { formatDateTime } from '@/common/dates';
import { colors } from '@/common/theme';

import { toolStrings } from '../strings';
import { getToolColor, toolTint } from '../toolTypes';

interface ToolDetailSheetProps {
  tool: ToolRecord | null;
  onClosed: () => void;
}

function present(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

function DetailLine({
  icon,
  label,
  children,
}: {
  icon: ReactNode;
  label: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.line}>
      {icon}
      <View style={styles.lineTexts}>
        <Text style={styles.label}>{label.toUpperCase()}</Text>
        {children}
      </View>
    </View>
  );
}

/** "Tool Details" of the tapped tool; vehicle and comment only when the tool has them. */
export function ToolDetailSheet({ tool, onClosed }: ToolDetailSheetProps) {
  const color = getToolColor(tool?.tool_type);
  return (
    <BottomSheet
      visible={tool !== null}
      onClosed={onClosed}
      title={toolStrings.detailTitle}
      maxHeightRatio={0.75}
      backdrop="slate"
      testID="tools.detailSheet"
    >
      {tool === null ? null : (
        <>
          <DetailLine
            label={toolStrings.detailToolType}
            icon={
              <View style={[styles.tint, { backgroundColor: toolTint(color) }]}>
                <MaterialIcons name="build" size={18} color={color} />
              </View>
            }
          >
            <Text style={styles.value}>
              {present(tool.tool_type) ? tool.tool_type : toolStrings.notAvailable}
            </Text>
          </DetailLine>
          {present(tool.vehicle_number) ? (
            <DetailLine
              label={toolStrings.detailVehicle}
              icon={<Ionicons name="car-outline" size={20} color={colors.brand} />}
            >
              <Text style={styles.value}>{tool.vehicle_number}</Text>
            </DetailLine>
          ) : null}
          <DetailLine
            label={toolStrings.detailStoreDate}
            icon={<Ionicons name="calendar-outline" size={20} color={colors.brand} />}
          >
            <Text style={styles.value}>{formatDateTime(tool.store_date)}</Text>
          </DetailLine>
          <DetailLine
            label={toolStrings.detailCreatedAt}
            icon={<Ionicons name="time-outline" size={20} color={colors.brand} />}
          >
            <Text style={styles.value}>{formatDateTime(tool.created_at)}</Text>
          </DetailLine>
          {present(tool.comment) ? (
            <DetailLine
              label={toolStrings.detailComment}
              icon={<Ionicons name="chatbox-outline" size={20} color={colors.brand} />}
            >
              <Text style={[styles.value, styles.comment]}>{tool.comment}</Text>
            </DetailLine>
          ) : null}
        </>
      )}
    </BottomSheet>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: 12,
    padding: 12,
    marginBottom: 10,
  },
  lineTexts: { flex: 1 },
  tint: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 11, color: colors.textMuted, fontWeight: '700', letterSpacing: 0.5 },
  value: { fontSize: 15, color: colors.text, marginTop: 2 },
  comment: { fontStyle: 'italic' },
});
