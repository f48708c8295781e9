/*
 * Tests the user slice at three levels. The reducer is fed plain actions on frozen states; the
 * creators run against a recorder with the shop client mocked; the last group runs creators on a
 * real store against the controllable test shop and inspects the requests it received. Throughout,
 * the session user changes through login, logout and the cleaning done on restore, while
 * registration, code checks, profile edits and social-network calls hand their replies to a
 * callback and store no user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { applyMiddleware, combineReducers, createStore } from 'redux';
import { thunk } from 'redux-thunk';
import { glance } from '../../test/sliceStore';
import { shopApi } from '../services/ShopApi';
import { recorder } from '../../test/actionRecorder';
import { fault, lastCodeSentTo, requestsTo, reset } from '../../test/shopControl';
import { RESTORE } from './persistence';
import { actions, initialState, reducer, type SessionUser, type UserState } from './UserSlice';

/**
 * A shared fixture, frozen so that no test can alter it for the next. Its values are all plain, so
 * one level of freezing is enough.
 */
const customer: SessionUser = Object.freeze({
  uid: '7',
  name: 'Rana',
  email: 'rana@example.com',
  phone: '962790000000',
  gender: '2',
  isActive: 'True',
  result: 1,
});

/**
 * A real store holding just this slice under `user`, for tests that read the state after a creator
 * has run.
 */
function userStore() {
  return createStore(combineReducers({ user: reducer }), applyMiddleware(thunk));
}

/**
 * Freezes a copy, so passing `initialState` does not freeze the exported object itself. The freeze
 * is shallow; a nested user is protected only if it is frozen already, as `customer` is.
 */
function frozen(state: UserState): UserState {
  return Object.freeze({ ...state });
}

// Client methods and console functions are replaced inside single tests; restoring them here keeps
// one test's fake reply out of the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('user reducer', () => {
  it('starts signed out', () => {
    const fresh = reducer(undefined, { type: '@@INIT' });
    // A signed-out state has `isUserLogingIn` up from the start, so the flag alone does not prove
    // that a login is running.
    expect(glance(fresh)).toEqual({ flagsUp: ['isUserLogingIn'], listsHeld: [] });
    expect(fresh).toMatchObject({ user: null, message: null, result: null, isFetching: false });
  });

  it('returns the very same state for an action it does not know', () => {
    const state = frozen(initialState);
    expect(reducer(state, { type: 'ADD_CART_ITEM' })).toBe(state);
  });

  // Each row gives an action type, the fields set beforehand and the fields expected to differ
  // afterwards. The starting values are the opposite of the result where the initial state would
  // hide a missing change: LOGIN_USER_PENDING starts from false because the initial value is
  // already true.
  it.each([
    ['LOGIN_USER_PENDING', { isUserLogingIn: false }, { isUserLogingIn: true }],
    ['LOGIN_USER_SUCCESS', { isUserLogingIn: true }, { isUserLogingIn: false }],
    ['USER_REGISTER_PENDING', { message: 'x' }, { isFetching: true, message: null }],
    ['USER_REGISTER_COMPLETE', { isFetching: true, message: 'x' }, { isFetching: false, message: null, user: null }],
    ['USER_REGISTER_ERROR', { isFetching: true }, { isFetching: false, message: null, result: null }],
    ['SEND_OTP_PENDING', {}, { isFetching: true }],
    ['SEND_OTP_SUCCESS', { isFetching: true }, { isFetching: false }],
    ['CHECK_OTP_PENDING', {}, { isFetching: true }],
    ['CHECK_OTP_SUCCESS', { isFetching: true }, { isFetching: false }],
    ['EDIT_USER_PENDING', {}, { isEditing: true }],
    ['EDIT_USER_SUCCESS', { isEditing: true }, { isEditing: false }],
    ['EDIT_USER_FAILED', { isEditing: true }, { isEditing: false }],
  ])('%s', (type, before, after) => {
    const state = frozen({ ...initialState, ...before });
    // Register outcomes carry the reply's fields; none of them is kept.
    const next = reducer(state, { type, user: customer, result: 0, message: 'refused' });
    // Compares the whole state, so a field the row does not name must be unchanged. That is how
    // the rows show that the `user` carried by each action is not stored.
    expect(next).toEqual({ ...state, ...after });
  });

  it('a login stores the user and a logout gives the first-start state back', () => {
    let state = frozen(initialState);
    // SEND_OTP_PENDING comes last on purpose for the check below: it leaves `isFetching` up, so
    // the logout has a busy flag to clear as well as a user.
    for (const action of [
      { type: 'LOGIN_USER_PENDING' },
      { type: 'LOGIN_SUCCESS', user: customer },
      { type: 'LOGIN_USER_SUCCESS' },
      { type: 'SEND_OTP_PENDING' },
    ]) {
      state = frozen(reducer(state, action));
    }
    expect(state).toMatchObject({ user: customer, isUserLogingIn: false, isFetching: true });
    // Compares with a freshly built state, which includes `isUserLogingIn` going back to true.
    expect(reducer(state, { type: 'LOGOUT' })).toEqual(reducer(undefined, { type: '@@INIT' }));
  });

  it('clears busy flags that were restored set, and keeps everything else', () => {
    // `isUserLogingIn` is false here, unlike in the initial state, so the test would notice a
    // restore that reset this flag as well.
    const restored = frozen({
      ...initialState,
      user: customer,
      isFetching: true,
      isEditing: true,
      isUserLogingIn: false,
    });
    // The payload is empty: the reducer cleans the state it already holds and does not need the
    // stored records from the action.
    expect(reducer(restored, { type: RESTORE, payload: {} })).toEqual({
      ...restored,
      isFetching: false,
      isEditing: false,
    });
    const idle = frozen({ ...initialState, user: customer });
    // With no flag to clear and no field to drop, the same object must come back, not an equal
    // copy.
    expect(reducer(idle, { type: RESTORE, payload: {} })).toBe(idle);
  });
});

