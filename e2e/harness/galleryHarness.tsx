// A page of the browser tests: every shared icon and control, in the colour mode and text size of
// the address (`?dark=1&size=22`).
import { AppRegistry, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import type { Storage } from 'redux-persist';
import { useState } from 'react';
import {
  BorderedArrowButton,
  Button,
  CustomSwitch,
  CustomTextInput,
  Divider,
  FloatActionButton,
  SectionHeader,
  TextButton,
  TitleButtonSection,
  Typography,
} from '../../src/components';
import { ErrorBoundary } from '../../src/components/frames/ErrorBoundary';
import { SCREEN_FAILED } from '../../src/components/frames/problemTexts';
import * as icons from '../../src/components/icons';
import { showErrorToast } from '../../src/components/toasts/showErrorToast';
import { showSuccessToast } from '../../src/components/toasts/showSuccessToast';
import { ToastHost } from '../../src/components/toasts/ToastHost';
import { sendToShareSheet } from '../../src/screens/reader/buttons/sendToShareSheet';
import { createAppStore, setDarkMode, setFontSize, type EFontSize } from '../../src/core/store';
import { useAppFonts, useGetColorFontSize, useTheme } from '../../src/core/theme';

const SHARED_MESSAGE = 'Be still, and know... http://127.0.0.1/app/';

const nothingStored: Storage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };
const query = new URLSearchParams(location.search);
const { store } = createAppStore({ storage: nothingStored, timeout: 0 });
store.dispatch(setDarkMode(query.get('dark') === '1'));
store.dispatch(setFontSize(Number(query.get('size') ?? 18) as EFontSize));

function IconGallery() {
  const theme = useTheme().getTheme();
  const { colors } = useGetColorFontSize();
  const drawings: [string, React.ReactElement][] = [
    ['playButton', icons.playButton(theme)],
    ['close', icons.close()],
    ['HeartOutline', icons.HeartOutline(theme)],
    ['share', icons.share(theme)],
    ['list', icons.list(theme)],
    ['audio', icons.audio(theme)],
    ['editNote', icons.editNote(colors.primary)],
    ['rightArrow', icons.rightArrow(theme)],
    ['Tick', icons.Tick(colors.primaryTextColor)],
    ['Save', icons.Save(theme)],
    ['downArrow', icons.downArrow(theme)],
    ['leftArrow', icons.leftArrow(theme)],
    ['Notes', icons.Notes(theme)],
    ['Notes2', icons.Notes2(theme)],
    ['FavoriteIcon', icons.FavoriteIcon(theme)],
    ['checkBoxFilled', icons.checkBoxFilled(theme)],
    ['checkBox', icons.checkBox(theme)],
    ['Volume', icons.Volume(theme)],
    ['download', icons.download(colors.primary)],
    ['Notes at 30', icons.Notes(theme, 30)],
    ['Tick at 40', icons.Tick(colors.primary, 40)],
    ['FavoriteIcon at 35', icons.FavoriteIcon(theme, 35)],
  ];
  return (
    <View style={styles.grid}>
      {drawings.map(([name, drawing]) => (
        <View key={name} style={styles.cell} role="figure" aria-label={name}>
          <View style={styles.frame}>{drawing}</View>
          <Text style={[styles.name, { color: colors.primaryTextColor }]}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

/** What the controls report, shown so that a test can read it. */
function useReports() {
  const [reports, setReports] = useState<string[]>([]);
  return { reports, report: (text: string) => () => setReports((shown) => [...shown, text]) };
}

/** A part that fails to draw while `broken`, as a screen would with data it cannot show. */
function BreakablePart({ broken }: { broken: boolean }) {
  const { colors } = useGetColorFontSize();
  if (broken) throw new Error('A value this part cannot draw');
  return <Text style={{ color: colors.primaryTextColor }}>The part is drawn</Text>;
}

function BoundaryGallery({ report }: { report: (text: string) => () => void }) {
  const [broken, setBroken] = useState(false);
  return (
    <View>
      <View style={styles.row}>
        <TextButton label="Break the part" onPress={() => setBroken(true)} />
        <TextButton label="Mend the part" onPress={() => setBroken(false)} />
      </View>
      <View style={styles.boundary}>
        <ErrorBoundary message={SCREEN_FAILED} onBack={report('Go Back')}>
          <BreakablePart broken={broken} />
        </ErrorBoundary>
      </View>
    </View>
  );
}

function ControlGallery() {
  const { reports, report } = useReports();
  const [name, setName] = useState('');
  const [password, setPassword] = useState('');
  const [backup, setBackup] = useState(true);
  const { colors } = useGetColorFontSize();
  return (
    <View style={styles.controls}>
      <SectionHeader label="Blogs" onPress={report('More Blogs')} />
      <SectionHeader label="Favorites" withButton={false} />
      <View style={styles.row}>
        <BorderedArrowButton labelText="Next" onPress={report('Next')} />
        <BorderedArrowButton labelText="Continue" disabled onPress={report('Continue')} />
      </View>
      <Button label="Log In" onPress={report('Log In')} containerStyle={styles.button} />
      <TextButton label="Forgot password?" onPress={report('Forgot password?')} />
      <TitleButtonSection
        title="Discussion Guides"
        subtitle="Read together, week by week."
        buttonText="Open"
        onPressHandler={report('Open')}
      />
      <TitleButtonSection title="Newsletter" buttonText="Sign Up" onPressHandler={report('Sign Up')} />
      <Typography>Typography in the bold face</Typography>
      <Divider containerStyles={styles.gap} />
      <CustomSwitch label="Backup notes" value={backup} onValueChanged={setBackup} />
      <CustomTextInput label="First Name" value={name} onChangeText={setName} />
      <CustomTextInput label="Password" value={password} onChangeText={setPassword} textContentType="password" />
      <View style={styles.row}>
        <TextButton label="Success toast" onPress={() => showSuccessToast('Notes backed up')} />
        <TextButton label="Error toast" onPress={() => showErrorToast('No connection')} />
      </View>
      <TextButton label="Share" onPress={() => void sendToShareSheet(SHARED_MESSAGE)} />
      <BoundaryGallery report={report} />
      <Text style={{ color: colors.primaryTextColor }} aria-label="Reports">
        {reports.join(', ')}
      </Text>
      <View style={styles.floatArea}>
        <FloatActionButton onPress={report('New note')} />
      </View>
    </View>
  );
}

function Gallery() {
  const { colors } = useGetColorFontSize();
  if (!useAppFonts()) return null;
  return (
    <ScrollView style={{ backgroundColor: colors.default }} contentContainerStyle={styles.page}>
      <IconGallery />
      <ControlGallery />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { padding: 8 },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: 93, alignItems: 'center', marginBottom: 10 },
  frame: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(128,128,128,0.15)' },
  name: { fontSize: 10, marginTop: 2 },
  controls: { paddingBottom: 20 },
  row: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginVertical: 10 },
  button: { marginHorizontal: 40, paddingVertical: 10, marginVertical: 10 },
  gap: { marginVertical: 10 },
  floatArea: { height: 140 },
  boundary: { height: 260 },
});

AppRegistry.registerComponent('GalleryHarness', () => () => (
  <Provider store={store}>
    <Gallery />
    <ToastHost />
  </Provider>
));
AppRegistry.runApplication('GalleryHarness', { rootTag: document.getElementById('root') });
