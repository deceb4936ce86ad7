import { Image, Pressable, Text, View } from 'react-native';
import { BottomSection } from '../../../components/books/BottomSection';
import { Button } from '../../../components/controls/Button';
import { themedStyles } from '../../../components/styles/themedStyles';
import { covers } from './covers';
import { useStartReadingSection } from './useStartReadingSection';

/** The book read last, and the button that opens the reading to read next. */
export function StartReadingSection() {
  const styles = useStyles();
  const { book, label, onPress } = useStartReadingSection();
  const cover = book ? covers[book.code] : undefined;
  return (
    <View style={styles.card}>
      {/* The button below is the one target for keyboards and screen readers; the book's cover and
          words stay a touch area that opens the same reading, and are read as text. */}
      <Pressable style={styles.touch} onPress={onPress} accessible={false} tabIndex={-1}>
        {cover ? <Image source={cover} style={styles.cover} resizeMode="contain" /> : <View style={styles.cover} />}
        {book ? (
          <>
            <Text style={styles.title}>{book.title}</Text>
            <Text style={styles.subtitle}>{book.subtitle}</Text>
            <BottomSection hasAudio={book.has_audio} />
          </>
        ) : null}
      </Pressable>
      <Button onPress={onPress} label={label} containerStyle={styles.button} />
    </View>
  );
}

const useStyles = themedStyles((colors, fontSize) => ({
  card: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 24 },
  touch: { alignItems: 'center' },
  cover: { width: 194, height: 284, alignSelf: 'center' },
  title: {
    fontFamily: 'Raleway',
    fontSize: fontSize + 6,
    lineHeight: 28,
    color: colors.primaryTextColor,
    marginTop: 16,
    textAlign: 'center',
  },
  subtitle: {
    fontFamily: 'Raleway',
    fontSize: fontSize - 2,
    lineHeight: fontSize,
    color: colors.primaryTextColor,
    marginTop: 4,
    marginBottom: 8,
    textAlign: 'center',
  },
  button: { alignSelf: 'stretch', paddingVertical: 12, marginTop: 16 },
}));
