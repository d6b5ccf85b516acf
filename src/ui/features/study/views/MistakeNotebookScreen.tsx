/*
 * Presents the shared list of past mistakes on two tabs, narrowed by error category, and lets the
 * learner answer one again or write a note on it. The list comes from a store and is never copied
 * into screen state; the screen itself keeps only the tab, the filter, the item each dialog is
 * open for and the note being typed. Cards report clicks upwards, the screen opens the matching
 * dialog, and the dialog writes to the store by item id. Tabs, counts and cards are then derived
 * from the list again on the next render.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import {
  barbell,
  checkmarkCircle,
  closeCircle,
  documentTextOutline,
  happyOutline,
  refresh,
  shieldCheckmark,
} from 'ionicons/icons';
import { useState } from 'react';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import {
  activeMistakes,
  ERROR_CATEGORIES,
  ERROR_CATEGORY_LOOK,
  masteredMistakes,
  type ErrorCategory,
  type MistakeItem,
} from '@/data/models/study/MistakeItem';
import { mistakeProvider, useMistakeList } from '@/data/repositories/MistakeNotifier';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { ChoiceChips } from './ChoiceChips';
import { AppDialog } from '@/ui/components/AppDialog';
import './StudyTools.css';
import { useSwipeTabs } from '@/ui/components/useSwipeTabs';

/**
 * 'all' exists only in this screen's filter; it is turned into null before the list functions see
 * it.
 */
type Filter = ErrorCategory | 'all';
/**
 * Built from ERROR_CATEGORIES, so a new category gets its chip without a change here. 'All' stays
 * in front and matches the filter's starting value.
 */
const FILTERS: ReadonlyArray<{ id: Filter; label: string }> = [
  { id: 'all', label: 'All' },
  ...ERROR_CATEGORIES.map((c) => ({ id: c, label: ERROR_CATEGORY_LOOK[c].chip })),
];

/**
 * Changes nothing itself: the note and re-attempt buttons call back to the screen, which owns the
 * dialogs.
 */
function MistakeCard({ m, onNote, onReattempt }: { m: MistakeItem; onNote: () => void; onReattempt: () => void }) {
  const dark = useIsDark();
  // One lookup gives the badge its label, its text colour and its tinted background, so the three
  // stay matched for each category.
  const look = ERROR_CATEGORY_LOOK[m.category];
  // An empty string means that no note has been written. The prompt then takes the note's place,
  // both in the button's visible text and in its accessible name, and the markup sets it in
  // italics to tell it from a real note.
  const noteText = m.personalNote === '' ? 'Tap to add your personal mistake note / takeaway...' : m.personalNote;
  return (
    <AppCard padding={16} margin={{ bottom: 14 }} className="mistake-card">
      <div className="study-row">
        <span className="study-muted-small">
          {m.subject} • {m.chapterOrTopic}
        </span>
        <span
          className="study-badge"
          style={{ color: textColour(css(look.color), dark), background: css(look.color, 0.15) }}
        >
          {look.label}
        </span>
      </div>
      <div className="mistake-question">{m.questionText}</div>
      <div className="mistake-question-hi">{m.questionTextHi}</div>
      <div className="mistake-answers">
        <div>
          ❌ Your Answer: <s>{m.userAnswer}</s>
        </div>
        <div>✅ Correct: {m.correctAnswer}</div>
      </div>
      <button type="button" className="mistake-note" onClick={onNote} aria-label={`${noteText}, Personal note`}>
        <IonIcon icon={documentTextOutline} aria-hidden="true" />
        {m.personalNote === '' ? <i className="mistake-note-empty">{noteText}</i> : <span>{noteText}</span>}
      </button>
      <div className="study-row">
        <span className="mistake-streak" style={{ color: textColour(m.isMastered ? '#69F0AE' : '#BDBDBD', dark) }}>
          Mastery Streak: {m.correctStreak} / 2
        </span>
        <button type="button" className="study-text-button" onClick={onReattempt}>
          <IonIcon icon={refresh} aria-hidden="true" />
          Re-attempt
        </button>
      </div>
    </AppCard>
  );
}

