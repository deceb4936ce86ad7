import { useEffect, useMemo, useState } from 'react';
import { navigationRef } from '../core/navigation/navigationRef';
import { useGetColorFontSize } from '../core/theme';
import { AlertHost, type DialogLook } from '../platform/alert';

const currentScreen = () => (navigationRef.isReady() ? navigationRef.getCurrentRoute()?.key : undefined);

/** The dialog host in the app's colours and faces, with the screen shown as the place of a dialog. */
export function AppAlertHost() {
  const { colors } = useGetColorFontSize();
  const [place, setPlace] = useState(currentScreen);
  useEffect(() => navigationRef.addListener('state', () => setPlace(currentScreen())), []);
  const look = useMemo<DialogLook>(
    () => ({
      background: colors.elevatedBackgroundColor,
      text: colors.primaryTextColor,
      accent: colors.primary,
      highlight: colors.divider,
      titleFont: 'Cardo-Bold',
      textFont: 'Raleway-Regular',
      buttonFont: 'Cardo-Bold',
    }),
    [colors],
  );
  return <AlertHost look={look} place={place} />;
}
