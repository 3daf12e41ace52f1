/*
 * Checks the rules that decide whether a data step may be left. The first groups call the message
 * functions with a small declaration and compare the whole list, so the order of messages is part
 * of the contract. The last group dispatches the validating actions against the sandbox: local
 * messages, coverage gaps and failed requests end in the store's erros, and an empty list means
 * the step passes. The boat action takes the period id and data as arguments, while the land and
 * family actions read them from the store, which a test must therefore fill first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { CIDADAOS, usarSandboxLogado } from '../../../core/requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import { zerarDeclaracao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { criarDeclaracaoSeguradoEspecialVazia } from '../../../core/store/fatias/seguradoEspecial';
import type { DeclaracaoSeguradoEspecialTO } from '../../../core/store/fatias/seguradoEspecial';
import { store } from '../../../core/store/store';
import type { Despachavel } from '../../../core/store/tipos';
import {
  mensagensPassoAtividades,
  mensagensPassoDadosTerra,
  mensagensPassoDadosTerraExtrativista,
  mensagensPassoEconomiaFamiliar,
  mensagensPassoOutrasAtividades,
  validacaoPassoEmbarcacao,
  validarPassoDadosTerra,
  validarPassoDadosTerraExtrativista,
  validarPassoEconomiaFamiliar,
  validarPassoEmbarcacao,
} from './validacoesPassos';

/**
 * Starts from the store's own empty declaration, so a case lists just the fields it is about and
 * unanswered questions keep their initial value.
 */
const decl = (parcial: Partial<DeclaracaoSeguradoEspecialTO>): DeclaracaoSeguradoEspecialTO => ({ ...criarDeclaracaoSeguradoEspecialVazia(), ...parcial });
/**
 * Purpose 2 is a sale and brings in the IPI rules; '1' below is subsistence. One is a number and
 * the other a text, so the rule has to cope with both forms.
 */
const VENDA = [{ idAtividadeRural: 1, finalidade: 2, descricaoAtividadeRural: 'Café' }];
const SUBSISTENCIA = [{ idAtividadeRural: 1, finalidade: '1', descricaoAtividadeRural: 'Milho' }];
/**
 * A list with one entry; the cast lets it stand in for different record types, as the rules using
 * it ask just whether the list is empty.
 */
const UM = [{ id: 1 }] as never[];

describe('mensagensPassoAtividades', () => {
  // The messages come in a fixed order: IPI, employees, activities. With a sale, both answers
  // 'SIM' and both lists empty, the IPI line precedes the employees one; with subsistence the same
  // 'SIM' for the IPI yields nothing.
  it.each<[string, Partial<DeclaracaoSeguradoEspecialTO>, string[]]>([
    [
      'passo vazio: empregados, depois a atividade; nada do IPI sem venda',
      {},
      ['Resposta para empregados ou prestadores de serviço é obrigatória.', 'É necessário informar pelo menos uma Atividade Rural.'],
    ],
    ['só subsistência: o IPI não conta, qualquer que seja a resposta', { atividadesRurais: SUBSISTENCIA, ehObrigatorioRecolhimentosIPI: 'SIM', ehObrigatorioEmpregadosPrestadoresServicos: 'NAO' }, []],
    [
      'venda sem resposta do IPI: a primeira mensagem',
      { atividadesRurais: VENDA, ehObrigatorioEmpregadosPrestadoresServicos: 'NAO' },
      ['Resposta para recolhimento IPI é obrigatória.'],
    ],
    [
      'venda, "SIM" e nenhum recolhimento; "SIM" e nenhum empregado',
      { atividadesRurais: VENDA, ehObrigatorioRecolhimentosIPI: 'SIM', ehObrigatorioEmpregadosPrestadoresServicos: 'SIM' },
      ['É necessário informar pelo menos um Recolhimento de IPI.', 'É necessário informar pelo menos um Empregado/Prestador de Serviço.'],
    ],
    ['venda completa', { atividadesRurais: VENDA, ehObrigatorioRecolhimentosIPI: 'SIM', recolhimentosIPI: UM, ehObrigatorioEmpregadosPrestadoresServicos: 'SIM', empregadosOuPrestadores: UM }, []],
  ])('%s', (_nome, parcial, esperado) => {
    expect(mensagensPassoAtividades(decl(parcial))).toEqual(esperado);
  });
});

