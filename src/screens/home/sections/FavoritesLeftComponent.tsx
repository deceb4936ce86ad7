import { StyleSheet, View } from 'react-native';
import { SectionHeader } from '../../../components/controls/SectionHeader';
import { ContentItem } from '../../../components/results/ContentItem';
import { useGetColorFontSize } from '../../../core/theme';
import type { Devotional } from '../../../database/types';

export interface FavoritesLeftComponentProps {
  data: readonly Devotional[];
  onPressHandler?: () => void;
  label: string;
  withButton?: boolean;
}

/** A titled group of reading rows with their dates; nothing at all while it has no rows. */
export function FavoritesLeftComponent({ data, onPressHandler, label, withButton = true }: FavoritesLeftComponentProps) {
  const styles = useStyles();
  if (data.length === 0) return null;
  return (
    <View style={styles.section}>
      <SectionHeader label={label} onPress={onPressHandler ?? noop} withButton={withButton} labelStyle={styles.label} />
      {data.map((devotional) => (
        <ContentItem key={String(devotional.id)} devotional={devotional} isDateShown />
      ))}
    </View>
  );
}

const noop = () => undefined;

function useStyles() {
  const { colors } = useGetColorFontSize();
  return StyleSheet.create({
    section: { marginTop: 24 },
    label: { fontFamily: 'Cardo-Bold', fontSize: 24, color: colors.tableHeader },
  });
}
