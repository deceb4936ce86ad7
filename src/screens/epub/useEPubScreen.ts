import { useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { createElement, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import { HeaderLeft } from '../../components';
import type { EPUB_SCREEN } from '../../core/navigation/routeNames';
import type { RootStackParamList } from '../../core/navigation/types';
import { useBaseNavigationOptions } from '../../core/navigation/useBaseNavigationOptions';
import { useNavigationHeader } from '../../core/navigation/useNavigationHeader';
import { useGetColorFontSize } from '../../core/theme';
import { coverStoryText } from '../magazines/coverStoryText';
import { useHomeInstead } from '../useHomeInstead';

// The back arrow's room at the left (10 from the edge, 32 wide) and a gap after it: the centred
// title keeps that much clear on both sides, so a long cover story is cut before the arrow.
const ARROW_ROOM = 10 + 32 + 8;

export function useEPubScreen() {
  const { params } = useRoute<RouteProp<RootStackParamList, typeof EPUB_SCREEN>>();
  // The cover story comes as the list gives it; its character references are not for reading.
  const title = coverStoryText(params?.title ?? '');
  const base = useBaseNavigationOptions(title);
  const { colors } = useGetColorFontSize();
  const { width } = useWindowDimensions();
  const options = useMemo<StackNavigationOptions>(
    () => ({
      ...base,
      headerTitleContainerStyle: [base.headerTitleContainerStyle, { maxWidth: width - 2 * ARROW_ROOM }],
      headerLeft: () => createElement(HeaderLeft, { title: '' }),
    }),
    // `base` follows the colours and the title.
    [colors, title, width],
  );
  useNavigationHeader(options);
  const url = params?.url ?? '';
  // Reached from an address, which never carries the issue.
  useHomeInstead(url === '');
  return { url };
}
