/*
 * Renders one career ladder at a time as a numbered vertical timeline under a row of chips.
 * Tapping a chip stores its index, and the next render uses that index to pick the pathway that
 * fills both the head card and the steps. Each step's stage is looked up in a table that gives the
 * label and colour for its number badge, joining line and pill. The selected index is the only
 * state that changes here; the rest is derived from it while rendering.
 */
import { IonIcon } from '@ionic/react';
import { cash, gitBranch, medal, people, school, train } from 'ionicons/icons';
import { useState } from 'react';
import { CAREER_STAGE_LOOK, getSamplePathways } from '@/data/models/planning/CareerPathway';
import { textColour } from '@/config/theme/darkTextShades';
import { AppCard } from '@/ui/components/AppCard';
import { ToolPage } from '@/ui/components/ToolPage';
import './planning.css';
import './CareerRoadmapScreen.css';

/**
 * Icons are matched to pathways by position, not by id: index 0 gets the medal, index 1 the train,
 * and index 2 onwards falls back to the school icon. Reordering the pathways without reordering
 * this array moves the icons to other ladders.
 */
const PATHWAY_ICONS = [medal, train];
/** The roadmap's cards are dark in both themes, so stage colours take their dark-theme text shade. */
const onDarkCard = (colour: string) => textColour(colour, true);

/** Built-in career ladders, each step with its pay, time and cadre progression. */
export default function CareerRoadmapScreen() {
  // The function is passed uncalled, so React runs it to set the first state and later renders
  // reuse the same array. No setter is taken, so the list cannot change length under a stored
  // index.
  const [pathways] = useState(getSamplePathways);
  const [selected, setSelected] = useState(0);
  // The exclamation mark only quiets the type checker. Chip indexes come from mapping this same
  // array and stay in range, but the starting 0 needs at least one pathway, or reading the title
  // below would throw.
  const pathway = pathways[selected]!;

  return (
    <ToolPage
      screen="CareerRoadmapScreen"
      dark
      title="Vidiz • Career Roadmaps"
      subtitle="Step-by-Step Salary & Promotion Ladder"
    >
      <div className="tool-body">
        <div className="classes-chip-row" role="group">
          {pathways.map((p, i) => (
            <button
              type="button"
              key={p.id}
              className={`tool-dark-chip ${i === selected ? 'selected' : ''}`}
              aria-pressed={i === selected}
              onClick={() => setSelected(i)}
            >
              <IonIcon icon={PATHWAY_ICONS[i] ?? school} aria-hidden="true" />
              {p.title}
            </button>
          ))}
        </div>

        <AppCard padding={16} className="tool-dark-card">
          <div className="career-head">
            <IonIcon icon={gitBranch} className="career-route" aria-hidden="true" />
            <div>
              <div className="career-title">{pathway.title}</div>
              <div className="career-subtitle">{pathway.subtitle}</div>
            </div>
          </div>
          <div className="career-audience">
            <IonIcon icon={people} aria-hidden="true" />
            <span>Target Audience: {pathway.targetAudience}</span>
          </div>
        </AppCard>

        <div className="tool-heading">Career Trajectory &amp; Promotion Steps</div>

        <div className="career-timeline">
          {pathway.nodes.map((n, i) => {
            // Two hex digits are appended to this colour for opacity, so it has to be in six-digit
            // form: 33 is 51/255 or 20%, 4D about 30% and 26 about 15%.
            const look = CAREER_STAGE_LOOK[n.stage];
            // The last step has no line, since nothing follows it: with four nodes, indexes 0 to 2
            // draw one and index 3 does not. A single-step ladder draws none.
            const last = i === pathway.nodes.length - 1;
            return (
              <div key={n.id} className="career-step" data-step={n.id}>
                <div className="career-rail">
                  <span
                    className="career-number"
                    style={{ background: `${look.color}33`, borderColor: look.color, color: onDarkCard(look.color) }}
                  >
                    {i + 1}
                  </span>
                  {last ? null : (
                    <span className="career-line" data-testid="career-line" style={{ background: `${look.color}4D` }} />
                  )}
                </div>
                <AppCard padding={14} className="tool-dark-card career-card">
                  <div className="tool-row-between">
                    <span
                      className="career-stage"
                      style={{ color: onDarkCard(look.color), background: `${look.color}26` }}
                    >
                      {look.label}
                    </span>
                    <span className="career-time">{n.timeline}</span>
                  </div>
                  <div className="career-node-title">{n.title}</div>
                  <div className="career-time">{n.subtitle}</div>
                  <div className="career-description">{n.description}</div>
                  <div className="career-pay">
                    <IonIcon icon={cash} aria-hidden="true" />
                    <span>{n.payInfo}</span>
                  </div>
                  <div className="tool-caption career-cadre">Cadre Progression:</div>
                  <div className="career-progression">
                    {n.progression.map((p) => (
                      <span key={p} className="career-prog-chip">
                        • {p}
                      </span>
                    ))}
                  </div>
                </AppCard>
              </div>
            );
          })}
        </div>
      </div>
    </ToolPage>
  );
}
