/*
 * Runs createReachability against a scripted address and device state, and judges it by the
 * reports a subscriber got, by isConnected and by how often the address was asked. Each test ends
 * with stop, as a subscription listens on the shared window.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createReachability } from './reachability.web';

afterEach(() => {
  vi.useRealTimers();
});

/** A reachability whose device claims a connection, over an address that answers as scripted. */
function scripted(answers: boolean[], deviceOnline = () => true) {
  // Answers are used up in order, then the address answers true; a scripted false stays false,
  // since ?? replaces only a missing value.
  const asked = vi.fn(() => Promise.resolve(answers.shift() ?? true));
  const reachability = createReachability({ deviceOnline, answers: asked, recheckMs: 1000 });
  const reports: boolean[] = [];
  const stop = reachability.subscribe((connected) => reports.push(connected));
  return { reachability, asked, reports, stop };
}

describe('the connection check', () => {
  it('says "offline" when the address does not answer, asks again until it does, then says "online"', async () => {
    vi.useFakeTimers();
    const { reachability, asked, reports, stop } = scripted([false, false, true]);
    // Lets the first report, due after 0 ms, go out before the check; otherwise false would be the
    // first entry.
    await vi.advanceTimersByTimeAsync(0);
    await reachability.checkConnection();
    expect(reports).toEqual([true, false]);
    expect(reachability.isConnected()).toBe(false);

    // The second false changes no state, so nothing is reported, but it sets the timer for the
    // third question at 2000 ms.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(reports).toEqual([true, false, true]);
    expect(reachability.isConnected()).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toHaveBeenCalledTimes(3);
    stop();
  });

  it('changes nothing when the address answers (a fault of the shop, not of the connection)', async () => {
    const { reachability, reports, stop } = scripted([true]);
    await reachability.checkConnection();
    await new Promise((done) => setTimeout(done, 0));
    expect(reports).toEqual([true]);
    stop();
  });

  it('asks nothing while the device itself says it is offline', async () => {
    const { reachability, asked, stop } = scripted([false], () => false);
    await reachability.checkConnection();
    expect(asked).not.toHaveBeenCalled();
    expect(reachability.isConnected()).toBe(false);
    stop();
  });

  it('asks once for failures that come together', async () => {
    const { reachability, asked, stop } = scripted([false]);
    // The second call joins the question still under way.
    await Promise.all([reachability.checkConnection(), reachability.checkConnection()]);
    expect(asked).toHaveBeenCalledTimes(1);
    stop();
  });

  it('gives way to the device: its "online" ends what a check found', async () => {
    vi.useFakeTimers();
    const { reachability, asked, reports, stop } = scripted([false]);
    await reachability.checkConnection();
    // The first report still waits on the fake clock, so false comes from the check and true from
    // this event, which also cancels the pending recheck.
    window.dispatchEvent(new Event('online'));
    expect(reports).toEqual([false, true]);
    expect(reachability.isConnected()).toBe(true);
    await vi.advanceTimersByTimeAsync(5000);
    expect(asked).toHaveBeenCalledTimes(1);
    stop();
  });
});
