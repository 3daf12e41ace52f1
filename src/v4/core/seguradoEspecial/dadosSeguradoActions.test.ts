/*
 * Runs the insured person's data operations against a logged-in sandbox and the real store, then
 * reads the outcome in three places: the slice, the page alert and the list of calls made. Sandbox
 * and store are shared by all the tests, so the sandbox's data for this area and the declaration
 * are reset before each one. Failures are arranged by queuing a rule in the sandbox before the
 * operation is dispatched.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { store } from '../store/store';
import type { Despachavel } from '../store/tipos';
import { CIDADAOS, usarSandboxLogado } from '../requerimentos/sandboxLogado.apoio';
import { criarDadosSeguradoVazios } from '../store/fatias/seguradoEspecial';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { definirErrosSeguradoEspecial, zerarDeclaracao } from './acoesSeguradoEspecial';
import {
  atualizarDadosSegurado,
  cadastrarRgpSegurado,
  consultarDadosInteressado,
  consultarMunicipiosPorUf,
  consultarSeguradoPorTarefa,
  definirCampoDadosSegurado,
  incluirIdTarefa,
  registrarRgpDoPeriodo,
  salvarDadosSegurado,
} from './dadosSeguradoActions';
import type { DadosSeguradoTO } from './tipos';

const apoio = usarSandboxLogado(CIDADAOS.joao);
/**
 * A rule matches calls by a piece of their path and can set status, body, delay and number of
 * uses. It need not be an error: with status 200 it just replaces the answer.
 */
const falhar = (falha: Record<string, unknown>) => apoio.sandbox.estado.falhas.push(falha);
const alerta = () => store.getState().app.mensagemErro;
const dados = () => store.getState().seguradoEspecialReducer.declaracoesData;
const segurado = () => dados().declaracaoSeguradoEspecialTO.dadosSegurado;
const despachar = (acao: Despachavel) => store.dispatch(acao as never) as unknown;
/**
 * A dispatch may give a promise or nested lists of them, so the result is flattened and awaited as
 * a whole; tests then take the first action by position.
 */
const esperarTudo = async (acao: Despachavel) => (await Promise.all([despachar(acao)].flat(Infinity))) as unknown[];
/**
 * Filtering by the prefix keeps calls to other services out of the counts.
 */
const chamadas = () => apoio.chamadas('seguradoEspecialApi');

/**
 * Passes the save check as it stands. It has no insured-person id, so saving it means a creation
 * and updating it is refused; its nickname comes from the empty record's default, which is why a
 * test must blank `apelido` to get that error.
 */
const COMPLETO: DadosSeguradoTO = {
  ...criarDadosSeguradoVazios(),
  idTarefa: 9001,
  nome: 'JOAO CARLOS PEREIRA',
  cpf: '11144477735',
  dataNascimento: '1985-07-02T03:00:00.000Z',
  localNascimento: 'Uberaba',
  endereco: 'Sítio Boa Vista',
  numeroMunicipio: '3170107',
  siglaUF: 'MG',
  numeroRG: 'MG1',
  localExpedicaoRg: 'SSP/MG',
  dataExpedicaoRg: '2003-05-10T03:00:00.000Z',
};

beforeEach(() => {
  // Without this, a record created for task 9001 in one test would make the next creation for that
  // task be refused.
  apoio.sandbox.estado.dados.delete('seguradoEspecial');
  store.dispatch(zerarDeclaracao());
});

describe('carga da tarefa', () => {
  it('o interessado preenche CPF, nome e nascimento; o registro guardado vem por inteiro depois', async () => {
    await despachar(consultarDadosInteressado(9002));
    expect(segurado()).toMatchObject({ cpf: '11144477735', nome: 'JOAO CARLOS PEREIRA', apelido: 'não tenho apelido', idSegurado: null });
    expect(dados().interessadoTarefaSES).toMatchObject({ nomeMae: 'ANTONIA PEREIRA DA SILVA' });
    // The order matters: the stored record replaces what the interested party filled in, so the
    // nickname goes from the default 'não tenho apelido' to 'Joãozinho' and the id from null to
    // 3002.
    await despachar(consultarSeguradoPorTarefa(9002));
    expect(segurado()).toMatchObject({ idSegurado: 3002, apelido: 'Joãozinho' });
    expect(dados().declaracaoSeguradoEspecialTO.dadosSeguradoJaInformadoPrimeiroFluxo).toBe(false);
  });

  it('tarefa sem registro do segurado guarda os campos do interessado; falha da consulta é silenciosa', async () => {
    await despachar(consultarDadosInteressado(9001));
    await despachar(consultarSeguradoPorTarefa(9001));
    expect(segurado()).toMatchObject({ cpf: '11144477735', idSegurado: null });
    // The same query is repeated with a 500 answer: it resolves with undefined and, unlike the
    // interested-party query, raises no alert.
    falhar({ padrao: 'consultar-por-tarefa', status: 500 });
    expect(await despachar(consultarSeguradoPorTarefa(9001))).toBeUndefined();
    expect(alerta()).toBeNull();
  });

  it('a falha do interessado avisa com a mensagem; tarefa de outra cidadã é recusada', async () => {
    await despachar(consultarDadosInteressado(9009));
    expect(alerta()).toEqual({ type: 'danger', message: 'Acesso negado.' });
    expect(segurado().nome).toBe('');
  });

  // Each case holds a function, so the operation is created inside its own test, after the reset,
  // and not while the table is being built.
  it.each<[string, () => Despachavel, string]>([
    ['interessado sem tarefa', () => consultarDadosInteressado(null), 'Não é possível realizar esta operação. IdTarefa não informado.'],
    ['segurado com id fora do formato', () => consultarSeguradoPorTarefa('9001/../1'), 'Não é possível realizar esta operação. IdTarefa não informado.'],
    ['RGP sem registro', () => cadastrarRgpSegurado(null), 'Número RGP não informado.'],
    ['municípios sem UF', () => consultarMunicipiosPorUf(''), 'Não é possível realizar esta operação. UF não informada.'],
    ['atualizar sem id', () => atualizarDadosSegurado(COMPLETO), 'ID do Segurado não informado.'],
  ])('%s: aviso e nenhuma chamada', async (_caso, operacao, texto) => {
    await despachar(operacao());
    expect(alerta()).toEqual({ type: 'danger', message: texto });
    expect(chamadas()).toEqual([]);
  });
});

