import '../more/testing/appServiceMocks';
import { screen, waitFor, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { createTestDatabase } from '../../database/testing/testDatabase';
import { pressAndSettle, renderMoreTab, rowValue } from '../more/testing/renderMoreTab';

let db: ReturnType<typeof createTestDatabase>;
beforeEach(() => {
  db = createTestDatabase();
});
afterEach(() => db.dispose());

const checkedSize = () => screen.getAllByRole('radio', { checked: true }).map((row) => String(within(row).getAllByText(/.+/)[0]?.props.children));

async function openFontSize() {
  const view = await renderMoreTab(db.sqliteDatabase);
  await pressAndSettle(screen.getByText('Font Size', { exact: true }));
  await screen.findByText('Very Small');
  return view;
}

describe('the font-size screen', () => {
  test('lists the four sizes in order, each label drawn at its own size, the store\'s size checked', async () => {
    await openFontSize();
    const labels = ['Very Small', 'Small', 'Medium', 'Large'];
    expect(screen.getAllByRole('radio').map((row) => String(within(row).getAllByText(/.+/)[0]?.props.children))).toEqual(labels);
    expect(labels.map((label) => StyleSheet.flatten(screen.getByText(label).props.style).fontSize)).toEqual([10, 14, 18, 22]);
    expect(StyleSheet.flatten(screen.getByText('Large').props.style).fontFamily).toBe('Raleway');
    expect(checkedSize()).toEqual(['Medium']);
    const footer = screen.getByText(/^The above settings only affect the size of the text within the devotionals/);
    expect(footer.props.children).toMatch(/^ {2}The above/);
    expect(StyleSheet.flatten(footer.props.style)).toMatchObject({ fontFamily: 'Raleway', fontSize: 12 });
  });

  test.each([
    [10, 'Very Small'],
    [14, 'Small'],
    [22, 'Large'],
  ])('choosing %i takes effect at once and is kept in the settings row', async (size, label) => {
    const { store } = await openFontSize();
    await pressAndSettle(screen.getByText(label));
    expect(store.getState().settings.fontSize).toBe(size);
    expect(checkedSize()).toEqual([label]);
    await waitFor(async () => expect(Number((await db.sqliteDatabase.getSettings()).font_size)).toBe(size));
    // The screen stays open; More shows the new size on return.
    await pressAndSettle(screen.getByRole('button', { name: 'Back' }));
    expect(rowValue('Font Size')).toBe(label);
  });

  test('choosing the checked size again writes it again and changes nothing visible', async () => {
    const { store } = await openFontSize();
    await pressAndSettle(screen.getByText('Medium'));
    expect(store.getState().settings.fontSize).toBe(18);
    expect(checkedSize()).toEqual(['Medium']);
    await waitFor(async () => expect(Number((await db.sqliteDatabase.getSettings()).font_size)).toBe(18));
  });
});
