import { spawn } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumLaunchArgs, findChromium } from '../scripts/find-chromium.mjs';
import { answerOutsideRequest } from './outside-hosts.mjs';
import { pageProbes } from './page-probes.mjs';
import { stopProcessGroup } from './process-group.mjs';

// Playwright's own flags that bear on timing: no throttled or backgrounded renderers, one colour
// profile. Kept the same here, so the two ways of measuring differ only in the inspector's domains.
const timingFlags = [
  '--headless',
  // Playwright starts Chromium without its sandbox too (it cannot run as root with one).
  '--no-sandbox',
  '--hide-scrollbars',
  '--mute-audio',
  '--disable-background-timer-throttling',
  '--disable-backgrounding-occluded-windows',
  '--disable-renderer-backgrounding',
  '--disable-back-forward-cache',
  '--disable-ipc-flooding-protection',
  '--disable-hang-monitor',
  '--disable-extensions',
  '--disable-default-apps',
  '--disable-breakpad',
  '--force-color-profile=srgb',
  '--password-store=basic',
];

/** One WebSocket connection to a browser's DevTools endpoint, with flat sessions for its pages. */
class CdpConnection {
  #socket;
  #nextId = 1;
  #pending = new Map();
  #listeners = new Set();

  constructor(socket) {
    this.#socket = socket;
    socket.addEventListener('message', (event) => {
      const message = JSON.parse(String(event.data));
      if (message.id !== undefined) {
        const waiter = this.#pending.get(message.id);
        this.#pending.delete(message.id);
        if (message.error) waiter?.reject(new Error(`${waiter.method}: ${message.error.message}`));
        else waiter?.resolve(message.result);
        return;
      }
      for (const listener of [...this.#listeners]) listener(message);
    });
  }

  static open(url) {
    return new Promise((resolve, reject) => {
      const socket = new WebSocket(url);
      socket.addEventListener('open', () => resolve(new CdpConnection(socket)), { once: true });
      socket.addEventListener('error', () => reject(new Error(`no DevTools endpoint at ${url}`)), {
        once: true,
      });
    });
  }

  send(method, params = {}, sessionId = undefined) {
    const id = this.#nextId++;
    this.#socket.send(JSON.stringify({ id, method, params, ...(sessionId ? { sessionId } : {}) }));
    return new Promise((resolve, reject) => this.#pending.set(id, { resolve, reject, method }));
  }

  /** Listens to every event; returns the unsubscribe function. */
  onEvent(listener) {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The next event of `method` in `sessionId`. */
  nextEvent(method, sessionId) {
    return new Promise((resolve) => {
      const stop = this.onEvent((message) => {
        if (message.method !== method || message.sessionId !== sessionId) return;
        stop();
        resolve(message.params);
      });
    });
  }

  close() {
    this.#socket.close();
  }
}

async function waitForFile(path, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`Chromium exited with code ${child.exitCode}`);
    if (existsSync(path)) {
      const text = readFileSync(path, 'utf8');
      if (text.includes('\n')) return text;
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  throw new Error(`Chromium wrote no DevTools port within ${timeoutMs} ms`);
}

/**
 * A second Chromium driven over a bare DevTools connection: no Playwright, so none of the
 * Runtime and console domains Playwright turns on in every page. With them on, V8 keeps full
 * stacks for every Error a page makes and the inspector reparses the scripts it hands over, which
 * users never pay. `close()` ends this browser and only it.
 */
export async function launchBareBrowser() {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error('Chromium was not found: install the "chromium" package or set CHROMIUM_PATH');
  }
  const profile = mkdtempSync(join(tmpdir(), 'bench-bare-'));
  const child = spawn(
    executablePath,
    [
      ...chromiumLaunchArgs,
      ...timingFlags,
      `--user-data-dir=${profile}`,
      '--remote-debugging-port=0',
      'about:blank',
    ],
    // Its own process group, so that closing it ends its helper processes too.
    { stdio: 'ignore', detached: true },
  );
  const stop = () => stopProcessGroup(child);
  let connection;
  try {
    const [port, path] = (await waitForFile(join(profile, 'DevToolsActivePort'), child, 30_000)).split('\n');
    connection = await CdpConnection.open(`ws://127.0.0.1:${port}${path}`);
  } catch (error) {
    stop();
    throw error;
  }
  return {
    connection,
    close: async () => {
      connection.close();
      const exited = new Promise((resolve) => child.once('exit', resolve));
      stop();
      await exited;
      // Chromium's helper processes may still be writing to the profile for a moment after it
      // exits. A profile left behind in the temporary folder is no reason to lose the run.
      try {
        rmSync(profile, { recursive: true, force: true, maxRetries: 10, retryDelay: 100 });
      } catch (error) {
        process.stderr.write(`Could not remove the bare browser's profile ${profile}: ${error.message}\n`);
      }
    },
  };
}

/**
 * A fresh browser context with one page, set up as the Playwright bench pages are (phone viewport
 * with touch, the probes and the accepted legal notice in every document, the outside hosts
 * answered on this machine, the CPU slowed down), with only the Page, Emulation and Fetch domains.
 * `evaluate(expression)` runs an expression once the caller no longer measures, and awaits it.
 */
export async function openBarePage(connection, { viewport, slowdown }) {
  const { browserContextId } = await connection.send('Target.createBrowserContext', {
    disposeOnDetach: true,
  });
  const { targetId } = await connection.send('Target.createTarget', { url: 'about:blank', browserContextId });
  const { sessionId } = await connection.send('Target.attachToTarget', { targetId, flatten: true });
  const send = (method, params) => connection.send(method, params, sessionId);
  await send('Emulation.setDeviceMetricsOverride', { ...viewport, deviceScaleFactor: 1, mobile: false });
  await send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await send('Emulation.setCPUThrottlingRate', { rate: slowdown });
  await send('Page.enable');
  const acceptNotice = () => {
    try {
      localStorage.setItem('CapacitorStorage.licenseAgreementAccepted', 'true');
    } catch {
      // Documents without storage (sandboxed frames) have no notice to skip.
    }
  };
  await send('Page.addScriptToEvaluateOnNewDocument', {
    source: `(${pageProbes})();(${acceptNotice})();`,
  });
  // Only requests that leave this machine are held, so the app's own files load untouched.
  const stopAnswering = connection.onEvent((message) => {
    if (message.method !== 'Fetch.requestPaused' || message.sessionId !== sessionId) return;
    const { requestId, request, resourceType } = message.params;
    const answer = answerOutsideRequest(new URL(request.url), resourceType === 'Document');
    const reply = answer.abort
      ? send('Fetch.failRequest', { requestId, errorReason: 'InternetDisconnected' })
      : send('Fetch.fulfillRequest', {
          requestId,
          responseCode: 200,
          responseHeaders: Object.entries(answer.headers).map(([name, value]) => ({ name, value })),
          body: Buffer.from(answer.body).toString('base64'),
        });
    reply.catch(() => {
      // The page went away while its request was held.
    });
  });
  await send('Fetch.enable', {
    patterns: [{ urlPattern: 'https://*' }, { urlPattern: 'http://*.example.com/*' }],
  });
  return {
    /** Navigates and resolves once the document's load event has fired. */
    goto: async (url) => {
      const loaded = connection.nextEvent('Page.loadEventFired', sessionId);
      const { errorText } = await send('Page.navigate', { url });
      if (errorText) throw new Error(`navigation to ${url} failed: ${errorText}`);
      await loaded;
    },
    evaluate: async (expression) => {
      const { result, exceptionDetails } = await send('Runtime.evaluate', {
        expression,
        awaitPromise: true,
        returnByValue: true,
      });
      if (exceptionDetails) throw new Error(`${expression}: ${exceptionDetails.text}`);
      return result.value;
    },
    close: async () => {
      stopAnswering();
      await connection.send('Target.disposeBrowserContext', { browserContextId });
    },
  };
}
