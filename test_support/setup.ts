import { valueObjectEqualityTester } from '@refbook/records/testing';
import { cleanup, configure } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { resetCrashReports } from './crash_reports';
import { stopListening } from './listen';
import { keepFetchOnLoopback, takeOutsideRequests } from './loopback_fetch';

expect.addEqualityTesters([valueObjectEqualityTester]);
// Waits end when their condition holds; the bound is only how long a wait
// may take before it fails, and a busy machine (a full run beside other
// work) needs far more than an idle one to import a lazily loaded screen.
configure({ asyncUtilTimeout: 15_000 });
keepFetchOnLoopback();

beforeEach(() => {
  resetCrashReports();
});

afterEach(() => {
  cleanup();
  stopListening();
  const outside = takeOutsideRequests();
  if (outside.length > 0) {
    throw new Error(`The test sent requests off loopback: ${outside.join(', ')}`);
  }
});
