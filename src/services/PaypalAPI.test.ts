// The wallet calls against the local stand-in of the payment server.
import { beforeEach, describe, expect, it } from 'vitest';
import { reset } from '../../test/shopControl';
import { paymentRequests, paymentServerUrl, scriptPayments } from '../../test/paymentControl';
import {
  CANCEL_URL,
  linkByRel,
  paymentServerService,
  RETURN_URL,
  startPaymentProcess,
  walletRestBase,
  type WalletTransaction,
} from './PaypalAPI';

const transactions: WalletTransaction[] = [{ amount: { total: '12.50', currency: 'USD' } }];

/**
 * Passes all three options, so the defaults from `Constants.PayPal` stay out of these tests. The
 * server address is worked out again on each call that leaves it out.
 */
function service(sandBoxMode = true, serverURL = paymentServerUrl()) {
  return paymentServerService({ serverURL, sandBoxMode, clientID: 'zolva-client-id' });
}

// The tests read the request log from its first entry, so an entry left by the test before would
// shift what they find.
beforeEach(async () => {
  await reset();
});

describe('the wallet calls', () => {
  it.each([
    [true, 'sandbox'],
    [false, 'live'],
  ])('with sandbox mode %s go to the %s base, and execute where the create reply says', async (sandbox, mode) => {
    const wallet = service(sandbox);
    const started = await startPaymentProcess(transactions, wallet);
    expect(started).toBeDefined();
    // The execute address is taken from the create reply's links, not built here. Were the link
    // missing, the `!` would hide it from the type checker and the next line would fail.
    const execute = linkByRel(started!.payment.links, 'execute')!;
    expect(execute).toContain(`/payments/${mode}/v1/payments/payment/${started!.payment.id}/execute`);
    await wallet.executePayment(execute, 'PAYER-X', started!.token);
    const log = await paymentRequests();
    // Comparing the whole log fixes the order token, create, execute, and fails on an extra
    // request.
    expect(log.map((r) => [r.mode, r.path])).toEqual([
      [mode, '/oauth2/token'],
      [mode, '/payments/payment'],
      [mode, `/payments/payment/${started!.payment.id}/execute`],
    ]);
  });

  it('asks for a token with exactly one form field and the client id in a Basic header, never a secret', async () => {
    await service().getAccessToken();
    const [token] = await paymentRequests();
    expect(token?.contentType).toBe('application/x-www-form-urlencoded');
    // Spreading the form gives its pairs with repeats kept, so a second field of whatever name
    // fails here.
    expect([...new URLSearchParams(token?.body ?? '')]).toEqual([['grant_type', 'client_credentials']]);
    const basic = /^Basic (.+)$/.exec(token?.authorization ?? '')?.[1] ?? '';
    // Nothing may follow the colon, where Basic credentials carry the secret. A missing header
    // gives an empty text above, so this comparison fails instead of `atob` throwing.
    expect(atob(basic)).toBe('zolva-client-id:');
  });

  it('creates a sale with the return and cancel addresses and the given transactions, under the token', async () => {
    const started = await startPaymentProcess(transactions, service());
    // The skipped first entry is the token request.
    const [, create] = await paymentRequests();
    expect(create?.authorization).toBe(`Bearer ${started?.token}`);
    expect(JSON.parse(create?.body ?? '')).toEqual({
      intent: 'sale',
      redirect_urls: { return_url: RETURN_URL, cancel_url: CANCEL_URL },
      payer: { payment_method: 'paypal' },
      transactions,
    });
  });

  it('sends no token to an execute address on another origin', async () => {
    // The same server under another name is another origin: a request would show in its log.
    const otherOrigin = paymentServerUrl().replace('127.0.0.1', 'localhost');
    await scriptPayments({ executeOrigin: otherOrigin });
    const wallet = service();
    const started = await startPaymentProcess(transactions, wallet);
    const execute = linkByRel(started!.payment.links, 'execute')!;
    // Proves the scripted link took effect; otherwise the missing result below could have another
    // cause.
    expect(execute.startsWith(otherOrigin)).toBe(true);
    // An origin is scheme, host and port. Here the host alone differs, so `executePayment` returns
    // before it fetches.
    expect(await wallet.executePayment(execute, 'PAYER1', started!.token)).toBeUndefined();
    expect((await paymentRequests()).map((r) => r.path)).not.toContainEqual(expect.stringContaining('/execute'));
  });

  it.each([
    ['no payment server set', ''],
    ['a payment server over plain http elsewhere', 'http://payments.example'],
  ])('with %s calls nothing and gives nothing', async (_case, serverURL) => {
    expect(walletRestBase(serverURL, true)).toBeUndefined();
    // Without a base `getAccessToken` gives undefined, and `startPaymentProcess` stops there.
    expect(await startPaymentProcess(transactions, service(true, serverURL))).toBeUndefined();
  });

  // A reply that isn't JSON and a refused connection both end in the `catch` of `postForJson`.
  // When the create step fails, the token already obtained is dropped with it.
  it.each([
    ['token', 'error'],
    ['token', 'not-json'],
    ['token', 'refused'],
    ['create', 'error'],
    ['create', 'not-json'],
  ] as const)('gives nothing when the %s step fails (%s)', async (fail, failKind) => {
    await scriptPayments({ fail, failKind });
    expect(await startPaymentProcess(transactions, service())).toBeUndefined();
  });
});
