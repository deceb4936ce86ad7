import { MaterialIcon } from '../../components/icons/MaterialIcon';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TouchTarget } from '../../components/controls/TouchTarget';
import { leftArrow } from '../../components/icons/leftArrow';
import { useHeaderBoxHeight } from '../../core/navigation/useHeaderBoxHeight';
import { useTheme } from '../../core/theme';
import { useHeaderStyles } from './styles';
import { useHeader } from './useHeader';

export interface HeaderProps {
  query: string;
  clearText: () => void;
  handleSearch: (text: string) => void;
}

/** The search header: back, the search field, and the topics. */
export const Header = memo(function Header({ query, clearText, handleSearch }: HeaderProps) {
  const styles = useHeaderStyles();
  const height = useHeaderBoxHeight();
  const theme = useTheme().getTheme();
  const { icon, onPressBackHandler, topicsIcon, onPressTopicsHandler } = useHeader();
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.header, { height }]}>
      <View style={styles.row}>
        <TouchTarget onPress={onPressBackHandler} accessibilityRole="button" accessibilityLabel="Back">
          {leftArrow(theme)}
        </TouchTarget>
        <View style={styles.field}>
          <TextInput
            style={styles.input}
            value={query}
            onChangeText={handleSearch}
            placeholder="Search"
            placeholderTextColor={styles.input.color}
            autoCapitalize="none"
            autoCorrect={false}
            allowFontScaling={false}
            accessibilityLabel="Search"
            autoFocus
          />
          {query ? (
            <TouchTarget onPress={clearText} accessibilityRole="button" accessibilityLabel="Clear search">
              <MaterialIcon name="close" size={18} color={styles.input.color} />
            </TouchTarget>
          ) : null}
          <Image source={icon} style={styles.picture} accessibilityIgnoresInvertColors />
        </View>
        <Pressable style={styles.topics} onPress={onPressTopicsHandler} accessibilityRole="button" accessibilityLabel="Topics">
          {topicsIcon}
          <Text style={styles.topicsCaption}>Topics</Text>
        </Pressable>
      </View>
    </SafeAreaView>
  );
});
