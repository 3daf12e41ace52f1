// What request tracking and the examination flow call of each other goes
// through the core's seam and reaches its owner's module: the BPC panel's and
// the consultation's examination appointments, the task cancel's examination
// cancels, and the identification that keeps its requester on both sides.
// And what a logout leaves of the request copies: none of anybody's.
import type { UnknownAction } from 'redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { requerimentosPorCpf } from '../../../sandbox/fixtures/requerimentos.js';
import { CIDADAOS } from '../../apoioTestes/sandbox';
import { chamarFamiliaV35, definirCarregadoresFamiliasV35, operacoesFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import { CARREGADORES_FAMILIAS_V35 } from '../core/raiz/familiasV35';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import { USUARIO_DESLOGADO } from '../core/store/acoes';
import type { DespachavelV35, StoreV35 } from '../core/store/tipos';
import { operacoes } from './operacoes';
import { redigido } from '../../../sandbox/registros.js';
import { tokenCaptcha } from '../../apoioTestes/sandbox';

const MARIA = CIDADAOS.maria.cpf;
/**
 * The expected lists and ids are derived from these fixtures, so the assertions follow the
 * sandbox's data instead of repeating it.
 */
const periciasMaria = requerimentosPorCpf[MARIA].pericias as { id: number; protocolo: number; siglaServico: string; situacaoAgendamentoPublico: string; cancelarHabilitado: boolean }[];

const sandbox = sandboxV35PorArquivo({ cidadao: CIDADAOS.maria, reiniciar: true });

let store: ReturnType<typeof criarStoreV35>;
let vistas: UnknownAction[];
/**
 * Replaces the shared `store` and `vistas`, so each test calls it before anything else; a list
 * carried over from another test would break the checks on action order. `logado` decides both the
 * panel's state and the stored token, which have to agree.
 */
function montar(logado: boolean) {
  vistas = [];
  store = criarStoreV35({
    irPara: vi.fn(),
    observar: (acao) => vistas.push(acao),
    estadoInicial: {
      painelUsuario: logado ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: sandbox.token, cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS' } } : ESTADO_INICIAL_PAINEL_USUARIO_V35,
    },
  });
  // Code that reaches the store through the core's accessor, and not through this variable, must
  // get the same instance; `afterEach` takes it away again.
  definirStoreV35(store as unknown as StoreV35);
  if (logado) window.localStorage.setItem('ukt_auth', sandbox.token);
}

/**
 * The cast lets family calls, which are not plain actions, through the store's type. What comes
 * back is the call's own result, which the tests await.
 */
const despachar = (acao: DespachavelV35) => store.dispatch(acao as never);

/**
 * Asks the sandbox for the requests it recorded and keeps the appointment ones. The identification
 * request of the test without login has another path, so the first element is still the
 * appointment fetch.
 */
const chamadas = async () =>
  ((await (await fetch(`${sandbox.url}__sandbox/chamadas`)).json()) as { metodo: string; caminho: string; consulta: string; cabecalhos: Record<string, string> }[]).filter((c) =>
    c.caminho.includes('PericiaService/agendamento'),
  );

beforeEach(() => {
  definirCarregadoresFamiliasV35(CARREGADORES_FAMILIAS_V35);
});
afterEach(() => {
  definirStoreV35(undefined);
  window.localStorage.clear();
  window.sessionStorage.clear();
});

describe('the seam reaches the examination flow’s own module', () => {
  it('is the module the family exports', async () => {
    // `toBe` compares identity: the seam must hand over the very same object, not an equal copy.
    expect(await operacoesFamiliaV35('pericia')).toBe(operacoes);
  });

  it('the examination appointments of one service, for the logged-in user: no person in the query', async () => {
    montar(true);
    const resultado = (await despachar(chamarFamiliaV35('pericia', 'buscarAgendamentoPorCpf', 'APMBPC'))) as UnknownAction & { payload: { siglaServico: string }[] };
    expect(resultado.type).toBe('PERICIA_CONSULTA_AGENDA_SUCESSO');
    // Both sides reduce to a list of "APMBPC", so this checks the number of appointments and that
    // no other service slipped in.
    expect(resultado.payload.map((p) => p.siglaServico)).toEqual(periciasMaria.filter((p) => p.siglaServico === 'APMBPC').map(() => 'APMBPC'));
    // The wait goes up first, then the details of an appointment and of a task are cleared, all
    // before the answer arrives.
    expect(vistas.slice(0, 3).map((a) => a.type)).toEqual(['PERICIA_CONSULTA_AGENDAMENTO_POR_CPF', 'PERICIA_DETALHAR_AGENDAMENTO_LIMPAR_AGENDAMENTO', 'PERICIA_DETALHAR_TAREFA_LIMPAR']);
    const [chamada] = await chamadas();
    // The comparison is with the whole query string, so a CPF or a name added to it would fail
    // here.
    expect(chamada.consulta).toBe('?siglaServico=APMBPC');
  });

  it('without login: the identified requester in the query, encoded, and its token in the header', async () => {
    montar(false);
    const requerente = { tkn: '', cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS', strDataNascimento: '14/03/1958' };
    // The token comes from a real validation by the sandbox, since the fetch below has to present
    // one that the sandbox issued.
    const resposta = await (
      await fetch(`${sandbox.url}apis/PericiaService/requerente/validarDadosCidadao`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ cpf: MARIA, nome: requerente.nome, strDataNascimento: requerente.strDataNascimento, recaptcha: tokenCaptcha() }),
      })
    ).json();
    // The fetch takes no person as argument: it finds the requester and the token in the store, so
    // this dispatch has to come first.
    despachar(operacoes.buscarCidadaoSucesso({ ...requerente, tkn: resposta.tkn }));
    const resultado = (await despachar(chamarFamiliaV35('pericia', 'buscarAgendamentoPorCpf'))) as UnknownAction & { payload: unknown[] };
    expect(resultado.type).toBe('PERICIA_CONSULTA_AGENDA_SUCESSO');
    // No service was given, so the answer holds all of the fixture's appointments.
    expect(resultado.payload).toHaveLength(periciasMaria.length);
    const [chamada] = await chamadas();
    // URLSearchParams decodes the values, so they compare as plain text. The date changes its
    // separators on the way: 14/03/1958 goes out as 14-03-1958.
    expect(Object.fromEntries(new URLSearchParams(chamada.consulta))).toEqual({ cpf: MARIA, nome: 'MARIA APARECIDA DOS SANTOS', dataNascimento: '14-03-1958' });
    // The sandbox's record holds the header in redacted form, so the expected token goes through
    // the same function.
    expect(chamada.cabecalhos.krutoken).toBe(redigido(resposta.tkn));
  });

  it('a failed fetch ends as the consultation’s error', async () => {
    montar(false);
    // Neither a login nor an identified requester exists here. The promise still resolves, with
    // the error action as its value, so callers must look at the type.
    const resultado = (await despachar(chamarFamiliaV35('pericia', 'buscarAgendamentoPorCpf', 'APMBPC'))) as UnknownAction;
    expect(resultado.type).toBe('PERICIA_CONSULTA_AGENDA_ERRO');
  });

  it('the task cancel’s examination cancel: the body as texts, the back end’s answer as the area’s message; a second one refused', async () => {
    montar(true);
    // Needs an appointment that is both scheduled and open to cancelling; otherwise the first
    // cancel would already be refused.
    const agendada = periciasMaria.find((p) => p.situacaoAgendamentoPublico === 'AGENDADO' && p.cancelarHabilitado)!;
    const { obterDadosCancelamento } = await operacoesFamiliaV35('pericia');
    const corpo = obterDadosCancelamento(MARIA, agendada.id, 'Cancelamento realizado ao cancelar tarefa de Zika');
    expect(corpo).toEqual({ cpf: MARIA, idAgendamento: String(agendada.id), justificativa: 'Cancelamento realizado ao cancelar tarefa de Zika' });
    // The numeric id 7 becomes "7", and a justification left out becomes an empty text, not a
    // missing key.
    expect(obterDadosCancelamento(MARIA, 7)).toEqual({ cpf: MARIA, idAgendamento: '7', justificativa: '' });

    const feito = (await despachar(chamarFamiliaV35('pericia', 'cancelarAgendamento', agendada.protocolo, corpo))) as UnknownAction[];
    // A success resolves to a list of three actions: the result, the area's message, and the
    // notice that requests changed. The refusals below resolve to a single action.
    expect(feito).toEqual([
      { type: 'PERICIA_CANCELAR_AGENDAMENTO_SUCESSO', payload: 'Agendamento cancelado com sucesso.' },
      { type: 'PERICIA_PRINCIPAL_ADICIONAR_MENSAGEM', payload: 'Agendamento cancelado com sucesso.' },
      { type: 'PEDIDOS_ALTERADOS_V35' },
    ]);
    expect(vistas[0].type).toBe('PERICIA_CANCELAR_AGENDAMENTO_POR_PROTOCOLO');
    expect(store.getState().pericia.principal.mensagem).toBe('Agendamento cancelado com sucesso.');

    // The same call again: the sandbox remembers the first cancel, so this one brings back its
    // refusal text as the payload.
    const recusado = (await despachar(chamarFamiliaV35('pericia', 'cancelarAgendamento', agendada.protocolo, corpo))) as UnknownAction;
    expect(recusado).toEqual({ type: 'PERICIA_CANCELAR_AGENDAMENTO_ERRO', payload: 'Este agendamento não pode mais ser cancelado.' });
    // A protocol with path segments in it ends in the error action without a text. `toEqual`
    // treats an undefined payload like an absent one.
    const semMensagem = (await despachar(chamarFamiliaV35('pericia', 'cancelarAgendamento', '1/../2', corpo))) as UnknownAction;
    expect(semMensagem).toEqual({ type: 'PERICIA_CANCELAR_AGENDAMENTO_ERRO' });
  });
});

