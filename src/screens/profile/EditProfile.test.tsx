// Profile editing against this file's local shop service.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { Languages } from '../../common/Languages';
import { shopApi, type SessionUser } from '../../services/ShopApi';
import * as UserSlice from '../../state/UserSlice';
import {
  clearLog,
  fault,
  recordingNavigation,
  renderWithStore,
  requestsTo,
  resetShop,
  seededCustomer as customer,
  startInLanguage,
  testStore,
} from '../../../test/componentKit';
import { recordToasts } from '../../../test/toastRecorder';
import { queryPairs } from '../../../test/sliceStore';
import { EditProfile } from './EditProfile';

/**
 * Undefined until the first setup gets that far, so the teardown calls stop with "?." and does not
 * hide an earlier failure of the setup.
 */
let recorder: ReturnType<typeof recordToasts> | undefined;
let toasts: string[] = [];

// The service and its log are shared by the tests, so both are awaited before anything is drawn.
// Otherwise a request of the previous test could be counted in this one.
beforeEach(async () => {
  await resetShop();
  await clearLog();
  recorder = recordToasts();
  toasts = recorder.texts;
});

// Undoes what single tests change: the mounted tree, the spy on editUser and the language, which
// one test switches to Arabic.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  recorder?.stop();
  Languages.setLanguage('en');
});

/**
 * The signed-in user is the seeded customer in every case, while the user handed over by
 * navigation can differ. Tests that pass a changed gender or phone therefore show that the form is
 * filled from the navigation parameter.
 */
function renderEditor(user: SessionUser = customer) {
  const store = testStore();
  UserSlice.actions.login(store.dispatch, customer);
  const navigation = recordingNavigation({ user });
  const view = renderWithStore(<EditProfile navigation={navigation} />, store);
  // A function rather than a number, so that waitFor counts afresh on each try.
  const backs = () => navigation.calls.filter((call) => call.op === 'goBack').length;
  return { store, navigation, view, backs };
}

/**
 * Looks the field up at each call, so a value read after typing is the current one.
 */
const input = (id: string) => screen.getByTestId<HTMLInputElement>(id);
const typeName = (value: string) => fireEvent.change(input('edit-profile-name'), { target: { value } });
const typePhone = (value: string) => fireEvent.change(input('edit-profile-phone-number'), { target: { value } });
/**
 * The async act lets React finish the updates that the press starts. The service's reply can still
 * take longer, which is why the tests wait for its effects as well.
 */
const save = () => act(async () => fireEvent.click(screen.getByTestId('edit-profile-save')));
/**
 * Gives the pair [gender 1 marked, gender 2 marked].
 */
const marks = () =>
  ['1', '2'].map((g) => screen.getByTestId(`edit-profile-gender-${g}`).getAttribute('aria-selected') === 'true');

