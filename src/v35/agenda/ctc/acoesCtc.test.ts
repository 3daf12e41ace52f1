/*
 * Runs the certificate actions through a store against the sandbox and checks three things: the
 * actions dispatched, the calls sent and, for competing lookups, the state left behind. `entrar`
 * builds a store for a user and records its actions in `vistas`; `despachar` and `despacharTudo`
 * wait for what a dispatch starts; `tipos`, `acaoDo` and `chamadas` read the two logs. Each test
 * begins with a fresh store from `beforeEach`, and one that needs another user or loaded units
 * calls `entrar` again before dispatching.
 */
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CNPJ_ORGAO_SEM_CADASTRO, MSG_ORGAO_RECUSADO, orgaosPorCnpj, PROTOCOLO_CTC_ARQUIVO_VAZIO, PROTOCOLO_CTC_RESPOSTA_RESULT, ufsCtc } from '../../../../sandbox/fixtures/ctc.js';
import { criarShellSimulado } from '../../../platform/shell/shellSimulado';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { rootReducerV35 } from '../../core/raiz/rootReducerV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import {
  adicionarPeriodo,
  atualizarValorUF,
  baixarDocumento,
  buscarCTCPorCpf,
  buscarCTCPorProtocolo,
  buscarEmpresa,
  buscarEmpresa2,
  buscarMunicipios,
  buscarServicoAgendaPorSigla,
  buscarUFs,
  descartarConsultaEmpresa,
  eventualize,
  limparCamposOrgao2,
  MSG_CTC_NAO_ENCONTRADA,
  receberCTCPorCpf,
  receberProtocoloSucesso,
  recuperarProtocoloCtcAtiva,
  removerPeriodo,
} from './acoesCtc';
import * as T from './tiposAcaoCtc';

const PROTOCOLO_JOAO = '20250203000123456';

let vistas: UnknownAction[];
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: { joao: CIDADAOS.joao, maria: CIDADAOS.maria } });
const { tokens } = sandbox;

/** The certificate slice as its own reducer would hold it once the units arrived (that reducer comes with the certificate pages). */
function entrar(nome: 'joao' | 'maria', ctc: Record<string, unknown> = {}) {
  // A new array per store, so the actions of the login before are not counted.
  vistas = [];
  window.localStorage.setItem('ukt_auth', tokens[nome]);
  // An unknown action on undefined state yields the reducer's initial `agenda`, of which only
  // `ctc` is replaced. By default it is `{}`, without even the initial fields, so a test that
  // relies on loaded units must pass them.
  const agenda = { ...rootReducerV35(undefined, { type: '@@INIT' }).agenda, ctc };
  store = criarStoreV35({
    irPara: () => undefined,
    // Reads `vistas` at each action, so the array can be replaced or emptied while the store lives
    // on.
    observar: (acao) => vistas.push(acao),
    estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome], cpf: CIDADAOS[nome].cpf }, mvToken: 'app', usuarioLogado: true }, agenda } as never,
  });
  definirStoreV35(store as never);
}

beforeEach(() => {
  // The file tests set this entry to make the certificate answer badly; left in place it would
  // spoil the next download.
  sandbox.estado.dados.delete('documentos');
  entrar('joao');
});
afterEach(() => {
  window.localStorage.clear();
  // Some file tests simulate a device, while the browser test needs a window without one.
  delete (window as { cordova?: unknown }).cordova;
  vi.restoreAllMocks();
});

/** What a dispatch answers, awaited down its lists (a lookup of a body or a unit is a list holding its thunk). */
async function aguardar(resultado: unknown): Promise<unknown> {
  const valor = await resultado;
  // Goes down as deep as the lists go: for `[promise, [promise]]` both are awaited and the result
  // keeps that shape. A single value comes back as it is.
  return Array.isArray(valor) ? Promise.all(valor.map(aguardar)) : valor;
}
const despachar = (acao: unknown) => aguardar(store.dispatch(acao as never));
/** Dispatches and waits for the calls the outcome started too (a body found starts two municipality lookups). */
async function despacharTudo(acao: unknown) {
  await despachar(acao);
  // Equal counts mean that each municipality call sent has had its list received, for either body.
  // A lookup that fails or is dropped as outdated gives no such action, so this would time out
  // there; those cases use `despachar`.
  await vi.waitFor(() => expect(vistas.filter((a) => a.type === T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS || a.type === T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS_2).length).toBe(chamadas().filter((c) => c.endsWith('/municipio')).length));
}
/**
 * Actions of other slices are left out, so the exact lists below cover the certificate only.
 */
