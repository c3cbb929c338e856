/*
 * Stops the run before the long export when no Chromium is found.
 */
import { findChromium } from './chromium';
import { buildWebApp } from './web-build';

export default function globalSetup(): void {
  findChromium();
  buildWebApp();
}
