/*
 * Checks the text styles at two levels: the resolver's plain values, then what the widget puts on
 * its elements. The colour cases build small trees of colour providers around one text and read
 * the inline colour back. The last groups cover alignment and texts with a direction of their own,
 * where the widget adds an inner element.
 */
import { inlineColor } from '@refbook/test_support';
import { render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { AppStyleData, AppStyleProvider } from '../../style/app_style';
import { TextStyleResolver } from './text_style_resolver';
import { TextWidget, TextWidgetColor, TextWidgetType } from './text_widget';

describe('TextWidgetType', () => {
  // Pins the count and both ends of the list, so adding, removing or moving a type at either end
  // shows up here.
  it('lists the 23 styles in order with their text form', () => {
    expect(TextWidgetType.values).toHaveLength(23);
    expect(TextWidgetType.values[0]).toBe(TextWidgetType.headerBlackH1);
    expect(TextWidgetType.values[22]).toBe(TextWidgetType.paragraphRegularBody);
    expect(String(TextWidgetType.textCaptionLink)).toBe('TextWidgetType.textCaptionLink');
  });
});

describe('TextStyleResolver.resolve', () => {
  // The rows are samples, not the full table; between them they cover all three default colour
  // keys.
  it.each([
    ['headerBlackH1', 40, 900, -1.5, AppStyleData.accentColor],
    ['defaultBoldBody', 16, 700, -0.6, AppStyleData.whiteColor],
    ['defaultBoldFootnote', 14, 700, -0.6, AppStyleData.darkColor],
    ['defaultRegularLabel', 10, 400, -0.2, AppStyleData.accentColor],
    ['helperBoldHeadline', 18, 600, -0.6, AppStyleData.whiteColor],
    ['helperRegularFootnote', 13, 400, -0.4, AppStyleData.whiteColor],
    ['paragraphBoldCaption', 12, 700, -0.4, AppStyleData.accentColor],
  ] as const)(
    '%s: size %d, weight %d, spacing %d, default colour %s',
    (name, size, weight, spacing, color) => {
      // No colour and no style are passed, so the colour comes from the default app style.
      const style = TextStyleResolver.resolve(TextWidgetType[name]);
      expect(style).toMatchObject({
        fontSize: size,
        fontWeight: weight,
        letterSpacing: spacing,
        color,
      });
    },
  );

  it('sets a line height only where the style has one', () => {
    // This helper type shares its spec with the default regular body, hence the same 1.3.
    expect(TextStyleResolver.resolve(TextWidgetType.helperRegularBody).lineHeight).toBe(1.3);
    expect(TextStyleResolver.resolve(TextWidgetType.paragraphRegularFootnote).lineHeight).toBe(1.4);
    // Checks that the key is missing, which a comparison of the value with undefined would not
    // tell apart from a key set to undefined.
    expect(TextStyleResolver.resolve(TextWidgetType.defaultBoldBody)).not.toHaveProperty(
      'lineHeight',
    );
  });

  it('underlines only the caption link', () => {
    // Goes through every type, so an underline added to any other spec fails here.
    const underlined = TextWidgetType.values.filter(
      (type) => TextStyleResolver.resolve(type).textDecoration === 'underline',
    );
    expect(underlined).toEqual([TextWidgetType.textCaptionLink]);
  });

  it('gives a fresh style each time, with the colour given', () => {
    const first = TextStyleResolver.resolve(TextWidgetType.defaultBoldBody, '#123456');
    const second = TextStyleResolver.resolve(TextWidgetType.defaultBoldBody);
    // Two calls for one type must not share an object; the given colour of the first must not
    // reach the second either.
    expect(first).not.toBe(second);
    expect(first.color).toBe('#123456');
    expect(second.color).toBe(AppStyleData.whiteColor);
  });

  // Bold text sets both footnotes in one paragraph by default, so differing sizes would show
  // within a line.
  it('keeps the two footnotes at one size', () => {
    expect(TextStyleResolver.resolve(TextWidgetType.defaultRegularFootnote).fontSize).toBe(
      TextStyleResolver.resolve(TextWidgetType.defaultBoldFootnote).fontSize,
    );
  });
});

describe('TextWidget colour', () => {
  // The default type has white as its own colour, which none of the provider colours in the trees
  // below is expected to produce.
  const text = (type = TextWidgetType.defaultBoldBody) => <TextWidget type={type} text="Offside" />;

  // Keyed by the case names used in the table below; functions, so a tree is built only when its
  // case runs.
  const trees: Record<string, () => ReactElement> = {
    'no text colour above: the style default': () => text(),
    'a text colour above': () => (
      <TextWidgetColor color={AppStyleData.darkColor}>{text()}</TextWidgetColor>
    ),
    'the nearer of two text colours': () => (
      <TextWidgetColor color={AppStyleData.errorColor}>
        <div>
          <TextWidgetColor color={AppStyleData.navyColor}>{text()}</TextWidgetColor>
        </div>
      </TextWidgetColor>
    ),
    'a colour-less nearest text colour: the style default': () => (
      <TextWidgetColor color={AppStyleData.errorColor}>
        <TextWidgetColor color={null}>{text()}</TextWidgetColor>
      </TextWidgetColor>
    ),
  };

  // The nearest provider decides alone. When its colour is null, the search does not go on to the
  // outer error colour; the text falls back to white, its type's default.
  it.each([
    ['no text colour above: the style default', AppStyleData.whiteColor],
    ['a text colour above', AppStyleData.darkColor],
    ['the nearer of two text colours', AppStyleData.navyColor],
    ['a colour-less nearest text colour: the style default', AppStyleData.whiteColor],
  ])('%s', (name, color) => {
    // A name without a matching tree renders an empty span, and the lookup of the text then fails
    // the test.
    render(trees[name]?.() ?? <span />);
    expect(screen.getByText('Offside').style.color).toBe(inlineColor(color));
  });

  it('takes the default colour from the style holder above', () => {
    // Copies the default style and changes just the accent colour, the key that the H1 header's
    // spec refers to.
    const style: AppStyleData = Object.freeze({ ...AppStyleData, accentColor: '#ff0000' });
    render(
      <AppStyleProvider data={style}>
        <TextWidget type={TextWidgetType.headerBlackH1} text="Laws" />
      </AppStyleProvider>,
    );
    expect(screen.getByText('Laws').style.color).toBe(inlineColor('#ff0000'));
  });

  it('follows a changed text colour above', () => {
    const { rerender } = render(<TextWidgetColor color="#000001">{text()}</TextWidgetColor>);
    // Renders the same tree with another colour, so the mounted text has to update rather than be
    // created anew.
    rerender(<TextWidgetColor color="#000002">{text()}</TextWidgetColor>);
    expect(screen.getByText('Offside').style.color).toBe(inlineColor('#000002'));
  });
});

describe('TextWidget alignment', () => {
  // The undefined row covers the default parameter: passing undefined explicitly still gives
  // "start".
  it.each([
    [undefined, 'start'],
    ['center', 'center'],
    ['end', 'end'],
  ] as const)('textAlign %s aligns %s', (textAlign, expected) => {
    render(
      <TextWidget type={TextWidgetType.defaultRegularBody} text="Law 11" textAlign={textAlign} />,
    );
    expect(screen.getByText('Law 11').style.textAlign).toBe(expected);
  });
});

describe('TextWidget direction', () => {
  it('isolates a text of its own direction in a run, leaving the line to the surrounding text', () => {
    render(
      <div dir="rtl">
        <TextWidget type={TextWidgetType.defaultRegularBody} text="+1 555 0100" dir="ltr" />
        <TextWidget type={TextWidgetType.defaultRegularBody} text="Board" dir="auto" />
        <TextWidget type={TextWidgetType.defaultRegularBody} text="عنوان" textAlign="center" />
      </div>,
    );
    // The lookup returns the element that directly holds the text: the inner bdi when a direction
    // was given, otherwise the widget's own span.
    const [phone, name, plain] = ['+1 555 0100', 'Board', 'عنوان'].map((text) =>
      screen.getByText(text),
    );
    expect([phone?.tagName, phone?.getAttribute('dir')]).toEqual(['BDI', 'ltr']);
    // Alignment stays on the outer span, so "start" follows the right-to-left surroundings
    // although the phone number itself runs left to right.
    expect(phone?.parentElement?.style.textAlign).toBe('start');
    expect([name?.tagName, name?.getAttribute('dir')]).toEqual(['BDI', 'auto']);
    // Without a direction there is no inner element, and the span that holds the text carries the
    // alignment itself.
    expect([plain?.tagName, plain?.style.textAlign]).toEqual(['SPAN', 'center']);
  });
});
