import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { IconAsset } from './icon_asset';
import { iconUrls } from './icon_urls';
import './icon_widget.css';

export { IconAsset } from './icon_asset';

/** How long one icon takes to cross-fade into the next. */
export const iconSwitchDuration = 300;

/** Icons that point along the reading direction and so turn round in right-to-left text. */
const directional = new Set<IconAsset>([IconAsset.arrowBackward, IconAsset.arrowRight]);

export interface IconWidgetProps {
  readonly icon: IconAsset;
  /** A CSS colour; the surrounding text colour when absent. */
  readonly color?: string;
  /** In logical pixels; 24 when absent (or the other side when only one is given). */
  readonly width?: number;
  readonly height?: number;
}

interface Layer {
  readonly icon: IconAsset;
  readonly key: number;
  readonly leaving: boolean;
  readonly entering: boolean;
}

/**
 * One icon of the set, scaled to the given size and tinted. Replacing the icon
 * by another cross-fades the two.
 */
export function IconWidget({ icon, color, width, height }: IconWidgetProps) {
  const [layers, setLayers] = useState<readonly Layer[]>(() => [
    { icon, key: 0, leaving: false, entering: false },
  ]);
  const nextKey = useRef(1);
  const current = layers[layers.length - 1];

  if (current && current.icon !== icon) {
    const key = nextKey.current++;
    setLayers([
      ...layers.map((layer) => ({ ...layer, leaving: true })),
      { icon, key, leaving: false, entering: true },
    ]);
  }

  const hasLeaving = layers.some((layer) => layer.leaving);
  const currentKey = current?.key;
  useEffect(() => {
    if (!hasLeaving) return;
    const timer = setTimeout(() => {
      setLayers((all) => all.filter((layer) => !layer.leaving || layer.key === currentKey));
    }, iconSwitchDuration);
    return () => clearTimeout(timer);
  }, [hasLeaving, currentKey]);

  const w = width ?? height ?? 24;
  const h = height ?? width ?? 24;
  const style: CSSProperties = { width: w, height: h, color };
  return (
    <span className="icon-widget" style={style} aria-hidden="true" data-icon={icon.name}>
      {layers.map((layer) => (
        <span
          key={layer.key}
          className={layerClass(layer)}
          data-icon={layer.icon.name}
          style={{ '--icon-widget-url': `url("${iconUrls[layer.icon.name]}")` } as CSSProperties}
        />
      ))}
    </span>
  );
}

function layerClass(layer: Layer): string {
  let name = 'icon-widget__picture';
  if (directional.has(layer.icon)) name += ' icon-widget__picture--directional';
  if (layer.entering) name += ' icon-widget__picture--entering';
  if (layer.leaving) name += ' icon-widget__picture--leaving';
  return name;
}
