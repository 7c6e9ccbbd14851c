import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LoadingIndicator } from './loading_indicator';
import { UpdatePage } from './update_page';

describe('LoadingIndicator', () => {
  it.each([
    { name: 'plain', view: <LoadingIndicator />, background: '' },
    { name: 'coloured', view: <LoadingIndicator backgroundColor="red" />, background: 'red' },
    { name: 'secondary', view: <LoadingIndicator.secondary />, background: 'rgb(4, 20, 27)' },
  ])('fills the page on the $name background', ({ view, background }) => {
    render(view);
    const page = screen.getByRole('progressbar');
    expect(page.classList.contains('loading-indicator--page')).toBe(true);
    expect(page.style.backgroundColor).toBe(background);
  });

  it('stays small inline when given a size', () => {
    render(<LoadingIndicator size={24} />);
    const indicator = screen.getByRole('progressbar');
    expect(indicator.classList.contains('loading-indicator--page')).toBe(false);
    expect(indicator.querySelector('svg')?.getAttribute('width')).toBe('24');
  });
});

describe('UpdatePage', () => {
  it('shows the title and message in white above the buttons', () => {
    render(
      <UpdatePage
        title="Update available"
        message="A new version is ready."
        bottomChild={<button type="button">Update</button>}
      />,
    );
    const title = screen.getByRole('heading', { name: 'Update available' });
    expect(title.querySelector<HTMLElement>('.text-widget')?.style.color).toBe(
      'rgb(255, 255, 255)',
    );
    expect(screen.getByText('A new version is ready.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Update' })).toBeTruthy();
  });
});
