// The wallet payment's steps, apart from the view: create the payment, show its approval page,
// watch the frame's addresses for the return or the cancel, execute, report one result code.
import { insecureUrlProblem } from '../common/Settings';
import {
  CANCEL_URL,
  linkByRel,
  PAYMENT_APPROVED_CODE,
  PAYMENT_CANCELED_CODE,
  PAYMENT_ERROR_CODE,
  RETURN_URL,
  startPaymentProcess,
  type PaymentResultCode,
  type WalletPaymentService,
  type WalletTransaction,
} from './PaypalAPI';

export interface WalletFlowHost {
  setPaymentStates: (code: PaymentResultCode) => void;
  closeModal: () => void;
  /** Shows this address in the panel's web view. */
  showUrl: (url: string) => void;
}

/** True when `address` is `target` with any query: same origin and path, read as addresses. */
export function isAddressOf(address: string, target: string): URL | undefined {
  try {
    const url = new URL(address);
    const wanted = new URL(target);
    const samePath = url.pathname.replace(/\/+$/, '') === wanted.pathname.replace(/\/+$/, '');
    return url.origin === wanted.origin && samePath ? url : undefined;
  } catch {
    return undefined;
  }
}

export class WalletFlow {
  private watching = true;
  private ended = false;
  private paymentId: string | undefined;
  private executeURL: string | undefined;
  private accessToken: string | undefined;

  constructor(
    private readonly host: WalletFlowHost,
    private readonly service: WalletPaymentService,
  ) {}

  async start(transactions: readonly WalletTransaction[] | undefined): Promise<void> {
    if (!transactions || transactions.length === 0) return this.finish(PAYMENT_ERROR_CODE);
    const started = await startPaymentProcess(transactions, this.service);
    if (this.ended || !this.watching) return;
    const approval = started && linkByRel(started.payment.links, 'approval_url');
    const execute = started && linkByRel(started.payment.links, 'execute');
    if (!started || !approval || !execute || !isWebAddress(approval)) return this.finish(PAYMENT_ERROR_CODE);
    this.paymentId = started.payment.id;
    this.executeURL = execute;
    this.accessToken = started.token;
    this.host.showUrl(approval);
  }

  /** Every address the web view reaches; only the first return or cancel address counts. */
  onNavigationStateChange({ url }: { url: string }): void {
    if (!this.watching || this.ended) return;
    if (isAddressOf(url, CANCEL_URL)) {
      this.watching = false;
      this.finish(PAYMENT_CANCELED_CODE);
      return;
    }
    const returned = isAddressOf(url, RETURN_URL);
    if (!returned) return;
    this.watching = false;
    void this.execute(returned);
  }

  /** The panel is gone: late replies report nothing. */
  stop(): void {
    this.ended = true;
  }

  private async execute(returned: URL): Promise<void> {
    const payerId = returned.searchParams.get('PayerID');
    const { executeURL, accessToken, paymentId } = this;
    if (!payerId || !executeURL || !accessToken || returned.searchParams.get('paymentId') !== paymentId) {
      this.finish(PAYMENT_ERROR_CODE);
      return;
    }
    const executed = await this.service.executePayment(executeURL, payerId, accessToken);
    // Only an executed sale of this very payment is paid; an approval alone is not.
    const paid = executed?.state === 'approved' && executed.id === paymentId;
    this.finish(paid ? PAYMENT_APPROVED_CODE : PAYMENT_ERROR_CODE);
  }

  private finish(code: PaymentResultCode): void {
    if (this.ended) return;
    this.ended = true;
    this.watching = false;
    this.host.setPaymentStates(code);
    this.host.closeModal();
  }
}

/** The approval page is shown only over https (plain http on this machine only). */
function isWebAddress(address: string): boolean {
  return insecureUrlProblem('approval page', address) === undefined;
}
