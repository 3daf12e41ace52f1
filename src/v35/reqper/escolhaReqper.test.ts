// The entry's choice rule, the footer rule and the continuation of the
// medical-document roads against the sandbox's extension check and unit filter.
import type { UnknownAction } from 'redux';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { definirCarregadoresFamiliasV35, type OperacoesAgendaV35, type OperacoesPericiaV35 } from '../core/familias/operacoesFamiliaV35';
import { MSG_ERRO_SERVIDOR } from '../core/mensagens/mensagensV35';
import type { ServicoKruV35 } from '../core/pedidos/registrosPedidoV35';
import * as T from '../core/pedidos/tiposAcaoReqper';
import { MARIA } from '../core/raiz/acompanhamentoNoSandbox.apoio';
import { sandboxV35PorArquivo } from '../core/raiz/sandboxV35PorArquivo.apoio';
import { criarStoreV35 } from '../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../core/slices/painelUsuario';
import { definirStoreV35 } from '../core/store/acesso';
import type { StoreV35 } from '../core/store/tipos';
import { decidirEscolha, mostraContinuar, removeMask, selecionaPericiaComAtestado, servicoDisponivel, validarNaPericia, type EstadoComReqper } from './escolhaReqper';
import './reducer';

/**
 * The baseline that passes every condition of servicoDisponivel. The cases spread it and change
 * one field, so a false result can only come from that field.
 */
const ABERTO: ServicoKruV35 = { sigla: 'DOCMTAR2', ativo: true, manutencaoWeb: false, manutencaoMobile: false };
/**
 * The two rows without a flag are written out in full, because spreading ABERTO would bring the
 * flag back. They pin the strict comparison: undefined is not false, so the record counts as
 * unavailable. The text 'true' needs a cast to get past the type and fails against === true.
 */
const disponibilidades: [string, ServicoKruV35 | null, boolean][] = [
  ['missing', null, false],
  ['available', ABERTO, true],
  ['inactive', { ...ABERTO, ativo: false }, false],
  ['in web maintenance', { ...ABERTO, manutencaoWeb: true }, false],
  ['in mobile maintenance', { ...ABERTO, manutencaoMobile: true }, false],
  ['without the web flag', { sigla: 'DOCMTAR2', ativo: true, manutencaoMobile: false }, false],
  ['without the mobile flag', { sigla: 'DOCMTAR2', ativo: true, manutencaoWeb: false }, false],
  ['with a text for active', { ...ABERTO, ativo: 'true' as never }, false],
];

describe('servicoDisponivel', () => {
  it.each(disponibilidades)('a record %s: %s', (_caso, servico, esperado) => {
    expect(servicoDisponivel(servico)).toBe(esperado);
  });
});

describe('decidirEscolha', () => {
  const indisponivel = { ...ABERTO, manutencaoWeb: true };
  // The columns are the case, the acronym, the examination record, the extension record and the
  // expected outcome. Where one record is missing or unavailable the other is often open, so a
  // rule reading the wrong one would give a different result. Only PI tells a missing record from
  // an unavailable one: null gives 'servicoIndisponivel', while maintenance falls through to
  // 'validar'.
  it.each<[string, string, ServicoKruV35 | null, ServicoKruV35 | null, string]>([
    ['PI, record missing', 'PI', null, ABERTO, 'servicoIndisponivel'],
    ['PI, unavailable', 'PI', indisponivel, ABERTO, 'validar'],
    ['PI, available', 'PI', ABERTO, null, 'continuar'],
    ['PMPP, record missing', 'PMPP', ABERTO, null, 'validar'],
    ['PMPP, unavailable', 'PMPP', ABERTO, indisponivel, 'validar'],
    ['PMPP, available', 'PMPP', null, ABERTO, 'numeroBeneficio'],
    ['rescheduling, whatever the services', 'REMARCAO_PERICIA', null, null, 'remarcar'],
    ['BIP, record missing', 'BIP', null, ABERTO, 'validar'],
    ['BIP, unavailable', 'BIP', indisponivel, ABERTO, 'validar'],
    ['BIP, available', 'BIP', ABERTO, null, 'periciaInicial'],
    ['the presential examination', 'ACONFDOC', ABERTO, ABERTO, 'validar'],
    ['an acronym of no row', 'XYZ', ABERTO, ABERTO, 'validar'],
  ])('%s', (_caso, sigla, servicoPericia, prorrogacao, esperado) => {
    expect(decidirEscolha(sigla, servicoPericia, prorrogacao).tipo).toBe(esperado);
  });
});

