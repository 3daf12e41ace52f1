// Build-time only, in a process of its own (scripts/preDesenho.ts): loads the
// server build of the visitor's first screen on a page like the host page
// (jsdom at `#/login`, no session, no network) and writes its HTML to stdout.
import { pathToFileURL } from 'node:url';
import { Readable } from 'node:stream';
import { abrirJanelaDeDesenho } from './janelaDesenho.js';

const [modulo, endereco = 'http://localhost/'] = process.argv.slice(2);

abrirJanelaDeDesenho(`${endereco}#/login`);

const { prerenderToNodeStream } = await import('react-dom/static');
const { arvoreDoVisitante } = await import(pathToFileURL(modulo).href);
const { prelude } = await prerenderToNodeStream(arvoreDoVisitante());
const partes = [];
for await (const parte of Readable.from(prelude)) partes.push(Buffer.from(parte));
process.stdout.write(Buffer.concat(partes).toString('utf8'));
process.exit(0);
