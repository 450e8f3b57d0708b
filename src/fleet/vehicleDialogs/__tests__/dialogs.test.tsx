/*
 * Drives the add, edit and delete dialogs through their test IDs and checks the alerts, callbacks
 * and requests that follow. The add and edit cases talk to a development server, whose replies can
 * be scripted to fail; the delete case needs no server, only a fixed source of numbers. Each
 * dialog is rendered with `visible` set and mocked handlers, so it stays mounted after `onClose`
 * and its state can still be read.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { VehicleFields } from '@/api/types';
import { alertsFake } from '@/platform/alerts/fake';

import { allowConsole } from '../../../../jest/consoleGuard';
import { useDevserver } from '../../../../jest/devserver';
import { renderWithProviders } from '../../../../jest/render';
import { AddVehicleModal } from '../AddVehicleModal';
import { DeleteConfirmationModal } from '../DeleteConfirmationModal';
import { EditVehicleModal } from '../EditVehicleModal';

const server = useDevserver();
const VEHICLES_PATH = '/maintenance-test-mode/api/vehicles';

/**
 * Passes the add dialog's own checks as it stands, so a case changes just the field it is about.
 */
const NEW_VEHICLE: VehicleFields = {
  vehicle_number: 'KA05MN7788',
  vehicle_type: '14',
  vehicle_model: 'Tipmax 3528',
  driver_name: 'Anil Rao',
  driver_number: '9123456789',
};

// Silences `console.log` for each test; the hook below puts it back.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * Types into the named fields only, so an edit can leave the others as they were loaded.
 */
function fill(prefix: string, fields: Partial<VehicleFields>) {
  for (const [name, value] of Object.entries(fields)) {
    fireEvent.changeText(screen.getByTestId(`${prefix}.${name}.input`), value);
  }
}

function renderAdd() {
  const handlers = { onClose: jest.fn(), onSubmit: jest.fn() };
  renderWithProviders(<AddVehicleModal visible {...handlers} />);
  return handlers;
}

