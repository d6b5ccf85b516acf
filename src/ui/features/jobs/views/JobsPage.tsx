import { IonContent, IonHeader, IonPage } from '@ionic/react';
import { useDeferredValue, useMemo, useRef, useState, type ReactNode } from 'react';
import { useIsDark } from '@/config/theme/darkModeProvider';
import type { JsonMap } from '@/data/models/JsonRead';
import {
  AGE_CHOICES,
  DEFAULT_JOB_FILTER,
  filterJobs,
  QUALIFICATION_CHOICES,
  resetJobFilter,
  STATE_CHOICES,
  type JobFilter,
} from '@/data/models/JobListFilter';
import { JobRepository } from '@/data/repositories/JobRepository';
import { PullToRefresh } from '@/ui/components/PullToRefresh';
import { useScrollElement } from '@/ui/components/VirtualList';
import { chooseOption, JobsTopBar, showProfileFilterSheet } from './JobsWidgets';

/** A pull ends once the sync is over; new jobs arrive through the stream. */
const refreshJobs = () => JobRepository.instance.syncWithAdminServer();

/** The frame of both job lists: fixed top bar, then content that can always be pulled to refresh. */
export function JobsPage({
  screen,
  logoHeight,
  children,
}: {
  screen: string;
  logoHeight: number;
  children: (scroller: HTMLElement | null) => ReactNode;
}) {
  const dark = useIsDark();
  const content = useRef<HTMLIonContentElement>(null);
  const scroller = useScrollElement(content);
  return (
    <IonPage data-screen={screen} className={`jobs-page${dark ? ' dark' : ''}`}>
      <IonHeader className="ion-no-border">
        <JobsTopBar logoHeight={logoHeight} />
      </IonHeader>
      <IonContent ref={content}>
        <PullToRefresh onRefresh={refreshJobs} />
        <div className="jobs-body">{children(scroller)}</div>
      </IonContent>
    </IonPage>
  );
}

/** The filter of a job list, its choosers and the profile sheet (with the age row on the hub), and the maps it keeps. */
export function useJobFilter(jobs: readonly JsonMap[], withAge: boolean) {
  const [filter, setFilter] = useState<JobFilter>(DEFAULT_JOB_FILTER);
  const set = (patch: Partial<JobFilter>) => setFilter((f) => ({ ...f, ...patch }));
  // Typing and chips answer at once; the list follows as soon as it can.
  const listFilter = useDeferredValue(filter);
  const visible = useMemo(() => filterJobs(jobs, listFilter), [jobs, listFilter]);
  const chooseState = () =>
    void chooseOption('State', STATE_CHOICES, filter.state).then((v) => v !== undefined && set({ state: v }));
  const chooseQualification = () =>
    void chooseOption('Qualification', QUALIFICATION_CHOICES, filter.qualification).then(
      (v) => v !== undefined && set({ qualification: v }),
    );
  const chooseAge = () =>
    void chooseOption('Age', AGE_CHOICES, filter.age).then((v) => v !== undefined && set({ age: v }));
  const moreFilters = () =>
    showProfileFilterSheet(
      [
        { title: 'Qualification', value: filter.qualification, open: chooseQualification },
        { title: 'State Preference', value: filter.state, open: chooseState },
        ...(withAge ? [{ title: 'Age Limit', value: filter.age, open: chooseAge }] : []),
      ],
      () => setFilter((f) => resetJobFilter(f)),
    );
  return { filter, set, visible, chooseState, chooseQualification, chooseAge, moreFilters };
}
