import { createStandinState, TEST_USER } from '../standin/state';
import { communityStore } from '../standin/data/community-store';
const st = createStandinState();
const c = communityStore(st);
console.log(c.questions.filter(q=>['how-to-find-dp-transitions','by-tag-or-in-order','which-solution-first-in-interview'].includes(q.slug)).map(q=>[q.slug,q.uuid, c.answers.filter(a=>a.questionUuid===q.uuid).map(a=>a.authorSlug+':'+a.status)]));
console.log(c.articles.filter(a=>['three-hundred-problems-in-three-months','xinghe-tech-backend-first-round'].includes(a.slug)).map(a=>a.slug));
