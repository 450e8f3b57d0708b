/*
 * Drives the whole tire store screen against a scripted development server, with fakes standing in
 * for alerts and the date picker. The first group covers loading, counting, filtering and failed
 * loads; the second fills in the add sheet and checks what is sent and what the user is told. Most
 * expectations pair what is on screen with the requests recorded by the server. A scripted reply
 * answers one request, after which the server's usual data returns, so a script has to be set just
 * before the request it is meant for.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { roots } from '../../../../devserver/roots';
import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';
import { TireStoreScreen } from '../../TireStoreScreen';

const devserver = useDevserver();
const LIST = `${roots.maintenanceApi}/store-tire-management/store-list`;
const CREATE = `${roots.maintenanceApi}/store-tire-management/create`;
/**
 * An empty object cast to the screen's props: these tests supply no navigation or route, so a
 * screen that starts reading either on these paths would break them.
 */
const props = {} as MenuStackScreenProps<'TireStoreScreen'>;

/**
 * Renders the screen and waits for the list container. That container also appears after a failed
 * first load, so finding it does not prove that tires arrived. A reply meant for the first load
 * must be scripted before this call.
 */
async function openStore() {
  renderWithProviders(<TireStoreScreen {...props} />);
  await screen.findByTestId('tireStore.list');
}

const chipText = (id: string) => screen.getByTestId(`tireStore.chip.${id}`);

