/*
 * Builds a table of step cases for the maintenance entry forms, the entry list and the payment
 * screens. In each case `reach` takes the screen to the point just before a request, `step` makes
 * the press that sends it, and `path` names the request expected. The order matters to
 * `describeSteps` in the harness: it runs `reach` on real replies and only then scripts a
 * malformed body, so whatever a step depends on must be drawn before `reach` ends. The helpers
 * above the table hold the form filling and list opening that several cases share.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { EditMaintenanceScreen } from '@/maintenance/EditMaintenanceScreen';
import { EntryFormScreen } from '@/maintenance/EntryForm/EntryFormScreen';
import { PaymentScreen } from '@/payments/PaymentScreen';
import { alertsFake } from '@/platform/alerts/fake';
import { keyValueStoreFake } from '@/platform/keyValueStore/fake';

import { seedEntry } from '../../../maintenance/details/__tests__/entryFactory';
import { makeTrip } from '../../../maintenance/EntryForm/__tests__/entryFormHarness';
import { cardFor, homeCase, signedInUser } from './screenCases';
import {
  API,
  drawn,
  findId,
  findText,
  pickDate,
  press,
  settle,
  signInAs,
  type StepCase,
  type,
  until,
  vehicle,
} from './stepKit';

// Under Jest the photo encoder reads the picture back from its address, so it is inline here.
const PNG_DATA =
  'data:image/png;base64,iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==';

/**
 * Ends with the review open, so a case's own step is left with nothing but the final submit. Every
 * option of the given status is pressed, which marks each row of the checklist alike.
 */
async function fillEntry(status: 'Checked' | 'Fixed') {
  // The test id lookup on the next line does not wait and throws when it finds nothing, so the
  // checklist has to be drawn by then.
  await settle();
  screen.getAllByTestId(`checklist.status.${status}`).forEach(option => fireEvent.press(option));
  type('entryForm.comment', 'Serviced');
  press('entryForm.review');
  await findText('Review & Confirm');
}

/**
 * Fills in a payment of 1500 for a service of the "others" type. With 'UPI' the form is complete
 * and ready to submit. With 'BANK' the mode is left unchosen, because choosing it is the very step
 * that asks for the saved banks.
 */
async function paymentForm(mode: 'BANK' | 'UPI') {
  homeCase('ServicePayments', PaymentScreen, {
    vehicle,
    maintenanceType: cardFor('ServicePayments'),
  }).render();
  press('payment.type.others');
  press('payment.services.option.JACK');
  press('payment.services.done');
  type('payment.description.input', 'Puncture repair');
  type('payment.amount.input', '1500');
  await settle();
  if (mode === 'UPI') {
    press('payment.mode.selector');
    press('payment.mode.option.UPI');
    type('payment.upi.input', 'workshop@upi');
  }
}

/**
 * Waits for card 1 on the tab the list opens with, and only then changes tab, so the press on a
 * tab never races the first load.
 */
async function paymentsList(userType: string, tab?: string) {
  signInAs(userType);
  drawn('PaymentsList')();
  await findId('payments.card.1');
  if (tab) {
    press(`payments.tab.${tab}`);
    await settle();
  }
}

/**
 * Returns a function, so nothing is pressed while the table is being built. The label is looked up
 * inside one card, since other cards may carry the same button. The alert is answered right after
 * the press, so it must already be up when the press returns.
 */
const cardButton = (id: number, label: string, answer: string) => () => {
  fireEvent.press(within(screen.getByTestId(`payments.card.${id}`)).getByText(label));
  alertsFake.press(answer);
};

