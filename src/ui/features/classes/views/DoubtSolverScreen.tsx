/*
 * Runs a chat page in which every question, whether typed or tapped from a quick topic or a
 * follow-up chip, goes through the same send function. Sending appends the user's message at once,
 * then a timer appends the reply that resolveDoubt builds synchronously from the text, the chosen
 * subject and the language. The message list in state is the single source for the page, and
 * MessageItem renders each entry as a user bubble or a mentor card. Subject and language pass
 * through a ref because the timer fires long after the render that created it. Pending timers are
 * kept in a set so that leaving the page can cancel them.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonFooter } from '@/ui/components/ionic/IonFooter';
import { arrowUp, bulb, calculator, documentText, school, sparkles, warning } from 'ionicons/icons';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { platform } from '@/platform/platform';
import {
  DOUBT_SUBJECTS,
  INPUT_HINT,
  QUICK_TOPICS,
  resolveDoubt,
  userMessage,
  WELCOME_MESSAGE,
  type AnswerLanguage,
  type DoubtMessage,
} from '@/data/models/classes/DoubtMessage';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { AppCard } from '@/ui/components/AppCard';
import { Pressable } from '@/ui/components/Pressable';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { ChipRow } from '@/ui/components/ToolPage';
import '@/ui/components/ToolPage.css';
import './DoubtSolverScreen.css';

/**
 * Each question starts its own timer of this length, so replies keep the order of the questions.
 * Two questions sent 200 ms apart give the list: question 1, question 2, answer 1, answer 2.
 */
const ANSWER_DELAY_MS = 600;

/**
 * One titled block of a mentor answer. The border appends "59" to the colour as a hex alpha pair,
 * so #F59E0B becomes #F59E0B59, about 35% opaque.
 */
function Section({
  icon,
  color,
  title,
  mono,
  children,
}: {
  icon: string;
  /**
   * Has to be a six-digit hex colour: a colour name or a three-digit form would turn into an
   * invalid border colour once the alpha digits are appended.
   */
  color: string;
  title: string;
  /**
   * Adds the monospace class, used here for formulas.
   */
  mono?: boolean;
  children: ReactNode;
}) {
  const dark = useIsDark();
  return (
    <div className="doubt-section" style={{ borderColor: `${color}59` }}>
      <div className="doubt-section-title" style={{ color: textColour(color, dark) }}>
        <IonIcon icon={icon} aria-hidden="true" />
        {title}
      </div>
      <div className={`doubt-section-text ${mono ? 'classes-mono' : ''}`}>{children}</div>
    </div>
  );
}

/**
 * onChip receives the text of a tapped follow-up, which the screen sends as a new question.
 * Follow-ups are also keyed by that text, so they need to be distinct within one message.
 */
function MessageItem({ m, onChip }: { m: DoubtMessage; onChip: (text: string) => void }) {
  // User messages return early as plain text, so explanation, subject tag and follow-ups are read
  // on mentor messages alone.
  if (m.isUser) {
    return (
      <div className="doubt-user" data-testid="user-message">
        {m.text}
      </div>
    );
  }
  // Optional: without an explanation the card shows just its text. Inside an explanation the
  // example is optional too, and its section is dropped on undefined, not on an empty string.
  const e = m.explanation;
  return (
    <div className="doubt-mentor" data-testid="mentor-message">
      <div className="doubt-mentor-label">
        <IonIcon icon={school} aria-hidden="true" />
        {m.subjectTag ?? 'AI Mentor'}
      </div>
      <AppCard padding={14}>
        <div className="doubt-mentor-text">{m.text}</div>
        {e ? (
          <div className="doubt-sections">
            <Section icon={bulb} color="#F59E0B" title="Core Concept">
              {e.concept}
            </Section>
            <Section icon={calculator} color="#1E3A8A" title="Key Formula / Rule" mono>
              {e.formula}
            </Section>
            {e.example !== undefined ? (
              <Section icon={documentText} color="#059669" title="Solved Example / PYQ Application">
                {e.example}
              </Section>
            ) : null}
            <Section icon={warning} color="#DC2626" title="Exam Trap / Common Mistake">
              {e.examTrap}
            </Section>
          </div>
        ) : null}
        {m.followUps && m.followUps.length > 0 ? (
          <>
            <div className="doubt-divider" />
            <div className="doubt-caption">Suggested Follow-ups:</div>
            <div className="doubt-followups">
              {m.followUps.map((f) => (
                <button type="button" key={f} className="doubt-followup" onClick={() => onChip(f)}>
                  {f}
                </button>
              ))}
            </div>
          </>
        ) : null}
      </AppCard>
    </div>
  );
}

