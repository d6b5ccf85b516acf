/*
 * Keeps the forum's posts in component state and draws those that match the chosen category and
 * search text. Upvotes and new posts both replace the posts array, and the visible list is worked
 * out from it again. Writing a post happens in a bottom sheet with its own state, which hands back
 * a draft, or nothing, through a callback. openCreate waits for that answer, turns the draft into
 * a post and puts it first.
 */
import { IonIcon } from '@ionic/react';
import {
  addCircle,
  chatbubbleOutline,
  close,
  search,
  shareSocialOutline,
  thumbsUp,
  thumbsUpOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { platform } from '@/platform/platform';
import {
  badgeColor,
  FORUM_CATEGORIES,
  filterForumPosts,
  newForumPost,
  sampleForumPosts,
  toggleUpvote,
  type ForumPost,
} from '@/data/models/classes/ForumPost';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { textColour } from '@/config/theme/darkTextShades';
import { AppCard } from '@/ui/components/AppCard';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { Pressable } from '@/ui/components/Pressable';
import { SnackBar } from '@/ui/components/SnackBar';
import { useStillShown } from '@/ui/components/useStillShown';
import { ChipRow, ToolPage } from '@/ui/components/ToolPage';
import './CommunityForumScreen.css';

/**
 * Holds no vote state of its own: a tap calls onUpvote, the parent changes its list, and the new
 * count and icon come back through post. An empty body and an undefined shortcutTrick are left
 * out, so they leave no blank block.
 */
function PostCard({ post, onUpvote }: { post: ForumPost; onUpvote: () => void }) {
  const dark = useIsDark();
  // The background adds 26 to this colour as two hex digits of alpha, 38 of 255 or about 15
  // percent. That works only while badgeColor returns the six-digit # form. The text uses a shade
  // adjusted for dark mode instead.
  const badge = badgeColor(post.authorBadge);
  return (
    <AppCard padding={14} margin={{ bottom: 14 }}>
      <div className="forum-post" data-post={post.id}>
        <div className="forum-post-head">
          <span className="forum-avatar" aria-hidden="true">
            {post.authorName.charAt(0)}
          </span>
          <div className="forum-author">
            <div className="forum-author-name">{post.authorName}</div>
            <div className="forum-author-sub">{post.subject} • 2h ago</div>
          </div>
          <span className="forum-badge" style={{ color: textColour(badge, dark), background: `${badge}26` }}>
            {post.authorBadge}
          </span>
        </div>
        <div className="forum-title">{post.title}</div>
        {post.body !== '' ? <div className="forum-body">{post.body}</div> : null}
        {post.shortcutTrick !== undefined ? (
          <div className="forum-trick">
            <span aria-hidden="true">⚡</span>
            <span>{post.shortcutTrick}</span>
          </div>
        ) : null}
        <div className="forum-divider" />
        <div className="forum-footer">
          <button
            type="button"
            className={`forum-upvote ${post.isUpvoted ? 'on' : ''}`}
            aria-pressed={post.isUpvoted}
            aria-label={`Upvote ${post.upvotes}`}
            onClick={onUpvote}
          >
            <IonIcon icon={post.isUpvoted ? thumbsUp : thumbsUpOutline} aria-hidden="true" />
            <span data-testid="upvotes">{post.upvotes}</span>
          </button>
          <span className="forum-replies">
            <IonIcon icon={chatbubbleOutline} aria-hidden="true" />
            {post.replies} replies
          </span>
          <button type="button" className="classes-icon-button forum-share" aria-label="Share">
            <IonIcon icon={shareSocialOutline} aria-hidden="true" />
          </button>
        </div>
      </div>
    </AppCard>
  );
}

/**
 * All three are plain strings, so a field left alone is an empty string and not undefined.
 */
type Draft = { title: string; body: string; trick: string };

/**
 * Publishing calls done with the draft, while Close calls it with nothing. That missing value is
 * how the caller tells a cancelled sheet from a finished one.
 */
function CreatePostSheet({ done }: { done: (draft?: Draft) => void }) {
  const [draft, setDraft] = useState<Draft>({ title: '', body: '', trick: '' });
  // Merges one field into the latest draft, so typing a title leaves the body and the trick as
  // they were.
  const set = (patch: Partial<Draft>) => setDraft((d) => ({ ...d, ...patch }));
  return (
    <div className="forum-sheet">
      <div className="forum-sheet-head">
        <div className="classes-heading">Share Doubt or Shortcut Trick</div>
        <button type="button" className="classes-icon-button" aria-label="Close" onClick={() => done()}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <label className="forum-field">
        <span>Topic / Question Title</span>
        <input value={draft.title} onChange={(e) => set({ title: e.target.value })} />
      </label>
      <label className="forum-field">
        <span>Explanation or Doubt details...</span>
        <textarea rows={3} value={draft.body} onChange={(e) => set({ body: e.target.value })} />
      </label>
      <label className="forum-field">
        <span>⚡ Shortcut Trick / Mnemonic (Optional)</span>
        <textarea rows={2} value={draft.trick} onChange={(e) => set({ trick: e.target.value })} />
      </label>
      <Pressable
        onTap={() => {
          // With a title that is empty or only spaces nothing happens: the sheet stays open and
          // keeps what was typed. The draft is handed over as entered, since the trim is only for
          // this test.
          if (draft.title.trim() !== '') done(draft);
        }}
        scale={0.97}
        className="forum-publish"
        ariaLabel="Publish to Community"
      >
        Publish to Community
      </Pressable>
    </div>
  );
}

/** Discussion posts to filter, search and upvote, and a sheet to publish one's own. */
export default function CommunityForumScreen() {
  // The function form builds the sample posts once, at mount, against the clock's time then.
  // Passing the list directly would build it again on every render.
  const [posts, setPosts] = useState(() => sampleForumPosts(platform.clock.now()));
  const [category, setCategory] = useState('All');
  const [query, setQuery] = useState('');
  const stillShown = useStillShown();
  // Computed on each render and not stored, so it can't fall out of step with the posts. Upvotes
  // are applied to the full list by post id, because a row's position here may differ from its
  // position there.
  const shown = filterForumPosts(posts, category, query);

  // The steps after the sheet run in order, and each early return leaves the list unchanged and
  // shows no message.
  const openCreate = async () => {
    const draft = await showModalBottomSheet<Draft>((done) => <CreatePostSheet done={done} />);
    // The sheet can stay open for a long time, so besides a missing draft this checks that the
    // screen is still shown before touching its state.
    if (!draft || !stillShown()) return;
    // The clock is read after the sheet has closed, so the post gets the time of publishing and
    // not the time the sheet was opened.
    const post = newForumPost(draft, platform.clock.now());
    // newForumPost may give back no post, and then the success message must not appear.
    if (!post) return;
    // Added at the front of the latest list, which keeps upvotes made in the meantime. The post
    // still passes through the current category and search, so it may not be visible at once.
    setPosts((list) => [post, ...list]);
    SnackBar.show({ message: 'Posted to Community Charcha!', durationMs: 2000 });
  };

  return (
    <ToolPage screen="CommunityForumScreen" title="Community Forum • Charcha">
      <div className="classes-body forum-page">
        <label className="forum-search">
          <IonIcon icon={search} aria-hidden="true" />
          <input
            placeholder="Search shortcuts, doubts, or formulas..."
            aria-label="Search shortcuts, doubts, or formulas..."
            value={query}
            onChange={(e) => setQuery(e.target.value)}
          />
        </label>
        <ChipRow values={FORUM_CATEGORIES} selected={category} onPick={setCategory} />
        <div className="forum-list">
          {shown.length === 0 ? (
            <div className="forum-empty">No discussions found in this category.</div>
          ) : (
            shown.map((p) => (
              <PostCard key={p.id} post={p} onUpvote={() => setPosts((list) => toggleUpvote(list, p.id))} />
            ))
          )}
        </div>
      </div>
      <div slot="fixed" className="forum-fab-slot">
        <button type="button" className="forum-fab" onClick={() => void openCreate()}>
          <IonIcon icon={addCircle} aria-hidden="true" />
          Ask / Share
        </button>
      </div>
    </ToolPage>
  );
}
