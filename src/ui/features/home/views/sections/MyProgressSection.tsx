/*
 * Draws the progress row and the closing motto of the home dashboard. Neither exported builder
 * takes input: the figures are literals handed to a small box helper, and the heading's link
 * pushes the analytics route.
 */
import { IonIcon } from '@ionic/react';
import { barChart, flame, library, pieChart, radioButtonOn, star } from 'ionicons/icons';
import { push, SectionHeading } from './HomeSectionParts';

/**
 * Values come in as ready text, so "76%" carries its own sign. A label may contain a line break,
 * which shows as one only if the stylesheet preserves white space; by default HTML folds it into a
 * space.
 */
function buildProgressBox(value: string, label: string, icon: string, color: string) {
  return (
    <div className="home-progress-box" key={label}>
      <IonIcon icon={icon} style={{ color }} aria-hidden="true" />
      <span className="home-progress-value">{value}</span>
      <span className="home-progress-label">{label}</span>
    </div>
  );
}

export function buildMyProgressSection() {
  return (
    <section>
      <SectionHeading icon={barChart} title="My Progress" link="View Details" onLink={() => push('/analytics')} />
      <div className="home-row home-progress">
        {buildProgressBox('482', 'Questions\nAttempted', radioButtonOn, '#059669')}
        {buildProgressBox('76%', 'Accuracy', pieChart, '#EA580C')}
        {buildProgressBox('12', 'Day Streak', flame, '#7C3AED')}
        {buildProgressBox('8', 'Badges\nEarned', star, '#2563EB')}
      </div>
    </section>
  );
}

/**
 * The icon tile is hidden from screen readers as decoration, while the quote mark, motto and words
 * beside it remain readable text.
 */
export function buildMotivationalFooter() {
  return (
    <div className="home-footer">
      <div className="home-footer-texts">
        <span className="home-footer-quote">❝</span>
        <span className="home-footer-motto">"Discipline today, success tomorrow."</span>
        <span className="home-footer-words">Plan • Practice • Progress</span>
      </div>
      <span className="home-accent-tile" aria-hidden="true">
        <IonIcon icon={library} aria-hidden="true" />
      </span>
    </div>
  );
}
