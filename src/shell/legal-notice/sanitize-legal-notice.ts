import DOMPurify from 'dompurify';

// The text markup a notice is written in: paragraphs, line breaks, headings, emphasis, lists and
// links. Everything else goes: styles (which could restyle the whole app), forms and their
// controls (which could submit somewhere), images and frames (which fetch from elsewhere), ids and
// classes (which could collide with the app's own).
const noticeTags = [
  'p',
  'br',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'em',
  'strong',
  'i',
  'b',
  'u',
  'ul',
  'ol',
  'li',
  'a',
];
const noticeAttributes = ['href', 'title'];

/**
 * The legal notice's HTML reduced to the text markup a notice needs. Link addresses keep
 * DOMPurify's rule (web, mail and phone addresses and relative ones; no script or data URLs).
 */
export function sanitizeLegalNotice(html: string): string {
  return DOMPurify.sanitize(html, {
    ALLOWED_TAGS: noticeTags,
    ALLOWED_ATTR: noticeAttributes,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
  });
}
