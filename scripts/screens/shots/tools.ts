/*
 * Takes the tool store through its list, filters, add sheet and details, one named state per
 * picture. `openToolStore` is the common start, `openAddSheet` builds on it and `fillAddSheet` on
 * that. Overrides of the list are set before the store opens, while those of the add request come
 * from `writeStates`, after the sheet is filled.
 */
import type { AppDriver } from '../harness/driver';
import { shotsOf, type ShotSpec } from '../harness/shot';
import { openMenuRow } from './navigate';
import { API } from './paths';
import { writeStates } from './writeStates';

const TOOLS_LIST = `${API}/tools/list`;
const TOOLS_ADD = `${API}/tools/add`;
const NO_TOOLS = { status: true, message: 'Tools fetched successfully', data: [] };

async function openToolStore(app: AppDriver): Promise<void> {
  await openMenuRow(app, 'ToolStore');
  // The add button is on screen whether the list is loaded, empty, failed or held, so this wait
  // suits all the states. Those that need tools wait for `tools.list` as well.
  await app.see('tools.add.button');
}

async function openAddSheet(app: AppDriver): Promise<void> {
  await openToolStore(app);
  await app.see('tools.list');
  // The list being visible does not mean that the screen is at rest, so this wait comes before the
  // sheet is opened over it.
  await app.quiet();
  await app.tap('tools.add.button');
  await app.see('tools.addSheet');
}

async function fillAddSheet(app: AppDriver): Promise<void> {
  await openAddSheet(app);
  await app.tap('tools.add.type.button');
  // An entry can only be tapped once its list is open, so each choice takes two taps, the button
  // first and then the entry.
  await app.tap('tools.typeList.entry.JACK');
  await app.pickDay('tools.add.date.button', '2026-03-18');
  await app.tap('tools.add.vehicle.button');
  await app.tap('tools.vehiclePicker.entry.2');
  await app.fill('tools.add.comment.input', 'Hydraulic, 10 t');
}

/** The tool store, its filters, the add sheet and a tool's details. */
export const toolShots: ShotSpec[] = [
  ...shotsOf('tool-store', {
    loaded: async app => {
      await openToolStore(app);
      await app.see('tools.list');
    },
    'by-type': async app => {
      await openToolStore(app);
      await app.see('tools.list');
      await app.tap('tools.chip.JACK');
    },
    empty: async app => {
      app.reply(TOOLS_LIST, NO_TOOLS);
      await openToolStore(app);
      await app.see('tools.empty');
    },
    failed: async app => {
      app.fail(TOOLS_LIST);
      await openToolStore(app);
      // This state waits for no marker of its own, so the picture is taken once the app has gone
      // quiet after the refused list.
      await app.quiet();
    },
    busy: async app => {
      app.hold(TOOLS_LIST);
      await openToolStore(app);
      await app.see('tools.loading');
    },
  }),
  ...shotsOf('tool-store-vehicle-filter', {
    loaded: async app => {
      await openToolStore(app);
      await app.tap('tools.vehicleFilter.button');
      await app.see('tools.vehicleList');
    },
  }),
  ...shotsOf('tool-store-add-sheet', {
    loaded: openAddSheet,
    filled: fillAddSheet,
    invalid: async app => {
      await openAddSheet(app);
      await app.tap('tools.add.save.button');
      await app.seeAlert('Required Fields');
    },
    ...writeStates({
      fill: fillAddSheet,
      path: TOOLS_ADD,
      submit: 'tools.add.save.button',
      failedShows: app => app.see(app.alert()),
    }),
  }),
  ...shotsOf('tool-store-type-list', {
    loaded: async app => {
      await openAddSheet(app);
      await app.tap('tools.add.type.button');
      await app.see('tools.typeList');
    },
  }),
  ...shotsOf('tool-store-vehicle-picker', {
    loaded: async app => {
      await openAddSheet(app);
      await app.tap('tools.add.vehicle.button');
      await app.see('tools.vehiclePicker');
    },
  }),
  ...shotsOf('tool-details', {
    loaded: async app => {
      await openToolStore(app);
      // Matches a card by the fixed start of its id, since the rest depends on the tool, and skips
      // cards that are hidden.
      await app.tap(app.page.locator('[data-testid^="tools.card."]').filter({ visible: true }));
      await app.see('tools.detailSheet');
    },
  }),
];
