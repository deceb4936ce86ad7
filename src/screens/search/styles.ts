import { themedStyles } from '../../components/styles/themedStyles';
import { shadow } from '../../core/navigation/headerShadows';
import type { ModeColors } from '../../core/theme';

// The rounded border marks the field: the browser's focus ring is not drawn inside it.
const NO_FOCUS_RING = { outlineStyle: 'none' } as object;

// The search draws its headers in its body, so they sit over the list with the stack's shadow. Their
// height, the status bar's inset included, is the header's (`useHeaderBoxHeight`).
const header = (colors: ModeColors) => ({ backgroundColor: colors.default, ...shadow, zIndex: 1 });

export const useStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.default },
  list: { flex: 1, backgroundColor: colors.default },
  sectionTitle: {
    fontFamily: 'Cardo-Bold',
    fontSize: 24,
    color: colors.primaryTextColor,
    paddingHorizontal: 16,
    paddingTop: 8,
  },
  contentsTitle: { marginBottom: 16 },
  // As the library's empty tabs say theirs.
  empty: { paddingVertical: 24, textAlign: 'center', fontFamily: 'Raleway', fontSize: 16, color: colors.primaryTextColor },
}));

export const useHeaderStyles = themedStyles((colors) => ({
  header: header(colors),
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10, gap: 10 },
  field: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    height: 40,
    borderWidth: 1,
    borderColor: colors.primary,
    borderRadius: 20,
    paddingLeft: 14,
    paddingRight: 4,
  },
  input: { flex: 1, height: 38, fontFamily: 'Raleway', fontSize: 16, color: colors.primaryTextColor, ...NO_FOCUS_RING },
  picture: { width: 36, height: 36 },
  topics: { alignItems: 'center' },
  topicsCaption: { fontSize: 10, color: colors.buttonColor },
}));

export const useTopicsStyles = themedStyles((colors) => ({
  screen: { flex: 1, backgroundColor: colors.default },
  header: header(colors),
  headerRow: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 10 },
  title: { fontFamily: 'Cardo-Bold', fontSize: 20, color: colors.primaryTextColor },
  item: { paddingHorizontal: 16, paddingVertical: 14 },
  topic: { fontFamily: 'Raleway-Medium', fontSize: 16, color: colors.primaryTextColor },
  chosen: { fontWeight: 'bold' },
}));