describe('mensagensPassoEconomiaFamiliar', () => {
  // "Titular" is stored as 0, so the rule must tell 0 from a missing condition; a plain truthiness
  // test would demand an answer already given.
  it.each<[string, Partial<DeclaracaoSeguradoEspecialTO>, string[]]>([
    ['sem membros e sem condição', {}, ['É necessário adicionar pelo menos um Indivídio ao Grupo familiar.', 'Condição no Grupo Familiar é obrigatório.']],
    ['membros sem condição', { gruposFamiliares: UM }, ['Condição no Grupo Familiar é obrigatório.']],
    ['"Titular" (0) é uma resposta', { gruposFamiliares: UM, condicaoNoGrupoFamiliar: 0 }, []],
    ['"Componente"', { gruposFamiliares: UM, condicaoNoGrupoFamiliar: 1 }, []],
  ])('%s', (_nome, parcial, esperado) => {
    expect(mensagensPassoEconomiaFamiliar(decl(parcial))).toEqual(esperado);
  });
});

describe('mensagensPassoOutrasAtividades', () => {
  const respostas = (a: string, b: string, c: string) => ({ ehObrigatorioOutrasAtividades: a, ehObrigatorioAtividadesEspecificas: b, ehObrigatorioCooperativas: c });
  // The text 'NULL' counts as not answered. 'SIM' with an empty list asks for a record, while
  // 'NAO' passes even with records still stored, as outrasAtividades in the last row.
  it.each<[string, Partial<DeclaracaoSeguradoEspecialTO>, string[]]>([
    ['nada respondido', {}, ['Resposta para outras atividades é obrigatória.', 'Resposta para outras atividades específicas é obrigatória.', 'Resposta para cooperativas é obrigatória.']],
    ['só a primeira respondida', respostas('NAO', 'NULL', 'NULL'), ['Resposta para outras atividades específicas é obrigatória.', 'Resposta para cooperativas é obrigatória.']],
    ['outras "SIM" sem registro', respostas('SIM', 'NAO', 'NAO'), ['É necessário informar pelo menos uma outra Atividade.']],
    // 5 and 6 end without a full stop.
    ['específicas "SIM" sem registro', respostas('NAO', 'SIM', 'NAO'), ['É necessário informar pelo menos uma Atividade Especifica']],
    ['cooperativas "SIM" sem registro', respostas('NAO', 'NAO', 'SIM'), ['É necessário informar pelo menos uma Cooperativa']],
    ['registros guardados sob "NAO" não contam; "SIM" com registros passa', { ...respostas('NAO', 'SIM', 'NAO'), atividadesEspecificas: UM, outrasAtividades: UM }, []],
  ])('%s', (_nome, parcial, esperado) => {
    expect(mensagensPassoOutrasAtividades(decl(parcial))).toEqual(esperado);
  });
});

describe('validarPassoEmbarcacao (regras locais)', () => {
  const PROPRIETARIO = { codigoCondicao: 5 };
  const SEM_BARCO = { codigoCondicao: 6 };
  // The lease is asked of an owner (5) and not of a fisher without a boat (6), for whom the
  // unanswered 'NULL' passes. An owner goes through three stages: 'NULL' asks for the answer,
  // 'SIM' with an empty list asks for a lease, and one lease clears it.
  it.each([
    ['nenhuma condição', [], 'NULL', [], ['É necessário informar pelo menos uma condição pescador embarcação.']],
    ['proprietário sem resposta do arrendamento', [PROPRIETARIO], 'NULL', [], ['Resposta para arrendamento da embarcação é obrigatória.']],
    ['arrendamento "SIM" sem arrendamento', [PROPRIETARIO], 'SIM', [], ['É necessário informar pelo menos um arrendamento da embarcação.']],
    ['sem embarcação: nada de arrendamento', [SEM_BARCO], 'NULL', [], []],
    ['proprietário com arrendamento', [PROPRIETARIO], 'SIM', [{ idEventoPeriodo: 1 }], []],
  ])('%s', (_nome, condicoesPescador, resposta, arrendamentosEmbarcacao, esperado) => {
    expect(validarPassoEmbarcacao({ condicoesPescador, ehObrigatorioArrendamentoEmbarcacao: resposta, arrendamentosEmbarcacao })).toEqual(esperado);
  });
});