/** A chat with a mentor whose prepared answers are picked by keyword rules, 600 ms after each question. */
export default function DoubtSolverScreen() {
  const dark = useIsDark();
  // Seeded with the greeting, so the list is never empty and index 0 stays the welcome message.
  const [messages, setMessages] = useState<DoubtMessage[]>([WELCOME_MESSAGE]);
  const [subject, setSubject] = useState('All');
  const [language, setLanguage] = useState<AnswerLanguage>('en');
  const [input, setInput] = useState('');
  const content = useRef<HTMLIonContentElement>(null);
  // Holds the timers of questions still waiting for a reply. It is a ref because changing it must
  // not cause a render.
  const pending = useRef(new Set<ReturnType<typeof setTimeout>>());
  // What the answer reads when it is built: the subject and language of that moment.
  const latest = useRef({ subject, language });
  // Reassigned on every render. A timer callback that read the state variables directly would see
  // the values from the render in which the question was sent.
  latest.current = { subject, language };

  // Runs its cleanup once, on unmount, so no reply is added after the page is gone.
  useEffect(() => {
    // The set itself is never replaced, so this reference also sees timers added after the effect
    // ran.
    const timers = pending.current;
    return () => {
      for (const t of timers) clearTimeout(t);
      timers.clear();
    };
  }, []);

  // Waits for the next animation frame to give React a chance to render the new message first,
  // otherwise the scroll could stop above it. The 300 is the scroll duration in milliseconds.
  const scrollToBottom = () => {
    requestAnimationFrame(() => void content.current?.scrollToBottom(300));
  };

  const send = (text: string) => {
    // Blank input is dropped, but other text goes on untrimmed.
    if (text.trim() === '') return;
    // The updater form appends to the newest list, which matters when a reply and a new question
    // arrive close together.
    setMessages((list) => [...list, userMessage(text, platform.clock.now())]);
    // Runs for chips and quick topics as well, so tapping one also clears a half-typed draft.
    setInput('');
    scrollToBottom();
    const timer = setTimeout(() => {
      pending.current.delete(timer);
      // Read when the timer fires, not when the question is sent. A question sent in English and
      // followed by a switch to Hindi 300 ms later is resolved with 'hi'.
      const { subject: s, language: l } = latest.current;
      setMessages((list) => [...list, resolveDoubt(text, s, l, platform.clock.now())]);
      scrollToBottom();
    }, ANSWER_DELAY_MS);
    pending.current.add(timer);
  };

  return (
    <IonPage data-screen="DoubtSolverScreen" className={`classes-page ${dark ? 'classes-dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="classes-toolbar doubt-toolbar">
          <ToolbarBackButton />
          <IonTitle>
            <div className="doubt-head">
              <span className="doubt-badge" aria-hidden="true">
                <IonIcon icon={sparkles} aria-hidden="true" />
              </span>
              <span>
                <span className="doubt-title">Ask Kavelio • AI Mentor</span>
                <span className="doubt-online">
                  <span className="doubt-dot" aria-hidden="true" />
                  Online • 24/7 Doubt Resolution
                </span>
              </span>
            </div>
          </IonTitle>
          <div slot="end" className="doubt-lang" role="group" aria-label="Answer language">
            <button
              type="button"
              className={language === 'en' ? 'on en' : ''}
              aria-pressed={language === 'en'}
              onClick={() => setLanguage('en')}
            >
              EN
            </button>
            <button
              type="button"
              className={language === 'hi' ? 'on hi' : ''}
              aria-pressed={language === 'hi'}
              onClick={() => setLanguage('hi')}
            >
              HI
            </button>
          </div>
        </IonToolbar>
        <div className="doubt-subjects">
          <ChipRow values={DOUBT_SUBJECTS} selected={subject} onPick={setSubject} />
        </div>
      </IonHeader>
      <IonContent ref={content}>
        <div className="doubt-list" aria-live="polite">
          {messages.map((m, i) => (
            // The list only grows, and two questions can share a millisecond: the position is the key.
            <MessageItem key={i} m={m} onChip={send} />
          ))}
        </div>
      </IonContent>
      <IonFooter className="doubt-footer">
        <div className="classes-chip-row doubt-topics">
          {QUICK_TOPICS.map((t) => (
            <button type="button" key={t} className="doubt-topic" onClick={() => send(t)}>
              {t}
            </button>
          ))}
        </div>
        <form
          className="doubt-input-bar"
          onSubmit={(e) => {
            // Stops the browser's own form submission, which would reload the page and lose the
            // chat.
            e.preventDefault();
            send(input);
          }}
        >
          <input
            className="doubt-input"
            value={input}
            placeholder={INPUT_HINT[language]}
            aria-label={INPUT_HINT[language]}
            enterKeyHint="send"
            onChange={(e) => setInput(e.target.value)}
          />
          <Pressable onTap={() => send(input)} scale={0.97} className="doubt-send" ariaLabel="Send">
            <IonIcon icon={arrowUp} aria-hidden="true" />
          </Pressable>
        </form>
      </IonFooter>
    </IonPage>
  );
}