describe('the identification keeps its requester on both sides, the wizard’s first', () => {
  it('the requester in both parts, its token in session storage, then the route', async () => {
    montar(false);
    // Fixes the starting route, so the first call can be seen to leave it alone and the second to
    // change it.
    hashHistory.replace('/pericia/disponibilidade');
    const requerente = { tkn: 'tkn-anon', cpf: '11144477735', nome: 'JOÃO PEREIRA DA SILVA' };
    await despachar(chamarFamiliaV35('agenda', 'buscarCidadaoSucesso', requerente));
    expect(store.getState().agenda.dados.kruUser).toEqual(requerente);
    // The wizard's identification must not leak into the examination's part; that part is filled
    // by the second call, which also carries the route.
    expect(store.getState().pericia.dados.kruUser).toBeNull();
    expect(hashHistory.location.pathname).toBe('/pericia/disponibilidade');
    await despachar(chamarFamiliaV35('pericia', 'buscarCidadaoSucesso', requerente, '/pericia/consulta'));
    expect(store.getState().pericia.dados.kruUser).toEqual(requerente);
    expect(window.sessionStorage.getItem('kruTkn')).toBe('tkn-anon');
    expect(hashHistory.location.pathname).toBe('/pericia/consulta');
    // The whole list is compared, so an extra or reordered action fails.
    expect(vistas.map((a) => a.type)).toEqual(['ACESSO_KRU_NAOAUTENTICADO_SUCESSO', 'AGENDA_ACTION_VAZIA', 'PERICIA_HELPER_NAOAUTENTICADO_SUCESSO']);
  });
});