const tipos = () => vistas.map((a) => a.type).filter((t) => t.startsWith('AGENDA_CTC_'));
const chamadas = () => sandbox.estado.chamadas.map((c) => `${c.caminho}${c.consulta}`);
/**
 * Finds the first action of a type. Where one type occurs several times, the tests filter `vistas`
 * instead.
 */
const acaoDo = (tipo: string) => vistas.find((a) => a.type === tipo) as (UnknownAction & { payload?: unknown }) | undefined;

describe('the certificate lookups against the sandbox', () => {
  it('the active protocol comes back as text, digit for digit; the lookup resolves with nothing', async () => {
    // The protocol is handed over through the store alone, which is why `carregarEntradaCtc` reads
    // the state again after awaiting this.
    expect(await despachar(recuperarProtocoloCtcAtiva())).toBeUndefined();
    expect(chamadas()).toEqual(['/ctcServices/protocolos']);
    // A successful lookup sends no FINALIZAR action; that one follows the message when a lookup
    // fails or finds nothing.
    expect(tipos()).toEqual([T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO, T.AGENDA_CTC_PROTOCOLO_ENCONTRADA]);
    expect(acaoDo(T.AGENDA_CTC_PROTOCOLO_ENCONTRADA)?.payload).toBe(PROTOCOLO_JOAO);
  });

  // Blank text means that no protocol is held. Quotes around the digits and a trailing line break
  // are removed, so both of the last rows give the same payload as the bare digits.
  it.each([
    ['', { type: T.AGENDA_CTC_PROTOCOLO_NAO_ENCONTRADA }],
    ['  ', { type: T.AGENDA_CTC_PROTOCOLO_NAO_ENCONTRADA }],
    [`"${PROTOCOLO_JOAO}"`, { type: T.AGENDA_CTC_PROTOCOLO_ENCONTRADA, payload: PROTOCOLO_JOAO }],
    [`${PROTOCOLO_JOAO}\n`, { type: T.AGENDA_CTC_PROTOCOLO_ENCONTRADA, payload: PROTOCOLO_JOAO }],
  ])('the protocol answer %j', (texto, esperado) => {
    expect(receberProtocoloSucesso(texto)).toEqual(esperado);
  });

  // Throwing keeps these apart from the blank answer: a maintenance page must not read as "no
  // protocol", nor be stored and sent on as one. Even the masked form is refused, since only bare
  // digits count.
  it.each([['<html><body>Manutenção</body></html>'], ['{"mensagem":"Erro"}'], ['20250203.0.00123/45-6']])('a protocol answer %j is no protocol: a failed call', (texto) => {
    expect(() => receberProtocoloSucesso(texto)).toThrow();
  });

  // An empty answer means that there is no certificate, while an answer of the wrong shape is a
  // failure. The list is refused even though its one item would be a valid record.
  it.each<[string, unknown, string]>([
    ['a record', { dtSNuOrgLD1: '46384111000140' }, 'found'],
    ['an empty record', {}, 'none'],
    ['no body', '', 'none'],
    ['null', null, 'none'],
    ['a list', [{ dtSNuOrgLD1: '46384111000140' }], 'failed'],
    ['a number', 7, 'failed'],
  ])('the certificate answer as %s', (_caso, resposta, desfecho) => {
    if (desfecho === 'failed') return expect(() => receberCTCPorCpf(resposta)).toThrow();
    // The function may give one action or a list; wrapping and flattening lets the check look at
    // the first either way.
    const acoes = [receberCTCPorCpf(resposta)].flat() as { type: string; payload?: unknown }[];
    expect(acoes[0]).toMatchObject(desfecho === 'found' ? { type: T.AGENDA_CTC_CPF_RECEBIDO } : { type: T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO, payload: MSG_CTC_NAO_ENCONTRADA });
  });

  it('a user without a certificate: no protocol, and the granted-certificate lookup says so', async () => {
    // Replaces the store made by `beforeEach`, so the token and the recorded actions start over
    // for this user.
    entrar('maria');
    await despachar(recuperarProtocoloCtcAtiva());
    await despachar(buscarCTCPorCpf());
    expect(tipos()).toEqual([
      T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO,
      T.AGENDA_CTC_PROTOCOLO_NAO_ENCONTRADA,
      T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO,
      T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO,
      T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO,
    ]);
    expect(acaoDo(T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO)?.payload).toBe(MSG_CTC_NAO_ENCONTRADA);
  });

  it('the granted certificate, by the user and by protocol (as a query parameter), resolves with its action', async () => {
    const porCpf = await despachar(buscarCTCPorCpf());
    expect(porCpf).toMatchObject({ type: T.AGENDA_CTC_CPF_RECEBIDO, payload: { dtSNuOrgLD1: '46384111000140', dtSNuOrgLD2: '51885242000140' } });
    await despachar(buscarCTCPorProtocolo(PROTOCOLO_JOAO));
    // `buscarCTCPorCpf` puts no CPF in the address; the two lookups differ only in the query
    // parameter.
    expect(chamadas()).toEqual(['/KruService/cidadao/ctc', `/KruService/cidadao/ctc?protocolo=${PROTOCOLO_JOAO}`]);
  });

  // The protocol is checked before anything is sent. The first row would otherwise add a second
  // parameter, `cpf`, to the query.
  it.each([['a path trick', `${PROTOCOLO_JOAO}&cpf=52998224725`], ['a masked protocol', '20250203.0.00123/45-6'], ['none', undefined]])(
    'a protocol that is %s sends nothing, and the wait ends with the unavailable text',
    async (_caso, protocolo) => {
      await despachar(buscarCTCPorProtocolo(protocolo));
      expect(chamadas()).toEqual([]);
      // The wait has already begun when the protocol is refused, so the last action is needed:
      // without it the screen would stay at "Aguarde...".
      expect(tipos()).toEqual([T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO, T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO, T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO]);
      expect(acaoDo(T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO)?.payload).toBe(MSG_ERRO_SERVIDOR);
    },
  );

  // A `mensagem` from the back end is shown word for word; without one, or without an answer, the
  // general text takes its place.
  it.each([
    ['with its message', { status: 400, corpo: { mensagem: 'Protocolo não pertence ao usuário.' } }, 'Protocolo não pertence ao usuário.'],
    ['a 500 without one', { status: 500, corpo: {} }, MSG_ERRO_SERVIDOR],
    ['no answer', { semResposta: true }, MSG_ERRO_SERVIDOR],
  ])('a failed call %s: that text, then the wait ends', async (_caso, regra, texto) => {
    sandbox.estado.falhas.push({ padrao: 'ctcServices/protocolos', ...regra });
    await despachar(recuperarProtocoloCtcAtiva());
    // The first action, which starts the wait, is the same in each case and is skipped.
    expect(tipos().slice(1)).toEqual([T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO, T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO]);
    expect(acaoDo(T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO)?.payload).toBe(texto);
  });

  it('the three services by acronym, without the waiting state; an unknown one shows the back end’s text', async () => {
    // Awaited one by one, so the results come in the order asked and can be compared as a list.
    for (const sigla of ['TCTC', 'TREVCTC', 'TCANCTC']) await despachar(buscarServicoAgendaPorSigla(sigla));
    expect(vistas.filter((a) => a.type === T.AGENDA_CTC_SERVICO_POR_SIGLA_SUCESSO).map((a) => (a as { payload?: { sigla?: string } }).payload?.sigla)).toEqual(['TCTC', 'TREVCTC', 'TCANCTC']);
    expect(chamadas()).toContain('/KruService/servico/sigla?sigla=TREVCTC');
    await despachar(buscarServicoAgendaPorSigla('TCTC&x=1'));
    // An acronym is not refused for its characters, unlike a protocol, but encoded: `&` becomes
    // `%26` and `=` becomes `%3D`, so the whole text stays one parameter.
    expect(chamadas().at(-1)).toBe('/KruService/servico/sigla?sigla=TCTC%26x%3D1');
    // The entry screen loads these after the certificate is shown; a waiting state here would
    // disable its choices again.
    expect(tipos()).not.toContain(T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO);
    expect(acaoDo(T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO)?.payload).toBe('Serviço não encontrado.');
  });
});

