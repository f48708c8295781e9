/*
 * Gives TypeScript importers the types of chromium.mjs.
 */
import type { Browser } from 'playwright-core';

/**
 * A CHROMIUM_PATH naming no file gives undefined, without trying PATH.
 */
export function findChromium(): string | undefined;
export const chromiumArgs: string[];
export function launchChromium(extraArgs?: string[]): Promise<Browser>;
export function ensureChromium(): boolean;
