// The information step's decisions against the sandbox: the first draft, and
// where "Avançar" sends each kind of service.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SERVICOS_V35 } from '../../../../sandbox/fixtures/assistenteV35.js';
import { CIDADAOS } from '../../../apoioTestes/sandbox';
import { TIPOS_BPC } from '../../core/bpc/acoesGrupoFamiliar';
import { ESTADO_INICIAL_DADOS_CONTATO } from '../../core/cadastro/estadoInicialDadosContato';
import { hashHistory } from '../../core/historico';
import { MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO } from '../../core/mensagens/mensagensV35';
import { PERICIAS_REQPER_V35 } from '../../core/pedidos/periciasReqperV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { sandboxV35PorArquivo } from '../../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import { selecionarServico } from '../selecionarServico/acoesSelecionarServico';
import { ESCOLHER_SERVICO } from '../tiposAcaoAgenda';
import {
  decidirAvancarServico,
  decidirBackName,
  decidirBotaoAvancar,
  decidirTextoBotaoAvancar,
  montarRequerimentoTO,
  reiniciaConcessaoAutomatica,
  type PassoInformacoes,
} from './regrasInformacoesServico';
import { tokenCaptcha } from '../../../apoioTestes/sandbox';

/**
 * The people the cases log in as, chosen for the answers the sandbox gives them: `helena` meets
 * failing checks, `gustavo` is under 65, and `maria` is past that age.
 */
const PESSOAS = {
  maria: CIDADAOS.maria,
  luzia: CIDADAOS.luzia,
  joao: CIDADAOS.joao,
  sebastiao: CIDADAOS.sebastiao,
  helena: { id: 'erro-servidor', cpf: '24680135735' },
  gustavo: { id: 'configuracoes-invalidas', cpf: '13579246828' },
};
type Pessoa = keyof typeof PESSOAS;

/**
 * Replaced by each `entrar`, so the helpers read it when called and never keep an older store.
 */
let store: ReturnType<typeof criarStoreV35>;

const sandbox = sandboxV35PorArquivo({ cidadaos: PESSOAS, esvaziar: ['falhas'] });
const { tokens } = sandbox;

/**
 * Puts the wizard on the information step with a service chosen. A string is looked up in the
 * sandbox catalogue; an object is used as it stands, which lets a case alter a service or bring
 * its own. A null name means a requester without login.
 */
async function entrar(nome: Pessoa | null, sigla: string | ServicoKruV35, houveAlteracao = false) {
  const painelUsuario = nome
    ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: tokens[nome], cpf: PESSOAS[nome].cpf }, mvToken: 'app-token', usuarioLogado: true }
    : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  // The token goes into the browser storage as well as into the store's user; `afterEach` clears
  // it so that no login leaks into the next case.
  if (nome) window.localStorage.setItem('ukt_auth', tokens[nome]);
  // Seeds the change flag that ends up as `atualizouDadosCadastrais` when the draft asks for it.
  const dadosContato = { ...ESTADO_INICIAL_DADOS_CONTATO, principal: { ...ESTADO_INICIAL_DADOS_CONTATO.principal, houveAlteracao } };
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario, dadosContato } });
  // The rules read the state through `obterStoreV35`, not through a parameter, so the new store
  // has to be registered before any of them runs.
  definirStoreV35(store as never);
  // Without login the requester is identified by the sandbox's own validation, and its answer is
  // stored as the success action would store it. The drafts of these cases therefore still carry
  // Maria's CPF.
  if (!nome) {
    const resposta = await fetch(`${sandbox.url}arquivos/apis/KruService/requerente/validarDadosCidadao`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ nome: 'Maria Aparecida dos Santos', cpf: PESSOAS.maria.cpf, strDataNascimento: '14/03/1958', recaptcha: tokenCaptcha() }),
    });
    store.dispatch({ type: 'ACESSO_KRU_NAOAUTENTICADO_SUCESSO', payload: await resposta.json() } as never);
  }
  // Loads the service groups before the choice. The swap and the inclusion aid look up their
  // target service there and would find none otherwise.
  await store.dispatch(selecionarServico() as never);
  const servico = typeof sigla === 'string' ? SERVICOS_V35[sigla] : sigla;
  store.dispatch({ type: ESCOLHER_SERVICO, payload: servico } as never);
  // Forgets the calls made by this preparation, so `chamados` lists just what the decision under
  // test sends.
  sandbox.estado.chamadas.length = 0;
  return servico as ServicoKruV35;
}

/**
 * `irPara` is recorded and also really moves, so a case can check either the call or the path; the
 * dialogs and the examination validation are only recorded. Build it after `entrar`, because it
 * takes the dispatch of the current store.
 */
