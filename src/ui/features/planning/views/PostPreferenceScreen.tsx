/*
 * Lets the user rank exam posts and look up the details of one of them. A list of defaults is kept
 * untouched beside the displayed order: presets are worked out from the defaults, while the arrows
 * rearrange the displayed order. Rank, badge and arrow behaviour follow a post's position in that
 * order, whereas title, category and tags come from the post itself. Sorting and swapping are done
 * by the ExamPost model, and this code stores what it returns.
 */
import { IonIcon } from '@ionic/react';
import { arrowDown, arrowUp, checkmarkCircle, chevronForward, closeCircle, medal, refresh, save } from 'ionicons/icons';
import { useState } from 'react';
import {
  applyPreset,
  getDefaultPosts,
  movePost,
  POST_CATEGORY_LOOK,
  POST_ORDER_SAVED_MESSAGE,
  PRESET_CHIPS,
  rankBadgeLook,
  salaryBand,
  type ExamPost,
  type PriorityGoal,
} from '@/data/models/planning/ExamPost';
import { AppCard } from '@/ui/components/AppCard';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { SnackBar } from '@/ui/components/SnackBar';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { ToolPage } from '@/ui/components/ToolPage';
import './planning.css';
import './PostPreferenceScreen.css';

function PostDetails({ post }: { post: ExamPost }) {
  // The salary band is derived from the grade pay and is not a field of the post. One flag,
  // colorBlindAllowed, sets the colour, the icon and the wording of the last row together, so they
  // cannot contradict each other.
  return (
    <div className="post-sheet" data-testid="post-details">
      <div className="post-sheet-title">{post.title}</div>
      <div className="tool-muted">
        {post.department} • Post Code: {post.postCode}
      </div>
      <div className="post-salary">
        <div className="tool-caption">Estimated In-Hand Salary (X Cities e.g. Delhi/Mumbai):</div>
        <div className="post-salary-band">{salaryBand(post.gradePay)}</div>
      </div>
      <div className="tool-label">Promotion Career Hierarchy:</div>
      <div className="post-promotion">{post.promotionPath}</div>
      <div className="post-colour-blind" style={{ color: post.colorBlindAllowed ? '#059669' : '#DC2626' }}>
        <IonIcon icon={post.colorBlindAllowed ? checkmarkCircle : closeCircle} aria-hidden="true" />
        {post.colorBlindAllowed ? 'Color Blind Candidates Eligible' : 'Color Blind Candidates NOT Eligible'}
      </div>
    </div>
  );
}

