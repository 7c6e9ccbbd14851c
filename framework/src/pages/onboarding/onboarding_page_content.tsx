import { useState } from 'react';
import { TextWidget, TextWidgetType } from '../../components/text/text_widget';
import type { OnboardingResponse } from '../../services/api/model';

export interface OnboardingPageContentProps {
  readonly slide: OnboardingResponse;
}

/** One slide: its picture over the whole slide, the title and message near the bottom. */
export function OnboardingPageContent({ slide }: OnboardingPageContentProps) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  return (
    <div className="onboarding-page-content">
      {failedUrl !== slide.imageUrl && (
        <img
          className="onboarding-page-content__image"
          src={slide.imageUrl}
          alt=""
          draggable={false}
          onError={() => setFailedUrl(slide.imageUrl)}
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
