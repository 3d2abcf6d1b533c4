/** The app's own font family, registered at start from assets/fonts. */
export const APP_FONT = 'ZEVMeridianNews';
