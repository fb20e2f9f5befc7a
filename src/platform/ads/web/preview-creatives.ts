/*
 * Builds the preview ads as plain DOM elements with inline styles: a banner, a native ad card and
 * a full-screen interstitial. The banner and the native card are returned detached, so the caller
 * places and removes them, while the interstitial attaches itself to the page body and takes
 * itself away on closing. Text sizes and colours of the native card come from the custom options
 * map, through lookups that skip missing or wrongly typed values. Each creative carries a
 * `data-preview-ad` attribute and an accessible label that says it is a test ad.
 */
import type { ClaimBrowserBack } from '../../back-button/web-back-button';
import type { NativeAdCustomOptions } from '../admob-client';

/** The network a preview creative stands for; shown on its label. */
export type PreviewNetwork = 'AdMob' | 'AppLovin';

/**
 * CSS properties by their camelCase names. The keys are plain strings, so the compiler does not
 * catch a misspelt property.
 */
type Style = Partial<Record<string, string>>;

function element<K extends keyof HTMLElementTagNameMap>(
  document: Document,
  tag: K,
  style: Style,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  // Each assignment goes through the style object's own setter, so a value the browser cannot
  // parse is ignored and the other properties still apply.
  Object.assign(node.style, style);
  // Set as text, never parsed as HTML. The check is against undefined, so an element without
  // `text` is left untouched for its caller to fill.
  if (text !== undefined) node.textContent = text;
  return node;
}

const badgeStyle: Style = {
  background: '#f5c518',
  color: '#1a1a1a',
  fontSize: '10px',
  fontWeight: '700',
  padding: '1px 4px',
  borderRadius: '3px',
  letterSpacing: '0.5px',
  flexShrink: '0',
};

/** Draws a labelled 320 x 50 test banner. */
export function drawPreviewBanner(document: Document, network: PreviewNetwork): HTMLElement {
  // With `border-box` the 10px side padding counts inside the 320px, which leaves 300px for the
  // content and keeps the outer size exact.
  const banner = element(document, 'div', {
    width: '320px',
    height: '50px',
    boxSizing: 'border-box',
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    padding: '0 10px',
    background:
      network === 'AdMob'
        ? 'linear-gradient(90deg, #1e3c72, #2a5298)'
        : 'linear-gradient(90deg, #0b6e4f, #08a045)',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
    fontSize: '13px',
    overflow: 'hidden',
  });
  banner.dataset.previewAd = network === 'AdMob' ? 'admob-banner' : 'applovin-banner';
  // The `img` role makes assistive technology read the banner as one picture with the label below,
  // not as separate pieces of text.
  banner.setAttribute('role', 'img');
  banner.setAttribute('aria-label', `Test ad: ${network} banner 320 x 50`);
  banner.append(
    element(document, 'span', badgeStyle, 'Test Ad'),
    element(document, 'span', { whiteSpace: 'nowrap' }, `${network} banner · 320 x 50`),
  );
  return banner;
}

/**
 * The options are a map of maps: style name first, then key. A missing style and a missing key
 * both give undefined.
 */
function optionOf(options: NativeAdCustomOptions, style: string, key: string): string | number | undefined {
  return options.get(style)?.get(key);
}

/**
 * Turns one named text style into CSS, for example a `fontSize` of 14 into "14px". A missing or
 * wrongly typed value leaves its property out altogether, so the text inherits that property from
 * the card around it.
 */
function textStyle(options: NativeAdCustomOptions, style: string): Style {
  const size = optionOf(options, style, 'fontSize');
  const color = optionOf(options, style, 'color');
  return {
    ...(typeof size === 'number' ? { fontSize: `${size}px` } : {}),
    ...(typeof color === 'string' ? { color: argbHexToCss(color) } : {}),
  };
}

