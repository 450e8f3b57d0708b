import type { ToolRecord } from '@/api/types';

/** The four kinds of tool, in chip and list order; the id travels as `tool_type`. */
export const TOOL_TYPES = [
  { id: 'TRIPAL', label: 'TRIPAL', color: '#8B5CF6' },
  { id: 'RASSA', label: 'RASSA', color: '#EC4899' },
  { id: 'JACK', label: 'JACK', color: '#F59E0B' },
  { id: 'BATTA', label: 'BATTA', color: '#3B82F6' },
] as const;

export type ToolTypeId = (typeof TOOL_TYPES)[number]['id'];

/** The type filter: every type, or one. */
export type ToolTypeFilter = 'all' | ToolTypeId;

const UNKNOWN_TYPE_COLOR = '#6B7280';

export function getToolColor(type: unknown): string {
  return TOOL_TYPES.find(entry => entry.id === type)?.color ?? UNKNOWN_TYPE_COLOR;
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
