/*
 * Checks the plain functions behind the payment form without rendering a screen: the notes and
 * failures of the tyre step, the axle positions left for an entry, the search and labels of
 * services, the reading and searching of saved banks, and the text for a failed submit. The tyre
 * cases start from an entry that passes and spoil it through overrides, so a failure can be traced
 * to the fields named in its row. Texts are compared in full, because the user reads them as they
 * are.
 */
import { ApiError } from '@/api/errors';

import { searchServices, serviceLabel, serviceOptions } from '../catalogue';
import { bankMatches, readSavedBanks } from '../paymentForm/bankRules';
import { submitFailureMessage } from '../paymentForm/paymentRequest';
import {
  availablePositions,
  createEmptyTyreEntry,
  type TyreEntry,
  tyreNote,
  type TyrePosition,
  tyreStepFailure,
} from '../paymentForm/tyreRules';
import { isSameRecord } from '../sameRecord';

/**
 * The defaults pass the step: an axle is chosen, the typed number equals the expected one and a
 * new number is present. The id comes from createEmptyTyreEntry, called anew for each entry, and
 * the position tests need those ids to differ.
 */
function makeEntry(overrides: Partial<TyreEntry> = {}): TyreEntry {
  return {
    ...createEmptyTyreEntry(),
    axle: { id: 11, tire_position: 'T1', current_number: 'AB12' },
    currentTyreNumber: 'AB12',
    newTyreNumber: 'NEW1',
    expectedTyreNumber: 'AB12',
    ...overrides,
  };
}

describe('tyre step', () => {
  // Surrounding spaces are ignored but case is not, so '  AB12 ' passes and 'ab12' is a mismatch.
  // An empty field earns no note, and an empty expected number means the axle carries no tyre.
  it.each([
    ['', 'AB12', ''],
    ['  AB12 ', 'AB12', ''],
    ['ab12', 'AB12', 'Tire number mismatch'],
    ['X1', '', 'No tire currently installed on this axle'],
  ])('current "%s" against "%s" notes "%s"', (current, expected, note) => {
    expect(tyreNote(current, expected)).toBe(note);
  });

  // The no-tyre row keeps AB12 as the typed number, so it gets past the blank check and fails on
  // the empty expected number instead.
  it.each<[string, Partial<TyreEntry>, string, string]>([
    ['no axle', { axle: null }, 'Tyre #1', 'Please select axle for tire #1.'],
    [
      'blank current number',
      { currentTyreNumber: '  ' },
      'Tyre #1',
      'Please enter current tire number for tire #1.',
    ],
    [
      'no tyre on the axle',
      { axle: { id: 5, tire_position: 'T5' }, expectedTyreNumber: '' },
      'Tire #1',
      'No tire is currently installed on this axle (T5).',
    ],
    [
      'a different tyre',
      { currentTyreNumber: 'ab12' },
      'Tire #1 Mismatch',
      'Current tyre number does not match the tire installed on this axle',
    ],
    [
      'blank new number',
      { newTyreNumber: ' ' },
      'Tire #1',
      'Please enter new tire number for tire #1.',
    ],
  ])('%s stops the step', (_name, overrides, title, message) => {
    expect(tyreStepFailure([makeEntry(overrides)])).toEqual({ title, message });
  });

  it('reports the first failing entry by its number, and passes a new number equal to the current', () => {
    // The first entry passes, so the failure comes from index 1 and is numbered 2.
    expect(tyreStepFailure([makeEntry(), makeEntry({ newTyreNumber: '' })])).toEqual({
      title: 'Tire #2',
      message: 'Please enter new tire number for tire #2.',
    });
    expect(tyreStepFailure([makeEntry({ newTyreNumber: 'AB12' })])).toBeNull();
  });

  it('offers each entry the positions no other entry took', () => {
    const positions = [
      { id: 1, tire_position: 'T1' },
      { id: 2, tire_position: 'T2' },
    ];
    const first = makeEntry({ axle: positions[0] });
    const second = makeEntry({ axle: null });
    const third = makeEntry({ axle: positions[1] });
    // The first entry holds T1, which leaves T2 for the second.
    expect(availablePositions([first, second], second.id, positions)).toEqual([positions[1]]);
    // An entry's own position stays on offer to it, so the first still sees T1 beside the free T2.
    expect(availablePositions([first, second], first.id, positions)).toEqual(positions);
    // With T1 and T2 held by the others, the result is an empty list.
    expect(availablePositions([first, second, third], second.id, positions)).toEqual([]);
  });

  it('tells positions without an id apart by record', () => {
    const left: TyrePosition = { tire_position: 'T1' };
    const right: TyrePosition = { tire_position: 'T2' };
    expect(isSameRecord(left, left)).toBe(true);
    expect(isSameRecord(left, right)).toBe(false);
    // Equal ids settle it even when the other fields differ.
    expect(isSameRecord({ id: 4 }, { id: 4, tire_position: 'T4' })).toBe(true);
    expect(isSameRecord(null, left)).toBe(false);
    const taken = makeEntry({ axle: left });
    const open = makeEntry({ axle: null });
    // With no ids to compare, T1 is dropped because the taken entry holds the very same object.
    expect(availablePositions([taken, open], open.id, [left, right])).toEqual([right]);
  });
});

