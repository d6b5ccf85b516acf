/*
 * Builds the summary tab of a job from model helpers and lays it out as a fixed sequence of cards.
 * Several blocks depend on the data: the category split falls back to a PDF button, and the longer
 * about text and the centres disappear when empty. The tab keeps no state: the parent owns whether
 * the about text is expanded and decides what the full table button does. Taps on links go out
 * through openLink, either straight from a button or by way of Linkified.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowForward,
  briefcaseOutline,
  cashOutline,
  chevronDown,
  chevronUp,
  clipboardOutline,
  documentTextOutline,
  downloadOutline,
  linkOutline,
  locationOutline,
  megaphoneOutline,
  openOutline,
  peopleOutline,
  personOutline,
  schoolOutline,
  globeOutline,
} from 'ionicons/icons';
import { css } from '@/config/theme/AppTheme';
import { textList, textOf, pick } from '@/data/models/JobDetailsView';
import {
  categoryColor,
  categoryCounts,
  keyHighlights,
  notificationPdfLink,
  officialLinkCards,
  overviewSteps,
  postsSection,
  type HighlightTile,
} from '@/data/models/JobDetailsOverview';
import { type TabProps, Card, Linkified, CentresCard, PDF_LABEL } from './TabParts';

/**
 * Pairs each highlight icon name with its ionicon at index 0 and its colour at index 1. The Record
 * type makes the compiler demand an entry when the model gains a new icon name. Colours must stay
 * six-digit hex, because the tile background appends two alpha digits: '#059669' becomes
 * '#0596691a', and 1a is 26 of 255, about 10% opacity. A colour name or a CSS variable would break
 * that string.
 */
const HIGHLIGHT_ICONS: Record<HighlightTile['icon'], [string, string]> = {
  people: [peopleOutline, '#059669'],
  briefcase: [briefcaseOutline, '#2563EB'],
  school: [schoolOutline, '#2563EB'],
  person: [personOutline, '#DC2626'],
  rupee: [cashOutline, '#059669'],
  location: [locationOutline, '#DC2626'],
};

