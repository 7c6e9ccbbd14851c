import { valueObjectEqualityTester } from '@refbook/records/testing';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach, expect } from 'vitest';
import { resetCrashReports } from './crash_reports';
import { stopListening } from './listen';

expect.addEqualityTesters([valueObjectEqualityTester]);

beforeEach(() => {
  resetCrashReports();
});

afterEach(() => {
  cleanup();
  stopListening();
});
