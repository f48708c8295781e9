// Runs the fault matrix over a list of operations: one describe per operation, one cell per fault,
// and the table of results printed at the end of the file's output.
import { afterAll, describe, expect, it } from 'vitest';
import { shopOperations, type ShopOperation } from '../../src/services/shopOperations';
import { clearFaults, fault, requestsTo, reset, type FaultOptions } from '../../test/shopControl';
import type { AppPage } from '../harness';
import {
  busyShown,
  closeDialog,
  dismissToasts,
  failureTexts,
  MatrixTable,
  scriptedMessage,
  storedData,
  transportFaults,
  wordsShown,
} from './matrix';
import { matrixTimeoutMs, type MatrixOperation } from './operation';

/** Runs a check, naming it in the error so the table can say which one failed. */
async function check(name: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    // The name must hold no colon: the cell's catch keeps only the text before the first one, so
    // "no retry: Timeout" is tabled as "no retry".
    throw new Error(`${name}: ${error instanceof Error ? error.message : String(error)}`);
  }
}

/** The service name the requests are logged under. */
function serviceOf(operation: MatrixOperation): string {
  const op = operation.service;
  // A key of shopOperations gives its service name; another name, such as a service written
  // directly in the row, is used as it stands. Own keys only, so an inherited name like "toString"
  // cannot match.
  return Object.hasOwn(shopOperations, op) ? shopOperations[op as ShopOperation].service : op;
}

/** The requests of the operation so far; `sentBy` narrows a service several operations share. */
async function sentCount(operation: MatrixOperation): Promise<number> {
  const sent = await requestsTo(serviceOf(operation));
  return operation.sentBy ? sent.filter((request) => operation.sentBy!(request.path)).length : sent.length;
}

export function runMatrix(title: string, operations: MatrixOperation[]): void {
  const table = new MatrixTable();

  afterAll(() => {
    console.log(`\n${title} (operations × faults)\n${table.toString()}\n`);
  });

  for (const operation of operations) {
    describe(operation.name, () => {
      // Shared by the operation's cells, which run in order on one page unless openEachCell is set
      // or the last cell failed.
      let app: AppPage | undefined;
      let broken = false;

      afterAll(async () => {
        await app?.context.close();
        await reset();
      });

      for (const matrixFault of [...transportFaults, ...operation.faults]) {
        it(matrixFault.name, async () => {
          try {
            if (!app || broken || operation.openEachCell) {
              await app?.context.close();
              app = await operation.open();
              // Cleared only once open() has succeeded: if it throws, the catch marks the page
              // broken and the next cell opens another.
              broken = false;
            }
            const { page, pageErrors } = app;
            await clearFaults();
            await dismissToasts(page);
            // The last cell's answer may still be up as an alert.
            await closeDialog(page);
            await operation.ready(page);
            // These baselines are taken after ready(), so words and page errors from reaching the
            // screen are not counted against the faulted send.
            const stored = await storedData(page);
            const errorsBefore = pageErrors.length;
            const wordsBefore = (await wordsShown(page)).length;
            const sentBefore = await sentCount(operation);

            const options: FaultOptions = { message: scriptedMessage };
            if (matrixFault.reply !== undefined) options.reply = matrixFault.reply;
            await fault(operation.service, matrixFault.kind, options);
            await operation.send(page);

            await check('not sent', () =>
              expect.poll(() => sentCount(operation), { timeout: 10000 }).toBeGreaterThan(sentBefore),
            );
            const shaped = matrixFault.kind === 'wrong-shape';
            const told = [...failureTexts, ...(operation.alsoTold ?? []), ...((shaped && operation.shapeTold) || [])];
            // Not awaited yet, so it can race answered() below. The limit is 1500 + 10000 = 11500
            // ms, because a hang is told only after the request time limit has run out.
            const toldInWords = expect
              .poll(
                async () =>
                  (await wordsShown(page)).slice(wordsBefore).some((words) => told.some((t) => words.includes(t))),
                { timeout: matrixTimeoutMs + 10000 },
              )
              .toBe(true);
            // A reply of the wrong shape may still be read in part: then the screen shows what it read.
            const mayShow = shaped || operation.shownNotTold !== undefined;
            // Promise.any passes on the first success and fails only when both fail. The loser
            // goes on polling while the cell moves on.
            await check(
              'not told in words',
              async () =>
                void (await (mayShow
                  ? Promise.any([toldInWords, operation.answered(page, wordsBefore)])
                  : toldInWords)),
            );
            await check('busy left up', () => expect.poll(() => busyShown(page), { timeout: 5000 }).toEqual([]));
            await check('page error', async () => expect(pageErrors.slice(errorsBefore)).toEqual([]));
            await check('stored data lost', async () => {
              expect(await storedData(page)).toEqual(stored);
              await operation.kept?.(page);
            });

            await clearFaults();
            await dismissToasts(page);
            // A new baseline, taken after the faults are cleared. In the sign-in row the same
            // words can tell the failure and the real answer; counted from wordsBefore, the
            // faulted send's words could pass for the retry's.
            const retryWords = (await wordsShown(page)).length;
            await check('no retry', async () => {
              await closeDialog(page);
              await operation.ready(page);
              await operation.send(page);
              await operation.answered(page, retryWords);
            });
            await check('page error', async () => expect(pageErrors.slice(errorsBefore)).toEqual([]));
            table.set(operation.name, matrixFault.name, 'pass');
          } catch (error) {
            // The failed cell may have stopped on any screen, so the next one starts on a fresh
            // page.
            broken = true;
            const message = error instanceof Error ? error.message : String(error);
            table.set(operation.name, matrixFault.name, message.split(':')[0] ?? 'failed');
            // Thrown again so the test itself fails; the table only records the result.
            throw error;
          } finally {
            // Runs after a failed cell too, so the next cell's open() does not meet this cell's
            // fault.
            await clearFaults();
          }
        });
      }
    });
  }
}
