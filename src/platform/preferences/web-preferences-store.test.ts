/*
 * Runs the browser preferences store against localStorage, checking the raw text as well as the
 * value read back. Storage is emptied before each test, so an entry found there was written by
 * that test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createWebPreferencesStore } from './web-preferences-store';

// The plugin's browser side keeps each key in localStorage under its own prefix.
function storedText(key: string): string | undefined {
  const match = Object.keys(localStorage).find((name) => name.endsWith(`.${key}`) || name === key);
  return match === undefined ? undefined : (localStorage.getItem(match) ?? undefined);
}

beforeEach(() => localStorage.clear());

describe('web preferences store', () => {
  it.each([true, false])('stores %s as its text and reads it back', async (value) => {
    const store = createWebPreferencesStore();
    await store.setBool('licenseAgreementAccepted', value);
    expect(storedText('licenseAgreementAccepted')).toBe(String(value));
    // A second store object does the reading, so the value has to come from storage and not from
    // the first object.
    await expect(createWebPreferencesStore().getBool('licenseAgreementAccepted')).resolves.toBe(value);
  });

  it('reads a key never written as undefined', async () => {
    await expect(createWebPreferencesStore().getBool('neverWritten')).resolves.toBeUndefined();
  });

  it.each(['yes', '1', 'TRUE', ''])('reads the unparsable stored text %j as undefined', async (text) => {
    const store = createWebPreferencesStore();
    // A valid write first creates the entry under the plugin's own name, which is then found and
    // overwritten with the bad text.
    await store.setBool('flag', true);
    const name = Object.keys(localStorage).find((key) => key.endsWith('flag')) as string;
    localStorage.setItem(name, text);
    await expect(store.getBool('flag')).resolves.toBeUndefined();
  });
});
