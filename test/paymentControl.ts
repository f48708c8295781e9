// Test helpers for the payment server stand-in of the local shop service (this test file's).
import { serviceUrl } from './shopControl';

export interface PaymentRequest {
  mode: 'sandbox' | 'live';
  method: string;
  /** The path under the mode's REST base, e.g. "/oauth2/token". */
  path: string;
  authorization: string | null;
  contentType: string | null;
  body: string | null;
}

export interface PaymentScript {
  /** This step fails: with an error reply, a body that is not JSON, or a dropped connection. */
  fail?: 'token' | 'create' | 'execute';
  failKind?: 'error' | 'not-json' | 'refused';
  /** The origin the execute link is given on (the server's own by default). */
  executeOrigin?: string;
  /** The `state` an executed payment comes back with ("approved" by default). */
  executedState?: string;
}

/** The payment server's address: the local shop service's root, without its trailing slash. */
export function paymentServerUrl(): string {
  return serviceUrl().replace(/\/$/, '');
}

export async function paymentRequests(): Promise<PaymentRequest[]> {
  const response = await fetch(`${serviceUrl()}__control/payments`);
  return ((await response.json()) as { requests: PaymentRequest[] }).requests;
}

/** Sets how the next payments go (replacing the last script); `{}` for the plain flow. */
export async function scriptPayments(script: PaymentScript): Promise<void> {
  await fetch(`${serviceUrl()}__control/payments`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(script),
  });
}

/** What a customer's tap on the stand-in's approval page (or its cancel link) leads to. */
export async function approvalLink(approvalUrl: string, which: 'approve' | 'cancel'): Promise<string> {
  const page = await (await fetch(approvalUrl)).text();
  const href = new RegExp(`id="${which}" href="([^"]+)"`).exec(page)?.[1] ?? '';
  return href.replace(/&amp;/g, '&');
}