/** The shared mistake list in active and mastered pages, with re-attempts and personal notes. */
export default function MistakeNotebookScreen() {
  const dark = useIsDark();
  const list = useMistakeList();
  // 0 is the active page and 1 the mastered page; the order of the tab labels in the markup must
  // match.
  const [tab, setTab] = useState(0);
  // Swipes and tab buttons change the same state, so the underline and the page cannot drift
  // apart. The 2 is the number of tabs and has to grow with them.
  const swipe = useSwipeTabs(tab, 2, setTab);
  const [filter, setFilter] = useState<Filter>('all');
  // Doubles as the open flag of the dialog: null means closed. It holds the item as it was when
  // the button was pressed, so the dialog keeps its text even if the list changes meanwhile.
  const [reattempt, setReattempt] = useState<MistakeItem | null>(null);
  const [noteFor, setNoteFor] = useState<MistakeItem | null>(null);
  // The draft is kept apart from the stored note, so typing touches nothing in the store until
  // Save Note is pressed.
  const [noteText, setNoteText] = useState('');

  const category = filter === 'all' ? null : filter;
  // Counted without the category, so the tab labels and the quiz button give totals whatever chip
  // is chosen. With 5 active mistakes, 2 of them in the chosen category, the label still says 5
  // while the page lists 2.
  const activeCount = activeMistakes(list, null).length;
  const masteredCount = masteredMistakes(list, null).length;
  // Only the visible page applies the filter. The same filter carries over when the tab changes,
  // so a page may be empty although its label shows a number.
  const shown = tab === 0 ? activeMistakes(list, category) : masteredMistakes(list, category);

  // Closes the dialog, records the outcome and then confirms it. The caller says whether the
  // answer was right, according to which row was pressed; nothing is compared here.
  const answer = (m: MistakeItem, isCorrect: boolean) => {
    setReattempt(null);
    mistakeProvider().getState().recordReattempt(m.id, isCorrect);
    // The streak in the message is worked out from m, which was captured before the result was
    // recorded, hence the + 1: an item that stood at 0 reads "1 / 2", and one at 1 reads "2 / 2".
    SnackBar.show(
      isCorrect
        ? { message: `Correct! Re-attempt streak: ${m.correctStreak + 1} / 2`, color: '#2E7D32', icon: checkmarkCircle }
        : { message: 'Incorrect again. Check the explanation below!', color: '#C62828', icon: closeCircle },
    );
  };

  // Fills the draft from the stored note each time. Text left over from a cancelled edit, or from
  // another mistake, is therefore overwritten before the dialog shows.
  const openNote = (m: MistakeItem) => {
    setNoteText(m.personalNote);
    setNoteFor(m);
  };

  return (
    <IonPage data-screen="MistakeNotebookScreen" className={`study-page mistake-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="study-title">
            <span className="page-title">Khamiyan &amp; Sudhaar • Mistake Notebook</span>
          </IonTitle>
        </IonToolbar>
        <div className="study-tabs" role="tablist">
          {[`Active Mistakes (${activeCount})`, `Mastered (${masteredCount})`].map((label, i) => (
            <button
              type="button"
              role="tab"
              key={i}
              aria-selected={tab === i}
              className={`study-tab ${tab === i ? 'selected' : ''}`}
              onClick={() => setTab(i)}
            >
              {label}
            </button>
          ))}
        </div>
      </IonHeader>
      <IonContent>
        <div className="study-body" data-testid="notebook-tab-page" {...swipe}>
          <ChoiceChips choices={FILTERS} selected={filter} onPick={setFilter} />
          {shown.map((m) => (
            <MistakeCard key={m.id} m={m} onNote={() => openNote(m)} onReattempt={() => setReattempt(m)} />
          ))}
          {shown.length === 0 ? (
            <div className="study-empty">
              <IonIcon icon={tab === 0 ? happyOutline : shieldCheckmark} aria-hidden="true" />
              <div>
                {tab === 0 ? 'No active mistakes here. Great job!' : 'No mastered mistakes yet. Keep revising!'}
              </div>
            </div>
          ) : null}
          <div style={{ height: 80 }} />
        </div>
        <button
          type="button"
          slot="fixed"
          className="study-fab"
          onClick={() =>
            SnackBar.show({ message: `Launching Sudhaar Quiz with ${activeCount} past mistakes...`, color: '#FF6B35' })
          }
        >
          <IonIcon icon={barbell} aria-hidden="true" />
          Start Sudhaar Quiz ({activeCount})
        </button>
      </IonContent>

      <AppDialog
        open={reattempt !== null}
        onDismiss={() => setReattempt(null)}
        label="Sudhaar Re-attempt"
        title="Sudhaar Re-attempt"
      >
        {reattempt ? (
          <div className="study-dialog-content">
            <p>{reattempt.questionText}</p>
            <p className="study-dialog-sub">Select correct answer now:</p>
            <button type="button" className="study-answer-row" onClick={() => answer(reattempt, false)}>
              {reattempt.userAnswer}
            </button>
            <button type="button" className="study-answer-row" onClick={() => answer(reattempt, true)}>
              {reattempt.correctAnswer}
            </button>
          </div>
        ) : null}
      </AppDialog>

      <AppDialog
        open={noteFor !== null}
        onDismiss={() => setNoteFor(null)}
        label="Personal Mistake Note"
        title="Personal Mistake Note"
        actions={
          noteFor ? (
            <>
              <button type="button" onClick={() => setNoteFor(null)}>
                Cancel
              </button>
              <button
                type="button"
                className="study-dialog-primary"
                onClick={() => {
                  // Trimming turns "  check units " into "check units" and a draft of blanks into
                  // an empty string, the value for which the card shows its prompt again. So
                  // clearing the text is the way to remove a note.
                  mistakeProvider().getState().updatePersonalNote(noteFor.id, noteText.trim());
                  setNoteFor(null);
                }}
              >
                Save Note
              </button>
            </>
          ) : null
        }
      >
        {noteFor ? (
          <div className="study-dialog-content">
            <p>Write a quick takeaway so you never repeat this mistake in the actual exam.</p>
            <textarea
              className="study-textarea"
              rows={3}
              value={noteText}
              placeholder="e.g. Remember to convert km/h to m/s by multiplying 5/18..."
              aria-label="Note"
              onChange={(e) => setNoteText(e.target.value)}
            />
          </div>
        ) : null}
      </AppDialog>
    </IonPage>
  );
}
