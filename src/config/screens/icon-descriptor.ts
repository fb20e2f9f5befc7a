/** An icon drawn by code point in a named icon font. */
export interface IconDescriptor {
  readonly codePoint: number;
  readonly fontFamily: string;
  /** The package the icon font ships in. */
  readonly fontPackage: string;
  /** Whether the glyph is mirrored in right-to-left text. */
  readonly matchTextDirection: boolean;
}
