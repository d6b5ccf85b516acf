/*
 * Draws the two questions a running mock test can ask, whether to submit and whether to leave, as
 * overlays stacked by id. The parent owns two pieces of state: `overlays` lists what is mounted,
 * and `dialog` names the one that is open. An overlay opens when its id matches `dialog`, begins
 * to close when the match ends, and is dropped from the list only after it reports its dismissal
 * through `onGone`.
 */
import { IonModal } from '@/ui/components/ionic/IonModal';
import { IonAlert } from '@/ui/components/ionic/IonAlert';
import arrowForward from '@ionicons-svg/arrow-forward.svg?raw';
import clipboardOutline from '@ionicons-svg/clipboard-outline.svg?raw';
import timerOutline from '@ionicons-svg/timer-outline.svg?raw';
import { memo } from 'react';
import { formatMinutesSeconds } from '@/core/utils/TimeFormat';
import type { AttemptSummary } from '@/data/models/MockTestSession';
import { Pressable } from '@/ui/components/Pressable';
import { SvgIcon } from '@/ui/components/SvgIcon';

// Every opening is its own overlay with its own id, kept until its fade-out ends: a dialog
// opened while the last one is still fading out is then never closed by that fade-out.
export type Dialog =
  { kind: 'submit'; id: number; summary: AttemptSummary; remaining: number } | { kind: 'exit'; id: number } | null;
/**
 * The entry type of the overlay list. Leaving out null means that each mounted overlay has an id
 * to serve as its key and to name it in the callbacks.
 */
export type ShownDialog = NonNullable<Dialog>;

function SubmitDialog({
  dialog,
  onResume,
  onConfirm,
}: {
  /**
   * Narrowed to the submit variant, since the exit variant carries no summary or remaining time.
   */
  dialog: Extract<Dialog, { kind: 'submit' }>;
  onResume: () => void;
  onConfirm: () => void;
}) {
  // The figures were taken when the dialog was opened and are not recalculated here, so the time
  // shown stands still while the dialog is up.
  const { summary } = dialog;
  return (
    <div className="mock-dialog">
      <div className="mock-dialog-icon">
        <SvgIcon svg={clipboardOutline} />
      </div>
      <h2 className="mock-dialog-title">Submit Mock Test?</h2>
      <p className="mock-dialog-text">Review your attempt summary before final submission:</p>
      <div className="mock-dialog-tiles">
        <div className="mock-dialog-tile blue">
          <span>Total Questions</span>
          <b>{summary.total}</b>
        </div>
        <div className="mock-dialog-tile green">
          <span>Attempted</span>
          <b>{summary.attempted}</b>
        </div>
        <div className="mock-dialog-tile red">
          <span>Unattempted</span>
          <b>{summary.unattempted}</b>
        </div>
        <div className="mock-dialog-tile purple">
          <span>Marked Review</span>
          <b>{summary.marked}</b>
        </div>
      </div>
      <div className="mock-dialog-time">
        <SvgIcon svg={timerOutline} />
        <span>Time Remaining: {formatMinutesSeconds(dialog.remaining)}</span>
      </div>
      <div className="mock-dialog-buttons">
        <Pressable scale={0.95} className="mock-dialog-resume" onTap={onResume}>
          Resume Test
        </Pressable>
        <Pressable scale={0.95} className="mock-dialog-confirm" onTap={onConfirm}>
          <span>Confirm Submit</span>
          <SvgIcon svg={arrowForward} />
        </Pressable>
      </div>
    </div>
  );
}

/**
 * The exit alert's stay button has no handler: the alert dismisses itself, and `onDidDismiss` then
 * brings the parent's state into line. Resume works the other way round, clearing the parent's
 * state first, which turns `isOpen` false and starts the dismissal.
 */
export const Dialogs = memo(function Dialogs(props: {
  dialog: Dialog;
  overlays: readonly ShownDialog[];
  dark: boolean;
  onClose: (id: number) => void;
  /**
   * Called after an overlay has been dismissed, however that came about. The parent must remove
   * the entry here and not earlier, or the overlay would be unmounted in the middle of its
   * fade-out.
   */
  onGone: (id: number) => void;
  onConfirm: () => void;
  onExit: () => void;
}) {
  const { dialog, onClose, onGone } = props;
  return (
    <>
      {props.overlays.map((d) =>
        d.kind === 'submit' ? (
          <IonModal
            key={d.id}
            className={`mock-theme mock-submit-modal${props.dark ? ' dark' : ''}`}
            isOpen={dialog?.id === d.id}
            onDidDismiss={() => onGone(d.id)}
          >
            <SubmitDialog dialog={d} onResume={() => onClose(d.id)} onConfirm={props.onConfirm} />
          </IonModal>
        ) : (
          <IonAlert
            key={d.id}
            isOpen={dialog?.id === d.id}
            cssClass="mock-exit-alert"
            header="Exit Mock Test?"
            message="If you leave now, your current answers will be discarded."
            buttons={[
              { text: 'Stay & Continue', role: 'cancel' },
              { text: 'Exit Test', role: 'confirm', cssClass: 'mock-exit-danger', handler: props.onExit },
            ]}
            onDidDismiss={() => onGone(d.id)}
          />
        ),
      )}
    </>
  );
});