describe('AddVehicleModal', () => {
  it('posts the trimmed fields, hands on the created vehicle, closes and says so', async () => {
    const { onClose, onSubmit } = renderAdd();
    expect(screen.getByText('Add Vehicle')).toBeOnTheScreen();
    // The spaces around the name must be gone from the request, which is compared with the plain
    // `NEW_VEHICLE` below.
    fill('addVehicle', { ...NEW_VEHICLE, driver_name: '  Anil Rao ' });
    fireEvent.press(screen.getByTestId('addVehicle.save.confirm.button'));

    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({ title: 'Success', message: 'Vehicle added' }),
    );
    const request = server.lastRequestTo(VEHICLES_PATH);
    expect(request?.method).toBe('POST');
    expect(request?.headers['content-type']).toMatch(/^application\/json/);
    expect(request?.json).toEqual(NEW_VEHICLE);
    // The form sends no id; 25 comes from the server's reply, so the callback gets the created
    // record and not just the typed fields.
    expect(onSubmit).toHaveBeenCalledWith({ id: 25, ...NEW_VEHICLE });
    expect(onClose).toHaveBeenCalledTimes(1);
    // The inputs can still be found because the mocked `onClose` hides nothing; their being empty
    // shows the reset after a save.
    expect(screen.getByTestId('addVehicle.vehicle_number.input').props.value).toBe('');
  });

  it('refuses a number with small letters before sending anything', () => {
    renderAdd();
    fill('addVehicle', { ...NEW_VEHICLE, vehicle_number: 'ka05mn7788' });
    fireEvent.press(screen.getByTestId('addVehicle.save.confirm.button'));

    // No wait is needed: the refusal comes within the press itself, before any request.
    expect(alertsFake.current()).toMatchObject({
      title: 'Validation',
      message: 'Vehicle number must contain only capital letters (A–Z) and numbers (0–9).',
    });
    expect(server.requestsTo(VEHICLES_PATH)).toEqual([]);
  });

  // A 422 shows the most exact text it has: the field errors, then the reply's message, then a
  // fixed text. In the first case the three errors become three lines and the general message is
  // dropped. Any other failure shows only the fixed text, even when the server sent words of its
  // own, such as "Boom".
  it.each([
    [
      'every text of every field, one per line',
      {
        status: 422,
        json: {
          message: 'The given data was invalid.',
          errors: { vehicle_number: ['Taken.', 'Too long.'], driver_number: ['Not a mobile.'] },
        },
      },
      'Validation Error',
      'Taken.\nToo long.\nNot a mobile.',
    ],
    [
      'the message of a 422 without errors',
      { status: 422, json: { message: 'Fleet is full' } },
      'Validation Error',
      'Fleet is full',
    ],
    [
      'its own text for a 422 with neither',
      { status: 422, json: {} },
      'Validation Error',
      'Invalid data submitted',
    ],
    [
      'its own text for another failure',
      { status: 500, json: { message: 'Boom' } },
      'Error',
      'Failed to add vehicle',
    ],
    [
      'its own text for a refusal',
      { json: { status: false, message: 'Not allowed' } },
      'Error',
      'Failed to add vehicle',
    ],
    [
      'its own text for a reply that holds no vehicle',
      { text: '<html>OK</html>', contentType: 'text/html' },
      'Error',
      'Failed to add vehicle',
    ],
  ])('shows %s, keeps the fields and stays open', async (_case, failure, title, message) => {
    // Limited to POST, so a request of another method to the same path would not use up the
    // failure.
    server.script({ path: VEHICLES_PATH, method: 'POST', ...failure });
    const { onClose, onSubmit } = renderAdd();
    fill('addVehicle', NEW_VEHICLE);
    fireEvent.press(screen.getByTestId('addVehicle.save.confirm.button'));

    await waitFor(() => expect(alertsFake.current()).toMatchObject({ title, message }));
    expect(onSubmit).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    // After a failure the user must be able to correct the entry and send it again, so the text
    // stays and the button works.
    expect(screen.getByTestId('addVehicle.vehicle_number.input').props.value).toBe('KA05MN7788');
    expect(screen.getByTestId('addVehicle.save.confirm.button')).not.toBeDisabled();
  });
});

