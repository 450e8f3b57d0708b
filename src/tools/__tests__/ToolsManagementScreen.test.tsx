/*
 * Drives the rendered tool store through its test ids against a scripted server, and checks both
 * what is drawn and which requests were sent. The first group covers loading, filtering,
 * overlapping loads and failures; the second covers the add sheet, from its required fields to the
 * reload after a save. Alerts and the date picker are fakes that the tests read and answer. A
 * reply is scripted before the action that requests it, and a request without a script gets the
 * server's normal answer. Opening the store already sends one list request, so the expected counts
 * include it.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import type { MenuStackScreenProps } from '@/app/navigation/types';
import { alertsFake } from '@/platform/alerts/fake';
import { datePickerFake } from '@/platform/datePicker/fake';

import { roots } from '../../../devserver/roots';
import type { ScriptedReply } from '../../../devserver/types';
import { allowConsole } from '../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../jest/devserver';
import { renderWithProviders } from '../../../jest/render';
import { ToolsManagementScreen } from '../ToolsManagementScreen';

const devserver = useDevserver();
const LIST = `${roots.maintenanceApi}/tools/list`;
const ADD = `${roots.maintenanceApi}/tools/add`;

/**
 * An empty object is enough, because the screen does not read its props.
 */
const props = {} as MenuStackScreenProps<'ToolStore'>;

/**
 * Waits until the list is drawn, so a test that starts here has its first load behind it and one
 * list request on record.
 */
async function openStore() {
  renderWithProviders(<ToolsManagementScreen {...props} />);
  await screen.findByTestId('tools.list');
}

/**
 * Reads the number on each of the five chips as a string. getByTestId throws for a missing count,
 * so a chip that is not drawn fails the test here.
 */
function chipCounts(): Record<string, string> {
  const counts: Record<string, string> = {};
  for (const id of ['all', 'TRIPAL', 'RASSA', 'JACK', 'BATTA']) {
    counts[id] = String(screen.getByTestId(`tools.chip.${id}.count`).props.children);
  }
  return counts;
}

/**
 * The queries come in the order the requests were made; the tests rely on this when they read
 * index 1 or the last one.
 */
function listQueries() {
  return devserver.requestsTo(LIST).map(request => request.query);
}

