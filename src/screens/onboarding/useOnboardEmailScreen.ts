import { useCallback, useEffect, useRef, useState } from 'react';
import { useBusyPress } from '../../components/controls/useBusyPress';
import { useDatabase } from '../../core/database/useDatabase';
import { addToSubscriptionList } from '../../core/services/newsletter';
import { PRIVACY_EMAIL } from '../../platform/buildSettings/buildSettings';
import { keyboard } from '../../platform/keyboard';
import { linking } from '../../platform/linking';
import { canSendEmail, isValidEmailField } from './emailValidity';
import { emailTitle } from './onboardingTexts';
import { useFocusedInputOffset } from './useFocusedInputOffset';
import { useOnBoardCompleted } from './useOnBoardCompleted';

export function useOnboardEmailScreen() {
  const database = useDatabase();
  const complete = useOnBoardCompleted();
  const offset = useFocusedInputOffset();
  const [storedName, setStoredName] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [newsletter, setNewsletter] = useState(false);
  const [promotions, setPromotions] = useState(false);
  // Set once Next or Skip has ended the step: the other then does nothing.
  const ended = useRef(false);

  useEffect(() => {
    let current = true;
    database
      .getUserData()
      .then((row) => current && setStoredName(row.onboard_name ?? null))
      .catch((error: unknown) => console.warn('The first name could not be read:', error));
    return () => {
      current = false;
    };
  }, [database]);

  const nextButtonPressed = useCallback(
    (address: string) =>
      (async () => {
        if (newsletter) await database.setSubscribe();
        if (promotions) await database.setPromotional();
        // Never fails and never waits past its time limit.
        await addToSubscriptionList(address, { newsletter, promotions });
        await database.setOnboardEmail(address);
        ended.current = true;
        complete();
      })().catch((error: unknown) => console.warn('The e-mail step could not finish:', error)),
    [database, newsletter, promotions, complete],
  );

  const canSend = canSendEmail(email);
  // One press wins: while Next sends the sign-up, Next and Skip do nothing, and after Skip nothing
  // is sent.
  const [press, sending] = useBusyPress(
    useCallback(
      (choice: 'next' | 'skip') => {
        if (ended.current) return undefined;
        if (choice === 'next') return canSend ? nextButtonPressed(email) : undefined;
        ended.current = true;
        complete();
        return undefined;
      },
      [canSend, complete, email, nextButtonPressed],
    ),
  );

  const openPrivacyMail = useCallback(() => {
    linking.openURL(`mailto:${PRIVACY_EMAIL}`).catch((error: unknown) => console.warn('The mail app could not be opened:', error));
  }, []);

  return {
    title: emailTitle(storedName),
    email,
    setEmail,
    emailValid: isValidEmailField(email),
    canSend,
    next: useCallback(() => press('next'), [press]),
    sending,
    skip: useCallback(() => press('skip'), [press]),
    newsletter,
    toggleNewsletter: useCallback(() => setNewsletter((on) => !on), []),
    promotions,
    togglePromotions: useCallback(() => setPromotions((on) => !on), []),
    openPrivacyMail,
    dismissKeyboard: useCallback(() => keyboard.dismiss(), []),
    offset,
  };
}
