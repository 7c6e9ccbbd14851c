import {
  AppStyleData,
  BoldText,
  TextStyleResolver,
  TextWidget,
  TextWidgetColor,
  TextWidgetType,
  useAppLocalizations,
  useAppStyle,
} from '@refbook/framework';
import { GalleryItem, GallerySection } from './gallery_section';

/** Styles whose own colour is dark read on the page; the light and accent ones on the dark colour. */
function drawsDark(type: TextWidgetType): boolean {
  return TextStyleResolver.resolve(type).color !== AppStyleData.darkColor;
}

/** All named text styles in their default colours, a colour override and the bold-text view. */
export function TextSection() {
  const texts = useAppLocalizations();
  const style = useAppStyle();
  return (
    <GallerySection title="Text styles">
      {TextWidgetType.values.map((type) => (
        <GalleryItem key={type.name} caption={type.name} dark={drawsDark(type)}>
          <TextWidget type={type} text={texts.newsletterFormTitle} />
        </GalleryItem>
      ))}
      <GalleryItem caption="defaultBoldBody below TextWidgetColor(darkColor)">
        <TextWidgetColor color={style.darkColor}>
          <TextWidget type={TextWidgetType.defaultBoldBody} text={texts.pageHeaderNotes} />
        </TextWidgetColor>
      </GalleryItem>
      <GalleryItem caption="defaultRegularBody, textAlign center">
        <TextWidget
          type={TextWidgetType.defaultRegularBody}
          text={texts.errorPageMessage}
          textAlign="center"
        />
      </GalleryItem>
      <GalleryItem caption="BoldText below TextWidgetColor(darkColor)">
        <TextWidgetColor color={style.darkColor}>
          <BoldText text="Law 12: a <em>direct</em> free kick is awarded for <em>handling</em> the ball. <b>markup</b> stays text, <em></em> too." />
        </TextWidgetColor>
      </GalleryItem>
    </GallerySection>
  );
}
