import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { ETitle } from '../../core/store/enums';
import type { Flag } from '../../database/types';
import { Volume } from '../icons/Volume';
import { ImageText } from './ImageText';

export interface BottomSectionProps {
  hasAudio: Flag | number | undefined;
}

/** The mark under a book's subtitle: "With Audio" for a book with narration, else nothing. */
export const BottomSection = memo(function BottomSection({ hasAudio }: BottomSectionProps) {
  return <View style={styles.row}>{hasAudio ? <ImageText image={Volume} title={ETitle.WITH_AUDIO} /> : null}</View>;
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});
