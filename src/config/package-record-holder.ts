import { singleInstance } from '../platform/runtime/single-instance';
import type { AppConfig } from './app-config';
import type { PackageRecord } from './package-record';

/** Holds the package record, set once by the root view. */
export class PackageRecordHolder {
  private record: PackageRecord | undefined;

  /** The stored record; fails when it has not been set. */
  get packageRecord(): PackageRecord {
    if (this.record === undefined) throw new Error('The package record has not been set');
    return this.record;
  }

  /** Whether the record has been set. */
  get isSet(): boolean {
    return this.record !== undefined;
  }

  /** Stores the record; fails and keeps the first when one is already set. */
  set packageRecord(record: PackageRecord) {
    if (this.record !== undefined) throw new Error('The package record has already been set');
    this.record = record;
  }
}

/** The app-wide holder, created on first use. */
export const packageRecordHolder = singleInstance(() => new PackageRecordHolder());

/** Stores the configuration's package record in the holder; fails when one is already stored. */
export function setPackageRecord(
  holder: PackageRecordHolder,
  config: Pick<AppConfig, 'packageRecord'>,
): void {
  holder.packageRecord = config.packageRecord;
}