describe('the footer rule on the benefit number', () => {
  // Only the count of digits left after removing the mask matters: 612.000.457 leaves 9,
  // 612.000.457-1 leaves 10 and 612.000.457-12 leaves 11. A trailing hyphen adds nothing.
  it.each<[string | null | undefined, boolean]>([
    [null, false],
    ['', false],
    ['612.000.457', false],
    ['612.000.457-', false],
    ['612.000.457-1', true],
    ['6120004571', true],
    ['612.000.457-12', false],
  ])('%j shows "Continuar": %s', (numero, esperado) => {
    expect(mostraContinuar(numero)).toBe(esperado);
  });

  // Falsy values come back unchanged, so null and undefined keep their identity, while a text
  // without digits becomes an empty text.
  it.each<[string | null | undefined, string | null | undefined]>([
    ['612.000.457-1', '6120004571'],
    ['', ''],
    [null, null],
    [undefined, undefined],
    ['abc', ''],
  ])('removeMask(%j) is %j', (valor, esperado) => {
    expect(removeMask(valor)).toBe(esperado);
  });
});

describe('selecionaPericiaComAtestado', () => {
  let store: ReturnType<typeof criarStoreV35>;
  let vistas: UnknownAction[];
  // Both mocks live for the whole describe block, so beforeEach must reset them or the
  // not.toHaveBeenCalled checks would see calls from earlier cases.
  const validarServicoPericia = vi.fn();
  const servicoPericiaSelecionado = vi.fn();

  const sandbox = sandboxV35PorArquivo({ cidadao: MARIA, reiniciar: true });

  beforeEach(async () => {
    window.localStorage.setItem('ukt_auth', sandbox.token);
    validarServicoPericia.mockReset();
    // mockReset also drops the implementation, so it is set again each time. validarServicoPericia
    // needs none, since validarNaPericia ignores what it returns.
    servicoPericiaSelecionado.mockReset().mockImplementation((sigla: string) => ({ type: 'ESCOLHIDO', payload: sigla }));
    // Each family offers just the one operation these roads call, hence the casts through unknown.
    // The loaders are set again in each run, before the store is built.
    definirCarregadoresFamiliasV35({
      pericia: async () => ({ operacoes: { validarServicoPericia } as unknown as OperacoesPericiaV35 }),
      agenda: async () => ({ operacoes: { servicoPericiaSelecionado } as unknown as OperacoesAgendaV35 }),
    });
    // The observer reads this variable when an action arrives, so it fills the list of the current
    // case and not an earlier one.
    vistas = [];
    // The `reqper` slice read below is registered by the bare import of ./reducer, which is there
    // for that effect alone.
    store = criarStoreV35({
      irPara: () => undefined,
      observar: (acao) => vistas.push(acao),
      estadoInicial: { painelUsuario: { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuarioLogado: true, usuario: { token: sandbox.token, cpf: MARIA.cpf }, mvToken: 'app-token' } } as never,
    });
    definirStoreV35(store as unknown as StoreV35);
  });

  const estado = () => store.getState() as unknown as EstadoComReqper;
  // Returns a reader, not a record: each call takes the store's current state and lays the number
  // over a copy. The continuation's second read therefore sees what the check has already written
  // to `reqper`, and the number never enters the store.
  const comNumero = (numero: string | null) => () => ({ ...estado(), agenda: { ...estado().agenda, selecionarServico: { ...estado().agenda.selecionarServico, numeroBeneficio: numero } } });
  const seguir = (sigla: string | null, numero: string | null = null) => store.dispatch(selecionaPericiaComAtestado(sigla, comNumero(numero)) as never) as unknown as Promise<'aviso' | undefined>;
  const caminhos = () => sandbox.estado.chamadas.map((c: { caminho: string }) => c.caminho);

  it('"PI" starts the wizard with the medical-document service and checks nothing', async () => {
    expect(await seguir('PI')).toBeUndefined();
    expect(servicoPericiaSelecionado).toHaveBeenCalledWith('PI');
    expect(caminhos()).toEqual([]);
  });

  // The mask is gone from the requested path, 612.000.457-1 becoming 6120004571. The single path
  // in the list proves that the filter was not asked.
  it('an extension without certificate goes to the plain validation and never filters the units', async () => {
    expect(await seguir('PMPP', '612.000.457-1')).toBeUndefined();
    expect(caminhos()).toEqual(['/KruService/pericia/pp/6120004571']);
    expect(validarServicoPericia).toHaveBeenCalledWith('PMPP', null, estado().reqper.pericias);
    expect(servicoPericiaSelecionado).not.toHaveBeenCalled();
  });

  // The outcome hangs on null, not on length: an empty list still gives 'aviso', and only an empty
  // body lets the extension be chosen.
  it.each<[string, string, 'aviso' | undefined, unknown]>([
    ['a list of units', '612.000.458-0', 'aviso', [21002]],
    ['an empty list', '612.000.460-2', 'aviso', []],
    ['an empty body', '612.000.461-0', undefined, null],
  ])('with certificate, a filter answering %s', async (_caso, numero, desfecho, convocacao) => {
    expect(await seguir('PMPP', numero)).toBe(desfecho);
    expect(caminhos()).toEqual([expect.stringMatching(/^\/KruService\/pericia\/pp\//), '/PericiaService/unidade/filtrar-realizam-pericia']);
    // The check and the filter write the same field, so what remains here is the filter's answer,
    // even when that is null.
    expect(estado().reqper.convocacao).toEqual(convocacao);
    // The check and the filter leave the wait on: the next step ends it.
    expect(estado().reqper.esperandoSolicitacao).toBe(true);
    if (desfecho) expect(servicoPericiaSelecionado).not.toHaveBeenCalled();
    else expect(servicoPericiaSelecionado).toHaveBeenCalledWith('PMPP');
    expect(validarServicoPericia).not.toHaveBeenCalled();
  });

  // Both rows use the same number. The first needs no preparation because the sandbox refuses that
  // benefit itself, while the second queues a 500 that must be in place before the check runs.
  it.each<[string, () => void, string]>([
    ['a refused benefit (400): its text', () => undefined, 'Benefício sem data de cessação prevista: não cabe prorrogação.'],
    ['a failed check (500): the default text', () => sandbox.estado.falhas.push({ padrao: 'KruService/pericia/pp/*', status: 500 } as never), MSG_ERRO_SERVIDOR],
  ])('%s, and nothing more', async (_caso, preparar, texto) => {
    preparar();
    expect(await seguir('PMPP', '612.000.459-9')).toBeUndefined();
    expect(estado().reqper).toMatchObject({ mensagem: texto, esperandoSolicitacao: false });
    expect(caminhos()).toHaveLength(1);
    expect(validarServicoPericia).not.toHaveBeenCalled();
    expect(servicoPericiaSelecionado).not.toHaveBeenCalled();
  });

  it('a failed filter shows its text and chooses nothing', async () => {
    // Only the filter's path is made to fail, so the check succeeds first and the error comes from
    // the second request.
    sandbox.estado.falhas.push({ padrao: 'PericiaService/unidade/filtrar-realizam-pericia', status: 500, corpo: { mensagem: 'Cadastro de unidades fora do ar.' } } as never);
    expect(await seguir('PMPP', '612.000.458-0')).toBeUndefined();
    expect(estado().reqper).toMatchObject({ mensagem: 'Cadastro de unidades fora do ar.', esperandoSolicitacao: false });
    expect(vistas.map((a) => a.type)).toContain(T.PERICIA_DISPONIBILIDADE_FILTRAR_REALIZAM_PERICIA_ERRO);
    expect(servicoPericiaSelecionado).not.toHaveBeenCalled();
  });

  it.each<[string, unknown, unknown, unknown]>([
    ['a task left open in the request area holds nothing back', { protocolo: 410000003 }, null, null],
    ['the examination’s own task is handed on', null, { protocolo: 450000001 }, { protocolo: 450000001 }],
    ['with both, only the examination’s', { protocolo: 410000003 }, { protocolo: 450000001 }, { protocolo: 450000001 }],
  ])('the plain validation: %s', async (_caso, tarefaPedido, tarefaPericia, entregue) => {
    const atual = estado();
    // Called directly with a built state, so no check or filter runs. The two tasks sit in
    // different slices, and only the one under `pericia` may reach the validation.
    await validarNaPericia('ACONFDOC', {
      ...atual,
      agenda: { ...atual.agenda, detalharTarefa: { tarefa: tarefaPedido } },
      pericia: { ...atual.pericia, detalharTarefa: { tarefa: tarefaPericia } },
    });
    expect(validarServicoPericia).toHaveBeenCalledWith('ACONFDOC', entregue, atual.reqper.pericias);
  });

  it('a check answer with a status shows it in the banner', async () => {
    // This benefit's filter answers with an empty list, which overwrites the check's record. The
    // status can therefore only be found in the observed actions, not in the final state.
    expect(await seguir('PMPP', '612.000.460-2')).toBe('aviso');
    expect(estado().reqper.convocacao).toEqual([]);
    // The status was shown from the check's answer before the filter replaced it.
    expect(vistas.find((a) => a.type === T.REQPER_CONSULTA_PRORROGACAO_MOXA_SUCESSO)?.payload).toMatchObject({ situacao: 'Benefício ativo até 31/03/2027.' });
  });
});
