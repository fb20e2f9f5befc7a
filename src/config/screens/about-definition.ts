import type { AppBarAction } from './app-bar-action';
import { ScreenDefinition, type ScreenDefinitionFields } from './screen-definition.ts';

/** The fields of the About screen's definition. */
export interface AboutDefinitionFields extends Omit<ScreenDefinitionFields, 'actions'> {
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly termsUrl: string;
  readonly contactEmail: string;
  /** The About screen's own actions, answered in place of the common field. */
  readonly actions: readonly AppBarAction[];
  /** The common actions field, which the generator leaves empty; never answered as `actions`. */
  readonly commonActions?: readonly AppBarAction[];
}

/** What a copy of the About definition may change. */
export interface AboutDefinitionChanges {
  readonly actions?: readonly AppBarAction[];
  readonly leadingMode?: string;
}

const noActions: readonly AppBarAction[] = Object.freeze([]);

/** The About screen. */
export class AboutDefinition extends ScreenDefinition {
  readonly kindName = 'AboutDefinition';
  readonly publisherName: string;
  readonly developerPageUrl: string;
  readonly termsUrl: string;
  readonly contactEmail: string;
  private readonly aboutActions: readonly AppBarAction[];

  constructor(fields: AboutDefinitionFields) {
    super({ ...fields, actions: fields.commonActions ?? noActions });
    this.publisherName = fields.publisherName;
    this.developerPageUrl = fields.developerPageUrl;
    this.termsUrl = fields.termsUrl;
    this.contactEmail = fields.contactEmail;
    this.aboutActions = fields.actions;
  }

  /** The About screen's own actions. */
  override get actions(): readonly AppBarAction[] {
    return this.aboutActions;
  }

  /** A new definition repeating this one but for the given own actions and leading mode. */
  copyWith(changes: AboutDefinitionChanges): AboutDefinition {
    return new AboutDefinition({
      ...this.commonFields(),
      commonActions: this.commonActions,
      actions: changes.actions ?? this.aboutActions,
      leadingMode: changes.leadingMode ?? this.leadingMode,
      publisherName: this.publisherName,
      developerPageUrl: this.developerPageUrl,
      termsUrl: this.termsUrl,
      contactEmail: this.contactEmail,
    });
  }

  protected override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.publisherName,
      this.developerPageUrl,
      this.termsUrl,
      this.contactEmail,
    ];
  }
}
