import type { Plugin } from 'vite';

/** What the launch screen shows: the app's name on its page background. */
export interface LaunchScreenLook {
  readonly appTitle: string;
  /** CSS colours. */
  readonly background: string;
  readonly textColor: string;
}

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

/**
 * The web build's launch screen, as the devices have one: the app's name on its background,
 * written into the page's `#root` element, so it shows from the first byte without any script and
 * goes when the root view's first frame replaces the element's content.
 */
export function staticLaunchScreen(look: () => LaunchScreenLook): Plugin {
  return {
    name: 'static-launch-screen',
    transformIndexHtml(html) {
      const { appTitle, background, textColor } = look();
      const root = '<div id="root"></div>';
      if (!html.includes(root)) throw new Error(`index.html has no empty ${root} for the launch screen`);
      const screen =
        `<div id="root"><div class="launch-screen" data-testid="launch-screen">` +
        `<p class="launch-screen-title">${escapeHtml(appTitle)}</p></div></div>`;
      const style =
        `<style>.launch-screen{position:fixed;inset:0;display:flex;align-items:center;` +
        `justify-content:center;background:${background};color:${textColor}}` +
        `.launch-screen-title{margin:0 24px;font:700 28px/1.2 sans-serif;text-align:center}</style>`;
      return html.replace(root, screen).replace('</head>', `    ${style}\n  </head>`);
    },
  };
}
