import { valueObjectEqualityTester } from '@refbook/records/testing';
import { cleanup } from '@testing-library/react';
import { afterEach, expect } from 'vitest';
import { stopListening } from './listen';

expect.addEqualityTesters([valueObjectEqualityTester]);

afterEach(() => {
  cleanup();
  stopListening();
});
