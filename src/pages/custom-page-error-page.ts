/**
 * The page a custom page shows when a load fails. Its base name is looked for in the web view's
 * current address to recognise it, so it must not occur in any other page's address.
 */
export const customPageErrorPageAsset = 'assets/page_load_error.html';

/** The error page's file name without folder and extension. */
export const customPageErrorPageBaseName = 'page_load_error';
