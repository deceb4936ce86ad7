/*
 * Checks both ways of reaching the database, through the provider and through the context's
 * default, and the error when neither supplies one.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { sqliteDatabase } from './sqliteDatabase';
import { DatabaseContext } from './DatabaseContext';
import { DatabaseProvider } from '../../app/DatabaseProvider';
import { useDatabase } from './useDatabase';

describe('useDatabase', () => {
  test.each([
    ['inside the provider', ({ children }: { children: ReactNode }) => <DatabaseProvider>{children}</DatabaseProvider>],
    ['outside any provider', undefined],
  ])('gives the one access object %s', (_case, wrapper) => {
    // toBe compares identity: an equal copy would not do.
    expect(renderHook(() => useDatabase(), { wrapper }).result.current).toBe(sqliteDatabase);
  });

  test('fails with its message where the context holds no database', () => {
    // React reports errors thrown while rendering to the console; the mock keeps this expected one
    // out of the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // An explicit undefined overrides the context's default, which leaving the provider out would
    // not do.
    const wrapper = ({ children }: { children: ReactNode }) => (
      <DatabaseContext.Provider value={undefined}>{children}</DatabaseContext.Provider>
    );
    expect(() => renderHook(() => useDatabase(), { wrapper })).toThrow('useDatabase must be used within a DatabaseProvider');
    error.mockRestore();
  });
});
