import { lazy } from '../../platform/runtime/lazy';
import type { PackageRecord } from '../package-record';
import { initAppValues } from './app-values';

/** The package record the root view stores in the holder. */
export const initPackageRecord = lazy(
  (): PackageRecord =>
    Object.freeze({
      flag: false,
      firstNumber: 0,
      secondNumber: 0,
      packageName: initAppValues().packageName,
      text: '',
    }),
);
