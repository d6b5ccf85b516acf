/*
 * Shows a study room picker, a focus countdown drawn as an SVG ring, an ambience choice and a
 * dialog for a finished sprint. The countdown lives in one sprint state: a clock ticker runs while
 * it is marked running, and each callback passes the state through tickSprint and stores the
 * result. A ref mirrors that state so ticks continue from the newest value and not from an older
 * render. When tickSprint reports the end, the dialog opens, and its two buttons return the sprint
 * to its fresh state. Picking a room also starts over, while the ambience choice is independent of
 * the sprint.
 */
import { IonIcon } from '@ionic/react';
import { medal, pause, people, play, refresh, star, volumeHigh } from 'ionicons/icons';
import { useRef, useState } from 'react';
import {
  AMBIENCES,
  DEFAULT_AMBIENCE,
  FRESH_SPRINT,
  sprintProgress,
  STUDY_ROOMS,
  tickSprint,
  type SprintState,
} from '@/data/models/classes/StudyRoom';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { AppCard } from '@/ui/components/AppCard';
import { AppDialog } from '@/ui/components/AppDialog';
import { Pressable } from '@/ui/components/Pressable';
import { useClockTicker } from '@/ui/components/useClockTicker';
import { ToolPage } from '@/ui/components/ToolPage';
import './GroupStudyRoomScreen.css';

/**
 * Width and height of the square SVG in pixels. The centre used by both circles and by the
 * rotation is half of it, 105.
 */
const RING = 210;
const STROKE = 12;
/**
 * SVG strokes are centred on the path, so half the stroke lies outside the radius. (210 - 12) / 2
 * = 99, and 99 + 6 reaches exactly the edge at 105. A larger radius would be clipped.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * About 622 for a radius of 99. It serves as the dash length, so a single dash covers the whole
 * ring.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** Three virtual rooms and a 25-minute focus sprint against a countdown ring. */
