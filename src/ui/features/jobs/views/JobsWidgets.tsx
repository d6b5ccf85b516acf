/*
 * Supplies the building blocks shared by the job screens: top bar, chips, search field,
 * bottom-sheet choosers and the job logo. The inputs are controlled, so the filter stays with the
 * caller and each tap or keystroke is only reported back. Choosers answer through a promise that
 * settles when their sheet closes, which lets one sheet follow another. The logo components keep a
 * little state of their own, a count of failed images that selects the next fallback. Importing
 * this module also loads the job stylesheet and the Devanagari font.
 */
import { IonIcon } from '@ionic/react';
import {
  checkmark,
  chevronDown,
  chevronForward,
  closeCircle,
  notificationsOutline,
  searchOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { APP_ICON_ASSET } from '@/core/utils/NoticeVisuals';
import { JobDisplayHelper } from '@/core/utils/JobDisplayHelper';
import { Color } from '@/data/models/Color';
import type { JsonMap } from '@/data/models/JsonRead';
import { JOB_CATEGORIES } from '@/data/models/JobListFilter';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { noticeIcon } from '@/ui/components/noticeIcon';
import { UserAvatarBadge } from '@/ui/components/UserAvatarBadge';
import '@/ui/components/devanagariFont';
import './Jobs.css';

/**
 * An ARGB number with full alpha in the top byte. It goes through `css` before use in a style,
 * while `UserAvatarBadge` takes the number itself.
 */
const ACCENT = 0xffff5400;

/**
 * Puts Vite's base path in front, so images also load when the app is not served from the root.
 * Leading slashes are removed first because the base brings its own: with base '/app/', both
 * 'a.png' and '/a.png' give '/app/a.png'.
 */
const asset = (path: string) => `${import.meta.env.BASE_URL}${path.replace(/^\/+/, '')}`;
/**
 * Tried from left to right; the second is requested only after the first has failed to load.
 */
const LOGOS = ['assets/images/app_logo.png', 'assets/images/vavozovozir_logo_header.png'];

/**
 * Always ends with something readable: a logo image if one loads, otherwise the name as text.
 */
function AppLogo({ height }: { height: number }) {
  // Index of the image being tried. It only grows, so a file that failed is not requested again
  // while the component stays mounted.
  const [which, setWhich] = useState(0);
  // With two files, two errors bring the index to 2, and the text takes over. This must come
  // before the image, or `LOGOS[2]` would be undefined and `asset` would throw on it.
  if (which >= LOGOS.length) return <span className="jobs-logo-text">VavoZovozir</span>;
  return (
    <img
      className="jobs-logo"
      style={{ height }}
      src={asset(LOGOS[which])}
      alt="VavoZovozir"
      onError={() => setWhich((w) => w + 1)}
    />
  );
}

/** Logo, search, bell with its dot and the avatar. */
export function JobsTopBar({ logoHeight }: { logoHeight: number }) {
  // `logoHeight` sizes just the logo image, so screens can differ there while the buttons and
  // avatar stay the same. The actions push routes, which keeps the current list underneath for
  // going back.
  return (
    <div className="jobs-top-bar">
      <AppLogo height={logoHeight} />
      <div className="jobs-top-actions">
        <button
          type="button"
          className="jobs-icon-button"
          aria-label="Search"
          onClick={() => void navigation.push('/search')}
        >
          <IonIcon icon={searchOutline} aria-hidden="true" />
        </button>
        <button
          type="button"
          className="jobs-icon-button"
          aria-label="Notifications"
          onClick={() => void navigation.push('/notifications')}
        >
          <IonIcon icon={notificationsOutline} aria-hidden="true" />
          <span className="jobs-bell-dot" />
        </button>
        <UserAvatarBadge size={36} online color={ACCENT} onTap={() => void navigation.push('/profile')} />
      </div>
    </div>
  );
}

/** The ten category chips in one sideways-scrolling row; "State" carries a small "New" tag. */
export function CategoryChips({ selected, onSelect }: { selected: string; onSelect: (c: string) => void }) {
  // Selection is an exact string comparison with the `selected` prop, so a value outside
  // `JOB_CATEGORIES` highlights no chip. Tapping the selected chip reports it again and does not
  // clear it.
  return (
    <div className="jobs-chips" role="tablist" aria-label="Categories">
      {JOB_CATEGORIES.map((c) => (
        <button
          type="button"
          role="tab"
          aria-selected={c === selected}
          key={c}
          className={`jobs-chip${c === selected ? ' selected' : ''}`}
          onClick={() => onSelect(c)}
        >
          {c}
          {c === 'State' ? <span className="jobs-new-tag">New</span> : null}
        </button>
      ))}
    </div>
  );
}

/**
 * Holds no text itself: what is typed goes to `onChange` and comes back through `value`, so a
 * filter reset also empties the field.
 */
export function JobSearchField({ value, onChange }: { value: string; onChange: (v: string) => void }) {
  // The clear button exists only while there is text, and reports an empty string just as deleting
  // the last letter would.
  return (
    <label className="jobs-search">
      <IonIcon icon={searchOutline} aria-hidden="true" />
      <input
        type="text"
        enterKeyHint="search"
        aria-label="Search jobs"
        placeholder="Search jobs (e.g. SSC, Police, Teacher, State Govt...)"
        value={value}
        onChange={(e) => onChange(e.target.value)}
      />
      {value !== '' ? (
        <button type="button" className="jobs-search-clear" aria-label="Clear search" onClick={() => onChange('')}>
          <IonIcon icon={closeCircle} aria-hidden="true" />
        </button>
      ) : null}
    </label>
  );
}

/**
 * Shows whatever label the caller passes, often the current choice, and leaves the action to
 * `onTap`; it has no selected look of its own.
 */
export function FilterChip({ icon, label, onTap }: { icon: string; label: string; onTap: () => void }) {
  return (
    <button type="button" className="jobs-filter-chip" onClick={onTap}>
      <IonIcon icon={icon} aria-hidden="true" />
      <span>{label}</span>
      <IonIcon icon={chevronDown} aria-hidden="true" />
    </button>
  );
}

/** A chooser sheet: one row per option, the current one checked. Resolves with the chosen option. */
export function chooseOption(label: string, options: readonly string[], current: string): Promise<string | undefined> {
  // Tapping a row closes the sheet with that option, even if it was already the current one.
  // Closing without a choice gives undefined, so callers must test for it before updating the
  // filter, as `useJobFilter` does. Options serve as keys and must be distinct. `label` is not
  // displayed; it only names the sheet for assistive tools.
  return showModalBottomSheet<string>((close) => (
    <div className="jobs-chooser" aria-label={label}>
      {options.map((o) => (
        <button type="button" key={o} className="jobs-chooser-row" onClick={() => close(o)}>
          <span>{o}</span>
          {o === current ? <IonIcon icon={checkmark} style={{ color: css(ACCENT) }} aria-label="Chosen" /> : null}
        </button>
      ))}
    </div>
  ));
}

/**
 * Describes one line of the profile sheet and the chooser behind it.
 */
export interface ProfileFilterRow {
  /**
   * Also the React key, so titles within one sheet must differ.
   */
  title: string;
  /**
   * The choice as it stood when the sheet was opened. It need not update in place, since picking a
   * row closes the sheet.
   */
  value: string;
  /**
   * Runs after the profile sheet has closed, not inside the tap handler.
   */
  open: () => void;
}

/** "Filter Jobs by Profile": a row per chooser; a row closes this sheet and opens its chooser. */
export function showProfileFilterSheet(rows: ProfileFilterRow[], onReset: () => void): void {
  // The sheet's result is itself a function, the action to run next. A row closes with its `open`,
  // Reset All closes with `onReset`, and the `then` at the end calls it once the sheet has
  // resolved, so two sheets are not opened on top of each other. Apply Filters closes with
  // nothing, and `next?.()` then does nothing: the choosers have already written their picks to
  // the filter.
  void showModalBottomSheet<() => void>((close) => (
    <div className="jobs-profile-sheet">
      <div className="jobs-profile-title">Filter Jobs by Profile</div>
      <div className="jobs-profile-line">Customize jobs according to your age, state, and qualification</div>
      {rows.map((r) => (
        <button type="button" key={r.title} className="jobs-profile-row" onClick={() => close(r.open)}>
          <span className="jobs-profile-texts">
            <span className="jobs-profile-row-title">{r.title}</span>
            <span className="jobs-profile-row-value">{r.value}</span>
          </span>
          <IonIcon icon={chevronForward} aria-hidden="true" />
        </button>
      ))}
      <div className="jobs-profile-buttons">
        <button type="button" className="jobs-outline-button" onClick={() => close(onReset)}>
          Reset All
        </button>
        <button type="button" className="jobs-filled-button" onClick={() => close()}>
          Apply Filters
        </button>
      </div>
    </div>
  )).then((next) => next?.());
}

/** The notice's colour as ARGB, the accent when the map has none. */
export function logoColorOf(job: JsonMap): number {
  // Accepts a `Color` object or a bare number, since maps can carry either. A number is taken as
  // it is, even 0; a string such as '#ff0000' counts as no colour and gives the accent.
  return job.logoColor instanceof Color
    ? job.logoColor.value
    : typeof job.logoColor === 'number'
      ? job.logoColor
      : ACCENT;
}

/** The notice's logo in a frame of its colour at a quarter strength; the app icon when the image fails, its family icon when that fails too. */
export function JobLogo({ job, size }: { job: JsonMap; size: number }) {
  // Counts images that failed to load and serves as the index into `sources`: 0 is the notice's
  // own logo, 1 the app icon, and 2 means no image is left.
  const [failures, setFailures] = useState(0);
  // One colour for two uses, the border at a quarter strength and the fallback icon at full
  // strength.
  const frame = logoColorOf(job);
  // A logo that is not a string is resolved as an empty one, so the helper is never handed another
  // type. The order matters, because the failure count walks through it.
  const sources = [JobDisplayHelper.resolveLogoAsset(typeof job.logo === 'string' ? job.logo : ''), APP_ICON_ASSET];
  // The `key` makes React mount a new image after each failure. If both sources were the same
  // path, an unchanged element would not load again, no second error would fire, and the icon
  // would never appear. The icon is half the tile: a `size` of 48 gives 24 pixels.
  return (
    <span className="jobs-logo-tile" style={{ width: size, height: size, borderColor: css(frame, 0.25) }}>
      {failures < sources.length ? (
        <img key={failures} src={asset(sources[failures])} alt="" onError={() => setFailures((n) => n + 1)} />
      ) : (
        <IonIcon
          icon={noticeIcon(job.fallbackIcon)}
          style={{ color: css(frame), fontSize: size * 0.5 }}
          aria-hidden="true"
        />
      )}
    </span>
  );
}
