import type { TireInspection, TireInspectionTire, VehicleRecord } from '@/api/types';
import { isRecord } from '@/common/isRecord';
import { colors } from '@/common/theme';

import { isHistoryAdmin } from '../history';
import { text } from '../replies';
import { inspectionStrings as strings } from './strings';

/** A reading as a number: numbers as they are, decimal texts read; anything else none. */
function reading(value: unknown): number | undefined {
  if (typeof value === 'number') {
    return Number.isFinite(value) ? value : undefined;
  }
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    return Number.isFinite(parsed) ? parsed : undefined;
  }
  return undefined;
}

/** A flag as servers send it: true, 1, "1" and "true" are set; anything else is not. */
function flag(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

function readTire(value: unknown): TireInspectionTire | null {
  if (!isRecord(value)) {
    return null;
  }
  return {
    position: text(value.position),
    status: text(value.status),
    gauge: reading(value.gauge),
    cut: flag(value.cut),
    bubble: flag(value.bubble),
    comment: text(value.comment),
  };
}

/** One inspection with only fields of usable types kept; null for anything but a record. */
export function readInspection(value: unknown): TireInspection | null {
  if (!isRecord(value)) {
    return null;
  }
  const id = value.id;
  return {
    id: typeof id === 'number' || typeof id === 'string' ? id : undefined,
    date: text(value.date),
    time: text(value.time),
    status: text(value.status),
    vehicleNumber: text(value.vehicleNumber),
    averageGauge: reading(value.averageGauge),
    tires: Array.isArray(value.tires)
      ? value.tires.map(readTire).filter((tire): tire is TireInspectionTire => tire !== null)
      : [],
  };
}

function readRows(list: readonly unknown[]): TireInspection[] {
  return list.map(readInspection).filter((row): row is TireInspection => row !== null);
}

/** One page of the list: its rows, with the page counters when the reply was a `Paginator`. */
export interface InspectionPage {
  rows: TireInspection[];
  pages?: { current: number; last: number };
}

/** Whether a page says another follows: only a paged reply whose current page is below its last. */
export function hasNextInspectionPage(page: InspectionPage): boolean {
  return page.pages !== undefined && page.pages.current < page.pages.last;
}

const pageNumber = (value: unknown) => {
  const read = reading(value);
  return read !== undefined && read >= 1 ? Math.floor(read) : 1;
};

/** A page the server gave: `data` a plain list of inspections, or a `Paginator` of them. */
export function readInspectionPage(reply: {
  data: readonly unknown[] | Record<string, unknown>;
}): InspectionPage {
  const { data } = reply;
  if (isRecord(data)) {
    return {
      rows: readRows(Array.isArray(data.data) ? data.data : []),
      pages: { current: pageNumber(data.current_page), last: pageNumber(data.last_page) },
    };
  }
  return { rows: readRows(data) };
}

/** The colour of an inspection's or a tire's status, any letter case; the brand colour else. */
export function tireStatusColor(status: string | undefined): string {
  switch (status?.toLowerCase()) {
    case 'good':
      return colors.good;
    case 'attention':
      return colors.caution;
    case 'critical':
      return colors.alert;
    default:
      return colors.brand;
  }
}

export function getGaugeColor(gauge: number): string {
  if (gauge >= 2.5) {
    return colors.good;
  }
  return gauge >= 2 ? colors.caution : colors.alert;
}

/** A reading with two decimals, or "0" when there is none. */
export function formatGauge(gauge: number | undefined): string {
  return gauge === undefined ? strings.zero : gauge.toFixed(2);
}

export interface InspectionTarget {
  /** None when the route names no vehicle: the screen then asks for nothing. */
  vehicleId: string | number | undefined;
  vehicleNumber: string;
  isAdmin: boolean;
}

export interface InspectionParams {
  vehicle?: VehicleRecord;
  vehicleId?: string | number;
  vehicle_id?: string | number;
  vehicleNumber?: string;
  userRole?: string;
}

const given = <T>(value: T | undefined | null | ''): value is T =>
  value !== undefined && value !== null && value !== '';

/**
 * Which vehicle the screen lists, and for whom; the route may carry none of its parameters. No
 * other vehicle stands in for a missing one: its inspections would be shown as this vehicle's.
 */
export function inspectionTarget(params: InspectionParams | undefined): InspectionTarget {
  const id = [params?.vehicle?.id, params?.vehicleId, params?.vehicle_id].find(given);
  const number = [params?.vehicleNumber, params?.vehicle?.vehicle_number].find(given);
  return {
    vehicleId: id,
    vehicleNumber: number ?? strings.na,
    isAdmin: isHistoryAdmin(params?.userRole),
  };
}
