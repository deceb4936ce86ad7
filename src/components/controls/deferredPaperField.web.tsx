// Paper's text field (about 45 KB gzipped with its themes and colour library) comes in a chunk of
// its own, fetched as the app's code starts, while the database opens: a returning user's home
// screen does not wait for it, and the first onboarding screen, drawn once the database is open,
// finds it loaded. Every field of the app takes it from here, so the chunk is the only one holding it.
import { memo, useEffect, useState, type ComponentType } from 'react';
import { View } from 'react-native';
import type { PaperFieldProps } from './PaperField';

let loaded: ComponentType<PaperFieldProps> | undefined;
let loading: Promise<ComponentType<PaperFieldProps>> | undefined;

const loadOnce = () =>
  (loading ??= import('./PaperField').then(
    ({ PaperField }) => (loaded = PaperField),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  ));

/** Fetches the field's code, once; a failure is left for the field to report when drawn. */
export const preloadPaperField = (): Promise<void> => loadOnce().then(() => undefined, () => undefined);

// An outlined field's height, held until the code has come, so that nothing below it moves.
const FIELD_HEIGHT = 56;

export const PaperField = memo(function PaperField(props: PaperFieldProps) {
  const [Field, setField] = useState(() => loaded);
  useEffect(() => {
    if (Field) return;
    let shown = true;
    loadOnce().then(
      (field) => shown && setField(() => field),
      (error: unknown) => console.warn('The text field could not be loaded:', error),
    );
    return () => {
      shown = false;
    };
  }, [Field]);
  return Field ? <Field {...props} /> : <View style={[{ height: FIELD_HEIGHT }, props.style]} />;
});
