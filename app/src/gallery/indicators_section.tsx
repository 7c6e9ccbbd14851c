/*
 * Shows page dots, typing views and tag chips with fixed inputs, apart from one set of dots that
 * can be stepped through. A tap on that set changes the page state, which feeds both the dots and
 * the caption above them.
 */
import {
  PageIndicator,
  TagList,
  TextWidgetType,
  TypingIndicator,
  TypingText,
  useAppLocalizations,
  useAppStyle,
} from '@refbook/framework';
import { useState } from 'react';
import { GalleryItem, GallerySection } from './gallery_section';
import { sampleTags } from './sample_data';

/**
 * Used for the dots, the caption and the wrap-around alike, so the three stay in step when it
 * changes.
 */
const pageCount = 4;

/** Page dots, the assistant's typing views and tag chips. */
export function IndicatorsSection() {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  // Counts from zero, while the caption adds one: the initial 1 reads as page 2. Each tap adds one
  // modulo pageCount, so after index 3 comes (3 + 1) % 4 = 0 and the index never reaches 4.
  const [page, setPage] = useState(1);
  return (
    <GallerySection title="Indicators and tags">
      <GalleryItem caption={`PageIndicator, ${pageCount} pages, page ${page + 1} (tap to advance)`}>
        <button
          type="button"
          className="gallery-plain-button"
          aria-label="Next page"
          onClick={() => setPage((index) => (index + 1) % pageCount)}
        >
          <PageIndicator count={pageCount} currentIndex={page} color={style.darkColor} />
        </button>
      </GalleryItem>
      <GalleryItem caption="PageIndicator, accentColor on dark, 3 pages, last current" dark>
        <PageIndicator count={3} currentIndex={2} color={style.accentColor} />
      </GalleryItem>
      <GalleryItem caption="PageIndicator, 1 page (draws nothing)">
        <PageIndicator count={1} currentIndex={0} color={style.darkColor} />
      </GalleryItem>
      <GalleryItem caption="TypingIndicator">
        <TypingIndicator />
      </GalleryItem>
      <GalleryItem caption="TypingText, not animated" dark>
        <TypingText
          text={texts.aiAssistantEmptyPageMessage}
          type={TextWidgetType.paragraphRegularFootnote}
          color={style.whiteColor}
          animate={false}
        />
      </GalleryItem>
      <GalleryItem caption="TagList, 5 tags, limit 3">
        <TagList tags={sampleTags} limit={3} />
      </GalleryItem>
      <GalleryItem caption="TagList, no limit, padding 8">
        <TagList tags={sampleTags} padding={8} />
      </GalleryItem>
    </GallerySection>
  );
}
