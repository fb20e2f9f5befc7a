/** A screen's search mode; the Search action is offered for every member but `none`. */
export class SearchType {
  /** No search on the screen. */
  static readonly none = new SearchType('none');
  /** Search the pages by their keywords. */
  static readonly activityTags = new SearchType('activityTags');
  /** The members in declaration order. */
  static readonly values: readonly SearchType[] = [SearchType.none, SearchType.activityTags];

  private constructor(readonly name: string) {}

  /** The member's position in declaration order. */
  get index(): number {
    return SearchType.values.indexOf(this);
  }

  /** "SearchType." followed by the member's name. */
  toString(): string {
    return `SearchType.${this.name}`;
  }

  /** Members are compared by identity; the hash follows the name. */
  hashCode(): number {
    let hash = 17;
    for (const char of this.name) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) | 0;
    return hash;
  }
}
