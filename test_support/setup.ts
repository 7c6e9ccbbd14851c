import { valueObjectEqualityTester } from '@refbook/records/testing';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { resetCrashReports } from './crash_reports';
import { stopListening } from './listen';
import { keepFetchOnLoopback, takeOutsideRequests } from './loopback_fetch';

expect.addEqualityTesters([valueObjectEqualityTester]);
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
