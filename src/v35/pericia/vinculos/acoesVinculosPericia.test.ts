// The links declaration's actions against the sandbox: the extract's load and
// its failures, the dialogs' setters, the edits through the store, and the
// draft and unit step on confirming.
import { beforeEach, describe, expect, it } from 'vitest';
import { hashHistory } from '../../core/historico';
import { MSG_VINCULO_ERROR_RECEBER_VINCULOS } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { entrar, MARIA, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import * as TD from '../disponibilidade/tiposAcaoDisponibilidadePericia';
import { getRequerimento, setRequerimentoTO } from '../periciaHelper';
import * as A from './acoesVinculosPericia';
import { montarVinculoManual } from './regrasVinculosPericia';

/**
 * The action types are read through the actions module's re-export, so the test and the actions
 * compare the same constants.
 */
const T = A.TIPOS_VINCULOS_PERICIA;
/**
 * The next three sign-ins each meet another failing extract: an answer without the link list, one
 * carrying `result`, and a server failure with its own text.
 */
const JOAO = { id: 'segurado', cpf: '11144477735' };
const SERGIO = { id: 'beneficios-erro', cpf: '81293746509' };
const LUZIA = { id: 'assistida', cpf: '27483916591' };

/**
 * Assigned anew by `entrar` in each test that needs a session. `tipos` and `carregar` read it when
 * called, so the sign-in has to come first.
 */
let amb: AmbienteAcompanhamento;

const sandbox = sandboxV35PorArquivo({ reiniciar: true });
// The history is one object shared by all tests. Without this, a path pushed by an earlier unit
// step would still be there and could satisfy a later pathname check.
beforeEach(() => {
  hashHistory.replace('/pericia/vinculos');
});

/**
 * Reads the store at each call. A list taken from it before a dispatch is a snapshot and doesn't
 * show that dispatch's change.
 */
const fatia = () => A.fatiaVinculosPericia();
const tipos = () => amb.vistas.map((a) => a.type);
/**
 * The action creator gives an array, a thunk and a plain action, and dispatching it gives an array
 * back. `Promise.all` waits for the thunk's request and lets the plain action through as it is.
 */
const carregar = (cpf: string) => Promise.all(amb.despachar(A.consultaDadosVinculos(cpf)) as unknown as unknown[]);

describe('consultaDadosVinculos', () => {
  it('loads the user’s extract: the wait, the banner cleared, then both lists and the birth date', async () => {
    amb = await entrar(sandbox);
    await carregar(MARIA.cpf);
    // The thunk dispatches the wait before its request, and the clearing action follows while the
    // answer is still pending. Success therefore comes last; clearing after the answer would wipe
    // the banner of a failed load.
    expect(tipos()).toEqual([T.PERICIA_VINCULOS_INICIAR, T.PERICIA_VINCULOS_LIMPAR_MENSAGEM, T.PERICIA_VINCULOS_DADOS_SUCESSO]);
    expect(sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho)).toEqual([`/simuladortempocontribuicaoservices/extrato/${MARIA.cpf}`]);
    expect(fatia()).toMatchObject({ loading: false, mensagem: null, dataNascimento: '1958-03-14T00:00:00-03:00' });
    // The four loaded links hold indexes 0 to 3, which the confirming tests below rely on when
    // they edit and remove by index.
    expect(fatia().listaVinculosTO.map((v) => v.sequencia)).toEqual([1, 2, 3, 4]);
    expect(fatia().dataVinculosTO).toEqual(fatia().listaVinculosTO);
  });

  // The first two rows are refused by `receberDadosVinculos`, which falls back to the generic
  // text. The last two show a text that isn't the generic one, so it comes from the failure's
  // body.
  it.each<[string, { id: string; cpf: string }, string, string]>([
    ['an extract without its link list', JOAO, JOAO.cpf, MSG_VINCULO_ERROR_RECEBER_VINCULOS],
    ['an answer with result', SERGIO, SERGIO.cpf, MSG_VINCULO_ERROR_RECEBER_VINCULOS],
    ['a server failure with its text', LUZIA, LUZIA.cpf, 'Cadastro indisponível no momento. Tente novamente em alguns minutos.'],
    ['another person’s CPF', MARIA, JOAO.cpf, 'Acesso negado.'],
  ])('%s fails with the banner, and the list stays empty', async (_caso, cidadao, cpf, mensagem) => {
    amb = await entrar(sandbox, cidadao);
    await carregar(cpf);
    // The failure action writes only the banner and the end of the wait. The lists are empty
    // because nothing was loaded before, not because the failure clears them.
    expect(fatia()).toMatchObject({ loading: false, mensagem, listaVinculosTO: [], dataVinculosTO: [] });
  });
});

