/*
 * Tests the actions behind choosing and validating an examination service, with a real store and
 * the sandbox back end but no screen. Each case starts signed in on the information route, then
 * compares the slice, the draft, the route and the recorded calls. Some cases look at the state
 * before awaiting, because the order matters: the choice and the move come before the answer.
 * `receberDadosValidacao` is also called directly, to check the list of actions it returns for
 * each kind of answer.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SERVICOS_ENTRADA_PERICIA, URL_AGENDAMENTO_DOCMED, camposValidacaoPericia, gruposServicosPericia } from '../../../../sandbox/fixtures/entradaPericiaV35.js';
import { setDadosRequerenteAtual } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_SERVIDOR } from '../../core/mensagens/mensagensV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { chamadas, entrar, identificar, MARIA, semLogin, ultimaChamada, type AmbienteAcompanhamento } from '../../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import * as TD from '../dadosRequerente/tiposAcaoDadosRequerentePericia';
import { PERICIA_DETALHAR_TAREFA_INCOMPATIVEL } from '../detalharTarefa/tiposAcaoDetalharTarefaPericia';
import type { EstadoSelecionarServicoPericia } from '../estadoInicial';
import { setRequerimentoTO } from '../periciaHelper';
import { PERICIA_HELPER_NAOAUTENTICADO_SUCESSO, PERICIA_HELPER_SET_REQUERIMENTO } from '../tiposAcaoHelperPericia';
import * as A from './acoesSelecionarServicoPericia';
import * as T from './tiposAcaoSelecionarServicoPericia';
import { redigido } from '../../../../sandbox/registros.js';

const S = SERVICOS_ENTRADA_PERICIA;
/**
 * Replaced before each test, and once inside a test for the requester without login. The helpers
 * below read it when called, so they follow the current store.
 */
let amb: AmbienteAcompanhamento;

const sandbox = sandboxV35PorArquivo({ reiniciar: true });
beforeEach(async () => {
  amb = await entrar(sandbox);
  // A known starting route, so that "stays here" can be told from "moved".
  hashHistory.replace('/pericia/informacoesServico');
});

const fatia = () => amb.estado().pericia.selecionarServico as EstadoSelecionarServicoPericia;
const rascunho = () => amb.estado().pericia.dados.requerimentoTO as RequerimentoTOV35 | null;
const rota = () => hashHistory.location.pathname;
const tipos = () => amb.vistas.map((a) => a.type);
/** Every thunk a list started, settled. */
async function assentado(valor: unknown): Promise<unknown> {
  // A thunk may settle with a list whose entries are promises or further lists. Each level is
  // awaited in turn, until no array is left.
  const pronto = await valor;
  return Array.isArray(pronto) ? Promise.all(pronto.map(assentado)) : pronto;
}
/**
 * A minimal body with the signed-in requester's own CPF, which the back end compares with the
 * session.
 */
const corpoValidacao = (servico: Record<string, unknown>) => JSON.stringify({ dadosRequerente: { cpf: MARIA.cpf }, servicoSelecionado: servico, origemSolicitacao: 'INTERNET' });

