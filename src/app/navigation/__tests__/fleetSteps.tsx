/*
 * Lists user steps that each end in one request, as data for the step harness. In an entry, reach
 * draws the screen and brings it to the point just before the request, step does the act that
 * sends it, and path names the endpoint concerned. The helpers above the list build the tire
 * selection and form parameters that several entries share. Keep the sending act out of reach, so
 * that the request belongs to the step.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { alertsFake } from '@/platform/alerts/fake';
import { ExchangeTireForm } from '@/tires/ExchangeTireForm';
import { InstallTireForm } from '@/tires/InstallTireForm';
import { generateTirePositions } from '@/tires/layout/positions';
import { RegularTireCheckScreen } from '@/tires/RegularTireCheckScreen';
import { RESULT_DELAY_MS } from '@/tires/replacement/useTireReplacement';
import { TireReplacementForm } from '@/tires/TireReplacementForm';
import { TransferTireForm } from '@/tires/TransferTireForm';
import type { TireAction, TireSelection } from '@/tires/types';

import { makeSeedVehicle } from '../../../../devserver/seed/vehicles';
import { cardFor, homeCase, signedInUser } from './screenCases';
import {
  API,
  drawn,
  FAST,
  findId,
  findText,
  pickDate,
  press,
  settle,
  skipDelaysOf,
  type StepCase,
  type,
  until,
  vehicle,
  vehicleId,
} from './stepKit';

const TIRES = `${API}/tire-management`;
/**
 * Pads the vehicle id to three digits: id 7 with code T3 gives TYR007T3, while an id of 1000 keeps
 * its four digits.
 */
const seededTire = (code: string) => `TYR${String(vehicleId).padStart(3, '0')}${code}`;

/**
 * Builds the parameters of a tire already mounted at T3. It is called from within reach, so a
 * missing position fails that one case and not the import of the whole list.
 */
function selection(action: TireAction): TireSelection {
  const slot = generateTirePositions('16').find(entry => entry.fullNumber === 'T3');
  // find gives undefined when the layout has no T3; stopping here names the cause, where a form
  // drawn without a position would fail less clearly.
  if (!slot) {
    throw new Error('no position T3');
  }
  // The same number serves as current and new tire number, and the transfer case types it again as
  // its source tire.
  const number = seededTire('T3');
  return {
    tirePosition: slot,
    tireDetails: {
      id: 501,
      vehicle_id: vehicleId,
      tire_position: 'T3',
      current_number: number,
      new_tire_number: number,
      old_tire_number: 'OLD-T3',
      odm_km: '52000',
    },
    action,
    vehicleId,
  };
}

const tireForm = (action: TireAction) => ({
  tireData: selection(action),
  vehicleId,
  vehicle,
  userRole: 'admin',
  userData: signedInUser,
});

/**
 * Opens the position picker of the exchange form and takes one row. The transfer case uses it too,
 * since that form answers to the same testIDs.
 */
async function chooseDestination(code: string) {
  press('tires.exchange.position.button');
  fireEvent.press(await findId(`tires.picker.row.${code}`));
  // Waits until the row is gone, so that later typing and the submit press do not happen with the
  // picker still open.
  await until(() => expect(screen.queryByTestId(`tires.picker.row.${code}`)).toBeNull());
}

async function regularCheck() {
  homeCase('RegulaCheckTire', RegularTireCheckScreen, {
    vehicle,
    maintenanceType: cardFor('RegulaCheckTire'),
  }).render();
  // The T1 gauge marks the check screen as drawn; both cases that use this helper press something
  // on it next.
  await findId('tires.check.gauge.T1');
}