describe('service catalogue', () => {
  it('holds 55 options ending with OTHERS', () => {
    expect(serviceOptions).toHaveLength(55);
    expect(serviceOptions[54].id).toBe('OTHERS');
  });

  // A match may sit anywhere in the label and in either case, and the spaces around the search are
  // dropped.
  it.each(['clutch', '  CLUTCH  '])('search "%s" lists the clutch services in order', search => {
    expect(searchServices(search).map(option => option.label)).toEqual([
      'Clutch Blading',
      'Clutch Oil Top-up',
      'Check Clutch Booster for leakage',
      'Clutch smoothens and litte False',
      'Change clutch Oil',
    ]);
  });

  // The custom name counts for OTHERS, trimmed, and a blank one falls back to the id. With JACK it
  // is ignored, and an unknown id serves as its own label.
  it.each([
    ['OTHERS', '  Mirror fix ', 'Mirror fix'],
    ['OTHERS', '   ', 'OTHERS'],
    ['JACK', 'ignored', 'JACK'],
    ['Unknown service', '', 'Unknown service'],
  ])('%s with custom "%s" is labelled "%s"', (id, custom, label) => {
    expect(serviceLabel(id, custom)).toBe(label);
  });
});

describe('saved banks', () => {
  const bank = {
    id: 1,
    bank_name: 'HDFC Bank',
    account_holder_name: 'Ganesh Tyres',
    account_number: 50100987654321,
    ifsc_code: 'HDFC0000456',
  };

  // The columns are the reply, the number of banks read and whether the form starts on a new bank.
  // An empty list or no reply turns that mode on, while a failure reply leaves it off, since it
  // does not say that the user has no banks.
  it.each<[string, unknown, number, boolean]>([
    ['a list in data', { status: true, data: [bank] }, 1, false],
    ['a list in banks', { banks: [bank] }, 1, false],
    ['a bare list', [bank], 1, false],
    ['an empty list', { data: [] }, 0, true],
    ['a failure reply without a list', { status: false }, 0, false],
    ['no reply at all', null, 0, true],
  ])('%s', (_name, reply, count, newBank) => {
    const read = readSavedBanks(reply);
    expect(read.banks).toHaveLength(count);
    expect(read.newBankMode).toBe(newBank);
  });

  // The search is trimmed and ignores case across bank name, holder, account number and IFSC code.
  // The account number is stored as a number, yet '9876' finds it by the digits inside
  // 50100987654321.
  it.each([
    ['', true],
    [' hdfc ', true],
    ['ganesh', true],
    ['9876', true],
    ['hdfc0000', true],
    ['sbi', false],
  ])('search "%s" matches: %s', (search, matches) => {
    expect(bankMatches(bank, search)).toBe(matches);
  });

  it('prefers a non-empty snake-case field, else the camel-case one', () => {
    expect(readSavedBanks([{ bank_name: '', bankName: 'Axis' }]).banks).toHaveLength(1);
    expect(bankMatches({ bank_name: '', bankName: 'Axis' }, 'axis')).toBe(true);
  });
});

describe('submitFailureMessage', () => {
  // The headline is followed by an empty line and then one line for each field's message. A body
  // without a message and an ApiError with its own text both get the general headline.
  it.each<[string, unknown, string]>([
    [
      'a validation body',
      {
        message: 'The given data was invalid.',
        errors: { amount: ['Amount is required.'], upi_id: ['UPI id is required.'] },
      },
      'The given data was invalid.\n\nAmount is required.\nUPI id is required.',
    ],
    ['a body with neither', {}, 'Something went wrong'],
    [
      'a transport failure',
      new ApiError('Network Error', { kind: 'cannot-connect' }),
      'Something went wrong',
    ],
    [
      'errors without a message',
      { errors: { amount: ['Too low.'] } },
      'Something went wrong\n\nToo low.',
    ],
  ])('%s', (_name, failure, message) => {
    expect(submitFailureMessage(failure)).toBe(message);
  });
});
