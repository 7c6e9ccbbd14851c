import { useOverlayHistoryEntry } from '@refbook/navigator';
import { type CSSProperties, useLayoutEffect, useMemo, useRef } from 'react';
import { createPortal } from 'react-dom';
import { TransformComponent, TransformWrapper } from 'react-zoom-pan-pinch';
import { BasicPage } from '#framework/components/page/basic_page';
import { type NavigationSeam, NavigationSeamProvider } from '#framework/navigation/navigation_seam';
import { AppStyleProvider, useAppStyle } from '#framework/style/app_style';
import { leanPortalContainer } from '#framework/util/lean_root';
import { heroName } from './hero_transition';
import './image_item_details_page.css';

/** The zoom area and its content fill the viewer. */
const fill: CSSProperties = { width: '100%', height: '100%' };

export interface ImageItemDetailsPageProps {
  /** An http(s) address, already checked. */
  readonly imageUrl: string;
  /** Shared with the inline picture, so the two are one picture moving between places. */
  readonly heroTag: string;
  readonly onClose: () => void;
}

/**
 * The picture of an image block, full screen on white, to pinch, zoom and pan.
 * It lies over the whole application and takes a history entry, so the app
 * bar's back button, the system back action and Escape all close it.
 */
export function ImageItemDetailsPage({ imageUrl, heroTag, onClose }: ImageItemDetailsPageProps) {
  const style = useAppStyle();
  const closeRef = useRef(onClose);
  closeRef.current = onClose;

  // The back action closes this view first.
  useOverlayHistoryEntry(onClose);

  // Listening from the moment the viewer is on the screen, not after the next paint.
  useLayoutEffect(() => {
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') closeRef.current();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, []);

  const seam = useMemo<NavigationSeam>(() => ({ pop: () => closeRef.current() }), []);

  return createPortal(
    <AppStyleProvider data={style}>
      <div className="image-item-details" role="dialog" aria-modal="true">
        <NavigationSeamProvider seam={seam}>
          <BasicPage
            body={
              <div className="image-item-details__viewer">
                <TransformWrapper initialScale={1} minScale={1} maxScale={6} centerOnInit>
                  <TransformComponent
                    wrapperClass="image-item-details__zoom"
                    contentClass="image-item-details__zoom-content"
                    wrapperStyle={fill}
                    contentStyle={fill}
                  >
                    <img
                      className="image-item-details__image"
                      src={imageUrl}
                      alt=""
                      data-hero-tag={heroTag}
                      style={{ viewTransitionName: heroName(heroTag) }}
                      draggable={false}
                    />
                  </TransformComponent>
                </TransformWrapper>
              </div>
            }
          />
        </NavigationSeamProvider>
      </div>
    </AppStyleProvider>,
    leanPortalContainer(),
  );
}
