// The payment panels: the wallet flow against the local stand-in of the payment server, and the
// card panel's inline page.
import { render, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { reset } from '../../test/shopControl';
import { approvalLink, paymentRequests, paymentServerUrl, scriptPayments } from '../../test/paymentControl';
import {
  CANCEL_URL,
  PAYMENT_APPROVED_CODE,
  PAYMENT_CANCELED_CODE,
  PAYMENT_ERROR_CODE,
  paymentServerService,
  RETURN_URL,
  type WalletPaymentService,
} from '../services/PaypalAPI';
import { cardCheckoutPage, minorUnits, scriptJson } from '../services/cardCheckoutPage';
import { PaypalPanel, walletTransactions } from './PaypalPanel';
import { StripePanel } from './StripePanel';
import { WalletFlow } from '../services/walletFlow';

const order = { total: 12.5, OrderID: 'ZO-7' };

function standIn(serverURL = paymentServerUrl()): WalletPaymentService {
  return paymentServerService({ serverURL, sandBoxMode: true, clientID: 'zolva-client-id' });
}

/** A flow whose host records what it was told, in order. */
function recordedFlow(service: WalletPaymentService = standIn()) {
  const events: string[] = [];
  let shown: string | undefined;
  const flow = new WalletFlow(
    {
      setPaymentStates: (code) => events.push(code),
      closeModal: () => events.push('close'),
      showUrl: (url) => {
        shown = url;
      },
    },
    service,
  );
  return { flow, events, shown: () => shown };
}

/** A service that creates payment "PAY-9" at once and records the payer id it executes with. */
function fakeService(executedState = 'approved') {
  const executed: string[] = [];
  const service: WalletPaymentService = {
    getAccessToken: async () => 'token-1',
    createPayment: async () => ({
      id: 'PAY-9',
      links: [
        { rel: 'approval_url', href: 'https://wallet.example/approve' },
        { rel: 'execute', href: 'https://wallet.example/execute' },
      ],
    }),
    executePayment: async (_url, payerId) => {
      executed.push(payerId);
      return { id: 'PAY-9', state: executedState };
    },
  };
  return { service, executed };
}

async function untilSettled(events: string[]) {
  await waitFor(() => expect(events).toContain('close'));
}

beforeEach(async () => {
  await reset();
});

describe('the wallet payment', () => {
  it('shows the approval page, executes with the payer id of the return and reports paid, then closes', async () => {
    const { flow, events, shown } = recordedFlow();
    await flow.start(walletTransactions(order));
    expect(shown()).toMatch(/\/payments\/approve\?paymentId=PAY-/);
    expect(events).toEqual([]);
    flow.onNavigationStateChange({ url: await approvalLink(shown()!, 'approve') });
    await untilSettled(events);
    expect(events).toEqual([PAYMENT_APPROVED_CODE, 'close']);
    const execute = (await paymentRequests()).at(-1);
    expect(execute?.path).toMatch(/\/execute$/);
    expect(JSON.parse(execute?.body ?? '')).toEqual({ payer_id: expect.stringMatching(/^PAYER/) });
  });

  it('takes the payer id from the query of the return address', async () => {
    const { service, executed } = fakeService();
    const { flow, events } = recordedFlow(service);
    await flow.start(walletTransactions(order));
    flow.onNavigationStateChange({ url: `${RETURN_URL}?paymentId=PAY-9&PayerID=A&x=B` });
    await untilSettled(events);
    expect(executed).toEqual(['A']);
    expect(events).toEqual([PAYMENT_APPROVED_CODE, 'close']);
  });

  it('reports the cancel and closes; a later return address is ignored', async () => {
    const { flow, events, shown } = recordedFlow();
    await flow.start(walletTransactions(order));
    const approve = await approvalLink(shown()!, 'approve');
    flow.onNavigationStateChange({ url: await approvalLink(shown()!, 'cancel') });
    flow.onNavigationStateChange({ url: approve });
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(events).toEqual([PAYMENT_CANCELED_CODE, 'close']);
    expect((await paymentRequests()).map((r) => r.path)).not.toContainEqual(expect.stringContaining('/execute'));
  });

  it('ignores addresses that only carry the return or cancel address after their start', async () => {
    const { service, executed } = fakeService();
    const { flow, events } = recordedFlow(service);
    await flow.start(walletTransactions(order));
    for (const url of [
      `https://wallet.example/login?next=${RETURN_URL}?paymentId=PAY-9&PayerID=A`,
      `https://wallet.example/${CANCEL_URL}`,
      `${RETURN_URL}-page?paymentId=PAY-9&PayerID=A`,
      'not an address',
    ]) {
      flow.onNavigationStateChange({ url });
    }
    expect(executed).toEqual([]);
    expect(events).toEqual([]);
  });

  it.each([
    ['the token is refused', { fail: 'token', failKind: 'error' }],
    ['the token reply is not JSON', { fail: 'token', failKind: 'not-json' }],
    ['the server drops the token request', { fail: 'token', failKind: 'refused' }],
    ['the payment is refused', { fail: 'create', failKind: 'error' }],
    ['the create reply is not JSON', { fail: 'create', failKind: 'not-json' }],
    ['the execution is refused', { fail: 'execute', failKind: 'error' }],
    ['the execution reply is not JSON', { fail: 'execute', failKind: 'not-json' }],
    ['the executed payment is not approved', { executedState: 'failed' }],
    ['the execute link is on another origin', { executeOrigin: 'https://elsewhere.example' }],
  ] as const)('reports the error code and closes when %s', async (_case, script) => {
    await scriptPayments(script);
    const { flow, events, shown } = recordedFlow();
    await flow.start(walletTransactions(order));
    if (shown()) flow.onNavigationStateChange({ url: await approvalLink(shown()!, 'approve') });
    await untilSettled(events);
    expect(events).toEqual([PAYMENT_ERROR_CODE, 'close']);
  });

  it.each([
    ['the return carries no payer id', `${RETURN_URL}?paymentId=PAY-9&token=EC-1`],
    ['the return names another payment', `${RETURN_URL}?paymentId=PAY-8&PayerID=A`],
  ])('reports the error code without executing when %s', async (_case, url) => {
    const { service, executed } = fakeService();
    const { flow, events } = recordedFlow(service);
    await flow.start(walletTransactions(order));
    flow.onNavigationStateChange({ url });
    await untilSettled(events);
    expect(executed).toEqual([]);
    expect(events).toEqual([PAYMENT_ERROR_CODE, 'close']);
  });

  it.each([
    ['no payment server is set', { total: 12.5 }, ''],
    ['the order has no amount to pay', { total: 0 }, undefined],
    ['the order total is not a number', { total: 'abc' }, undefined],
  ])('reports the error code and closes when %s', async (_case, panelOrder, serverURL) => {
    const { flow, events } = recordedFlow(standIn(serverURL));
    await flow.start(walletTransactions(panelOrder));
    expect(events).toEqual([PAYMENT_ERROR_CODE, 'close']);
    expect(await paymentRequests()).toEqual([]);
  });

  it('pays the order total in the provider form', () => {
    expect(walletTransactions({ total: '7.5', OrderID: 12 })).toEqual([
      { amount: { total: '7.50', currency: 'USD' }, description: 'Zolva order 12', invoice_number: '12' },
    ]);
  });
});

describe('PaypalPanel', () => {
  it('waits with a spinner, then shows the approval page in a sandboxed frame', async () => {
    const setPaymentStates = vi.fn();
    const closeModal = vi.fn();
    const view = render(
      <PaypalPanel order={order} setPaymentStates={setPaymentStates} closeModal={closeModal} service={standIn()} />,
    );
    expect(view.getByTestId('paypal-waiting')).toBeTruthy();
    await waitFor(() => expect(view.container.querySelector('iframe')).not.toBeNull());
    const frame = view.container.querySelector('iframe')!;
    expect(frame.getAttribute('src')).toMatch(/\/payments\/approve\?paymentId=PAY-/);
    expect(frame.getAttribute('sandbox')).toContain('allow-forms');
    expect(view.queryByTestId('paypal-waiting')).toBeNull();
    expect(setPaymentStates).not.toHaveBeenCalled();
  });

  it('reports the error code, then closes, without a payment server', async () => {
    const calls: string[] = [];
    render(
      <PaypalPanel
        order={order}
        setPaymentStates={(code) => calls.push(code)}
        closeModal={() => calls.push('close')}
        service={standIn('')}
      />,
    );
    await waitFor(() => expect(calls).toEqual([PAYMENT_ERROR_CODE, 'close']));
  });
});

describe('the card panel', () => {
  it.each([
    [7.5, 750],
    [19.99, 1999],
    ['0.29', 29],
    [120, 12000],
  ])('opens the dialog for a total of %s with %s minor units', (total, amount) => {
    expect(minorUnits(total)).toBe(amount);
    expect(cardCheckoutPage(total)).toContain(`"amount":${amount}`);
  });

  it('puts values into its script as JSON that cannot close the script', () => {
    const hostile = '</script><script>alert(1)</script>\u2028';
    const json = scriptJson({ name: hostile });
    expect(json).not.toContain('</');
    expect(json).not.toContain('\u2028');
    expect(JSON.parse(json)).toEqual({ name: hostile });
    const page = cardCheckoutPage(10, undefined, { key: 'pk_test_1', image: '', name: hostile })!;
    expect(page.match(/<script/g)).toHaveLength(3);
  });

  it.each([
    'http://checkout.stripe.com/checkout.js',
    'https://checkout.stripe.com.evil.example/checkout.js',
    'https://cdn.example/checkout.js',
    'javascript:alert(1)',
  ])('loads no script from %s, and reports the error code then closes', (script) => {
    expect(cardCheckoutPage(10, script)).toBeUndefined();
    const calls: string[] = [];
    const view = render(
      <StripePanel
        order={{ total: 10 }}
        script={script}
        setPaymentStates={(code) => calls.push(code)}
        closeModal={() => calls.push('close')}
      />,
    );
    expect(calls).toEqual([PAYMENT_ERROR_CODE, 'close']);
    expect(view.container.querySelector('iframe')).toBeNull();
  });

  it('loads the provider script over https in a frame without our origin', () => {
    const view = render(<StripePanel order={{ total: 7.5 }} setPaymentStates={vi.fn()} closeModal={vi.fn()} />);
    const frame = view.container.querySelector('iframe')!;
    const sandbox = frame.getAttribute('sandbox')!.split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    const page = frame.getAttribute('srcdoc')!;
    expect(page).toContain('<script src="https://checkout.stripe.com/checkout.js"></script>');
    expect(page).toContain("script-src 'unsafe-inline' https://checkout.stripe.com");
    expect(page).toContain('"amount":750');
  });
});
