/*
 * Draws two sign-in forms, phone number and e-mail with password, and two further buttons that go
 * through ProfileService and on to the home screen. A form's submit first runs its text through
 * the signInRules checks, then awaits AccountService and turns the answer into a navigation or a
 * snack bar message. The handlers outlast the render that started them, so after an await they ask
 * stillShown before they navigate or show anything. The busy flags feed back into the buttons as
 * spinners, and on the two forms they also disable the submit button.
 */
import { IonContent, IonIcon, IonPage, IonSpinner } from '@ionic/react';
import { useAlert } from '@/ui/components/ionic/useAlert';
import {
  callOutline,
  eyeOffOutline,
  eyeOutline,
  lockClosedOutline,
  mailOutline,
  personOutline,
  school,
} from 'ionicons/icons';
import { useRef, useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { AccountService } from '@/data/services/AccountService';
import { ProfileService } from '@/data/services/ProfileService';
import { errorText } from '@/platform/DebugLog';
import { platform } from '@/platform/platform';
import { GoogleLogo } from '@/ui/components/GoogleLogo';
import { SnackBar } from '@/ui/components/SnackBar';
import { useStillShown } from '@/ui/components/useStillShown';
import { showPrivacyModal, showTermsModal } from './LegalSheets';
import {
  emailFailureMessage,
  emailFormError,
  fullPhoneNumber,
  phoneFailureMessage,
  phoneFieldDigits,
  phoneNumberError,
  RESET_FAILED_MESSAGE,
  resetSentMessage,
} from './signInRules';
import { AssetImage } from '@/ui/components/AssetImage';
import './PhoneLoginScreen.css';

/**
 * Resolves after the given time and never rejects. It cannot be cancelled, so callers check
 * stillShown once it is over.
 */
const wait = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** Sign-in by phone code or e-mail, or on without an account. */
export default function PhoneLoginScreen() {
  const dark = useIsDark();
  // Called as a function after an await, because a value read during render would be out of date
  // by then.
  const stillShown = useStillShown();
  const [presentAlert, dismissAlert] = useAlert();
  // 0 is the Mobile tab and 1 the Email tab. The same index picks the selected tab button, the
  // offset of the track and which panel is inert.
  const [tab, setTab] = useState(0);
  // Holds at most ten digits, since the field passes each change through phoneFieldDigits before
  // storing it.
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [phoneBusy, setPhoneBusy] = useState(false);
  // Kept apart from phoneBusy, so a phone request still under way leaves the e-mail button usable.
  const [emailBusy, setEmailBusy] = useState(false);
  // Chooses between registering and signing in with the same two fields. It is passed to the
  // service and also switches the button labels, the password autocomplete hint and the
  // forgotten-password link.
  const [signUp, setSignUp] = useState(false);
  const [passwordHidden, setPasswordHidden] = useState(true);
  const [guestBusy, setGuestBusy] = useState(false);
  const [googleBusy, setGoogleBusy] = useState(false);
  // The empty element at the bottom of the page, which requestPhoneCode receives as its reCAPTCHA
  // container.
  const recaptcha = useRef<HTMLDivElement>(null);
  // X position where the current touch began, or null when none is being followed. A ref is enough
  // because nothing drawn depends on it.
  const swipe = useRef<number | null>(null);

  // Drops the message once the screen is no longer shown, so callers may use it after an await
  // without a check of their own.
  const showSnack = (message: string) => {
    if (stillShown()) SnackBar.show({ message, durationMs: 4000, color: '#1E293B' });
  };

  // Ends in one of three ways: already signed in goes straight home, a sent code opens the code
  // screen with its verification id, and anything else becomes a message.
  const sendOtp = async () => {
    const digits = phone.trim();
    const invalid = phoneNumberError(digits);
    // Returns before the busy flag is set, so a refused number leaves the button enabled for
    // another try.
    if (invalid) return showSnack(invalid);
    setPhoneBusy(true);
    // An unattached ref holds null, which is turned into undefined so the option simply counts as
    // not given.
    const r = await AccountService.requestPhoneCode(fullPhoneNumber(digits), {
      recaptchaContainer: recaptcha.current ?? undefined,
    });
    if (!stillShown()) return;
    // Leaves phoneBusy set, so the button stays disabled with its spinner while the app moves to
    // the home screen.
    if (r.kind === 'signedIn') return navigation.go('/home');
    // Cleared for a sent code as well as for a failure, so the button works again if the user
    // comes back here to correct the number.
    setPhoneBusy(false);
    if (r.kind === 'codeSent') navigation.go('/otp-verify', r.verificationId);
    else showSnack(phoneFailureMessage(r.failure));
  };

  // Follows the same order as sendOtp: check, mark busy, await, then navigate or explain. The
  // signUp flag decides which of the two operations the service is asked for.
  const emailAuth = async () => {
    const address = email.trim();
    // The address is trimmed but the password is checked and sent exactly as typed, because spaces
    // can be part of it.
    const invalid = emailFormError(address, password);
    if (invalid) return showSnack(invalid);
    setEmailBusy(true);
    const r = await AccountService.emailAuth(address, password, signUp);
    if (!stillShown()) return;
    if (r.ok) return navigation.go('/home');
    // Reached only after a failure; a success has already returned with the button still disabled.
    setEmailBusy(false);
    showSnack(emailFailureMessage(r.failure));
  };

  // Opens with whatever address is already in the e-mail form. The sending flag is a plain local
  // captured by the button handler, so each opening of the dialog starts with a fresh one and no
  // redraw is involved.
  const showForgotPasswordDialog = () => {
    // One request at a time: taps while it runs send nothing more.
    let sending = false;
    void presentAlert({
      header: 'Reset Password',
      message: 'Enter your registered email address to receive password reset instructions.',
      cssClass: 'login-reset-alert',
      inputs: [{ name: 'email', type: 'email', placeholder: 'Email address', value: email.trim() }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        {
          text: 'Send Reset Link',
          handler: (data: { email?: string }) => {
            const address = (data.email ?? '').trim();
            // Returning false from an Ionic alert handler keeps the alert open, so an empty
            // address leaves the user at the input.
            if (address === '' || sending) return false;
            sending = true;
            void AccountService.sendPasswordReset(address).then((sent) => {
              // The handler has already returned false by now, so the alert has to be closed from
              // here. If the user pressed Cancel meanwhile, the request still runs on and its
              // result is still announced while the screen is shown.
              void dismissAlert();
              showSnack(sent ? resetSentMessage(address) : RESET_FAILED_MESSAGE);
            });
            // Stays open until the service answers.
            return false;
          },
        },
      ],
    });
  };

  const continueAsGuest = async () => {
    // The button is only marked aria-busy, not disabled, so this check is what ignores further
    // taps while the first one is being handled.
    if (guestBusy) return;
    setGuestBusy(true);
    // Awaited before navigating, so the home screen is not opened until this call has finished.
    await ProfileService.setProfileMode();
    await wait(300);
    // The user may have left during the pause; going home then would pull them away from where
    // they went.
    if (stillShown()) navigation.go('/home');
  };

  const continueWithGoogle = async () => {
    // Also refuses while the guest path is running, so a tap here cannot start a second trip to
    // the home screen beside it.
    if (googleBusy || guestBusy) return;
    setGoogleBusy(true);
    try {
      await ProfileService.setProfileMode();
      await wait(300);
    } catch (e) {
      platform.log.log(`Google path error: ${errorText(e)}`);
      if (stillShown()) setGoogleBusy(false);
    }
    if (stillShown()) navigation.go('/home');
  };

  // A plain JSX value, not a component declared inside this one. Such a component would be a new
  // type on every render, so React would remount the input and the field would lose focus at each
  // keystroke.
  const phoneTab = (
    <div className="login-tab-page">
      <label className="login-label" htmlFor="login-phone">
        Mobile Number
      </label>
      <div className="login-phone-box">
        <span className="login-prefix">🇮🇳 +91</span>
        <span className="login-rule" />
        <input
          id="login-phone"
          className="login-input"
          type="tel"
          inputMode="numeric"
          autoComplete="tel-national"
          placeholder="10-digit number"
          value={phone}
          onChange={(e) => setPhone(phoneFieldDigits(e.target.value))}
        />
      </div>
      <button type="button" className="login-primary" disabled={phoneBusy} onClick={() => void sendOtp()}>
        {phoneBusy ? <IonSpinner name="crescent" className="login-spinner white" aria-label="Sending" /> : 'Send OTP'}
      </button>
    </div>
  );

  // Built as a value for the same reason as phoneTab. Its text lives in the screen's state, so
  // switching between Sign In and Sign Up keeps what was typed.
  const emailTab = (
    <div className="login-tab-page">
      <div className="login-field">
        <IonIcon icon={mailOutline} aria-hidden="true" />
        <input
          className="login-input"
          type="email"
          inputMode="email"
          autoComplete="email"
          placeholder="Email address"
          aria-label="Email address"
          value={email}
          onChange={(e) => setEmail(e.target.value)}
        />
      </div>
      <div className="login-field">
        <IonIcon icon={lockClosedOutline} aria-hidden="true" />
        <input
          className="login-input"
          type={passwordHidden ? 'password' : 'text'}
          autoComplete={signUp ? 'new-password' : 'current-password'}
          placeholder="Password (min 6 chars)"
          aria-label="Password"
          value={password}
          onChange={(e) => setPassword(e.target.value)}
        />
        <button
          type="button"
          className="login-eye"
          aria-label={passwordHidden ? 'Show password' : 'Hide password'}
          onClick={() => setPasswordHidden((h) => !h)}
        >
          <IonIcon icon={passwordHidden ? eyeOutline : eyeOffOutline} />
        </button>
      </div>
      {!signUp ? (
        <div className="login-forgot-row">
          <button type="button" className="login-text-button small" onClick={showForgotPasswordDialog}>
            Forgot Password?
          </button>
        </div>
      ) : (
        <div className="login-forgot-row" />
      )}
      <div className="login-email-actions">
        <button type="button" className="login-primary grow" disabled={emailBusy} onClick={() => void emailAuth()}>
          {emailBusy ? (
            <IonSpinner name="crescent" className="login-spinner white" aria-label="Signing in" />
          ) : signUp ? (
            'Sign Up'
          ) : (
            'Sign In'
          )}
        </button>
        <button type="button" className="login-text-button orange" onClick={() => setSignUp((s) => !s)}>
          {signUp ? 'Sign In' : 'Sign Up'}
        </button>
      </div>
    </div>
  );

  // Both panels stay rendered side by side, and changing tab only shifts the track by half its own
  // width. The panel out of view is inert, which keeps its fields and buttons out of keyboard
  // focus and away from screen readers.
  return (
    <IonPage data-screen="PhoneLoginScreen" className={`login-page ${dark ? 'dark' : ''}`}>
      <IonContent className="login-content">
        <div className="login-column">
          <div className="login-logo">
            <AssetImage
              name="app_logo.png"
              alt="VavoZovozir"
              fallback={
                <AssetImage
                  name="icon.png"
                  alt="VavoZovozir"
                  fallback={<IonIcon icon={school} className="login-logo-fallback" aria-label="VavoZovozir" />}
                />
              }
            />
          </div>
          <div className="login-tabs" role="tablist">
            {[
              { label: 'Mobile', icon: callOutline },
              { label: 'Email', icon: mailOutline },
            ].map((t, i) => (
              <button
                key={t.label}
                type="button"
                role="tab"
                aria-selected={tab === i}
                className={`login-tab ${tab === i ? 'selected' : ''}`}
                onClick={() => setTab(i)}
              >
                <IonIcon icon={t.icon} aria-hidden="true" />
                {t.label}
              </button>
            ))}
          </div>
          <div
            className="login-tab-box"
            onTouchStart={(e) => (swipe.current = e.touches[0]?.clientX ?? null)}
            onTouchEnd={(e) => {
              const start = swipe.current;
              // On touchend the lifted finger is no longer in touches, so its last position comes
              // from changedTouches.
              const end = e.changedTouches[0]?.clientX;
              // Cleared before the checks below, so an ignored swipe leaves no old start position
              // behind.
              swipe.current = null;
              // Movement under 60 px counts as a tap or a wobble: from 200 to 250 is 50 and
              // changes nothing, while from 300 to 220 is 80 and goes on.
              if (start === null || end === undefined || Math.abs(end - start) < 60) return;
              // Sets the tab by direction and does not step through them, so a leftward swipe on
              // the Email tab stays there and nothing wraps round.
              setTab(end < start ? 1 : 0);
            }}
          >
            <div className="login-tab-track" style={{ transform: `translateX(${tab === 0 ? 0 : -50}%)` }}>
              <div className="login-tab-slot" role="tabpanel" aria-label="Mobile" inert={tab !== 0}>
                {phoneTab}
              </div>
              <div className="login-tab-slot" role="tabpanel" aria-label="Email" inert={tab !== 1}>
                {emailTab}
              </div>
            </div>
          </div>
          <div className="login-or">
            <span />
            OR
            <span />
          </div>
          <button
            type="button"
            className="login-outline"
            aria-busy={googleBusy}
            onClick={() => void continueWithGoogle()}
          >
            {googleBusy ? (
              <IonSpinner name="crescent" className="login-spinner blue" aria-label="Please wait" />
            ) : (
              <>
                <GoogleLogo size={20} />
                Continue with Google
              </>
            )}
          </button>
          <button type="button" className="login-outline" aria-busy={guestBusy} onClick={() => void continueAsGuest()}>
            {guestBusy ? (
              <IonSpinner name="crescent" className="login-spinner grey" aria-label="Please wait" />
            ) : (
              <>
                <IonIcon icon={personOutline} aria-hidden="true" />
                Continue as Guest
              </>
            )}
          </button>
          <p className="login-note">Progress is not saved in guest mode</p>
          <p className="login-legal">
            By continuing, you agree to our{' '}
            <button type="button" className="login-link" onClick={showTermsModal}>
              Terms of Service
            </button>
            {' & '}
            <button type="button" className="login-link" onClick={showPrivacyModal}>
              Privacy Policy
            </button>
          </p>
          <div ref={recaptcha} className="login-recaptcha" />
        </div>
      </IonContent>
    </IonPage>
  );
}