describe('the tool store', () => {
  it('loads the vehicles once and the first 50 tools of every type when it opens', async () => {
    await openStore();

    expect(screen.getByText('Tools Management')).toBeOnTheScreen();
    expect(screen.getByTestId('tools.items.text')).toHaveTextContent('6 Items');
    expect(screen.getByTestId('tools.updated.text')).toHaveTextContent('Updated Just now');
    expect(chipCounts()).toEqual({ all: '6', TRIPAL: '2', RASSA: '1', JACK: '2', BATTA: '1' });
    // With both filters at "all", neither tool_type nor vehicle_id is sent, not even as an empty
    // value.
    expect(listQueries()).toEqual([{ per_page: '50' }]);
    const vehicles = devserver.requestsTo(`${roots.transportApi}/vehicles`);
    expect(vehicles.map(request => request.query)).toEqual([{ page: '1', limit: '100' }]);
    expect(screen.getByText('"Hydraulic, 20 t"')).toBeOnTheScreen();
  });

  it('asks the server for one type and counts over what came back', async () => {
    await openStore();

    fireEvent.press(screen.getByTestId('tools.chip.JACK'));
    // The request count is awaited first, because the list of the first load could still be on
    // screen and would satisfy the next line at once.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    await screen.findByTestId('tools.list');

    expect(listQueries()[1]).toEqual({ tool_type: 'JACK', per_page: '50' });
    // The chips count the loaded reply and not the whole store: the JACK reply holds 2 tools, so
    // "all" drops from 6 to 2 and TRIPAL from 2 to 0.
    expect(chipCounts()).toEqual({ all: '2', TRIPAL: '0', RASSA: '0', JACK: '2', BATTA: '0' });

    // The chosen chip again is no change of the filter.
    fireEvent.press(screen.getByTestId('tools.chip.JACK'));
    // Gives an unwanted third request time to show up; without this wait the count could be read
    // too early and pass.
    await act(() => settleReplies());
    expect(listQueries()).toHaveLength(2);
  });

  it.each([
    ['a vehicle without tools', undefined, 'No Tools for Selected Vehicle'],
    ['a type the vehicle has none of', 'BATTA', 'No BATTA Tools Available'],
  ])('names what is empty for %s', async (_case, type, title) => {
    await openStore();
    // Picks the first vehicle whose id no tool carries, so the case does not depend on a fixed id.
    // Such a vehicle has no BATTA tool either, which lets both rows use it.
    const vehicle = devserver.state.vehicles.find(
      entry => !devserver.state.toolArea?.tools.some(tool => tool.vehicle_id === entry.id),
    );
    if (type) {
      fireEvent.press(screen.getByTestId(`tools.chip.${type}`));
      await screen.findByTestId('tools.list');
    }

    fireEvent.press(screen.getByTestId('tools.vehicleFilter.button'));
    fireEvent.press(await screen.findByTestId(`tools.vehicleList.entry.${vehicle?.id}`));

    expect(await screen.findByText(title)).toBeOnTheScreen();
    expect(screen.getByText("Tap the '+' button to add tools.")).toBeOnTheScreen();
    expect(screen.getByTestId('tools.vehicleFilter.button')).toHaveTextContent(
      String(vehicle?.vehicle_number),
      { exact: false },
    );
    // Choosing a vehicle keeps the type filter: the second row sends vehicle_id and tool_type
    // together, while the first has no tool_type.
    expect(listQueries().at(-1)).toEqual({
      vehicle_id: String(vehicle?.id),
      ...(type ? { tool_type: type } : {}),
      per_page: '50',
    });
  });

  it('keeps only the reply of the load started last', async () => {
    await openStore();
    // The delay is used up by the next list request, the one for JACK, so that reply would come
    // after the RASSA one started later.
    devserver.script({ path: LIST, delayMs: 400 });

    fireEvent.press(screen.getByTestId('tools.chip.JACK'));
    fireEvent.press(screen.getByTestId('tools.chip.RASSA'));
    await waitFor(() => expect(listQueries()).toHaveLength(3));
    await act(() => settleReplies());

    // RASSA has 1 tool and JACK has 2, so a late JACK reply taken as current would show "2 Items"
    // here.
    expect(screen.getByTestId('tools.items.text')).toHaveTextContent('1 Items');
    expect(screen.getByTestId('tools.chip.RASSA').props.accessibilityState).toEqual({
      selected: true,
    });
  });

  // Each row holds a name, the scripted reply and the server message expected in the failure view.
  // The message is empty where the reply carries none, as with a reply that says yes but has no
  // list, which counts as a failure and not as zero tools.
  const failedLists: Array<[string, Omit<ScriptedReply, 'path'>, string]> = [
    ['a 500', { status: 500, json: { message: 'down' } }, 'down'],
    ['a refusal', { json: { status: false, message: 'Store closed' } }, 'Store closed'],
    ['a yes without a list', { json: { status: true, data: null } }, ''],
    ['an HTML page', { text: '<html>Bad Gateway</html>', contentType: 'text/html' }, ''],
  ];

  it.each(failedLists)(
    'shows a first load that gets %s as failed, never as an empty store',
    async (_case, reply, serverMessage) => {
      allowConsole(/^Error fetching tools:/, /^Error loading tools:/);
      devserver.script({ path: LIST, ...reply });
      renderWithProviders(<ToolsManagementScreen {...props} />);
      await screen.findByTestId('tools.failed');

      expect(alertsFake.current()).toMatchObject({
        title: 'Error',
        message: 'Failed to load tools',
      });
      // A string is matched against the whole text, with the title, message and button run
      // together: for the 500 that is "The tools could not be loadeddownTry Again". A stray
      // message in the last two rows would therefore fail.
      expect(screen.getByTestId('tools.failed')).toHaveTextContent(
        `The tools could not be loaded${serverMessage}Try Again`,
      );
      expect(screen.queryByText('No Tools Available')).toBeNull();
      // No count, chip number or update time may appear, since each would present the failed load
      // as a known state of the store.
      expect(screen.queryByTestId('tools.items.text')).toBeNull();
      expect(screen.queryByTestId('tools.chip.all.count')).toBeNull();
      expect(screen.queryByTestId('tools.updated.text')).toBeNull();

      alertsFake.press('OK');
      // The scripted failure was spent on the first load, so the retry gets the normal list of 6
      // tools.
      fireEvent.press(screen.getByTestId('tools.failed.retry.button'));
      expect(await screen.findByTestId('tools.items.text')).toHaveTextContent('6 Items');
      expect(screen.queryByTestId('tools.failed')).toBeNull();
      expect(listQueries()).toEqual([{ per_page: '50' }, { per_page: '50' }]);
    },
  );

  it('keeps the tools on show when loading them again fails', async () => {
    allowConsole(/^Error fetching tools:/, /^Error loading tools:/);
    await openStore();
    devserver.script({ path: LIST, status: 500, json: { message: 'down' } });

    // "All Vehicles" again loads the same list again.
    fireEvent.press(screen.getByTestId('tools.vehicleFilter.button'));
    fireEvent.press(await screen.findByTestId('tools.vehicleList.entry.all'));
    // The alert is the sign that the second load has failed. The list cannot serve for that, as it
    // is on show from the first load.
    await waitFor(() => expect(alertsFake.current()?.message).toBe('Failed to load tools'));
    await screen.findByTestId('tools.list');

    expect(listQueries()).toHaveLength(2);
    expect(screen.getByTestId('tools.items.text')).toHaveTextContent('6 Items');
    expect(screen.getByText('"Hydraulic, 20 t"')).toBeOnTheScreen();
    expect(chipCounts()).toEqual({ all: '6', TRIPAL: '2', RASSA: '1', JACK: '2', BATTA: '1' });
  });

  it('says in both vehicle lists that the vehicles could not be loaded, and asks again', async () => {
    allowConsole(/^Error fetching vehicles:/);
    // Only the vehicles fail here; the tools load as usual, which is why openStore still finds its
    // list.
    devserver.script({ path: `${roots.transportApi}/vehicles`, status: 500, json: {} });
    await openStore();

    fireEvent.press(screen.getByTestId('tools.vehicleFilter.button'));
    expect(await screen.findByTestId('tools.vehicleList.failed')).toHaveTextContent(
      'The vehicles could not be loadedTry Again',
    );
    // "All Vehicles" stays a choice: the tools of every vehicle load without the options.
    expect(screen.getByTestId('tools.vehicleList.entry.all')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('tools.vehicleList.close.button'));
    fireEvent.press(screen.getByTestId('tools.add.button'));
    fireEvent.press(await screen.findByTestId('tools.add.vehicle.button'));
    expect(await screen.findByTestId('tools.vehiclePicker.failed')).toBeOnTheScreen();

    // Retrying inside the picker clears the failure there and brings the vehicles in.
    fireEvent.press(screen.getByTestId('tools.vehiclePicker.failed.retry.button'));
    const vehicle = devserver.state.vehicles[0];
    await screen.findByTestId(`tools.vehiclePicker.entry.${vehicle.id}`);
    expect(screen.queryByTestId('tools.vehiclePicker.failed')).toBeNull();
    // One request from opening the store and one from the retry: opening either vehicle list sends
    // none of its own.
    expect(devserver.requestsTo(`${roots.transportApi}/vehicles`)).toHaveLength(2);
  });
});