describe('receberDadosVinculos', () => {
  // Spread into the rows so that each failing record lacks, or has too much of, one thing only.
  const nascimento = { consultaFiliado: { filiadoTO: { dataNascimento: '1958-03-14' } } };
  // An empty list is a valid load; only a null or absent one fails. `result` counts by its
  // presence, so the second row fails although its data is complete.
  it.each<[string, unknown, string]>([
    ['the whole answer', { extrato: { listaVinculosTO: [] }, ...nascimento }, T.PERICIA_VINCULOS_DADOS_SUCESSO],
    ['result beside the data', { result: 'Sem extrato.', extrato: { listaVinculosTO: [] }, ...nascimento }, T.PERICIA_VINCULOS_ERRO],
    ['no extract', nascimento, T.PERICIA_VINCULOS_ERRO],
    ['a null list', { extrato: { listaVinculosTO: null }, ...nascimento }, T.PERICIA_VINCULOS_ERRO],
    ['no birth date', { extrato: { listaVinculosTO: [] }, consultaFiliado: { filiadoTO: {} } }, T.PERICIA_VINCULOS_ERRO],
    ['no person record', { extrato: { listaVinculosTO: [] } }, T.PERICIA_VINCULOS_ERRO],
    ['not a record', 'erro', T.PERICIA_VINCULOS_ERRO],
  ])('%s', (_caso, resposta, tipo) => {
    const acao = A.receberDadosVinculos(resposta);
    expect(acao.type).toBe(tipo);
    if (tipo === T.PERICIA_VINCULOS_ERRO) expect(acao.payload).toBe(MSG_VINCULO_ERROR_RECEBER_VINCULOS);
  });

  it('a failure without a text in its body gives the generic one', () => {
    // A body that is plain text is no record, so its content never reaches the banner. The next
    // case has a record, but its `mensagem` is blank once trimmed.
    expect(A.receberErroVinculos({ response: { status: 502, data: '<html>' } } as never).payload).toBe(MSG_VINCULO_ERROR_RECEBER_VINCULOS);
    expect(A.receberErroVinculos({ response: { status: 400, data: { mensagem: '  ' } } } as never).payload).toBe(MSG_VINCULO_ERROR_RECEBER_VINCULOS);
  });
});

describe('the dialogs’ setters', () => {
  const evento = (value: unknown) => ({ target: { value } });
  // These creators need no store, so the rows can build their actions while the table is being
  // defined. The edit setters take a field event or a text: "1993-11-01T00:00:00-03:00" is cut at
  // the "T" to "1993-11-01", and a missing value becomes "", which keeps the date input's value a
  // string.
  it.each<[string, ReturnType<typeof A.atualizarDataInicio>, string, unknown]>([
    ['add start from the field', A.atualizarDataInicio(evento('2021-01-04')), T.PERICIA_VINCULOS_HANDLE_DATA_INICIO, '2021-01-04'],
    ['add end from the field', A.atualizarDataFim(evento('2021-12-31')), T.PERICIA_VINCULOS_HANDLE_DATA_FIM, '2021-12-31'],
    ['edit start from the field', A.atualizarDataInicioEdicao(evento('2010-03-01')), T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_INICIO, '2010-03-01'],
    ['edit start from a date-time', A.atualizarDataInicioEdicao('1993-11-01T00:00:00-03:00'), T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_INICIO, '1993-11-01'],
    ['edit end of a link without one', A.atualizarDataFimEdicao(undefined), T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_FIM, ''],
    ['edit end cleared in the field', A.atualizarDataFimEdicao(evento(undefined)), T.PERICIA_VINCULOS_HANDLE_EDIT_DATA_FIM, ''],
    ['edit key from an index', A.atualizarEditKey(2), T.PERICIA_VINCULOS_HANDLE_EDIT_KEY, 2],
    ['edit key from a field', A.atualizarEditKey(evento(3)), T.PERICIA_VINCULOS_HANDLE_EDIT_KEY, 3],
    ['removal selection cleared', A.setKeySelected(null), T.PERICIA_VINCULOS_SETKEY, null],
  ])('%s', (_caso, acao, tipo, payload) => {
    expect(acao).toEqual({ type: tipo, payload });
  });
});