describe('what the user slice keeps of a login reply', () => {
  let deep: unknown = {};
  // Builds 200000 nested objects in a loop. Code that walked or copied the whole reply recursively
  // would run out of stack, so the case passes only if unknown fields are left untouched.
  for (let level = 0; level < 200000; level++) deep = { inner: deep };
  const reply = {
    ...customer,
    password: 'hunter22',
    token: 'tok-9f8e',
    first_name: 'Rana',
    picture: { data: { url: 'https://pictures.example/rana.jpg', secret: 'x' } },
    session: deep,
  };

  it('keeps only the session user fields, whatever else the reply carries', () => {
    const state = reducer(initialState, { type: 'LOGIN_SUCCESS', user: reply });
    // `picture` is cut down as well: its `url` stays and the `secret` beside it goes.
    expect(state.user).toEqual({
      ...customer,
      first_name: 'Rana',
      picture: { data: { url: 'https://pictures.example/rana.jpg' } },
    });
    // Searches the serialized state, so a leaked value would be found at any depth and under any
    // name. Serializing would also break down on the deep `session` value if it had been kept.
    expect(JSON.stringify(state)).not.toMatch(/hunter22|tok-9f8e/);
  });

  it('drops the same from a user stored by an earlier build', () => {
    // The cast is needed because SessionUser has no `password` field, which is the point of the
    // case.
    const stored = frozen({ ...initialState, user: { ...customer, password: 'hunter22' } as SessionUser });
    expect(reducer(stored, { type: RESTORE, payload: {} }).user).toEqual(customer);
  });

  // The array is the tricky value: it is an object to `typeof` and holds a valid user, yet must
  // not be taken for one.
  it.each([undefined, null, 'Rana', [customer]])('stores no user for a login with %j', (user) => {
    expect(reducer(initialState, { type: 'LOGIN_SUCCESS', user }).user).toBeNull();
  });
});