/** Overview: banner, vacancy summary, highlights, about, posts, centres, steps and official links. */
export function OverviewTab({
  job,
  v,
  openLink,
  aboutExpanded,
  onToggleAbout,
  onFullTable,
}: TabProps & { aboutExpanded: boolean; onToggleAbout: () => void; onFullTable: () => void }) {
  // Passed to pick for the fixed texts and also read directly where a string is assembled, as in
  // the quota chips and the about heading.
  const h = v.isHindi;
  // Pairs of category and seat count. An empty list switches the vacancy card to the button that
  // opens the notification PDF; otherwise each pair becomes a chip. The pair 'OBC' and 12 reads
  // "OBC: 12" in English and gains the Hindi word for seats in Hindi. The category is also the
  // React key, so it must occur once per job.
  const counts = categoryCounts(job);
  // Arrives already split into a left and a right list, which render as two columns. The heading
  // comes with it, so its wording is settled in the model and not here.
  const posts = postsSection(job, h);
  // The fallback covers a job with no centre list, so the length check below can run. With zero
  // centres the whole card is left out, whereas DatesTab keeps the card and its heading.
  const centres = textList(job, 'examCenters') ?? [];
  // Plain strings in display order. The number in front is the array index plus one, so the
  // strings need no numbering of their own, and each passes through Linkified to make its web
  // addresses tappable.
  const steps = overviewSteps(job, v);
  // A missing text becomes an empty string, and that one value hides both the extra paragraph and
  // its toggle. This way a Read More button cannot appear with nothing to reveal. The short text
  // above it, v.overviewText, is shown in either case.
  const aboutMore = textOf(job, 'aboutMore') ?? '';
  // The official link cards choose their look by kind: 'pdf' shows the letters PDF and a download
  // icon, 'apply' a globe, and other kinds a chain link. Before openLink is called, the Hindi PDF
  // label is swapped for PDF_LABEL, so the handler gets the same label as from the quota button.
  // That swap compares the exact Hindi string, so a change to the label in the model must be
  // repeated here, or the Hindi text is passed on instead.
  return (
    <div className="jd-tab" data-testid="tab-overview">
      <div className="jd-motivation">
        <IonIcon icon={megaphoneOutline} className="jd-accent" aria-hidden="true" />
        <span className="jd-motivation-text">
          {pick(
            h,
            'A great opportunity for graduates to build a stable and respected career in Government Sector.',
            'सरकारी क्षेत्र में एक स्थिर और सम्मानित करियर बनाने का उत्कृष्ट अवसर।',
          )}
        </span>
        <span className="jd-motivation-badge">
          <span>{pick(h, 'Your Effort', 'आपका प्रयास')}</span>
          <span>{pick(h, 'Our Support', 'हमारा सहयोग')}</span>
        </span>
      </div>

      <Card>
        <div className="jd-vacancy-head">
          <span className="jd-icon-tile orange">
            <IonIcon icon={peopleOutline} aria-hidden="true" />
          </span>
          <span className="jd-vacancy-texts">
            <span className="jd-small">{pick(h, 'Total Vacancies / Seats', 'कुल रिक्तियां / सीटें')}</span>
            <span className="jd-big">{v.displayVacancies}</span>
          </span>
          <button type="button" className="jd-link-button" onClick={onFullTable}>
            {pick(h, 'Full Table', 'विस्तृत तालिका')}
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
        {counts.length === 0 ? (
          <button type="button" className="jd-pdf-row" onClick={() => openLink(notificationPdfLink(job), PDF_LABEL)}>
            <IonIcon icon={documentTextOutline} style={{ color: '#DC2626' }} aria-hidden="true" />
            <span>
              {pick(
                h,
                'Check Official Notification PDF for UR/OBC/SC/ST/EWS category split',
                'श्रेणीवार रिक्ति विवरण (UR/OBC/SC/ST/EWS) के लिए आधिकारिक PDF देखें',
              )}
            </span>
            <IonIcon icon={openOutline} aria-hidden="true" />
          </button>
        ) : (
          <>
            <div className="jd-small">{pick(h, 'Category-wise Quota Reservation:', 'श्रेणीवार आरक्षण कोटा:')}</div>
            <div className="jd-quota-row">
              {counts.map(([key, n]) => (
                <span
                  key={key}
                  className="jd-quota-chip"
                  style={{
                    color: css(categoryColor(key)),
                    background: css(categoryColor(key), 0.1),
                    borderColor: css(categoryColor(key), 0.25),
                  }}
                >
                  {`${key}: ${n}${h ? ' सीटें' : ''}`}
                </span>
              ))}
            </div>
          </>
        )}
      </Card>

      <h3 className="jd-heading">{pick(h, 'Key Highlights', 'मुख्य विशेषताएं')}</h3>
      <div className="jd-highlights">
        {keyHighlights(job, v).map((t) => (
          <div className="jd-highlight" key={t.label}>
            <span
              className="jd-highlight-icon"
              style={{ color: HIGHLIGHT_ICONS[t.icon][1], background: `${HIGHLIGHT_ICONS[t.icon][1]}1a` }}
            >
              <IonIcon icon={HIGHLIGHT_ICONS[t.icon][0]} aria-hidden="true" />
            </span>
            <span className="jd-highlight-texts">
              <span className="jd-small ellipsis">{t.label}</span>
              <span className="jd-bold ellipsis">{t.value}</span>
              {t.subValue !== undefined ? <span className="jd-tiny ellipsis">{t.subValue}</span> : null}
            </span>
          </div>
        ))}
      </div>

      <Card>
        <h3 className="jd-heading">{h ? `${v.displayTitle} का परिचय` : `About ${v.displayTitle}`}</h3>
        <p className="jd-paragraph">
          <Linkified text={v.overviewText} job={job} openLink={openLink} />
        </p>
        {aboutMore !== '' ? (
          <>
            {aboutExpanded ? <p className="jd-paragraph">{aboutMore}</p> : null}
            <button type="button" className="jd-link-button blue" onClick={onToggleAbout}>
              {aboutExpanded ? pick(h, 'Read Less ', 'कम देखें ') : pick(h, 'Read More ', 'और पढ़ें ')}
              <IonIcon icon={aboutExpanded ? chevronUp : chevronDown} aria-hidden="true" />
            </button>
          </>
        ) : null}
      </Card>

      <Card>
        <h3 className="jd-heading">{posts.heading}</h3>
        <div className="jd-posts">
          {[posts.left, posts.right].map((col, c) => (
            <div className="jd-posts-col" key={c}>
              {col.map((item, i) => (
                <div className="jd-post-item" key={i}>
                  <span className="jd-dot" />
                  <span>{item}</span>
                </div>
              ))}
            </div>
          ))}
        </div>
      </Card>

      {centres.length > 0 ? <CentresCard centres={centres} hindi={h} /> : null}

      <Card>
        <div className="jd-card-head">
          <IonIcon icon={clipboardOutline} style={{ color: '#059669' }} aria-hidden="true" />
          <h3 className="jd-heading">
            {pick(h, 'How to Proceed (Apply Step-by-Step)', 'आगे की प्रक्रिया (How to Proceed)')}
          </h3>
        </div>
        <div className="jd-green-line">
          {pick(
            h,
            'Follow these steps carefully — the direct official apply & portal links are provided right below:',
            'नीचे आधिकारिक सरकारी लिंक दिए गए हैं — आवेदन के लिए इन चरणों का पालन करें:',
          )}
        </div>
        {steps.map((s, i) => (
          <div className="jd-step" key={i}>
            <span className="jd-step-number">{i + 1}</span>
            <span className="jd-step-text">
              <Linkified text={s} job={job} openLink={openLink} />
            </span>
          </div>
        ))}
      </Card>

      <h3 className="jd-heading">
        {pick(h, 'Official Government Links & Documents', 'आधिकारिक सरकारी लिंक एवं दस्तावेज़')}
      </h3>
      {officialLinkCards(job, v).map((c, i) => (
        <button
          type="button"
          key={i}
          className={`jd-link-card ${c.kind}`}
          onClick={() => openLink(c.url, c.label === 'आधिकारिक अधिसूचना (PDF)' ? PDF_LABEL : c.label)}
        >
          <span className={`jd-link-tile ${c.kind}`}>
            {c.kind === 'pdf' ? (
              'PDF'
            ) : (
              <IonIcon icon={c.kind === 'apply' ? globeOutline : linkOutline} aria-hidden="true" />
            )}
          </span>
          <span className="jd-link-texts">
            <span className="jd-bold">{c.label}</span>
            <span className="jd-link-url">{c.url}</span>
          </span>
          <IonIcon icon={c.kind === 'pdf' ? downloadOutline : openOutline} aria-hidden="true" />
        </button>
      ))}
    </div>
  );
}
