import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AppLocalizationsProvider } from '../../app_localizations';
import { NavigationSeamProvider } from '../../navigation/navigation_seam';
import { PageError } from './page_error';
import { PageNotFoundError } from './page_not_found_error';

function inEnglish(view: ReactNode) {
  return render(<AppLocalizationsProvider locale="en">{view}</AppLocalizationsProvider>);
}

describe('PageError', () => {
  it('tells of the error without a button when there is nothing to retry', () => {
    inEnglish(<PageError />);
    expect(screen.getByRole('heading').textContent).toBe('An error occurred');
    expect(screen.getByRole('alert').textContent).toContain(
      'Please check your connection and try again.',
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('retries on a press of its button', () => {
    const onRetry = vi.fn();
    inEnglish(<PageError onRetry={onRetry} />);
    const button = screen.getByRole('button', { name: 'Retry' });
    expect(button.hasAttribute('disabled')).toBe(false);
    fireEvent.click(button);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('PageNotFoundError', () => {
  it('pops the current route on go back', () => {
    // A spy for a move the back button must not make.
    const seam = { pop: vi.fn(), push: vi.fn() };
    inEnglish(
      <NavigationSeamProvider seam={seam}>
        <PageNotFoundError />
      </NavigationSeamProvider>,
    );
    expect(screen.getByRole('heading').textContent).toBe('Resource not found');
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    expect(seam.pop).toHaveBeenCalledTimes(1);
    expect(seam.push).not.toHaveBeenCalled();
  });
});