/** "#aarrggbb" (leading zeros dropped) as a CSS colour. */
export function argbHexToCss(text: string): string {
  // Reading the text as one number makes dropped leading zeros harmless. "#ff336699" gives alpha
  // 255, red 51, green 102 and blue 153, so the result is rgba(51, 102, 153, 1).
  const value = Number.parseInt(text.replace(/^#/, ''), 16);
  // Text that does not start with a hex digit parses to NaN, and the element then takes its
  // parent's value.
  if (!Number.isFinite(value)) return 'inherit';
  // The unsigned shift keeps the top byte positive when the highest bit is set. "#80000000" gives
  // 128 / 255, which the next line rounds to 0.502.
  const alpha = ((value >>> 24) & 0xff) / 255;
  return `rgba(${(value >>> 16) & 0xff}, ${(value >>> 8) & 0xff}, ${value & 0xff}, ${Math.round(alpha * 1000) / 1000})`;
}

/** Draws a labelled native test ad laid out from the custom options map, filling its host. */
export function drawPreviewNativeAd(document: Document, options: NativeAdCustomOptions): HTMLElement {
  const card = element(document, 'div', {
    width: '100%',
    height: '100%',
    boxSizing: 'border-box',
    display: 'flex',
    flexDirection: 'column',
    // Header and footer keep their size at the card's edges; the body gives way in a low card,
    // so nothing reaches past the card's top or into its rounded corners.
    justifyContent: 'space-between',
    gap: '4px',
    padding: '8px 10px',
    overflow: 'hidden',
    fontFamily: 'Roboto, sans-serif',
    lineHeight: '1.25',
    background: 'rgba(255, 255, 255, 0.85)',
  });
  card.dataset.previewAd = 'admob-native';
  card.setAttribute('role', 'img');
  card.setAttribute('aria-label', 'Test ad: AdMob native');

  const header = element(document, 'div', {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    flexShrink: '0',
  });
  const icon = element(document, 'div', {
    width: '36px',
    height: '36px',
    borderRadius: '8px',
    background: 'radial-gradient(circle at 35% 35%, #ffffff 0 18%, #4caf50 19% 100%)',
    flexShrink: '0',
  });
  // A flex item does not shrink below its content's width by default; `minWidth` 0 lets the titles
  // give way in a narrow card.
  const titles = element(document, 'div', { display: 'flex', flexDirection: 'column', minWidth: '0' });
  titles.append(
    element(
      document,
      'span',
      { fontWeight: '700', ...textStyle(options, 'headlineTextStyle') },
      'Test native ad',
    ),
    element(document, 'span', textStyle(options, 'advertiserTextStyle'), 'Preview advertiser'),
  );
  header.append(element(document, 'span', badgeStyle, 'Ad'), icon, titles);

  const body = element(
    document,
    'span',
    {
      minHeight: '0',
      overflow: 'hidden',
      display: '-webkit-box',
      webkitBoxOrient: 'vertical',
      webkitLineClamp: '2',
      ...textStyle(options, 'bodyTextStyle'),
    },
    'A test creative from the preview ad network, laid out with the app’s native ad options.',
  );
  const footer = element(document, 'div', {
    display: 'flex',
    alignItems: 'center',
    gap: '8px',
    flexShrink: '0',
  });
  // The automatic left margin takes up the free space of the footer row and pushes the button to
  // its right edge.
  const cta = element(document, 'span', {
    marginLeft: 'auto',
    padding: '6px 12px',
    borderRadius: '4px',
    fontWeight: '700',
    ...textStyle(options, 'callToActionStyle'),
  });
  cta.textContent = 'Install';
  const fill = optionOf(options, 'callToActionStyle', 'backgroundColor');
  if (typeof fill === 'string') cta.style.background = argbHexToCss(fill);
  footer.append(
    element(document, 'span', textStyle(options, 'storeTextStyle'), 'Preview Store'),
    element(document, 'span', textStyle(options, 'priceTextStyle'), 'Free'),
    cta,
  );
  card.append(header, body, footer);
  return card;
}

/**
 * Puts a full-screen labelled test interstitial over the page; `onClose` runs once when it is
 * closed, by its close button or by the browser's back, which it takes through `claimBack` while
 * it shows.
 */
export function showPreviewInterstitial(
  document: Document,
  network: PreviewNetwork,
  claimBack: ClaimBrowserBack,
  onClose: () => void,
): HTMLElement {
  const overlay = element(document, 'div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483000',
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: '16px',
    background:
      network === 'AdMob'
        ? 'linear-gradient(160deg, #1e3c72, #0d1b36)'
        : 'linear-gradient(160deg, #0b6e4f, #042b1f)',
    color: '#ffffff',
    fontFamily: 'Roboto, sans-serif',
  });
  overlay.dataset.previewAd = network === 'AdMob' ? 'admob-interstitial' : 'applovin-interstitial';
  overlay.setAttribute('role', 'dialog');
  overlay.setAttribute('aria-modal', 'true');
  overlay.setAttribute('aria-label', `Test ad: ${network} interstitial`);
  const close = element(document, 'button', {
    position: 'absolute',
    top: 'calc(12px + env(safe-area-inset-top, 0px))',
    right: '12px',
    width: '36px',
    height: '36px',
    borderRadius: '18px',
    border: 'none',
    background: 'rgba(255, 255, 255, 0.2)',
    color: '#ffffff',
    fontSize: '20px',
    cursor: 'pointer',
  });
  close.type = 'button';
  close.textContent = '×';
  close.setAttribute('aria-label', 'Close ad');
  // Both the close button and the browser's back end in `closeAd`. The flag is set before anything
  // else runs, so a second call, even one made from within `onClose`, does nothing.
  let closed = false;
  const closeAd = () => {
    if (closed) return;
    closed = true;
    // Back is released and the overlay removed before `onClose` runs, so a callback that opens
    // another view starts from a clear page.
    releaseBack();
    overlay.remove();
    onClose();
  };
  // `claimBack` must keep the handler for later and not call it right away, because `closeAd` uses
  // `releaseBack`, which has no value until this call returns.
  const releaseBack = claimBack(closeAd);
  close.addEventListener('click', closeAd);
  // The later `fontSize` overrides the 10px of the shared badge style for this larger view.
  overlay.append(
    close,
    element(document, 'span', { ...badgeStyle, fontSize: '14px' }, 'Test Ad'),
    element(document, 'span', { fontSize: '22px', fontWeight: '700' }, `${network} interstitial`),
    element(document, 'span', { fontSize: '14px', opacity: '0.8' }, 'Preview ad network'),
  );
  document.body.append(overlay);
  // An element can take focus only once it is in the document, so this follows the append. The
  // keyboard can then close the ad at once.
  close.focus();
  return overlay;
}
