import { createStackNavigator } from '@react-navigation/stack';
import { HeaderLeft } from '../../components/headers/HeaderLeft';
import { ContentsTableScreen } from './screenList';
import { selectBook, useAppSelector } from '../../core/store';
import { useGetColorFontSize } from '../../core/theme';
import { cardOptions } from './cardOptions';
import { contentsTitle } from './contentsTitle';
import { shadow } from '../../core/navigation/headerShadows';
import { CONTENTS_TABLE } from '../../core/navigation/routeNames';
import { screenLayout } from './screenLayout';
import type { ContentsStackParamList } from '../../core/navigation/types';
import { useHeaderBoxHeight } from '../../core/navigation/useHeaderBoxHeight';

const Stack = createStackNavigator<ContentsStackParamList>();

export function ContentsTableStack() {
  const { colors } = useGetColorFontSize();
  const selectedBook = useAppSelector(selectBook);
  const headerHeight = useHeaderBoxHeight();
  return (
    <Stack.Navigator screenOptions={cardOptions} screenLayout={screenLayout}>
      <Stack.Screen
        name={CONTENTS_TABLE}
        component={ContentsTableScreen}
        options={({ route }) => ({
          // The book's title, at the left, is the header's heading.
          headerTitle: () => null,
          headerLeft: () => <HeaderLeft title={contentsTitle(route.params?.bookId, selectedBook)} />,
          headerLeftContainerStyle: { width: '85%' },
          headerStyle: { height: headerHeight, backgroundColor: colors.default, ...shadow },
          headerTintColor: colors.primaryTextColor,
        })}
      />
    </Stack.Navigator>
  );
}