/** Six posts put in option-form order by hand or by a career-goal preset. */
export default function PostPreferenceScreen() {
  const dark = useIsDark();
  // The starting point for every preset. It has no setter, so the list stays the same for as long
  // as the screen is mounted.
  const [defaults] = useState(getDefaultPosts);
  // Starts as a copy, so the two states are separate arrays, though they share the same post
  // objects. Those objects must therefore not be changed in place.
  const [order, setOrder] = useState<ExamPost[]>(() => [...defaults]);
  // Null means that no preset is chosen, which is also what the reset button passes.
  const [goal, setGoal] = useState<PriorityGoal | null>(null);

  // Handles the preset chips and the reset button alike, setting the highlighted chip and the
  // order in one go.
  const preset = (g: PriorityGoal | null) => {
    setGoal(g);
    // Works from the defaults and not from the displayed order, so presets do not build on each
    // other and moves made by hand are dropped. It relies on applyPreset leaving the array it
    // receives in its old order; sorting in place would spoil the defaults for later presets.
    setOrder(applyPreset(defaults, g));
  };
  // The updater form applies each move to the latest order, so quick taps are not lost. React
  // skips an update that returns the same array, so movePost has to return a new one for a move to
  // show.
  const move = (index: number, direction: -1 | 1) => setOrder((o) => movePost(o, index, direction));
  // PostDetails has no close button, so the builder ignores the close callback, and dismissing is
  // left to the sheet itself.
  const showDetails = (post: ExamPost) => void showModalBottomSheet<void>(() => <PostDetails post={post} />);

  return (
    <ToolPage
      screen="PostPreferenceScreen"
      title="Vuzi & Vuvo Ririv"
      end={
        <button
          type="button"
          className="classes-icon-button"
          title="Reset Order"
          aria-label="Reset Order"
          onClick={() => preset(null)}
        >
          <IonIcon icon={refresh} aria-hidden="true" />
        </button>
      }
      footer={
        <div className="post-footer">
          <button
            type="button"
            className="tool-filled"
            onClick={() => SnackBar.show({ message: POST_ORDER_SAVED_MESSAGE, durationMs: 4000 })}
          >
            <IonIcon icon={save} aria-hidden="true" />
            Save &amp; Export Option Form Order
          </button>
        </div>
      }
    >
      <div className="tool-body">
        <div className="post-header">
          <IonIcon icon={medal} className="post-header-icon" aria-hidden="true" />
          <div>
            <div className="post-header-title">Strategic Post Preference Ranking</div>
            <div className="post-header-text">
              In SSC CGL &amp; RRB, your post preference order is unalterable after final result. Rank based on Home
              State, Promotion, or Grade Pay.
            </div>
          </div>
        </div>

        <div className="tool-caption">Align Order with Career Goal:</div>
        <div className="classes-chip-row" role="group">
          {PRESET_CHIPS.map((chip) => {
            // A chip whose goal is null is on while no preset is chosen. Tapping a chip that is on
            // passes null, so a second tap on a chosen goal takes the preset off; tapping another
            // chip passes that chip's goal.
            const on = chip.goal === goal;
            return (
              <button
                type="button"
                key={chip.label}
                className={`classes-chip post-chip ${on ? 'selected' : ''}`}
                aria-pressed={on}
                onClick={() => preset(chip.goal === null || on ? null : chip.goal)}
              >
                {chip.label}
              </button>
            );
          })}
        </div>

        <ol className="post-list">
          {order.map((post, index) => {
            // Looked up by position, not by post: one that moves from #3 to #2 takes the badge of
            // index 1. The rows are keyed by post id, so React moves the existing row along with
            // its post; ids must be unique.
            const badge = rankBadgeLook(index);
            // Belongs to the post and travels with it. Its colour must be six-digit hex, because
            // the tag appends 1F as alpha: 31 of 255, about 12 %, in line with the 0.12 of the
            // neighbouring tags.
            const category = POST_CATEGORY_LOOK[post.category];
            // Taken from the current length, so it holds for a list of any size. The last row's
            // down arrow and the first row's up arrow get no click handler, which keeps move from
            // being asked to step past either end.
            const last = index === order.length - 1;
            return (
              <li key={post.id} data-post={post.id}>
                <AppCard padding={14} className={index === 0 ? 'post-card post-first' : 'post-card'}>
                  <div className="post-top">
                    <span className="post-rank" style={{ background: badge.fill, color: textColour(badge.text, dark) }}>
                      #{index + 1}
                    </span>
                    <div className="post-names">
                      <div className="post-title">{post.title}</div>
                      <div className="tool-muted">
                        {post.department} • Code: {post.postCode}
                      </div>
                    </div>
                    <div className="post-arrows">
                      <button
                        type="button"
                        className="post-arrow"
                        aria-label={`Move ${post.title} up`}
                        onClick={index === 0 ? undefined : () => move(index, -1)}
                      >
                        <IonIcon icon={arrowUp} aria-hidden="true" />
                      </button>
                      <button
                        type="button"
                        className="post-arrow"
                        aria-label={`Move ${post.title} down`}
                        onClick={last ? undefined : () => move(index, 1)}
                      >
                        <IonIcon icon={arrowDown} aria-hidden="true" />
                      </button>
                    </div>
                  </div>
                  <div className="tool-wrap post-chips">
                    <span
                      className="post-tag"
                      style={{ color: textColour('#059669', dark), background: 'rgba(5, 150, 105, 0.12)' }}
                    >
                      ₹ {post.gradePay} GP (Level {post.payLevel})
                    </span>
                    <span
                      className="post-tag"
                      style={{ color: textColour(category.color, dark), background: `${category.color}1F` }}
                    >
                      {category.label}
                    </span>
                    {post.isUniformed ? (
                      <span
                        className="post-tag"
                        style={{ color: textColour('#DC2626', dark), background: 'rgba(220, 38, 38, 0.12)' }}
                      >
                        Uniform Post
                      </span>
                    ) : null}
                  </div>
                  <div className="post-policy">{post.postingPolicy}</div>
                  <button type="button" className="post-link" onClick={() => showDetails(post)}>
                    View Salary &amp; Career Ladder
                    <IonIcon icon={chevronForward} aria-hidden="true" />
                  </button>
                </AppCard>
              </li>
            );
          })}
        </ol>
      </div>
    </ToolPage>
  );
}
