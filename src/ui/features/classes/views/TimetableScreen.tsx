/*
 * Shows one persona's study blocks for a day and lets the user tick them off. The blocks of every
 * persona sit in one state object, and the chosen persona picks the list that is drawn, counted
 * and toggled. Tapping a card sends its list position back to the screen, which swaps in the new
 * slots, so the figures are worked out again on the next render. A separate dialog guards the
 * freeze counter, which feeds the streak line together with the day's figures. All of this is
 * component state and starts afresh when the screen is mounted again.
 */
import { IonIcon } from '@ionic/react';
import { checkmark, flame, snow } from 'ionicons/icons';
import { useState } from 'react';
import {
  ACTIVITY_COLORS,
  AspirantPersona,
  dayFigures,
  initialSlots,
  PERSONA_CHIPS,
  slotCompletedMessage,
  streakLine,
  toggleSlot,
  type TimeBlock,
} from '@/data/models/classes/StudyTimetable';
import { AppDialog } from '@/ui/components/AppDialog';
import { SnackBar } from '@/ui/components/SnackBar';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { ToolPage } from '@/ui/components/ToolPage';
import './TimetableScreen.css';

/**
 * Holds no state of its own: the tick, the "done" class and aria-pressed all follow
 * block.isCompleted, so the card changes only when the parent passes an updated block.
 */
function TimeBlockCard({ block, onTap }: { block: TimeBlock; onTap: () => void }) {
  const dark = useIsDark();
  // The tint must be a six-digit hex colour, because the pill's background appends "1F" to it as
  // an alpha byte: 31 of 255, about 12% opacity. A named or rgb() colour would give invalid CSS
  // there. The text takes the same tint through textColour, which also gets the theme.
  const tint = ACTIVITY_COLORS[block.activityType];
  return (
    <button
      type="button"
      className={`timetable-card ${block.isCompleted ? 'done' : ''}`}
      aria-pressed={block.isCompleted}
      onClick={onTap}
      data-block={block.id}
    >
      <span className="timetable-tick" aria-hidden="true">
        {block.isCompleted ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
      </span>
      <span className="timetable-card-main">
        <span className="timetable-card-top">
          <span
            className="timetable-time"
            style={{ color: textColour(tint, dark), background: `${tint}1F` }}
            data-testid="time-pill"
          >
            {block.startTime} – {block.endTime}
          </span>
          <span className="timetable-xp">+{block.xp} XP</span>
        </span>
        <span className="timetable-card-title">{block.title}</span>
      </span>
    </button>
  );
}

/** A day of study blocks for one persona: tick them off, see the XP, redeem a streak freeze. */
export default function TimetableScreen() {
  // Keyed by persona, so choosing another persona only changes which entry is read and leaves the
  // slots themselves untouched.
  const [slots, setSlots] = useState(initialSlots);
  const [persona, setPersona] = useState(AspirantPersona.fullTimeAspirant);
  const [freezes, setFreezes] = useState(1);
  const [freezeOpen, setFreezeOpen] = useState(false);
  const blocks = slots[persona];
  // Derived on each render instead of being stored, so the goals line, the earned XP and the
  // streak line can't drift from the ticks.
  const f = dayFigures(blocks);

  // The index is a position in the current persona's list. It fits because the cards are mapped
  // from that same list in the same render; sorting or filtering the cards before the map would
  // toggle the wrong block.
  const onToggle = (index: number) => {
    const r = toggleSlot(slots, persona, index);
    setSlots(r.slots);
    // Only a tap that leaves the block completed is announced. Unticking stays silent, and so does
    // a result without a block.
    if (r.block?.isCompleted)
      SnackBar.show({ message: slotCompletedMessage(r.block), durationMs: 2000, color: '#059669' });
  };

  const redeem = () => {
    setFreezeOpen(false);
    // The updater form adds to the latest count, for example 1 to 2, and the streak line picks it
    // up on the next render. Cancel and dismissing the dialog only close it, so the count stays as
    // it was.
    setFreezes((n) => n + 1);
    SnackBar.show({
      message: 'Streak Freeze Activated! (200 VaraZoras redeemed) ❄️',
      durationMs: 4000,
      color: '#0284C7',
    });
  };

  return (
    <ToolPage screen="TimetableScreen" title="Niyamit AI">
      <div className="classes-body">
        <div className="timetable-streak">
          <IonIcon className="timetable-flame" icon={flame} aria-hidden="true" />
          <div className="timetable-streak-text">
            <div className="timetable-streak-title">14-Day Study Streak Active 🔥</div>
            <div className="timetable-streak-line">{streakLine(freezes, f)}</div>
          </div>
          <button type="button" className="timetable-freeze" onClick={() => setFreezeOpen(true)}>
            <IonIcon icon={snow} aria-hidden="true" />
            Freeze
          </button>
        </div>

        <div className="timetable-label">Select Study Persona:</div>
        <div className="classes-chip-row">
          {PERSONA_CHIPS.map((c) => (
            <button
              type="button"
              key={c.persona}
              className={`classes-chip timetable-persona ${c.persona === persona ? 'selected' : ''}`}
              aria-pressed={c.persona === persona}
              onClick={() => setPersona(c.persona)}
            >
              {c.label}
            </button>
          ))}
        </div>

        <div className="timetable-summary">
          <span>
            Daily Goals: {f.done}/{f.total} Completed
          </span>
          <span className="timetable-earned">Earned: +{f.earned} XP</span>
        </div>

        <div className="timetable-list">
          {blocks.map((b, i) => (
            <TimeBlockCard key={b.id} block={b} onTap={() => onToggle(i)} />
          ))}
        </div>
      </div>

      <AppDialog
        open={freezeOpen}
        dark
        label="Streak Freeze Pass"
        onDismiss={() => setFreezeOpen(false)}
        title={
          <>
            <IonIcon icon={snow} style={{ color: '#38BDF8' }} aria-hidden="true" />
            Streak Freeze Pass
          </>
        }
        actions={
          <>
            <button type="button" style={{ color: '#94A3B8' }} onClick={() => setFreezeOpen(false)}>
              Cancel
            </button>
            <button type="button" style={{ background: '#0284C7', color: '#FFFFFF' }} onClick={redeem}>
              Redeem Freeze
            </button>
          </>
        }
      >
        Redeem 200 VaraZoras to activate a 24-Hour Streak Freeze. If you miss your timetable goals tomorrow, your streak
        will NOT reset.
      </AppDialog>
    </ToolPage>
  );
}
