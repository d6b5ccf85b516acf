/*
 * Takes the six-digit code for a phone sign-in, checks it with the account service and moves on to
 * the home page when it is accepted. A full code is submitted from the code field or by the Verify
 * button, and both paths meet in one function that lets a single attempt run at a time. A resend
 * restarts the countdown and swaps in the new verification id, which the next attempt then uses.
 * Replies that arrive after the screen has gone are ignored.
 */
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { AppTextStyles } from '@/config/theme/AppTextStyles';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { AccountService } from '@/data/services/AccountService';
import { platform } from '@/platform/platform';
import { Staggered } from '@/ui/components/Motion';
import { PinCodeField } from '@/ui/components/PinCodeField';
import { Pressable } from '@/ui/components/Pressable';
import { SnackBar } from '@/ui/components/SnackBar';
import { useStillShown } from '@/ui/components/useStillShown';
import { completeCode, resendLabel, resendSecondsLeft } from './otpRules';
import { codeFailureMessage, phoneFailureMessage } from './signInRules';
import './OtpVerificationScreen.css';

export interface OtpVerificationScreenProps {
  verificationId: string;
  /** The number the code went to; by default the one this run sent the id's code to. */
  phoneNumber?: string;
}

/** Second step of phone sign-in: the six-digit code, with a timed resend. */
export default function OtpVerificationScreen({
  verificationId: initialId,
  phoneNumber: givenNumber = '',
}: OtpVerificationScreenProps) {
  // An empty number counts as not given and falls back to the lookup by id. It is settled once, so
  // a resend keeps using the same number even after the verification id changes.
  const [phoneNumber] = useState(() => givenNumber || AccountService.phoneNumberFor(initialId));
  const dark = useIsDark();
  const stillShown = useStillShown();
  const [code, setCode] = useState('');
  const [verifying, setVerifying] = useState(false);
  // Start of the current waiting period; setting it anew restarts the countdown effect.
  const [startedAt, setStartedAt] = useState(() => platform.clock.now());
  const [secondsLeft, setSecondsLeft] = useState(30);
  // A ref because nothing drawn depends on it and a resend replaces it; verifyOtp reads whichever
  // id is newest when it runs.
  const verificationId = useRef(initialId);
  // Locks at once, whereas the verifying state only takes effect at the next render. Without it, a
  // completed code and a quick tap on Verify could both send the same attempt.
  const busy = useRef(false);
  const recaptcha = useRef<HTMLDivElement>(null);

  // The label follows the clock; the timer only wakes the page and stops at zero.
  useEffect(() => {
    const tick = () => {
      const left = resendSecondsLeft(startedAt, platform.clock.now());
      setSecondsLeft(left);
      return left;
    };
    // Shows the right value straight away and starts no timer if the wait is already over.
    if (tick() === 0) return;
    // Waking four times a second keeps the label within about a quarter second of the clock; a
    // late or skipped tick cannot make the count drift.
    const timer = setInterval(() => {
      if (tick() === 0) clearInterval(timer);
    }, 250);
    return () => clearInterval(timer);
  }, [startedAt]);

  const showSnack = useCallback(
    (message: string) => {
      if (stillShown()) SnackBar.show({ message, durationMs: 4000 });
    },
    [stillShown],
  );

  // The code field passes its finished code in directly, since the code state may not hold the
  // last digit yet. The Verify button passes nothing and uses the state.
  const verifyOtp = async (typed: string = code) => {
    // Null means the code is not complete, and the tap is then ignored without a message.
    const complete = completeCode(typed);
    if (complete === null || busy.current) return;
    busy.current = true;
    setVerifying(true);
    const r = await AccountService.signInWithCode(verificationId.current, complete);
    if (!stillShown()) return;
    // On success the lock stays on, so no second attempt can start while the page changes.
    if (r.ok) return navigation.go('/home');
    // Only a failed attempt unlocks the button; the typed code stays in the field for correction.
    busy.current = false;
    setVerifying(false);
    showSnack(codeFailureMessage(r.failure));
  };

  const resend = async () => {
    // The button is marked with aria-disabled only and still receives clicks, so the wait has to
    // be enforced here.
    if (secondsLeft > 0) return;
    // The wait restarts before the request is sent, not when it is answered, so it also applies
    // after a request that fails.
    setStartedAt(platform.clock.now());
    if (phoneNumber === '') return;
    // The container is the empty div at the foot of the page, which must be rendered for the ref
    // to hold it.
    const r = await AccountService.requestPhoneCode(phoneNumber, {
      recaptchaContainer: recaptcha.current ?? undefined,
    });
    if (!stillShown()) return;
    // From here on codes are checked against the new id. The request may also end in a finished
    // sign-in, in which case no code is needed and the page moves straight to home.
    if (r.kind === 'codeSent') verificationId.current = r.verificationId;
    else if (r.kind === 'signedIn') navigation.go('/home');
    else showSnack(phoneFailureMessage(r.failure));
  };

  return (
    <IonPage data-screen="OtpVerificationScreen" className={`otp-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border otp-header">
        <IonToolbar className="otp-toolbar">
          <IonButtons slot="start">
            <button type="button" className="icon-button" aria-label="Back" onClick={() => navigation.go('/login')}>
              <IonIcon icon={arrowBack} aria-hidden="true" />
            </button>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent className="otp-content">
        <div className="otp-column">
          <Staggered index={0}>
            <h1 className="otp-title" style={{ fontFamily: AppTextStyles.headline3.fontFamily }}>
              Verify your number
            </h1>
          </Staggered>
          <Staggered index={1}>
            <p className="otp-subtitle" style={{ fontFamily: AppTextStyles.bodyMedium.fontFamily }}>
              Enter the 6-digit code we sent you.
            </p>
          </Staggered>
          <Staggered index={2}>
            <PinCodeField
              value={code}
              onChange={setCode}
              onCompleted={(c) => void verifyOtp(c)}
              autoFocus
              activeColor="#1E3A8A"
            />
          </Staggered>
          <Staggered index={3}>
            <Pressable
              className="otp-verify"
              scale={0.97}
              role="button"
              ariaLabel="Verify"
              onTap={verifying ? undefined : () => void verifyOtp()}
            >
              {verifying ? (
                <IonSpinner name="crescent" className="otp-spinner" aria-label="Verifying" />
              ) : (
                <span>Verify</span>
              )}
            </Pressable>
          </Staggered>
          <Staggered index={4}>
            <div className="otp-resend-row">
              <button
                type="button"
                className={`otp-resend ${secondsLeft > 0 ? 'waiting' : 'ready'}`}
                aria-disabled={secondsLeft > 0}
                onClick={() => void resend()}
              >
                {resendLabel(secondsLeft)}
              </button>
            </div>
          </Staggered>
          <div ref={recaptcha} />
        </div>
      </IonContent>
    </IonPage>
  );
}
