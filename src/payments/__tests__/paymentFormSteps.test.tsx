/*
 * Walks through the payment form as a user would: the tyre step, reads that fail and are tried
 * again, the picking of other services, and the bill pictures. A user is signed in before each
 * test, replies are scripted on the dev server before the press that requests them, and settle is
 * awaited before their effect is checked. Much of the checking is about what survives a step, such
 * as typed numbers, a typed bank or toggled services, and what has to be cleared. Picture results
 * come from the crop picker fake, so no camera or gallery is involved.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { cropPickerFake } from '@/platform/cropPicker/fake';

import type { ScriptedReply } from '../../../devserver/types';
import { allowConsole } from '../../../jest/consoleGuard';
import { useDevserver } from '../../../jest/devserver';
import {
  BANKS_PATH,
  chooseMode,
  makeTireRecord,
  modalText,
  POSITIONS_PATH,
  press,
  renderPaymentForm,
  settle,
  signIn,
  type,
} from './paymentFormHarness';

const devserver = useDevserver();

/**
 * Narrows the lookup to one entry's list, since the same position name can also appear elsewhere
 * on the form.
 */
function axleList(number: number) {
  return within(screen.getByTestId(`payment.tyre.${number}.axle.list`));
}

beforeEach(() => signIn());

describe('tyre step', () => {
  // T1 carries a tyre numbered AB12 and T5 carries none, so one reply serves the matching,
  // mismatching and empty cases.
  beforeEach(() => {
    devserver.script({
      path: POSITIONS_PATH,
      json: {
        status: true,
        data: [
          makeTireRecord('T1', { current_number: 'AB12' }),
          makeTireRecord('T5', { current_number: null }),
        ],
      },
    });
  });

  it('keeps each position to one entry and closes the other lists', async () => {
    renderPaymentForm();
    press('payment.type.tyre');
    await settle();
    // A lone entry has no remove button, so the step keeps at least one.
    expect(screen.queryByTestId('payment.tyre.1.remove')).toBeNull();
    press('payment.tyre.1.axle');
    fireEvent.press(axleList(1).getByText('T1'));
    // Two more entries make three for two positions, so the last one will have nothing left to
    // choose.
    press('payment.tyre.add');
    press('payment.tyre.add');
    press('payment.tyre.2.axle');
    expect(axleList(2).queryByText('T1')).toBeNull();
    fireEvent.press(axleList(2).getByText('T5'));
    press('payment.tyre.1.axle');
    press('payment.tyre.3.axle');
    // Opening the third list closed the first, which had been left open.
    expect(screen.queryByTestId('payment.tyre.1.axle.list')).toBeNull();
    expect(axleList(3).getByText('All positions already selected')).toBeOnTheScreen();
    press('payment.tyre.3.remove');
    expect(screen.queryByTestId('payment.tyre.3.card')).toBeNull();
  });

  it('notes mismatches live and refuses an axle without a tyre', async () => {
    renderPaymentForm();
    press('payment.type.tyre');
    await settle();
    press('payment.tyre.1.axle');
    fireEvent.press(axleList(1).getByText('T1'));
    // The note compares the trimmed text, so these spaces do not count as a mismatch.
    type('payment.tyre.1.current', ' AB12 ');
    expect(screen.queryByText('Tire number mismatch')).toBeNull();
    type('payment.tyre.1.current', 'ab12');
    expect(screen.getByText('Tire number mismatch')).toBeOnTheScreen();

    // Changing the axle clears the typed number and its note, because that number was meant for
    // the tyre on T1.
    press('payment.tyre.1.axle');
    fireEvent.press(axleList(1).getByText('T5'));
    expect(screen.getByTestId('payment.tyre.1.current').props.value).toBe('');
    expect(screen.queryByText('Tire number mismatch')).toBeNull();
    expect(screen.getByText('No tyre currently installed on T5')).toBeOnTheScreen();
    // With no tyre on T5 a typed number has nothing to match, so the live note says so and Next is
    // refused with a modal.
    type('payment.tyre.1.current', 'X9');
    expect(screen.getByText('No tire currently installed on this axle')).toBeOnTheScreen();
    press('payment.tyre.next');
    expect(modalText()).toEqual({
      title: 'Tire #1',
      message: 'No tire is currently installed on this axle (T5).',
    });
  });

  it('goes to payment details and back with every number as typed', async () => {
    renderPaymentForm();
    press('payment.type.tyre');
    await settle();
    press('payment.tyre.1.axle');
    fireEvent.press(axleList(1).getByText('T1'));
    type('payment.tyre.1.current', 'AB12');
    // A new number equal to the current one is accepted, so Next moves on.
    type('payment.tyre.1.new', 'AB12');
    press('payment.tyre.next');
    expect(screen.getByTestId('payment.tyre.step2')).toBeOnTheScreen();
    // The second step takes the place of the first, payment type buttons included.
    expect(screen.queryByTestId('payment.type.tyre')).toBeNull();
    press('payment.tyre.back');
    // The entries outlive the inputs that showed them, so going back fills the fields again.
    expect(screen.getByTestId('payment.tyre.1.current').props.value).toBe('AB12');
    expect(screen.getByTestId('payment.tyre.1.new').props.value).toBe('AB12');
  });
});

