/*
 * Presents two tabs, one with the current class, its poll and its chat, the other with scheduled
 * classes. The screen component owns the vote, the messages and the class data, and hands them
 * down with callbacks, because a tab's component is unmounted when the other tab is shown. Votes
 * go through castVote and are turned into per-option display marks by optionMarks. Chat input
 * travels from the form in LiveTab to the screen's onSend, whose boolean result tells the form
 * whether to clear itself and scroll.
 */
import { IonIcon } from '@ionic/react';
import { barChart, calendarOutline, eye, notificationsOutline, person, personCircle, play, send } from 'ionicons/icons';
import { useEffect, useRef, useState } from 'react';
import { platform } from '@/platform/platform';
import {
  castVote,
  doubtMessage,
  liveClass,
  NO_VOTE,
  optionMarks,
  SAMPLE_CHAT,
  startLabel,
  upcomingClasses,
  type LiveClassroom,
  type LiveClassroomMessage,
  type LivePoll,
  type PollVote,
} from '@/data/models/classes/LiveClassroom';
import { AppCard } from '@/ui/components/AppCard';
import { SnackBar } from '@/ui/components/SnackBar';
import { ToolPage } from '@/ui/components/ToolPage';
import { useSwipeTabs } from '@/ui/components/useSwipeTabs';
import './LiveClassroomScreen.css';

/**
 * Keeps no state of its own: a tap reports the option id, and the new vote comes back as a prop.
 * The buttons stay enabled after a vote, so castVote decides what a repeated tap means.
 */
function PollCard({ poll, vote, onVote }: { poll: LivePoll; vote: PollVote; onVote: (id: string) => void }) {
  return (
    <AppCard padding={16}>
      <div className="live-poll-head">
        <span className="live-poll-name">
          <IonIcon icon={barChart} aria-hidden="true" />
          Live Classroom Poll
        </span>
        <span className="classes-muted">{poll.totalVotes} votes</span>
      </div>
      <div className="live-poll-question">{poll.question}</div>
      <div className="live-poll-options">
        {poll.options.map((o) => {
          // Marks depend on the poll, the option and the current vote together, so they are worked
          // out again on each render. A null percent hides the figure, whereas any other value is
          // printed as it is.
          const m = optionMarks(poll, o, vote);
          return (
            <button
              type="button"
              key={o.id}
              className={`live-option border-${m.border} ${m.selected ? 'selected' : ''}`}
              aria-pressed={m.selected}
              data-option={o.id}
              onClick={() => onVote(o.id)}
            >
              <span className="live-option-letter">{o.id}</span>
              <span className="live-option-text">{o.text}</span>
              {m.percent !== null ? (
                <span className={`live-option-percent ${m.percentCorrect ? 'correct' : ''}`}>{m.percent}</span>
              ) : null}
            </button>
          );
        })}
      </div>
    </AppCard>
  );
}

/**
 * The draft text and the scroll position live here and are lost on a tab switch, while messages
 * and vote come from the parent and survive it.
 */
function LiveTab({
  live,
  messages,
  onSend,
  vote,
  onVote,
}: {
  live: LiveClassroom;
  messages: LiveClassroomMessage[];
  /**
   * Returns true when the text was accepted and false when it was refused.
   */
  onSend: (text: string) => boolean;
  vote: PollVote;
  onVote: (id: string) => void;
}) {
  const [input, setInput] = useState('');
  const chat = useRef<HTMLDivElement>(null);
  // At most one scroll is waiting at a time, and its handle is kept so it can be cancelled.
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The effect does nothing on mount. It exists for its cleanup, which cancels a waiting scroll
  // when the tab or the page goes away.
  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
    },
    [],
  );
  const submit = () => {
    // A refused text stays in the field, so the user can go on editing it.
    if (!onSend(input)) return;
    setInput('');
    // A second message sent within 100 ms replaces the earlier scroll, so one smooth scroll runs
    // instead of two.
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    // The delay lets React render the new line first. scrollHeight read right here would still be
    // the height without it, and the scroll would end one message short.
    scrollTimer.current = setTimeout(() => {
      const el = chat.current;
      if (el) el.scrollTo({ top: el.scrollHeight, behavior: 'smooth' });
    }, 100);
  };
  return (
    <div className="classes-body">
      <div className="live-stream">
        <span className="live-badge">
          <span className="live-badge-dot" aria-hidden="true" />
          LIVE
        </span>
        <span className="live-viewers">
          <IonIcon icon={eye} aria-hidden="true" />
          {live.viewerCount}
        </span>
        <IonIcon className="live-play" icon={play} aria-hidden="true" />
        <div className="live-stream-text">Interactive Stream Active</div>
        <div className="live-stream-title">{live.title}</div>
      </div>
      <div className="live-educator">
        <span className="live-educator-avatar" aria-hidden="true">
          <IonIcon icon={person} aria-hidden="true" />
        </span>
        <div>
          <div className="live-educator-name">{live.educatorName}</div>
          <div className="classes-muted live-educator-cred">{live.educatorCredentials}</div>
        </div>
      </div>
      {live.pinnedNote !== undefined ? <div className="live-pinned">{live.pinnedNote}</div> : null}
      {live.poll ? <PollCard poll={live.poll} vote={vote} onVote={onVote} /> : null}
      <div className="classes-heading">Live Chat &amp; Doubts</div>
      <div className="live-chat" ref={chat} tabIndex={0} role="log" aria-label="Live Chat & Doubts">
        {messages.map((m, i) => (
          <div key={i} className="live-chat-line">
            <span className={`live-chat-sender ${m.isEducator ? 'educator' : ''}`}>{m.senderName}: </span>
            <span>{m.text}</span>
          </div>
        ))}
      </div>
      <form
        className="live-input-row"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, dropping
          // the chat and the vote.
          e.preventDefault();
          submit();
        }}
      >
        <input
          className="live-input"
          value={input}
          placeholder="Ask your doubt to the educator..."
          aria-label="Ask your doubt to the educator..."
          enterKeyHint="send"
          onChange={(e) => setInput(e.target.value)}
        />
        <button type="submit" className="live-send" aria-label="Send">
          <IonIcon icon={send} aria-hidden="true" />
        </button>
      </form>
    </div>
  );
}

