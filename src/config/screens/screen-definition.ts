import { valueEquals } from '../../platform/state/value-equals.ts';
import type { AppTheme } from '../themes/app-theme';
import { combineHash, valueHash } from '../value-hash.ts';
import type { AppBarAction } from './app-bar-action';
import type { IconDescriptor } from './icon-descriptor';
import type { NativeAdPlacements } from './native-ad-placements';
import type { SearchType } from './search-type';

/** What a set theme adds to a definition's hash. */
const themeSetHash = 0x7e;

/** The fields every screen definition has. */
export interface ScreenDefinitionFields {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  /** "drawer" attaches the drawer, "none" hides the leading control, anything else is standard. */
  readonly leadingMode: string;
  readonly actions: readonly AppBarAction[];
  readonly themeOverride?: AppTheme | undefined;
  /** Asset path of the background image. */
  readonly backgroundImage?: string | undefined;
  /** Unset counts as false. */
  readonly showBanner?: boolean | undefined;
  readonly interstitialsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacements?: NativeAdPlacements | undefined;
}

/** The name of a definition's kind, stable under minification. */
export type ScreenDefinitionKind = 'CustomPageDefinition' | 'DashboardDefinition' | 'AboutDefinition';

/** The description of one screen; equal to another definition of the same kind with equal fields. */
export abstract class ScreenDefinition {
  readonly route: string;
  readonly icon: IconDescriptor;
  readonly title: string;
  readonly searchType: SearchType;
  readonly keywords: readonly string[];
  readonly leadingMode: string;
  readonly themeOverride: AppTheme | undefined;
  readonly backgroundImage: string | undefined;
  readonly showBanner: boolean | undefined;
  readonly interstitialsEnabled: boolean;
  readonly bannerPlacements: readonly string[];
  readonly interstitialPlacements: readonly string[];
  readonly nativePlacements: NativeAdPlacements | undefined;
  /** The common actions field; kinds may answer `actions` from a field of their own. */
  protected readonly commonActions: readonly AppBarAction[];
  #hash: number | undefined;

  /** The kind's name, as navigation events report it. */
  abstract readonly kindName: ScreenDefinitionKind;

  protected constructor(fields: ScreenDefinitionFields) {
    this.route = fields.route;
    this.icon = fields.icon;
    this.title = fields.title;
    this.searchType = fields.searchType;
    this.keywords = fields.keywords;
    this.leadingMode = fields.leadingMode;
    this.commonActions = fields.actions;
    this.themeOverride = fields.themeOverride;
    this.backgroundImage = fields.backgroundImage;
    this.showBanner = fields.showBanner;
    this.interstitialsEnabled = fields.interstitialsEnabled;
    this.bannerPlacements = fields.bannerPlacements;
    this.interstitialPlacements = fields.interstitialPlacements;
    this.nativePlacements = fields.nativePlacements;
  }

  /** The actions the top bar appends after the Search action. */
  get actions(): readonly AppBarAction[] {
    return this.commonActions;
  }

  /** The common fields, for copies that repeat them. */
  protected commonFields(): ScreenDefinitionFields {
    return {
      route: this.route,
      icon: this.icon,
      title: this.title,
      searchType: this.searchType,
      keywords: this.keywords,
      leadingMode: this.leadingMode,
      actions: this.commonActions,
      themeOverride: this.themeOverride,
      backgroundImage: this.backgroundImage,
      showBanner: this.showBanner,
      interstitialsEnabled: this.interstitialsEnabled,
      bannerPlacements: this.bannerPlacements,
      interstitialPlacements: this.interstitialPlacements,
      nativePlacements: this.nativePlacements,
    };
  }

  /** The fields that take part in value equality and the hash code, in declaration order. */
  protected equalityFields(): readonly unknown[] {
    return [
      this.route,
      this.icon,
      this.title,
      this.searchType,
      this.keywords,
      this.leadingMode,
      this.actions,
      this.themeOverride,
      this.backgroundImage,
      this.showBanner,
      this.interstitialsEnabled,
      this.bannerPlacements,
      this.interstitialPlacements,
      this.nativePlacements,
    ];
  }

  /** Same kind and every equality field equal. */
  equals(other: unknown): boolean {
    if (this === other) return true;
    if (!(other instanceof ScreenDefinition) || other.kindName !== this.kindName) return false;
    const mine = this.equalityFields();
    const theirs = other.equalityFields();
    return mine.length === theirs.length && mine.every((field, i) => valueEquals(field, theirs[i]));
  }

  /**
   * Hash of the kind and the equality fields, alike for equal definitions. The theme counts only
   * as set or unset: it is the one deep record among the fields, and walking it would cost more
   * than all the others together (a search may hash thousands of definitions) for no better
   * spread, since no two screens share a route. A definition never changes in what equality sees,
   * so the hash is worked out once.
   */
  hashCode(): number {
    this.#hash ??= this.equalityFields().reduce<number>(
      (hash, field) =>
        combineHash(
          hash,
          field !== undefined && field === this.themeOverride ? themeSetHash : valueHash(field),
        ),
      valueHash(this.kindName),
    );
    return this.#hash;
  }
}
