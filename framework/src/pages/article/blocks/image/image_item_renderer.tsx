import { useId, useState } from 'react';
import { networkImageUrl } from '#framework/components/status/network_image_url';
import { ImageBlockData } from '#framework/services/api/model/index';
import type { AppStyleData } from '#framework/style/app_style';
import { ContentBlockRenderer } from '../../content_block_renderer';
import { heroName, heroTransition } from './hero_transition';
import type { ImageItemDetailsPage as Viewer } from './image_item_details_page';
import '../common/block_surface.css';
import './image_item.css';

// The zoomable viewer is loaded only when a picture is first opened, and
// before it is shown, so the picture can move into it at once.
let viewer: typeof Viewer | null = null;
const loadViewer = async (): Promise<typeof Viewer> => {
  viewer ??= (await import('./image_item_details_page')).ImageItemDetailsPage;
  return viewer;
};

function ImageItem({ data }: { readonly data: ImageBlockData }) {
  const heroTag = useId();
  const [open, setOpen] = useState(false);
  const image = networkImageUrl(data.imageUrl);
  if (image === null) return <div className="image-item image-item--missing" />;
  const onPressed = () => {
    loadViewer().then(
      () => heroTransition(() => setOpen(true)),
      // Without its code (offline, say) the viewer cannot open; the picture stays in place.
      () => undefined,
    );
  };
  const Details = open ? viewer : null;
  return (
    <>
      <button
        type="button"
        className="block-surface image-item"
        aria-haspopup="dialog"
        onClick={onPressed}
      >
        <img
          className="image-item__image"
          src={image}
          alt=""
          loading="lazy"
          decoding="async"
          data-hero-tag={heroTag}
          // The shared name belongs to whichever of the two pictures is shown.
          style={Details ? undefined : { viewTransitionName: heroName(heroTag) }}
        />
      </button>
      {Details && (
        <Details
          imageUrl={image}
          heroTag={heroTag}
          onClose={() => heroTransition(() => setOpen(false))}
        />
      )}
    </>
  );
}

/** A full-width picture that opens in a zoomable full-screen viewer when tapped. */
export class ImageItemRenderer extends ContentBlockRenderer<ImageBlockData> {
  protected readonly dataType = ImageBlockData;

  performRender(_style: AppStyleData, data: ImageBlockData) {
    return <ImageItem data={data} />;
  }
}
