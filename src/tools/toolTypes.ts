import type { ToolRecord } from '@/api/types';
import { type ColorName, colors } from '@/common/theme';

/** The four kinds of tool, in chip and list order; the id travels as `tool_type`. */
export const TOOL_TYPES = [
  { id: 'TRIPAL', label: 'TRIPAL', tone: 'report' },
  { id: 'RASSA', label: 'RASSA', tone: 'toolRassa' },
  { id: 'JACK', label: 'JACK', tone: 'caution' },
  { id: 'BATTA', label: 'BATTA', tone: 'accentBlue' },
] as const satisfies readonly { id: string; label: string; tone: ColorName }[];

export type ToolTypeId = (typeof TOOL_TYPES)[number]['id'];

/** The type filter: every type, or one. */
export type ToolTypeFilter = 'all' | ToolTypeId;

const UNKNOWN_TYPE_TONE: ColorName = 'textMuted';

export function getToolColor(type: unknown): string {
  return colors[TOOL_TYPES.find(entry => entry.id === type)?.tone ?? UNKNOWN_TYPE_TONE];
}

export function getToolLabel(type: ToolTypeId): string {
  return TOOL_TYPES.find(entry => entry.id === type)?.label ?? type;
}

/**
 * A chip's count over the loaded tools, which the server has already filtered: "all" counts every
 * tool, a type only the tools of exactly that type.
 */
export function getToolCount(tools: readonly ToolRecord[], filter: ToolTypeFilter): number {
  return filter === 'all' ? tools.length : tools.filter(tool => tool.tool_type === filter).length;
}

/** The same colour at alpha 0x20, for the round tint behind a type's icon. */
export function toolTint(color: string): string {
  return `${color}20`;
}
