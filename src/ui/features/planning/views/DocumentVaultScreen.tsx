/*
 * Presents a learner's certificates in three tabs: the documents with a readiness score, the rules
 * on dates and formats, and a comparison of personal details across papers. The screen component
 * owns the state, and the small components above it only draw the props they are given. Documents
 * flow through two separate paths, the whole list into the score and a category-filtered list into
 * the cards. The other two tabs draw from fixed tables, and the add dialog sits outside the tabs
 * so it can open over whichever one is showing.
 */
import { IonIcon } from '@ionic/react';
import {
  accessibility,
  alertCircle,
  calendar,
  calendarOutline,
  camera,
  checkmarkCircle,
  closeCircle,
  folderOpen,
  idCard,
  informationCircle,
  school,
  shieldCheckmark,
  swapHorizontal,
  timeOutline,
  warning,
} from 'ionicons/icons';
import { useState } from 'react';
import {
  checkMatch,
  DOCUMENT_CATEGORIES,
  DOCUMENT_CATEGORY_LABELS,
  DocumentCategory,
  DV_RULES,
  fileSizeKb,
  filterDocuments,
  getVaultDocuments,
  MATCH_CARDS,
  readiness,
  SCAN_DONE_MESSAGE,
  STATUS_LOOK,
  type MatchCard,
  type VaultDocument,
} from '@/data/models/planning/VaultDocument';
import { AppCard } from '@/ui/components/AppCard';
import { AppDialog } from '@/ui/components/AppDialog';
import { SnackBar } from '@/ui/components/SnackBar';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { ToolPage } from '@/ui/components/ToolPage';
import './planning.css';
import './DocumentVaultScreen.css';

/**
 * Ties the tab table to the state below, so a misspelt id fails to compile. The screen body tests
 * each id in its own branch: a new id needs a row in the table and a branch there, or choosing it
 * shows an empty page.
 */
type Tab = 'vault' | 'dates' | 'names';
/**
 * Array order is the order of the buttons on screen. The tab shown first is set by the screen's
 * starting state and not by position here, so reordering rows does not change it.
 */
const TABS: ReadonlyArray<{ id: Tab; label: string; icon: string }> = [
  { id: 'vault', label: 'My Vault', icon: folderOpen },
  { id: 'dates', label: 'Crucial Dates', icon: calendarOutline },
  { id: 'names', label: 'DOB & Name Check', icon: swapHorizontal },
];

/**
 * The Record type demands an entry for every category, so adding one to the enum stops compilation
 * until it has an icon. That is why the document card can index this without a fallback.
 */
const CATEGORY_ICON: Readonly<Record<DocumentCategory, string>> = {
  [DocumentCategory.idProof]: idCard,
  [DocumentCategory.casteEws]: shieldCheckmark,
  [DocumentCategory.educational]: school,
  [DocumentCategory.disability]: accessibility,
  [DocumentCategory.experience]: timeOutline,
};

/**
 * Draws a faint full circle and lays a green arc over it, using a dash pattern whose first dash is
 * the finished share. The percent is expected on a scale of 0 to 100 and is also printed in the
 * middle, which is the part screen readers get since the drawing is hidden from them.
 */
function ReadinessRing({ percent }: { percent: number }) {
  // The stroke is 7 wide and straddles the radius, so the outer edge lies at 30.5 + 3.5 = 34,
  // exactly half of the 68 box. A larger radius or a thicker stroke would be clipped at the sides.
  const r = 30.5;
  // The circumference, about 191.6, turns a percentage into a dash length: 75 percent gives a dash
  // of about 143.7. The gap after it is a whole circumference long, so the pattern cannot start a
  // second dash on the same circle.
  const length = 2 * Math.PI * r;
  // SVG circles begin their stroke at three o'clock, so the arc is turned back by 90 degrees
  // around the centre to start at the top and grow clockwise.
  return (
    <div className="vault-ring">
      <svg width="68" height="68" viewBox="0 0 68 68" aria-hidden="true">
        <circle cx="34" cy="34" r={r} fill="none" stroke="rgba(255, 255, 255, 0.2)" strokeWidth="7" />
        <circle
          cx="34"
          cy="34"
          r={r}
          fill="none"
          stroke="#34D399"
          strokeWidth="7"
          strokeDasharray={`${(length * percent) / 100} ${length}`}
          transform="rotate(-90 34 34)"
        />
      </svg>
      <span className="vault-ring-text">{percent}%</span>
    </div>
  );
}

/**
 * Prints one label and value for the match cards. It makes no comparison of its own, so a
 * differing value looks the same here as a matching one; the card around it signals the result.
 */
function DetailRow({ label, value }: { label: string; value: string }) {
  return (
    <div className="vault-detail-row">
      <span className="tool-muted">{label}</span>
      <span className="vault-detail-value">{value}</span>
    </div>
  );
}