describe('units, municipalities and the destination body against the sandbox', () => {
  const SP = ufsCtc.find((u) => u.sigla === 'SP')!;

  it('the units and a unit’s municipalities (with the name asked)', async () => {
    await despachar(buscarUFs());
    // Brazil has 26 states and the Federal District.
    expect((acaoDo(T.AGENDA_CTC_UFS_RECEBIDOS)?.payload as unknown[]).length).toBe(27);
    await despachar(buscarMunicipios(SP.id, 'CAMPINAS'));
    const [lista, nome] = acaoDo(T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS)?.payload as [{ nome: string }[], string];
    // The name is not sent to the back end, as the calls below show. It travels in the payload
    // beside the list, so the receiver knows which municipality was asked for.
    expect([lista.map((m) => m.nome).includes('CAMPINAS'), nome]).toEqual([true, 'CAMPINAS']);
    expect(chamadas()).toEqual(['/KruService/uf', `/KruService/uf/${SP.id}/municipio`]);
  });

  it('choosing a unit loads its municipalities without a name; the empty text only clears', async () => {
    await despacharTudo(atualizarValorUF(SP.id));
    // Picked by hand, a unit says nothing about the municipality, so the name is undefined.
    expect(acaoDo(T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS)?.payload).toEqual([expect.any(Array), undefined]);
    // Both logs are emptied, so the checks below see only what the empty value causes.
    vistas.length = 0;
    sandbox.estado.chamadas.length = 0;
    // For the empty text the creator gives a plain action, not a list with a thunk, so there is
    // nothing to look up.
    expect(atualizarValorUF('')).toEqual({ type: T.AGENDA_CTC_UF_ATUALIZAR, payload: '' });
    await despachar(atualizarValorUF(''));
    expect(chamadas()).toEqual([]);
  });

  it('a body found by CNPJ fills the form, picks its unit and loads its municipality twice, named once', async () => {
    // The body's unit is searched for among the loaded ones, so they must be in the slice before
    // the lookup.
    entrar('joao', { ufs: ufsCtc, ufs2: ufsCtc });
    await despacharTudo(buscarEmpresa('51.885.242/0001-40'));
    // The mask is stripped from the CNPJ. The unit's municipalities are then asked for twice: once
    // by choosing the unit, without a name, and once for the body's own municipality.
    expect(chamadas()).toEqual(['/KruService/empresa/51885242000140', `/KruService/uf/${SP.id}/municipio`, `/KruService/uf/${SP.id}/municipio`]);
    expect(acaoDo(T.AGENDA_CTC_EMPRESA_RECEBIDA)?.payload).toEqual(orgaosPorCnpj['51885242000140']);
    expect(acaoDo(T.AGENDA_CTC_UF_ATUALIZAR)?.payload).toBe(SP.id);
    const nomes = vistas.filter((a) => a.type === T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS).map((a) => ((a as { payload?: unknown[] }).payload ?? [])[1]);
    // The two answers may come in either order. Sorting puts undefined last, which makes the
    // comparison stable.
    expect(nomes.sort()).toEqual(['CAMPINAS', undefined]);
    expect(tipos()).not.toContain(T.AGENDA_CTC_EMPRESA_RECEBIDA_2);
  });

  it('the second body has its own types', async () => {
    // The first body's units are left empty on purpose: the unit can only have been found in
    // `ufs2`.
    entrar('joao', { ufs: [], ufs2: ufsCtc });
    await despacharTudo(buscarEmpresa2('46384111000140'));
    expect(tipos()).toEqual(expect.arrayContaining([T.AGENDA_CTC_EMPRESA_RECEBIDA_2, T.AGENDA_CTC_UF_ATUALIZAR_2, T.AGENDA_CTC_MUNICIPIOS_RECEBIDOS_2]));
    expect(tipos()).not.toContain(T.AGENDA_CTC_EMPRESA_RECEBIDA);
  });

  it('a body whose unit is not loaded fills the form, then two empty actions', async () => {
    entrar('joao', { ufs: ufsCtc.filter((u) => u.sigla !== 'SP') });
    await despachar(buscarEmpresa('51885242000140'));
    // The empty actions take the places of the unit choice and the municipality lookup, so nothing
    // further is called. The form is still filled from the body.
    expect(tipos()).toEqual([T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO, T.AGENDA_CTC_EMPRESA_RECEBIDA, T.AGENDA_CTC_ACTION_VAZIA, T.AGENDA_CTC_ACTION_VAZIA]);
    expect(chamadas()).toHaveLength(1);
  });

  // The first two CNPJs are sent and the back end's own text is shown; the last two are refused
  // beforehand with the general text. In the last row the only digits are a valid 14, so stripping
  // everything else would let it through; it is refused all the same.
  it.each<[string, string, string[], string | undefined]>([
    ['a CNPJ with no body', CNPJ_ORGAO_SEM_CADASTRO, [`/KruService/empresa/${CNPJ_ORGAO_SEM_CADASTRO}`], 'Órgão não encontrado'],
    ['a CNPJ the back end refuses', '00360605000193', ['/KruService/empresa/00360605000193'], MSG_ORGAO_RECUSADO],
    ['13 digits', '5188524200014', [], MSG_ERRO_SERVIDOR],
    ['a path trick', '51885242000140/../x', [], MSG_ERRO_SERVIDOR],
  ])('%s: the message, then the wait ends', async (_caso, cnpj, esperadas, texto) => {
    await despachar(buscarEmpresa(cnpj));
    expect(chamadas()).toEqual(esperadas);
    expect(tipos()).toEqual([T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO, T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO, T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO]);
    expect(acaoDo(T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO)?.payload).toBe(texto);
  });
});

