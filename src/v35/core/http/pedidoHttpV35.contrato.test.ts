// V4 and V35 send their requests through one shared layer, each with the call
// limits of its own settings record.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { iniciarSandbox } from '../../../../sandbox/server.js';
import type { SandboxEmExecucao } from '../../../../sandbox/server.js';
import { redefinirAmbiente } from '../../../v4/core/config/env';
import { CODIGOS_FALHA, pedirHttp } from '../../../v4/core/http/pedidoHttp';
import { definirEnvV35 } from '../config/envV35';
import { PedidoComProgresso, limitesVistos, passosDoEnvio } from './pedidoComProgresso.apoio';
import { pedirHttpV35 } from './pedidoHttpV35';
import type { ConfigPedidoV35 } from './pedidoHttpV35';

let sandbox: SandboxEmExecucao;
let api: string;

beforeAll(async () => {
  sandbox = await iniciarSandbox();
  api = `${sandbox.url}apis/`;
});
afterAll(() => sandbox.fechar());
beforeEach(() => {
  sandbox.estado.chamadas.length = 0;
  sandbox.estado.falhas.length = 0;
});

const formulario = () => {
  const dados = new FormData();
  dados.append('arquivo', new Blob(['conteúdo']), 'laudo.pdf');
  dados.append('descricao', 'Laudo');
  return dados;
};

// Both front ends give a call with no limit of its own the limit of their settings record.
type Limites = { chamada?: number; arquivo?: number };
const CAMADAS: [string, typeof pedirHttpV35, (limites: Limites) => void][] = [
  ['V4', pedirHttp, ({ chamada, arquivo }) => void redefinirAmbiente({ TEMPO_LIMITE_CHAMADA: chamada, TEMPO_LIMITE_ARQUIVO: arquivo })],
  ['V35', pedirHttpV35, ({ chamada, arquivo }) => definirEnvV35({ tempoLimiteChamada: chamada, tempoLimiteArquivo: arquivo })],
];

describe.each(CAMADAS)('time limit of every %s call', (_camada, pedir, definirLimites) => {
  afterEach(() => {
    redefinirAmbiente();
    definirEnvV35({});
    limitesVistos.length = 0;
    passosDoEnvio.length = 0;
  });

  it.each<[string, Partial<ConfigPedidoV35>, Limites, number]>([
    ['a plain call takes the settings limit', {}, { chamada: 20000, arquivo: 90000 }, 20000],
    ['a multipart upload takes the file limit', { method: 'post', data: formulario() }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['an upload with progress takes the file limit', { method: 'post', data: { anexos: [] }, onUploadProgress: () => undefined }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['bytes back (a PDF) take the file limit', { responseType: 'arraybuffer' }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['a file back takes the file limit', { responseType: 'blob' }, { chamada: 20000, arquivo: 90000 }, 90000],
    ['no settings: 30 s for a call', {}, {}, 30000],
    ['no settings: 2 min for a PDF', { responseType: 'arraybuffer' }, {}, 120000],
    ["the caller's own limit wins on a call", { timeout: 5000 }, { chamada: 20000, arquivo: 90000 }, 5000],
    ["the caller's own limit wins on a PDF", { timeout: 5000, responseType: 'arraybuffer' }, { chamada: 20000, arquivo: 90000 }, 5000],
    ['the caller may ask for no limit with 0', { timeout: 0 }, { chamada: 20000 }, 0],
  ])('%s', async (_caso, opcoes, limites, esperado) => {
    definirLimites(limites);
    vi.stubGlobal('XMLHttpRequest', PedidoComProgresso);
    await pedir({ method: 'get', url: 'https://api.example/x', ...opcoes });
    expect(limitesVistos).toEqual([esperado]);
  });

  it('an answer held past the settings limit ends as the time-out failure, with no answer', async () => {
    definirLimites({ chamada: 50 });
    sandbox.estado.falhas.push({ padrao: 'diagnostico/eco/presa', atrasoMs: 400 } as never);
    const falha = await pedir({ method: 'get', url: `${api}diagnostico/eco/presa` }).then(
      () => undefined,
      (erro: unknown) => erro as { message: string; code: string; response?: unknown },
    );
    expect(falha).toMatchObject({ message: 'timeout of 50ms exceeded', code: CODIGOS_FALHA.INTERROMPIDA });
    expect(falha?.response).toBeUndefined();
  });
});