function passo() {
  return {
    despachar: store.dispatch as never,
    irPara: vi.fn((rota: string) => hashHistory.push(rota)),
    abrirTrocaIdoso: vi.fn<() => void>(),
    abrirTrocaDeficiencia: vi.fn<() => void>(),
    validarServicoPericia: vi.fn<PassoInformacoes['validarServicoPericia']>(),
  } satisfies PassoInformacoes;
}

/**
 * A function, so that each use reads the state as it is after the awaited decision.
 */
const fatia = () => store.getState().agenda.selecionarServico;
const chamados = () => sandbox.estado.chamadas.map((c) => c.caminho);

beforeEach(() => {
  // Sets the path explicitly, so a case that expects nobody to move compares against a known
  // starting point.
  hashHistory.replace('/agenda/informacoesServico');
});
afterEach(() => {
  // Unregisters the store, so a case that skipped `entrar` could not pass by reading the previous
  // one.
  definirStoreV35(undefined);
  window.localStorage.clear();
});

describe('montarRequerimentoTO', () => {
  // The last two columns are the change flag put in the store and the value expected in the draft.
  // In rows three and four the flag is true but the draft holds null: the question is not asked
  // without the contacts or without login.
  it.each([
    ['a logged-in user of a service showing the contacts, after a change', 'maria', { exibirDadosContato: true }, true, true],
    ['the same without a change', 'maria', { exibirDadosContato: true }, false, false],
    ['a service without the contacts', 'maria', {}, true, null],
    ['a requester without login', null, { exibirDadosContato: true }, true, null],
  ] as const)('%s', async (_caso, nome, campos, houve, atualizou) => {
    await entrar(nome, { ...SERVICOS_V35.TPU, ...campos }, houve);
    const rascunho = JSON.parse(montarRequerimentoTO());
    // Compares the whole draft, so an extra member on an ordinary service would fail here too.
    expect(rascunho).toEqual({ dadosRequerente: { cpf: PESSOAS.maria.cpf, atualizouDadosCadastrais: atualizou }, servicoSelecionado: { ...SERVICOS_V35.TPU, ...campos }, origemSolicitacao: 'INTERNET' });
  });

  // The protocol action carries a pair, and its second item, 77, is the one that becomes
  // `idTarefaOrigem`. The member names are compared as an ordered list because the draft travels
  // as text. After switching to TPU the BPC data are still in the store, yet the draft is back to
  // three members.
  it('a social evaluation carries the BPC task it continues, after the channel', async () => {
    await entrar('maria', 'BSAS');
    store.dispatch({ type: TIPOS_BPC.AGENDA_GRUPO_FAMILIAR_SET_DER_TAREFA_VELT, payload: new Date('2026-03-02T03:00:00Z') } as never);
    store.dispatch({ type: TIPOS_BPC.AGENDA_BPC_SET_PROTOCOLO_TAREFA_VELT, payload: [410000002, 77] } as never);
    const texto = montarRequerimentoTO();
    expect(Object.keys(JSON.parse(texto))).toEqual(['dadosRequerente', 'servicoSelecionado', 'origemSolicitacao', 'dataEntradaRequerimento', 'idTarefaOrigem']);
    expect(JSON.parse(texto)).toMatchObject({ dataEntradaRequerimento: '2026-03-02T03:00:00.000Z', idTarefaOrigem: 77 });
    store.dispatch({ type: ESCOLHER_SERVICO, payload: SERVICOS_V35.TPU } as never);
    expect(Object.keys(JSON.parse(montarRequerimentoTO()))).toHaveLength(3);
  });
});

