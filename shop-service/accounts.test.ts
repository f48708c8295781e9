// Accounts against a caller who knows only a uid: no takeover, no code guessed or sent without
// limit, no input that breaks a reply. The service here has a clock of its own.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startShopService } from './server.mjs';
import { codeLimits } from './codes.mjs';
import { resetLifetimeMs } from './operations.mjs';

type Reply = Record<string, unknown>;

/**
 * The service reads this variable through the closure given to startShopService, so a test moves
 * the service's time by assigning to it, without waiting.
 */
let clock = 0;
let service: Awaited<ReturnType<typeof startShopService>>;

beforeAll(async () => {
  service = await startShopService({ control: true, quiet: true, now: () => clock });
});
afterAll(async () => {
  await service.close();
});
beforeEach(async () => {
  // Tests move the clock, change passwords and use up code limits, so both the time and the
  // service's state are put back before each one. Later tests count on uid 1 having its first
  // password again.
  clock = Date.parse('2027-01-10T10:00:00Z');
  await fetch(`${service.url}__control/reset`, { method: 'POST', headers: { 'Content-Type': 'application/json' } });
});

async function call(name: string, fields: Record<string, string>): Promise<Reply> {
  // URLSearchParams escapes the values, so the plus sign and spaces of "+962 79 123 4567" arrive
  // intact. The HTTP status is not looked at; tests judge the JSON reply alone.
  return (await fetch(`${service.url}services/${name}?${new URLSearchParams(fields)}`)).json() as Promise<Reply>;
}

async function sentCodes(): Promise<Array<{ to: string; code: string; channel: string }>> {
  return ((await (await fetch(`${service.url}__control/outbox`)).json()) as { messages: [] }).messages;
}

const email = 'customer@example.com';
const signsIn = async (password: string) => (await call('login', { name: email, pass: password })).result === 1;

/** Asks for a reset code and confirms it, as the customer does. */
async function confirmReset(): Promise<void> {
  expect(await call('RequestReset', { email })).toEqual({ success: 1 });
  // Earlier messages stay in the outbox during a test, so the newest code is the last entry.
  const code = (await sentCodes()).at(-1)!.code;
  expect(await call('ConfirmResetCode', { email, code })).toEqual({ success: 1, id: '1' });
}

describe('account takeover', () => {
  it('keeps the account with its owner through the four-request takeover', async () => {
    // The takeover in order: put another e-mail on uid 1, ask for a reset code there, then set a
    // password knowing only the uid. Each step is checked by itself, and the old password must
    // still work at the end.
    const replaced = await call('UpdateUserInfo', { uid: '1', email: 'thief@example.com', name: 'Test Customer' });
    expect(replaced).toMatchObject({ code: 1 });
    await call('RequestReset', { email: 'thief@example.com' });
    expect((await sentCodes()).filter((m) => m.to === 'thief@example.com')).toEqual([]);
    expect(await call('ChangePassword', { userid: '1', password: 'taken-over' })).toMatchObject({ success: 0 });
    expect(await signsIn('secret123')).toBe(true);
  });

  it.each([
    ['the same e-mail, written otherwise', { email: 'Customer@Example.com ' }, 'customer@example.com'],
    ['no e-mail', { name: 'New Name' }, 'customer@example.com'],
  ])('saves a profile with %s', async (_, fields, kept) => {
    // The reply must show the stored spelling, so the capitals and trailing space of the first row
    // may neither be refused nor saved.
    expect(await call('UpdateUserInfo', { uid: '1', ...fields })).toMatchObject({ result: 1, email: kept });
  });

  it('fills an empty e-mail once, with a valid one that is nobody else’s', async () => {
    const social = await call('facebookLogin', { facebookid: '555', name: 'New Social' });
    const uid = String(social.uid);
    expect(social.email).toBe('');
    // One value is no address and the other belongs to uid 1. Both must be tried while the e-mail
    // is still empty; once it is filled, any different address is refused for that reason instead.
    for (const refused of ['not an email', 'customer@example.com']) {
      expect(await call('UpdateUserInfo', { uid, email: refused })).toMatchObject({ code: 1 });
    }
    expect(await call('UpdateUserInfo', { uid, email: 'new@example.com' })).toMatchObject({ email: 'new@example.com' });
    expect(await call('UpdateUserInfo', { uid, email: 'other@example.com' })).toMatchObject({ code: 1 });
  });

  it('sets a phone by a code request only while the account is not verified', async () => {
    // uid 1 is verified: its phone stays and no code goes to the caller's number.
    expect(await call('OTPGenerate', { ID: '1', phone: '962795550001' })).toMatchObject({ code: 1 });
    // The log-in reply carries the phone, which shows that the refused request did not change the
    // stored number.
    expect(await call('login', { name: email, pass: 'secret123' })).toMatchObject({ phone: '962791234567' });
    // uid 2 is not: it may give another number, but not one that is another account's.
    expect(await call('OTPGenerate', { ID: '2', phone: '962791234567' })).toMatchObject({ code: 1 });
    expect(await call('OTPGenerate', { ID: '2', phone: '962795550002' })).toEqual({ success: 1 });
    // Comparing the whole outbox also proves that the two refused requests sent nothing.
    expect((await sentCodes()).map((m) => m.to)).toEqual(['962795550002']);
  });

  it('changes the password once, within minutes of the confirmed code', async () => {
    await confirmReset();
    expect(await call('ChangePassword', { userid: '1', password: 'first-pw' })).toEqual({ success: 1 });
    // The first change used up the confirmation, so the same uid is refused although no time has
    // passed.
    expect(await call('ChangePassword', { userid: '1', password: 'second-pw' })).toMatchObject({ success: 0 });
    expect(await signsIn('first-pw')).toBe(true);

    await confirmReset();
    // Moves exactly to the limit, where the confirmation must already have ended; a check with >
    // instead of >= in ChangePassword would fail here.
    clock += resetLifetimeMs;
    expect(await call('ChangePassword', { userid: '1', password: 'late-pw' })).toMatchObject({ success: 0 });
    expect(await signsIn('first-pw')).toBe(true);
  });
});