describe('only the value chosen last fills a body', () => {
  const SP = ufsCtc.find((u) => u.sigla === 'SP')!;
  const MG = ufsCtc.find((u) => u.sigla === 'MG')!;
  // The delay applies to one call, so it has to be set just before the call it is meant for.
  const atrasar = (padrao: string, atrasoMs: number) => sandbox.estado.falhas.push({ padrao, atrasoMs, vezes: 1 });
  // Returns the whole `ctc` slice, in which `estabelecimento` is one field next to the waiting
  // flag.
  const estabelecimento = () => (store.getState() as unknown as { agenda: { ctc: { estabelecimento: unknown; esperandoSolicitacao: boolean } } }).agenda.ctc;
  const municipiosDoCorpo = () => (store.getState() as unknown as { agenda: { ctc: { municipios: { nome: string }[] } } }).agenda.ctc.municipios.map((m) => m.nome);

  // With 800 and 0 the earlier answer arrives after the later one and must not overwrite it. With
  // 100 and 600 it arrives while the later one is still pending and must not fill the body even
  // for a moment.
  it.each([
    ['the earlier CNPJ answers last', 800, 0],
    ['the earlier CNPJ answers first', 100, 600],
  ])('%s: the CNPJ typed last fills the body and the wait ends', async (_caso, atrasoPrimeira, atrasoSegunda) => {
    atrasar('KruService/empresa', atrasoPrimeira);
    const primeira = despachar(buscarEmpresa('21154554000113'));
    // The first call must have reached the sandbox and taken its delay before the second delay is
    // set; otherwise the two could be swapped.
    await vi.waitFor(() => expect(chamadas()).toHaveLength(1));
    atrasar('KruService/empresa', atrasoSegunda);
    const segunda = despachar(buscarEmpresa('46384111000140'));
    await Promise.all([primeira, segunda]);
    expect(estabelecimento()).toMatchObject({ estabelecimento: orgaosPorCnpj['46384111000140'], esperandoSolicitacao: false });
    // Exactly one body received shows that the earlier answer was dropped in both orders, not
    // received and then replaced.
    expect(vistas.filter((a) => a.type === T.AGENDA_CTC_EMPRESA_RECEBIDA)).toHaveLength(1);
  });

  it('a lookup whose CNPJ was edited away fills nothing, but ends the wait', async () => {
    // Keeps the answer pending long enough for the discard to come first.
    atrasar('KruService/empresa', 200);
    const consulta = despachar(buscarEmpresa('21154554000113'));
    await despachar(descartarConsultaEmpresa());
    await consulta;
    expect(tipos()).not.toContain(T.AGENDA_CTC_EMPRESA_RECEBIDA);
    // The dropped lookup still has to end the wait that it began, or the form would stay blocked.
    expect(estabelecimento().esperandoSolicitacao).toBe(false);
  });

  // The same rule and timings as for the CNPJ, applied to the municipality list: what was chosen
  // last counts, whichever answer comes first.
  it.each([
    ['the unit chosen before answers last', 800, 0],
    ['the unit chosen before answers first', 100, 600],
  ])('municipalities: %s, and the list of the unit chosen now stays', async (_caso, atrasoPrimeira, atrasoSegunda) => {
    atrasar('/municipio', atrasoPrimeira);
    const primeira = despachar(atualizarValorUF(SP.id));
    await vi.waitFor(() => expect(chamadas()).toHaveLength(1));
    atrasar('/municipio', atrasoSegunda);
    const segunda = despachar(atualizarValorUF(MG.id));
    await Promise.all([primeira, segunda]);
    // BELO HORIZONTE lies in MG and CAMPINAS in SP, so the two names tell whose list is held.
    expect(municipiosDoCorpo()).toContain('BELO HORIZONTE');
    expect(municipiosDoCorpo()).not.toContain('CAMPINAS');
    expect(estabelecimento().esperandoSolicitacao).toBe(false);
  });
});

