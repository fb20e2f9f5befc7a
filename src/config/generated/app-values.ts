import { lazy } from '../../platform/runtime/lazy.ts';
import type { CounterPairSettings } from '../counter-pair-settings';
import type { SharedStateValue } from '../shared-state-value';
import { startDashboardRoute } from './screen-routes.ts';

/** The configuration's plain values: titles, versions, keys and switches. */
export interface AppValues {
  readonly appTitle: string;
  readonly appVersion: string;
  readonly versionCode: number;
  readonly packageName: string;
  readonly builderVersion: string;
  readonly interstitialDelay: number;
  readonly firstFlag: boolean;
  readonly counterSettings: CounterPairSettings;
  readonly initialRoute: string;
  readonly flurryApiKeyAndroid: string;
  readonly flurryApiKeyIos: string;
  readonly projectId: string;
  readonly sharedValue: SharedStateValue | undefined;
  readonly lastFlag: boolean;
}

/** The configuration's plain values. */
export const initAppValues = lazy(
  (): AppValues =>
    Object.freeze({
      appTitle: 'Quorvex Matchday',
      appVersion: '1.1.3',
      versionCode: 1003,
      packageName: 'com.example.quorvexmatchday',
      builderVersion: '2.41.7',
      interstitialDelay: 120000,
      firstFlag: true,
      counterSettings: Object.freeze({ first: 0, second: 0, enabled: false }),
      initialRoute: startDashboardRoute,
      flurryApiKeyAndroid: 'B5ZOBFIE3Z18R8BA3ULI',
      flurryApiKeyIos: 'ECGI0F70GPO1X302FR8N',
      projectId: '4817203',
      sharedValue: undefined,
      lastFlag: false,
    }),
);
