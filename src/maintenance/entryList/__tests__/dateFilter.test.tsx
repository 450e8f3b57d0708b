/*
 * Checks how the two day boxes, the picker and the list request work together. A test opens the
 * list, picks days through the fake picker, then reads the box texts and the queries the server
 * received. The first load is always query 0, so a search, clear or refresh shows up as query 1.
 * Days also come back from the server in a reply's filters, and several tests settle which of the
 * two sources wins.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { LIST_PATH, pullToRefresh, renderTrips, settle, tripsUi } from './tripsHarness';

const devserver = useDevserver();

/**
 * Takes the month counted from 1, so day(2024, 5, 1) is 1 May at noon local time.
 */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date, 12, 0);

/**
 * A bound that was not sent comes out as undefined, which tells it apart from one sent as an empty
 * text.
 */
const listQueries = () =>
  devserver.requestsTo(LIST_PATH).map(request => {
    const { from_date, to_date } = request.query;
    return { from_date, to_date };
  });

async function openList() {
  const vehicle = devserver.state.vehicles[0];
  renderTrips({ ...vehicle });
  await screen.findByTestId('entries.list');
}

/**
 * The press only asks for the picker; answering before it is open would leave no request to
 * answer, hence the wait.
 */
async function pick(box: 'from' | 'to', date: Date) {
  fireEvent.press(box === 'from' ? tripsUi.from() : tripsUi.to());
  await waitFor(() => expect(datePickerFake.isOpen()).toBe(true));
  await datePickerFake.pick(date);
}

