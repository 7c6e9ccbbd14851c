/*
 * Shows the same sample contexts as tiles under two colour schemes. One selected id drives both
 * grids, so a tap in either moves the mark in both. The sample objects are built once per mount,
 * and the tiles compare their ids with the selected one.
 */
import { ContextSelectionGridItem, useAppStyle } from '@refbook/framework';
import { useMemo, useState } from 'react';
import { GalleryItem, GallerySection } from './gallery_section';
import { sampleContext, sampleIconUrl } from './sample_data';

/** Context tiles in the colours of the first-start choice and of the discipline settings. */
export function ContextSection() {
  const style = useAppStyle();
  // Kept across renders by the empty dependency list, so the tiles go on receiving the same
  // objects and ids that the selection was taken from. The last context has a null icon to show
  // the tile without a picture.
  const contexts = useMemo(() => {
    const icon = sampleIconUrl();
    return [
      sampleContext('Football', icon),
      sampleContext('Futsal', icon),
      sampleContext('Beach soccer', null),
    ];
  }, []);
  // Starts on the first tile. The second grid shows just the first two contexts, so choosing the
  // third leaves that grid with nothing selected.
  const [selectedId, setSelectedId] = useState(contexts[0]?.id);
  return (
    <GallerySection title="Context tiles">
      <GalleryItem
        caption="ContextSelectionGridItem: selected, unselected, no icon (first-start colours)"
        dark
      >
        <div className="gallery-grid">
          {contexts.map((context) => (
            <ContextSelectionGridItem
              key={context.id}
              contextResponse={context}
              isSelected={context.id === selectedId}
              onTap={() => setSelectedId(context.id)}
              selectedColor={style.accentColor}
              color={style.accentLightColor}
              selectedContentColor={style.darkColor}
            />
          ))}
        </div>
      </GalleryItem>
      <GalleryItem caption="ContextSelectionGridItem: selected, unselected (settings colours)">
        <div className="gallery-grid">
          {contexts.slice(0, 2).map((context) => (
            <ContextSelectionGridItem
              key={context.id}
              contextResponse={context}
              isSelected={context.id === selectedId}
              onTap={() => setSelectedId(context.id)}
              selectedColor={style.darkColor}
              color={style.slateColor}
              selectedContentColor={style.whiteColor}
            />
          ))}
        </div>
      </GalleryItem>
    </GallerySection>
  );
}