describe('code limits', () => {
  it.each([
    ['reset codes by e-mail', () => call('RequestReset', { email })],
    ['phone codes', () => call('OTPGenerate', { ID: '2', phone: '962790000002' })],
  ])('sends a few %s per account in ten minutes, then refuses with a code reply', async (_, ask) => {
    for (let i = 0; i < codeLimits.sends; i += 1) expect(await ask()).toEqual({ success: 1 });
    // The clock stands still, so these all fall in the same window. The outbox count below shows
    // they sent nothing, and the last request shows that refused ones do not prolong the wait.
    for (let i = 0; i < 50; i += 1) expect(await ask()).toMatchObject({ code: 1, message: expect.any(String) });
    expect(await sentCodes()).toHaveLength(codeLimits.sends);
    clock += codeLimits.sendWindowMs;
    expect(await ask()).toEqual({ success: 1 });
  });

  it('takes no code after 20 wrong tries within an hour, however many codes they spread over', async () => {
    // Four codes, each void after its fifth wrong try.
    for (let round = 0; round < codeLimits.wrongTries / 5; round += 1) {
      await call('RequestReset', { email });
      const code = (await sentCodes()).at(-1)!.code;
      for (let i = 1; i <= 5; i += 1) {
        // Adding 1 to 5 and wrapping at 100000 gives five different codes, none of them the real
        // one: 99998 with i = 3 becomes 00001.
        const wrong = String((Number(code) + i) % 100000).padStart(5, '0');
        expect(await call('ConfirmResetCode', { email, code: wrong })).toEqual({ success: 0 });
      }
    }
    expect(await call('RequestReset', { email })).toMatchObject({ code: 1 });
    // Wrong reset codes lock phone codes too, as both share the uid's history. No phone is sent,
    // so the refusal cannot come from the rule on verified numbers.
    expect(await call('OTPGenerate', { ID: '1' })).toMatchObject({ code: 1 });
    expect(await sentCodes()).toHaveLength(4);
    clock += codeLimits.lockMs;
    await confirmReset();
  });

  it('does not let 20,000 guesses at the reset code in through one account', async () => {
    let confirmed = 0;
    for (let round = 0; round < 200; round += 1) {
      await call('RequestReset', { email });
      // Each round takes the next hundred codes: round 3 runs from 00300 to 00399, and 200 rounds
      // cover 00000 to 19999 without repeats.
      const guesses = Array.from({ length: 100 }, (_, i) => String(round * 100 + i).padStart(5, '0'));
      // The hundred guesses go out together, so the limit must also hold for requests that
      // overlap.
      const replies = await Promise.all(guesses.map((code) => call('ConfirmResetCode', { email, code })));
      confirmed += replies.filter((r) => r.success === 1).length;
      clock += 1000;
    }
    expect(confirmed).toBe(0);
    // An upper bound, not an exact count, because the lock for wrong tries may stop the mails
    // before the send limit does.
    expect((await sentCodes()).length).toBeLessThanOrEqual(codeLimits.sends);
  }, 60_000);
});

describe('inputs', () => {
  it.each([
    ['an object whose text form throws', '{"sch":{"toString":1}}', 'sch'],
    ['a list', '{"sch":["a"]}', 'sch'],
    ['true', '{"sch":"a","count":true}', 'count'],
  ])('answers a body field that is %s with a code reply', async (_, body, key) => {
    // Posts the raw JSON text, since `call` can send only strings in the query and could not carry
    // an object, a list or true.
    const response = await fetch(`${service.url}services/searchsuggestions`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    // Status and body are compared together: the refusal travels in the body's `code`, while the
    // HTTP status stays 200.
    expect([response.status, await response.json()]).toEqual([
      200,
      { code: 1, message: `The ${key} must be a text or a number` },
    ]);
  });

  it('registers no second account with a phone another account holds', async () => {
    const fields = { name: 'Mona', password: 'pw', gender: '2' };
    // Both are uid 1's number; the second has the same digits once the plus sign and spaces are
    // dropped.
    for (const phone of ['962791234567', '+962 79 123 4567']) {
      expect(await call('RegisterUser', { ...fields, email: 'mona@example.com', phone })).toEqual({
        code: 1,
        message: 'This phone number is already registered',
      });
    }
    // The e-mail is the one from the refused attempts, so this success also shows that they stored
    // no account.
    expect(await call('RegisterUser', { ...fields, email: 'mona@example.com', phone: '962795550009' })).toMatchObject({
      result: 1,
    });
  });
});