describe('the certificate file against the sandbox', () => {
  // On a simulated device the file goes to the PDF drawer in the store; without this call it is
  // downloaded by the browser. It has to run before the dispatch.
  const noAparelho = () => criarShellSimulado(window).simularDispositivo({ plataforma: 'Android' });

  it('asks the user’s own file and hands the drawer "ctc.pdf"', async () => {
    noAparelho();
    await despachar(baixarDocumento(CIDADAOS.joao.cpf, PROTOCOLO_JOAO));
    expect(chamadas()).toEqual([`/ctcServices/certidoes/${CIDADAOS.joao.cpf}/${PROTOCOLO_JOAO}`]);
    expect(tipos()).toEqual([T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO, T.AGENDA_CTC_BAIXAR_DOCUMENTO_SUCESSO]);
    const { drawerPDF } = store.getState();
    expect(drawerPDF.file?.fileName).toBe('ctc.pdf');
    // The first five bytes of a PDF are `%PDF-`, so this confirms that the drawer holds the file
    // itself and not some other answer.
    expect(await drawerPDF.file!.data!.slice(0, 5).text()).toBe('%PDF-');
  });

  it('in a browser the file is downloaded at once as "ctc.pdf"', async () => {
    // The click is replaced, so no navigation starts in the test window.
    const clique = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:ctc');
    await despachar(baixarDocumento(CIDADAOS.joao.cpf, PROTOCOLO_JOAO));
    // `contexts` keeps the `this` of each call, here the link that was clicked; its `download`
    // attribute is the name the file is saved under.
    expect((clique.mock.contexts[0] as HTMLAnchorElement).download).toBe('ctc.pdf');
  });

  // An empty file or a JSON record in place of the PDF counts as a failure, just like the 500.
  // Unlike in the lookups, a `mensagem` in it is not shown. The second column holds functions
  // because the table is built before `beforeEach` removes 'documentos'; the setting must be made
  // inside the test.
  it.each<[string, () => void, unknown, unknown]>([
    ['a zero-byte file', () => undefined, CIDADAOS.joao.cpf, PROTOCOLO_CTC_ARQUIVO_VAZIO],
    ['a JSON record with result', () => undefined, CIDADAOS.joao.cpf, PROTOCOLO_CTC_RESPOSTA_RESULT],
    ['a JSON record with mensagem', () => sandbox.estado.dados.set('documentos', { ctc: 'mensagem' }), CIDADAOS.joao.cpf, PROTOCOLO_JOAO],
    ['a 500', () => sandbox.estado.dados.set('documentos', { ctc: '500' }), CIDADAOS.joao.cpf, PROTOCOLO_JOAO],
  ])('%s: the unavailable text, no file, the wait ends', async (_caso, preparar, cpf, protocolo) => {
    noAparelho();
    preparar();
    await despachar(baixarDocumento(cpf, protocolo));
    expect(tipos()).toEqual([T.AGENDA_CTC_INICIAR_ESPERANDO_SOLICITACAO, T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO, T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO]);
    expect(acaoDo(T.AGENDA_CTC_EXIBIR_MENSAGEM_ERRO)?.payload).toBe(MSG_ERRO_SERVIDOR);
    expect(store.getState().drawerPDF.open).toBe(false);
  });

  // The CPF is compared with the logged-in user's before anything is sent. The mask does not
  // matter: 111.444.777-35 goes out as bare digits. The protocol gets no such leniency.
  it.each([
    ["another person's CPF", CIDADAOS.maria.cpf, PROTOCOLO_JOAO],
    ['a path trick in the protocol', CIDADAOS.joao.cpf, `${PROTOCOLO_JOAO}/../../x`],
    ['a masked CPF of the user is fine', '111.444.777-35', PROTOCOLO_JOAO],
  ])('%s', async (caso, cpf, protocolo) => {
    noAparelho();
    await despachar(baixarDocumento(cpf, protocolo));
    // The expected outcome is read from the end of the row's title, so rewording a title can
    // change what is checked.
    const aceito = caso.endsWith('fine');
    expect(chamadas()).toEqual(aceito ? [`/ctcServices/certidoes/${CIDADAOS.joao.cpf}/${PROTOCOLO_JOAO}`] : []);
    expect(tipos().at(-1)).toBe(aceito ? T.AGENDA_CTC_BAIXAR_DOCUMENTO_SUCESSO : T.AGENDA_CTC_FINALIZAR_ESPERANDO_SOLICITACAO);
  });
});

