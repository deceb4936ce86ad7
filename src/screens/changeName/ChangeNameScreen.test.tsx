import '../more/testing/appServiceMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { pressAndSettle, renderMoreTab, rowValue, settle } from '../more/testing/renderMoreTab';

let db: ReturnType<typeof createTestDatabase>;
beforeEach(() => {
  db = createTestDatabase();
});
afterEach(() => db.dispose());

const field = () => screen.getByLabelText('firstName');

async function openChangeName() {
  await renderMoreTab(db.sqliteDatabase);
  await pressAndSettle(screen.getByText('Change Your Name', { exact: true }));
  await screen.findByText('Save');
}

describe('the change-name screen', () => {
  test('shows the stored name; "Save" stores the text exactly as typed and shows it on More at once', async () => {
    await db.sqliteDatabase.setOnboardName('Anna');
    await openChangeName();
    await waitFor(() => expect(field().props.value).toBe('Anna'));
    act(() => fireEvent.changeText(field(), ' Anna Maria '));
    await pressAndSettle(screen.getByText('Save'));
    expect((await db.sqliteDatabase.getUserData()).onboard_name).toBe(' Anna Maria ');
    await waitFor(() => expect(rowValue('Change Your Name')).toBe(' Anna Maria '));
  });

  test('an empty name is saved as empty, and More then shows nothing', async () => {
    await db.sqliteDatabase.setOnboardName('Anna');
    await openChangeName();
    await waitFor(() => expect(field().props.value).toBe('Anna'));
    act(() => fireEvent.changeText(field(), ''));
    await pressAndSettle(screen.getByText('Save'));
    expect((await db.sqliteDatabase.getUserData()).onboard_name).toBe('');
    await waitFor(() => expect(rowValue('Change Your Name')).toBe(''));
  });

  test('shows the name the app knows at once, and keeps what is typed before the stored name is read', async () => {
    await db.sqliteDatabase.setOnboardName('Anna');
    // The screen's own read of the stored name waits until let go.
    let letGo = () => {};
    let holding = false;
    const database = new Proxy(db.sqliteDatabase, {
      get(target, key, receiver) {
        const member = Reflect.get(target, key, receiver) as unknown;
        if (key !== 'getUserData' || !holding) return member;
        return () => new Promise<void>((resolve) => (letGo = resolve)).then(() => target.getUserData());
      },
    });
    await renderMoreTab(database);
    holding = true;
    await pressAndSettle(screen.getByText('Change Your Name', { exact: true }));
    expect(field().props.value).toBe('Anna');
    act(() => fireEvent.changeText(field(), 'Ruth'));
    await act(async () => letGo());
    await settle();
    expect(field().props.value).toBe('Ruth');
    await pressAndSettle(screen.getByText('Save'));
    expect((await db.sqliteDatabase.getUserData()).onboard_name).toBe('Ruth');
  });

  test('a name typed but not saved is lost when the screen is left', async () => {
    await openChangeName();
    expect(field().props.value).toBe('');
    act(() => fireEvent.changeText(field(), 'Ruth'));
    await pressAndSettle(screen.getByRole('button', { name: 'Back' }));
    expect((await db.sqliteDatabase.getUserData()).onboard_name ?? '').toBe('');
    await pressAndSettle(screen.getByText('Change Your Name', { exact: true }));
    await waitFor(() => expect(field().props.value).toBe(''));
  });
});
