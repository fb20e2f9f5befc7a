let nextItemKey = 1;

/** A fresh identity key for a dashboard item, different from every other item's. */
export function freshItemKey(): string {
  return `item-${nextItemKey++}`;
}
