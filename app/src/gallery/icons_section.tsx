/*
 * Draws the icon set as a named list, taken from the set itself, so a new icon appears and the
 * count in the heading grows without a change here. A second sample shows single icons at several
 * widths and in several tints.
 */
import { IconAsset, IconWidget, useAppStyle } from '@refbook/framework';
import { Fragment } from 'react';
import { GalleryItem, GalleryRow, GallerySection } from './gallery_section';

/** Every icon of the set with its name, and a few sizes and tints. */
export function IconsSection() {
  const style = useAppStyle();
  // Long names have no spaces to wrap at, so each is split at its underscores and rejoined with a
  // break opportunity after every one: a_b_c may wrap after a_ or b_. The index in the key keeps
  // repeated parts of a name apart.
  return (
    <GallerySection title={`Icons (${IconAsset.values.length})`}>
      <ul className="gallery-icons">
        {IconAsset.values.map((icon) => (
          <li key={icon.name} className="gallery-icons__item">
            <IconWidget icon={icon} color={style.darkColor} />
            <span className="gallery-icons__name">
              {icon.name.split('_').map((part, index) => (
                <Fragment key={part + String(index)}>
                  {index > 0 && (
                    <>
                      _<wbr />
                    </>
                  )}
                  {part}
                </Fragment>
              ))}
            </span>
          </li>
        ))}
      </ul>
      <GalleryItem caption="sizes 16, 24, 32, 48; tints accent, slate, navy">
        <GalleryRow>
          {[16, 24, 32, 48].map((size) => (
            <IconWidget key={size} icon={IconAsset.menuLaws} width={size} color={style.darkColor} />
          ))}
          <IconWidget icon={IconAsset.menuQna} color={style.accentColor} />
          <IconWidget icon={IconAsset.menuQna} color={style.slateColor} />
          <IconWidget icon={IconAsset.menuQna} color={style.navyColor} />
        </GalleryRow>
      </GalleryItem>
    </GallerySection>
  );
}
