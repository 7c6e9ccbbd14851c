/*
 * Draws an optional header and below it a list with one cell per item, each cell holding a title,
 * a subtitle and a picture if there is one. CardGridItemRenderer reaches this view through the
 * further-blocks script. Cells receive nothing but their item and have no click handler, so
 * nothing here navigates.
 */
import { networkImageUrl } from '#framework/components/status/network_image_url';
import { TextWidgetType } from '#framework/components/text/text_widget';
import type { CardGridBlockData, CardGridItem } from '#framework/services/api/model/index';
import { useAppStyle } from '#framework/style/app_style';
import { BlockHeader, BlockText } from '../common/block_text';
import './card_grid_item.css';

function GridItem({ item }: { readonly item: CardGridItem }) {
  const style = useAppStyle();
  // A null address drops the picture but not the cell, so the grid still has one cell for each
  // item.
  const image = networkImageUrl(item.imageUrl);
  return (
    <li className="card-grid-item__cell">
      {image !== null && (
        <img className="card-grid-item__image" src={image} alt="" loading="lazy" decoding="async" />
      )}
      <span className="card-grid-item__texts">
        <BlockText
          type={TextWidgetType.helperBoldBody}
          text={item.title}
          color={style.whiteColor}
        />
        <span className="card-grid-item__subtitle">
          <BlockText
            type={TextWidgetType.helperRegularCaption}
            text={item.subtitle}
            color={style.whiteColor}
          />
        </span>
      </span>
    </li>
  );
}

/** The block's header, if any, over a two-column grid of picture cells. */
export function CardGridItemView({ data }: { readonly data: CardGridBlockData }) {
  const style = useAppStyle();
  // Cells are keyed by position, so two equal items do not clash; this holds as long as the items
  // of a block are not reordered while shown.
  return (
    <div className="card-grid-item">
      {data.header !== null && <BlockHeader text={data.header} color={style.darkColor} />}
      <ul className="card-grid-item__grid">
        {data.items.map((item, index) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: positions in a given list
          <GridItem key={index} item={item} />
        ))}
      </ul>
    </div>
  );
}
