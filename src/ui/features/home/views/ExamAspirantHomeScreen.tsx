/*
 * Lays out the home dashboard as a column of sections with fixed gaps between them. The screen
 * holds the selected exam and the listings and passes them to the builders that draw them.
 * Listings arrive both from a subscription and from a single read, and the effect makes sure the
 * read cannot overwrite what the stream has already delivered.
 */
import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useEffect, useState, type ReactNode } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import type { ScrapedListingModel } from '@/data/models/ScrapedListingModel';
import { ScraperRepository } from '@/data/repositories/ScraperRepository';
import { useStillShown } from '@/ui/components/useStillShown';
import {
  buildTopAppBar,
  buildHeroBanner,
  buildQuickNavRow,
  buildSarkariQuickToolsSection,
} from './sections/HomeTopSections';
import { buildTodaysLearningSection } from './sections/TodaysLearningSection';
import { buildSelectYourExamSection } from './sections/SelectYourExamSection';
import { buildUpcomingExamsSection } from './sections/UpcomingExamsSection';
import { buildMyProgressSection, buildMotivationalFooter } from './sections/MyProgressSection';
import './ExamAspirantHomeScreen.css';

/** The home dashboard: greeting, one-tap tiles, the next two listings and fixed progress figures. */
export function ExamAspirantHomeScreen() {
  const dark = useIsDark();
  const stillShown = useStillShown();
  // Has to equal a tile's title exactly for that tile to be marked. It lives in this component
  // only, so a new mount starts at SSC again.
  const [selectedExam, setSelectedExam] = useState('SSC');
  const [listings, setListings] = useState<readonly ScrapedListingModel[]>([]);

  // The held list at once, then every list a sync brings while Home is open.
  useEffect(() => {
    const repo = ScraperRepository.instance;
    // If the stream delivers a list while the read is still pending, the late read is ignored
    // instead of putting an older list back.
    let streamed = false;
    // Subscribed before the read starts, so a list sent out during the read is not missed.
    const stop = repo.listingsStream.subscribe((list) => {
      streamed = true;
      setListings(list);
    });
    void repo.getAllListings().then((list) => {
      // A result that is not an array becomes an empty list.
      if (!streamed && stillShown()) setListings(Array.isArray(list) ? list : []);
    });
    // Serves as the effect's cleanup and ends the subscription. The read cannot be cancelled,
    // which is why it asks stillShown instead.
    return stop;
  }, [stillShown]);

  const gap = (h: number): ReactNode => <div style={{ height: h }} />;
  // The sections are called as plain functions, so a hook used inside one would count as this
  // screen's own and would have to run on every render in the same order.
  return (
    <IonPage data-screen="HomeScreen" className={`home-page ${dark ? 'home-dark' : ''}`}>
      <IonHeader className="ion-no-border">{buildTopAppBar()}</IonHeader>
      <IonContent>
        <div className="home-body">
          {buildHeroBanner()}
          {gap(18)}
          {buildQuickNavRow(dark)}
          {gap(14)}
          {buildSarkariQuickToolsSection(dark)}
          {gap(18)}
          {buildTodaysLearningSection()}
          {gap(22)}
          {buildSelectYourExamSection(selectedExam, setSelectedExam)}
          {gap(22)}
          {buildUpcomingExamsSection(listings, dark)}
          {gap(22)}
          {buildMyProgressSection()}
          {gap(18)}
          {buildMotivationalFooter()}
          {gap(20)}
        </div>
      </IonContent>
    </IonPage>
  );
}