describe('mensagensPassoDadosTerra', () => {
  // Condition 10 with 'SIM' and no cession gives a message; condition 4 with the same answer gives
  // none, because a leftover answer does not count where the condition has no cession question.
  // With condition 1 and nothing filled, the cession message comes before the property one.
  it.each<[string, Partial<DeclaracaoSeguradoEspecialTO>, string[]]>([
    ['proprietário sem resposta e sem propriedade', { condicaoEmRelacaoAoImovel: 1 }, ['Resposta para cessão da terra é obrigatória.', 'É necessário informar pelo menos uma propriedade rural.']],
    ['assentado "SIM" sem cessão', { condicaoEmRelacaoAoImovel: 10, ehObrigatorioCessaoTerra: 'SIM', propriedadesRurais: UM }, ['É necessário informar pelo menos uma cessao de terra.']],
    ['arrendatário: nada sobre cessões', { condicaoEmRelacaoAoImovel: 4, ehObrigatorioCessaoTerra: 'SIM', propriedadesRurais: UM }, []],
    ['quilombola: nada sobre cessões', { condicaoEmRelacaoAoImovel: 12, propriedadesRurais: UM }, []],
  ])('%s', (_nome, parcial, esperado) => {
    expect(mensagensPassoDadosTerra(decl(parcial))).toEqual(esperado);
  });

  it('extrativista: sem dado da terra', () => {
    expect(mensagensPassoDadosTerraExtrativista({ propriedadesRurais: [] })).toEqual(['É necessário informar pelo menos um dado da terra.']);
    expect(mensagensPassoDadosTerraExtrativista({ propriedadesRurais: UM })).toEqual([]);
  });
});

