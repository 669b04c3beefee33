import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
void startStandin({ port }).then((s) => {
  process.stdout.write(`stand-in service on ${s.url}\n`);
});
