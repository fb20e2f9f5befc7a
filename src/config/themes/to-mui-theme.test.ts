/*
 * Checks by object identity, not by equal content, that one theme record yields one MUI theme
 * holding that same record, and that a separately made record yields a different theme.
 */
import { describe, expect, it } from 'vitest';
import { initAppTheme } from '../generated/app-theme';
import { initStartDashboardTheme } from '../generated/screen-themes';
import { toMuiTheme } from './to-mui-theme';

describe('toMuiTheme', () => {
  it('is made once per record and carries that very record for the views below', () => {
    const record = initStartDashboardTheme();
    const theme = toMuiTheme(record);
    expect(toMuiTheme(record)).toBe(theme);
    expect((theme as unknown as { appTheme: unknown }).appTheme).toBe(record);
    expect(toMuiTheme(initAppTheme())).not.toBe(theme);
  });
});
