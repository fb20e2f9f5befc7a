import { chromium } from '@playwright/test';
import { chromiumLaunchArgs, findChromium } from '../scripts/find-chromium.mjs';
import { answerOutsideRequest, outsideHost } from './outside-hosts.mjs';
import { pageProbes } from './page-probes.mjs';

/** A phone's screen in CSS pixels. */
export const phoneViewport = { width: 390, height: 844 };

/** How much slower than this machine the benchmark's phone runs. */
export const cpuSlowdown = 4;

/** Starts Debian's Chromium (never a downloaded one). */
export async function launchBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium was not found: install the "chromium" package or set CHROMIUM_PATH');
  }
  return chromium.launch({ executablePath, args: chromiumLaunchArgs });
}

/** Answers the outside services on this machine (see `answerOutsideRequest`). */
async function answerOutsideHosts(context) {
  await context.route(outsideHost, async (route) => {
    const answer = answerOutsideRequest(
      new URL(route.request().url()),
      route.request().resourceType() === 'document',
    );
    if (answer.abort) return route.abort('internetdisconnected');
    return route.fulfill({ status: 200, headers: answer.headers, body: answer.body });
  });
}

/**
 * A fresh context (empty cache and storage) with one page: phone viewport with touch, the probes
 * in every document, the outside hosts answered locally, the legal notice already accepted and,
 * unless `slowdown` is 1, the CPU slowed down.
 */
export async function openBenchPage(browser, { slowdown = cpuSlowdown } = {}) {
  const context = await browser.newContext({ viewport: phoneViewport, hasTouch: true });
  await answerOutsideHosts(context);
  await context.addInitScript(pageProbes);
  await context.addInitScript(() => {
    // A returning user: the notice was accepted at an earlier start.
    try {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    } catch {
      // Documents without storage (sandboxed frames) have no notice to skip.
    }
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await cdp.send('Performance.enable');
  return { context, page, cdp, close: () => context.close() };
}

/** Waits in the page, without polling it, until a probe mark is set, and answers it. */
export async function probeMark(page, name, timeoutMs = 30_000) {
  const mark = page.evaluate((markName) => window.__bench.whenMark(markName), name);
  let timer;
  const timeout = new Promise((_, reject) => {
    timer = setTimeout(() => reject(new Error(`the page never reached "${name}"`)), timeoutMs);
  });
  try {
    return await Promise.race([mark, timeout]);
  } finally {
    clearTimeout(timer);
  }
}

/** The main thread's busy time so far, in milliseconds (Chromium's own task accounting). */
export async function mainThreadBusyMs(cdp) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const task = metrics.find((metric) => metric.name === 'TaskDuration');
  return (task?.value ?? 0) * 1000;
}
