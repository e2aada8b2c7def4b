import type { BrowserContext, Page } from 'playwright-core';

/**
 * The conditions a browser benchmark runs under. A phone is the target: Chrome's CPU throttling at 4x stands in for a
 * mid-range phone's processor, and the emulated link for its mobile connection (the page is served gzipped).
 */
export interface Conditions {
  /** How it is named in the output. */
  name: string;
  /** Chrome's CPU slow-down factor: 1 is this machine as it is. */
  cpu: number;
  link?: Link;
}

export interface Link {
  latencyMs: number;
  downMbit: number;
  upMbit: number;
}

/** A phone's mobile link: 9 Mbit/s down, 1.5 up, 60 ms latency. */
export const PHONE_LINK: Link = { latencyMs: 60, downMbit: 9, upMbit: 1.5 };

export const DESKTOP: Conditions = { name: '1x CPU', cpu: 1 };
export const PHONE_CPU: Conditions = { name: '4x CPU', cpu: 4 };
export const PHONE_NETWORK: Conditions = { name: 'phone link', cpu: 1, link: PHONE_LINK };

/** Puts the page under the conditions before it navigates; they hold across its reloads. */
export async function applyConditions(context: BrowserContext, page: Page, conditions: Conditions): Promise<void> {
  if (conditions.cpu === 1 && !conditions.link) return;
  const cdp = await context.newCDPSession(page);
  if (conditions.cpu !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: conditions.cpu });
  const link = conditions.link;
  if (link) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: link.latencyMs,
      downloadThroughput: (link.downMbit * 1_000_000) / 8,
      uploadThroughput: (link.upMbit * 1_000_000) / 8,
    });
  }
}
