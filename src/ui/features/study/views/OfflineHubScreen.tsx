/*
 * Lists the downloaded papers and lets the learner start or remove each one. The list is local
 * state that begins with the built-in downloads, and both the number in the heading and the choice
 * between cards and the empty notice follow from its length. Removing a paper changes only this
 * state, while starting one hands its details to the test summary route. A link at the bottom
 * leads to the practice page whether or not papers are left.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { IonButton } from '@/ui/components/ionic/IonButton';
import {
  checkmarkDoneCircleOutline,
  cloudDone,
  downloadOutline,
  listOutline,
  play,
  timerOutline,
  trashOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { builtInDownloads, offlineStartArgs, withoutIndex } from '@/data/models/study/OfflineDownloads';
import { AppCard } from '@/ui/components/AppCard';
import { Pressable } from '@/ui/components/Pressable';
import { showSnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { shieldTaps } from '@/ui/navigation/tapShield';
import './StudyTools.css';

/** The practice papers kept for use without internet: start one, remove one, or find more. */
export default function OfflineHubScreen() {
  // Decides only the 'dark' class on the page; the colours themselves are left to the stylesheet.
  const dark = useIsDark();
  // The starting value is used on the first render only. Removals last while this screen stays
  // mounted, and a new mount begins with the built-in list again.
  const [downloads, setDownloads] = useState(builtInDownloads);

  // Takes the position in the list and not the paper's id. That works because the cards are drawn
  // straight from downloads, in order and unfiltered; if the view were ever sorted or filtered,
  // the index would point at a different paper.
  const deleteTest = (index: number) => {
    // The paper below moves up under the finger.
    shieldTaps();
    // The updater form starts from the latest list, not from the one seen when the button was
    // drawn. With papers A, B and C, removing index 1 leaves A and C, and C now answers to index
    // 1. Its card keeps its identity across the move because the key is the paper's id.
    setDownloads((d) => withoutIndex(d, index));
    // Shown after every removal, the last one included, when the empty notice takes the place of
    // the cards in the same update.
    showSnackBar('Test removed from offline downloads', 1000);
  };

  // The cards and the notice exclude each other, so the list needs no separate "empty" flag. Each
  // card closes over its own paper and position: the start button passes the paper through
  // offlineStartArgs to build the route's arguments, and the delete button passes the position.
  // Starting pushes a route on top of this screen and ignores the returned value, whereas the link
  // at the bottom uses go.
  return (
    <IonPage data-screen="OfflineHubScreen" className={`study-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="study-title">
            <span className="page-title">Offline Practice Hub</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body">
          <div className="offline-header">
            <IonIcon icon={cloudDone} className="offline-header-icon" aria-hidden="true" />
            <div>
              <div className="offline-header-title">Zero Internet Needed</div>
              <div className="offline-header-sub">
                All questions &amp; answer keys are cached locally on your device for distraction-free prep.
              </div>
            </div>
          </div>
          <div className="study-row offline-heading-row">
            <span className="offline-heading">Downloaded Papers ({downloads.length})</span>
            <span className="study-muted-small">8.4 MB Total</span>
          </div>
          {downloads.length === 0 ? (
            <div className="study-empty">
              <IonIcon icon={checkmarkDoneCircleOutline} aria-hidden="true" />
              <div className="pyq-empty-title">No offline tests downloaded</div>
              <div style={{ fontSize: 12 }}>Download mock tests from the Papers tab to practice offline.</div>
            </div>
          ) : (
            downloads.map((d, i) => (
              <AppCard key={d.id} padding={16} margin={{ bottom: 12 }} className="offline-card">
                <div className="study-row">
                  <span className="study-badge cheat-tag">{d.tag}</span>
                  <span className="offline-size">
                    <span className="study-muted-small">{d.size}</span>
                    <button
                      type="button"
                      className="offline-delete"
                      aria-label="Delete downloaded test"
                      title="Delete downloaded test"
                      onClick={() => deleteTest(i)}
                    >
                      <IonIcon icon={trashOutline} aria-hidden="true" />
                    </button>
                  </span>
                </div>
                <div className="offline-title">{d.title}</div>
                <div className="study-muted-small">{d.subtitle}</div>
                <div className="study-row offline-bottom">
                  <span className="offline-facts">
                    <IonIcon icon={timerOutline} aria-hidden="true" /> {d.durationMinutes} mins
                    <IonIcon icon={listOutline} aria-hidden="true" /> {d.questionsCount} Qs
                  </span>
                  <Pressable
                    scale={0.97}
                    className="offline-start"
                    ariaLabel={`Start Offline ${d.title}`}
                    onTap={() => void navigation.push('/mock-test-summary', offlineStartArgs(d))}
                  >
                    <IonIcon icon={play} aria-hidden="true" />
                    Start Offline
                  </Pressable>
                </div>
              </AppCard>
            ))
          )}
          <div className="offline-explore">
            <IonButton fill="clear" onClick={() => navigation.go('/practice')}>
              <IonIcon slot="start" icon={downloadOutline} aria-hidden="true" />
              Explore Mock Tests &amp; Daily GK
            </IonButton>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
