/*
 * Drives the dependant lookup from dispatch to slice against a sandboxed back end, then checks the
 * failure texts on their own. A lookup test enters the sandbox, dispatches the thunk made by
 * consultarDependente and reads some of three places: the requests the sandbox recorded, the
 * action the promise resolves with, and agenda.pensao in the resulting state. The CPF passed in
 * picks the answer, so the fixture constants stand for cases rather than people. The last table
 * calls textoFalhaDependente directly, with no store or request.
 */
import { describe, expect, it } from 'vitest';
import {
  CPF_DEPENDENTE_ADULTO,
  CPF_DEPENDENTE_CONJUGE,
  CPF_DEPENDENTE_FALHA,
  CPF_DEPENDENTE_NAO_ENCONTRADO,
  CPF_DEPENDENTE_SEM_CPF,
  CPF_FALECIDO_PENSAO,
  LIMITE_CONSULTAS_DEPENDENTE,
} from '../../../../sandbox/fixtures/dependentes.js';
import { MSG_ERRO_LIMITE_CONSULTAS, MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { chamadas, entrar, usarSandboxComFamilias } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { consultarDependente, textoFalhaDependente } from './acoesPensao';
import type { EstadoPensao } from './estadoInicialPensao';
import { MSG_CPF_INVALIDO, PARENTESCO_CASAMENTO, PARENTESCO_FILHO_MENOR_21 } from './regrasPensao';
import * as T from './tiposAcaoPensao';

const uso = usarSandboxComFamilias();
/**
 * The state arrives untyped, so the cast spells out just the path read here.
 */
const pensao = (estado: unknown) => (estado as { agenda: { pensao: EstadoPensao } }).agenda.pensao;

describe('the dependant lookup', () => {
  // The first two texts equal the rule's constants character for character; the third matches
  // neither and falls through to OUTROS.
  it.each([
    [PARENTESCO_CASAMENTO, 'CASAMENTO'],
    [PARENTESCO_FILHO_MENOR_21, 'NASCIMENTO'],
    ['F) Pai ou mãe', 'OUTROS'],
  ])('sends both CPFs as digits and the kind of %j as encoded parameters', async (parentesco, tipo) => {
    const ambiente = await entrar(uso.sandbox);
    // The dependant's CPF goes in with its mask and must come out as the bare 11 digits of the
    // fixture constant.
    await ambiente.despachar(consultarDependente('318.642.759-28', CPF_FALECIDO_PENSAO, parentesco));
    expect(chamadas(uso.sandbox)).toEqual([`GET /KruService/dunar/obterDependente?cpfDependente=${CPF_DEPENDENTE_CONJUGE}&cpfFalecido=${CPF_FALECIDO_PENSAO}&tipoDependente=${tipo}`]);
    // The compared text shows only method, path and query, so the base is checked on the recorded
    // call itself.
    expect(uso.sandbox.estado.chamadas[0]).toMatchObject({ base: 'arq' });
  });

  it('a spouse found: the record with the marriage certificate, and the lookup answered', async () => {
    const ambiente = await entrar(uso.sandbox);
    const fim = await ambiente.despachar(consultarDependente(CPF_DEPENDENTE_CONJUGE, CPF_FALECIDO_PENSAO, PARENTESCO_CASAMENTO));
    expect(fim).toMatchObject({ type: T.KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO, payload: { nome: 'TERESA CRISTINA MOURA', matricula: '11873201552012200054321098765432' } });
    // The full list pins the order: the start action raises esperandoSolicitacao, and the success
    // action must come after it to lower the flag again.
    expect(ambiente.vistas.map((a) => a.type)).toEqual([T.KRU_PENSAO_INICIAR_CONSULTA, T.KRU_PENSAO_RECEBER_DEPENDENTE_SUCESSO]);
    expect(pensao(ambiente.estado())).toMatchObject({ buscado: true, esperandoSolicitacao: false, dependente: { cpf: CPF_DEPENDENTE_CONJUGE } });
  });

  // Both cases count as answered, so buscado ends true even though no usable CPF came back.
  it.each([
    ['not in the registry', CPF_DEPENDENTE_NAO_ENCONTRADO, {}],
    ['answered without the CPF', CPF_DEPENDENTE_SEM_CPF, { nome: 'BEATRIZ MOURA DOS SANTOS' }],
  ])('%s', async (_caso, cpf, dependente) => {
    const ambiente = await entrar(uso.sandbox);
    await ambiente.despachar(consultarDependente(cpf, CPF_FALECIDO_PENSAO, PARENTESCO_FILHO_MENOR_21));
    expect(pensao(ambiente.estado())).toMatchObject({ buscado: true, dependente });
    // toMatchObject accepts any record against {}, so the empty case needs this exact comparison.
    if (!Object.keys(dependente).length) expect(pensao(ambiente.estado()).dependente).toEqual({});
  });

  it.each([
    ['a registry failure', CPF_DEPENDENTE_FALHA, MSG_ERRO_SERVIDOR],
  ])('%s: the unavailable text and the search form again', async (_caso, cpf, texto) => {
    const ambiente = await entrar(uso.sandbox);
    const fim = await ambiente.despachar(consultarDependente(cpf, CPF_FALECIDO_PENSAO, 'F) Pai ou mãe'));
    expect(fim).toEqual({ type: T.KRU_PENSAO_RECEBER_DEPENDENTE_ERROR, payload: texto });
    expect(pensao(ambiente.estado())).toMatchObject({ message: texto, buscado: false, esperandoSolicitacao: false });
  });

  it('past the daily limit (429) the limit text', async () => {
    const ambiente = await entrar(uso.sandbox);
    // Uses up the whole allowance one awaited lookup at a time, so the next dispatch is number
    // LIMITE_CONSULTAS_DEPENDENTE + 1. Repeating the same CPF still counts.
    for (let i = 0; i < LIMITE_CONSULTAS_DEPENDENTE; i++) await ambiente.despachar(consultarDependente(CPF_DEPENDENTE_ADULTO, CPF_FALECIDO_PENSAO, 'F) Pai ou mãe'));
    await ambiente.despachar(consultarDependente(CPF_DEPENDENTE_ADULTO, CPF_FALECIDO_PENSAO, 'F) Pai ou mãe'));
    // Each lookup's start action sets message back to null, so this text can only come from the
    // last one.
    expect(pensao(ambiente.estado())).toMatchObject({ message: MSG_ERRO_LIMITE_CONSULTAS, buscado: false });
  });

  // The first value has 7 digits. The second starts with a complete CPF, yet the text after it
  // must make the whole value refused instead of being cut off or passed into the query.
  it.each([
    ['a partly typed CPF', '318.642.7', CPF_FALECIDO_PENSAO],
    ['a CPF with a query in it', `${CPF_DEPENDENTE_CONJUGE}&cpfFalecido=1`, CPF_FALECIDO_PENSAO],
    ['no deceased CPF', CPF_DEPENDENTE_CONJUGE, ''],
  ])('%s sends nothing', async (_caso, dependente, falecido) => {
    const ambiente = await entrar(uso.sandbox);
    const fim = await ambiente.despachar(consultarDependente(dependente, falecido, PARENTESCO_CASAMENTO));
    expect(chamadas(uso.sandbox)).toEqual([]);
    expect(fim).toEqual({ type: T.KRU_PENSAO_RECEBER_DEPENDENTE_ERROR, payload: MSG_CPF_INVALIDO });
    // The start action runs before the CPFs are checked, so the refusal must also lower
    // esperandoSolicitacao or the page would keep waiting.
    expect(pensao(ambiente.estado())).toMatchObject({ message: MSG_CPF_INVALIDO, esperandoSolicitacao: false });
  });

  // Only a plain string passes through unchanged. The texts inside the 429 and 400 bodies are
  // dropped in favour of the fixed messages, and undefined must not throw.
  it.each<[string, unknown, string]>([
    ['status 429', { response: { status: 429, data: { mensagem: 'Outro texto.' } } }, MSG_ERRO_LIMITE_CONSULTAS],
    ['a text failure', 'Texto da falha.', 'Texto da falha.'],
    ['a 400 with its text', { response: { status: 400, data: { mensagem: 'Recusa.' } } }, MSG_ERRO_SERVIDOR],
    ['no answer', { message: 'Network Error' }, MSG_ERRO_SERVIDOR],
    ['nothing', undefined, MSG_ERRO_SERVIDOR],
  ])('the failure text of %s', (_caso, falha, texto) => {
    expect(textoFalhaDependente(falha)).toBe(texto);
  });
});