describe('EditVehicleModal', () => {
  function renderEdit() {
    const handlers = { onClose: jest.fn(), onSubmit: jest.fn() };
    // Index 2 holds the vehicle with id 3. It is copied so that the expected values do not depend
    // on what the server does to its own record during the update.
    const vehicle = { ...server.state.vehicles[2] };
    renderWithProviders(<EditVehicleModal vehicle={vehicle} visible {...handlers} />);
    return { ...handlers, vehicle };
  }

  it('starts from the record and puts the changed fields, small letters allowed', async () => {
    const { onClose, onSubmit, vehicle } = renderEdit();
    expect(screen.getByTestId('editVehicle.vehicle_number.input').props.value).toBe(
      vehicle.vehicle_number,
    );
    expect(screen.getByTestId('editVehicle.driver_number.input').props.value).toBe(
      vehicle.driver_number,
    );

    // The small letters, hyphen and space would be refused in the add dialog. The space after the
    // name is there to be trimmed.
    fill('editVehicle', { vehicle_number: 'ka-05 old', driver_name: 'Farhan Ali ' });
    fireEvent.press(screen.getByTestId('editVehicle.update.confirm.button'));

    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({ title: 'Success', message: 'Vehicle updated' }),
    );
    const request = server.lastRequestTo(`${VEHICLES_PATH}/3`);
    expect(request?.method).toBe('PUT');
    // All five fields are sent, the three untouched ones too, not just the changes.
    const expected = {
      vehicle_number: 'ka-05 old',
      vehicle_type: vehicle.vehicle_type,
      vehicle_model: vehicle.vehicle_model,
      driver_name: 'Farhan Ali',
      driver_number: vehicle.driver_number,
    };
    expect(request?.json).toEqual(expected);
    expect(onSubmit).toHaveBeenCalledWith({ id: 3, ...expected });
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Unlike the add dialog, the edit dialog does not pass on the field errors of a 422: "Taken." is
  // replaced by the fixed text.
  it('says only its own text for a refused update', async () => {
    allowConsole(/^Error updating vehicle:/);
    server.script({
      path: `${VEHICLES_PATH}/3`,
      status: 422,
      json: { errors: { vehicle_number: ['Taken.'] } },
    });
    const { onSubmit } = renderEdit();
    // Pressed with nothing changed; the dialog sends the update all the same.
    fireEvent.press(screen.getByTestId('editVehicle.update.confirm.button'));

    await waitFor(() =>
      expect(alertsFake.current()).toMatchObject({
        title: 'Error',
        message: 'Failed to update vehicle',
      }),
    );
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('DeleteConfirmationModal', () => {
  /** 8 - 3 first, then 2 + 4. */
  const random = (() => {
    // Six values cover the two questions of the test, after which the index wraps to the first.
    // The counter is made once for the whole block, so a further test would carry on from where
    // this one stopped.
    const values = [0.25, 0.75, 0.9, 0.15, 0.35, 0.1];
    let index = 0;
    return () => values[index++ % values.length];
  })();

  function renderDelete() {
    const handlers = { onClose: jest.fn(), onConfirmDelete: jest.fn() };
    renderWithProviders(
      <DeleteConfirmationModal vehicleId={7} visible random={random} {...handlers} />,
    );
    return handlers;
  }

  // Looked up anew at each call, so the value read is that of the latest render.
  const answer = () => screen.getByTestId('deleteVehicle.answer.input');
  const confirm = () => fireEvent.press(screen.getByTestId('deleteVehicle.confirm.confirm.button'));

  it('asks for an answer, gives a new question after a wrong one, and deletes on the right one', () => {
    const { onConfirmDelete } = renderDelete();
    expect(screen.getByTestId('deleteVehicle.question')).toHaveTextContent('8 - 3 =');

    // Pressed while the input is still empty, which asks for an answer and leaves the question as
    // it is.
    confirm();
    expect(alertsFake.current()).toMatchObject({
      title: 'Captcha Required',
      message: 'Please solve the math problem to confirm deletion.',
    });
    alertsFake.press('OK');

    // 8 - 3 is 5, so 6 is wrong here; it happens to be right for the next question, 2 + 4.
    fireEvent.changeText(answer(), '6');
    confirm();
    expect(alertsFake.current()).toMatchObject({
      title: 'Incorrect CAPTCHA',
      message: 'Please solve the math problem correctly to delete the vehicle.',
    });
    alertsFake.press('OK');
    expect(screen.getByTestId('deleteVehicle.question')).toHaveTextContent('2 + 4 =');
    expect(answer().props.value).toBe('');

    // The trailing point is deliberate: "6." must be accepted as 6.
    fireEvent.changeText(answer(), '6.');
    confirm();
    expect(alertsFake.current()).toMatchObject({
      title: 'Confirm Deletion',
      message: 'Vehicle deletion will proceed.',
    });
    // While the last question is open the button is disabled and nothing has been deleted yet;
    // only "Continue" hands over the id.
    expect(screen.getByTestId('deleteVehicle.confirm.confirm.button')).toBeDisabled();
    expect(onConfirmDelete).not.toHaveBeenCalled();

    alertsFake.press('Continue');
    expect(onConfirmDelete).toHaveBeenCalledWith(7);
    // The dialog is still mounted, so its buttons have to work again once the question is
    // answered.
    expect(screen.getByTestId('deleteVehicle.confirm.confirm.button')).not.toBeDisabled();
  });
});