describe('verificações do passo contra o sandbox', () => {
  const apoio = usarSandboxLogado(CIDADAOS.joao);
  // Plants a rule for requests matching padrao: status and corpo set the answer, atrasoMs delays
  // it, vezes limits how often it applies. An entry with a delay alone still lets the usual answer
  // through.
  const falhar = (falha: Record<string, unknown>) => apoio.sandbox.estado.falhas.push(falha);
  const erros = () => store.getState().seguradoEspecialReducer.declaracoesData.erros;
  const alerta = () => store.getState().app.mensagemErro;
  const despachar = (acao: Despachavel) => store.dispatch(acao as never) as unknown as Promise<unknown>;
  const periodo = (id: number | null) => store.dispatch({ type: T.CADASTRAR_PERIODO_DECLARACAO_SEGURADO_ESPECIAL_SUCESSO, payload: { idPeriodoAtividadeRural: id } });
  const COBERTURA_BARCO = 'validar-periodos-embarcacao-periodo-atividade';
  const COBERTURA_TITULAR = 'validar-periodos-titular-periodo-atividade';
  const COBERTURA_TERRA = 'consultar-periodo-sem-propriedade-rural-cadastrada';
  const CESSOES = 'cessao-terra/validar';
  // Gives no message under the local boat rules, so what shows up in erros has another source.
  const SEM_BARCO = { condicoesPescador: [{ codigoCondicao: 6 }], ehObrigatorioArrendamentoEmbarcacao: 'NULL', arrendamentosEmbarcacao: [] };

  beforeEach(() => {
    apoio.sandbox.estado.dados.delete('seguradoEspecial');
    store.dispatch(zerarDeclaracao());
    store.dispatch({ type: 'APP_MENSAGEM_ERRO', payload: null });
  });

  it.each([
    ['a do titular chega por último', COBERTURA_BARCO, 'O período da condição pescador/embarcação não está coberto.'],
    ['a da embarcação chega por último', COBERTURA_TITULAR, 'O período da autodeclaração não está coberto.'],
  ])('embarcação: as duas acham lacuna e %s: fica a mensagem da resposta mais tardia', async (_nome, atrasada, esperado) => {
    // 50022 is a fisher's period with a gap in both coverages.
    falhar({ padrao: atrasada === COBERTURA_BARCO ? COBERTURA_TITULAR : COBERTURA_BARCO, atrasoMs: 150 });
    // The delay sits on the check that the row's second column does not name, so that one answers
    // last and its message stays. The conditions are empty, which would also give a local message,
    // yet a coverage gap replaces the local list as well as the earlier gap.
    await despachar(validacaoPassoEmbarcacao(50022, { condicoesPescador: [], ehObrigatorioArrendamentoEmbarcacao: 'NULL', arrendamentosEmbarcacao: [] }));
    expect(erros()).toEqual([esperado]);
    expect(apoio.chamadas('validar-periodos')).toHaveLength(2);
    // The boat checks raise no alert of their own.
    expect(alerta()).toBeNull();
  });

  it('embarcação: respostas falsas deixam as mensagens locais', async () => {
    falhar({ padrao: COBERTURA_BARCO, status: 200, corpo: false });
    falhar({ padrao: COBERTURA_TITULAR, status: 200, corpo: 0 });
    await despachar(validacaoPassoEmbarcacao(50022, { condicoesPescador: [{ codigoCondicao: 5 }], ehObrigatorioArrendamentoEmbarcacao: 'SIM', arrendamentosEmbarcacao: [] }));
    // The answers false and 0 both mean no gap, so neither check overwrites the message of the
    // local rules.
    expect(erros()).toEqual(['É necessário informar pelo menos um arrendamento da embarcação.']);
  });

  it('embarcação: uma verificação que falha mostra a mensagem da API na hora e fica sozinha nos erros', async () => {
    falhar({ padrao: COBERTURA_TITULAR, status: 200, corpo: false });
    falhar({ padrao: COBERTURA_BARCO, status: 500, corpo: { mensagem: 'Serviço de embarcações fora do ar.' }, atrasoMs: 50 });
    await despachar(validacaoPassoEmbarcacao(50022, SEM_BARCO));
    // The holder check answers without a gap; the failure follows 50 ms later. Unlike a gap in the
    // boat checks, a failed request also raises the alert, with the API's text in both places.
    expect(erros()).toEqual(['Serviço de embarcações fora do ar.']);
    expect(alerta()).toEqual({ message: 'Serviço de embarcações fora do ar.', type: 'danger' });
  });

  it('embarcação sem id do período: nenhuma chamada, e o passo não é deixado', async () => {
    await despachar(validacaoPassoEmbarcacao(null, SEM_BARCO));
    expect(apoio.chamadas('seguradoEspecialApi')).toHaveLength(0);
    expect(alerta()).toEqual({ message: 'O ID da atividade rural não foi informado.', type: 'danger' });
    // The promise still settles, and the message in erros is what keeps the step from being left;
    // an empty list would read as a pass.
    expect(erros()).toEqual(['O ID da atividade rural não foi informado.']);
  });

  it('terra: cobertura com lacuna e cessões recusadas; a resposta mais tardia vence', async () => {
    periodo(50021);
    store.dispatch({ type: T.SES_PROPRIEDADE_RURAL_LISTAR_SUCESSO, payload: [{ idPropriedadeRural: 171 }] });
    // Condition 4 has no cession question and a property is present, so no local message mixes
    // with the two remote ones.
    store.dispatch({ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_CONDICAO_IMOVEL, payload: 4 });
    falhar({ padrao: COBERTURA_TERRA, status: 200, corpo: true });
    falhar({ padrao: CESSOES, status: 422, corpo: { mensagem: 'As cessões ultrapassam o período.' }, atrasoMs: 150 });
    await despachar(validarPassoDadosTerra());
    expect(erros()).toEqual(['As cessões ultrapassam o período.']);
    // Emptied in place, since the sandbox holds this array; the old entries would otherwise keep
    // answering. The second round swaps the delay, which shows that the time of arrival decides
    // which message stays.
    apoio.sandbox.estado.falhas.length = 0;
    falhar({ padrao: COBERTURA_TERRA, status: 200, corpo: true, atrasoMs: 150 });
    falhar({ padrao: CESSOES, status: 422, corpo: { mensagem: 'As cessões ultrapassam o período.' } });
    await despachar(validarPassoDadosTerra());
    expect(erros()).toEqual(['O período da autodeclaração não está coberto.']);
  });

  it('terra: sem propriedade e período coberto, a mensagem local; as duas verificações correm mesmo assim', async () => {
    periodo(50021);
    store.dispatch({ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_CONDICAO_IMOVEL, payload: 4 });
    await despachar(validarPassoDadosTerra());
    // Checks that pass leave the local message alone, and a local message does not stop the two
    // requests, unlike in the extractivist's step below.
    expect(erros()).toEqual(['É necessário informar pelo menos uma propriedade rural.']);
    expect(apoio.chamadas(COBERTURA_TERRA)).toHaveLength(1);
    expect(apoio.chamadas(CESSOES)).toHaveLength(1);
  });

  it('extrativista: sem dado da terra não pergunta a cobertura; com ele, a lacuna fica', async () => {
    periodo(50023);
    await despachar(validarPassoDadosTerraExtrativista());
    expect(erros()).toEqual(['É necessário informar pelo menos um dado da terra.']);
    // The local rule comes first here: with no land recorded there is nothing that could cover the
    // period, so the coverage is not asked.
    expect(apoio.chamadas(COBERTURA_TERRA)).toHaveLength(0);
    store.dispatch({ type: T.SES_PROPRIEDADE_RURAL_LISTAR_SUCESSO, payload: [{ idPropriedadeRural: 9 }] });
    falhar({ padrao: COBERTURA_TERRA, status: 200, corpo: true });
    await despachar(validarPassoDadosTerraExtrativista());
    expect(erros()).toEqual(['O período da autodeclaração não está coberto.']);
    // A coverage gap in this step raises the alert too, while the boat's gaps stay out of it.
    expect(alerta()).toEqual({ message: 'O período da autodeclaração não está coberto.', type: 'danger' });
  });

  it('economia familiar: a condição só vai no avanço que passa, e sua falha fica nos erros', async () => {
    periodo(50021);
    await despachar(validarPassoEconomiaFamiliar());
    expect(apoio.chamadas('salvar-condicao-no-grupo-familiar')).toHaveLength(0);
    store.dispatch({ type: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO, payload: [{ idIndividuo: 101 }] });
    store.dispatch({ type: T.SES_GRUPOS_FAMILIARES_SET_CONDICAO_GRUPO_FAMILIAR, payload: 0 });
    // The limit vezes: 1 makes the first save fail and lets the second through. The failure leaves
    // its message in erros; the next run clears it and sends condition 0 again, hence the two
    // equal bodies.
    falhar({ padrao: 'salvar-condicao-no-grupo-familiar', status: 500, corpo: { mensagem: 'Condição não gravada.' }, vezes: 1 });
    await despachar(validarPassoEconomiaFamiliar());
    expect(erros()).toEqual(['Condição não gravada.']);
    await despachar(validarPassoEconomiaFamiliar());
    expect(erros()).toEqual([]);
    expect(apoio.chamadas('salvar-condicao-no-grupo-familiar').map((c) => c.corpo)).toEqual([
      { idPeriodoAtividadeRural: 50021, condicaoNoGrupoFamiliar: 0 },
      { idPeriodoAtividadeRural: 50021, condicaoNoGrupoFamiliar: 0 },
    ]);
  });
});