describe('the footer', () => {
  // Consent gates the button for the assistance species alone: 87 without the tick hides it and 88
  // with the tick shows it, while the femicide pension shows it although unticked.
  it.each([
    ['an assistance benefit without consent', { codigoEspecieBeneficio: 87 }, false, false],
    ['an assistance benefit with consent', { codigoEspecieBeneficio: 88 }, true, true],
    ['the femicide pension without consent', { sigla: 'PEFEM' }, false, true],
    ['any other', { sigla: 'TPU' }, false, true],
  ])('the primary button for %s: %s', (_caso, servico, consentido, mostra) => {
    expect(decidirBotaoAvancar(servico, consentido)).toBe(mostra);
  });

  // The two inclusion aids differ in the label: the CadÚnico variant asks for an authorisation,
  // the general one simply goes on.
  it.each([
    [{ sigla: 'AUXINCLUS' }, 'Autorizo'],
    [{ sigla: 'AINCLUSAO' }, 'Avançar'],
  ])('the primary label of %j is %s', (servico, texto) => {
    expect(decidirTextoBotaoAvancar(servico)).toBe(texto);
  });

  // "Cancelar" needs both a social evaluation and an entry that did not come from the task, so
  // BSAS appears with each value of the flag.
  it.each([
    ['AVALSOCRP', false, 'Cancelar'],
    ['BSAS', false, 'Cancelar'],
    ['BSAS', true, 'Voltar'],
    // The review's remote evaluation is not one of the five.
    ['AVALSOCRAP', false, 'Voltar'],
    ['TPU', false, 'Voltar'],
  ])('the back label of %s (from the task: %s) is %s', (sigla, fluxo, texto) => {
    expect(decidirBackName({ sigla }, fluxo)).toBe(texto);
  });

  // Each refusal breaks one condition: the third row has no login, the fourth has species 21,
  // which is outside the accepted list, and the last has an accepted species, 42, but lacks the
  // automatic grant flag.
  it.each([
    [{ codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true }, true, true],
    [{ codigoEspecieBeneficio: 80, concessaoAutomaticaBeneficio: true }, true, true],
    [{ codigoEspecieBeneficio: 41, concessaoAutomaticaBeneficio: true }, false, false],
    [{ codigoEspecieBeneficio: 21, concessaoAutomaticaBeneficio: true }, true, false],
    [{ codigoEspecieBeneficio: 42 }, true, false],
  ])('entering with %j, logged in %s, starts the service again: %s', (servico, logado, esperado) => {
    expect(reiniciaConcessaoAutomatica(servico, logado)).toBe(esperado);
  });
});