export default function GroupStudyRoomScreen() {
  const [roomIndex, setRoomIndex] = useState(0);
  // Remaining time and the running flag travel together in this object, so a reset replaces both
  // in one update.
  const [sprint, setSprint] = useState<SprintState>(FRESH_SPRINT);
  const [ambience, setAmbience] = useState(DEFAULT_AMBIENCE);
  // Kept apart from the sprint, so the dialog can close without touching the countdown state.
  const [celebrate, setCelebrate] = useState(false);
  // The index comes from mapping over the same array, so the fallback is just a guard. The
  // non-null assertion relies on STUDY_ROOMS having at least one entry.
  const room = STUDY_ROOMS[roomIndex] ?? STUDY_ROOMS[0]!;
  const dark = useIsDark();

  const current = useRef(sprint);
  // Refreshed on each render, so a pause or reset is what the next tick starts from.
  current.current = sprint;
  // The ticker is active while the sprint is running. The callback gets a number of ticks and
  // hands it on whole, so it must not assume one tick per call.
  useClockTicker(sprint.running, (ticks) => {
    const r = tickSprint(current.current, ticks);
    // Written at once, ahead of the render: a second callback arriving before React renders would
    // otherwise start from the old state and lose these ticks.
    current.current = r.state;
    setSprint(r.state);
    if (r.finished) setCelebrate(true);
  });

  const reset = () => setSprint(FRESH_SPRINT);
  // Flips only the running flag and keeps the remaining time, so a paused sprint resumes where it
  // stopped.
  const toggle = () => setSprint((s) => ({ ...s, running: !s.running }));
  // Used by both dialog buttons. Dismissing the dialog in another way hides it without the reset.
  const closeDialog = () => {
    setCelebrate(false);
    reset();
  };
  // Used as the painted fraction of the ring. The dash offset is CIRCUMFERENCE * (1 - filled): at
  // 0.25 it is about 466, which leaves a quarter visible, and at 0 the offset hides the full dash.
  // The -90 degree rotation moves the start from three o'clock to twelve.
  const filled = sprintProgress(sprint.remaining);

  return (
    <ToolPage screen="GroupStudyRoomScreen" title="Virtual Study Rooms">
      <div className="classes-body">
        <div className="classes-chip-row">
          {STUDY_ROOMS.map((r, i) => (
            <button
              type="button"
              key={r.id}
              className={`classes-chip study-room-chip ${i === roomIndex ? 'selected' : ''}`}
              aria-pressed={i === roomIndex}
              onClick={() => {
                setRoomIndex(i);
                // Progress does not carry over between rooms. Tapping the room already selected
                // restarts the sprint too.
                reset();
              }}
            >
              <IonIcon icon={people} aria-hidden="true" />
              {r.name}
            </button>
          ))}
        </div>

        <AppCard padding={20}>
          <div className="study-room-focusing">
            <span className="study-room-dot" aria-hidden="true" />
            {room.focusingCount} Aspirants Focusing Together
          </div>
          <div className="study-room-ring" style={{ width: RING, height: RING }}>
            <svg width={RING} height={RING} aria-hidden="true">
              <circle
                cx={RING / 2}
                cy={RING / 2}
                r={RADIUS}
                className="study-room-ring-track"
                strokeWidth={STROKE}
                fill="none"
              />
              <circle
                cx={RING / 2}
                cy={RING / 2}
                r={RADIUS}
                className="study-room-ring-fill"
                strokeWidth={STROKE}
                fill="none"
                strokeLinecap="round"
                strokeDasharray={CIRCUMFERENCE}
                strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
                transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
              />
            </svg>
            <div className="study-room-ring-text">
              <div className="study-room-time" data-testid="sprint-time">
                {formatMinutesSeconds(sprint.remaining)}
              </div>
              <div className="study-room-status">{sprint.running ? 'Deep Focus Mode' : 'Sprint Paused'}</div>
            </div>
          </div>
          <div className="study-room-controls">
            <button
              type="button"
              className="classes-icon-button study-room-reset"
              aria-label="Reset sprint"
              onClick={reset}
            >
              <IonIcon icon={refresh} aria-hidden="true" />
            </button>
            <Pressable
              onTap={toggle}
              scale={0.97}
              className="study-room-main"
              ariaLabel={sprint.running ? 'Pause Sprint' : 'Start Sprint'}
            >
              <IonIcon icon={sprint.running ? pause : play} aria-hidden="true" />
              {sprint.running ? 'Pause Sprint' : 'Start Sprint'}
            </Pressable>
          </div>
        </AppCard>

        <AppCard padding={16}>
          <div className="study-room-ambience-head">
            <IonIcon icon={volumeHigh} aria-hidden="true" />
            Background Study Ambiance
          </div>
          <div className="study-room-ambiences">
            {AMBIENCES.map((a) => (
              <button
                type="button"
                key={a}
                className={`study-room-ambience ${a === ambience ? 'selected' : ''}`}
                aria-pressed={a === ambience}
                onClick={() => setAmbience(a)}
              >
                {a}
              </button>
            ))}
          </div>
        </AppCard>

        <div className={`study-room-milestone ${dark ? 'dark' : ''}`}>
          <IonIcon icon={medal} className="study-room-medal" aria-hidden="true" />
          <div>
            <div className="study-room-milestone-title">Community Milestone</div>
            <div className="study-room-milestone-line">
              Aspirants in this room have completed {room.deepWorkHours} hours of deep work today!
            </div>
          </div>
        </div>
      </div>

      <AppDialog
        open={celebrate}
        dark
        label="Sprint Completed!"
        onDismiss={() => setCelebrate(false)}
        title={
          <div className="study-room-dialog-title">
            <span className="study-room-party">🎉</span>
            Sprint Completed!
          </div>
        }
        actions={
          <>
            <button type="button" onClick={closeDialog}>
              Start 5m Break
            </button>
            <button type="button" style={{ background: '#1E3A8A', color: '#FFFFFF' }} onClick={closeDialog}>
              Next Sprint
            </button>
          </>
        }
      >
        You successfully completed a 25-minute Pomodoro deep focus session with your study group!
        <div className="study-room-bonus">
          <IonIcon icon={star} aria-hidden="true" />
          +25 XP Group Study Bonus Claimed!
        </div>
      </AppDialog>
    </ToolPage>
  );
}