/** Steps of the tire, store, fleet, report and sign-in screens, reached as a user does. */
export const FLEET_STEPS: StepCase[] = [
  {
    name: 'EmergencyRequest: accept',
    reach: async () => {
      drawn('EmergencyRequest')();
      await findId('emergency.card.112.accept.button');
    },
    // Two presses are needed: the card's button raises a question, and "Accept" in the faked alert
    // answers it.
    step: () => {
      press('emergency.card.112.accept.button');
      alertsFake.press('Accept');
    },
    path: '/testmode-plinthory/api/overdue/accept-request',
  },
  {
    name: 'InstallTireForm: submit',
    reach: async () => {
      homeCase('InstallTireForm', InstallTireForm, tireForm('install')).render();
      await settle();
      type('tires.install.new.input', 'CEAT4455');
      type('tires.install.odm.input', '61000');
    },
    step: () => press('tires.install.submit.button'),
    path: `${TIRES}/install-new-tire`,
  },
  {
    name: 'ExchengeForm: submit',
    reach: async () => {
      homeCase('ExchengeForm', ExchangeTireForm, tireForm('exchange')).render();
      await chooseDestination('T4');
      type('tires.exchange.odm.input', '70500');
    },
    step: () => press('tires.exchange.submit.button'),
    path: `${TIRES}/Exchengetire`,
  },
  {
    name: 'TransferTireForm: submit',
    // This form is opened with the 'exchange' action and ends at the same endpoint as the exchange
    // case. Here the source tire number is typed as well, and it matches the tire that selection
    // puts at T3.
    reach: async () => {
      homeCase('TransferTireForm', TransferTireForm, tireForm('exchange')).render();
      await chooseDestination('T7');
      type('tires.exchange.source.input', seededTire('T3'));
      type('tires.exchange.odm.input', '5');
    },
    step: () => press('tires.exchange.submit.button'),
    path: `${TIRES}/Exchengetire`,
  },
  {
    name: 'ReplaceMent: submit',
    // The store type is chosen before the store button is pressed, and the stock number is looked
    // up within the picker sheet, so the same text elsewhere on the screen cannot match. The sheet
    // must be gone before the step submits.
    reach: async () => {
      homeCase('ReplaceMent', TireReplacementForm, {
        vehicle,
        useCase: 'only',
        vehicleType: '16',
        tireData: selection('Replace'),
        userRole: 'admin',
        userData: signedInUser,
      }).render();
      await settle();
      press('tires.replacement.type.store.button');
      press('tires.replacement.store.button');
      const sheet = await findId('tires.replacement.storePicker');
      fireEvent.press(await within(sheet).findByText('STR-5501', undefined, FAST));
      await until(() => expect(screen.queryByTestId('tires.replacement.storePicker')).toBeNull());
    },
    // The skip is set up before the press, because the delay it covers can start as soon as the
    // submit is handled.
    step: () => {
      skipDelaysOf(RESULT_DELAY_MS);
      return press('tires.replacement.submit.button');
    },
    path: `${TIRES}/tire-transfer`,
  },
  {
    name: 'RegulaCheckTire: gauge save',
    // Opens the sheet of tire T5 and changes nothing in it, so the step saves the values the sheet
    // opened with.
    reach: async () => {
      await regularCheck();
      press('tires.check.tire.T5');
      await findId('tires.check.sheet');
      await settle();
    },
    step: () => press('tires.check.sheet.save.button'),
    path: `${TIRES}/tire-regular-history-create`,
  },
  {
    name: 'RegulaCheckTire: the video look-up',
    // The video reply is scripted before the screen is drawn, so it is in place whenever the
    // screen first asks. The step's path is the scripted one, as pressing play is what this case
    // is about.
    reach: async server => {
      server.script({
        path: `${API}/tire-check/video/${vehicleId}`,
        json: { success: true, data: { videoUrl: 'http://127.0.0.1/media/clip.mp4' } },
      });
      await regularCheck();
      await findId('tires.video.play.button');
    },
    step: () => press('tires.video.play.button'),
    path: `${API}/tire-check/video/${vehicleId}`,
  },
  {
    name: 'ToolStore: add',
    reach: async () => {
      drawn('ToolStore')();
      await findId('tools.list');
      press('tools.add.button');
      await findId('tools.addSheet');
      // Months count from zero, so this is 2 January 2026. Noon keeps the calendar day the same
      // under a time zone shift of less than twelve hours.
      await pickDate('tools.add.date.button', new Date(2026, 0, 2, 12));
    },
    step: () => press('tools.add.save.button'),
    path: `${API}/tools/add`,
  },
  {
    name: 'TireStoreScreen: add',
    reach: async () => {
      drawn('TireStoreScreen')();
      await findId('tireStore.list');
      press('tireStore.add.button');
      await findId('tireStore.addSheet');
      type('tireStore.add.tireId.input', 'TIR-102');
      // Month 2 is March, so the date picked is 4 March 2026, again at noon.
      await pickDate('tireStore.add.date.button', new Date(2026, 2, 4, 12));
      press('tireStore.add.status.expired');
      type('tireStore.add.source.input', 'Pune depot');
      type('tireStore.add.address.input', 'Yard 4, Pune');
    },
    step: () => press('tireStore.add.save.button'),
    path: `${API}/store-tire-management/create`,
  },
  {
    name: 'PaymentReportScreen: generate',
    reach: async () => {
      drawn('PaymentReportScreen')();
      await settle();
    },
    step: () => press('report.generate.button'),
    path: `${API}/maintenance/create/payment/list/filter`,
  },
  {
    name: 'MaintenanceReport: generate',
    // Waits for the first seeded vehicle's number to appear, so that generate is not pressed
    // before the vehicles are there.
    reach: async () => {
      drawn('MaintenanceReport')();
      await findText(makeSeedVehicle(1).vehicle_number);
    },
    step: () => press('report.generate.button'),
    path: `${API}/maintenance/create/list/filter`,
  },
  {
    name: 'Login: the code check',
    // The code boxes come only after a phone number is submitted, so reach goes through that first
    // request and stops at the verification heading.
    reach: async () => {
      drawn('Login')();
      type('login.phone.input', '9876543210');
      press('login.submit.button');
      await findText('Enter Verification Code');
    },
    // Types 1, 2, 3 and 4 into boxes 0 to 3. No button is pressed afterwards: the typing itself
    // has to set off the check.
    step: () => [...'1234'].forEach((digit, index) => type(`login.otp.input.${index}`, digit)),
    path: `${API}/verify-otp`,
  },
];