describe('salvar e atualizar', () => {
  it('salvarDadosSegurado com id já salvo não envia nada e limpa os erros, mesmo com campos mudados', async () => {
    store.dispatch(definirErrosSeguradoEspecial(['x']));
    // The empty name would fail the check, yet the errors end up empty: the existing id is
    // decisive, and neither the check's messages nor a request follow.
    await esperarTudo(salvarDadosSegurado({ ...COMPLETO, idSegurado: 3002, nome: '' }));
    expect(dados().erros).toEqual([]);
    expect(chamadas()).toEqual([]);
  });

  it('a verificação falha antes de qualquer chamada, com todas as mensagens', async () => {
    await esperarTudo(salvarDadosSegurado({ ...COMPLETO, nome: '', apelido: '' }));
    expect(dados().erros).toEqual(['Nome obrigatório', 'Apelido obrigatório']);
    expect(chamadas()).toEqual([]);
  });

  it('cria o registro, que passa a ser o dadosSegurado; a segunda criação é recusada pela API e o digitado fica', async () => {
    const [acao] = await esperarTudo(salvarDadosSegurado(incluirIdTarefa(9001, COMPLETO)));
    expect(acao).toMatchObject({ type: T.SES_CADASTRAR_DADOS_SEGURADO_SUCESSO, payload: { idTarefa: 9001 } });
    expect(segurado().idSegurado).toEqual(expect.any(Number));
    expect(dados().declaracaoSeguradoEspecialTO.dadosSeguradoJaInformadoPrimeiroFluxo).toBe(true);
    store.dispatch(definirCampoDadosSegurado.definirNome('Digitado'));
    // `COMPLETO` still has no id although the slice now holds one, so this goes out as a second
    // creation instead of stopping at the already-saved case. The refusal must leave the typed
    // name untouched.
    const [recusa] = await esperarTudo(salvarDadosSegurado({ ...COMPLETO, nome: 'Digitado' }));
    expect(recusa).toEqual({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Os dados do segurado já foram informados para esta tarefa.'] });
    expect(segurado().nome).toBe('Digitado');
  });

  it('uma criação respondida sem corpo avisa e fica nos erros, para que o assistente não saia do passo', async () => {
    // The status is 200, so the call itself succeeds and only the missing body can cause the
    // error. `vezes: 1` limits the rule to this one creation.
    falhar({ padrao: 'seguradoEspecialApi/segurado/', metodo: 'POST', status: 200, corpo: null, vezes: 1 });
    await esperarTudo(salvarDadosSegurado(incluirIdTarefa(9001, COMPLETO)));
    const texto = 'Não foi possível salvar os dados do segurado. Tente de novo mais tarde.';
    expect(alerta()).toEqual({ type: 'danger', message: texto });
    expect(dados().erros).toEqual([texto]);
    expect(segurado().idSegurado).toBeNull();
  });

  it('atualizar com a verificação falhando avisa a primeira mensagem e resolve com a ação de erro, sem rejeição', async () => {
    const rejeicoes = vi.fn();
    window.addEventListener('unhandledrejection', rejeicoes);
    const resultado = await (despachar(atualizarDadosSegurado({ ...COMPLETO, idSegurado: 3002, numeroRG: '', localExpedicaoRg: '' })) as Promise<unknown>);
    // Unhandled rejections are reported only after pending microtasks have run. Waiting one timer
    // turn gives the event time to fire; removing the listener sooner would let the test pass
    // without proving anything.
    await new Promise((r) => setTimeout(r, 0));
    window.removeEventListener('unhandledrejection', rejeicoes);
    // The errors list carries both messages in the check's order, while the alert shows just the
    // first of them.
    expect(resultado).toEqual({ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['Local da Expedição Obrigatorio', 'RG Obrigatorio'] });
    expect(alerta()).toEqual({ type: 'danger', message: 'Local da Expedição Obrigatorio' });
    expect(rejeicoes).not.toHaveBeenCalled();
    expect(chamadas()).toEqual([]);
  });

  it('atualiza por PUT segurado/{id} e resolve com a ação de sucesso', async () => {
    const resultado = await (despachar(atualizarDadosSegurado({ ...COMPLETO, idSegurado: 3002, idTarefa: 9002, apelido: 'João' })) as Promise<{ type: string }>);
    expect(resultado.type).toBe(T.SES_CADASTRAR_DADOS_SEGURADO_SUCESSO);
    expect(chamadas().at(-1)).toMatchObject({ metodo: 'PUT', caminho: '/seguradoEspecialApi/segurado/3002' });
    expect(segurado().apelido).toBe('João');
  });
});

describe('municípios e RGP', () => {
  it.each([
    ['a UF escolhida antes responde por último', { atrasoMs: 800 }],
    ['a UF escolhida antes falha por último', { atrasoMs: 800, status: 503, corpo: { mensagem: 'Serviço de municípios fora do ar.' } }],
  ])('%s: a lista da UF escolhida agora fica, sem aviso', async (_caso, regra) => {
    // The pattern names AC, so the later request for MG is answered normally and without the 800
    // ms delay.
    falhar({ padrao: 'consultar-municipios-pela-uf/AC', vezes: 1, ...regra });
    const antes = despachar(consultarMunicipiosPorUf('AC'));
    // Waits until the AC request has really gone out, which fixes the order of the two requests
    // before MG is asked for.
    await vi.waitFor(() => expect(chamadas()).toHaveLength(1));
    // Both promises are awaited, so the expectations run after the late AC answer has had its
    // chance to overwrite the list or raise an alert.
    await Promise.all([antes, despachar(consultarMunicipiosPorUf('MG'))]);
    expect(dados().municipiosConsulta.map((m) => m.nomeMunicipio)).toEqual(['BELO HORIZONTE', 'UBERABA', 'UBERLANDIA']);
    expect(alerta()).toBeFalsy();
  });

  it('a lista da UF entra; a falha avisa e mantém a lista anterior', async () => {
    await despachar(consultarMunicipiosPorUf('MG'));
    expect(dados().municipiosConsulta.map((m) => m.nomeMunicipio)).toEqual(['BELO HORIZONTE', 'UBERABA', 'UBERLANDIA']);
    falhar({ padrao: 'consultar-municipios-pela-uf', status: 503, corpo: { mensagem: 'Serviço de municípios fora do ar.' } });
    await despachar(consultarMunicipiosPorUf('AC'));
    expect(alerta()).toEqual({ type: 'danger', message: 'Serviço de municípios fora do ar.' });
    // The three MG towns from the first query are still there, since a failed query does not empty
    // the list.
    expect(dados().municipiosConsulta).toHaveLength(3);
  });

  it('cadastrarRgpSegurado guarda o número enviado mesmo quando a resposta traz outro', async () => {
    // The answer deliberately disagrees with the request, which shows that the stored number is
    // the one sent and not the one returned.
    falhar({ padrao: 'cadastrar-rgp-segurado', status: 200, corpo: { numeroRGP: 'OUTRO' } });
    await despachar(cadastrarRgpSegurado({ idSegurado: 3002, numeroRGP: 'MG123456' }));
    expect(segurado().numeroRGP).toBe('MG123456');
    expect(chamadas().at(-1)).toMatchObject({ metodo: 'PUT', caminho: '/seguradoEspecialApi/segurado/cadastrar-rgp-segurado', corpo: { idSegurado: 3002, numeroRGP: 'MG123456' } });
  });

  it('registrarRgpDoPeriodo: sem número do período nada acontece; com ele, registra no segurado', async () => {
    await despachar(consultarSeguradoPorTarefa(9002));
    // Loading the record has already made a call, so the test compares with this count instead of
    // expecting an empty list.
    const antes = chamadas().length;
    await despachar(registrarRgpDoPeriodo());
    expect(chamadas()).toHaveLength(antes);
    // Only the period's number is set here; the id 3002 in the request comes from the record
    // loaded at the start of the test.
    store.dispatch({ type: T.SET_PERIODO_ATIVIDADE_NUMERO_RGP, payload: 'PA77' });
    await despachar(registrarRgpDoPeriodo());
    expect(chamadas().at(-1)?.corpo).toEqual({ idSegurado: 3002, numeroRGP: 'PA77' });
    expect(segurado().numeroRGP).toBe('PA77');
  });
});
