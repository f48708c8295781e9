// The service under a burst of concurrent clients keeps every order and every account, and what it
// keeps for tests (the request log, the outbox) stays within its bounds.
import { describe, expect, it } from 'vitest';
import { logLimits } from './control.mjs';
import { outboxLimit } from './server.mjs';
import { runLoad } from './load.mjs';
import { outbox, placedOrders, requestLog, reset, serviceUrl } from '../test/shopControl';

describe('a burst of concurrent clients', () => {
  it('keeps every order and account, and answers every request', async () => {
    await reset();
    const ordersBefore = await placedOrders();
    const counts = { requests: 60, checkouts: 15, registrations: 15, tag: 'unit' };
    const result = await runLoad(serviceUrl(), counts);

    expect(result.unanswered).toBe(0);
    expect(result.ordersRefused).toBe(0);
    expect(new Set(result.orderIds).size).toBe(counts.checkouts);
    const ordersAfter = await placedOrders();
    expect(ordersAfter).toHaveLength(ordersBefore.length + counts.checkouts);
    expect(ordersAfter.map((order) => order.OrderID)).toEqual(expect.arrayContaining(result.orderIds));
    expect(result.accountsCreated).toBe(counts.registrations);
    expect(result.accountsSigningIn).toBe(counts.registrations);

    expect((await requestLog()).length).toBeLessThanOrEqual(logLimits.entries);
    expect((await outbox()).length).toBeLessThanOrEqual(outboxLimit);
  });
});