describe('decidirAvancarServico', () => {
  // The statement rule comes first and asks for a login. The same service without login falls
  // through to the last rule, whose validation opens the requester data by itself; that is why the
  // second half checks the path and not `irPara`.
  it('a logged-in user of a service with the register statement goes there, with no call; without login the validation runs', async () => {
    let servico = await entrar('maria', 'ACERCNIS');
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(p.irPara).toHaveBeenCalledWith('agenda/extrato');
    expect(chamados()).toEqual([]);

    servico = await entrar(null, 'ACERCNIS');
    await decidirAvancarServico(servico, passo());
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
  });

  // The ages come from the validated draft, so the swap is decided after the validation answers.
  // Maria asks for the deficiency benefit and is offered TBAI; Gustavo asks for the elderly one
  // and is offered TBSBAPD.
  it.each([
    ['the deficiency benefit of someone aged 65 or more: the elderly one is offered', 'maria', 'TBSBAPD', 'abrirTrocaIdoso', 'TBAI'],
    ['the elderly benefit of someone under 65: the deficiency one is offered', 'gustavo', 'TBAI', 'abrirTrocaDeficiencia', 'TBSBAPD'],
  ] as const)('%s', async (_caso, nome, sigla, dialogo, troca) => {
    const servico = await entrar(nome, sigla);
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(p[dialogo]).toHaveBeenCalledTimes(1);
    expect(fatia().servicoParaTroca?.sigla).toBe(troca);
    expect(p.irPara).not.toHaveBeenCalled();
    // The validation did not open the requester data.
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
  });

  it('a swap target missing from the catalogue: no dialog and no move', async () => {
    const servico = await entrar('maria', 'TBSBAPD');
    // Removes species 88 from the groups already loaded, so the lookup of the elderly benefit
    // finds nothing. The age rule still counts as matched, which is why the family group does not
    // open either.
    store.getState().agenda.selecionarServico.grupos?.forEach((g) => {
      g.servicos = g.servicos?.filter((s) => s.codigoEspecieBeneficio !== 88);
    });
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(p.abrirTrocaIdoso).not.toHaveBeenCalled();
    expect(p.irPara).not.toHaveBeenCalled();
  });

  // Maria's age triggers a swap for the deficiency benefit, so these rows also show that neither
  // the elderly benefit nor the femicide pension is diverted by it.
  it.each([
    ['the elderly benefit of someone aged 65 or more', 'maria', 'TBAI'],
    ['the femicide pension', 'maria', 'PEFEM'],
  ] as const)('%s goes on to the family group', async (_caso, nome, sigla) => {
    const servico = await entrar(nome, sigla);
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(p.irPara).toHaveBeenCalledWith('agenda/grupoFamiliar');
  });

  // The refusal arrives with status 200 and is told apart by `possuiErros`. No success action
  // comes back from the validation, so the move to the family group is skipped.
  it('an assistance benefit whose answer carries errors: the first shows, nobody moves', async () => {
    const servico = await entrar('maria', 'TBAI');
    sandbox.estado.falhas.push({ padrao: 'requerente/validar', status: 200, corpo: { possuiErros: true, erros: ['Renda acima do limite.'] } });
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(fatia().erro).toBe('Renda acima do limite.');
    expect(p.irPara).not.toHaveBeenCalled();
  });

  // The divergences are dispatched one by one, each awaited, so the draft keeps the order of the
  // answer. The requester data open through `irPara` because this branch tells the validation not
  // to open them.
  it('the general inclusion aid: the register check’s divergences join the draft in order, then the requester data', async () => {
    const servico = await entrar('maria', 'AINCLUSAO');
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(store.getState().agenda.dados.requerimentoTO?.divergencias).toEqual(['CADUNICO_DESATUALIZADO', 'RENDA_PER_CAPITA_INCOMPATIVEL']);
    expect(p.irPara).toHaveBeenCalledWith('agenda/dadosRequerente');
  });

  // The variant is found by its sigla in the loaded groups and chosen like any other service. The
  // decision ends there, without `irPara`, so the citizen reads the new service's information
  // first.
  it('the general inclusion aid whose register must be used: the CadÚnico variant becomes the service and opens', async () => {
    const servico = await entrar('luzia', 'AINCLUSAO');
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(fatia().servicoSelecionado?.sigla).toBe('AUXINCLUS');
    expect(p.irPara).not.toHaveBeenCalled();
    expect(hashHistory.location.pathname).toBe('/agenda/informacoesServico');
  });

  // The validation passes and the register check is what fails. Its text is shown as it came; the
  // general server message is kept for a failure without text. The divergences stay undefined
  // because the loop that adds them is not reached.
  it('the general inclusion aid whose register check fails: its message shows and the citizen stays', async () => {
    const servico = await entrar('helena', 'AINCLUSAO');
    const p = passo();
    await decidirAvancarServico(servico, p);
    expect(fatia().erro).toBe('Não foi possível consultar o CadÚnico no momento.');
    expect(p.irPara).not.toHaveBeenCalled();
    expect(store.getState().agenda.dados.requerimentoTO?.divergencias).toBeUndefined();
  });

  // Defined here and handed to `entrar` as an object, so it is not looked up in the sandbox
  // catalogue.
  const DOCMTAR2: ServicoKruV35 = { id: 304, sigla: 'DOCMTAR2', nome: 'Envio de Documentos Médicos para Análise' };
  // The last column lists the calls expected after the benefit check. The first two stop at that
  // check, so theirs is empty; João's previous benefit leads to one more call, which refuses the
  // booking.
  it.each([
    ['an active incapacity benefit stops with its text', 'luzia', MSG_ERRO_BENEFICIO_B31_ANTERIOR_ATIVO, []],
    ['a failed check stops with the server message', 'helena', 'Serviço não disponível no momento. Por favor, tente mais tarde.', []],
    ['one within ninety days whose booking is refused stops with the reason', 'joao', 'Você já possui perícia inicial agendada.', ['/PericiaService/requerente/validarSolicitacaoAgendamentoPI']],
  ] as const)('the initial examination: %s', async (_caso, nome, erro, depois) => {
    await entrar(nome, DOCMTAR2);
    const p = passo();
    await decidirAvancarServico(DOCMTAR2, p);
    expect(fatia().erro).toBe(erro);
    // Skips the first call, the benefit check itself, which all three rows make.
    expect(chamados().slice(1)).toEqual(depois);
    expect(p.validarServicoPericia).not.toHaveBeenCalled();
  });

  // Here the booking check does not end in its error action, so the validation runs with its
  // second argument true and opens the requester data itself.
  it('the initial examination within ninety days whose booking may go: the validation opens the requester data', async () => {
    await entrar('sebastiao', DOCMTAR2);
    await decidirAvancarServico(DOCMTAR2, passo());
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
  });

  it('the initial examination without a previous benefit goes to the examination flow with the task and its services', async () => {
    await entrar('maria', DOCMTAR2);
    const p = passo();
    await decidirAvancarServico(DOCMTAR2, p);
    // The entry's examination kinds, its slice not loaded yet.
    expect(p.validarServicoPericia).toHaveBeenCalledWith('PI', store.getState().agenda.detalharTarefa.tarefa, PERICIAS_REQPER_V35);
    // Guards the premise of the case: the examination flow receives the sigla 'PI', so the default
    // kinds passed along with it must contain that entry.
    expect(PERICIAS_REQPER_V35.map((linha) => linha.sigla)).toContain('PI');
  });

  // The last rule, for a service none of the earlier ones claims. The stored draft also has an
  // empty `anexos`, which `montarRequerimentoTO` does not write: it is the draft as it stands
  // after the validation, not the text that was sent.
  it('any other service: the validation into the requester data', async () => {
    const servico = await entrar('maria', 'TPU');
    await decidirAvancarServico(servico, passo());
    expect(hashHistory.location.pathname).toBe('/agenda/dadosRequerente');
    expect(store.getState().agenda.dados.requerimentoTO).toMatchObject({ servicoSelecionado: { sigla: 'TPU' }, origemSolicitacao: 'INTERNET', anexos: [] });
  });
});
