// The fault matrix's kit: the faults each operation meets, what the page shows of a cell, and the
// table printed at the end (operations × faults → pass, or what failed).
import type { Page } from 'playwright-core';
import type { FaultKind } from '../../test/shopControl';

export interface MatrixFault {
  /** The column's name. */
  name: string;
  kind: FaultKind;
  /** The body of a wrong-shape reply. */
  reply?: unknown;
}

/** The message the "code" and "error-500" replies carry; the customer must see it or a failure text. */
export const scriptedMessage = 'Matrix scripted failure';

/** Texts that tell the customer a request failed, besides the reply's own message. */
export const failureTexts = ["Can't get data from server", 'No connection', scriptedMessage];

export const transportFaults: MatrixFault[] = [
  { name: 'refused', kind: 'refused' },
  { name: 'hang', kind: 'hang' },
  { name: 'not-json', kind: 'not-json' },
  { name: 'empty', kind: 'empty' },
  { name: 'error-500', kind: 'error-500' },
  { name: 'code', kind: 'code' },
];

/** The wrong-shape columns, each operation giving the replies that fit them. */
export function shapeFaults(shapes: { list: unknown; missing: unknown; texts: unknown }): MatrixFault[] {
  return [
    { name: 'wrong kind', kind: 'wrong-shape', reply: shapes.list },
    { name: 'missing fields', kind: 'wrong-shape', reply: shapes.missing },
    { name: 'numbers as text', kind: 'wrong-shape', reply: shapes.texts },
  ];
}

/**
 * Records, from the first load on, every toast, dialog, form error and failure text the page shows,
 * so a cell reads only the words that came up during it (toasts of an earlier cell may still be on
 * screen). The record outlives a reload of the tab, for the rows whose request goes at start-up.
 */
export async function recordWords(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const lastText = new WeakMap<Element, string>();
    const kept = sessionStorage.getItem('__matrixWords');
    const words: string[] = kept ? (JSON.parse(kept) as string[]) : [];
    (window as unknown as { __matrixWords: string[] }).__matrixWords = words;
    const selector = [
      '[data-testid="toast"]',
      '[data-testid="dialog"]',
      '[data-testid="empty"]',
      '[data-testid$="-error"]',
      '[data-testid$="-failed"]',
      '[data-testid$="-failure"]',
      '[data-testid$="-no-result"]',
    ].join(', ');
    // Only words the customer can see count: a hidden tab or a covered screen may hold others.
    const shown = (node: HTMLElement) => {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) return false;
      const x = Math.min(Math.max(box.left + box.width / 2, 0), innerWidth - 1);
      const y = Math.min(Math.max(box.top + box.height / 2, 0), innerHeight - 1);
      const hit = document.elementFromPoint(x, y);
      return hit !== null && (node.contains(hit) || hit.contains(node));
    };
    const look = () => {
      let added = false;
      for (const node of document.querySelectorAll<HTMLElement>(selector)) {
        const text = node.innerText?.trim();
        // A node that stays up counts again once its words change.
        if (!text || lastText.get(node) === text || !shown(node)) continue;
        lastText.set(node, text);
        words.push(text);
        added = true;
      }
      if (added) sessionStorage.setItem('__matrixWords', JSON.stringify(words));
    };
    // Screens slide in: a node seen off screen is looked at again until it shows.
    setInterval(look, 100);
    new MutationObserver(look).observe(document, { childList: true, subtree: true, characterData: true });
  });
}

/**
 * Takes the toasts off the screen (a tap dismisses one), so a text the next step shows again comes
 * up anew: the toast stack shows a text once while it is up.
 */
export async function dismissToasts(page: Page): Promise<void> {
  for (let tries = 0; tries < 10; tries++) {
    const toast = page.getByTestId('toast').first();
    if ((await toast.count()) === 0) return;
    await toast.click({ force: true, timeout: 2000 }).catch(() => undefined);
  }
}

/** Answers an alert with its first button, as a customer who read it. */
export async function closeDialog(page: Page): Promise<void> {
  const button = page.getByTestId('dialog-button-0');
  if ((await button.count()) === 0) return;
  await button.first().click();
  await page.getByTestId('dialog').waitFor({ state: 'detached' });
}

export async function wordsShown(page: Page): Promise<string[]> {
  return page.evaluate(() => [...((window as unknown as { __matrixWords?: string[] }).__matrixWords ?? [])]);
}

const busySelector = [
  '[data-testid$="-busy"]',
  '[data-testid$="-spinner"]',
  '[data-testid$="-loading"]',
  '[data-testid="busy-overlay"]',
  '[data-testid="spinner"]',
  '[data-testid="spinkit"]',
  '[data-testid="logo-spinner"]',
  '[role="progressbar"]',
].join(', ');

/** The test ids of the spinners and busy overlays the customer can see now. */
export async function busyShown(page: Page): Promise<string[]> {
  return page.evaluate((selector) => {
    const shown: string[] = [];
    for (const node of document.querySelectorAll<HTMLElement>(selector)) {
      const box = node.getBoundingClientRect();
      if (box.width === 0 || box.height === 0) continue;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      if (hit && (node.contains(hit) || hit.contains(node))) shown.push(node.dataset.testid ?? node.tagName);
    }
    return shown;
  }, busySelector);
}

/** What stored data a cell must leave as it was. */
export async function storedData(page: Page): Promise<{ user: unknown; cart: unknown }> {
  return page.evaluate(() => {
    const read = (key: string) => {
      try {
        return JSON.parse(localStorage.getItem(key) ?? 'null') as Record<string, unknown> | null;
      } catch {
        return null;
      }
    };
    return { user: read('persist:user')?.user ?? null, cart: read('persist:carts')?.cartItems ?? null };
  });
}

/** The results of the cells, printed as one table. */
export class MatrixTable {
  private readonly rows = new Map<string, Map<string, string>>();
  private readonly columns: string[] = [];

  set(operation: string, fault: string, result: string): void {
    if (!this.columns.includes(fault)) this.columns.push(fault);
    const row = this.rows.get(operation) ?? new Map<string, string>();
    row.set(fault, result);
    this.rows.set(operation, row);
  }

  toString(): string {
    const header = ['operation', ...this.columns];
    const lines = [...this.rows].map(([operation, row]) => [
      operation,
      ...this.columns.map((column) => row.get(column) ?? '-'),
    ]);
    const widths = header.map((title, index) => Math.max(title.length, ...lines.map((line) => line[index]!.length)));
    const format = (cells: string[]) => cells.map((cell, index) => cell.padEnd(widths[index]!)).join(' | ');
    return [format(header), widths.map((width) => '-'.repeat(width)).join('-|-'), ...lines.map(format)].join('\n');
  }
}
