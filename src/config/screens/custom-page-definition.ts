import type { AppBarAction } from './app-bar-action';
import { ScreenDefinition, type ScreenDefinitionFields } from './screen-definition.ts';

/** The fields of a custom HTML page's definition. */
export interface CustomPageDefinitionFields extends ScreenDefinitionFields {
  /** Asset path of the HTML the page shows. */
  readonly htmlAssetPath: string;
}

/** What a copy of a custom page definition may change. */
export interface CustomPageDefinitionChanges {
  readonly actions?: readonly AppBarAction[];
  readonly htmlAssetPath?: string;
  readonly leadingMode?: string;
}

/** A custom HTML page shown from the app's assets. */
export class CustomPageDefinition extends ScreenDefinition {
  readonly kindName = 'CustomPageDefinition';
  readonly htmlAssetPath: string;

  constructor(fields: CustomPageDefinitionFields) {
    super(fields);
    this.htmlAssetPath = fields.htmlAssetPath;
  }

  /** A new definition repeating this one but for the given values. */
  copyWith(changes: CustomPageDefinitionChanges): CustomPageDefinition {
    return new CustomPageDefinition({
      ...this.commonFields(),
      actions: changes.actions ?? this.actions,
      leadingMode: changes.leadingMode ?? this.leadingMode,
      htmlAssetPath: changes.htmlAssetPath ?? this.htmlAssetPath,
    });
  }

  protected override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.htmlAssetPath];
  }
}
