/*
 * Checks the pure rules behind the code boxes and the login replies by calling them with plain
 * values, so no screen, clock or devserver takes part. Most cases are table rows that hold the
 * inputs first and the expected result last, so a new edge case is usually one more row. The rules
 * keep nothing between calls, so the tests need no setup and can run in any order.
 */
import {
  applyOtpChange,
  backspaceTarget,
  pickPairingToken,
  pickSessionRecord,
  validatePhoneNumber,
} from '../otpRules';

describe('validatePhoneNumber', () => {
  // Only the count of digits left after stripping matters, not the layout: '(987) 654-3210' leaves
  // ten and passes, while '+91-98765-43210' leaves twelve and fails. Digits outside 0-9 are
  // stripped like letters.
  it.each([
    ['9876543210', true],
    ['98765 43210', true],
    ['+91-98765-43210', false],
    ['(987) 654-3210', true],
    ['98765 4321', false],
    ['98765-4321', false],
    ['987654321', false],
    ['98765432100', false],
    ['', false],
    ['abcdefghij', false],
    ['٩٨٧٦٥٤٣٢١٠', false],
  ])('%j is valid: %s', (text, valid) => {
    expect(validatePhoneNumber(text)).toBe(valid);
  });
});

describe('applyOtpChange', () => {
  const empty = ['', '', '', ''];

  // After the label come the boxes before, the text, the box index, the boxes after, the next
  // focus and the full code. Focus is index plus text length, capped at 3: '1234' in box 0 gives
  // min(4, 3) = 3. A cleared box or a change in the last box gives null.
  it.each([
    ['one digit in the first box', empty, '7', 0, ['7', '', '', ''], 1, null],
    ['a paste of four into the first box', empty, '1234', 0, ['1', '2', '3', '4'], 3, '1234'],
    ['a paste of four into the third box', empty, '5678', 2, ['', '', '5', '6'], 3, null],
    [
      'two characters in the last box',
      ['1', '2', '3', '4'],
      '56',
      3,
      ['1', '2', '3', '5'],
      null,
      '1235',
    ],
    [
      'a digit typed beside the one in a box',
      ['1', '', '', ''],
      '19',
      0,
      ['1', '9', '', ''],
      2,
      null,
    ],
    ['a cleared box', ['1', '2', '', ''], '', 1, ['1', '', '', ''], null, null],
    [
      'the last digit completing the code',
      ['4', '3', '2', ''],
      '1',
      3,
      ['4', '3', '2', '1'],
      null,
      '4321',
    ],
    [
      'replacing a digit of a full code',
      ['1', '2', '3', '4'],
      '9',
      1,
      ['1', '9', '3', '4'],
      2,
      '1934',
    ],
  ])('%s', (_label, digits, text, index, expected, focusIndex, completeCode) => {
    expect(applyOtpChange(digits, text, index)).toEqual({
      digits: expected,
      focusIndex,
      completeCode,
    });
  });

  // One bad character rejects the whole text, so '1a' does not leave its 1 behind.
  it.each(['1a', 'a', ' ', '1 ', '-1', '1.5', '١'])('ignores %j whole', text => {
    expect(applyOtpChange(['4', '', '', ''], text, 1)).toBeNull();
  });

  it('never changes the digits it was given', () => {
    const digits = ['1', '', '', ''];
    applyOtpChange(digits, '234', 1);
    expect(digits).toEqual(['1', '', '', '']);
  });
});

describe('backspaceTarget', () => {
  // Only an empty box with another before it gives a target, here 1 to 0.
  it.each([
    ['empty first box', ['', '', '', ''], 'Backspace', 0, null],
    ['empty later box', ['1', '', '', ''], 'Backspace', 1, 0],
    ['filled box', ['1', '2', '', ''], 'Backspace', 1, null],
    ['another key', ['1', '', '', ''], '5', 1, null],
  ])('%s', (_label, digits, key, index, target) => {
    expect(backspaceTarget(digits, key, index)).toBe(target);
  });
});

describe('reply readers', () => {
  // Null, empty and object values fall through to the next candidate, and a reply that is not an
  // object gives '' instead of throwing.
  it.each([
    [{ success: true, token: 'tok', session: 'ses' }, 'tok'],
    [{ success: true, token: '', session: 'ses' }, 'ses'],
    [{ success: true, session: 'ses' }, 'ses'],
    [{ success: true, token: 8812 }, '8812'],
    [{ success: true, token: null, session: {} }, ''],
    [{ success: true }, ''],
    ['token', ''],
    [null, ''],
  ])('pairing token of %j is %j', (reply, token) => {
    expect(pickPairingToken(reply)).toBe(token);
  });

  // A candidate of the wrong kind is skipped, not stored: 'u' gives way to `data`, and the list
  // [1] to the whole reply.
  it.each([
    ['user first', { success: true, user: { id: 1 }, data: { id: 2 } }, { id: 1 }],
    ['data without a user', { success: true, data: { id: 2 } }, { id: 2 }],
    ['a user that is not an object', { success: true, user: 'u', data: { id: 2 } }, { id: 2 }],
    ['the whole reply without either', { success: true, id: 3 }, { success: true, id: 3 }],
    [
      'the whole reply when data is a list',
      { success: true, data: [1] },
      { success: true, data: [1] },
    ],
  ])('stored record: %s', (_label, reply, record) => {
    expect(pickSessionRecord(reply)).toEqual(record);
  });
});