describe('periods and clearing a body', () => {
  // The day is kept as written and its time set to 03:00 UTC, which is midnight at UTC-3. In the
  // third row 02:00Z would still be 28 February in that zone, yet the period starts on 1 March.
  // Body 3 gets the second body's type, as 2 does.
  it.each([
    [1, '2010-03-01', '2015-06-30', T.AGENDA_CTC_ADICIONAR_PERIODO, { dataInicio: '2010-03-01T03:00:00Z', dataFim: '2015-06-30T03:00:00Z' }],
    [2, '2010-03-01', '2015-06-30', T.AGENDA_CTC_ADICIONAR_PERIODO_2, { dataInicio: '2010-03-01T03:00:00Z', dataFim: '2015-06-30T03:00:00Z' }],
    [1, '2010-03-01T02:00:00.000Z', '2015-06-30T03:00:00Z', T.AGENDA_CTC_ADICIONAR_PERIODO, { dataInicio: '2010-03-01T03:00:00Z', dataFim: '2015-06-30T03:00:00Z' }],
    [3, '2001-01-01', '2001-12-31', T.AGENDA_CTC_ADICIONAR_PERIODO_2, { dataInicio: '2001-01-01T03:00:00Z', dataFim: '2001-12-31T03:00:00Z' }],
  ])('body %s, %s to %s', (corpo, inicio, fim, tipo, payload) => {
    expect(adicionarPeriodo(corpo, inicio, fim)).toEqual({ type: tipo, payload });
  });

  it('a period leaves its body by key', () => {
    // The payload is the period's key alone; the second argument only decides which body's type is
    // used.
    expect([removerPeriodo(4, 1), removerPeriodo(4, 2)]).toEqual([
      { type: T.AGENDA_CTC_REMOVER_PERIODO, payload: 4 },
      { type: T.AGENDA_CTC_REMOVER_PERIODO_2, payload: 4 },
    ]);
  });

  it('clearing the second body gives eleven "_2" actions in order, the unit one without a lookup', async () => {
    // The creator gives a plain list of actions, so its order can be checked before anything is
    // dispatched.
    const lista = limparCamposOrgao2() as UnknownAction[];
    expect(lista.map((a) => a.type)).toEqual([
      T.AGENDA_CTC_ATUALIZAR_CNPJ_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_NOME_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_COMPLEMENTO_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_CEP_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_LOGRADOURO_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_NUMERO_LOGRADOURO_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_BAIRRO_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_MATRICULA_ORGAO_2,
      T.AGENDA_CTC_ATUALIZAR_CARGO_ORGAO_2,
      T.AGENDA_CTC_UF_ATUALIZAR_2,
      T.AGENDA_CTC_MUNICIPIO_ATUALIZAR_2,
    ]);
    expect(lista.every((a) => (a as { payload?: unknown }).payload === '')).toBe(true);
    await despachar(lista);
    // The unit is cleared by its bare action with the empty text, so no municipality lookup
    // follows.
    expect(chamadas()).toEqual([]);
  });

  it('eventualize feeds a setter from code', () => {
    // Gives a plain value the shape of an input's change event, for setters that read
    // `target.value`.
    expect(eventualize('12345')).toEqual({ target: { value: '12345' } });
  });
});