describe('the list and the choice', () => {
  it('clears the draft, loads the groups and empties the filter', async () => {
    amb.store.dispatch(setRequerimentoTO({ servicoSelecionado: S.PI }) as never);
    amb.despachar(A.atualizarFiltro({ target: { value: 'per' } }));
    const fim = amb.despachar(A.selecionarServico());
    // Checked before `fim` is awaited: the draft and the filter typed above are gone as soon as
    // the load starts, not when it ends.
    expect(rascunho()).toBeNull();
    expect(fatia()).toMatchObject({ esperandoSolicitacao: true, filtro: null });
    await fim;
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, grupos: gruposServicosPericia });
    // The full list of calls is compared, so a second request for the groups would fail here.
    expect(chamadas(sandbox)).toEqual(['GET /PericiaService/servico/disponiveis/internet']);
  });

  it('a failed list ends the wait with the message', async () => {
    sandbox.estado.falhas.push({ padrao: 'servico/disponiveis/internet', status: 503 } as never);
    await amb.despachar(A.selecionarServico());
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, erro: MSG_ERRO_SERVIDOR, grupos: null });
  });

  // Columns: service, advice already seen, back control wanted, expected route. The advice comes
  // first unless it was seen, and the back flag only picks the ending `true` or `noback`. An
  // automatic service leaves the flow only for a species with a route of its own: 41 goes to
  // `/aposaut`, while the other one here goes to the information.
  it.each<[string, Record<string, unknown>, boolean, boolean, string]>([
    ['ordinary, from the list', S.PI, false, true, '/pericia/informacoesServico'],
    ['suggests giving up, from the list', S.AUXACID, false, true, '/pericia/sugestaoDesistencia/true'],
    ['suggests giving up, from the dialog', S.AUXACID, false, false, '/pericia/sugestaoDesistencia/noback'],
    ['suggestion passed', S.AUXACID, true, false, '/pericia/informacoesServico'],
    ['automatic 41', S.APOSIDADEAUT, false, true, '/aposaut'],
    ['automatic of another species', S.PENSAOAUT, false, true, '/pericia/informacoesServico'],
  ])('escolherServico: %s', async (_caso, servico, visto, voltar, esperada) => {
    // Not awaited yet, so that the next checks see the state before the answer.
    const lista = amb.despachar(A.escolherServico(servico, visto, voltar));
    // The next screen finds the choice already made, and its loader on.
    expect(rota()).toBe(esperada);
    expect(fatia()).toMatchObject({ servicoSelecionado: servico, esperandoSolicitacao: true });
    // Settles the request as well, so the wait has ended and the call is recorded before both are
    // checked.
    await assentado(lista);
    expect(fatia().esperandoSolicitacao).toBe(false);
    // Each path asks for the similar services exactly once, also when the route leads out of the
    // examination flow.
    expect(chamadas(sandbox)).toEqual([`GET /PericiaService/servico/${String(servico.id)}/sugeridos`]);
  });

  // An empty list and a failure stay apart: `[]` means none were found, null that there is no
  // answer. The information screen shows its link for the first and not for the second.
  it.each<[string, Record<string, unknown>, Partial<EstadoSelecionarServicoPericia>]>([
    ['a list', S.PI, { servicosSugeridos: [S.PMDIST, S.AUXACID], erro: null }],
    ['an empty list', S.AUXACID, { servicosSugeridos: [], erro: null }],
    ['a failure', S.ISENCAOIR, { servicosSugeridos: null, erro: MSG_ERRO_SERVIDOR }],
  ])('similar services: %s', async (_caso, servico, esperado) => {
    await assentado(amb.despachar(A.escolherServico(servico)));
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
  });

  it('a service by acronym becomes the chosen one; the acronym goes as an encoded parameter', async () => {
    await amb.despachar(A.buscarServicoPericiaPorSigla('PMPP'));
    expect(fatia().servicoSelecionado).toEqual(S.PMPP);
    // The text tries to add a second `sigla`. Encoded, its `&` and `=` become `%26` and `%3D`, so
    // the back end receives one unknown acronym.
    await amb.despachar(A.buscarServicoPericiaPorSigla('PI&sigla=PMPP'));
    expect(ultimaChamada(sandbox).consulta).toBe('?sigla=PI%26sigla%3DPMPP');
    // The failed search leaves the earlier choice in place and only adds the message.
    expect(fatia()).toMatchObject({ erro: MSG_ERRO_SERVIDOR, esperandoSolicitacao: false, servicoSelecionado: S.PMPP });
  });

  it('the swap proposed by the back end opens the information screen', () => {
    // Starts from another route, since the information route set before each test would hide
    // whether a move took place.
    hashHistory.replace('/pericia/dadosRequerente');
    amb.despachar(A.receberTrocaServico(S.PI));
    expect(rota()).toBe('/pericia/informacoesServico');
    expect(fatia().servicoSelecionado).toEqual(S.PI);
  });
});

