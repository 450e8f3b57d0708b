/*
 * Shows the full record of one tool in a bottom sheet. The `tool` prop drives everything: a record
 * opens the sheet and fills its lines, null hides it and leaves it empty. The type, store date and
 * creation date lines are drawn for every record, the vehicle and comment lines just when there is
 * text for them.
 */
import { Ionicons } from '@react-native-vector-icons/ionicons';
import { MaterialIcons } from '@react-native-vector-icons/material-icons';
import { StyleSheet, Text, View } from 'react-native';

import type { ToolRecord } from '@/api/types';
import { BottomSheet } from '@/common/BottomSheet';
import { formatDateTime } from '@/common/dates';
import { StoreDetailLine, storeDetailValue } from '@/common/StoreScreenParts';
import { colors, iconSizes } from '@/common/theme';

import { toolStrings } from '../strings';
import { getToolColor, toolTint } from '../toolTypes';

interface ToolDetailSheetProps {
  /**
   * Doubles as the open flag, so there is no separate `visible` prop that could disagree with it.
   */
  tool: ToolRecord | null;
  /**
   * The sheet cannot clear `tool` itself. The owner has to set it to null here, or `visible` stays
   * true after the sheet has closed.
   */
  onClosed: () => void;
}

/**
 * Narrows a field to a non-empty string. An empty comment is treated like a missing one, which
 * avoids a labelled line with nothing in it.
 */
function present(text: unknown): text is string {
  return typeof text === 'string' && text !== '';
}

/** "Tool Details" of the tapped tool; vehicle and comment only when the tool has them. */
export function ToolDetailSheet({ tool, onClosed }: ToolDetailSheetProps) {
  // Runs before the null check in the markup, hence the optional chaining. With no tool the lookup
  // gets undefined and returns the muted colour, which nothing then draws.
  const color = getToolColor(tool?.tool_type);
  // The content has its own null check because `visible` does not narrow the type: the lines below
  // read fields straight from `tool`.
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
          <StoreDetailLine
            label={toolStrings.detailToolType}
            icon={
              <View style={[styles.tint, { backgroundColor: toolTint(color) }]}>
                <MaterialIcons name="build" size={iconSizes.dp18} color={color} />
              </View>
            }
          >
            <Text style={storeDetailValue.text}>
              {present(tool.tool_type) ? tool.tool_type : toolStrings.notAvailable}
            </Text>
          </StoreDetailLine>
          {present(tool.vehicle_number) ? (
            <StoreDetailLine
              label={toolStrings.detailVehicle}
              icon={<Ionicons name="car-outline" size={iconSizes.dp20} color={colors.brand} />}
            >
              <Text style={storeDetailValue.text}>{tool.vehicle_number}</Text>
            </StoreDetailLine>
          ) : null}
          <StoreDetailLine
            label={toolStrings.detailStoreDate}
            icon={<Ionicons name="calendar-outline" size={iconSizes.dp20} color={colors.brand} />}
          >
            <Text style={storeDetailValue.text}>{formatDateTime(tool.store_date)}</Text>
          </StoreDetailLine>
          <StoreDetailLine
            label={toolStrings.detailCreatedAt}
            icon={<Ionicons name="time-outline" size={iconSizes.dp20} color={colors.brand} />}
          >
            <Text style={storeDetailValue.text}>{formatDateTime(tool.created_at)}</Text>
          </StoreDetailLine>
          {present(tool.comment) ? (
            <StoreDetailLine
              label={toolStrings.detailComment}
              icon={<Ionicons name="chatbox-outline" size={iconSizes.dp20} color={colors.brand} />}
            >
              <Text style={[storeDetailValue.text, storeDetailValue.italic]}>{tool.comment}</Text>
            </StoreDetailLine>
          ) : null}
        </>
      )}
    </BottomSheet>
  );
}

/** The disc behind the type's glyph. */
const TINT_SIZE = 34;

/**
 * Half the side as radius, 34 / 2 = 17, turns the square into a circle; change the size through
 * the constant so the two stay in step.
 */
const styles = StyleSheet.create({
  tint: {
    width: TINT_SIZE,
    height: TINT_SIZE,
    borderRadius: TINT_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