describe('a read of the form that fails', () => {
  // The read can fail by an error status, by a body whose status is false, or by a page that is
  // not JSON. The path is left out because the two tables below add their own.
  const failures: Array<[string, Omit<ScriptedReply, 'path'>]> = [
    ['a 500', { status: 500, json: { message: 'down' } }],
    ['a refusal', { json: { status: false, message: 'down' } }],
    ['an HTML page', { text: '<html>Bad Gateway</html>', contentType: 'text/html' }],
  ];

  it.each(failures)(
    'shows tyre positions that got %s as failed, and Try Again keeps the entries',
    async (_case, reply) => {
      // The failed read logs an error, and the console guard has to be told to expect it.
      allowConsole(/^GetTireDetails Error:/);
      devserver.script({ path: POSITIONS_PATH, ...reply });
      renderPaymentForm();
      press('payment.type.tyre');
      await settle();
      expect(screen.getByTestId('payment.tyre.positions.failed')).toHaveTextContent(
        /^The tire positions could not be loaded/,
      );
      type('payment.tyre.1.new', 'NEW-77');
      press('payment.tyre.1.axle');
      // A list that failed to load is empty too, but must not claim that the positions are all
      // taken.
      expect(axleList(1).queryByText('All positions already selected')).toBeNull();
      expect(axleList(1).getByText('The tire positions could not be loaded')).toBeOnTheScreen();

      // The good reply is scripted before Try Again is pressed, because the press sends the
      // request.
      devserver.script({
        path: POSITIONS_PATH,
        json: { status: true, data: [makeTireRecord('T1')] },
      });
      press('payment.tyre.positions.failed.retry.button');
      await settle();
      expect(screen.queryByTestId('payment.tyre.positions.failed')).toBeNull();
      expect(screen.getByTestId('payment.tyre.1.new').props.value).toBe('NEW-77');
      // The list opened before stays open, now with the positions.
      expect(axleList(1).getByText('T1')).toBeOnTheScreen();
      // One request came from choosing Tire and one from the retry.
      expect(devserver.requestsTo(POSITIONS_PATH)).toHaveLength(2);
    },
  );

  it.each(failures)(
    'shows saved banks that got %s as failed, and keeps the typed bank on Try Again',
    async (_case, reply) => {
      allowConsole(/^Error fetching bank list:/);
      devserver.script({ path: BANKS_PATH, ...reply });
      renderPaymentForm();
      await chooseMode('BANK');
      expect(screen.getByTestId('payment.bank.failed')).toHaveTextContent(
        /^The saved banks could not be loaded/,
      );
      expect(screen.queryByText('No saved banks. Please add your bank details.')).toBeNull();
      // A bank can be typed by hand while the saved ones are missing, and the retry must not wipe
      // it.
      type('payment.bank.accountHolderName', 'Ravi Kumar');

      // Nothing is scripted for this retry: the failure was used up by the first request, so the
      // dev server gives its usual answer.
      press('payment.bank.failed.retry.button');
      await settle();
      expect(screen.queryByTestId('payment.bank.failed')).toBeNull();
      expect(screen.getByTestId('payment.bank.accountHolderName').props.value).toBe('Ravi Kumar');
      // This control shows that the banks did load, although the form stays on the bank being
      // typed.
      expect(screen.getByTestId('payment.bank.chooseSaved')).toBeOnTheScreen();
      expect(devserver.requestsTo(BANKS_PATH)).toHaveLength(2);
    },
  );
});

