/*
 * Draws one gallery section with a note tree and, below it, a collapsible tile. Tapping a note
 * hands its entity to onTap, which puts the title into state, and the next render shows that title
 * in the output line at the top. The tile takes no part in that state.
 */
import {
  CustomExpansionTile,
  ParentTree,
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
  useAppStyle,
} from '@refbook/framework';
import { useState } from 'react';
import { GalleryItem, GallerySection } from './gallery_section';
import { sampleTreeEntities } from './sample_data';

/** Notes grouped by their categories, two levels deep, and a closed section. */
export function ParentTreeSection() {
  const style = useAppStyle();
  // Keeps only the title, so two notes with the same title would read alike in the output. The
  // word none stands until the first tap.
  const [tapped, setTapped] = useState('none');
  return (
    <GallerySection title="Parent tree">
      <output className="gallery-status" aria-label="Tapped note">
        Tapped: {tapped}
      </output>
      <GalleryItem caption="ParentTree, two levels and a top-level leaf" flush>
        <ParentTree
          entities={sampleTreeEntities}
          onTap={(entity) => setTapped(entity.entityTitle)}
        />
      </GalleryItem>
      <GalleryItem caption="CustomExpansionTile, starting closed" flush>
        <CustomExpansionTile
          header={
            <TextWidgetColor color={style.darkColor}>
              <TextWidget type={TextWidgetType.defaultBoldBody} text="Closed section" />
            </TextWidgetColor>
          }
          initiallyExpanded={false}
          indent={16}
        >
          <div className="gallery-pad">
            <TextWidget type={TextWidgetType.defaultRegularBody} text="Shown once opened." />
          </div>
        </CustomExpansionTile>
      </GalleryItem>
    </GallerySection>
  );
}
