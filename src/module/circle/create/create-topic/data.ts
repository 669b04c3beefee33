import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';

import type { SubjectsQuerySubjects } from '@/graphql-api';

let controller: Subject<SubjectsQuerySubjects | null> | null = null;
let current: SubjectsQuerySubjects | null = null;

/**
 * The subject chooser's result channel for the whole run. A value goes to the listeners present
 * when it is added, delivered after the current task; with nobody listening it is lost.
 */
export const CreateTopicData = {
  /** The subject the next chooser starts with ticked: the opening sheet's own. */
  get current(): SubjectsQuerySubjects | null {
    return current;
  },
  set current(value: SubjectsQuerySubjects | null) {
    current = value;
  },
  get controller(): Subject<SubjectsQuerySubjects | null> {
    controller ??= new Subject();
    return controller;
  },
  /** What a listener subscribes to: the controller's values, each delivered asynchronously. */
  get stream(): Observable<SubjectsQuerySubjects | null> {
    return CreateTopicData.controller.pipe(observeOn(asapScheduler));
  },
};
