import { act } from '@testing-library/react';
import { vi } from 'vitest';

/**
 * Lets `ms` of fake time pass (none: only what is due now) inside `act`, so
 * that the views have caught up with every timer, frame and promise it ran.
 */
export async function settle(ms = 0): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}
