/*
 * Checks the splitting of marked-up text into regular and bold runs, then how those runs are
 * drawn. The splitter cases compare whole run lists, including the empty regular runs that the
 * component later filters out. The rendering cases look at the resulting DOM: its text, elements
 * and inline weights.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppStyleData } from '../../style/app_style';
import { BoldText, splitBoldText } from './bold_text';
import { TextWidgetColor } from './text_widget';

/**
 * Shorthand for an expected regular run; the next helper does the same for a bold one.
 */
const r = (text: string) => ({ text, bold: false });
const b = (text: string) => ({ text, bold: true });

describe('splitBoldText', () => {
  // A regular run surrounds every match, so two adjacent marks give five runs, three of them
  // empty. In the nested case the outer opening tag is followed by "<", which the inner text may
  // not contain, so the match starts at the inner tag.
  it.each([
    ['a middle word', 'free <em>kick</em> taken', [r('free '), b('kick'), r(' taken')]],
    ['no marks', 'plain text', [r('plain text')]],
    ['marks at both ends', '<em>a</em> and <em>b</em>', [r(''), b('a'), r(' and '), b('b'), r('')]],
    ['adjacent marks', '<em>a</em><em>b</em>', [r(''), b('a'), r(''), b('b'), r('')]],
    ['upper-case tags', 'the <EM>ball</Em> out', [r('the '), b('ball'), r(' out')]],
    ['an empty pair: no match', 'one <em></em> two', [r('one <em></em> two')]],
    ['a "<" inside: no match', 'a <em>x<y</em> b', [r('a <em>x<y</em> b')]],
    ['an unclosed tag', 'a <em>b c', [r('a <em>b c')]],
    ['tags inside tags', '<em><em>x</em></em>', [r('<em>'), b('x'), r('</em>')]],
  ])('%s', (_case, text, runs) => {
    expect(splitBoldText(text)).toEqual(runs);
  });

  it('matches another tag name, taken literally', () => {
    expect(splitBoldText('<b>x</b> <em>y</em>', 'b')).toEqual([r(''), b('x'), r(' <em>y</em>')]);
    // Unescaped, the dot in "a." would match any character and the "ab" element would turn bold
    // too.
    expect(splitBoldText('<a.>x</a.> <ab>y</ab>', 'a.')).toEqual([r(''), b('x'), r(' <ab>y</ab>')]);
  });
});

describe('BoldText', () => {
  it('draws one paragraph with the marked word bold and the tags hidden', () => {
    const { container } = render(
      <TextWidgetColor color={AppStyleData.darkColor}>
        <BoldText text="penalty <em>kick</em> awarded" />
      </TextWidgetColor>,
    );
    const paragraph = container.querySelector('.bold-text');
    expect(paragraph?.textContent).toBe('penalty kick awarded');
    const bold = screen.getByText('kick');
    expect(bold.tagName).toBe('STRONG');
    // The weight is set on the marked run because 700 differs from the paragraph's 400; values
    // equal in both styles are left to inheritance.
    expect(bold.style.fontWeight).toBe('700');
    // The rest is the paragraph's own text, in the regular weight.
    expect((paragraph as HTMLElement).style.fontWeight).toBe('400');
    // Regular runs are bare text nodes, not wrapped in elements of their own.
    expect(paragraph?.childNodes[0]?.nodeType).toBe(Node.TEXT_NODE);
  });

  // The runs are handed to React as strings, which it inserts as text, so the image tag stays
  // visible characters.
  it('shows markup other than the marks as text, never as elements', () => {
    const { container } = render(<BoldText text={'<img src=x onerror="alert(1)"> <em>ok</em>'} />);
    expect(container.querySelector('img')).toBeNull();
    expect(container.textContent).toBe('<img src=x onerror="alert(1)"> ok');
  });
});
