/*
 * Keeps one player object and changes it from three sides: the clock ticker, the slider and
 * buttons, and the lesson list. The rules for ticking, seeking, skipping and changing speed sit in
 * the AudioNote model functions, and the component applies their results. The ticker runs
 * according to player.playing, while player.index decides the title, the slider's range and the
 * key points. A ref mirrors the player so that a tick starts from the latest value.
 */
import { IonIcon } from '@ionic/react';
import { headset, pause, play, playBack, playCircle, playForward, pulse } from 'ionicons/icons';
import { useRef, useState } from 'react';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import {
  AUDIO_CATEGORIES,
  AUDIO_NOTES,
  INITIAL_PLAYER,
  nextSpeed,
  seek,
  selectNote,
  skip,
  speedLabel,
  tickPlayer,
  type PlayerState,
} from '@/data/models/classes/AudioNote';
import { AppCard } from '@/ui/components/AppCard';
import { Pressable } from '@/ui/components/Pressable';
import { useClockTicker } from '@/ui/components/useClockTicker';
import { ChipRow, ToolPage } from '@/ui/components/ToolPage';
import './AudioNotesScreen.css';

/** Four short revision lessons with a simulated player: no sound, a position that moves once a second. */
export default function AudioNotesScreen() {
  const [category, setCategory] = useState('All');
  // Index, position, speed and playing state share one object, so a single update can change
  // several of them together and no render sees a half-changed player.
  const [player, setPlayer] = useState<PlayerState>(INITIAL_PLAYER);
  // A lesson chosen again restarts its one-second timer.
  const [run, setRun] = useState(0);
  // The ticker's callback may belong to an earlier render. Reading the player through this ref
  // keeps it from working on an old position.
  const current = useRef(player);
  // Refreshed on each render, so a seek, skip or pause made elsewhere is what the next tick sees.
  current.current = player;
  // An index outside the list falls back to the first lesson. The assertion after it means
  // AUDIO_NOTES must hold at least one entry.
  const note = AUDIO_NOTES[player.index] ?? AUDIO_NOTES[0]!;

  // The first argument turns the ticker on and off, and a new value of the last one restarts it.
  useClockTicker(
    player.playing,
    (ticks) => {
      // The tick count is passed on as received and not taken to be 1.
      const next = tickPlayer(current.current, ticks);
      // Written before React renders again. If a second tick came first, it would otherwise start
      // from the same player as this one, and the progress made here would be lost.
      current.current = next;
      setPlayer(next);
    },
    run,
  );

  // The counter goes up even when the index is unchanged, for example from 0 to 1 and then 2 on
  // two taps of the same lesson. Its value has no meaning beyond being different from the last
  // one.
  const choose = (index: number) => {
    setPlayer((p) => selectNote(p, index));
    setRun((n) => n + 1);
  };

  // The slider clamps the position to the lesson's length: with a duration of 180, a position of
  // 200 is drawn at 180 and one of -5 at 0. Both skip buttons use the same function with signed
  // seconds, -10 and 10. The handlers pass updater functions, so quick taps build on each other.
  return (
    <ToolPage screen="AudioNotesScreen" title="Rapid Audio Notes">
      <div className="classes-body">
        <ChipRow values={AUDIO_CATEGORIES} selected={category} onPick={setCategory} />

        <AppCard padding={16}>
          <div className="audio-player-head">
            <span className="audio-badge" aria-hidden="true">
              <IonIcon icon={headset} aria-hidden="true" />
            </span>
            <div className="audio-player-titles">
              <div className="audio-player-title">{note.title}</div>
              <div className="audio-player-sub">
                {note.chapter} • {note.subject}
              </div>
            </div>
          </div>
          <input
            className="audio-slider"
            type="range"
            min={0}
            max={note.durationSeconds}
            step={1}
            value={Math.min(note.durationSeconds, Math.max(0, player.position))}
            aria-label="Position"
            onChange={(e) => setPlayer((p) => seek(p, Number(e.target.value)))}
          />
          <div className="audio-times">
            <span data-testid="audio-position">{formatMinutesSeconds(player.position)}</span>
            <span>{formatMinutesSeconds(note.durationSeconds)}</span>
          </div>
          <div className="audio-controls">
            <button
              type="button"
              className="classes-icon-button"
              aria-label="Back 10 seconds"
              onClick={() => setPlayer((p) => skip(p, -10))}
            >
              <IonIcon icon={playBack} aria-hidden="true" />
            </button>
            <Pressable
              onTap={() => setPlayer((p) => ({ ...p, playing: !p.playing }))}
              scale={0.97}
              className="audio-play"
              ariaLabel={player.playing ? 'Pause' : 'Play'}
            >
              <IonIcon icon={player.playing ? pause : play} aria-hidden="true" />
            </Pressable>
            <button
              type="button"
              className="classes-icon-button"
              aria-label="Forward 10 seconds"
              onClick={() => setPlayer((p) => skip(p, 10))}
            >
              <IonIcon icon={playForward} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="audio-speed"
              aria-label={`Speed ${speedLabel(player.speed)}`}
              onClick={() => setPlayer((p) => ({ ...p, speed: nextSpeed(p.speed) }))}
            >
              {speedLabel(player.speed)}
            </button>
          </div>
        </AppCard>

        <div className="classes-heading">Key High-Yield Notes (Listen &amp; Read)</div>
        <div className="audio-points">
          {note.keyPoints.map((k, i) => (
            <div key={k} className="audio-point">
              <span className="audio-point-number">{i + 1}</span>
              <span>{k}</span>
            </div>
          ))}
        </div>

        <div className="classes-heading">More Audio Lessons</div>
        <div className="audio-lessons">
          {AUDIO_NOTES.map((n, i) => {
            // The row's position is compared with player.index and is also what choose receives.
            // Both count along the whole AUDIO_NOTES list, so sorting or filtering the rows here
            // would need the original index carried along.
            const selected = i === player.index;
            return (
              <button
                type="button"
                key={n.id}
                className={`audio-lesson ${selected ? 'selected' : ''}`}
                aria-pressed={selected}
                onClick={() => choose(i)}
              >
                <IonIcon
                  className="audio-lesson-icon"
                  icon={selected && player.playing ? pulse : playCircle}
                  aria-hidden="true"
                />
                <span className="audio-lesson-text">
                  <span className="audio-lesson-title">{n.title}</span>
                  <span className="audio-lesson-sub">
                    {n.subject} • {formatMinutesSeconds(n.durationSeconds)}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
      </div>
    </ToolPage>
  );
}