describe('edit profile', () => {
  // The number is typed in its local form and sent in the international one: 0799876543 loses its
  // leading 0 and gains 962, giving 962799876543.
  it('saves a new name and a Jordanian number in the shop form, stores the reply and goes back', async () => {
    const { store, backs } = renderEditor();
    expect(input('edit-profile-email').value).toBe('customer@example.com');
    expect(input('edit-profile-email').readOnly).toBe(true);
    typeName('Sami Haddad');
    typePhone('0799876543');
    expect(screen.getByTestId('edit-profile-phone-note').textContent).toBe('');
    await save();
    // Going back follows the reply, so the request is certain to be in the log once this has
    // passed.
    await waitFor(() => expect(backs()).toBe(1));
    const [sent] = await requestsTo('UpdateUserInfo');
    // The whole list is compared, which fixes the order of the parameters and rules out extra
    // ones. The values are still percent-encoded, hence %20 and %40.
    expect(queryPairs(sent!.path)).toEqual([
      ['uid', '1'],
      ['name', 'Sami%20Haddad'],
      ['email', 'customer%40example.com'],
      ['gender', '1'],
      ['phone', '962799876543'],
      ['langID', '1'],
    ]);
    expect(toasts).toEqual(['success']);
    expect(store.getState().user.user).toMatchObject({ uid: '1', name: 'Sami Haddad', phone: '962799876543' });
    expect(screen.queryByTestId('edit-profile-busy')).toBeNull();
  });

  it('sends the untouched stored number and gender with a changed name', async () => {
    const { backs } = renderEditor({ ...customer, gender: '0' });
    // Gender "0" marks neither button, yet it must be sent unchanged below and not be replaced by
    // 1 or 2.
    expect(marks()).toEqual([false, false]);
    typeName('Renamed');
    await save();
    await waitFor(() => expect(backs()).toBe(1));
    const [sent] = await requestsTo('UpdateUserInfo');
    expect(queryPairs(sent!.path)).toContainEqual(['gender', '0']);
    expect(queryPairs(sent!.path)).toContainEqual(['phone', '962791234567']);
  });

  // An undefined phone leaves the stored valid number in place, so in the first row only the name
  // is at fault. A name of two spaces counts as empty.
  it.each([
    ['an empty name', '  ', undefined, 'Please Complete The Form'],
    ['a number too short', 'Sami', '0791', 'Invalid number'],
    ['no number at all', 'Sami', '', 'Invalid number'],
  ])('refuses %s and sends nothing', async (_label, name, phone, text) => {
    renderEditor();
    typeName(name);
    if (phone !== undefined) typePhone(phone);
    await save();
    expect(toasts).toEqual([text]);
    // The refusal has to come before the request, so the log is checked besides the message.
    expect(await requestsTo('UpdateUserInfo')).toEqual([]);
  });

  // The note follows the typing without a save, and goes away once the number is valid. Its text
  // ends in " !", unlike the message shown on saving.
  it('marks an invalid number under the field', () => {
    renderEditor();
    typePhone('0791');
    expect(screen.getByTestId('edit-profile-phone-note').textContent).toBe('Invalid number !');
    typePhone('0791234567');
    expect(screen.getByTestId('edit-profile-phone-note').textContent).toBe('');
  });

  // Nothing is typed here: the number comes with the user, so a stored number is checked on saving
  // just as a typed one is.
  it('refuses a number of another country', async () => {
    renderEditor({ ...customer, phone: '201001234567' });
    await save();
    expect(toasts).toEqual(['Invalid number']);
    expect(await requestsTo('UpdateUserInfo')).toEqual([]);
  });

  // The marks and the value part ways on the second press: no button is marked any more, but
  // saving still sends "2", the last gender chosen.
  it('toggles the gender marks; pressing the marked one clears it and keeps the value', async () => {
    const { backs } = renderEditor();
    expect(marks()).toEqual([true, false]);
    fireEvent.click(screen.getByTestId('edit-profile-gender-2'));
    expect(marks()).toEqual([false, true]);
    fireEvent.click(screen.getByTestId('edit-profile-gender-2'));
    expect(marks()).toEqual([false, false]);
    await save();
    await waitFor(() => expect(backs()).toBe(1));
    expect(queryPairs((await requestsTo('UpdateUserInfo'))[0]!.path)).toContainEqual(['gender', '2']);
  });

  it('labels the genders in Arabic in a right-to-left layout', () => {
    // Called before drawing so that the labels are read in Arabic. It returns the function that
    // undoes the switch, which stands in a finally block so that a failed expectation does not
    // leave later tests in a right-to-left layout.
    const back = startInLanguage('ar');
    try {
      renderEditor();
      expect(screen.getByTestId('edit-profile-gender-1').textContent).toBe('ذكر');
      expect(screen.getByTestId('edit-profile-gender-2').textContent).toBe('أنثى');
    } finally {
      back();
    }
  });

  it.each([
    ['a failure reply', 'code', 'This e-mail address is already registered'],
    ['no reply', 'refused', "Can't get data from server"],
  ] as const)('after %s keeps the form and the stored user, and says why', async (_label, kind, text) => {
    const { store, backs } = renderEditor();
    // Set up after drawing but before the save, and for one request only.
    await fault('UpdateUserInfo', kind, { message: text, times: 1 });
    typeName('Not Saved');
    await save();
    // The message marks the end of the failed save; checked earlier, the expectations below could
    // pass while the request was still running.
    await waitFor(() => expect(toasts).toEqual([text]));
    expect(screen.queryByTestId('edit-profile-busy')).toBeNull();
    expect(input('edit-profile-name').value).toBe('Not Saved');
    // The typed name stays in the field but not in the store, so the stored user changes only on
    // success.
    expect(store.getState().user.user).toEqual(customer);
    expect(backs()).toBe(0);
  });

  it('covers the screen while saving; a reply after leaving still becomes the user, and moves nowhere', async () => {
    // A placeholder until editUser is called. The real resolver takes its place then, so answer
    // may be called only after the save has been pressed.
    let answer: (reply: unknown) => void = () => undefined;
    // The promise stays open until the test answers it, which gives time to see the busy cover and
    // to leave the screen in between.
    vi.spyOn(shopApi, 'editUser').mockImplementation(
      () => new Promise((resolve) => (answer = resolve as (reply: unknown) => void)),
    );
    const { store, backs, view } = renderEditor();
    typeName('Late Reply');
    await save();
    expect(screen.getByTestId('edit-profile-busy')).toBeTruthy();
    // Leaving comes before the reply. From here on no component is mounted, so what follows can
    // only show in the messages, the store and the navigation calls.
    view.unmount();
    await act(async () => answer({ result: 1, ...customer, name: 'Late Reply' }));
    expect(toasts).toEqual(['success']);
    expect(store.getState().user.user).toMatchObject({ name: 'Late Reply' });
    // The save succeeded, but the customer has already left; going back once more would take them
    // off whatever screen they are on now.
    expect(backs()).toBe(0);
  });
});