/**
 * Draws one certificate from its record alone. The category picks the icon, the status picks the
 * pill, and the central-format flag picks the colour, icon and wording of the format line
 * together, so those three agree. The note box appears only for records that carry a note.
 */
function DocumentCard({ doc }: { doc: VaultDocument }) {
  // These cards follow the app theme, so the flag is passed on wherever a text colour is chosen.
  // Like any hook it has to run on every render, before any conditional return.
  const dark = useIsDark();
  // The pill tints are made by appending opacity digits to this colour, 1F for about 12% and 4D
  // for about 30%, so the table needs six-digit hex colours. Only the text goes through the
  // theme-aware shade.
  const status = STATUS_LOOK[doc.status];
  return (
    <AppCard padding={14} className="vault-card">
      <div className="vault-doc" data-doc={doc.id}>
        <div className="vault-doc-top">
          <span className="vault-doc-icon" aria-hidden="true">
            <IonIcon icon={CATEGORY_ICON[doc.category]} />
          </span>
          <div className="vault-doc-names">
            <div className="vault-doc-title">{doc.title}</div>
            <div className="tool-muted">
              Doc No: <span className="classes-mono">{doc.documentNumber}</span>
            </div>
          </div>
          <span
            className="vault-pill"
            style={{
              color: textColour(status.color, dark),
              background: `${status.color}1F`,
              borderColor: `${status.color}4D`,
            }}
          >
            {status.label}
          </span>
        </div>
        <div className="vault-issued">
          <div>
            <div className="tool-caption">Issued By</div>
            <div className="vault-issued-value">{doc.issuedBy}</div>
          </div>
          <div className="vault-issued-right">
            <div className="tool-caption">Issue Date</div>
            <div className="vault-issued-value">{doc.issueDate}</div>
          </div>
        </div>
        <div className="tool-row-between vault-format">
          <span style={{ color: textColour(doc.isCentralFormat ? '#059669' : '#D97706', dark) }}>
            <IonIcon icon={doc.isCentralFormat ? checkmarkCircle : informationCircle} aria-hidden="true" />
            {doc.isCentralFormat ? 'Central Government Format' : 'State Govt Format (Warning)'}
          </span>
          <span className="tool-muted">{fileSizeKb(doc.fileSizeBytes)} KB</span>
        </div>
        {doc.note !== '' ? <div className="vault-note">{doc.note}</div> : null}
      </div>
    </AppCard>
  );
}

/**
 * Shows the same detail as recorded on three papers with a verdict on whether they agree. The
 * third paper's label comes from the card, while the first two are fixed.
 */
function MatchCardView({ card }: { card: MatchCard }) {
  // The message is renamed because this module also imports an icon called warning. Destructured
  // under its own name it would hide that icon, and the badge below would be handed the message
  // text as its picture.
  const { match, warning: mismatch } = checkMatch(card);
  // The badge and the card's border class follow the match flag, while the message box follows the
  // text, appearing only when there is some.
  return (
    <AppCard padding={14} className={`vault-card vault-match ${match ? 'ok' : 'bad'}`}>
      <div data-match={card.title}>
        <div className="tool-row-between">
          <span className="vault-doc-title">{card.title}</span>
          <span className="vault-match-badge" style={{ color: match ? '#059669' : '#DC2626' }}>
            <IonIcon icon={match ? checkmarkCircle : warning} aria-hidden="true" />
            {match ? '100% Match' : 'Discrepancy Detected'}
          </span>
        </div>
        <DetailRow label="10th Certificate" value={card.certificate} />
        <DetailRow label="Aadhaar Card" value={card.aadhaar} />
        <DetailRow label={card.thirdLabel} value={card.third} />
        {mismatch ? <div className="vault-mismatch">{mismatch}</div> : null}
      </div>
    </AppCard>
  );
}

