// Tests only: the app on a given database, past onboarding, opened on the More tab, with the
// toast host and the given account operations.
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { ToastHost } from '../../../components/toasts/ToastHost';
import { navigate, navigationRef } from '../../../core/navigation/navigationRef';
import { renderApp } from '../../../app/testing/renderApp';
import { HOME_SCREEN, MORE_STACk, TAB_NAVIGATION } from '../../../core/navigation/routeNames';
import { CloudAccountContext } from '../../../core/services/cloud/CloudAccountContext';
import { cloudAccount as appCloudAccount } from '../../../core/services/cloud/cloudAccount';
import type { CloudAccount } from '../../../core/services/cloud/createCloudAccount';
import type { SqliteDatabase } from '../../../database';

export async function renderMoreTab(database: SqliteDatabase, { cloudAccount = appCloudAccount }: { cloudAccount?: CloudAccount } = {}) {
  await database.setOnboardCompleted(1);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <CloudAccountContext.Provider value={cloudAccount}>
      {children}
      <ToastHost />
    </CloudAccountContext.Provider>
  );
  const view = renderApp(database, { wrapper });
  // The first screen waits for the database to be created and seeded; then the More tab, as its button would.
  await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(HOME_SCREEN), { timeout: 10000 });
  await act(async () => navigate(TAB_NAVIGATION, { screen: MORE_STACk }));
  await settle();
  await screen.findByText('Reminder Time');
  return view;
}

/** Lets the screen transitions that a press starts run to their end inside act. */
export const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 600)));

/** Presses as a person would, and waits for what the press starts to end. */
export async function pressAndSettle(element: Parameters<typeof fireEvent.press>[0]): Promise<void> {
  await act(async () => fireEvent.press(element));
  await settle();
}

/** The value shown at the right of a settings row. */
export function rowValue(title: string): string {
  const row = screen.getAllByRole('button').find((button) => within(button).queryByText(title, { exact: true }));
  if (!row) throw new Error(`No row "${title}"`);
  return within(row)
    .getAllByText(/.*/)
    .map((text) => String(text.props.children ?? ''))
    .filter((text) => text !== title)
    .join('');
}
