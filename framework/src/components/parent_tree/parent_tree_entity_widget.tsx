import { useAppStyle } from '../../style/app_style';
import { rowButtonClass } from '../buttons/row_button';
import { IconAsset, IconWidget } from '../icons/icon_widget';
import { TextWidget, TextWidgetColor, TextWidgetType } from '../text/text_widget';
import { CustomExpansionTile } from './custom_expansion_tile';
import { type ParentTreeElement, parentTreeElementKey } from './parent_tree_element';
import type { ParentTreeEntity } from './parent_tree_entity';
import './parent_tree_entity_widget.css';

export interface ParentTreeEntityWidgetProps<E extends ParentTreeEntity> {
  readonly element: ParentTreeElement<E>;
  readonly onTap: (entity: E) => void;
  /** Space before the node's rows, in logical pixels. */
  readonly indent: number;
}

/** How much further in each level of sections goes. */
const levelIndent = 16;

/** One node of the tree: an open section of its children, or a tappable leaf row. */
export function ParentTreeEntityWidget<E extends ParentTreeEntity>({
  element,
  onTap,
  indent,
}: ParentTreeEntityWidgetProps<E>) {
  const { darkColor, grey400Color, accentColor } = useAppStyle();
  const { entity } = element;

  if (entity === null) {
    return (
      <CustomExpansionTile
        initiallyExpanded
        indent={indent}
        header={
          <TextWidgetColor color={darkColor}>
            <TextWidget
              type={TextWidgetType.defaultBoldBody}
              text={element.parent?.title ?? ''}
              dir="auto"
            />
          </TextWidgetColor>
        }
      >
        {element.children.map((child, index) => (
          <ParentTreeEntityWidget
            key={parentTreeElementKey(child, index)}
            element={child}
            onTap={onTap}
            indent={indent + levelIndent}
          />
        ))}
      </CustomExpansionTile>
    );
  }

  return (
    <button
      type="button"
      className={`${rowButtonClass} parent-tree-entity-widget`}
      onClick={() => onTap(entity)}
    >
      <span className="parent-tree-entity-widget__indent" style={{ width: indent }} />
      <span className="parent-tree-entity-widget__column">
        <span className="parent-tree-entity-widget__texts">
          <TextWidgetColor color={darkColor}>
            <TextWidget
              type={TextWidgetType.defaultBoldBody}
              text={entity.entityTitle}
              dir="auto"
            />
          </TextWidgetColor>
          {entity.entityCaption !== '' && (
            <span className="parent-tree-entity-widget__caption">
              <TextWidgetColor color={grey400Color}>
                <TextWidget
                  type={TextWidgetType.defaultRegularCaption}
                  text={entity.entityCaption}
                  dir="auto"
                />
              </TextWidgetColor>
            </span>
          )}
        </span>
        <IconWidget icon={IconAsset.arrowRight} color={accentColor} width={24} height={24} />
      </span>
    </button>
  );
}
