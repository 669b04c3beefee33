import { startStandin } from './server';

const port = Number(process.env.STANDIN_PORT ?? 8787);
const supportPort = Number(process.env.STANDIN_SUPPORT_PORT ?? 8788);
void startStandin({ port, supportPort }).then((s) => {
  process.stdout.write(`stand-in service on ${s.url}, support site on ${s.supportUrl}\n`);
});
