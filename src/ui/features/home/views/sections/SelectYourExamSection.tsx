/*
 * Draws a row of exam tiles, one of which can be marked as selected. The choice is not kept here:
 * the caller passes in the selected title and a function that receives the tapped one. Each logo
 * tracks its own loading failure, so one broken picture turns into an icon without affecting the
 * other tiles.
 */
import { IonIcon } from '@ionic/react';
import { business, globe, radioButtonOn, shield, train, wallet } from 'ionicons/icons';
import { useState } from 'react';
import { SectionHeading } from './HomeSectionParts';

interface ExamTile {
  /**
   * Label, React key and the value passed to select, all in one, so it must be unique and agree
   * with the title the caller starts with.
   */
  title: string;
  subtitle: string;
  logo: string;
  /**
   * Drawn in the tile's colour, and only after the logo has failed to load.
   */
  fallbackIcon: string;
  color: string;
}

/**
 * Starts from Vite's base path so the pictures are found when the app is served below the root: a
 * base of "/app/" gives "/app/assets/images/job_logo_ssc.png".
 */
const logo = (name: string) => `${import.meta.env.BASE_URL}assets/images/${name}`;

const EXAM_TILES: readonly ExamTile[] = [
  {
    title: 'SSC',
    subtitle: 'CGL / CHSL / MTS',
    logo: logo('job_logo_ssc.png'),
    fallbackIcon: business,
    color: '#1E3A8A',
  },
  {
    title: 'Railway',
    subtitle: 'NTPC / Group D',
    logo: logo('job_logo_railway.png'),
    fallbackIcon: train,
    color: '#DC2626',
  },
  {
    title: 'Banking',
    subtitle: 'IBPS / SBI / RRB',
    logo: logo('job_logo_ibps.png'),
    fallbackIcon: wallet,
    color: '#059669',
  },
  {
    title: 'UPSC',
    subtitle: 'Civil Services',
    logo: logo('job_logo_upsc.png'),
    fallbackIcon: shield,
    color: '#7C3AED',
  },
  {
    title: 'State Exams',
    subtitle: 'State PSC',
    logo: logo('job_logo_maharashtra.png'),
    fallbackIcon: globe,
    color: '#0284C7',
  },
];

function ExamTileLogo({ tile }: { tile: ExamTile }) {
  // Nothing sets this back to false, so a failed logo is not tried again until the tile is mounted
  // anew.
  const [failed, setFailed] = useState(false);
  if (failed)
    return (
      <IonIcon
        icon={tile.fallbackIcon}
        style={{ color: tile.color }}
        className="home-exam-fallback"
        aria-hidden="true"
      />
    );
  // The alt text is empty because the exam's title stands beside the picture, and a reader would
  // otherwise hear it twice.
  return <img className="home-exam-logo" src={tile.logo} alt="" onError={() => setFailed(true)} />;
}

/**
 * Tapping the selected tile sends the same title again, so a choice can be changed here but not
 * cleared.
 */
export function buildSelectYourExamSection(selected: string, select: (title: string) => void) {
  return (
    <section>
      <SectionHeading icon={radioButtonOn} title="Select Your Exam" link="View All" />
      <div className="home-row home-exams">
        {EXAM_TILES.map((t) => (
          <button
            type="button"
            key={t.title}
            className={`home-exam-tile ${t.title === selected ? 'selected' : ''}`}
            aria-pressed={t.title === selected}
            onClick={() => select(t.title)}
          >
            <ExamTileLogo tile={t} />
            <span className="home-exam-title">{t.title}</span>
            <span className="home-exam-subtitle">{t.subtitle}</span>
          </button>
        ))}
      </div>
    </section>
  );
}
