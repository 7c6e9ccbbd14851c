// content model and content blocks
export { ArticleMetaResponse } from './response/article/article_meta_response';
export { ArticleParentDataResponse } from './response/article/article_parent_data_response';
export { ArticleResponse } from './response/article/article_response';
export { AssetResponse } from './response/asset/asset_response';
export { AssetSizeResponse } from './response/asset/asset_size_response';
export { CategoryCaptionResponse } from './response/category/category_caption_response';
export { CategoryChildResponse } from './response/category/category_child_response';
export { CategoryChildType } from './response/category/category_child_type';
export { CategoryMetaResponse } from './response/category/category_meta_response';
export { CategoryResponse } from './response/category/category_response';
export {
  BaseBlockData,
  baseBlockDataType,
} from './response/content_block/block_data/base_block_data';
export { BottomMenuButtonBlockData } from './response/content_block/block_data/bottom_menu_button/bottom_menu_button_block_data';
export { BottomMenuButtonItem } from './response/content_block/block_data/bottom_menu_button/bottom_menu_button_item';
export { CardBlockData } from './response/content_block/block_data/card/card_block_data';
export { CardGridBlockData } from './response/content_block/block_data/card_grid/card_grid_block_data';
export { CardGridItem } from './response/content_block/block_data/card_grid/card_grid_item';
export { DownloadButtonBlockData } from './response/content_block/block_data/download_button/download_button_block_data';
export { FilledButtonBlockData } from './response/content_block/block_data/filled_button/filled_button_block_data';
export { HeaderBlockData } from './response/content_block/block_data/header/header_block_data';
export { HtmlBlockData } from './response/content_block/block_data/html/html_block_data';
export { IconCardBlockData } from './response/content_block/block_data/icon_card/icon_card_block_data';
export { ImageBlockData } from './response/content_block/block_data/image/image_block_data';
export { InvalidBlockData } from './response/content_block/block_data/invalid/invalid_block_data';
export { NewsletterFormBlockData } from './response/content_block/block_data/newsletter_form/newsletter_form_block_data';
export { OutlinedButtonBlockData } from './response/content_block/block_data/outlined_button/outlined_button_block_data';
export { PaddingBlockData } from './response/content_block/block_data/padding/padding_block_data';
export { TagListBlockData } from './response/content_block/block_data/tag_list/tag_list_block_data';
export { UnknownBlockData } from './response/content_block/block_data/unknown/unknown_block_data';
export { VideoBlockData } from './response/content_block/block_data/video/video_block_data';
export { YtVideoBlockData } from './response/content_block/block_data/yt_video/yt_video_block_data';
export {
  ContentBlockDataConverter,
  requireBlockDataType,
} from './response/content_block/content_block_data_converter';
export { ContentBlockResponse } from './response/content_block/content_block_response';
export { ContentBlockType } from './response/content_block/content_block_type';
export { MenuItemResponse } from './response/menu/menu_item_response';
export { MenuResponse } from './response/menu/menu_response';
export { TargetResponse } from './response/target/target_response';
export { TargetType } from './response/target/target_type';

// feature and contact records

export { ContactMessageRequest } from './request/contact_message/contact_message_request';
export { AppUpdateResponse } from './response/app_update/app_update_response';
export { ContactAddressGpsResponse } from './response/contact/contact_address_gps_response';
export { ContactAddressResponse } from './response/contact/contact_address_response';
export { ContactPersonResponse } from './response/contact/contact_person_response';
export { ContactResponse } from './response/contact/contact_response';
export { ContactSocialMediaResponse } from './response/contact/contact_social_media_response';
export { ContactSocialMediaType } from './response/contact/contact_social_media_type';
export { ContactFormReasonResponse } from './response/contact_form/contact_form_reason_response';
export { ContactFormResponse } from './response/contact_form/contact_form_response';
export { ContextResponse } from './response/context/context_response';
export { FavouriteListItemResponse } from './response/favourite/favourite_list_item_response';
export { NoteListItemResponse } from './response/note/note_list_item_response';
export { NoteResponse } from './response/note/note_response';
export { OnboardingResponse } from './response/onboarding/onboarding_response';
export { QnaFilterResponse } from './response/qna/qna_filter_response';
export { QnaListItemResponse } from './response/qna/qna_list_item_response';
export { QnaListItemTagResponse } from './response/qna/qna_list_item_tag_response';
export { QnaListResponse } from './response/qna/qna_list_response';
export { SearchCategoryResponse } from './response/search/search_category_response';
export { SearchHitResponse } from './response/search/search_hit_response';
export { SearchResultResponse } from './response/search/search_result_response';
export { SearchSuggestionResponse } from './response/search/search_suggestion_response';