describe('user creators', () => {
  it('login dispatches its three records in order, then calls the callback once', () => {
    const { dispatch, timeline, types } = recorder();
    // The callback writes into the same timeline as the dispatched actions, so one list shows the
    // order of both.
    const callback = vi.fn(() => timeline.push('callback'));
    // There is no await: login finishes before it returns, which lets a caller read the new user
    // on the next statement.
    actions.login(dispatch, customer, callback);
    expect(types()).toEqual(['LOGIN_USER_PENDING', 'LOGIN_SUCCESS', 'LOGIN_USER_SUCCESS', 'callback']);
    expect(timeline[1]).toEqual({ type: 'LOGIN_SUCCESS', user: customer });
    expect(callback).toHaveBeenCalledTimes(1);
    // The callback gets no arguments, so a screen has to take the user from the state or from what
    // it passed in.
    expect(callback).toHaveBeenCalledWith();
  });

  it('logout dispatches LOGOUT', () => {
    const { dispatch, timeline } = recorder();
    actions.logout(dispatch);
    expect(timeline).toEqual([{ type: 'LOGOUT' }]);
  });

  // Each case pairs a service reply with the records it must produce. `result` 0 and a missing
  // reply both end in USER_REGISTER_ERROR, but without a reply the record has no `result` or
  // `message` to carry.
  it.each([
    {
      name: 'a refusal',
      reply: { result: 0, message: 'This e-mail is already registered' },
      records: [
        { type: 'USER_REGISTER_PENDING' },
        { type: 'USER_REGISTER_ERROR', result: 0, message: 'This e-mail is already registered' },
      ],
    },
    {
      name: 'an account created',
      reply: { result: 1, uid: '41', phone: '962791111111' },
      records: [
        { type: 'USER_REGISTER_PENDING' },
        { type: 'USER_REGISTER_COMPLETE', user: { result: 1, uid: '41', phone: '962791111111' } },
      ],
    },
    {
      name: 'no reply',
      reply: undefined,
      records: [{ type: 'USER_REGISTER_PENDING' }, { type: 'USER_REGISTER_ERROR' }],
    },
  ])('register: $name leaves the signed-in user as it was and hands the reply on', async ({ reply, records }) => {
    vi.spyOn(shopApi, 'registerUser').mockResolvedValue(reply);
    const { dispatch, timeline } = recorder();
    const callback = vi.fn(() => timeline.push('callback'));
    const record = { email: 'new@example.com', password: 'secret', name: 'New', gender: '1', phone: '962791111111' };
    await actions.register(dispatch, record, callback);
    // The callback comes after the final record, so `isFetching` is already down when a screen
    // reacts. The phone-code creators below use the opposite order.
    expect(timeline).toEqual([...records, 'callback']);
    expect(callback).toHaveBeenCalledWith(reply);

    // Replays the expected records from a signed-in state, which ties the creator's output to the
    // reducer's handling of it.
    let state = frozen({ ...initialState, user: customer });
    for (const entry of records) state = frozen(reducer(state, entry));
    // Identity check: a new account with uid 41 must not replace the customer with uid 7.
    expect(state.user).toBe(customer);
    expect(state.isFetching).toBe(false);
  });

  // Both creators follow the same pattern, so one test body covers them, with the action prefix
  // and request record supplied by the row.
  it.each([
    ['sendOTPMessage', 'SEND_OTP', { ID: '41', phone: '962791111111' }],
    ['cehckOTP', 'CHECK_OTP', { ID: '41', OTP: '12345' }],
  ] as const)(
    '%s calls the callback before its success record, with or without a reply',
    async (name, prefix, record) => {
      for (const reply of [{ success: 1, uid: '41' }, undefined]) {
        vi.spyOn(shopApi, name).mockResolvedValue(reply);
        const { dispatch, timeline, types } = recorder();
        const callback = vi.fn(() => {
          timeline.push('callback');
        });
        // The two creators take different records, so their union cannot be called directly; the
        // cast gives them one signature for this test.
        const run = actions[name] as (d: typeof dispatch, r: typeof record, c: typeof callback) => Promise<void>;
        await run(dispatch, record, callback);
        expect(callback).toHaveBeenCalledWith(reply);
        // The callback sits between the two records, so `isFetching` is still up while it runs.
        expect(types()).toEqual([`${prefix}_PENDING`, 'callback', `${prefix}_SUCCESS`]);
      }
    },
  );

  it.each([
    ['sendOTPMessage', 'SEND_OTP', { ID: '41', phone: '962791111111' }],
    ['cehckOTP', 'CHECK_OTP', { ID: '41', OTP: '12345' }],
  ] as const)('%s dispatches its success record even when the callback throws', async (name, prefix, record) => {
    vi.spyOn(shopApi, name).mockResolvedValue({ success: 1 });
    // Keeps the deliberately thrown error from cluttering the test output if it is logged.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { dispatch, types } = recorder();
    const run = actions[name] as (d: typeof dispatch, r: typeof record, c: () => void) => Promise<void>;
    // The promise must resolve: an error thrown by a screen's callback does not reach whoever
    // awaited the creator.
    await expect(
      run(dispatch, record, () => {
        throw new Error('screen already gone');
      }),
    ).resolves.toBeUndefined();
    // Without the success record `isFetching` would stay up after a failing callback, as that
    // record is what lowers it.
    expect(types()).toEqual([`${prefix}_PENDING`, `${prefix}_SUCCESS`]);
  });

  it('editUser hands the reply to the callback and dispatches nothing', async () => {
    const updated = { ...customer, name: 'Rana K.' };
    const edit = vi.spyOn(shopApi, 'editUser').mockResolvedValue(updated);
    const { dispatch, timeline } = recorder();
    const callback = vi.fn();
    const record = {
      uid: '7',
      name: 'Rana K.',
      email: 'rana@example.com',
      gender: '2',
      phone: '962790000000',
      langID: '1',
    };
    await actions.editUser(dispatch, record, callback);
    // The record reaches the client with no field renamed or added.
    expect(edit).toHaveBeenCalledWith(record);
    expect(callback).toHaveBeenCalledWith(updated);
    // With nothing dispatched, neither the new name nor a busy flag gets into the slice; a screen
    // has to act on the reply in its callback.
    expect(timeline).toEqual([]);
  });

  it('the social-network calls mark a login as started and hand their callback to the client', async () => {
    const profile = { id: 'fb-1', name: 'Rana', email: 'rana@example.com' };
    // The fake calls the callback itself because the creator passes it on to the client and does
    // not call it. A plain resolved value would leave `onLogin` uncalled.
    const login = vi.spyOn(shopApi, 'facebookLogin').mockImplementation(async (_r, _i, cb) => {
      cb?.(customer);
      return customer;
    });
    const lookUp = vi.spyOn(shopApi, 'getFacebookUser').mockImplementation(async (_r, _i, cb) => {
      cb?.({ result: '0' });
      return { result: '0' };
    });
    const { dispatch, types } = recorder();
    const onLogin = vi.fn();
    const onLookUp = vi.fn();
    await actions.facebookLogin(dispatch, profile, onLogin);
    await actions.getFacebookUser(dispatch, profile, onLookUp);
    // The profile's `id` is sent as `facebookid`, and the language is added. `toEqual` ignores the
    // order of the keys.
    expect(login.mock.calls[0]?.[0]).toEqual({
      facebookid: 'fb-1',
      email: 'rana@example.com',
      name: 'Rana',
      langid: '1',
    });
    // Here the order of the keys matters too, since the fields appear in the request's query in
    // this order. `email` is left out of the look-up.
    expect(Object.keys(lookUp.mock.calls[0]?.[0] ?? {})).toEqual(['facebookid', 'langid', 'name']);
    expect(onLogin).toHaveBeenCalledWith(customer);
    expect(onLookUp).toHaveBeenCalledWith({ result: '0' });
    // Neither call ends the login it marked, so `isUserLogingIn` stays up until a later login or
    // logout settles it.
    expect(types()).toEqual(['LOGIN_USER_PENDING', 'LOGIN_USER_PENDING']);
  });
});