describe('receberDadosValidacao', () => {
  // Builds a new answer at each call, so a case that checks identity or mutation has its own
  // object. `extra` is spread last and replaces whole fields, not parts of them.
  const RESPOSTA = (extra: RequerimentoTOV35 = {}): RequerimentoTOV35 => ({
    servicoSelecionado: S.PI,
    dadosRequerente: { cpf: MARIA.cpf, email: 'maria@velt.example', telCelular: '11987654321' },
    dadosAdicionais: [{ id: 1, visivel: true }],
    anexos: [{ nomeArquivo: 'anterior.pdf' }],
    ...extra,
  });

  // Columns: answer, go on, redirect, expected action types, expected route. A conflict is looked
  // at before the draft is written, so its rows lack the draft action; errors do write it. Without
  // the redirect an empty action takes the place of the move. The requester step starts only when
  // the answer has neither conflict nor errors and the flow goes on.
  it.each<[string, RequerimentoTOV35, boolean, boolean, string[], string]>([
    ['an open task, redirected', RESPOSTA({ tarefaIncompativel: { protocolo: 410000005 } }), true, true, [T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO, PERICIA_DETALHAR_TAREFA_INCOMPATIVEL], '/pericia/detalharTarefa/410000005'],
    ['an open task, not redirected', RESPOSTA({ tarefaIncompativel: { protocolo: 410000005 } }), true, false, [T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO, PERICIA_DETALHAR_TAREFA_INCOMPATIVEL, T.PERICIA_VALIDAR_SERVICO_ACTION_VAZIA], '/inicio'],
    ['an appointment, redirected', RESPOSTA({ agendamentoIncompativel: { id: 91001 } }), true, true, [T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO, A.PERICIA_DETALHAR_AGENDAMENTO_INCOMPATIVEL], '/pericia/detalharAgendamento/91001'],
    ['business errors', RESPOSTA({ possuiErros: true, erros: ['Um.', 'Dois.'] }), true, true, [PERICIA_HELPER_SET_REQUERIMENTO, T.PERICIA_SELECIONAR_SERVICO_VALIDACAO_COM_ERROS], '/inicio'],
    ['clean, going on', RESPOSTA(), true, true, [PERICIA_HELPER_SET_REQUERIMENTO, T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO, TD.PERICIA_DADOS_REQUERENTE_INICIAR], '/pericia/dadosRequerente'],
    ['clean, staying', RESPOSTA(), false, true, [PERICIA_HELPER_SET_REQUERIMENTO, T.PERICIA_SELECIONAR_SERVICO_VALIDAR_SUCESSO], '/inicio'],
  ])('%s', (_caso, resposta, continuar, redirecionar, esperados, rotaFinal) => {
    hashHistory.replace('/inicio');
    // The returned list may hold empty entries, which are dropped before comparing. Nothing is
    // dispatched here, so the route checked below was changed by the call itself.
    const lista = A.receberDadosValidacao(resposta, continuar, redirecionar).filter(Boolean) as { type: string }[];
    expect(lista.map((a) => a.type)).toEqual(esperados);
    expect(rota()).toBe(rotaFinal);
  });

  it('a conflicting task leaves the draft alone and carries the answer to the task detail', () => {
    amb.store.dispatch(setRequerimentoTO({ servicoSelecionado: S.PI }) as never);
    // The protocol holds slashes on purpose: encoded, each becomes `%2F`, and the dots no longer
    // work as path steps.
    const resposta = RESPOSTA({ tarefaIncompativel: { protocolo: '41/../../inicio' }, erros: ['Tarefa aberta.'] });
    amb.despachar(A.receberDadosValidacao(resposta));
    expect(rascunho()).toEqual({ servicoSelecionado: S.PI });
    // The answer's errors travel with the conflict action into the task detail's slice, which can
    // then show them.
    expect((amb.estado().pericia.detalharTarefa as { erro: unknown }).erro).toEqual(['Tarefa aberta.']);
    // A protocol from the back end stays one segment of the detail route.
    expect(rota()).toBe('/pericia/detalharTarefa/41%2F..%2F..%2Finicio');
  });

  it('errors keep the answer as it came', () => {
    const resposta = RESPOSTA({ possuiErros: true, erros: ['Um.', 'Dois.'] });
    amb.despachar(A.receberDadosValidacao(resposta));
    // Compares identity and not just content: with errors, the answer is stored without being
    // copied or completed.
    expect(rascunho()).toBe(resposta);
    // The draft keeps both errors, while the slice's message holds only the first.
    expect(fatia().erro).toBe('Um.');
  });

  it('a clean answer empties the attachments, takes the BPC flow’s contacts and starts the step with them', () => {
    // The flow holds a new mobile number, a landline and an empty e-mail, so one case covers
    // replacing, adding and having nothing to offer.
    amb.despachar(setDadosRequerenteAtual({ cpf: MARIA.cpf, telCelular: '21912345678', telFixo: '2132514400', email: '' }));
    const resposta = RESPOSTA();
    amb.despachar(A.receberDadosValidacao(resposta));
    // A filled contact replaces the answer's, as the mobile ending in 5678 does, while the empty
    // e-mail leaves the answer's in place.
    expect(rascunho()).toMatchObject({
      anexos: [],
      dadosRequerente: { cpf: MARIA.cpf, email: 'maria@velt.example', telCelular: '21912345678', telFixo: '2132514400' },
    });
    // The attachments are emptied in a copy; the object that came from the back end still has its
    // one entry.
    expect(resposta.anexos).toHaveLength(1);
    // The step's own slice takes the flow's contacts as they are, so here the e-mail is ''
    // although the draft has one.
    expect(amb.estado().pericia.dadosRequerente).toMatchObject({ email: '', telCelular: '21912345678', telFixo: '2132514400' });
  });

  it('recomputes the visibility of the answer’s fields', () => {
    // Field 1 has "Pai" chosen, and that option is linked to field 3 only; field 2 belongs to
    // "Mãe". All three arrive visible, so only a recalculation can hide field 2.
    const campos = [
      { id: 1, tipoMascara: 'COMBOBOX', valor: 'Pai', valorComMascara: 'Pai', paiCombobox: true, camposFilhos: [2, 3], comboboxAssociados: { Mãe: [2, 3], Pai: [3] }, visivel: true },
      { id: 2, filhoCombobox: true, valor: 'x', visivel: true },
      { id: 3, filhoCombobox: true, valor: 'y', visivel: true },
    ];
    // False for going on: the fields are recalculated and stored even when the flow stays on the
    // page.
    amb.despachar(A.receberDadosValidacao(RESPOSTA({ dadosAdicionais: campos as never }), false));
    expect(rascunho()?.dadosAdicionais?.map((c) => [c.id, c.visivel])).toEqual([
      [1, true],
      [2, false],
      [3, true],
    ]);
  });
});

