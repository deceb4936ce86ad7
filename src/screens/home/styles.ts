import { themedStyles } from '../../components/styles/themedStyles';

export const useStyles = themedStyles((colors) => ({
  scroll: { flex: 1, backgroundColor: colors.default },
  content: { paddingBottom: 40 },
}));
