/** The languages the gallery switches between: left to right, right to left, and CJK. */
export const galleryLocales = ['en', 'ar', 'zh'] as const;

export type GalleryLocale = (typeof galleryLocales)[number];
