import type { CSSProperties, ReactNode } from 'react';
import { assetUrl } from '../../config/asset-url';
import { type ArgbColor, argbToCss } from '../../config/themes/argb-color';

/** A box's paint: a fill colour and, over it, an image scaled to cover the box, centred, not repeated. */
export interface BoxDecoration {
  readonly color: ArgbColor | undefined;
  /** Asset path of the image. */
  readonly image: string | undefined;
}

/** The paint of a page, tile or card box: the colour, with the image over it when one is given. */
export function pageBackgroundDecoration(
  color: ArgbColor | undefined,
  image: string | undefined,
): BoxDecoration {
  // An empty asset path names no image; the colour (or what lies beneath) shows alone.
  return { color, image: image === '' ? undefined : image };
}

/**
 * A box painted with a decoration. The image is a real image element (so it can load lazily and
 * decode off the main thread) laid under the children.
 */
export function DecoratedBox(props: {
  decoration: BoxDecoration;
  /** Load the image at once rather than when it nears the viewport (images of the first screen). */
  eager?: boolean;
  style?: CSSProperties;
  children?: ReactNode;
}): ReactNode {
  const { color, image } = props.decoration;
  return (
    <div
      style={{
        position: 'relative',
        ...(color === undefined ? {} : { backgroundColor: argbToCss(color) }),
        ...props.style,
      }}
    >
      {image === undefined ? null : (
        <img
          src={assetUrl(image)}
          alt=""
          aria-hidden="true"
          loading={props.eager ? 'eager' : 'lazy'}
          decoding="async"
          draggable={false}
          style={{
            position: 'absolute',
            inset: 0,
            width: '100%',
            height: '100%',
            objectFit: 'cover',
            objectPosition: 'center',
            pointerEvents: 'none',
          }}
        />
      )}
      {props.children === undefined ? null : (
        <div
          style={{
            position: 'relative',
            width: '100%',
            height: '100%',
            display: 'flex',
            flexDirection: 'column',
          }}
        >
          {props.children}
        </div>
      )}
    </div>
  );
}
