/*
 * Renders a controlled row of toggle buttons: the parent holds the selected id, and a click only
 * reports the id back.
 */
import { IonIcon } from '@ionic/react';
import { checkmark } from 'ionicons/icons';

/** A sideways-scrolling row of chips, one selected; tapping the selected one keeps it. */
export function ChoiceChips<T extends string>({
  choices,
  selected,
  onPick,
  check = false,
  className,
}: {
  choices: ReadonlyArray<{ id: T; label: string }>;
  selected: T;
  onPick: (id: T) => void;
  /**
   * The tick needs both this flag and a selected chip.
   */
  check?: boolean;
  className?: string;
}) {
  return (
    <div className={`study-chips ${className ?? ''}`} role="group">
      {choices.map((c) => {
        // Ids are compared, not labels, so two chips may share a label but not an id.
        const on = c.id === selected;
        return (
          <button
            type="button"
            key={c.id}
            className={`study-chip ${on ? 'selected' : ''}`}
            aria-pressed={on}
            onClick={() => onPick(c.id)}
          >
            {check && on ? <IonIcon icon={checkmark} aria-hidden="true" /> : null}
            {c.label}
          </button>
        );
      })}
    </div>
  );
}

/**
 * For lists where the label is its own id: 'All' becomes { id: 'All', label: 'All' }.
 */
export const labelsAsChoices = (labels: readonly string[]) => labels.map((l) => ({ id: l, label: l }));
