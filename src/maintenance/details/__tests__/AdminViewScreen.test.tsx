/*
 * Runs the entry details screen against the devserver and checks what it requests, what it draws
 * and which alerts it raises. Tests seed an entry or script a reply before rendering, because
 * rendering alone starts the load. Successful loads go through a shared helper that waits for the
 * count; failing ones wait for the alert or the failure panel instead.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { PLACEHOLDER_AVATAR_URL, PUBLIC_BASE_URL } from '@/api/roots';
import type { HomeStackScreenProps } from '@/app/navigation/types';
import { AdminViewScreen } from '@/maintenance/AdminViewScreen';
import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';
import { DETAILS_PATH, seedEntry } from './entryFactory';

const server = useDevserver();

/**
 * Only goBack and the id are supplied, hence the cast through unknown: anything else the screen
 * read from navigation would be undefined.
 */
function renderDetails(maintenanceId: number | string) {
  const props = {
    navigation: { goBack: jest.fn() },
    route: { params: { maintenanceId } },
  } as unknown as HomeStackScreenProps<'MaintananceDetails'>;
  return renderWithProviders(<AdminViewScreen {...props} />);
}

/**
 * A function, so that each call reads the image address from the current render.
 */
const photoUri = () => screen.getByTestId('details.photo').props.source.uri;

/**
 * For loads that succeed only: a failed first load shows no count, so the wait would time out. The
 * loading text is checked synchronously, before the reply can arrive.
 */
