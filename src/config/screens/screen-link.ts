/** Names one item of one screen entry: the entry's route and the item's key in its item map. */
export interface ScreenLink {
  readonly ownerRoute: string;
  readonly itemKey: string;
}

/** Makes a link to the item stored under `itemKey` in the entry whose route is `ownerRoute`. */
export function screenLink(ownerRoute: string, itemKey: string): ScreenLink {
  return { ownerRoute, itemKey };
}
