import type { CSSProperties, ReactNode } from 'react';

export interface GallerySectionProps {
  /** The heading, also the section's accessible name. */
  readonly title: string;
  readonly children?: ReactNode;
}

/** One group of the gallery under its heading. */
export function GallerySection({ title, children }: GallerySectionProps) {
  const id = `gallery-${title.toLowerCase().replace(/[^a-z0-9]+/g, '-')}`;
  return (
    <section className="gallery-section" aria-labelledby={id}>
      <h2 id={id} className="gallery-section__title">
        {title}
      </h2>
      <div className="gallery-section__body">{children}</div>
    </section>
  );
}

export interface GalleryItemProps {
  /** What is shown, in the developer's words (the component and its state). */
  readonly caption: string;
  /** Draw the sample on the dark colour, for light texts and icons. */
  readonly dark?: boolean;
  /** Leave out the inner space, for samples that draw their own (rows, app bars, pages). */
  readonly flush?: boolean;
  readonly children?: ReactNode;
}

/** One sample with a caption above it. */
export function GalleryItem({ caption, dark = false, flush = false, children }: GalleryItemProps) {
  let className = 'gallery-item__sample';
  if (dark) className += ' gallery-item__sample--dark';
  if (flush) className += ' gallery-item__sample--flush';
  return (
    <figure className="gallery-item">
      <figcaption className="gallery-item__caption">{caption}</figcaption>
      <div className={className}>{children}</div>
    </figure>
  );
}

export interface GalleryFrameProps {
  /** The frame's height in logical pixels; full-page views fill it. */
  readonly height: number;
  readonly children?: ReactNode;
}

/** A screen-sized box for views that fill a whole page. */
export function GalleryFrame({ height, children }: GalleryFrameProps) {
  const style: CSSProperties = { height };
  return (
    <div className="gallery-frame" style={style}>
      {children}
    </div>
  );
}

/** Samples side by side, wrapping onto new rows. */
export function GalleryRow({ children }: { readonly children?: ReactNode }) {
  return <div className="gallery-row">{children}</div>;
}
