import { StyleSheet } from 'react-native';
import { CustomTextInput, ScreenScrollContainer, TextButton } from '../../components';
import { useChangeNameScreen } from './useChangeNameScreen';

export function ChangeNameScreen() {
  const { name, setName, save, saving } = useChangeNameScreen();
  return (
    <ScreenScrollContainer scrollContainerStyles={styles.content}>
      <CustomTextInput
        mode="outlined"
        label="First Name"
        value={name}
        onChangeText={setName}
        textContentType="givenName"
        autoComplete="given-name"
        accessibilityLabel="firstName"
      />
      <TextButton label="Save" onPress={save} busy={saving} />
    </ScreenScrollContainer>
  );
}

const styles = StyleSheet.create({ content: { padding: 10 } });
