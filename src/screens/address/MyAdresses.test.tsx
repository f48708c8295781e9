// The address book against this file's local shop service.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { fireHardwareBack } from '../../platform/backHandler';
import { shopApi } from '../../services/ShopApi';
import * as UserSlice from '../../state/UserSlice';
import {
  clearLog,
  fault,
  renderWithStore,
  requestsTo,
  resetShop,
  seededCustomer as customer,
  testStore,
} from '../../../test/componentKit';
import { recordToasts } from '../../../test/toastRecorder';
import { queryPairs } from '../../../test/sliceStore';
import { MyAdresses } from './MyAdresses';

/**
 * Optional because `afterEach` can run after a set-up that failed before the recorder was made.
 */
let recorder: ReturnType<typeof recordToasts> | undefined;
let toasts: string[] = [];

// Cases add and delete addresses, and their row counts rely on starting with address 401 alone, so
// the shop is reset before each one.
beforeEach(async () => {
  await resetShop();
  recorder = recordToasts();
  toasts = recorder.texts;
});

// The screen is unmounted before the recorder stops.
afterEach(() => {
  cleanup();
  recorder?.stop();
});

/**
 * The login comes before the render because the screen reads the customer's id for the load it
 * starts on mounting. Another user can be passed to act as a customer the service does not know.
 */
function renderBook(user = customer) {
  const store = testStore();
  UserSlice.actions.login(store.dispatch, user);
  return renderWithStore(<MyAdresses />, store);
}

/**
 * Gives null for an absent row, so it can be used to look for a row that may not exist.
 */
const row = (id: string) => screen.queryByTestId(`address-row-${id}`);
/**
 * "address-row-" has 12 characters, so slicing there turns "address-row-401" into "401". The ids
 * come in the order shown.
 */
const rowIds = () => screen.queryAllByTestId(/^address-row-/).map((node) => node.dataset.testid!.slice(12));
/**
 * Throws when the input is absent, so it can be used only while the form is open.
 */
const field = (name: string) => screen.getByTestId<HTMLInputElement>(`address-field-${name}`);
const formShown = () => screen.queryByTestId('address-form') !== null;

/**
 * The add button is drawn only once the spinner has gone, so its presence marks the end of
 * loading.
 */
async function shown() {
  await waitFor(() => expect(screen.queryByTestId('address-add')).not.toBeNull());
}

/**
 * The async `act` lets the work started by the click settle before the toast is waited for.
 */
async function saveAndWait(toast: string) {
  await act(async () => fireEvent.click(screen.getByTestId('address-save')));
  await waitFor(() => expect(toasts).toContain(toast));
}

/** Saves a second address of the customer, without a second line; gives its id. */
async function addWork(): Promise<string> {
  // Goes straight to the service, not through the screen. Called before the render, it makes the
  // address part of the first load.
  const reply = await shopApi.addAddress({
    uid: '1',
    name: 'Work',
    address1: 'Zahran St',
    address2: '',
    city: 'Amman',
  });
  // Row ids are read from test ids as text, so the id is turned into text to compare with them.
  return String(reply?.id);
}

/**
 * Sets the whole value at once, so it replaces the field's text and does not append to it.
 */
function type(name: string, value: string) {
  fireEvent.change(field(name), { target: { value } });
}