/**
 * Renders the classes in the order given and sorts nothing, so the order comes from the caller's
 * array.
 */
function UpcomingTab({ classes }: { classes: LiveClassroom[] }) {
  return (
    <div className="classes-body">
      {classes.map((c) => (
        <AppCard key={c.id} padding={16}>
          <div className="live-up-top">
            <span className="live-up-subject">{c.subject}</span>
            <span className="live-up-time">{startLabel(c.startTime)}</span>
          </div>
          <div className="live-up-title">{c.title}</div>
          <div className="live-up-educator">
            <IonIcon icon={personCircle} aria-hidden="true" />
            {c.educatorName} ({c.educatorCredentials})
          </div>
          <button
            type="button"
            className="live-notify"
            onClick={() => SnackBar.show({ message: `Reminder set for ${c.title}!`, durationMs: 4000 })}
          >
            <IonIcon icon={notificationsOutline} aria-hidden="true" />
            Notify Me When Live
          </button>
        </AppCard>
      ))}
    </div>
  );
}

/** The class live now with its poll and doubt chat, and the two classes scheduled next. */
export default function LiveClassroomScreen() {
  // The lazy initialiser reads the clock once per mount. Both class builders get this same moment,
  // so start times agree with each other and do not drift as the screen renders again.
  const [opened] = useState(() => platform.clock.now());
  const [live] = useState(() => liveClass(opened));
  const [upcoming] = useState(() => upcomingClasses(opened));
  // 0 is the live tab and 1 the upcoming one. The tab buttons, the swipe handling and the
  // conditional render all rely on these numbers.
  const [tab, setTab] = useState(0);
  // Held above the tabs, so an answer given in the poll is still there after a visit to the
  // upcoming tab.
  const [vote, setVote] = useState<PollVote>(NO_VOTE);
  // Copies the sample into an array of its own, and later messages are appended by building new
  // arrays, so the shared constant stays unchanged.
  const [messages, setMessages] = useState<LiveClassroomMessage[]>(() => [...SAMPLE_CHAT]);
  // The 2 is the number of tabs and has to change together with the tab buttons. The result is
  // spread onto the page container as props.
  const swipe = useSwipeTabs(tab, 2, setTab);

  // Decides acceptance for the chat form: doubtMessage yields nothing for a text it refuses, and
  // then neither the list nor the snack bar is touched.
  const onSend = (text: string): boolean => {
    const m = doubtMessage(text, platform.clock.now());
    if (!m) return false;
    // Appending at the end keeps existing positions stable, which the chat relies on because it
    // keys lines by index.
    setMessages((list) => [...list, m]);
    SnackBar.show({ message: 'Doubt submitted to educator’s live queue!', durationMs: 4000 });
    return true;
  };

  // Built apart from the page body because ToolPage takes it through its below prop, outside the
  // container that carries the swipe handlers.
  const tabs = (
    <div className="live-tabs" role="tablist">
      <button
        type="button"
        role="tab"
        aria-selected={tab === 0}
        className={tab === 0 ? 'on' : ''}
        onClick={() => setTab(0)}
      >
        <span className="live-tab-dot" aria-hidden="true" />
        Live Now (1)
      </button>
      <button
        type="button"
        role="tab"
        aria-selected={tab === 1}
        className={tab === 1 ? 'on' : ''}
        onClick={() => setTab(1)}
      >
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        Upcoming (2)
      </button>
    </div>
  );

  return (
    <ToolPage screen="LiveClassroomScreen" title="Live Kaksha • Mentorship" below={tabs}>
      <div className="live-tab-page" data-testid="live-tab-page" {...swipe}>
        {tab === 0 ? (
          <LiveTab
            live={live}
            messages={messages}
            onSend={onSend}
            vote={vote}
            onVote={(id) => setVote((v) => castVote(v, id))}
          />
        ) : (
          <UpcomingTab classes={upcoming} />
        )}
      </div>
    </ToolPage>
  );
}