describe('adding a tool', () => {
  // Returns the sheet so that a test can look for the form's buttons within it.
  async function openAddSheet() {
    await openStore();
    fireEvent.press(screen.getByTestId('tools.add.button'));
    return screen.findByTestId('tools.addSheet');
  }

  // An untouched sheet already has a type, as the later test that sends TRIPAL without choosing
  // one shows, so the missing date is what stops this save.
  it('asks for a date before sending anything', async () => {
    await openAddSheet();
    fireEvent.press(screen.getByTestId('tools.add.save.button'));

    expect(alertsFake.current()).toMatchObject({
      title: 'Required Fields',
      message: 'Please select tool type and date',
    });
    expect(devserver.requestsTo(ADD)).toHaveLength(0);
  });

  it('sends type, day, vehicle and comment in order, then lists the new tool', async () => {
    const sheet = await openAddSheet();
    const vehicle = devserver.state.vehicles[1];

    fireEvent.press(within(sheet).getByTestId('tools.add.type.button'));
    fireEvent.press(await screen.findByTestId('tools.typeList.entry.BATTA'));
    fireEvent.press(within(sheet).getByTestId('tools.add.date.button'));
    // Months count from 0, so this is 9 May at 01:15 local time. The early hour matters: a day
    // taken from UTC would become 8 May in a zone two hours ahead, while the form must send
    // 2026-05-09.
    await datePickerFake.pick(new Date(2026, 4, 9, 1, 15));
    fireEvent.press(within(sheet).getByTestId('tools.add.vehicle.button'));
    fireEvent.press(await screen.findByTestId(`tools.vehiclePicker.entry.${vehicle.id}`));
    // Two spaces are not an empty comment: they are expected in the request as typed, neither
    // trimmed nor left out.
    fireEvent.changeText(within(sheet).getByTestId('tools.add.comment.input'), '  ');

    expect(within(sheet).getByTestId('tools.add.date.button')).toHaveTextContent('09/05/2026', {
      exact: false,
    });
    fireEvent.press(within(sheet).getByTestId('tools.add.save.button'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));

    expect(alertsFake.current()?.message).toBe('Tool added successfully!');
    // Comparing the whole array checks the order of the parts and that there are no others.
    expect(devserver.lastRequestTo(ADD)?.parts).toEqual([
      { name: 'tool_type', value: 'BATTA' },
      { name: 'store_date', value: '2026-05-09' },
      { name: 'vehicle_id', value: String(vehicle.id) },
      { name: 'comment', value: '  ' },
    ]);
    // The count goes from 6 to 7 through a second list request after the save, so it may lag
    // behind the success alert and has to be awaited.
    await waitFor(() =>
      expect(screen.getByTestId('tools.items.text')).toHaveTextContent('7 Items'),
    );
    expect(listQueries()).toHaveLength(2);
  });

  it('leaves the vehicle and an empty comment out', async () => {
    const sheet = await openAddSheet();
    fireEvent.press(within(sheet).getByTestId('tools.add.date.button'));
    await datePickerFake.pick(new Date(2026, 0, 2, 12, 0));
    fireEvent.press(within(sheet).getByTestId('tools.add.save.button'));
    // A second press before the first save has been answered must not send the tool twice; the
    // single request expected below proves it.
    fireEvent.press(within(sheet).getByTestId('tools.add.save.button'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));

    expect(devserver.requestsTo(ADD)).toHaveLength(1);
    // Without a choice the parts for vehicle and comment are missing altogether, not sent empty,
    // and the type is the draft's initial TRIPAL.
    expect(devserver.lastRequestTo(ADD)?.parts).toEqual([
      { name: 'tool_type', value: 'TRIPAL' },
      { name: 'store_date', value: '2026-01-02' },
    ]);
    // Checks that the picker is given a latest allowed day, without fixing which day that is.
    expect(datePickerFake.requests[0].maximumDate).toBeInstanceOf(Date);
  });

  it('keeps a sheet opened again during a save open, with what was typed into it', async () => {
    const sheet = await openAddSheet();
    fireEvent.press(within(sheet).getByTestId('tools.add.date.button'));
    await datePickerFake.pick(new Date(2026, 0, 2, 12, 0));
    // The delay of 800 ms leaves time to close the sheet and open it again while the save is still
    // running.
    devserver.script({ path: ADD, delayMs: 800 });
    fireEvent.press(within(sheet).getByTestId('tools.add.save.button'));
    fireEvent.press(screen.getByTestId('tools.addSheet.close.button'));
    await waitFor(() => expect(screen.queryByTestId('tools.addSheet')).toBeNull());

    fireEvent.press(screen.getByTestId('tools.add.button'));
    fireEvent.changeText(await screen.findByTestId('tools.add.comment.input'), 'Second jack');
    // This success belongs to the first save, and it arrives while the second draft is being
    // filled in.
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    // Lets the work that follows the save finish first, since a late close or reset of the sheet
    // would otherwise go unnoticed by the checks below.
    await act(() => settleReplies());

    expect(devserver.requestsTo(ADD)).toHaveLength(1);
    expect(screen.getByTestId('tools.addSheet')).toBeOnTheScreen();
    expect(screen.getByTestId('tools.add.comment.input').props.value).toBe('Second jack');
  });

  // A message from the server is shown as it is. The plain text "oops" is not taken for one, so
  // that row and the dropped connection both fall back to the general text.
  it.each([
    [
      'a refusal with a message',
      { status: 422, json: { message: 'The store date is in the future.' } },
      'The store date is in the future.',
    ],
    ['a server error without one', { status: 500, text: 'oops' }, 'Failed to add tool'],
    ['no connection', { drop: true }, 'Failed to add tool'],
  ])('keeps the sheet and its values after %s', async (_case, failure, message) => {
    allowConsole(/^GetTireDetails Error:/);
    const sheet = await openAddSheet();
    fireEvent.press(within(sheet).getByTestId('tools.add.date.button'));
    await datePickerFake.pick(new Date(2026, 0, 2, 12, 0));
    fireEvent.changeText(within(sheet).getByTestId('tools.add.comment.input'), 'Spare');
    devserver.script({ path: ADD, ...failure });

    fireEvent.press(within(sheet).getByTestId('tools.add.save.button'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Error'));

    expect(alertsFake.current()?.message).toBe(message);
    // After a failure the sheet must stay with its comment and date, so that the user can save
    // again without typing them anew.
    expect(screen.getByTestId('tools.addSheet')).toBeOnTheScreen();
    expect(screen.getByTestId('tools.add.comment.input').props.value).toBe('Spare');
    // The button shows the day first, so 2 January reads 02/01/2026, whereas the request writes
    // the same day as 2026-01-02.
    expect(screen.getByTestId('tools.add.date.button')).toHaveTextContent('02/01/2026', {
      exact: false,
    });
  });
});
