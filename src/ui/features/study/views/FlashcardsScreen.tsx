/*
 * Shows one flashcard at a time from the chosen deck and lets the learner turn it, put it off or
 * mark it as mastered. Deck, position, side and mastered cards live in a single state object, and
 * each action replaces it through a function from the flashcard model. The visible deck, index and
 * card are worked out again from that state on every render. Beside it runs a short block on card
 * taps, kept in a ref, which starts with a turn and is lifted by a timer.
 */
import { IonContent, IonHeader, IonIcon, IonPage, IonTitle, IonToolbar } from '@ionic/react';
import { bulbOutline, checkmarkCircle, handLeftOutline, refreshOutline } from 'ionicons/icons';
import { useRef, useState } from 'react';
import {
  builtInFlashcards,
  DECKS,
  deckCards,
  FIRST_FLASHCARD_STATE,
  flipCard,
  nextCard,
  selectDeck,
  shownIndex,
  type FlashcardModel,
} from '@/data/models/study/Flashcards';
import { AppCard } from '@/ui/components/AppCard';
import { Pressable } from '@/ui/components/Pressable';
import { ToolbarBackButton } from '@/ui/components/ToolbarBackButton';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { ChoiceChips, labelsAsChoices } from './ChoiceChips';
import { useOneShotDelays } from '@/ui/components/useOneShotDelays';
import './StudyTools.css';

/**
 * How long card taps stay blocked once a turn has begun; keep it in step with the turn's visible
 * length, or taps are dropped too long or accepted in mid-turn.
 */
const TURN_MS = 400;

/**
 * Tests that matchMedia exists first, because some environments, such as jsdom, do not provide it.
 * The setting is read anew on each call, so a change made while the screen is open counts from the
 * next turn.
 */
function reducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * Both faces are mounted at the same time with the same card, and the 'flipped' class on their
 * parent decides which one is turned to the learner.
 */
function Front({ card }: { card: FlashcardModel }) {
  return (
    <AppCard padding={28} className="flash-face flash-front">
      <div className="study-row">
        <span className="study-badge flash-subject">{card.subject.toUpperCase()}</span>
        <span className="flash-chapter">{card.chapter}</span>
        <IonIcon icon={handLeftOutline} aria-hidden="true" className="flash-touch" />
      </div>
      <div className="flash-front-main">
        <div className="flash-front-text">{card.frontText}</div>
        <span className="flash-pill">Tap to Reveal Formula</span>
      </div>
    </AppCard>
  );
}

function Back({ card }: { card: FlashcardModel }) {
  return (
    <AppCard padding={28} className="flash-face flash-back">
      <div className="study-row">
        <span className="study-badge flash-subject">FORMULA / SOLUTION</span>
        <IonIcon icon={bulbOutline} aria-hidden="true" className="flash-touch" />
      </div>
      <div className="flash-back-scroll">
        <div className="flash-back-text">{card.backText}</div>
        <div className="flash-example">
          <div className="flash-example-title">Worked Example:</div>
          <div>{card.example}</div>
        </div>
      </div>
    </AppCard>
  );
}

/** Formula and concept cards that turn over in 3D, in decks by subject, with a mastered count. */
export default function FlashcardsScreen() {
  const dark = useIsDark();
  const [cards] = useState(builtInFlashcards);
  const [state, setState] = useState(FIRST_FLASHCARD_STATE);
  // A ref and not state, for two reasons: a second tap must see the new value at once, before any
  // render, and changing it should not cause a render.
  const turning = useRef(false);
  const later = useOneShotDelays();

  const deck = deckCards(cards, state.deck);
  // The position is always taken against the length of the deck on show, and the counter adds one
  // to it: index 0 in a deck of 5 reads "Card 1 of 5".
  const index = shownIndex(state, deck.length);
  // Undefined for an empty deck, which is why the markup tests card before drawing the counter,
  // the faces and the buttons.
  const card = deck[index];

  // Starts the block on card taps. Under reduced motion it returns early, so no tap is held back
  // there.
  const turnStarted = () => {
    if (reducedMotion()) return;
    turning.current = true;
    later(TURN_MS, () => {
      turning.current = false;
    });
  };

  // Serves both clicks and the Enter and Space keys. A tap at 0 ms flips the card, one at 250 ms
  // is dropped, and one at 450 ms flips it back, provided no other turn began in between.
  const onCardTap = () => {
    if (turning.current) return;
    setState((s) => flipCard(s, false));
    turnStarted();
  };

  // Both buttons end here and differ only in the mastered flag. The block is needed only if the
  // back is showing, since a card already on its front has no turn to make. Moving on is itself
  // not held back by the block.
  const move = (mastered: boolean) => {
    if (state.flipped) turnStarted();
    // The updater form works on the latest state, so quick presses build on one another. It has to
    // stay free of side effects, because React may run it twice in Strict Mode.
    setState((s) => nextCard(s, cards, mastered));
  };

  return (
    <IonPage data-screen="FlashcardsScreen" className={`study-page flash-page ${dark ? 'dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <ToolbarBackButton />
          <IonTitle className="study-title">
            <span className="page-title">Formula &amp; Concept Cards</span>
          </IonTitle>
          <span slot="end" className="flash-mastered-badge">
            <IonIcon icon={checkmarkCircle} aria-hidden="true" />
            {state.mastered.size} Mastered
          </span>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="study-body flash-body">
          <ChoiceChips
            choices={labelsAsChoices(DECKS)}
            selected={state.deck}
            check
            onPick={(d) => {
              // Same rule as in move: the side is read before the deck changes, as the new state
              // may no longer tell that a turn was due.
              if (state.flipped) turnStarted();
              setState((s) => selectDeck(s, d));
            }}
          />
          {card ? (
            <>
              <div className="study-row flash-counter">
                <span>
                  Card {index + 1} of {deck.length}
                </span>
                <span className="study-muted-small">Tap card to flip</span>
              </div>
              <div
                className="flash-stage"
                role="button"
                tabIndex={0}
                onClick={onCardTap}
                onKeyDown={(e) => (e.key === 'Enter' || e.key === ' ') && onCardTap()}
              >
                <div
                  className={`flash-card ${state.flipped ? 'flipped' : ''}`}
                  data-side={state.flipped ? 'back' : 'front'}
                >
                  {/* The face turned away stays out of the card's name, so the answer is not read out before the turn. */}
                  <div className="flash-side" aria-hidden={state.flipped}>
                    <Front card={card} />
                  </div>
                  <div className="flash-side" aria-hidden={!state.flipped}>
                    <Back card={card} />
                  </div>
                </div>
              </div>
              <div className="flash-buttons">
                <Pressable scale={0.97} className="flash-review" onTap={() => move(false)} ariaLabel="Review Later">
                  <IonIcon icon={refreshOutline} aria-hidden="true" />
                  Review Later
                </Pressable>
                <Pressable scale={0.97} className="flash-master" onTap={() => move(true)} ariaLabel="Mastered (+5 XP)">
                  <IonIcon icon={checkmarkCircle} aria-hidden="true" />
                  Mastered (+5 XP)
                </Pressable>
              </div>
            </>
          ) : (
            <div className="study-empty">No flashcards in this category</div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
