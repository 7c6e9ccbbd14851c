export {
  CategoryCaptionResponseExtension,
  getCategoryCaptionValue,
} from './category_caption_extension';