async function openEntry(id: number) {
  renderDetails(id);
  expect(screen.getByText('Loading maintenance details...')).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByTestId('details.count')).toHaveTextContent('1'));
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
// Puts the real console.log back, so the spy does not carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('an entry with its photo', () => {
  it('asks for the entry alone and shows photo, row, summary, grid and comment', async () => {
    // One row of each status, the second without a service date, so every counter and the missing
    // time can be checked from one entry.
    const entry = seedEntry(server, {}, [
      ['Pin Bush Greasing', 'Checked', '2024-03-05'],
      ['Coolant Level Check', 'Fixed', null],
      ['Check Stepney', 'Not Fixed', '2024-03-04'],
    ]);
    await openEntry(entry.id);

    const request = server.lastRequestTo(DETAILS_PATH);
    expect(request?.method).toBe('POST');
    // The id travels as text, and comparing the whole list also proves that no other part is sent.
    expect(request?.parts).toEqual([{ name: 'maintenence_id', value: String(entry.id) }]);
    expect(request?.headers.accept).toBe('application/json');
    // postEntryForm adds this header only when withAuthorization is set.
    expect(request?.headers.authorization).toBeUndefined();

    // The entry stores a relative path, which the screen puts behind the public base address.
    expect(photoUri()).toBe(`${PUBLIC_BASE_URL}uploads/maintenance/photo-1.jpg`);
    expect(screen.getByTestId('details.photo.place')).toHaveTextContent('Chakan MIDC, Pune');
    // The anchors make this the complete line: the time of the maintenance date must not appear in
    // it.
    expect(screen.getByTestId(`details.report.${entry.id}.line`)).toHaveTextContent(
      /^05 Mar 2024 \| ODM: 120500 KM \| Asha Menon$/,
    );
    expect(screen.getByTestId('details.lastUpdated')).toHaveTextContent(
      /^Last Updated: 05 Mar 2024, 09:07 am$/i,
    );
    // The children are compared as raw numbers, so a count rendered as a string would fail.
    expect(
      ['checked', 'fixed', 'notFixed', 'total'].map(
        id => screen.getByTestId(`details.summary.${id}`).props.children,
      ),
    ).toEqual([1, 1, 1, 3]);
    // One checked and one fixed of three rows: 2 / 3 is 66.7, rounded to 67.
    expect(screen.getByTestId('details.summary.completion')).toHaveTextContent(
      'Completion: 67% (2 / 3)',
    );
    expect(screen.getByTestId('details.checklist.title')).toHaveTextContent('Checklist Items (3)');
    expect(
      within(screen.getByTestId('details.item.0')).getByText('1. Pin Bush Greasing'),
    ).toBeOnTheScreen();
    // Cell IDs count from 0 and labels from 1, so this is the second row, the one with a null
    // service date.
    expect(screen.queryByTestId('details.item.1.time')).toBeNull();
    // Text content joins the heading and the comment without a space.
    expect(screen.getByTestId('details.comment')).toHaveTextContent('CommentBrakes adjusted');

    fireEvent.press(screen.getByTestId('details.photo.button'));
    expect(screen.getByTestId('details.viewer.picture').props.source.uri).toBe(photoUri());
    expect(screen.getByTestId('details.viewer.name')).toHaveTextContent('Asha Menon');
    expect(alertsFake.shown).toEqual([]);
  });

  it('shows a later row of a name in its cell, counts both rows, and greys an unknown status', async () => {
    // Eight rows under seven names. Pending and Other match none of the three counters, yet still
    // count towards the total.
    const rows: Array<[string, string, string | null]> = [
      ['Horn', 'Fixed', null],
      ['Horn', 'Not Fixed', '2024-03-01'],
      ['Lamp', 'Pending', null],
      ...Array.from({ length: 5 }, (_, i): [string, string, string | null] => [
        `Item ${i}`,
        'Other',
        null,
      ]),
    ];
    const entry = seedEntry(server, { comment: 'No comment' }, rows);
    await openEntry(entry.id);

    // Only the first Horn row is completed: 1 / 8 is 12.5, rounded to 13.
    expect(screen.getByTestId('details.summary.completion')).toHaveTextContent(
      'Completion: 13% (1 / 8)',
    );
    expect(screen.getByTestId('details.checklist.title')).toHaveTextContent('Checklist Items (8)');
    // Statuses are keyed by name, so the second Horn row overwrites the first and Lamp moves up to
    // cell 1.
    expect(screen.getByTestId('details.item.0.status')).toHaveTextContent('Not Fixed');
    expect(screen.getByTestId('details.item.1.status')).toHaveStyle({ color: '#BDBDBD' });
    expect(screen.queryByTestId('details.comment')).toBeNull();
  });
  it('shows and counts every checklist row, with an id or without one', async () => {
    // Scripted because seedEntry has no way to say which rows carry an id.
    server.script({
      path: DETAILS_PATH,
      json: {
        status: true,
        maintenence_list: { id: 9, maintenance_date: '2024-03-05 09:07:00', added_by: 'Asha' },
        maintenence_item: [
          { id: 1, meta_key: 'Horn', meta_value: 'Fixed' },
          { meta_key: 'Lamp', meta_value: 'Not Fixed' },
          { id: '', meta_key: 'Check Jack', meta_value: 'Checked' },
        ],
      },
    });
    await openEntry(9);
    expect(screen.getByTestId('details.checklist.title')).toHaveTextContent('Checklist Items (3)');
    expect(screen.getByTestId('details.summary.completion')).toHaveTextContent(
      'Completion: 67% (2 / 3)',
    );
    expect(
      ['checked', 'fixed', 'notFixed', 'total'].map(
        id => screen.getByTestId(`details.summary.${id}`).props.children,
      ),
    ).toEqual([1, 1, 1, 3]);
    expect(within(screen.getByTestId('details.item.1')).getByText('2. Lamp')).toBeOnTheScreen();
  });
});

describe('the picture and uploader without a photo of the server', () => {
  // Columns are the case name, the stored image and the expected address. A whole address must
  // come back without the public base in front.
  it.each([
    ['no photo', '', PLACEHOLDER_AVATAR_URL],
    ['a whole address', 'https://cdn.example.com/p.jpg', 'https://cdn.example.com/p.jpg'],
  ])('with %s shows the right picture', async (_case, image, uri) => {
    const entry = seedEntry(server, { location_image: image, added_by: '', location: '' });
    await openEntry(entry.id);
    expect(photoUri()).toBe(uri);
    expect(screen.getByTestId('details.photo.place')).toHaveTextContent('Location not available');
    fireEvent.press(screen.getByTestId('details.photo.button'));
    expect(screen.getByTestId('details.viewer.name')).toHaveTextContent('User');
  });
});

