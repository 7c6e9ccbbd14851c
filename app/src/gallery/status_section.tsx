/*
 * Lays out the waiting, empty, error and update views one under another, each in a captioned item.
 * Views that would fill a page are put in frames of a set height, so several fit in one section.
 * The retry count is the only state: pressing retry in the first PageError raises it, and the new
 * number appears in that item's caption. The update buttons have empty handlers, so pressing them
 * changes nothing here.
 */
import {
  ButtonType,
  ButtonWidget,
  IconAsset,
  LoadingIndicator,
  NoContentIndicator,
  PageError,
  PageNotFoundError,
  UpdatePage,
  useAppLocalizations,
} from '@refbook/framework';
import { useState } from 'react';
import { GalleryFrame, GalleryItem, GalleryRow, GallerySection } from './gallery_section';

/** The progress, empty, error and update views. */
export function StatusSection() {
  // Messages, titles and button labels below come from the localizations, while the captions are
  // fixed text naming the component shown.
  const texts = useAppLocalizations();
  // The handler passes a function to the setter, so two retries before a render take the count
  // from 0 to 2, not to 1. It starts again at 0 when the section is mounted anew.
  const [retries, setRetries] = useState(0);
  return (
    <GallerySection title="Status views">
      <GalleryItem caption="LoadingIndicator inline, sizes 20 and 36">
        <GalleryRow>
          <LoadingIndicator size={20} />
          <LoadingIndicator size={36} />
        </GalleryRow>
      </GalleryItem>
      <GalleryItem caption="LoadingIndicator page, LoadingIndicator.secondary" flush>
        <div className="gallery-columns">
          <GalleryFrame height={120}>
            <LoadingIndicator />
          </GalleryFrame>
          <GalleryFrame height={120}>
            <LoadingIndicator.secondary />
          </GalleryFrame>
        </div>
      </GalleryItem>
      <GalleryItem caption="NoContentIndicator">
        <NoContentIndicator icon={IconAsset.menuNotes} message={texts.noContentNotes} />
      </GalleryItem>
      <GalleryItem caption={`PageError with retry (retries: ${retries})`} flush>
        <GalleryFrame height={300}>
          <PageError onRetry={() => setRetries((count) => count + 1)} />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem caption="PageError without retry" flush>
        <GalleryFrame height={240}>
          <PageError />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem caption="PageNotFoundError" flush>
        <GalleryFrame height={300}>
          <PageNotFoundError />
        </GalleryFrame>
      </GalleryItem>
      <GalleryItem caption="UpdatePage" flush>
        <GalleryFrame height={420}>
          <UpdatePage
            title={texts.appUpdateAvailableTitle}
            message={texts.appUpdateAvailableMessage}
            bottomChild={
              <div className="gallery-pad gallery-stack gallery-stack--fill">
                <ButtonWidget
                  type={ButtonType.elevated}
                  label={texts.appUpdateButton}
                  onPressed={() => {}}
                />
                <ButtonWidget
                  type={ButtonType.flat}
                  label={texts.skipAppUpdateButton}
                  onPressed={() => {}}
                />
              </div>
            }
          />
        </GalleryFrame>
      </GalleryItem>
    </GallerySection>
  );
}