/** Certificates with a readiness score, the crucial-date rules, and the name and date-of-birth check. */
export default function DocumentVaultScreen() {
  // Built by React for the first render and kept for the life of the screen. No setter is taken,
  // so the score and the list always work from the same records.
  const [documents] = useState(getVaultDocuments);
  // Null stands for no filter and lights the All Documents chip. Tapping a category selects it,
  // and tapping the same one again sets null, so each category chip works as a toggle.
  const [category, setCategory] = useState<DocumentCategory | null>(null);
  // Only the chosen tab's content is rendered. The category filter lives in this component and not
  // inside the vault branch, so it is still in place after a visit to another tab.
  const [tab, setTab] = useState<Tab>('vault');
  const [adding, setAdding] = useState(false);
  // Scores the full list, not the filtered one. Picking a category narrows the cards but leaves
  // the percentage and the valid-of-total text unchanged.
  const ready = readiness(documents);

  return (
    <ToolPage
      screen="DocumentVaultScreen"
      title="Devorado Dazodid"
      below={
        <div className="vault-tabs" role="tablist">
          {TABS.map((t) => (
            <button
              type="button"
              key={t.id}
              role="tab"
              aria-selected={t.id === tab}
              className={`vault-tab ${t.id === tab ? 'selected' : ''}`}
              onClick={() => setTab(t.id)}
            >
              <IonIcon icon={t.icon} aria-hidden="true" />
              {t.label}
            </button>
          ))}
        </div>
      }
      footer={
        <button type="button" className="vault-fab" onClick={() => setAdding(true)}>
          <IonIcon icon={camera} aria-hidden="true" />
          Add Document
        </button>
      }
    >
      <div className="tool-body vault-body">
        {tab === 'vault' ? (
          <>
            <div className="vault-readiness">
              <ReadinessRing percent={ready.percent} />
              <div>
                <div className="vault-readiness-title">DV Readiness Score</div>
                <div className="vault-readiness-text" data-testid="readiness-text">
                  {ready.valid} of {ready.total} certificates verified for SSC/Railway Document Verification.
                </div>
                <span className="vault-alert">
                  <IonIcon icon={alertCircle} aria-hidden="true" />1 Crucial Date Alert
                </span>
              </div>
            </div>
            <div className="classes-chip-row" role="group">
              <button
                type="button"
                className={`classes-chip ${category === null ? 'selected' : ''}`}
                aria-pressed={category === null}
                onClick={() => setCategory(null)}
              >
                All Documents
              </button>
              {DOCUMENT_CATEGORIES.map((c) => (
                <button
                  type="button"
                  key={c}
                  className={`classes-chip ${category === c ? 'selected' : ''}`}
                  aria-pressed={category === c}
                  onClick={() => setCategory(category === c ? null : c)}
                >
                  {DOCUMENT_CATEGORY_LABELS[c]}
                </button>
              ))}
            </div>
            <div className="vault-list">
              {filterDocuments(documents, category).map((d) => (
                <DocumentCard key={d.id} doc={d} />
              ))}
            </div>
          </>
        ) : null}

        {tab === 'dates' ? (
          <div className="vault-list">
            {DV_RULES.map((rule) => (
              <AppCard key={`${rule.examName}-${rule.documentName}`} padding={14} className="vault-card">
                <div className="tool-row-between">
                  <span className="vault-exam-chip">{rule.examName}</span>
                  <span className="vault-doc-title vault-rule-doc">{rule.documentName}</span>
                </div>
                <div className="vault-rule-line">
                  <IonIcon icon={checkmarkCircle} style={{ color: '#059669' }} aria-hidden="true" />
                  <div>
                    <div className="tool-caption">Required Format:</div>
                    <div>{rule.requiredFormat}</div>
                  </div>
                </div>
                <div className="vault-rule-line">
                  <IonIcon icon={calendar} style={{ color: '#3B82F6' }} aria-hidden="true" />
                  <div>
                    <div className="tool-caption">Crucial Date Requirement:</div>
                    <div>{rule.crucialDateRule}</div>
                  </div>
                </div>
                <div className="vault-rejection">
                  <IonIcon icon={closeCircle} aria-hidden="true" />
                  <div>
                    <div className="vault-rejection-head">Top Rejection Cause in DV:</div>
                    <div>{rule.rejectionCause}</div>
                  </div>
                </div>
              </AppCard>
            ))}
          </div>
        ) : null}

        {tab === 'names' ? (
          <div className="vault-list">
            <div className="vault-info">
              During Document Verification, SSC &amp; RRB compare spelling of your name, father&apos;s name and DOB
              character-by-character with your Class 10th Certificate.
            </div>
            {MATCH_CARDS.map((c) => (
              <MatchCardView key={c.title} card={c} />
            ))}
          </div>
        ) : null}
      </div>

      <AppDialog
        open={adding}
        onDismiss={() => setAdding(false)}
        title="Add Document to Vault"
        label="Add Document to Vault"
        actions={
          <>
            <button type="button" onClick={() => setAdding(false)}>
              Cancel
            </button>
            <button
              type="button"
              className="vault-scan"
              onClick={() => {
                // The handler only closes the dialog and shows a message. The document list is not
                // touched, so the cards and readiness score stay as they were.
                setAdding(false);
                SnackBar.show({ message: SCAN_DONE_MESSAGE, durationMs: 4000 });
              }}
            >
              Simulate Scan
            </button>
          </>
        }
      >
        Upload camera scan or PDF of your certificate. Size must be under 300 KB for direct SSC/Railway portal
        auto-fill.
      </AppDialog>
    </ToolPage>
  );
}