describe('failed loads', () => {
  // Failed loads log a line with this start, which is let through for this block only.
  allowConsole(/^Fetch error:/);

  // The server's words are shown only for a refusal. A 404 with a JSON object counts as one, while
  // a 500 with HTML does not. A reply lacking the checklist or the date makes
  // readMaintenanceDetails return null, which becomes a `bad-reply` error and ends in the network
  // message.
  it.each([
    ['a refusal with a message', { status: 404, json: { status: false, message: 'Gone' } }, 'Gone'],
    ['a refusal without one', { json: { status: false } }, 'Failed to fetch maintenance details'],
    [
      'a body that is not JSON',
      { status: 500, text: '<html>', contentType: 'text/html' },
      'Network error. Please try again.',
    ],
    [
      'a reply without the checklist',
      { json: { status: true, maintenence_list: { id: 1, maintenance_date: '2024-03-05' } } },
      'Network error. Please try again.',
    ],
    [
      'a reply without the entry date',
      { json: { status: true, maintenence_list: { id: 1 }, maintenence_item: [] } },
      'Network error. Please try again.',
    ],
    ['a dropped connection', { drop: true }, 'Network error. Please try again.'],
  ])('reports %s and shows the failure, not an empty record', async (_case, script, message) => {
    server.script({ path: DETAILS_PATH, ...script });
    renderDetails(1);
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    expect(alertsFake.shown[0]).toMatchObject({ title: 'Error', message });
    const failed = screen.getByTestId('details.failed');
    expect(
      within(failed).getByText('The maintenance details could not be loaded'),
    ).toBeOnTheScreen();
    // Nothing made up stands in for the entry: no count, no placeholder place, no "All Reports".
    expect(screen.queryByTestId('details.count')).toBeNull();
    expect(screen.queryByTestId('details.photo')).toBeNull();
    expect(screen.queryByText('Transport Nagar, Nagpur, Maharashtra 440008')).toBeNull();
    expect(screen.queryByText('All Reports')).toBeNull();
    expect(screen.queryByTestId('details.entry')).toBeNull();
  });

  it("shows the server's message under the failure, and Try Again loads the entry", async () => {
    const entry = seedEntry(server);
    // The script answers one request only, so the retry reaches the seeded entry.
    server.script({ path: DETAILS_PATH, status: 500, json: { message: 'Database is down' } });
    renderDetails(entry.id);
    const failed = await screen.findByTestId('details.failed');
    expect(within(failed).getByText('Database is down')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('details.failed.retry.button'));

    await waitFor(() => expect(screen.getByTestId('details.count')).toHaveTextContent('1'));
    expect(screen.getByTestId('details.entry')).toBeOnTheScreen();
    // Exactly one request for each load: the screen does not repeat a failed one by itself.
    expect(server.requestsTo(DETAILS_PATH)).toHaveLength(2);
  });

  it('keeps a shown entry when a refresh fails', async () => {
    const entry = seedEntry(server);
    await openEntry(entry.id);
    // Scripted after the first load, so that only the refresh is dropped.
    server.script({ path: DETAILS_PATH, drop: true });
    // The pull gesture is replaced by calling the refresh control's handler directly, inside act
    // so that its state updates are applied.
    const { onRefresh } = screen.getByTestId('details.scroll').props.refreshControl.props;
    await act(async () => {
      await onRefresh();
    });
    await waitFor(() => expect(alertsFake.shown).toHaveLength(1));
    // The alert comes a moment before the screen has drawn the end of the load.
    expect(await screen.findByTestId('details.entry')).toBeOnTheScreen();
    expect(screen.getByTestId('details.count')).toHaveTextContent('1');
  });
});