describe('address book', () => {
  it('lists the saved addresses, the second line only when there is one', async () => {
    const work = await addWork();
    renderBook();
    // The spinner must be there right after the render, before any reply has come.
    expect(screen.getByTestId('addresses-spinner')).toBeTruthy();
    await shown();
    expect(rowIds()).toEqual(['401', work]);
    expect(row('401')!.textContent).toContain('Secondry address:');
    expect(row(work)!.textContent).toContain('Address : Zahran St');
    expect(row(work)!.textContent).not.toContain('Secondry');
  });

  it('adds an address with empty fields as empty values, then starts the next one empty', async () => {
    renderBook();
    await shown();
    // Drops the requests of the first load, so that the save is the first entry read below.
    await clearLog();
    fireEvent.click(screen.getByTestId('address-add'));
    type('label', 'Office');
    await saveAndWait('Done');
    const [save] = await requestsTo('UserAddressSave');
    // Comparing arrays of pairs fixes the order of the query as well as its values. Only the label
    // was typed; the untouched fields must still be sent, as empty values.
    expect(queryPairs(save!.path)).toEqual([
      ['uid', '1'],
      ['address1', ''],
      ['address2', ''],
      ['phone1', ''],
      ['phone2', ''],
      ['city', ''],
      ['postal', 's'],
      ['name', 'Office'],
      ['langID', '1'],
      ['country', 'jordan'],
    ]);
    // The second row appears only after the reload that follows a save, hence the wait.
    await waitFor(() => expect(rowIds()).toHaveLength(2));
    expect(formShown()).toBe(false);
    fireEvent.click(screen.getByTestId('address-add'));
    expect(field('label').value).toBe('');
  });

  it('edits with the id last; after the save, "Add Address" opens an empty form without the id', async () => {
    renderBook();
    await shown();
    fireEvent.click(screen.getByTestId('address-edit-401'));
    expect(field('city').value).toBe('Amman');
    type('city', 'Abdoun');
    // The log is cleared before each of the two saves, so index 0 is the save under test and not
    // an earlier one.
    await clearLog();
    await saveAndWait('Done');
    const [save] = await requestsTo('UserAddressSave');
    expect(queryPairs(save!.path).at(-1)).toEqual(['id', '401']);
    await waitFor(() => expect(rowIds()).toEqual(['401']));

    fireEvent.click(screen.getByTestId('address-add'));
    expect(field('city').value).toBe('');
    type('label', 'Second');
    await clearLog();
    await saveAndWait('Done');
    const [added] = await requestsTo('UserAddressSave');
    // The first save had an id. Its absence here shows that a finished edit does not turn the next
    // new address into a change of 401.
    expect(queryPairs(added!.path).map(([key]) => key)).not.toContain('id');
    await waitFor(() => expect(rowIds()).toHaveLength(2));
  });

  it('keeps what was typed when the form closes by X, backdrop or Escape; "Add Address" then drops the id', async () => {
    renderBook();
    await shown();
    fireEvent.click(screen.getByTestId('address-edit-401'));
    type('address2', 'Floor 3');
    fireEvent.click(screen.getByTestId('address-form-close'));
    expect(formShown()).toBe(false);

    // Add forgets the id but not the fields, so the text typed while editing 401 is still there.
    fireEvent.click(screen.getByTestId('address-add'));
    expect(field('address2').value).toBe('Floor 3');
    fireEvent.click(screen.getByTestId('address-form-backdrop'));
    expect(formShown()).toBe(false);

    fireEvent.click(screen.getByTestId('address-add'));
    // `void` keeps the event's boolean result from becoming the return value of the `act`
    // callback.
    act(() => void fireEvent.keyDown(document, { key: 'Escape' }));
    expect(formShown()).toBe(false);

    // The back button closes the form and goes no further.
    fireEvent.click(screen.getByTestId('address-add'));
    let consumed = false;
    act(() => void (consumed = fireHardwareBack()));
    expect(consumed).toBe(true);
    expect(formShown()).toBe(false);
    // With the form closed the press is no longer consumed here, so the screen does not hold on to
    // the back button.
    expect(fireHardwareBack()).toBe(false);

    fireEvent.click(screen.getByTestId('address-add'));
    await clearLog();
    await saveAndWait('Done');
    const [save] = await requestsTo('UserAddressSave');
    // The pairs keep their percent encoding, so the space in "Floor 3" is compared as %20.
    expect(queryPairs(save!.path)).toContainEqual(['address2', 'Floor%203']);
    expect(queryPairs(save!.path).map(([key]) => key)).not.toContain('id');
    // The text came from 401 but was saved without an id, so it makes a second row and leaves the
    // first in place.
    await waitFor(() => expect(rowIds()).toHaveLength(2));
  });

  // The first row needs no injected fault, since the unknown uid makes the service itself refuse.
  // The other two cover a reply in the failure form and no reply at all, which falls back to the
  // general text.
  it.each([
    // The service refuses a customer it does not know.
    ['refused', { ...customer, uid: '999' }, undefined, 'Unknown user'],
    ['in the failure form', customer, 'code', 'Address not saved'],
    ['without a reply', customer, 'refused', "Can't get data from server"],
  ] as const)('a save %s toasts why and keeps the form open with its text', async (_label, user, kind, text) => {
    renderBook(user);
    await shown();
    fireEvent.click(screen.getByTestId('address-add'));
    type('label', 'Kept');
    // Limited to one use, so only this save is affected.
    if (kind) await fault('addAddress', kind, { message: 'Address not saved', times: 1 });
    await clearLog();
    await saveAndWait(text);
    expect(toasts).not.toContain('Done');
    expect(formShown()).toBe(true);
    expect(screen.getByTestId('address-form-error').textContent).toBe(text);
    expect(field('label').value).toBe('Kept');
    expect(screen.getByTestId('address-save').getAttribute('aria-disabled')).not.toBe('true');
    // A failed save must not reload the list.
    expect(await requestsTo('addresses')).toEqual([]);
    // Closing forgets the failure, not the text.
    fireEvent.click(screen.getByTestId('address-form-close'));
    fireEvent.click(screen.getByTestId('address-add'));
    expect(screen.queryByTestId('address-form-error')).toBeNull();
    expect(field('label').value).toBe('Kept');
  });

  it('deletes an address, toasts "Done" and reloads', async () => {
    const work = await addWork();
    renderBook();
    await shown();
    fireEvent.click(screen.getByTestId('address-delete-401'));
    await waitFor(() => expect(toasts).toEqual(['Done']));
    // No wait is needed: "Done" is toasted only after the reload has answered, so the rows are
    // already up to date.
    expect(rowIds()).toEqual([work]);
  });

  it('a refused delete toasts "Cant delete this address." and keeps the list', async () => {
    renderBook();
    await shown();
    await fault('removeAddress', 'code', { times: 1 });
    await clearLog();
    fireEvent.click(screen.getByTestId('address-delete-401'));
    await waitFor(() => expect(toasts).toEqual(['Cant delete this address.']));
    expect(rowIds()).toEqual(['401']);
    // An unchanged list alone could also come from a reload. The empty log shows that none was
    // asked for.
    expect(await requestsTo('addresses')).toEqual([]);
  });

  it('keeps the list shown when a reload fails', async () => {
    renderBook();
    await shown();
    // Set after the first load has finished, so it hits the reload that follows the save. The save
    // itself still succeeds and toasts "Done".
    await fault('getAddress', 'code', { message: 'Busy', times: 1 });
    fireEvent.click(screen.getByTestId('address-edit-401'));
    await saveAndWait('Done');
    await waitFor(() => expect(screen.queryByTestId('address-add')).not.toBeNull());
    expect(rowIds()).toEqual(['401']);
  });
});
