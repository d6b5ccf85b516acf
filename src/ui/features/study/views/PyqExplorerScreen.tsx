/*
 * Lets the user narrow a list of exam topics by text and by chip, then start a practice quiz from
 * one of them. The topics are held in state for the life of the screen, the query and the chip are
 * the two inputs, and the visible list is worked out again from all three on each render. The
 * count line, the empty panel and the cards read that single result, so they cannot disagree. A
 * card's button pushes the quiz route with a launch value built from that card's topic.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { flame, gitNetworkOutline, play, search, searchOutline } from 'ionicons/icons';
import { useState } from 'react';
import { navigation } from '@/ui/navigation/Navigation';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { labelFill } from '@/config/theme/darkTextShades';
import {
  ALL_TOPICS_CHIP,
  builtInPyqTopics,
  filterTopics,
  occurrenceLabel,
  PYQ_CHIPS,
  pyqPracticeLaunch,
} from '@/data/models/study/PyqMatchModel';
import { AppCard } from '@/ui/components/AppCard';
import { Pressable } from '@/ui/components/Pressable';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { ChoiceChips, labelsAsChoices } from './ChoiceChips';
import './StudyTools.css';

/** High-yield concepts matched with the past papers that asked them; search, subject chips and a practice quiz. */
export default function PyqExplorerScreen() {
  const dark = useIsDark();
  // No setter is taken, so the same topics serve each render while the screen stays mounted; React
  // reads the initial value on the first render only.
  const [topics] = useState(builtInPyqTopics);
  // Holds the text exactly as typed. Nothing is trimmed or lower-cased here, so how loosely a
  // query matches is up to filterTopics.
  const [query, setQuery] = useState('');
  // One value is handed both to the chips as the selection and to filterTopics as the filter, so
  // the labels in PYQ_CHIPS must be ones that the filter understands.
  const [chip, setChip] = useState(ALL_TOPICS_CHIP);
  // Derived, not stored: a second state would have to be kept in step with each keystroke and chip
  // tap.
  const filteredTopics = filterTopics(topics, query, chip);

  // Only the exact priority 'high' gets the flame and the orange fill; other values get the navy
  // badge without an icon. A high topic with timesAsked 7 reads "ASKED 7X IN PYQs". With no
  // matches the count line stays and shows 0 above the empty panel.
  return (
    <IonPage data-screen="PyqExplorerScreen" className={`study-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="study-title">
            <span className="page-title">PYQ Cross-Matcher</span>
          </IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body">
          <label className="pyq-search">
            <IonIcon icon={search} aria-hidden="true" />
            <input
              type="text"
              value={query}
              aria-label="Search concepts"
              placeholder="Search concept, e.g. Ohm's Law, Profit & Loss..."
              onChange={(e) => setQuery(e.target.value)}
            />
          </label>
          <ChoiceChips choices={labelsAsChoices(PYQ_CHIPS)} selected={chip} onPick={setChip} check />
          <div className="pyq-count">
            <IonIcon icon={gitNetworkOutline} aria-hidden="true" />
            {filteredTopics.length} Cross-Matched High Yield Topics
          </div>
          {filteredTopics.length === 0 ? (
            <div className="study-empty">
              <IonIcon icon={searchOutline} aria-hidden="true" />
              <div className="pyq-empty-title">No matching topics found</div>
              <div>Try searching &quot;Optics&quot;, &quot;Percentages&quot;, or &quot;Polity&quot;</div>
            </div>
          ) : (
            filteredTopics.map((t) => (
              <AppCard key={t.id} padding={16} margin={{ bottom: 16 }} className="pyq-card">
                <div className="pyq-badge-row">
                  <span
                    className="pyq-badge"
                    style={{ background: t.priority === 'high' ? labelFill('#FF6B35') : '#1E3A8A' }}
                  >
                    {t.priority === 'high' ? <IonIcon icon={flame} aria-hidden="true" /> : null}
                    ASKED {t.timesAsked}X IN PYQs
                  </span>
                  <span className="study-muted-small">{t.subject}</span>
                </div>
                <div className="pyq-chapter">{t.chapter}</div>
                <div className="pyq-occurrences">
                  {t.occurrences.map((o, i) => (
                    <span key={i} className="pyq-occurrence">
                      {occurrenceLabel(o)}
                    </span>
                  ))}
                </div>
                <div className="pyq-sample">&quot;{t.sampleQuestion}&quot;</div>
                <div className="pyq-practice-row">
                  <Pressable
                    scale={0.97}
                    className="pyq-practice"
                    ariaLabel="Practice Cross-Matched PYQs"
                    onTap={() => void navigation.push('/quiz', pyqPracticeLaunch(t))}
                  >
                    <IonIcon icon={play} aria-hidden="true" />
                    Practice Cross-Matched PYQs
                  </Pressable>
                </div>
              </AppCard>
            ))
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