describe('the tire store list', () => {
  it('posts for the list without a body and splits it into available and expired tires', async () => {
    await openStore();

    // Takes the first recorded request; the length checks further down make sure that no others
    // slipped in.
    const [request] = devserver.requestsTo(LIST);
    expect(request.method).toBe('POST');
    // The chain yields the first body form that is present, so undefined here means that there
    // were no parts, no text and no JSON.
    expect(request.parts ?? request.text ?? request.json).toBeUndefined();
    // The counts have to add up: 4 available and 2 expired make 6. With exact set to false the
    // text may be part of a longer one, so other content in the chip does not matter.
    expect(chipText('all')).toHaveTextContent('All (6)', { exact: false });
    expect(chipText('available')).toHaveTextContent('Available (4)', { exact: false });
    expect(chipText('expired')).toHaveTextContent('Expired (2)', { exact: false });
    expect(screen.getByTestId('tireStore.items.text')).toHaveTextContent('6 Items');
    expect(screen.getByTestId('tireStore.updated.text')).toHaveTextContent('Updated Just now');

    fireEvent.press(chipText('expired'));
    // The item count follows the selected chip, while the chip counts keep describing the full
    // list, as the check for All (6) below confirms.
    expect(screen.getByTestId('tireStore.items.text')).toHaveTextContent('2 Items');
    expect(screen.getByText('STR-5503')).toBeOnTheScreen();
    expect(screen.queryByText('STR-5501')).toBeNull();
    expect(chipText('all')).toHaveTextContent('All (6)', { exact: false });
    // Still one request: changing the chip filters the tires already loaded and does not ask the
    // server again.
    expect(devserver.requestsTo(LIST)).toHaveLength(1);

    // A new list is shown through the chip still selected.
    act(() => screen.getByTestId('tireStore.list').props.refreshControl.props.onRefresh());
    await act(() => settleReplies());
    expect(devserver.requestsTo(LIST)).toHaveLength(2);
    expect(screen.getByTestId('tireStore.items.text')).toHaveTextContent('2 Items');
    expect(screen.queryByText('STR-5501')).toBeNull();
  });

  // Runs each flag through isExpired by way of a list with one tire, so the chip shows 0 or 1. The
  // text 'yes' counts as expired because only false, 0, an empty text, null and an absent flag
  // count as available.
  it.each([
    [true, 1],
    ['yes', 1],
    [1, 1],
    [false, 0],
    [0, 0],
    ['', 0],
    [null, 0],
  ])('counts is_expired %p as %p expired', async (flag, expired) => {
    // Scripted before the screen opens, so that the first load gets this reply.
    devserver.script({
      path: LIST,
      json: { status: true, data: [{ id: 9, old_tire_number: 'A', is_expired: flag }] },
    });
    await openStore();
    expect(chipText('expired')).toHaveTextContent(`Expired (${expired})`, { exact: false });
  });

  // The same tire carries two names: the card prefers OLD-1, and the sheet prefers the new number,
  // where the numeric 88 becomes the text '88'. The empty source and message also exercise the
  // fallbacks.
  it('names a tire by its old number on the card and its new number in the details', async () => {
    devserver.script({
      path: LIST,
      json: {
        status: true,
        data: [{ id: 4, old_tire_number: 'OLD-1', new_tire_number: 88, store_in: '', message: '' }],
      },
    });
    await openStore();

    expect(screen.getByText('No comment')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tireStore.card.4'));
    // Later lookups go through within(sheet), because the card stays rendered behind it and could
    // match as well.
    const sheet = await screen.findByTestId('tireStore.detailSheet');
    expect(within(sheet).getByText('88')).toBeOnTheScreen();
    expect(within(sheet).getByText('AVAILABLE')).toBeOnTheScreen();
    expect(within(sheet).getByText('No comments available')).toBeOnTheScreen();
    // One N/A is the empty store_in; the other is the store date, since the scripted tire has no
    // created_at.
    expect(within(sheet).getAllByText('N/A')).toHaveLength(2);
  });

  // Both replies have status true, so they count as successful loads. When data is not an array,
  // as with { rows: 3 }, it is read as no tires rather than as a failure.
  it.each([
    ['an empty store', { status: true, data: [] }, 'No Tires in Stock'],
    ['a reply without a list', { status: true, data: { rows: 3 } }, 'No Tires in Stock'],
  ])('shows %s as empty', async (_case, json, title) => {
    devserver.script({ path: LIST, json });
    await openStore();
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(chipText('all')).toHaveTextContent('All (0)', { exact: false });
    expect(screen.getByTestId('tireStore.items.text')).toHaveTextContent('0 Items');
  });

  it('says a refused load with the message in its data and keeps what it showed', async () => {
    allowConsole(/^Error fetching tire transactions:/);
    await openStore();
    // Scripted after the first load has finished, so the refusal meets the refresh and there are
    // already tires on screen to keep.
    devserver.script({ path: LIST, json: { status: false, data: { message: 'Store closed' } } });

    const pull = screen.getByTestId('tireStore.list').props.refreshControl.props.onRefresh;
    act(() => pull());
    // The server's own words appear only when the error is classed as a refusal; other failures
    // get a general text, so this also checks the classification.
    await waitFor(() => expect(alertsFake.current()?.message).toBe('Store closed'));

    expect(alertsFake.current()?.title).toBe('Error');
    // A failed refetch leaves the query's earlier data in place, hence still six.
    expect(chipText('all')).toHaveTextContent('All (6)', { exact: false });
  });

  // With no earlier data to fall back on, the screen must tell a failure from an empty store: the
  // failed view appears, and neither the empty title nor an update time does.
  it('shows a refused first load as failed, never as an empty store', async () => {
    allowConsole(/^Error fetching tire transactions:/);
    devserver.script({ path: LIST, json: { status: false, data: { message: 'Store closed' } } });
    await openStore();

    expect(alertsFake.current()).toMatchObject({ title: 'Error', message: 'Store closed' });
    expect(screen.getByTestId('tireStore.failed')).toBeOnTheScreen();
    expect(screen.queryByText('No Tires in Stock')).toBeNull();
    expect(screen.queryByTestId('tireStore.updated.text')).toBeNull();

    fireEvent.press(screen.getByTestId('tireStore.retry.button'));
    expect(await screen.findByText('STR-5501')).toBeOnTheScreen();
    // One request for the refused load and one for the retry, which gets the server's usual list
    // because the script was used up.
    expect(devserver.requestsTo(LIST)).toHaveLength(2);
  });

  // A dropped connection brings no reply and so no server message, which is why the alert uses the
  // general text here.
  it('offers a retry instead of invented rows when the store cannot be reached', async () => {
    allowConsole(/^Error fetching tire transactions:/);
    devserver.script({ path: LIST, drop: true });
    await openStore();

    expect(alertsFake.current()).toMatchObject({
      title: 'Error',
      message: 'Failed to fetch tires from server',
    });
    // Nothing was counted: no zero counts, no "0 Items" beside the failure.
    (['all', 'available', 'expired'] as const).forEach(chip =>
      expect(chipText(chip)).not.toHaveTextContent(/\(\d+\)/),
    );
    expect(chipText('all')).toHaveTextContent('All');
    expect(screen.queryByTestId('tireStore.items.text')).toBeNull();
    expect(screen.queryByTestId('tireStore.updated.text')).toBeNull();

    fireEvent.press(screen.getByTestId('tireStore.retry.button'));
    expect(await screen.findByText('STR-5501')).toBeOnTheScreen();
  });
});

describe('adding a tire to the store', () => {
  // Opens the sheet and fills in each field, leaving the save press to the caller so that a test
  // can script a reply first. The comment and source are parameters because those are the values
  // the tests vary.
  async function fillForm(comment: string, source = 'Pune depot') {
    await openStore();
    fireEvent.press(screen.getByTestId('tireStore.add.button'));
    const sheet = await screen.findByTestId('tireStore.addSheet');
    fireEvent.changeText(within(sheet).getByTestId('tireStore.add.tireId.input'), 'TIR-102');
    fireEvent.press(within(sheet).getByTestId('tireStore.add.date.button'));
    // Months count from zero, so this is 4 March 2026 at 00:30 local time. The button press has to
    // come first, since the pick answers a picker that is already open.
    await datePickerFake.pick(new Date(2026, 2, 4, 0, 30));
    fireEvent.press(within(sheet).getByTestId('tireStore.add.status.expired'));
    fireEvent.changeText(within(sheet).getByTestId('tireStore.add.source.input'), source);
    fireEvent.changeText(within(sheet).getByTestId('tireStore.add.address.input'), 'Yard 4, Pune');
    fireEvent.changeText(within(sheet).getByTestId('tireStore.add.comment.input'), comment);
    return sheet;
  }

  it('sends the form in order and lists the new tire', async () => {
    const sheet = await fillForm('Bead damage');
    expect(within(sheet).getByTestId('tireStore.add.date.button')).toHaveTextContent('2026-03-04', {
      exact: false,
    });

    fireEvent.press(within(sheet).getByTestId('tireStore.add.save.button'));
    // The second press lands while the first save is still running. The mutation's guard drops it,
    // and the check for a single create request below depends on that.
    fireEvent.press(within(sheet).getByTestId('tireStore.add.save.button'));
    // The success alert comes after the list has been loaded again, as the save includes that
    // reload.
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));

    expect(alertsFake.current()?.message).toBe('Tire added successfully!');
    expect(devserver.requestsTo(CREATE)).toHaveLength(1);
    // Comparing whole arrays fixes the order of the parts as well as their values. The boolean
    // status travels as the text 'true'.
    expect(devserver.lastRequestTo(CREATE)?.parts).toEqual([
      { name: 'tire_id', value: 'TIR-102' },
      { name: 'store_in_date', value: '2026-03-04' },
      { name: 'source_from', value: 'Pune depot' },
      { name: 'store_address', value: 'Yard 4, Pune' },
      { name: 'comment', value: 'Bead damage' },
      { name: 'is_expired', value: 'true' },
    ]);
    // The list started with 2 expired tires and the new one was marked expired, so the reloaded
    // list counts 3.
    await waitFor(() =>
      expect(chipText('expired')).toHaveTextContent('Expired (3)', { exact: false }),
    );
  });

  // Two spaces pass the required check and are sent untrimmed. The empty comment is dropped
  // altogether instead of being sent as an empty part, leaving five parts in place of six.
  it('sends blanks as typed and leaves an empty comment out', async () => {
    // The stand-in server refuses a source of blanks; what was sent is what matters here.
    allowConsole(/^GetTireDetails Error:/);
    const sheet = await fillForm('', '  ');
    fireEvent.press(within(sheet).getByTestId('tireStore.add.save.button'));
    // Waits for the request alone, since the outcome of the save is not part of this test.
    await waitFor(() => expect(devserver.requestsTo(CREATE)).toHaveLength(1));
    expect(devserver.lastRequestTo(CREATE)?.parts).toEqual([
      { name: 'tire_id', value: 'TIR-102' },
      { name: 'store_in_date', value: '2026-03-04' },
      { name: 'source_from', value: '  ' },
      { name: 'store_address', value: 'Yard 4, Pune' },
      { name: 'is_expired', value: 'true' },
    ]);
  });

  // Only the tire id is filled in, so the date, source and address are still missing. The alert is
  // read without waiting because the check runs within the press itself, before anything is sent.
  it('asks for the starred fields before sending', async () => {
    await openStore();
    fireEvent.press(screen.getByTestId('tireStore.add.button'));
    const sheet = await screen.findByTestId('tireStore.addSheet');
    fireEvent.changeText(within(sheet).getByTestId('tireStore.add.tireId.input'), 'TIR-9');
    fireEvent.press(within(sheet).getByTestId('tireStore.add.save.button'));

    expect(alertsFake.current()).toMatchObject({
      title: 'Required Fields',
      message: 'Please fill all fields marked with *',
    });
    expect(devserver.requestsTo(CREATE)).toHaveLength(0);
  });

  // Covers where the failure text comes from. A message inside data wins over the one at the top,
  // so the 409 case gives 'Tire in use' and not 'Conflict'. An empty data object falls through to
  // the top message, and a dropped connection, having no body, falls back to the screen's own
  // text.
  it.each([
    [
      'a refusal with its message in data',
      { status: 200, json: { status: false, data: { message: 'Duplicate tire' } } },
      'Duplicate tire',
    ],
    [
      'a validation failure',
      { status: 422, json: { message: 'The tire id has already been taken.' } },
      'The tire id has already been taken.',
    ],
    [
      'a 4xx with its message in data',
      {
        status: 409,
        json: { status: false, message: 'Conflict', data: { message: 'Tire in use' } },
      },
      'Tire in use',
    ],
    [
      'a 4xx with its message only at the top',
      { status: 400, json: { status: false, message: 'Bad tire id', data: {} } },
      'Bad tire id',
    ],
    ['no connection', { drop: true }, 'Failed to save tire'],
  ])('keeps the sheet as typed after %s', async (_case, failure, message) => {
    allowConsole(/^GetTireDetails Error:/);
    const sheet = await fillForm('Bead damage');
    // Has to be set before the save press, which is what sends the create request.
    devserver.script({ path: CREATE, ...failure });

    fireEvent.press(within(sheet).getByTestId('tireStore.add.save.button'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Error'));

    expect(alertsFake.current()?.message).toBe(message);
    // The inputs still hold the typed values, so the user can correct the entry and save again
    // without starting over.
    expect(screen.getByTestId('tireStore.add.tireId.input').props.value).toBe('TIR-102');
    expect(screen.getByTestId('tireStore.add.comment.input').props.value).toBe('Bead damage');
  });
});