/** Steps of the entry forms, the entry list and the payment screens, reached as a user does. */
export const MAINTENANCE_STEPS: StepCase[] = [
  {
    name: 'ServicePayments: the saved banks',
    reach: async () => {
      await paymentForm('BANK');
      press('payment.mode.selector');
      await findId('payment.mode.option.BANK');
    },
    step: () => press('payment.mode.option.BANK'),
    path: `${API}/getBankDetails`,
  },
  {
    name: 'ServicePayments: submit',
    reach: () => paymentForm('UPI'),
    step: () => press('payment.submit.button'),
    path: `${API}/maintenance/create/payment/submit`,
  },
  {
    name: 'EntryForm: final submit of a trip',
    reach: async () => {
      const trip = makeTrip({ capturedImage: PNG_DATA });
      // The trip is both stored, as a list of one, and passed to the screen as `tripData`, so the
      // two copies agree.
      keyValueStoreFake.seed({
        userData: JSON.stringify(signedInUser),
        trips: `[${JSON.stringify(trip)}]`,
      });
      homeCase('EntryForm', EntryFormScreen, { vehicle, tripData: trip }).render();
      await fillEntry('Checked');
    },
    step: () => press('review.finalSubmit'),
    path: `${API}/maintenance/create`,
    // The review fades out (150 ms) once the reply is in, then the result or the failure shows.
    settlesWithin: 800,
  },
  {
    name: 'EntryForm: final submit from the entry list',
    reach: async () => {
      // No trip is passed here, only the vehicle and the maintenance type. This case marks the
      // rows 'Fixed' where the trip's case marks them 'Checked', so both statuses are submitted.
      homeCase('EntryForm', EntryFormScreen, {
        vehicle,
        MainTenenceType: 'Every 6-8 Month',
      }).render();
      await fillEntry('Fixed');
    },
    step: () => press('review.finalSubmit'),
    path: `${API}/maintenance/create`,
    // The review fades out (150 ms) once the reply is in, then the result or the failure shows.
    settlesWithin: 800,
  },
  ...(['update', 'delete'] as const).map(
    (kind): StepCase => ({
      name: `EntryFormEdit: ${kind}`,
      reach: async server => {
        // One row is fixed and dated, the other only checked with no date, so the edit form opens
        // on both kinds.
        const entry = seedEntry(server, {}, [
          ['Horn', 'Fixed', '2024-03-01'],
          ['Check Stepney', 'Checked', null],
        ]);
        homeCase('EntryFormEdit', EditMaintenanceScreen, {
          maintenanceData: entry.id,
          vehicleId: 1,
          vehicleNumber: 'MH12AB1001',
        }).render();
        await until(() => expect(screen.queryByTestId('edit.loading')).toBeNull());
        // An update is sent from the review, which has to be opened first. A delete starts from
        // the form itself, so its `reach` stops here.
        if (kind === 'update') {
          press('edit.main.button');
        }
      },
      step:
        kind === 'update'
          ? () => press('edit.review.update.button')
          : () => {
              press('edit.delete.button');
              alertsFake.press('Delete');
            },
      path: `${API}/maintenance/create/${kind}`,
    }),
  ),
  {
    name: 'VehicleDetail: the date filter',
    reach: async () => {
      drawn('VehicleDetail')();
      await findId('entries.list');
      // Months count from zero, so these two dates are 1 and 31 May 2024. Noon local time keeps
      // the same calendar day in UTC for offsets under twelve hours.
      await pickDate('entries.filter.from', new Date(2024, 4, 1, 12));
      await pickDate('entries.filter.to', new Date(2024, 4, 31, 12));
    },
    step: () => press('entries.filter.search.button'),
    path: `${API}/maintenance/create/list`,
  },
  {
    name: 'PaymentsList: approve',
    reach: () => paymentsList('Admin'),
    step: cardButton(1, 'APPROVE', 'Approved'),
    path: `${API}/maintenance/create/payment/status/change`,
  },
  {
    name: 'PaymentsList: settle',
    reach: () => paymentsList('Admin', 'Approved'),
    step: cardButton(4, 'Paid', 'Success'),
    path: `${API}/maintenance/create/payment/status/change`,
  },
  {
    name: 'PaymentsList: reject',
    reach: () => paymentsList('Admin', 'Approved'),
    step: cardButton(4, 'Reject', 'Pending'),
    path: `${API}/maintenance/create/payment/status/change`,
  },
  {
    name: 'PaymentsList: delete',
    reach: async () => {
      await paymentsList('user');
      // This press only opens the dialog; the confirm button in the step sends the request.
      fireEvent.press(within(screen.getByTestId('payments.card.2')).getByText('DELETE'));
    },
    step: () => press('payments.delete.confirm'),
    path: `${API}/delete-payment`,
    // The dialog closes and the list redraws once the write has settled.
    settlesWithin: 300,
  },
];
