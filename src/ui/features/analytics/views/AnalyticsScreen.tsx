/*
 * Builds the performance dashboard as one flat array of blocks and hands it to a staggered list
 * inside the shared dashboard page. The headline figures and the percentile estimate are literal
 * text in this screen, while subject accuracy and focus topics come from the PerformanceAnalytics
 * model. A Practice button turns its topic into a quiz launch and opens the quiz page.
 */
import { IonIcon } from '@ionic/react';
import {
  checkmarkDoneCircleOutline,
  flameOutline,
  ribbon,
  sparkles,
  speedometerOutline,
  statsChartOutline,
} from 'ionicons/icons';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import {
  accuracyFill,
  accuracyPercentText,
  examFocusTopics,
  focusPracticeLaunch,
  SUBJECT_ACCURACY,
  type WeakTopic,
} from '@/data/models/PerformanceAnalytics';
import { AppCard } from '@/ui/components/AppCard';
import { DashboardPage, FillBar } from '@/ui/components/DashboardPage';
import { Pressable } from '@/ui/components/Pressable';
import { StaggeredList } from '@/ui/components/StaggeredList';
import './AnalyticsScreen.css';

/**
 * One tile of the headline figures: icon and small note on top, the figure and its label below.
 * Its texts arrive already formatted, so nothing is computed or rounded here.
 */
function FigureCard({
  icon,
  note,
  noteGreen,
  figure,
  label,
}: {
  icon: string;
  note: string;
  /**
   * Picks the note's CSS class: green when true, muted when false. 'Target < 45s', which states a
   * goal and not a result, is the false case.
   */
  noteGreen: boolean;
  figure: string;
  label: string;
}) {
  return (
    <AppCard padding={14} className="an-figure">
      <div className="an-figure-top">
        <IonIcon icon={icon} aria-hidden="true" />
        <span className={noteGreen ? 'an-note green' : 'an-note dash-muted'}>{note}</span>
      </div>
      <b className="an-figure-value">{figure}</b>
      <span className="an-figure-label dash-muted">{label}</span>
    </AppCard>
  );
}

/**
 * An empty block of h pixels. It is an entry of the list like the cards are, so it counts as one
 * of the list's children.
 */
const spacer = (h: number) => <div style={{ height: h }} />;

/**
 * focusPracticeLaunch makes the data that the quiz route receives, so what a topic means for a
 * quiz is decided in the model and not here.
 */
function practice(t: WeakTopic) {
  void navigation.push('/quiz', focusPracticeLaunch(t));
}

/** The user's performance dashboard: headline figures, a percentile estimate, subject accuracy and weak topics. */
export default function AnalyticsScreen() {
  // Needed for text only: textColour takes the flag to choose the shade, while the bars and badge
  // backgrounds use css() of the model's colour without it.
  const dark = useIsDark();
  // The order of this array is the order on the page. The mapped sections are spread into it, so
  // each subject and topic is a direct child of StaggeredList and not part of one group. Subject
  // names and topic texts serve as keys, so they must be unique among all these siblings, fixed
  // keys such as 'strip' and 'focus' included.
  const children = [
    <div className="an-strip" key="strip">
      <IonIcon icon={ribbon} aria-hidden="true" />
      <div>
        <b>Govt Competitive Exam Analytics</b>
        <span>SSC, Railway, Banking, Defense &amp; State PSC performance</span>
      </div>
    </div>,
    spacer(4),
    <div className="an-pair" key="pair1">
      <FigureCard
        icon={checkmarkDoneCircleOutline}
        note="+18 this wk"
        noteGreen
        figure="248"
        label="Questions Solved"
      />
      <FigureCard icon={statsChartOutline} note="Top 10%" noteGreen figure="78.4%" label="Overall Accuracy" />
    </div>,
    <div className="an-pair" key="pair2">
      <FigureCard
        icon={speedometerOutline}
        note="Target < 45s"
        noteGreen={false}
        figure="42s"
        label="Avg Time / Question"
      />
      <FigureCard icon={flameOutline} note="Active" noteGreen figure="12 Days" label="Study Streak" />
    </div>,
    spacer(4),
    <div className="an-estimate" key="estimate">
      <div className="an-estimate-top">
        <span className="an-chip">SSC TIER-1 ESTIMATE</span>
        <IonIcon icon={sparkles} aria-hidden="true" />
      </div>
      <b>94.2 %ile (Qualifying Zone)</b>
      <span>Estimated rank: Top 5,000 aspirants. Strong in Reasoning &amp; Quant speed.</span>
    </div>,
    spacer(8),
    <div className="an-heading-line" key="subjects">
      <h2 className="dash-heading">Subject Accuracy</h2>
      <span className="dash-muted">Target: &gt; 75%</span>
    </div>,
    ...SUBJECT_ACCURACY.map((s) => (
      <AppCard padding={14} key={s.name} className="an-subject">
        <div className="an-subject-top">
          <span>{s.name}</span>
          <b style={{ color: textColour(css(s.color), dark) }}>{accuracyPercentText(s.accuracy)}</b>
        </div>
        <FillBar fill={accuracyFill(s.accuracy)} color={css(s.color)} height={8} />
        <span className="dash-muted an-attempted">{`${s.attempted} questions attempted`}</span>
      </AppCard>
    )),
    spacer(8),
    <div key="focus">
      <h2 className="dash-heading">Recommended Focus Areas</h2>
      <p className="dash-muted an-focus-line">
        Topics where your accuracy is below 60%. Practice these to boost your score.
      </p>
    </div>,
    ...examFocusTopics().map((t) => (
      <AppCard padding={12} key={t.topic} className="an-topic">
        <span className="an-badge" style={{ color: textColour(css(t.color), dark), background: css(t.color, 0.12) }}>
          {t.accuracy}
        </span>
        <div className="an-topic-text">
          <b>{t.topic}</b>
          <span className="dash-muted">{t.subject}</span>
        </div>
        <Pressable scale={0.97} className="an-practice" ariaLabel={`Practice ${t.topic}`} onTap={() => practice(t)}>
          Practice
        </Pressable>
      </AppCard>
    )),
    spacer(24),
  ];
  return (
    <DashboardPage screen="AnalyticsScreen" title="Performance & Analytics" className="an">
      <StaggeredList>{children}</StaggeredList>
    </DashboardPage>
  );
}