describe('other services', () => {
  it('lists picks as chips in order, searches, and keeps toggles on Cancel', async () => {
    renderPaymentForm();
    press('payment.type.others');
    type('payment.services.search', '  CLUTCH ');
    const sheet = within(screen.getByTestId('payment.services.sheet'));
    // These are as many as the search rules find for clutch, with the same disregard for case and
    // outer spaces.
    expect(sheet.getAllByRole('checkbox')).toHaveLength(5);
    type('payment.services.search', 'zzz');
    expect(sheet.getByText('No service found')).toBeOnTheScreen();
    // Clearing the search brings the options back, so that JACK and TRIPAL can be pressed.
    type('payment.services.search', '');
    press('payment.services.option.JACK');
    press('payment.services.option.TRIPAL');
    expect(screen.getByText('Done (2)')).toBeOnTheScreen();
    // A toggle changes the selection at once, so Cancel closes the sheet without taking the two
    // picks back.
    fireEvent.press(sheet.getByText('Cancel'));
    expect(screen.getByText('Selected Services (2):')).toBeOnTheScreen();
    // getAllByTestId returns its matches in the order they are rendered, so the collected ids give
    // the order of the chips.
    const chips = screen.getAllByTestId(/^payment\.service\.chip\./).map(chip => chip.props.testID);
    expect(chips).toEqual(['payment.service.chip.JACK', 'payment.service.chip.TRIPAL']);
    expect(screen.getByTestId('payment.type.others.check')).toBeOnTheScreen();
  });

  it('asks for a pick on Done, and forgets the custom name when OTHERS is taken out', async () => {
    renderPaymentForm();
    press('payment.type.others');
    press('payment.services.done');
    expect(modalText()).toEqual({
      title: 'No Service Selected',
      message: 'Please select at least one service.',
    });
    // The service sheet is still open behind the modal, so a pick can follow directly.
    press('payment.modal.ok');
    press('payment.services.option.OTHERS');
    press('payment.services.done');
    type('payment.customService.input', 'Mirror fix');
    press('payment.services.edit');
    // The first press takes OTHERS out and drops Mirror fix with it; the second puts OTHERS back,
    // and its name field starts empty.
    press('payment.services.option.OTHERS');
    press('payment.services.option.OTHERS');
    press('payment.services.done');
    expect(screen.getByTestId('payment.customService.input').props.value).toBe('');
  });
});

describe('bill pictures', () => {
  it('adds nothing on a cancelled pick, and renumbers after a removal', async () => {
    renderPaymentForm();
    press('payment.type.others');
    press('payment.services.option.JACK');
    press('payment.services.done');
    press('payment.bills.upload');
    // No result is queued in the picker fake, so this pick counts as cancelled: no picture is
    // added and no modal opens.
    fireEvent.press(screen.getByText('Choose Gallery'));
    await settle();
    expect(screen.getByTestId('payment.bills.count')).toHaveTextContent('0');
    expect(screen.queryByTestId('payment.modal.title')).toBeNull();

    ['a', 'b', 'c'].forEach(name => cropPickerFake.willPick(`file:///photos/${name}.jpg`));
    // Each round adds one picture, and the wait lets it land before the next upload starts, which
    // gives a, b and c as numbers 1 to 3.
    for (let round = 0; round < 3; round += 1) {
      press('payment.bills.upload');
      fireEvent.press(screen.getByText('Choose Gallery'));
      await settle();
    }
    press('payment.bills.remove.2');
    expect(modalText()).toEqual({
      title: 'Remove Image',
      message: 'Are you sure you want to remove this image?',
    });
    // The first press merely asked. Confirming takes out number 2, and the picture that was number
    // 3 moves up, so no thumb 3 is left.
    fireEvent.press(screen.getByText('Remove'));
    expect(screen.getByTestId('payment.bills.count')).toHaveTextContent('2');
    expect(screen.getByTestId('payment.bills.thumb.2')).toBeOnTheScreen();
    expect(screen.queryByTestId('payment.bills.thumb.3')).toBeNull();
  });

  it('tells a failed pick apart from a backed-out one', async () => {
    renderPaymentForm();
    press('payment.type.others');
    press('payment.services.option.JACK');
    press('payment.services.done');
    // An error result has to reach the user through a modal, whereas the cancelled pick above
    // stays silent.
    cropPickerFake.willReturn({ kind: 'error', message: 'Camera unavailable' });
    press('payment.bills.upload');
    fireEvent.press(screen.getByText('Take Photo'));
    await settle();
    expect(modalText()).toEqual({
      title: 'Error',
      message: 'Failed to capture image. Please try again.',
    });
  });
});
