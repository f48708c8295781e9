// The address book in Chromium against the local shop service.
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { queryPairs } from '../test/sliceStore';
import { clearLog, fault, requestsTo, reset } from '../test/shopControl';
import { openFromProfile, toastShown } from './account';
import { focusedRoutes, shownCenter, tap, waitShown } from './screen';

// The tests here add, edit and delete addresses and set faults in one shop service, and each
// counts on finding the seeded address 401 again, so the service is put back after every test.
afterEach(async () => {
  await reset();
});

/**
 * Waits for the add button before handing the page over, so a caller may tap in the book at once.
 */
async function openBook(): Promise<Page> {
  const page = await openFromProfile('profile-edit-addresses');
  await waitShown(page, 'address-add');
  return page;
}

/**
 * Builds the test id from the field's name: 'city' looks up address-field-city.
 */
const field = (page: Page, name: string) => page.getByTestId(`address-field-${name}`);
/**
 * Counts without waiting, so it tells the state at this moment; where the form is about to close,
 * the tests poll it.
 */
const formShown = async (page: Page) => (await page.getByTestId('address-form').count()) > 0;

/**
 * Reads the newest save in the log. With no save logged the index is -1 and the read of path
 * throws, so call it after the save has been confirmed. Values stay percent-encoded and the pairs
 * keep the order they had on the wire.
 */
async function savedQuery(): Promise<[string, string][]> {
  const saves = await requestsTo('UserAddressSave');
  return queryPairs(saves[saves.length - 1]!.path);
}

describe('address book', () => {
  it('hides the tab bar and lists the seeded address', async () => {
    const page = await openBook();
    expect(await focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'MyAdressesScreen']);
    expect(await shownCenter(page, 'tab-bar')).toBeNull();
    expect(await page.getByTestId('address-row-401').innerText()).toContain('Address : ');
  });

  it('adds an address without an id, empty fields as empty values, then reloads', async () => {
    const page = await openBook();
    // Drops what opening the book has logged, so the count of list requests further down is that
    // of the reload after the save.
    await clearLog();
    await tap(page, 'address-add');
    await field(page, 'label').fill('Office');
    await field(page, 'city').fill('Shmeisani');
    await field(page, 'address1').fill('Issam Ajlouni St');
    await tap(page, 'address-save');
    await toastShown(page, 'Done');
    // Comparing an array of pairs checks the order as well as the values. The fields left blank
    // must still be sent, and an id pair would fail the test, since a new address has none yet.
    expect(await savedQuery()).toEqual([
      ['uid', '1'],
      ['address1', 'Issam%20Ajlouni%20St'],
      ['address2', ''],
      ['phone1', ''],
      ['phone2', ''],
      ['city', 'Shmeisani'],
      ['postal', 's'],
      ['name', 'Office'],
      ['langID', '1'],
      ['country', 'jordan'],
    ]);
    // The reload follows the save in its own time, so its request is polled for rather than read
    // once.
    await expect.poll(async () => (await requestsTo('addresses')).length).toBe(1);
    // The seeded row and the new one make 2.
    await expect.poll(() => page.getByTestId(/^address-row-/).count()).toBe(2);
    expect(await formShown(page)).toBe(false);
  });

  it('edits an address with its id last', async () => {
    const page = await openBook();
    await tap(page, 'address-edit-401');
    // Read before anything is typed, to show that the form was filled from the address being
    // edited.
    expect(await field(page, 'city').inputValue()).toBe('Amman');
    await field(page, 'label').fill('Home base');
    await clearLog();
    await tap(page, 'address-save');
    await toastShown(page, 'Done');
    // The pairs keep their order, so the last one shows both that the id is sent and that it comes
    // after all the other values.
    expect((await savedQuery()).at(-1)).toEqual(['id', '401']);
    await expect.poll(() => page.getByTestId('address-row-401').innerText()).toContain('Home base');
  });

  it('keeps a refused save open with its text', async () => {
    const page = await openBook();
    await tap(page, 'address-add');
    await field(page, 'label').fill('Kept');
    // Set before the tap that it is meant for, and limited to a single use.
    await fault('addAddress', 'code', { message: 'Address not saved', times: 1 });
    await clearLog();
    await tap(page, 'address-save');
    // The toast lies under the form, so the form says it too.
    await toastShown(page, 'Address not saved', false);
    expect(await page.getByTestId('address-form-error').innerText()).toBe('Address not saved');
    expect(await formShown(page)).toBe(true);
    expect(await field(page, 'label').inputValue()).toBe('Kept');
    // A refused save must not reload the list: the log was cleared just before the save and still
    // holds no list request.
    expect(await requestsTo('addresses')).toEqual([]);
  });

  it('closes the form by X, backdrop and Escape, keeping what was typed', async () => {
    const page = await openBook();
    await tap(page, 'address-add');
    await field(page, 'label').fill('Draft');
    await tap(page, 'address-form-close');
    await expect.poll(() => formShown(page)).toBe(false);

    await tap(page, 'address-add');
    // Closing by X must not clear the form: the text typed before is there when it opens again.
    expect(await field(page, 'label').inputValue()).toBe('Draft');
    // A tap below the form lands on the backdrop.
    await page.mouse.click(195, 800);
    await expect.poll(() => formShown(page)).toBe(false);

    await tap(page, 'address-add');
    await page.keyboard.press('Escape');
    await expect.poll(() => formShown(page)).toBe(false);
    // Escape closed the form only: the address book is still shown.
    expect(await focusedRoutes(page)).toEqual(['HomeScreen', 'ProfileStack', 'MyAdressesScreen']);
  });

  it('deletes an address and reloads; a refused delete says so and keeps the list', async () => {
    const page = await openBook();
    // Good for one request only, so the second tap on the same button below gets through.
    await fault('removeAddress', 'code', { times: 1 });
    await tap(page, 'address-delete-401');
    await toastShown(page, 'Cant delete this address.');
    expect(await page.getByTestId('address-row-401').count()).toBe(1);

    // Without this the refused delete would be in the log too, and the exact list of one delete
    // below would not match.
    await clearLog();
    await tap(page, 'address-delete-401');
    await toastShown(page, 'Done');
    expect((await requestsTo('RemoveUserAddress')).map((r) => queryPairs(r.path))).toEqual([
      [
        ['uid', '1'],
        ['addressID', '401'],
      ],
    ]);
    expect(await requestsTo('addresses')).toHaveLength(1);
    expect(await page.getByTestId(/^address-row-/).count()).toBe(0);
    // The add button must stay within reach when the list has become empty.
    await waitShown(page, 'address-add');
  });
});
