import { asapScheduler, type Observable, observeOn, Subject } from 'rxjs';

import type { CommunityTagsQueryCommonTags } from '@/graphql-api';

let controller: Subject<CommunityTagsQueryCommonTags[]> | null = null;
let tags: CommunityTagsQueryCommonTags[] = [];

/**
 * The tag chooser's result channel for the whole run, and the selection the next chooser starts
 * from. A value goes to the listeners present when it is added, delivered after the current task;
 * with nobody listening it is lost. Selections are never changed in place.
 */
export const CreateTagsData = {
  get tags(): CommunityTagsQueryCommonTags[] {
    return tags;
  },
  set tags(value: CommunityTagsQueryCommonTags[]) {
    tags = value;
  },
  get controller(): Subject<CommunityTagsQueryCommonTags[]> {
    controller ??= new Subject();
    return controller;
  },
  get stream(): Observable<CommunityTagsQueryCommonTags[]> {
    return CreateTagsData.controller.pipe(observeOn(asapScheduler));
  },
};