describe('the date filter', () => {
  it('holds picked days without reloading, then searches with both bounds', async () => {
    await openList();
    await pick('from', day(2024, 5, 1));
    await pick('to', day(2024, 5, 31));
    expect(tripsUi.fromText()).toHaveTextContent('01-05-2024');
    expect(tripsUi.toText()).toHaveTextContent('31-05-2024');
    expect(tripsUi.clear()).not.toBeNull();
    // Leaves time for an unwanted reload to reach the server; the single query that remains is the
    // first load.
    await settle();
    expect(listQueries()).toHaveLength(1);

    fireEvent.press(tripsUi.search());
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ from_date: '2024-05-01', to_date: '2024-05-31' });
    await screen.findByText('Try adjusting your date filter');
  });

  it('opens each picker on its held day, bounded by the other', async () => {
    await openList();
    await pick('to', day(2024, 5, 31));
    await pick('from', day(2024, 5, 1));
    fireEvent.press(tripsUi.to());
    await waitFor(() => expect(datePickerFake.isOpen()).toBe(true));
    await datePickerFake.cancel();
    // The fake keeps its requests in the order the pickers were opened: To with nothing held, From
    // with To held, then To with both held.
    const [toFirst, fromSecond, toThird] = datePickerFake.requests;
    expect(toFirst.minimumDate).toBeUndefined();
    // No From day is held yet, so just some date is expected as the starting value. The upper
    // bound is the To day, and toEqual would fail on a lower bound if one were set.
    expect(fromSecond).toEqual({ value: expect.any(Date), maximumDate: day(2024, 5, 31) });
    expect(toThird).toEqual({ value: day(2024, 5, 31), minimumDate: day(2024, 5, 1) });
    expect(tripsUi.toText()).toHaveTextContent('31-05-2024');
  });

  // The days lie one apart, the smallest gap that must be refused: From 11 May against To 10 May,
  // and To 9 May against From 10 May.
  it.each([
    [
      'a From day after the To day',
      'to',
      day(2024, 5, 10),
      'from',
      day(2024, 5, 11),
      'From date cannot be after To date',
    ],
    [
      'a To day before the From day',
      'from',
      day(2024, 5, 10),
      'to',
      day(2024, 5, 9),
      'To date cannot be before From date',
    ],
  ] as const)('refuses %s', async (_case, firstBox, firstDay, secondBox, secondDay, message) => {
    await openList();
    await pick(firstBox, firstDay);
    await pick(secondBox, secondDay);
    expect(alertsFake.current()).toMatchObject({ title: 'Invalid Date', message });
    // The box picked second held no day before, so after the refusal it must still show its
    // placeholder.
    const refusedText = secondBox === 'from' ? tripsUi.fromText() : tripsUi.toText();
    expect(refusedText).toHaveTextContent('Select Date');
  });

  it.each([
    ['from', 'to'],
    ['to', 'from'],
  ] as const)(
    'accepts a %s day equal to the held %s day, whatever the hour',
    async (second, first) => {
      await openList();
      // In the row that picks To second, From is 23:00 and To is 00:30 on the same day. Comparing
      // the full times would refuse that pair, so the check has to go by the calendar day.
      await pick(first, new Date(2024, 4, 10, 23, 0));
      await pick(second, new Date(2024, 4, 10, 0, 30));
      expect(alertsFake.shown).toHaveLength(0);
      expect(tripsUi.fromText()).toHaveTextContent('10-05-2024');
      expect(tripsUi.toText()).toHaveTextContent('10-05-2024');
    },
  );

  it('clears both days and reloads without bounds; a reply echo fills them again', async () => {
    await openList();
    await pick('from', day(2024, 5, 1));
    // Scripted before the press because clearing sends its request by itself, without a search.
    devserver.script({
      path: LIST_PATH,
      json: { status: true, data: [], filters: { from_date: '2024-04-01', to_date: '2024-04-30' } },
    });
    fireEvent.press(tripsUi.clear()!);
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ from_date: undefined, to_date: undefined });
    await waitFor(() => expect(tripsUi.fromText()).toHaveTextContent('01-04-2024'));
    expect(tripsUi.toText()).toHaveTextContent('30-04-2024');
  });

  // The first echo meets two empty boxes and fills both. The second one names 1 January while 20
  // May is held, and the held day must stay.
  it('takes the echo on a first load but never over a held day', async () => {
    const echo = {
      status: true,
      data: [],
      filters: { from_date: '2024-05-01', to_date: '2024-05-31' },
    };
    devserver.script({ path: LIST_PATH, json: echo });
    await openList();
    await waitFor(() => expect(tripsUi.fromText()).toHaveTextContent('01-05-2024'));
    expect(tripsUi.toText()).toHaveTextContent('31-05-2024');
    expect(tripsUi.clear()).not.toBeNull();
    expect(screen.getByText('Try adjusting your date filter')).toBeOnTheScreen();

    await pick('from', day(2024, 5, 20));
    devserver.script({
      path: LIST_PATH,
      json: { ...echo, filters: { from_date: '2024-01-01', to_date: '' } },
    });
    fireEvent.press(tripsUi.search());
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // The query count rises when the request arrives, before its reply is applied, so the box is
    // read only after a pause.
    await settle();
    expect(tripsUi.fromText()).toHaveTextContent('20-05-2024');
  });

  // The echo is weighed box by box: with From picked during the 300 ms wait, only the empty To box
  // takes its day from the reply.
  it('keeps a day picked while a load runs over the echo that load brings', async () => {
    devserver.script({
      path: LIST_PATH,
      delayMs: 300,
      json: { status: true, data: [], filters: { from_date: '2024-05-01', to_date: '2024-05-31' } },
    });
    renderTrips({ ...devserver.state.vehicles[0] });
    await pick('from', day(2024, 5, 20));
    // The To text doubles as the sign that the delayed reply has been applied, which makes the
    // From check on the next line meaningful.
    await waitFor(() => expect(tripsUi.toText()).toHaveTextContent('31-05-2024'));
    expect(tripsUi.fromText()).toHaveTextContent('20-05-2024');

    fireEvent.press(tripsUi.search());
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    // A day filled in by the echo is sent on the next search just like a picked one.
    expect(listQueries()[1]).toEqual({ from_date: '2024-05-20', to_date: '2024-05-31' });
    await settle();
  });

  it('sends the held From day again on pull-to-refresh, keeping the list shown', async () => {
    await openList();
    await pick('from', day(2024, 3, 1));
    await pullToRefresh();
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual({ from_date: '2024-03-01', to_date: undefined });
    // Checked once while the reply may still be on its way and again after it has settled, so a
    // brief loading text in between is less likely to slip through.
    expect(screen.queryByText('Loading maintenance records...')).toBeNull();
    await settle();
    expect(screen.queryByText('Loading maintenance records...')).toBeNull();
  });

  it('keeps the entries shown when a search with other dates fails', async () => {
    allowConsole(/^Error fetching maintenance data:/);
    await openList();
    // openList waits for the list, not for its cards, so the three entries are awaited here before
    // the dropped connection is scripted.
    await waitFor(() => expect(screen.queryAllByTestId(/^entries\.card\.[^.]+$/)).toHaveLength(3));
    await pick('from', day(2024, 3, 1));
    devserver.script({ path: LIST_PATH, drop: true });
    fireEvent.press(tripsUi.search());
    await waitFor(() =>
      expect(alertsFake.current()?.message).toBe(
        'Failed to load maintenance history. Please try again.',
      ),
    );
    expect(screen.queryAllByTestId(/^entries\.card\.[^.]+$/)).toHaveLength(3);
    expect(tripsUi.fromText()).toHaveTextContent('01-03-2024');
  });

  it('changes nothing when the picker is closed without a day', async () => {
    await openList();
    fireEvent.press(tripsUi.from());
    await waitFor(() => expect(datePickerFake.isOpen()).toBe(true));
    await datePickerFake.cancel();
    expect(tripsUi.fromText()).toHaveTextContent('Select Date');
    // With neither day held there is nothing to clear, so the button is absent.
    expect(tripsUi.clear()).toBeNull();
  });
});
