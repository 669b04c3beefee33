import type { Subscription } from 'rxjs';

import { ChangeNotifier } from '@/component/focus/change-notifier';
import type { CommunityTagsQueryCommonTags, SubjectsQuerySubjects } from '@/graphql-api';

import { CreateTagsData } from '../create-tags/data';
import { CreateTopicData } from '../create-topic/data';

/**
 * What the sheet shows, kept apart from its view: the modal layer takes the view away while a
 * chooser is on top, but the choice and the two stream listeners last as long as the dialog.
 * The sheet makes it itself; it is registered but never built through the container.
 * @reflectable
 */
export class TopicTagsState extends ChangeNotifier {
  selectedSubject: SubjectsQuerySubjects | null = null;
  selectedTags: CommunityTagsQueryCommonTags[] | null = null;
  topicSubscription: Subscription | null = null;
  tagsSubscription: Subscription | null = null;

  initState(): void {
    this.topicSubscription = CreateTopicData.stream.subscribe((value) => {
      this.selectedSubject = value;
      this.notifyListeners();
    });
    this.tagsSubscription = CreateTagsData.stream.subscribe((value) => {
      this.selectedTags = value;
      this.notifyListeners();
    });
  }

  override dispose(): void {
    this.topicSubscription?.unsubscribe();
    this.tagsSubscription?.unsubscribe();
    this.topicSubscription = null;
    this.tagsSubscription = null;
    super.dispose();
  }
}
