import '../more/testing/appServiceMocks';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { pressAndSettle, renderMoreTab, rowValue } from '../more/testing/renderMoreTab';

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
