/*
 * Checks the write-once rule of the shared package record: reading before a write fails, and a
 * second write fails without replacing the first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { resetSingleInstances } from '../platform/runtime/single-instance';
import type { PackageRecord } from './package-record';
import { packageRecordHolder, setPackageRecord } from './package-record-holder';

const record = (packageName: string): PackageRecord => ({
  flag: false,
  firstNumber: 0,
  secondNumber: 0,
  packageName,
  text: '',
});

describe('PackageRecordHolder', () => {
  // The holder refuses a second write, so a record left by one test would break another that
  // expects it unset.
  beforeEach(() => resetSingleInstances());

  it('is one app-wide instance', () => {
    expect(packageRecordHolder()).toBe(packageRecordHolder());
  });

  it('fails to read before the record is set', () => {
    expect(() => packageRecordHolder().packageRecord).toThrow(/not been set/);
    expect(packageRecordHolder().isSet).toBe(false);
  });

  it('stores the record once and keeps the first when set again', () => {
    const first = record('com.example.first');
    setPackageRecord(packageRecordHolder(), { packageRecord: first });
    expect(() =>
      setPackageRecord(packageRecordHolder(), { packageRecord: record('com.example.second') }),
    ).toThrow(/already been set/);
    // Identity is compared, proving that the failed write left the very same object in place.
    expect(packageRecordHolder().packageRecord).toBe(first);
  });
});