describe('logout', () => {
  it('removes the task and appointment copies of any CPF, and the copies’ expiry keys', () => {
    montar(true);
    // Pairs of a copy and its expiry key, for tasks (`dtTf`) and appointments (`dtAg`). Half
    // belong to CPFs other than the logged-in one, so a cleanup that looked at the current user
    // alone would leave them behind.
    const copias = [
      `dtTfData410000001_${MARIA}`,
      `dtTfDataExp410000001_${MARIA}`,
      'dtTfData410000101_11144477735',
      'dtTfDataExp410000101_11144477735',
      `dtAgData1_${MARIA}`,
      `dtAgDataExp1_${MARIA}`,
      'dtAgData9_38629510498',
      'dtAgDataExp9_38629510498',
    ];
    copias.forEach((chave) => window.localStorage.setItem(chave, '{}'));
    // An unrelated key, which would be lost if logout simply emptied the storage.
    window.localStorage.setItem('theme', 'dark');
    store.dispatch({ type: USUARIO_DESLOGADO });
    // Checked with no wait in between: the keys must be gone by the time `dispatch` returns.
    expect(copias.filter((chave) => window.localStorage.getItem(chave) !== null)).toEqual([]);
    expect(window.localStorage.getItem('theme')).toBe('dark');
  });
});
