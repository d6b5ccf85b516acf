/*
 * Shows the built-in formula sheets as a list of cards and opens a closer look at one of them in a
 * modal bottom sheet. The screen owns the list and the preview keeps no state: it is handed one
 * sheet and two callbacks. Whichever callback fires ends the modal with a result, and that result
 * comes back to the screen through a promise. Only after that does the screen decide whether a
 * confirmation is due.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { close, documentTextOutline, downloadOutline, eyeOutline, star } from 'ionicons/icons';
import { useState } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import {
  builtInCheatSheets,
  CHEAT_SHEET_CATEGORIES,
  ratingText,
  sheetDetailText,
  type CheatSheet,
} from '@/data/models/study/CheatSheet';
import { AppCard } from '@/ui/components/AppCard';
import { showModalBottomSheet } from '@/ui/components/BottomSheet';
import { Pressable } from '@/ui/components/Pressable';
import { showSnackBar } from '@/ui/components/SnackBar';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { ChoiceChips, labelsAsChoices } from './ChoiceChips';
import './StudyTools.css';

/**
 * Draws one sheet from its props alone and leaves the meaning of closing and saving to the caller,
 * so it must stay free of snack bars and modal calls. The key points use their position as React
 * key, which holds as long as the list is not reordered or edited while the preview is open.
 */
function PreviewSheet({ sheet, onClose, onSave }: { sheet: CheatSheet; onClose: () => void; onSave: () => void }) {
  return (
    <div className="sheet-preview" data-testid="sheet-preview">
      <div className="sheet-preview-header">
        <IonIcon icon={documentTextOutline} className="sheet-preview-icon" aria-hidden="true" />
        <div className="sheet-preview-titles">
          <div className="sheet-preview-title">{sheet.title}</div>
          <div className="study-muted-small">
            {sheet.pageCount} Pages • {sheet.fileSize}
          </div>
        </div>
        <button type="button" className="sheet-preview-close" aria-label="Close" onClick={onClose}>
          <IonIcon icon={close} aria-hidden="true" />
        </button>
      </div>
      <div className="sheet-preview-heading">Key High-Yield Content Preview:</div>
      {sheet.keyPoints.map((p, i) => (
        <div key={i} className="sheet-preview-point">
          📌 <span className="sheet-mono">{p}</span>
        </div>
      ))}
      <Pressable scale={0.97} className="sheet-save" ariaLabel="Save Offline PDF" onTap={onSave}>
        <IonIcon icon={downloadOutline} aria-hidden="true" />
        Save Offline PDF
      </Pressable>
    </div>
  );
}

/** Four formula cheat sheets with a preview of their key lines; downloads and saves only confirm. */
export default function CheatSheetsHubScreen() {
  const dark = useIsDark();
  // No setter is taken: the list is fixed on the first render and stays the same array until the
  // screen unmounts.
  const [sheets] = useState(builtInCheatSheets);
  const [category, setCategory] = useState('All');

  // The result type has a single value, 'saved'. The close button calls done() with nothing and
  // the save button calls done('saved'), so both end the modal and differ only in what the promise
  // delivers.
  const openPreviewSheet = (sheet: CheatSheet) => {
    // The promise is deliberately not awaited, since a click handler has nothing to do with it;
    // the follow-up lives in then().
    void showModalBottomSheet<'saved'>((done) => (
      <PreviewSheet sheet={sheet} onClose={() => done()} onSave={() => done('saved')} />
    )).then((r) => {
      // Runs once the modal has given its result. With the close button r is not 'saved', so
      // leaving the preview that way shows no message.
      if (r === 'saved') showSnackBar('Cheat Sheet saved to Offline Downloads! ✓', 2000);
    });
  };

  return (
    <IonPage data-screen="CheatSheetsHubScreen" className={`study-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="study-title">
            <span className="page-title">Topper Formula Cheat Sheets</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body">
          <ChoiceChips choices={labelsAsChoices(CHEAT_SHEET_CATEGORIES)} selected={category} onPick={setCategory} />
          {sheets.map((s) => (
            <AppCard key={s.id} padding={16} margin={{ bottom: 14 }} className="cheat-card">
              <div className="study-row">
                <span className="study-badge cheat-tag">{s.examTag}</span>
                <span className="cheat-rating">
                  <IonIcon icon={star} aria-hidden="true" />
                  {ratingText(s)}
                </span>
              </div>
              <div className="cheat-title">{s.title}</div>
              <div className="study-muted-small">{sheetDetailText(s)}</div>
              <div className="cheat-first-point sheet-mono">{s.keyPoints[0]}</div>
              <div className="cheat-buttons">
                <button type="button" className="cheat-outlined" onClick={() => openPreviewSheet(s)}>
                  <IonIcon icon={eyeOutline} aria-hidden="true" />
                  Preview
                </button>
                <button
                  type="button"
                  className="study-filled-button cheat-download"
                  onClick={() => showSnackBar('Downloading Cheat Sheet... ✓', 2000)}
                >
                  <IonIcon icon={downloadOutline} aria-hidden="true" />
                  Download PDF
                </button>
              </div>
            </AppCard>
          ))}
        </div>
      </IonContent>
    </IonPage>
  );
}
