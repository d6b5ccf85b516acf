/*
 * Renders the tabs of the job detail page as stateless components: each takes the raw `job` map
 * and the derived values `v`, asks the model helpers for finished rows, and only lays them out.
 * The language comes from `v.isHindi` and is handed down as a boolean, so a tab holds no language
 * setting of its own. Nothing here opens a URL by itself: taps on links go out through the
 * caller's `openLink`, together with a label. Whether the "about" text is expanded is also the
 * caller's state. Missing data is handled while rendering, by a fallback button, an omitted card
 * or an empty string.
 */
import { IonIcon } from '@ionic/react';
import {
  arrowForward,
  briefcaseOutline,
  businessOutline,
  calendarOutline,
  cashOutline,
  checkmarkCircle,
  checkmarkCircleOutline,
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
import { Fragment } from 'react';
import { css } from '@/config/theme/AppTheme';
import { stageRowsOf, textList, textOf, type JobData, type JobDetailsValues } from '@/data/models/JobDetailsView';
import {
  categoryColor,
  categoryCounts,
  keyHighlights,
  linkifyPieces,
  notificationPdfLink,
  officialLinkCards,
  overviewSteps,
  postsSection,
  type HighlightTile,
} from '@/data/models/JobDetailsOverview';
import { postTableLines, vacancyCategoryNote } from '@/data/models/JobDetailsVacancy';
import { ageLines, eligibilityLines } from '@/data/models/JobDetailsEligibility';
import { examPatternLines, schemeLines } from '@/data/models/JobDetailsSelection';
import { syllabusSections } from '@/data/models/JobDetailsSyllabus';
import { datesTabSteps, scheduleRows } from '@/data/models/JobDetailsDates';

/**
 * The shared contract of the tabs. Components that show no links take only `job` and `v` from it,
 * so a caller can pass the same props to each tab.
 */
export interface TabProps {
  /**
   * The raw map, read through helpers such as `textOf` and `textList` instead of by direct field
   * access, because a field may be absent.
   */
  job: JobData;
  /**
   * Values already worked out for display, such as `displayVacancies` and `formattedLastDate`.
   * Tabs print them as they are, which keeps one figure identical across tabs.
   */
  v: JobDetailsValues;
  /**
   * Receives the URL and a label for the target. The caller decides how the link is opened; the
   * tabs neither wait for it nor learn whether it worked.
   */
  openLink: (link: string, label: string) => void;
}

/**
 * Takes English first and Hindi second, although the flag asks for Hindi: `pick(true, 'Posts',
 * 'पद')` gives 'पद'. Swapping the two texts still compiles, so keep the order when adding strings.
 */
const pick = (hindi: boolean, en: string, hi: string) => (hindi ? hi : en);
/**
 * Passed to `openLink` for the notification PDF in both languages, so the caller sees one fixed
 * label whatever the button itself says.
 */
const PDF_LABEL = 'Official Notification PDF';

/** Text in which every web link is a tappable official link. */
function Linkified({ text, job, openLink }: { text: string; job: JobData; openLink: TabProps['openLink'] }) {
  // The helper cuts the text into pieces in reading order, and each piece becomes either an anchor
  // or plain text. Spaces and punctuation must be part of the pieces, as nothing is added between
  // them here. The index is enough as a key because the pieces hold no state.
  return (
    <>
      {linkifyPieces(text, job).map((p, i) =>
        p.link ? (
          <a
            key={i}
            className="jd-inline-link"
            href={p.text}
            onClick={(e) => {
              // Stops the anchor from navigating the app's own page to the address. The `href`
              // stays so that the element is still a real link for focus and assistive tools.
              e.preventDefault();
              // An inline link has no title of its own, so each one is opened under this same
              // label; the piece's text serves as both the address and the visible wording.
              openLink(p.text, 'Official Government Portal');
            }}
          >
            {p.text}
          </a>
        ) : (
          <Fragment key={i}>{p.text}</Fragment>
        ),
      )}
    </>
  );
}

/**
 * The common white-box wrapper of the tabs. Extra classes are appended after `jd-card`, with the
 * space added only when there is one: `className="wide"` gives "jd-card wide", and none gives
 * "jd-card".
 */
function Card({ children, className }: { children: React.ReactNode; className?: string }) {
  return <section className={`jd-card${className ? ` ${className}` : ''}`}>{children}</section>;
}

/**
 * Maps a tile's icon name to the glyph and its colour. The `Record` type makes the compiler demand
 * an entry for each name the model can produce. Colours must be six-digit hex, because the tile
 * background appends two alpha digits: '#059669' becomes '#0596691a', and 1a is 26 of 255, about a
 * tenth opaque.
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
  // Read once and passed to `pick` and to the helpers that take a plain boolean; helpers that take
  // `v` receive the whole object instead.
  const h = v.isHindi;
  // Pairs of category and seat count. An empty list replaces the chips with a button to the
  // notification PDF. The category is also the React key, so it must not repeat. A pair of UR and
  // 40 reads "UR: 40" in English and "UR: 40 सीटें" in Hindi.
  const counts = categoryCounts(job);
  // The helper has already divided the posts into two columns and chosen the heading. Both columns
  // are rendered even if one is empty, which keeps the left one at its width-sharing place in the
  // row.
  const posts = postsSection(job, h);
  // A missing list becomes an empty one, so the length test below can drop the whole centres card
  // without a separate null check.
  const centres = textList(job, 'examCenters') ?? [];
  // Plain strings in the order the applicant follows. The number shown is the index plus one, so
  // the first step is 1, and each string goes through `Linkified` to make addresses inside it
  // tappable.
  const steps = overviewSteps(job, v);
  // The empty string stands for "nothing more to read": it removes both the extra paragraph and
  // the Read More button, whatever `aboutExpanded` says. Unlike the main text, this part is
  // printed as it is, without links.
  const aboutMore = textOf(job, 'aboutMore') ?? '';
  // Each link card passes its own label to `openLink`, except the Hindi PDF label, which is
  // swapped for `PDF_LABEL`. That test compares the full string, so rewording the label in
  // `officialLinkCards` means changing it here too. The card's `kind` picks the tile and the
  // trailing icon, and doubles as a CSS class.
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

/**
 * Shared by the overview and the dates tab. It draws its heading even for an empty list; a caller
 * that wants no card in that case has to check first, as the overview does.
 */
function CentresCard({ centres, hindi }: { centres: string[]; hindi: boolean }) {
  // Centres are keyed by position and not by name, so two identical names in the list still render
  // as two lines.
  return (
    <Card>
      <div className="jd-card-head">
        <IonIcon icon={businessOutline} style={{ color: '#2563EB' }} aria-hidden="true" />
        <h3 className="jd-heading">{pick(hindi, 'Examination Centers', 'परीक्षा केंद्र')}</h3>
      </div>
      {centres.map((c, i) => (
        <div className="jd-line" key={i}>
          <IonIcon icon={locationOutline} style={{ color: '#DC2626' }} aria-hidden="true" />
          <span>{c}</span>
        </div>
      ))}
    </Card>
  );
}

/** Vacancy Details: the category quota and the post-wise table. */
export function VacancyTab({ job, v, openLink }: TabProps) {
  // The flag is passed on to the note and table helpers as well, so their sentences match the
  // headings chosen here.
  const h = v.isHindi;
  // The same helper as in the overview, so both tabs switch together between showing a split and
  // pointing to the PDF.
  const counts = categoryCounts(job);
  // The total badge prints `displayVacancies` and is not a sum of the tiles, so the two can differ
  // when the split is incomplete. A tile for UR with 40 reads "40 Seats". In the post table a null
  // `requirement` leaves out the second row of that post, while the other cells are printed as the
  // helper returns them.
  return (
    <div className="jd-tab" data-testid="tab-vacancy">
      <Card>
        <div className="jd-card-head spread">
          <h3 className="jd-heading">{pick(h, 'Category-wise Quota Reservation', 'श्रेणीवार आरक्षण कोटा')}</h3>
          <span className="jd-total-badge">{`${pick(h, 'Total: ', 'कुल: ')}${v.displayVacancies}`}</span>
        </div>
        {counts.length === 0 ? (
          <>
            <p className="jd-paragraph">{vacancyCategoryNote(v.displayVacancies, h)}</p>
            <button
              type="button"
              className="jd-outline-button"
              onClick={() => openLink(notificationPdfLink(job), PDF_LABEL)}
            >
              <IonIcon icon={documentTextOutline} aria-hidden="true" />
              {pick(h, 'Check Vacancy Table in Official PDF', 'आधिकारिक PDF में रिक्ति तालिका देखें')}
            </button>
          </>
        ) : (
          <div className="jd-quota-tiles">
            {counts.map(([key, n]) => (
              <div
                className="jd-quota-tile"
                key={key}
                style={{ color: css(categoryColor(key)), background: css(categoryColor(key), 0.1) }}
              >
                <span className="jd-bold">{key}</span>
                <span>{`${n}${pick(h, ' Seats', ' सीटें')}`}</span>
              </div>
            ))}
          </div>
        )}
      </Card>
      <Card>
        <h3 className="jd-heading">{pick(h, 'Post-wise Vacancy Breakdown', 'पदवार रिक्ति एवं योग्यता विवरण')}</h3>
        <div className="jd-small">
          {pick(
            h,
            'Posts, seats, and essential qualification verified from the recruitment notification.',
            'अधिसूचना एवं आधिकारिक PDF के अनुसार पद, सीटें एवं शैक्षणिक योग्यता।',
          )}
        </div>
        <div className="jd-table-row head">
          <span>{pick(h, 'Post Name', 'पद का नाम')}</span>
          <span className="center">{pick(h, 'Category Split', 'श्रेणी कोटा')}</span>
          <span className="right">{pick(h, 'Posts', 'पद')}</span>
        </div>
        {postTableLines(job, v.displayVacancies, h).map((l, i) => (
          <div className="jd-table-line" key={i}>
            <div className="jd-table-row">
              <span>{l.name}</span>
              <span className="center jd-tiny">{l.split}</span>
              <span className="right jd-bold jd-orange-text">{l.seats}</span>
            </div>
            {l.requirement !== null ? <div className="jd-requirement">{l.requirement}</div> : null}
          </div>
        ))}
      </Card>
    </div>
  );
}

/** Eligibility: qualification lines, then age criteria and relaxations. */
export function EligibilityTab({ job, v }: TabProps) {
  // One language flag serves both halves of the card, the qualification lines and the age lines.
  const h = v.isHindi;
  // Kept in a variable because the result is used twice: `lines` become ordinary bullets, and
  // `note` follows them in italics unless it is null.
  const age = ageLines(job, h);
  // The lines come ready to print, so this component adds no bullet signs or numbering. Web
  // addresses in them stay plain text, since nothing here goes through `Linkified`.
  return (
    <div className="jd-tab" data-testid="tab-eligibility">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Educational Qualification', 'शैक्षणिक योग्यता')}</h3>
        {eligibilityLines(job, h).map((l, i) => (
          <p className="jd-bullet" key={i}>
            {l}
          </p>
        ))}
        <hr className="jd-divider" />
        <h3 className="jd-heading">{pick(h, 'Age Criteria & Relaxations', 'आयु सीमा एवं छूट नियम')}</h3>
        {age.lines.map((l, i) => (
          <p className="jd-bullet" key={i}>
            {l}
          </p>
        ))}
        {age.note !== null ? <p className="jd-bullet italic">{age.note}</p> : null}
      </Card>
    </div>
  );
}

/** Selection Process: the stages and the button to the official PDF. */
export function SelectionTab({ job, v, openLink }: TabProps) {
  // Chooses the headings and is also handed to `stageRowsOf`, so the stage rows follow the same
  // language.
  const h = v.isHindi;
  // Stage fields are loosely typed, so each is checked before printing. A string or number is
  // shown, for example 2 as "2" and 0 as "0"; null, a boolean or an object becomes an empty
  // string. Without the check an object would make React throw while rendering. A stage with
  // neither field usable still keeps its row and tick.
  return (
    <div className="jd-tab" data-testid="tab-selection">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Selection Process & Stages', 'चयन प्रक्रिया एवं चरण')}</h3>
        {stageRowsOf(job, h).map((s, i) => (
          <div className="jd-stage" key={i}>
            <IonIcon icon={checkmarkCircle} style={{ color: '#059669' }} aria-hidden="true" />
            <span className="jd-stage-texts">
              <span className="jd-bold">
                {typeof s.title === 'string' || typeof s.title === 'number' ? String(s.title) : ''}
              </span>
              <span className="jd-small">
                {typeof s.desc === 'string' || typeof s.desc === 'number' ? String(s.desc) : ''}
              </span>
            </span>
          </div>
        ))}
        <button
          type="button"
          className="jd-outline-button"
          onClick={() => openLink(notificationPdfLink(job), PDF_LABEL)}
        >
          <IonIcon icon={documentTextOutline} aria-hidden="true" />
          {pick(h, 'Verify Selection Criteria in Official PDF', 'आधिकारिक PDF में चयन नियम जांचें')}
        </button>
      </Card>
    </div>
  );
}

/** Syllabus: exam pattern and scheme, then the syllabus sections. */
export function SyllabusTab({ job, v }: TabProps) {
  // Passed to the three helpers below, which return their text already in the chosen language or
  // as the job supplies it.
  const h = v.isHindi;
  // The pattern rows come before the scheme lines, and the divider separates both from the
  // syllabus. A section may have bullets, a description or both: an empty `bullets` array draws
  // nothing, and a null `desc` skips the closing paragraph, so the heading can stand alone.
  return (
    <div className="jd-tab" data-testid="tab-syllabus">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Exam Pattern & Scheme', 'परीक्षा पैटर्न एवं योजना')}</h3>
        {examPatternLines(job, h).map((p, i) => (
          <div className="jd-pattern" key={i}>
            <span className="jd-pattern-texts">
              <span className="jd-bold jd-accent">{p.paper}</span>
              <span className="jd-small">{p.name}</span>
            </span>
            <span className="jd-bold">{p.figures}</span>
          </div>
        ))}
        {schemeLines(job, h).map((l, i) => (
          <p className="jd-bullet" key={i}>
            {l}
          </p>
        ))}
        <hr className="jd-divider" />
        <h3 className="jd-heading">{pick(h, 'Syllabus Breakdown', 'विस्तृत पाठ्यक्रम')}</h3>
        {syllabusSections(job, h).map((s, i) => (
          <div className="jd-syllabus" key={i}>
            <div className="jd-bold">{s.heading}</div>
            {s.bullets.map((b, j) => (
              <p className="jd-bullet" key={j}>
                {b}
              </p>
            ))}
            {s.desc !== null ? <p className="jd-bullet">{s.desc}</p> : null}
          </div>
        ))}
      </Card>
    </div>
  );
}

/** Important Dates: the full schedule, the centres and the steps. */
export function DatesTab({ job, v }: TabProps) {
  // Used for headings and the centres card; `scheduleRows` reads the language from `v` if it needs
  // it.
  const h = v.isHindi;
  // Takes the last date already formatted, so a step that mentions the date uses the same wording
  // as the rest of the page.
  const steps = datesTabSteps(job, v.formattedLastDate);
  // Schedule rows are label and date pairs keyed by label, so two rows must not share one. The
  // steps carry a tick in place of a number and are printed as plain text, unlike the numbered and
  // linkified steps of the overview.
  return (
    <div className="jd-tab" data-testid="tab-dates">
      <Card>
        <h3 className="jd-heading">{pick(h, 'Complete Official Schedule', 'संपूर्ण आधिकारिक समय सारणी')}</h3>
        {scheduleRows(job, v).map(([label, date]) => (
          <div className="jd-date-row" key={label}>
            <IonIcon icon={calendarOutline} style={{ color: '#2563EB' }} aria-hidden="true" />
            <span className="jd-date-label">{label}</span>
            <span className="jd-bold">{date}</span>
          </div>
        ))}
      </Card>
      <CentresCard centres={textList(job, 'examCenters') ?? []} hindi={h} />
      <Card>
        <h3 className="jd-heading">
          {pick(h, 'How to Apply Online (Step-by-Step)', 'ऑनलाइन आवेदन कैसे करें (क्रमशः निर्देश)')}
        </h3>
        {steps.map((s, i) => (
          <div className="jd-line" key={i}>
            <IonIcon icon={checkmarkCircleOutline} style={{ color: '#059669' }} aria-hidden="true" />
            <span>{s}</span>
          </div>
        ))}
      </Card>
    </div>
  );
}
