// Routes of the generated activities.
export const GALLERY_ROUTE_1 = '/photogallery_1684167611_729a9dbc6f';
/**
 * Without its slash, a gallery route is also its picture folder and its key in the picture table,
 * so changing it here alone loses the pictures.
 */
export const GALLERY_ROUTE_2 = '/photogallery_1684167895_5bd41af754';
export const GALLERY_ROUTE_3 = '/photogallery_1684167897_9beb21f88f';
export const GALLERY_ROUTE_4 = '/photogallery_1684167899_81b7b60bbd';
/**
 * Also the parent route in every dashboard link.
 */
export const DASHBOARD_ROUTE = '/dashboard_1684167527_54ccfc2bd8';
export const ABOUT_ROUTE = '/about';