describe('confirmarDeclaracaoVinculos', () => {
  // Without an argument the unit kind is undefined, which `Number` turns into NaN. That is neither
  // 1 nor 2, so confirming takes the unit-search branch.
  const servico = (codigoTipoUnidadeBeneficio?: number) => ({ id: 7220, sigla: 'PIVINC', nome: 'Perícia com Vínculos', incluiVinculos: true, codigoTipoUnidadeBeneficio });
  // The draft is set after the sign-in and before the load. The recorded calls are emptied last,
  // so whatever a test finds there was requested by confirming and not by the extract.
  const comRascunho = async (rascunho: RequerimentoTOV35) => {
    amb = await entrar(sandbox);
    amb.despachar(setRequerimentoTO({ dadosRequerente: { cpf: MARIA.cpf }, ...rascunho }));
    await carregar(MARIA.cpf);
    sandbox.estado.chamadas.length = 0;
  };

  it('edit, removals and an addition become the draft’s entries, in list order', async () => {
    await comRascunho({ servicoSelecionado: servico() });
    // `dataVinculosTO` can be kept for the whole test, since edits, additions and removals leave
    // the loaded copy alone. `listaVinculosTO` is outdated after the first edit.
    const { listaVinculosTO, dataVinculosTO } = fatia();
    const antes = structuredClone(listaVinculosTO);
    // Only the end moves, from 2004-06-30 to 2004-07-31, yet the entry expected below carries both
    // original dates.
    amb.despachar(A.editarVinculo(listaVinculosTO, dataVinculosTO, 0, { dataInicio: '1993-11-01', dataFim: '2004-07-31' }));
    // The edit builds a new list: the one it was given is as it was.
    expect(listaVinculosTO).toEqual(antes);
    // The list is read afresh because the edit action replaces the whole working list. Passing the
    // first snapshot again would undo the edit at index 0.
    amb.despachar(A.editarVinculo(fatia().listaVinculosTO, dataVinculosTO, 1, { dataInicio: '2005-01-01', dataFim: '2006-12-31' }));
    // Index 3 is a loaded link, so it is marked and keeps its place. The two additions that follow
    // therefore land at indexes 4 and 5.
    amb.despachar(A.removerVinculo(3));
    amb.despachar(A.adicionarVinculo(montarVinculoManual('2021-01-04', '2021-12-31')));
    amb.despachar(A.adicionarVinculo(montarVinculoManual('2022-01-03', '2022-06-30')));
    // Index 5 has no counterpart among the four loaded links, so this one is dropped outright and
    // five entries remain.
    amb.despachar(A.removerVinculo(5));
    amb.despachar(A.confirmarDeclaracaoVinculos());
    // The draft is written synchronously, so no await is needed. `toEqual` treats an undefined
    // `tipoFiliacao` like an absent one.
    expect(getRequerimento()?.vinculos).toEqual([
      {
        nomeEmpregador: 'COMERCIAL SANTOS LTDA',
        codigoEmpregador: '12345678000195',
        tipoFiliacao: 'EMPREGADO',
        strDtInicio: '1993-11-01',
        strDtFim: '2004-07-31',
        statusManipulacao: 'ALTERADO',
        strDtInicioOriginal: '1993-11-01',
        strDtFimOriginal: '2004-06-30',
      },
      // Same days in another time part: no change.
      { nomeEmpregador: 'RECOLHIMENTO', codigoEmpregador: null, tipoFiliacao: 'CONTRIBUINTE_INDIVIDUAL', strDtInicio: '2005-01-01', strDtFim: '2006-12-31', statusManipulacao: 'ORIGINAL' },
      { nomeEmpregador: 'SEGURO DESEMPREGO/SINE', codigoEmpregador: null, tipoFiliacao: 'EMPREGADO', strDtInicio: '2007-01-01', strDtFim: '2007-05-31', statusManipulacao: 'ORIGINAL' },
      { nomeEmpregador: 'INDUSTRIA MINEIRA SA', codigoEmpregador: '98765432000110', tipoFiliacao: 'EMPREGADO', strDtInicio: '2008-02-01', strDtFim: null, statusManipulacao: 'EXCLUIDO' },
      {
        nomeEmpregador: 'Vinculo Trabalhista Adicionado Manualmente',
        codigoEmpregador: 1,
        tipoFiliacao: undefined,
        strDtInicio: '2021-01-04',
        strDtFim: '2021-12-31',
        statusManipulacao: 'ADICIONADO_MANUALMENTE',
      },
    ]);
  });

  it('"Reiniciar" after every kind of change sends exactly the loaded links', async () => {
    await comRascunho({ servicoSelecionado: servico() });
    const { dataVinculosTO } = fatia();
    amb.despachar(A.editarVinculo(fatia().listaVinculosTO, dataVinculosTO, 0, { dataInicio: '1994-01-03', dataFim: '2004-06-30' }));
    amb.despachar(A.removerVinculo(1));
    amb.despachar(A.adicionarVinculo(montarVinculoManual('2021-01-04', '2021-12-31')));
    // The reset copies the loaded links over the working list: the edit and the removal mark
    // disappear, and the added fifth link goes with them.
    amb.despachar(A.reiniciarVinculos());
    expect(fatia().listaVinculosTO).toEqual(dataVinculosTO);
    amb.despachar(A.confirmarDeclaracaoVinculos());
    expect((getRequerimento()?.vinculos as { statusManipulacao: string }[]).map((v) => v.statusManipulacao)).toEqual(['ORIGINAL', 'ORIGINAL', 'ORIGINAL', 'ORIGINAL']);
  });

  it('an empty working list leaves the draft without links, also when an earlier visit wrote some', async () => {
    // Nothing is loaded here, so the working list is still the initial empty one while the draft
    // already holds a link.
    amb = await entrar(sandbox, JOAO);
    amb.despachar(setRequerimentoTO({ dadosRequerente: { cpf: JOAO.cpf }, servicoSelecionado: servico(), vinculos: [{ strDtInicio: '2001-01-01' }] } as RequerimentoTOV35));
    amb.despachar(A.confirmarDeclaracaoVinculos());
    // The old entries are taken out before the new ones are built. Were they left in, the 2001
    // link would survive, because an empty list yields nothing to overwrite it.
    expect(getRequerimento()).not.toHaveProperty('vinculos');
    expect(getRequerimento()?.servicoSelecionado).toMatchObject({ sigla: 'PIVINC' });
  });

  it.each([1, 2])('unit kind %i goes to the availability of the draft’s maintaining unit', async (tipo) => {
    await comRascunho({ servicoSelecionado: servico(tipo), idUOConcessoraMantenedora: 21001, nomeUOConcessoraMantenedora: 'PERÍCIA MÉDICA CAMPINAS' } as RequerimentoTOV35);
    // Awaited because this branch returns the dispatch of a unit search, which makes a request.
    await amb.despachar(A.confirmarDeclaracaoVinculos());
    expect(hashHistory.location.pathname).toBe('/pericia/exibirDisponibilidade');
    const [chamada] = sandbox.estado.chamadas as { caminho: string; consulta: string }[];
    expect(chamada.caminho).toBe('/PericiaService/disponibilidade/unidade');
    // Query values are texts, so the unit 21001 comes back as "21001". The unit's name is not
    // sent.
    expect(Object.fromEntries(new URLSearchParams(chamada.consulta))).toEqual({ siglaServico: 'PIVINC', idUO: '21001', verificarUnidadesProximas: '1' });
    expect(getRequerimento()?.vinculos).toHaveLength(4);
  });

  it.each([undefined, 3])('unit kind %s starts the unit search', async (tipo) => {
    await comRascunho({ servicoSelecionado: servico(tipo) });
    // Emptied so that the start action found below can only come from confirming.
    amb.vistas.length = 0;
    // This branch dispatches and navigates before it returns, so the path can be checked at once.
    amb.despachar(A.confirmarDeclaracaoVinculos());
    expect(hashHistory.location.pathname).toBe('/pericia/disponibilidade');
    expect(tipos()).toContain(TD.PERICIA_DISPONIBILIDADE_INICIAR);
    expect(sandbox.estado.chamadas).toEqual([]);
  });
});
