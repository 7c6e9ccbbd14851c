// The views of the seldom-shown block kinds, fetched together on first need.
export { TagList } from '#framework/components/status/tag_list';
export { BottomMenuButtonItem } from '../bottom_menu_button/bottom_menu_button_item';
export { CardGridItemView } from '../card_grid/card_grid_item';
export { DownloadButtonItem } from '../download_button/download_button_item';
export { FilledButtonItem } from '../filled_button/filled_button_item';
export { YtVideoItemRenderer } from '../youtube/yt_video_item_renderer';
