/*
 * Holds the payment requests and bank accounts of the development server. `paymentArea` is the way
 * in: its first call seeds both lists into the shared state, and later calls return that same
 * object, so a change made through it is seen by every other caller. The hub's counts read the
 * payments by vehicle, and the picture routes look through their file names to decide whether a
 * picture exists. Seeding reads the vehicles, so these must be in the state before the first call.
 */
import type { DevContext } from '../types';

/** One payment request as the list and the report send it. */
export interface DevPayment {
  id: number;
  vehicle_id: number;
  vehicleNumber: string;
  /**
   * Decimal text, not a number, so "1250.50" keeps its trailing zero.
   */
  amount: string;
  created_at: string;
  payment_mode: string;
  payment_type: string;
  status: string;
  service_explanation: string;
  /** JSON text of the list of services, as the request form sends it. */
  service_type: string;
  raise_by: string;
  approved_by: string | null;
  done_by: string | null;
  upi_id: string | null;
  bank_name: string | null;
  account_holder_name: string | null;
  account_number: string | null;
  ifsc_code: string | null;
  /**
   * The picture route compares this whole text with the path after its folder, so the seeded
   * "payments/qr_3.jpg" is found under "qr_codes/payments/qr_3.jpg".
   */
  qr_code_filename: string | null;
  /** Comma-separated file names under the stored-pictures root. */
  bill_images_list: string;
}

export interface DevBank {
  id: number;
  bank_name: string;
  account_holder_name: string;
  account_number: string;
  ifsc_code: string;
}

export interface PaymentArea {
  payments: DevPayment[];
  banks: DevBank[];
  nextId: number;
}

/**
 * Merges an optional field into `DevState`, so this area can add its state without editing the
 * shared types.
 */
declare module '../types' {
  interface DevState {
    /** Created on first use and dropped by a reset, which therefore reseeds it. */
    paymentArea?: PaymentArea;
  }
}

function seedBanks(): DevBank[] {
  return [
    {
      id: 1,
      bank_name: 'State Bank of India',
      account_holder_name: 'Shree Auto Works',
      account_number: '30211234567',
      ifsc_code: 'SBIN0001234',
    },
    {
      id: 2,
      bank_name: 'HDFC Bank',
      account_holder_name: 'Ganesh Tyres',
      account_number: '50100987654321',
      ifsc_code: 'HDFC0000456',
    },
  ];
}

function seedPayments(ctx: DevContext): DevPayment[] {
  const rows: Array<[number, string, string, string, string, string, string]> = [
    // vehicle, status, mode, type, services, amount, day
    [1, 'Pending', 'UPI', 'others', '["JACK","BELT"]', '1250.50', '2026-03-02'],
    [2, 'Pending', 'BANK', 'tyre', '["TYRE"]', '18400', '2026-03-03'],
    [1, 'Approved', 'QRCODE', 'others', '["BATTERY"]', '6200', '2026-02-21'],
    [3, 'Approved', 'UPI', 'tyre', '["TYRE"]', '9200', '2026-02-25'],
    [2, 'Success', 'BANK', 'others', '["ANNUAL SERVICE"]', '14999', '2026-01-30'],
    [4, 'Success', 'UPI', 'others', '["ROD","PATTI REPAIR"]', '3100', '2026-02-11'],
  ];
  return rows.map(([vehicleId, status, mode, type, services, amount, day], index) => {
    // The row's index picks the account: the BANK rows are at 1 and 4, so 1 % 2 takes the second
    // bank and 4 % 2 the first. The details are copied into the payment as text, so it holds no
    // link to the bank list.
    const bank = mode === 'BANK' ? seedBanks()[index % 2] : undefined;
    // The index also sets the id and the minute: the first row gets id 1 and 06:10, the sixth id 6
    // and 06:15. A vehicle id not in the state leaves `vehicleNumber` as ''.
    return {
      id: index + 1,
      vehicle_id: vehicleId,
      vehicleNumber: ctx.state.vehicles.find(v => v.id === vehicleId)?.vehicle_number ?? '',
      amount,
      created_at: `${day}T06:${String(10 + index).padStart(2, '0')}:00.000Z`,
      payment_mode: mode,
      payment_type: type,
      status,
      service_explanation: type === 'tyre' ? 'Tyre change after puncture' : 'Workshop service',
      service_type: services,
      raise_by: 'Priya Nair',
      approved_by: status === 'Pending' ? null : 'Vikram Rao',
      done_by: status === 'Success' ? 'Vikram Rao' : null,
      upi_id: mode === 'UPI' ? 'workshop@upi' : null,
      bank_name: bank?.bank_name ?? null,
      account_holder_name: bank?.account_holder_name ?? null,
      account_number: bank?.account_number ?? null,
      ifsc_code: bank?.ifsc_code ?? null,
      qr_code_filename: mode === 'QRCODE' ? `payments/qr_${index + 1}.jpg` : null,
      bill_images_list: `payments/bill_${index + 1}_0.jpg`,
    };
  });
}

/** The payment area of the state, seeded on first use. */
export function paymentArea(ctx: DevContext): PaymentArea {
  if (!ctx.state.paymentArea) {
    // Seeded payments use ids 1 to 6, so a counter starting at 100 cannot collide with them.
    ctx.state.paymentArea = { payments: seedPayments(ctx), banks: seedBanks(), nextId: 100 };
  }
  return ctx.state.paymentArea;
}
