/*
 * Keeps all the choices for a test in one object and changes it only through state updates. The
 * pills and switches merge a small patch into it, while subject taps go through toggleSubject,
 * which may refuse. Starting draws questions to match the choices, then pushes the quiz route with
 * the choices and the draw combined.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonToggle } from '@/ui/components/ionic/IonToggle';
import { checkmark, optionsOutline, play } from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  CUSTOM_MOCK_COUNTS,
  CUSTOM_MOCK_DIFFICULTIES,
  CUSTOM_MOCK_MINUTES,
  CUSTOM_MOCK_SUBJECTS,
  customMockLaunchMap,
  DEFAULT_CUSTOM_MOCK,
  LAST_SUBJECT_MESSAGE,
  subjectsHeading,
  toggleSubject,
  type CustomMockChoices,
} from '@/data/models/CustomMockChoices';
import { QuizQuestionSource } from '@/data/services/QuizQuestionSource';
import { AppCard } from '@/ui/components/AppCard';
import { Pressable } from '@/ui/components/Pressable';
import { showSnackBar } from '@/ui/components/SnackBar';
import './CustomMockBuilderScreen.css';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';

/**
 * A row of buttons where one value is picked. It holds no state: the parent passes the selected
 * value and must update it in onPick. T is inferred from the values, so the callbacks get numbers
 * for counts and minutes, and the exact strings for difficulty.
 */
function Pills<T extends string | number>({
  values,
  selected,
  label,
  onPick,
  bordered = true,
}: {
  /**
   * Each value also serves as the React key in string form, so no two may read the same as text.
   */
  values: readonly T[];
  selected: T;
  label: (v: T) => string;
  /**
   * Also runs when the selected pill is tapped again, so it should be harmless to repeat.
   */
  onPick: (v: T) => void;
  /**
   * On unless turned off; the minutes row inside the timed card passes false.
   */
  bordered?: boolean;
}) {
  return (
    <div className="mock-builder-pills">
      {values.map((v) => (
        <button
          type="button"
          key={String(v)}
          className={`mock-builder-pill ${v === selected ? 'selected' : ''} ${bordered ? 'bordered' : ''}`}
          aria-pressed={v === selected}
          onClick={() => onPick(v)}
        >
          {label(v)}
        </button>
      ))}
    </div>
  );
}

