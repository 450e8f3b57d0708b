/*
 * Puts the form on top of an entry list in a real stack, so that the answer to a create can arrive
 * while the review is closing or after the form has been left. `reviewFromList` brings a test to
 * the open review; the test then taps "Final Submit" and looks at the creates sent, the alert, the
 * routes on the stack and the sync state stored under 'trips'. The list and the hub are single
 * lines of text, enough to tell which screen is on top.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { HomeStackParamList } from '@/app/navigation/types';
import { EntryFormScreen } from '@/maintenance/EntryForm/EntryFormScreen';
import { ReviewModal } from '@/maintenance/EntryForm/ReviewModal';
import { alertsFake } from '@/platform/alerts/fake';
import { keyValueStore } from '@/platform/keyValueStore';

import type { ScriptedReply } from '../../../../devserver/types';
import { allowConsole } from '../../../../jest/consoleGuard';
import { settleReplies, useDevserver } from '../../../../jest/devserver';
import { renderInNavigator } from '../../../../jest/render';
import {
  cannotSubmitShown,
  CREATE_PATH,
  makeVehicle,
  markAll,
  openReview,
  typeComment,
} from './entryFormHarness';

const devserver = useDevserver();
allowConsole(/^API Error:/);

const Stack = createNativeStackNavigator<HomeStackParamList>();

function EntryListStandIn() {
  return <Text>the entry list</Text>;
}

function HubStandIn() {
  return <Text>the hub</Text>;
}

/** The form opened from an entry list's "+", filled and reviewed. */
async function reviewFromList() {
  // With no initial route named, the stack starts on its first screen, the list. The form is then
  // pushed over it, which gives `goBack()` somewhere to go.
  const rendered = renderInNavigator(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="VehicleDetail" component={EntryListStandIn} />
      <Stack.Screen name="EntryForm" component={EntryFormScreen} />
      <Stack.Screen name="MaintenenceType" component={HubStandIn} />
    </Stack.Navigator>,
  );
  await screen.findByText('the entry list');
  act(() =>
    rendered.navigationRef.navigate('EntryForm', {
      vehicle: makeVehicle(),
      MainTenenceType: 'Every 1 Year',
    }),
  );
  await screen.findByTestId('entryForm.review');
  markAll('Fixed');
  typeComment('Serviced');
  await openReview();
  return rendered;
}

/**
 * Names run from the bottom of the stack to the top, so a test also sees what lies under the
 * current screen.
 */
const routeNames = (rendered: Awaited<ReturnType<typeof reviewFromList>>) =>
  rendered.navigationRef.getRootState()?.routes.map(route => route.name);

async function storedSyncStates(): Promise<unknown[]> {
  // With nothing stored the result is an empty list; parsing a bare null would make `map` throw.
  const trips = JSON.parse((await keyValueStore.getItem('trips')) ?? '[]');
  return trips.map((record: { syncState: unknown }) => record.syncState);
}

describe('taps while the review fades out', () => {
  it('after a 422 with errors, send no second create', async () => {
    devserver.script({
      path: CREATE_PATH,
      status: 422,
      json: { message: 'invalid', errors: { odm_km: ['The odm km must be a number.'] } },
    });
    await reviewFromList();
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    await waitFor(() => expect(devserver.requestsTo(CREATE_PATH)).toHaveLength(1));
    // The answer has landed and the review is on its way out.
    await act(() => settleReplies(20));
    // The button must still be mounted here, or `getByTestId` throws: the 20 ms above have to stay
    // shorter than the fade-out.
    const finalSubmit = screen.getByTestId('review.finalSubmit');
    fireEvent.press(finalSubmit);
    // A tap that lands before any redraw, whatever the button looks like by then.
    act(() => screen.UNSAFE_getByType(ReviewModal).props.onFinalSubmit());
    // Gives a second create, had either tap started one, time to reach the server before the
    // count.
    await act(() => settleReplies(100));
    expect(devserver.requestsTo(CREATE_PATH)).toHaveLength(1);
    await cannotSubmitShown();
  });
});

describe('leaving the form while its create runs', () => {
  // The last column is the stored sync state. A 500 leaves open whether the report was recorded
  // ('unconfirmed'), while a dropped connection counts as 'notSent'. Path and delay are left out
  // of the reply type because the test sets them itself.
  it.each<[string, Omit<ScriptedReply, 'path' | 'delayMs'>, string, string, string]>([
    ['a 201', {}, 'Success', 'Maintenance report saved and synced successfully!', 'synced'],
    [
      'a 500',
      { status: 500, json: { message: 'down' } },
      'Not Confirmed',
      'The server did not confirm the maintenance report you left. Check the entry list before you record it again, so that it is not recorded twice.',
      'unconfirmed',
    ],
    [
      'no connection',
      { drop: true },
      'Not Sent',
      'The maintenance report you left was not sent to the server. It is kept on this phone only: record it again to send it.',
      'notSent',
    ],
  ])(
    '%s is told on the entry list in words of its own, and moves nothing',
    async (_case, reply, title, message, syncState) => {
      // The delay keeps the create unanswered while the form is left.
      devserver.script({ path: CREATE_PATH, delayMs: 300, ...reply });
      const rendered = await reviewFromList();
      fireEvent.press(screen.getByTestId('review.finalSubmit'));
      // Going back before the request has reached the server would test a different case.
      await waitFor(() => expect(devserver.requestsTo(CREATE_PATH)).toHaveLength(1));
      act(() => rendered.navigationRef.goBack());
      await screen.findByText('the entry list');

      await waitFor(() => expect(alertsFake.current()).toMatchObject({ title, message }));
      expect(alertsFake.current()?.buttons.map(button => button.text)).toEqual(['OK']);
      alertsFake.press('OK');
      // A late navigation after "OK" would show up in this pause; the stack must still hold the
      // list alone.
      await act(() => settleReplies(50));
      expect(routeNames(rendered)).toEqual(['VehicleDetail']);
      expect(screen.getByText('the entry list')).toBeOnTheScreen();
      expect(alertsFake.shown).toHaveLength(1);
      // One entry means one stored record, already carrying the outcome although the form is gone.
      expect(await storedSyncStates()).toEqual([syncState]);
    },
  );

  it('while the form stays open, "OK" on "Success" puts the hub in place of the form alone', async () => {
    const rendered = await reviewFromList();
    fireEvent.press(screen.getByTestId('review.finalSubmit'));
    await waitFor(() => expect(alertsFake.current()?.title).toBe('Success'));
    alertsFake.press('OK');
    await screen.findByText('the hub');
    // A plain push would leave 'EntryForm' between the two, and a reset to the hub would lose the
    // list.
    expect(routeNames(rendered)).toEqual(['VehicleDetail', 'MaintenenceType']);
  });
});
