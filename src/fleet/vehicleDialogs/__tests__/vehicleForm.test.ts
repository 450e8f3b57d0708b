/*
 * Pins down the pure logic behind the vehicle dialogs: form validation in its add and edit
 * variants, and the arithmetic question asked before a delete. Each validation row runs through
 * both variants, so one table shows where they differ. The question tests replace Math.random with
 * a scripted source, which makes the drawn numbers and operator predictable. Expected messages are
 * written out as literals, so rewording one in the strings module fails its rows here.
 */
import type { VehicleFields } from '@/api/types';

import { captchaQuestion, generateCaptcha, isCaptchaAnswer } from '../captcha';
import { validateVehicleForm } from '../vehicleForm';

/**
 * The defaults pass both variants, and the overrides are spread last, so a row fails only through
 * the fields it names.
 */
function makeFields(overrides: Partial<VehicleFields> = {}): VehicleFields {
  return {
    vehicle_number: 'MH12AB1234',
    vehicle_type: '16',
    vehicle_model: 'Longhaul 4223',
    driver_name: 'Ramesh Kumar',
    driver_number: '9876543210',
    ...overrides,
  };
}

/** A source of [0, 1) that gives these values in turn, round and round. */
function sequence(...values: number[]): () => number {
  let index = 0;
  // The index lives in the closure and keeps growing; the remainder wraps it. At least one value
  // is needed, since a remainder by zero is NaN and would yield undefined.
  return () => values[index++ % values.length];
}

describe('validateVehicleForm', () => {
  // Null means the fields pass. The phone rows with a blank or a sign are ten characters long but
  // hold nine digits, so a mere length check would let them through.
  it.each<[string, Partial<VehicleFields>, string | null, string | null]>([
    // case, fields, add dialog, edit dialog
    ['complete fields', {}, null, null],
    [
      'blanks around the texts',
      { vehicle_number: ' MH12AB1234 ', driver_name: ' Ravi ' },
      null,
      null,
    ],
    ['no number', { vehicle_number: '   ' }, 'Vehicle number required', 'Vehicle number required'],
    [
      'a small letter in the number',
      { vehicle_number: 'MH12ab1234' },
      'Vehicle number must contain only capital letters (A–Z) and numbers (0–9).',
      null,
    ],
    [
      'a blank inside the number',
      { vehicle_number: 'MH12 AB1234' },
      'Vehicle number must contain only capital letters (A–Z) and numbers (0–9).',
      null,
    ],
    [
      'a dash in the number',
      { vehicle_number: 'MH-12-AB-1234' },
      'Vehicle number must contain only capital letters (A–Z) and numbers (0–9).',
      null,
    ],
    ['no type', { vehicle_type: '' }, 'Vehicle type required', 'Vehicle type required'],
    ['no model', { vehicle_model: ' ' }, 'Vehicle model required', 'Vehicle model required'],
    ['no driver', { driver_name: '' }, 'Driver name required', 'Driver name required'],
    ['no phone', { driver_number: '  ' }, 'Driver phone required', 'Driver phone required'],
    [
      'a phone of 9 digits',
      { driver_number: '987654321' },
      'Driver phone must be 10 digits',
      'Driver phone must be 10 digits',
    ],
    [
      'a phone with a blank',
      { driver_number: '987654321 ' },
      'Driver phone must be 10 digits',
      'Driver phone must be 10 digits',
    ],
    [
      'a phone with a sign',
      { driver_number: '+987654321' },
      'Driver phone must be 10 digits',
      'Driver phone must be 10 digits',
    ],
    // The first failure wins: the number is checked before the phone.
    [
      'both number and phone wrong',
      { vehicle_number: '', driver_number: '1' },
      'Vehicle number required',
      'Vehicle number required',
    ],
  ])('%s', (_case, overrides, onAdd, onEdit) => {
    const fields = makeFields(overrides);
    expect(validateVehicleForm(fields, { capitalsOnly: true })).toBe(onAdd);
    expect(validateVehicleForm(fields, { capitalsOnly: false })).toBe(onEdit);
  });
});

describe('the delete question', () => {
  it('puts the larger number first for a difference', () => {
    // Three values make one question: 0.25 draws 3, 0.75 draws 8, and 0.9, not below 0.5, picks
    // the difference, so the pair is swapped.
    const captcha = generateCaptcha(sequence(0.25, 0.75, 0.9));
    expect(captchaQuestion(captcha)).toBe('8 - 3 =');
    expect(captcha.answer).toBe(5);
  });

  it('adds in the order drawn', () => {
    // 0.95 draws 10, 0.0 draws the lowest number, 1, and 0.1 picks the sum.
    const captcha = generateCaptcha(sequence(0.95, 0.0, 0.1));
    expect(captchaQuestion(captcha)).toBe('10 + 1 =');
    expect(captcha.answer).toBe(11);
  });

  it('draws only whole numbers from 1 to 10 and never a negative answer', () => {
    // Nine values at three per question give a cycle of three questions: 1 - 1 = 0, 10 + 5 = 15
    // and 7 + 10 = 17.
    const random = sequence(0, 0.05, 0.5, 0.999, 0.42, 0.1, 0.61, 0.999, 0.3);
    for (let i = 0; i < 30; i += 1) {
      const { first, second, answer } = generateCaptcha(random);
      expect([first, second].every(n => Number.isInteger(n) && n >= 1 && n <= 10)).toBe(true);
      expect(answer).toBeGreaterThanOrEqual(0);
    }
  });

  // Digits must come first, so a leading sign or letter fails, while anything after them is
  // ignored. "05" passes because the digits are compared as a number.
  it.each([
    ['5', true],
    ['5.', true],
    ['5-', true],
    ['05', true],
    ['6', false],
    ['-5', false],
    ['x5', false],
    ['', false],
  ])('takes "%s" as %s for 8 - 3', (answer, right) => {
    expect(isCaptchaAnswer(answer, { first: 8, operator: '-', second: 3, answer: 5 })).toBe(right);
  });
});
