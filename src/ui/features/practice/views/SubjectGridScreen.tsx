/*
 * Shows the school subjects as a grid of tiles and leads from a tile to that subject's chapters.
 * The tiles come straight from the `schoolSubjects` constant, so nothing is loaded and there is no
 * waiting or error state. A tap turns the subject into the chapter page's argument and replaces
 * this page.
 */
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { chapterListArgument, schoolSubjects } from '@/config/constants/SubjectData';
import { navigation } from '@/ui/navigation/Navigation';
import { css } from '@/config/theme/AppTheme';
import { useIsDark } from '@/config/theme/darkModeProvider';
import { Pressable } from '@/ui/components/Pressable';
import { StaggeredGrid } from '@/ui/components/StaggeredList';
import './SubjectGridScreen.css';

/** The nine built-in school subjects; a tile replaces the grid with that subject's chapters. */
// The route may carry a subject; the grid is the same whatever it holds.
export default function SubjectGridScreen(_props: { subject?: string }) {
  // Affects the page's class name; the tile colours come from each subject in both modes.
  const dark = useIsDark();
  // Since a tile replaces the grid, Back from the chapters does not return here. Each subject's id
  // is its tile's key and so must be unique. Its one colour serves twice, at 0.12 behind the icon
  // and in full on it.
  return (
    <IonPage data-screen="SubjectGridScreen" className={`subjects-page ${dark ? 'dark' : ''}`}>
      <div className="subjects-header">
        <button type="button" className="subjects-back" aria-label="Back" onClick={() => navigation.pop()}>
          <IonIcon icon={arrowBack} aria-hidden="true" />
        </button>
        <h1 className="subjects-title">Subjects</h1>
      </div>
      <IonContent className="subjects-content">
        <div className="subjects-body">
          <StaggeredGrid>
            {schoolSubjects.map((s) => (
              <Pressable
                key={s.id}
                scale={0.97}
                className="subjects-tile-press"
                ariaLabel={s.name}
                onTap={() => navigation.replace('/practice/chapters', chapterListArgument(s))}
              >
                <div className="subjects-tile">
                  <div className="subjects-icon" style={{ background: css(s.color, 0.12), color: css(s.color) }}>
                    <IonIcon icon={s.icon} aria-hidden="true" />
                  </div>
                  <div className="subjects-name">{s.name}</div>
                </div>
              </Pressable>
            ))}
          </StaggeredGrid>
        </div>
      </IonContent>
    </IonPage>
  );
}
