/*
 * Draws one onboarding slide from its data and leaves the picture out when it has no usable URL or
 * fails to load. The texts do not depend on the picture, so they are shown either way.
 */
import { useState } from 'react';
import { networkImageUrl } from '../../components/status/network_image_url';
import { TextWidget, TextWidgetType } from '../../components/text/text_widget';
import type { OnboardingResponse } from '../../services/api/model';

export interface OnboardingPageContentProps {
  readonly slide: OnboardingResponse;
}

/** One slide: its picture over the whole slide, the title and message near the bottom. */
export function OnboardingPageContent({ slide }: OnboardingPageContentProps) {
  // Remembers which URL failed rather than a plain yes or no, so a slide that later gets a
  // different image URL is tried again without any reset.
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  // Null means there is no image to show, and then no image element is rendered at all.
  const image = networkImageUrl(slide.imageUrl);
  return (
    <div className="onboarding-page-content">
      {image !== null && failedUrl !== image && (
        <img
          className="onboarding-page-content__image"
          src={image}
          alt=""
          draggable={false}
          onError={() => setFailedUrl(image)}
        />
      )}
      <div className="onboarding-page-content__texts">
        <h2 className="onboarding-page-content__title">
          <TextWidget type={TextWidgetType.headerBlackH1} text={slide.title} dir="auto" />
        </h2>
        <p className="onboarding-page-content__message">
          <TextWidget type={TextWidgetType.defaultRegularTitle} text={slide.message} dir="auto" />
        </p>
      </div>
    </div>
  );
}
