import { Typography } from '../../components';
import { FONT_SIZE_FOOTER } from './fontSizes';
import { useStyles } from './styles';

export function FontSizeFooter() {
  const { styles } = useStyles();
  return <Typography style={styles.footer}>{FONT_SIZE_FOOTER}</Typography>;
}