/** Composes a practice test from subjects, count, difficulty, time limit and negative marking. */
export default function CustomMockBuilderScreen() {
  const dark = useIsDark();
  // The default is a shared constant. Updates build new objects and don't write to it, so each
  // newly mounted builder starts from the same choices.
  const [c, setChoices] = useState<CustomMockChoices>(DEFAULT_CUSTOM_MOCK);
  // Merges into the latest state rather than the one this render saw, so two patches made before
  // the next render both survive. The merge is shallow: a patch holding subjects would replace the
  // entire list.
  const set = (patch: Partial<CustomMockChoices>) => setChoices((old) => ({ ...old, ...patch }));

  // Kept apart from set because the result has to be checked before it is stored. On a refusal the
  // choices stay as they were and only the message appears.
  const onSubject = (subject: string) => {
    // Returns a complete set of choices, not a patch. It is stored as it is, so it must carry over
    // the count, difficulty, timer and marking too.
    const r = toggleSubject(c, subject);
    if (r.refused) showSnackBar(LAST_SUBJECT_MESSAGE, 1000);
    else setChoices(r.choices);
  };

  const start = () => {
    // Drawn at the moment of starting, from the choices on screen, so changing a pill or chip
    // beforehand costs no draw.
    const draw = QuizQuestionSource.forCustomMock(c.subjects, c.count, c.difficulty);
    // The difficulty handed on is the one the draw reports, not the one in the choices. Keep it
    // paired with the questions so the quiz describes what was really drawn.
    void navigation.push('/quiz', customMockLaunchMap(c, draw.questions, draw.difficulty));
  };

  // The minutes row is shown only while the timer is on. Hiding it doesn't clear timeLimitMinutes,
  // so switching the timer off and on again brings back the earlier pick. The launch map receives
  // both values either way.
  return (
    <IonPage data-screen="CustomMockBuilderScreen" className={dark ? 'mock-builder-dark' : undefined}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="mock-builder-toolbar">
          <ToolbarBackButton />
          <IonTitle>
            <span className="page-title">Custom Mock Test Builder</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="mock-builder-body">
          <div className="mock-builder-banner">
            <IonIcon className="mock-builder-banner-icon" icon={optionsOutline} aria-hidden="true" />
            <div>
              <div className="mock-builder-banner-heading">Personalized Test Generator</div>
              <div className="mock-builder-banner-line">
                Combine multiple subjects, select questions &amp; timer to target your exact weak areas.
              </div>
            </div>
          </div>

          <AppCard padding={16}>
            <div className="mock-builder-heading">{subjectsHeading(c)}</div>
            <div className="mock-builder-chips">
              {CUSTOM_MOCK_SUBJECTS.map((s) => {
                // One test drives the style, the pressed state and the check mark, so they can't
                // disagree. Subjects are matched by exact text, so the stored names must be
                // spelled as in CUSTOM_MOCK_SUBJECTS.
                const on = c.subjects.includes(s);
                return (
                  <button
                    type="button"
                    key={s}
                    className={`mock-builder-chip ${on ? 'selected' : ''}`}
                    aria-pressed={on}
                    onClick={() => onSubject(s)}
                  >
                    {on ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
                    {s}
                  </button>
                );
              })}
            </div>
          </AppCard>

          <AppCard padding={16}>
            <div className="mock-builder-heading">2. Number of Questions</div>
            <Pills
              values={CUSTOM_MOCK_COUNTS}
              selected={c.count}
              label={(n) => `${n} Qs`}
              onPick={(count) => set({ count })}
            />
          </AppCard>

          <AppCard padding={16}>
            <div className="mock-builder-heading">3. Difficulty Level</div>
            <Pills
              values={CUSTOM_MOCK_DIFFICULTIES}
              selected={c.difficulty}
              label={(d) => d}
              onPick={(difficulty) => set({ difficulty })}
            />
          </AppCard>

          <AppCard padding={16}>
            <div className="mock-builder-switch-row">
              <div>
                <div className="mock-builder-switch-title">Timed Mock Exam</div>
                <div className="mock-builder-switch-subtitle">
                  {c.timed ? 'Timed countdown with auto-submit' : 'Untimed practice mode with instant explanations'}
                </div>
              </div>
              <IonToggle
                className="mock-builder-toggle timed"
                aria-label="Timed Mock Exam"
                checked={c.timed}
                onIonChange={(e) => set({ timed: e.detail.checked })}
              />
            </div>
            {c.timed ? (
              <>
                <div className="mock-builder-divider" />
                <Pills
                  values={CUSTOM_MOCK_MINUTES}
                  selected={c.timeLimitMinutes}
                  label={(m) => `${m} Mins`}
                  onPick={(timeLimitMinutes) => set({ timeLimitMinutes })}
                  bordered={false}
                />
              </>
            ) : null}
            <div className="mock-builder-divider" />
            <div className="mock-builder-switch-row">
              <div>
                <div className="mock-builder-switch-title">Negative Marking</div>
                <div className="mock-builder-switch-subtitle">-0.25 / -0.33 marks deduction for wrong answers</div>
              </div>
              <IonToggle
                className="mock-builder-toggle negative"
                aria-label="Negative Marking"
                checked={c.negativeMarking}
                onIonChange={(e) => set({ negativeMarking: e.detail.checked })}
              />
            </div>
          </AppCard>

          <Pressable onTap={start} scale={0.97} className="mock-builder-start" ariaLabel="Generate & Start Custom Mock">
            <IonIcon icon={play} aria-hidden="true" />
            Generate &amp; Start Custom Mock
          </Pressable>
        </div>
      </IonContent>
    </IonPage>
  );
}