describe('validarDadosCidadaoServico against the back end', () => {
  // The chosen service decides how the sandbox answers. A conflict leaves `erro` null because the
  // detail screen takes over, while business errors and a failed request both stay on the
  // information route with a message.
  it.each<[string, Record<string, unknown>, string, Partial<EstadoSelecionarServicoPericia>]>([
    ['clean', S.PI, '/pericia/dadosRequerente', { erro: null }],
    ['an open task', S.PERICIACONFLITO, '/pericia/detalharTarefa/450000001', { erro: null }],
    ['an appointment', S.PERICIAAGENDADA, '/pericia/detalharAgendamento/91001', { erro: null }],
    ['two errors: the first shows', S.PERICIAERROS, '/pericia/informacoesServico', { erro: 'Não há qualidade de segurado para este serviço.' }],
    ['a failure', S.PERICIAFALHA, '/pericia/informacoesServico', { erro: MSG_ERRO_SERVIDOR }],
  ])('%s', async (_caso, servico, rotaFinal, esperado) => {
    // The two flags are left out, so the defaults apply: go on, and redirect on a conflict.
    await amb.despachar(A.validarDadosCidadaoServico(corpoValidacao(servico)));
    expect(rota()).toBe(rotaFinal);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, ...esperado });
    expect(ultimaChamada(sandbox)).toMatchObject({ metodo: 'POST', caminho: '/PericiaService/requerente/validar' });
  });

  it('a clean answer becomes the draft with its fields', async () => {
    await amb.despachar(A.validarDadosCidadaoServico(corpoValidacao(S.PI)));
    // The expected fields name only their ids, since `toMatchObject` ignores other properties. The
    // array must still have the same length and order.
    expect(rascunho()).toMatchObject({ servicoSelecionado: S.PI, anexos: [], dadosAdicionais: camposValidacaoPericia.map((c) => ({ id: c.id })) });
  });

  it('an answer with the outside booking address keeps it in the draft', async () => {
    // Called without going on: the answer is still stored as the draft, with the booking address
    // in it.
    await amb.despachar(A.validarDadosCidadaoServico(corpoValidacao(S.PERICIADOCMED), false));
    expect(rascunho()?.validacaoDocmed).toEqual({ urlAgendamento: URL_AGENDAMENTO_DOCMED });
  });

  it('an answer that is not a record fails and never becomes the draft', async () => {
    amb.store.dispatch(setRequerimentoTO({ servicoSelecionado: S.PI }) as never);
    // The status is 200 and the body is valid JSON, but it is a text and not a record. A
    // successful status alone is therefore not enough to accept an answer.
    sandbox.estado.falhas.push({ padrao: 'requerente/validar', status: 200, corpo: '"texto"' } as never);
    // The thunk doesn't reject: it resolves with the failure action, so callers have to look at
    // its type.
    const resultado = (await amb.despachar(A.validarDadosCidadaoServico(corpoValidacao(S.PI)))) as { type: string };
    expect(resultado.type).toBe(T.PERICIA_SELECIONAR_SERVICO_VALIDAR_ERRO);
    expect(rascunho()).toEqual({ servicoSelecionado: S.PI });
  });

  it('another person’s CPF is refused by the back end', async () => {
    const resultado = (await amb.despachar(A.validarDadosCidadaoServico(JSON.stringify({ dadosRequerente: { cpf: '11144477735' }, servicoSelecionado: S.PI })))) as { payload: { response: { status: number } } };
    // The action keeps the original failure with its status, while the slice gets only the general
    // message for the user.
    expect(resultado.payload.response.status).toBe(403);
    expect(fatia().erro).toBe(MSG_ERRO_SERVIDOR);
  });

  it('works for the requester identified without login, with its token', async () => {
    const requerente = await identificar(sandbox, 'apis/PericiaService/requerente/validarDadosCidadao');
    // Puts a store without login in place of the one from `beforeEach`; from here on, `fatia` and
    // `rota` speak of this requester's session.
    amb = semLogin(requerente, PERICIA_HELPER_NAOAUTENTICADO_SUCESSO);
    await amb.despachar(A.selecionarServico());
    expect(fatia().grupos).toHaveLength(gruposServicosPericia.length);
    await amb.despachar(A.validarDadosCidadaoServico(corpoValidacao(S.PI)));
    expect(rota()).toBe('/pericia/dadosRequerente');
    // The sandbox records the header in redacted form, so the token has to be redacted the same
    // way before comparing. `every` covers the list and the validation alike.
    expect(sandbox.estado.chamadas.every((c) => (c as { cabecalhos: Record<string, string> }).cabecalhos.krutoken === redigido(requerente.tkn))).toBe(true);
    // Reaching the route is not enough: the step must also have been started by its own action.
    expect(tipos()).toContain(TD.PERICIA_DADOS_REQUERENTE_INICIAR);
  });
});
