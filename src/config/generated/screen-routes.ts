/** Route of the start dashboard, the initial route. */
export const startDashboardRoute = '/dashboard_1663932190_fafa59a3aa';
/** Route of the first content dashboard. */
export const firstContentDashboardRoute = '/dashboard_1617359119_76d0be60ff';
/** Route of the second content dashboard. */
export const secondContentDashboardRoute = '/dashboard_1664088955_9217229596';
/** Content id of the first content dashboard's carousel. */
export const firstCarouselId = 'carouselgroup_1617362946_c6e65f6d52';
/** Content id of the second content dashboard's carousel. */
export const secondCarouselId = 'carouselgroup_1664088955_3661ca6ea8';
/** Route of the About screen. */
export const aboutRoute = '/about';
/** Folder of every packaged asset. */
export const assetFolder = 'downloaded_assets';
