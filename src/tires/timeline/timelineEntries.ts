import type { MaterialIcons } from '@react-native-vector-icons/material-icons';
import type { ComponentProps } from 'react';

import type { TireTransaction } from '@/api/types';
import { parseServerDate } from '@/common/dates';
import { isRecord } from '@/common/isRecord';
import { colors } from '@/common/theme';

import { numberLike, text } from '../replies';
import { timelineStrings as strings } from './strings';

export type GlyphName = ComponentProps<typeof MaterialIcons>['name'];

export type TimelineStatus = 'Good' | 'Info' | 'Attention' | 'Critical';

/** One drawn event of the timeline. */
export interface TimelineEntry {
  id: string;
  tireId: string;
  action: string;
  date: string;
  time: string;
  odometer: string;
  description: string;
  status: TimelineStatus;
  oldTireNumber?: string;
  newTireNumber?: string;
  fromVehicle: string;
  toVehicle: string;
}

const TEXT_FIELDS = [
  'install_type',
  'tire_position',
  'new_tire_number',
  'old_tire_number',
  'exchange_to_tire_position',
  'message',
  'exchange_date',
  'created_at',
  'last_modified',
] as const;
const NUMBER_FIELDS = ['id', 'vehicle_id', 'exchange_to_vehicle_id', 'odm_km'] as const;

/** An event with only the fields of usable types kept; null for anything but a record. */
function readTransaction(value: unknown): TireTransaction | null {
  if (!isRecord(value)) {
    return null;
  }
  const event: TireTransaction = {};
  TEXT_FIELDS.forEach(field => {
    const read = text(value[field]);
    if (read !== undefined) {
      event[field] = read;
    }
  });
  NUMBER_FIELDS.forEach(field => {
    const read = numberLike(value[field]);
    if (read !== undefined) {
      event[field] = read;
    }
  });
  return event;
}

/**
 * The events a reply's `data` holds: the list itself, else the list in its `transactions`, else
 * the list in its own `data`. Anything else is no events; items that are not records are dropped.
 */
export function readTimelineEvents(data: unknown): TireTransaction[] {
  let list: unknown;
  if (Array.isArray(data)) {
    list = data;
  } else if (isRecord(data)) {
    list = Array.isArray(data.transactions) ? data.transactions : data.data;
  }
  if (!Array.isArray(list)) {
    return [];
  }
  return list.map(readTransaction).filter((event): event is TireTransaction => event !== null);
}

const isSet = (value: string | number | undefined): value is string | number =>
  value !== undefined && value !== '';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const pad = (value: number) => String(value).padStart(2, '0');

/** A moment's local date as "05 Mar 2026". */
export function formatEventDate(moment: Date): string {
  return `${pad(moment.getDate())} ${MONTHS[moment.getMonth()]} ${moment.getFullYear()}`;
}

/** A moment's local time on the 12-hour clock, as "02:30 PM" (midnight is "12:00 AM"). */
export function formatEventTime(moment: Date): string {
  const hours = moment.getHours();
  const hour = hours % 12 === 0 ? 12 : hours % 12;
  return `${pad(hour)}:${pad(moment.getMinutes())} ${hours < 12 ? 'AM' : 'PM'}`;
}

/** The first of the event's three moments that is set; an unreadable one counts as none. */
function momentOf(event: TireTransaction): Date | null {
  const first = [event.exchange_date, event.created_at, event.last_modified].find(
    value => value !== undefined && value !== '',
  );
  return first === undefined ? null : parseServerDate(first);
}

function odometerOf(odm: string | number | undefined): string {
  return odm === undefined || odm === '' || odm === 0 ? strings.na : `${odm}${strings.km}`;
}

function describe(action: string, event: TireTransaction): [string, TimelineStatus] {
  const position = event.tire_position || strings.na;
  switch (action) {
    case 'Install':
    case 'New':
      return [strings.installed(position, event.new_tire_number || strings.na), 'Good'];
    case 'Exchange':
      return [
        strings.exchanged(position, event.exchange_to_tire_position || strings.anotherPosition),
        'Info',
      ];
    case 'Transfer':
      return [strings.transferred(event.message || strings.transferredElsewhere), 'Info'];
    case 'Repair':
      return [event.message ?? '', 'Attention'];
    case 'Replacement':
      return [event.message ?? '', 'Critical'];
    default:
      return [event.message ?? '', 'Info'];
  }
}

const vehicleLabel = (id: string | number | undefined) =>
  isSet(id) ? `${strings.vehiclePrefix}${id}` : '';

/**
 * One drawn entry of an event. An event without an id is keyed by the time of drawing and its
 * place in the list, so that several such events in one reply keep distinct keys.
 */
export function toTimelineEntry(event: TireTransaction, index: number, now = Date.now()) {
  const action = event.install_type || 'Install';
  const moment = momentOf(event);
  const [description, status] = describe(action, event);
  const exchange = action === 'Exchange';
  const entry: TimelineEntry = {
    id: isSet(event.id) ? String(event.id) : `${now}-${index}`,
    tireId: event.tire_position || strings.na,
    action,
    date: moment ? formatEventDate(moment) : strings.na,
    time: moment ? formatEventTime(moment) : strings.na,
    odometer: odometerOf(event.odm_km),
    description,
    status,
    oldTireNumber: event.old_tire_number,
    newTireNumber: event.new_tire_number,
    fromVehicle: exchange ? vehicleLabel(event.vehicle_id) : '',
    toVehicle: exchange ? vehicleLabel(event.exchange_to_vehicle_id) : '',
  };
  return entry;
}

/** The entries of a reply's `data`, in the order the server gave them. */
export function formatApiResponse(data: unknown, now = Date.now()): TimelineEntry[] {
  return readTimelineEvents(data).map((event, index) => toTimelineEntry(event, index, now));
}

export function getStatusColor(status: string): string {
  switch (status) {
    case 'Good':
      return colors.good;
    case 'Attention':
      return colors.caution;
    case 'Critical':
      return colors.alert;
    default:
      return colors.brand;
  }
}

const ACTION_LOOKS: Record<string, { glyph: GlyphName; color: string }> = {
  Install: { glyph: 'add-circle', color: colors.good },
  Exchange: { glyph: 'swap-horiz', color: colors.brand },
  Transfer: { glyph: 'compare-arrows', color: colors.caution },
  Repair: { glyph: 'build', color: colors.alert },
  Replacement: { glyph: 'autorenew', color: colors.caution },
  Rotation: { glyph: 'sync', color: colors.accentBlue },
  Inspection: { glyph: 'search', color: colors.report },
};
const OTHER_LOOK = { glyph: 'info' as GlyphName, color: colors.slateMuted };

const lookOf = (action: string) =>
  Object.prototype.hasOwnProperty.call(ACTION_LOOKS, action) ? ACTION_LOOKS[action] : OTHER_LOOK;

export function getActionIcon(action: string): GlyphName {
  return lookOf(action).glyph;
}

export function getActionColor(action: string): string {
  return lookOf(action).color;
}

/** Whether the card lists the old and new tire numbers. */
export function showsTireNumbers(action: string): boolean {
  return action === 'Install' || action === 'Exchange';
}

/** The entries of a timeline the server gave, in its order. */
export function readTimelineReply(reply: { data: unknown }): TimelineEntry[] {
  return formatApiResponse(reply.data);
}
