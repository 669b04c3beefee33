import { Database } from '@/common/database';
import { HttpClient } from '@/common/http-client';
import { configureRoutes } from '@/config/route-table';
import { Router } from '@/config/router';
import { Routes } from '@/config/routes.g';
import { AllQuestionsQuery, GraphqlResolver } from '@/graphql-api';
import { readReply } from '@/graphql/gql-road';
import { initializeReflectable } from '@/main.registry';
import { setupSingleton } from '@/main.singleton';
import { createContainer } from '@/registry/container';
import { overrideSettings } from '@/settings';

import { startStandin } from '../standin/server';
import { measure } from './measure';

describe('start-up and hot paths', () => {
  it('installs the registry and makes the start-up singletons', async () => {
    initializeReflectable();
    await measure('setupSingleton on a new container', () => setupSingleton(createContainer()), 200);
  });

  it('registers the route table and matches paths', async () => {
    await measure('configureRoutes', () => configureRoutes(new Router()), 200);
    const router = new Router();
    configureRoutes(router);
    const paths = [
      Routes.questions.editor.pathTo({ questionSlug: 'two-sum' }),
      Routes.questions.solutionDetail.pathTo({ questionSlug: 'two-sum', articleSlug: 'ha-xi-biao' }),
      '/no/such/page/',
    ];
    // One measured run makes 3 × 1000 = 3000 matches, so the figure is for the whole batch and not
    // for one call.
    await measure(`router.match × ${paths.length * 1000}`, () => {
      for (let i = 0; i < 1000; i++) for (const p of paths) router.match(p);
    }, 20);
  });

  it('reads the reply of every problem into typed records', async () => {
    const standin = await startStandin();
    try {
      overrideSettings({ apiHost: standin.url });
      const http = new HttpClient(new Database());
      http.apiHost = standin.url;
      let raw: { status: number; headers: Record<string, string>; body: Uint8Array } | null = null;
      // Passes the call on to the real client and keeps the reply, which the resolver itself does
      // not hand out.
      const recording = {
        apiHost: standin.url,
        post: async (...args: Parameters<HttpClient['post']>) => {
          const reply = await http.post(...args);
          raw = reply;
          return reply;
        },
      };
      const res = await new GraphqlResolver(recording as never).resolveAllQuestionsQuery();
      // The compiler does not see the assignment made inside the callback and still takes `raw`
      // for null, hence the cast through `unknown`.
      const reply = raw as unknown as { status: number; headers: Record<string, string>; body: Uint8Array };
      process.stdout.write(`reply: ${reply.body.length} bytes\n`);
      expect(res.errors).toBeUndefined();
      await measure('AllQuestionsQuery reply → typed result', () => readReply(reply, AllQuestionsQuery.fromJson), 30);
    } finally {
      await standin.close();
    }
  });
});
