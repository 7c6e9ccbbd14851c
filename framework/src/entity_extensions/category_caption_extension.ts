import type { BaseAppLocalizations } from '../app_localizations';
import type { CategoryCaptionResponse } from '../services/api/model';

type CaptionTexts = Pick<
  BaseAppLocalizations,
  'categoryCaptionChildrenCount' | 'categoryCaptionUpdatedAt'
>;

/**
 * The caption text of a category node: the children count when given, else
 * the update date (as ISO 8601 text), else the caption's own text.
 */
export function getCategoryCaptionValue(
  caption: CategoryCaptionResponse,
  texts: CaptionTexts,
): string | null {
  if (caption.childrenCount !== null)
    return texts.categoryCaptionChildrenCount(caption.childrenCount);
  if (caption.updatedAt !== null) {
    return texts.categoryCaptionUpdatedAt(caption.updatedAt.toIso8601String());
  }
  return caption.text;
}

export const CategoryCaptionResponseExtension = Object.freeze({
  getValue: getCategoryCaptionValue,
});