describe('account requests at the shop service', () => {
  // The tests below expect exact lists of requests, so what earlier tests sent has to be gone
  // before each one starts.
  beforeEach(async () => {
    await reset();
  });

  it('a registration refusal leaves the signed-in user as it was', async () => {
    const store = userStore();
    // Signs a customer in first; starting from null would not show whether the refusal leaves a
    // user in place.
    actions.login(store.dispatch, customer);
    const callback = vi.fn();
    const record = {
      email: 'customer@example.com',
      password: 'pw 1&2',
      name: 'Again',
      gender: '1',
      phone: '962791111111',
    };
    await actions.register(store.dispatch, record, callback);
    // The whole list is compared, so a second request would fail the test. The password appears as
    // *** in the recorded path, which means its encoding is not checked here.
    expect((await requestsTo('RegisterUser')).map((r) => r.path)).toEqual([
      '//services/RegisterUser?email=customer%40example.com&password=***&name=Again&gender=1&phone=962791111111',
    ]);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ message: 'This e-mail address is already registered' });
    // The refusal text goes to the callback alone; `message` in the state stays null.
    expect(store.getState().user).toMatchObject({ user: customer, isFetching: false, message: null });
  });

  it('a registration, its phone code and the code check, as the sign-up and verification screens run them', async () => {
    const store = userStore();
    const registered = vi.fn();
    const record = { email: 'new@example.com', password: 'pw', name: 'New One', gender: '2', phone: '962795555555' };
    await actions.register(store.dispatch, record, registered);
    // The callback is the only way to the new uid and phone, because the slice does not keep them;
    // the next two steps depend on both.
    const reply = registered.mock.calls[0]?.[0] as { result: number; uid: string; phone: string };
    expect(reply).toMatchObject({ result: 1, uid: expect.any(String) });
    // Registering does not sign in, so the user is still null while the phone code is pending.
    expect(store.getState().user).toMatchObject({ user: null, isFetching: false });

    const sent = vi.fn();
    await actions.sendOTPMessage(store.dispatch, { ID: reply.uid, phone: reply.phone }, sent);
    expect(sent.mock.calls[0]?.[0]).toMatchObject({ success: 1 });
    // Takes the code from the test shop, standing in for the customer who reads it on the phone.
    const code = await lastCodeSentTo('962795555555');
    expect(code).toBeDefined();

    const checked = vi.fn();
    // The `?? ''` just satisfies the type checker: a missing code has already failed the test on
    // the `toBeDefined` check.
    await actions.cehckOTP(store.dispatch, { ID: reply.uid, OTP: code ?? '' }, checked);
    expect(checked.mock.calls[0]?.[0]).toMatchObject({ success: 1, uid: reply.uid });
    expect(store.getState().user.isFetching).toBe(false);

    expect((await requestsTo('OTPGenerate')).map((r) => r.path)).toEqual([
      `//services/OTPGenerate?ID=${reply.uid}&phone=962795555555`,
    ]);
    expect((await requestsTo('UserVerifyOTP')).map((r) => r.path)).toEqual([
      `//services/UserVerifyOTP?ID=${reply.uid}&OTP=***`,
    ]);
  });

  it.each(['sendOTPMessage', 'cehckOTP'] as const)(
    '%s with no reply calls back with no reply and clears the busy flag',
    async (name) => {
      vi.spyOn(console, 'debug').mockImplementation(() => undefined);
      // Makes the request itself fail, so this runs the real client's handling of an error and not
      // a mocked empty reply.
      await fault(name, 'refused');
      const store = userStore();
      const callback = vi.fn();
      // One record holds the fields of both creators, `phone` for sending and `OTP` for checking,
      // so that the same test body can call either.
      const record = { ID: '2', phone: '962790000002', OTP: '1234' };
      await (actions[name] as (d: unknown, r: typeof record, c: typeof callback) => Promise<void>)(
        store.dispatch,
        record,
        callback,
      );
      expect(callback).toHaveBeenCalledWith(undefined);
      // The flag falls because the success record is dispatched even without a reply; the
      // callback's undefined is what tells a screen that it failed.
      expect(store.getState().user.isFetching).toBe(false);
    },
  );

  it('a registration with no reply is an error with no fields, and the callback gets no reply', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => undefined);
    // An answer that arrives but cannot be parsed counts as no reply, just like a refused
    // connection.
    await fault('registerUser', 'not-json');
    const { dispatch, timeline } = recorder();
    const callback = vi.fn();
    await actions.register(
      dispatch,
      { email: 'a@b.co', password: 'x', name: 'A', gender: '0', phone: '962' },
      callback,
    );
    // `toEqual` treats a field holding undefined as absent, so this shows that no values are
    // carried, not that the keys are missing.
    expect(timeline).toEqual([{ type: 'USER_REGISTER_PENDING' }, { type: 'USER_REGISTER_ERROR' }]);
    expect(callback).toHaveBeenCalledWith(undefined);
  });

  it('a profile update sends its record in order and stores nothing', async () => {
    const store = userStore();
    const callback = vi.fn();
    const record = {
      uid: '1',
      name: 'Test Customer',
      email: 'customer@example.com',
      gender: '1',
      phone: '962791234567',
      langID: '1',
    };
    await actions.editUser(store.dispatch, record, callback);
    // The query keeps the order of the record's keys, and a space is sent as %20.
    expect((await requestsTo('UpdateUserInfo')).map((r) => r.path)).toEqual([
      '//services/UpdateUserInfo?uid=1&name=Test%20Customer&email=customer%40example.com&gender=1&phone=962791234567&langID=1',
    ]);
    expect(callback.mock.calls[0]?.[0]).toMatchObject({ uid: '1' });
    // The reply holds a full user with uid 1, yet the state stays signed out, so storing an edited
    // profile needs a separate login action.
    expect(store.getState().user.user).toBeNull();
  });

  it('the social-network calls send their records and hand the reply to the callback', async () => {
    const store = userStore();
    const profile = { id: '100200300', name: 'Social Customer', email: 'social@example.com' };
    const known = vi.fn();
    await actions.getFacebookUser(store.dispatch, profile, known);
    const loggedIn = vi.fn();
    await actions.facebookLogin(store.dispatch, profile, loggedIn);
    // The text is matched exactly, including the `?&` at the start, so any change in how the
    // client builds this query shows up here.
    expect((await requestsTo('getFacebookUser')).map((r) => r.path)).toEqual([
      '//services/getFacebookUser?&facebookid=100200300&langid=1&name=Social%20Customer',
    ]);
    // `langid` is expected twice: at the front and again as the last field.
    expect((await requestsTo('facebookLogin')).map((r) => r.path)).toEqual([
      '//services/facebookLogin?langid=1&facebookid=100200300&email=social%40example.com&name=Social%20Customer&langid=1',
    ]);
    // Both calls must lead to the same account, uid 3.
    expect(known.mock.calls[0]?.[0]).toMatchObject({ result: 1, uid: '3' });
    expect(loggedIn.mock.calls[0]?.[0]).toMatchObject({ uid: '3' });
    // Storing the user is the login screen's move, through login.
    expect(store.getState().user).toMatchObject({ user: null, isUserLogingIn: true });
  });
});
