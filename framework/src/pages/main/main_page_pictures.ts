import { IconAsset } from '../../components/icons/icon_asset';
import { getIconAsset } from '../../components/icons/icon_extension';
import { iconUrls } from '../../components/icons/icon_urls';
import type { MenuResponse } from '../../services/api/model';

/** The addresses of the pictures the bottom bar of `menu` draws: one per tab, then the more button. */
export function mainPagePictures(menu: MenuResponse): readonly string[] {
  const icons = [...menu.mainMenu.map((item) => getIconAsset(item.icon)), IconAsset.menuMore];
  const urls = icons.map((icon) => iconUrls[icon.name]).filter((url) => url !== undefined);
  return [...new Set(urls)];
}
