/*
 * Builds the home page's row of three learning cards: a daily quiz, a mock test and current
 * affairs. The section function holds the texts, colours and tap actions as literals and hands
 * each set to one card builder, which turns it into markup. Nothing here loads data or keeps
 * state; a tap leaves through openDailyGk, the shared push helper or navigation.
 */
import { IonIcon } from '@ionic/react';
import { arrowForward, calendarOutline, documentTextOutline, newspaperOutline, radioButtonOn } from 'ionicons/icons';
import { navigation } from '@/ui/navigation/Navigation';
import { push, openDailyGk, SectionHeading } from './HomeSectionParts';

/**
 * Called as a plain function rather than rendered as a component, so React sees only the returned
 * div. That div is keyed by title, so cards side by side need different titles.
 */
function buildLearningCard(p: {
  title: string;
  subtitle: string;
  /**
   * May hold a newline, as on the Current Affairs card; the browser folds it into a space unless
   * the element's style preserves line breaks.
   */
  info: string;
  badge?: { text: string; color: string };
  button: string;
  /**
   * Colours both the icon and the button background. The badge brings its own colour: the quiz
   * card pairs a #7C3AED button with a #DC2626 badge.
   */
  color: string;
  footer: string;
  icon: string;
  onTap: () => void;
}) {
  return (
    <div className="home-learning-card" key={p.title}>
      <div className="home-learning-top">
        <IonIcon icon={p.icon} style={{ color: p.color }} className="home-learning-icon" aria-hidden="true" />
        {p.badge ? (
          <span className="home-learning-badge" style={{ background: p.badge.color }}>
            {p.badge.text}
          </span>
        ) : null}
      </div>
      <div className="home-learning-title">{p.title}</div>
      <div className="home-learning-subtitle">{p.subtitle}</div>
      <div className="home-learning-info">{p.info}</div>
      <button type="button" className="home-learning-button" style={{ background: p.color }} onClick={p.onTap}>
        {p.button}
        <IonIcon icon={arrowForward} aria-hidden="true" />
      </button>
      <div className="home-learning-footer">
        <IonIcon icon={calendarOutline} aria-hidden="true" />
        <span>{p.footer}</span>
      </div>
    </div>
  );
}

export function buildTodaysLearningSection() {
  return (
    <section>
      <SectionHeading icon={radioButtonOn} title="Today's Learning" link="View All" />
      <div className="home-row home-learning">
        {buildLearningCard({
          title: 'Daily GK Quiz',
          subtitle: '25 | 50 | 100 | 200 Qs',
          info: 'Fresh GK Everyday',
          badge: { text: 'NEW', color: '#DC2626' },
          button: 'Start Quiz',
          color: '#7C3AED',
          footer: 'Randomized GK Pool',
          icon: radioButtonOn,
          onTap: openDailyGk,
        })}
        {buildLearningCard({
          title: 'Mock Test',
          subtitle: 'Full Length • Exam Pattern',
          info: 'SSC CGL (Tier 1)',
          badge: { text: 'NEW', color: '#047857' },
          button: 'Start Test',
          color: '#047857',
          footer: 'New Questions Added',
          icon: documentTextOutline,
          // Sends the title along as data with the path, while the Current Affairs card passes a
          // path alone.
          onTap: () => push('/mock-test-summary', { title: 'SSC CGL Tier 1 Full Mock' }),
        })}
        {buildLearningCard({
          title: 'Current Affairs',
          subtitle: "Today's Top 10 Updates",
          info: 'National • International\nEconomy • Sports',
          button: 'Read Now',
          color: '#E11D48',
          footer: 'Updated Today',
          icon: newspaperOutline,
          onTap: () => navigation.go('/current-affairs'),
        })}
      </div>
    </section>
  );
}
