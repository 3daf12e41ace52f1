/*
 * Calls the simulator's reducer as a plain function: a state and an action go in, and the state
 * that comes back is compared. A table covers the actions that only set flags or single fields,
 * and the later groups cover those that rebuild nested records or normalise what was loaded.
 * Several checks use identity as well as equality, because branches an action does not touch must
 * keep their references. The last test freezes state and payloads through and through, so a write
 * into either one throws.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialSimulacao } from '../../core/store/fatias/servicosCidadao';
import type { EstadoSimulacao } from '../../core/store/fatias/servicosCidadao';
import { atribuirValorNoIntervalo, gerarCompetenciasPeriodo, montarVinculoManual } from '../../core/simulacao/remuneracoesVinculo';
import type { RemuneracaoVinculo } from '../../core/simulacao/remuneracoesVinculo';
import { TIPOS_SIMULACAO } from './actionTypes';
import { simulacaoReducer as reduzir } from './reducer';

/**
 * Freezes the children before the object that holds them and returns the same reference, so it can
 * wrap an expression in place. Modules run in strict mode, where a write to a frozen object throws
 * instead of being ignored; the tests below depend on that. Visited objects are not remembered, so
 * a cyclic value would recurse without end.
 */
function congelar<T>(valor: T): T {
  // The first half of the test matters for null, whose typeof is also 'object' and on which
  // Object.values would throw.
  if (valor && typeof valor === 'object') {
    Object.values(valor).forEach(congelar);
    Object.freeze(valor);
  }
  return valor;
}

/**
 * A function, not a constant: each call builds fresh objects, so a test can compare the state with
 * a copy that no reducer call has seen.
 */
const vinculoCarregado = () => ({
  sequencia: 1,
  relacaoTrabalhistaTO: {
    empregadorTO: { nomeEmpregador: 'Metalúrgica Horizonte Ltda' },
    listaRemuneracoesTO: [
      { competencia: '01/2020', moeda: 'R$', valor: 2100 },
      { competencia: '02/2020', moeda: 'R$', valor: 2100 },
      { competencia: '03/2020', moeda: 'R$', valor: 2150 },
    ],
  },
});

/**
 * Goes through the reducer, so the state is already normalised: the birth date is sent with a time
 * part and stored as '1960-03-01'. The undefined state makes the reducer start from its initial
 * one.
 */
function carregado(): EstadoSimulacao {
  return reduzir(undefined, {
    type: 'SIMULACAO_DADOS_RECEBIDOS',
    payload: {
      extrato: { listaVinculosTO: [vinculoCarregado()], listaAtividadesTO: [] },
      consultaFiliado: { filiadoTO: { dataNascimento: '1960-03-01T00:00:00', sexo: 'FEMININO' }, listaEloTO: [] },
    },
  });
}

describe('simulacao', () => {
  it('cada tipo tem o próprio texto', () => {
    // Keys of an object are unique, so a text equal to its key also proves that no two types share
    // a text; two that did would fall into the same switch case.
    expect(Object.entries(TIPOS_SIMULACAO).every(([chave, texto]) => chave === texto)).toBe(true);
    // The count is pinned, so adding or removing a type means changing this number as well.
    expect(Object.keys(TIPOS_SIMULACAO)).toHaveLength(29);
  });

  // Flags and fields start away from their resting values, so a case that failed to reset one
  // would show. SIMULACAO_SOLICITADA, for instance, has to turn erroElegivel and semExtrato from
  // true to false, while the old resultado must still be there afterwards.
  const antes = { ...criarEstadoInicialSimulacao(), loading: true, loadingExtrato: true, erroElegivel: true, semExtrato: true, mensagem: 'x', resultado: { velho: 1 } };

  // Each row holds the type, the payload and only the fields that change. The rows with a single
  // field in vinculoEdicao rely on the initial state having no other field there.
  it.each<[string, unknown, Record<string, unknown>]>([
    ['SIMULACAO_DADOS_SOLICITADOS', undefined, { loadingExtrato: true, erroDeSolicitacao: '', erroElegivel: false, semExtrato: false, error_elo: false }],
    // The report's wait ends with the divergence flag.
    ['SIMULACAO_ERRO_ELO', undefined, { error_elo: true, loadingExtrato: false, loading: false, loadingImpressao: false }],
    ['SIMULACAO_SEM_EXTRATO', undefined, { loadingExtrato: false, semExtrato: true }],
    ['SIMULACAO_ERRO_RECEBIDO', 'Falha', { erroDeSolicitacao: 'Falha', loadingExtrato: false, mensagem: 'Falha' }],
    ['SIMULACAO_EXIBIR_MENSAGEM', 'Olá', { mensagem: 'Olá' }],
    ['SIMULACAO_SOLICITADA', undefined, { mensagem: '', loading: true, erroElegivel: false, semExtrato: false }],
    ['SIMULACAO_RECEBIDA', { simulacao: { listaDireitoRenda: [] } }, { mensagem: '', loading: false, resultado: { listaDireitoRenda: [] } }],
    ['SIMULACAO_ERRO_SIMULAR', 'Erro', { mensagem: 'Erro', loading: false, resultado: 'erro', erroDeSolicitacao: 'Erro' }],
    ['SIMULACAO_NAO_ELEGIVEL', undefined, { loading: false, erroElegivel: true }],
    ['SIMULACAO_LIMPAR_RESULTADOS', undefined, { resultado: null }],
    ['SIMULACAO_IMPRESSAO_SOLICITADA', undefined, { loadingImpressao: true }],
    ['SIMULACAO_IMPRESSAO_RECEBIDA', undefined, { loadingImpressao: false }],
    ['SIMULACAO_IMPRESSAO_ERRO', undefined, { loadingImpressao: false }],
    ['SIMULACAO_ATUALIZAR_EDIT_DATA_INICIO', '2001-01-01', { vinculoEdicao: { dataInicio: '2001-01-01' } }],
    ['SIMULACAO_ATUALIZAR_EDIT_DATA_FIM', '', { vinculoEdicao: { dataFim: '' } }],
    ['SIMULACAO_ATUALIZAR_EDIT_KEY', 3, { vinculoEdicao: { editKey: 3 } }],
    ['SET_POSSUI_DIREITO_INICIAR', true, { possuiDireitoAoIniciar: true }],
    ['SET_VINCULO_ALTERADO', true, { vinculoAdicionadoOuEditadoOuExcluido: true }],
    ['SET_USUARIO_ACESSOU_EDICAO', true, { usuarioAcessouEdicao: true }],
    ['SET_USUARIO_ESTA_RECALCULANDO_SIMULACAO', true, { usuarioEstaRecalculando: true }],
  ])('%s', (type, payload, mudanca) => {
    // Laying the changes over the starting state checks the untouched fields too. The strict
    // comparison also fails on an extra key set to undefined, which toEqual would let pass.
    expect(reduzir(antes, { type, payload })).toStrictEqual({ ...antes, ...mudanca });
  });

  it('um tipo alheio devolve o mesmo registro', () => {
    // Identity, not equality: an equal copy would fail here, and would look like a change to
    // whoever compares states by reference.
    expect(reduzir(antes, { type: 'CISM_PROCESSAR_REQUISICAO' })).toBe(antes);
  });

  describe('registro carregado', () => {
    it('a data de nascimento fica só com a data', () => {
      const estado = carregado();
      expect(estado.data.consultaFiliado.filiadoTO).toEqual({ dataNascimento: '1960-03-01', sexo: 'FEMININO' });
      expect(estado).toMatchObject({ loadingExtrato: false, mensagem: '' });
    });

    it.each([
      ['listaVinculosTO nula', { listaVinculosTO: null, listaAtividadesTO: [1] }],
      ['sem extrato', undefined],
    ])('%s: o extrato vira uma lista de vínculos vazia', (_caso, extrato) => {
      const estado = reduzir(undefined, { type: 'SIMULACAO_DADOS_RECEBIDOS', payload: { extrato, consultaFiliado: { filiadoTO: { sexo: 'MASCULINO' } } } });
      // The whole extrato is replaced, not just its list, so the first row's listaAtividadesTO of
      // [1] is gone as well.
      expect(estado.data.extrato).toStrictEqual({ listaVinculosTO: [] });
      expect(estado.data.consultaFiliado.filiadoTO).toEqual({ sexo: 'MASCULINO' });
    });
  });

  describe('resultado completado', () => {
    // Builds seven rights. Index 3, the fourth, gets the work record passed in; index 4, the
    // fifth, holds '2a 3m', the time that may be copied over.
    const direitos = (quarto: object) => [{}, {}, {}, { extratoLaboral: quarto }, { extratoLaboral: { tempoACumprirAposentadoria: '2a 3m' } }, {}, {}];

    it('com sete direitos, o quarto recebe o tempo a cumprir do quinto quando não tem', () => {
      // Frozen, so completing the answer in place instead of in a copy would throw.
      const simulacao = congelar({ listaDireitoRenda: direitos({ idade: 60 }) });
      const { resultado } = reduzir(undefined, { type: 'SIMULACAO_RECEBIDA', payload: { simulacao } }) as { resultado: typeof simulacao };
      expect(resultado.listaDireitoRenda[3]).toEqual({ extratoLaboral: { idade: 60, tempoACumprirAposentadoria: '2a 3m' } });
    });

    // Each row fails a different condition for completing: the fourth right already has '1a', the
    // list has six entries instead of seven, or there is no list. The same object must then be
    // stored, not a copy.
    it.each([
      ['o quarto já tem o tempo', { listaDireitoRenda: direitos({ tempoACumprirAposentadoria: '1a' }) }],
      ['seis direitos', { listaDireitoRenda: direitos({}).slice(0, 6) }],
      ['sem lista', { outro: 1 }],
    ])('%s: guardado como veio', (_caso, simulacao) => {
      expect(reduzir(undefined, { type: 'SIMULACAO_RECEBIDA', payload: { simulacao } }).resultado).toBe(simulacao);
    });
  });

  describe('vínculos e edição', () => {
    it('data de nascimento e gênero mudam só o filiado, com registros novos no caminho', () => {
      const estado = carregado();
      const depois = reduzir(reduzir(estado, { type: 'SIMULACAO_ATUALIZAR_DATA_NASCIMENTO', payload: '1961-04-02' }), {
        type: 'SIMULACAO_ATUALIZAR_GENERO',
        payload: 'MASCULINO',
      });
      expect(depois.data.consultaFiliado.filiadoTO).toEqual({ dataNascimento: '1961-04-02', sexo: 'MASCULINO' });
      // Only the records on the way down to filiadoTO are new; the neighbouring list and the
      // extrato keep their references through both actions.
      expect(depois.data.consultaFiliado.listaEloTO).toBe(estado.data.consultaFiliado.listaEloTO);
      expect(depois.data.extrato).toBe(estado.data.extrato);
    });

    it('adicionar põe o vínculo no fim, também sem lista; editar e substituir trocam a lista', () => {
      const manual = montarVinculoManual('2022-01-01', '2022-02-28');
      const semLista = reduzir(undefined, { type: 'SIMULACAO_ADICIONAR_VINCULO', payload: manual });
      expect(semLista.data.extrato.listaVinculosTO).toEqual([manual]);
      const estado = carregado();
      const mais = reduzir(estado, { type: 'SIMULACAO_ADICIONAR_VINCULO', payload: manual });
      expect(mais.data.extrato.listaVinculosTO).toEqual([vinculoCarregado(), manual]);
      expect(mais.data.extrato.listaAtividadesTO).toBe(estado.data.extrato.listaAtividadesTO);

      // The two links become one because vinculos is taken as the complete new list; the key of 2
      // has no effect on it. The dialog fields left from the edit go back to empty strings.
      const editado = reduzir({ ...mais, vinculoEdicao: { dataInicio: 'x', editKey: 2 } }, { type: 'SIMULACAO_EDITAR_VINCULO', payload: { key: 2, vinculos: [manual] } });
      expect(editado.data.extrato.listaVinculosTO).toEqual([manual]);
      expect(editado.vinculoEdicao).toEqual({ nomeVinculo: '', dataInicio: '', dataFim: '', editKey: '' });
      // The payload is the list that remains after the removal, not the link to remove.
      expect(reduzir(editado, { type: 'SIMULACAO_REMOVER_VINCULO', payload: [] }).data.extrato.listaVinculosTO).toEqual([]);
      expect(reduzir(editado, { type: 'SIMULACAO_EDITAR_SUBSTITUICAO_VINCULOS', payload: [1] }).data.extrato.listaVinculosTO).toEqual([1]);
    });

    it('abrir o editor guarda exatamente os seis campos', () => {
      // The seventh field, extra, must not reach the state, which the strict comparison below
      // would reveal.
      const payload = { cardId: 7, dataInicio: 'a', dataFim: 'b', remuneracoes: [], nomeVinculo: 'n', tipoVinculo: 'relacao', extra: 1 };
      expect(reduzir(undefined, { type: 'SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL', payload }).edicao).toStrictEqual({
        cardId: 7,
        dataInicio: 'a',
        dataFim: 'b',
        remuneracoes: [],
        nomeVinculo: 'n',
        tipoVinculo: 'relacao',
      });
    });

    // A missing type counts as 'relacao'. Both amounts start at 1, so the comparison also shows
    // that the field not chosen stays at 1.
    it.each([
      [undefined, { valor: 3000 }],
      ['relacao', { valor: 3000 }],
      ['recolhimento', { salarioContribuicao: 3000 }],
    ])('editar um mês com tipo %s muda o campo certo', (tipoVinculo, campo) => {
      const remuneracoes = [{ competencia: '01/2020', valor: 1, salarioContribuicao: 1 }, { competencia: '02/2020', valor: 1, salarioContribuicao: 1 }];
      const estado = reduzir(undefined, { type: 'SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL', payload: { remuneracoes, tipoVinculo } });
      // dozer is a zero-based position: 1 edits 02/2020, and the row of 01/2020 must remain the
      // very same object.
      const depois = reduzir(estado, { type: 'SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO', payload: { dozer: 1, value: 3000, tipoVinculo } });
      expect(depois.edicao.remuneracoes[1]).toEqual({ ...remuneracoes[1], ...campo });
      expect(depois.edicao.remuneracoes[0]).toBe(remuneracoes[0]);
    });
  });

  it('nenhuma edição, nem cancelada, muda o registro carregado: entradas congeladas não são escritas', () => {
    const estado = congelar(carregado());
    const linhasDoVinculo = (estado.data.extrato.listaVinculosTO as ReturnType<typeof vinculoCarregado>[])[0].relacaoTrabalhistaTO
      .listaRemuneracoesTO as RemuneracaoVinculo[];
    // The editor starts from the loaded link's own rows.
    const remuneracoes = gerarCompetenciasPeriodo(linhasDoVinculo, '2020-01-01', '2020-04-30');
    // The editor's rows are the loaded link's own objects, not copies. This is what makes a write
    // in place dangerous: it would alter the loaded record even when the edit is cancelled.
    expect(remuneracoes[0]).toBe(linhasDoVinculo[0]);
    const abrir = congelar({ type: 'SIMULACAO_ATUALIZAR_VINCULO_EDITAVEL', payload: { cardId: 0, dataInicio: '2020-01-01', dataFim: '2020-04-30', remuneracoes, nomeVinculo: 'M', tipoVinculo: 'relacao' } });
    // The reducer's new records are not frozen, so each result is frozen again before the next
    // action.
    let editando = congelar(reduzir(estado, abrir));
    editando = congelar(reduzir(editando, congelar({ type: 'SIMULACAO_ATUALIZAR_REMUNERACAO_EDICAO', payload: { dozer: 0, value: 9999, tipoVinculo: 'relacao' } })));
    // Both ends of the range count: of the four months, February to April get 5 and January keeps
    // the 9999 typed before. The frozen rows going in must not be written here either.
    const intervalo = atribuirValorNoIntervalo(editando.edicao.remuneracoes as RemuneracaoVinculo[], '02/2020', '04/2020', 5);

    expect(editando.edicao.remuneracoes[0]).toMatchObject({ valor: 9999 });
    expect(intervalo.map((l) => l.valor)).toEqual([9999, 5, 5, 5]);
    // The loaded link still has its first amounts after the edit of one month and the fill of a
    // range.
    expect(linhasDoVinculo.map((l) => l.valor)).toEqual([2100, 2100, 2150]);
    expect(estado.data.extrato.listaVinculosTO).toEqual([{ ...vinculoCarregado() }]);

    // Every other action over frozen state and payloads.
    const outras: [string, unknown][] = [
      ['SIMULACAO_ADICIONAR_VINCULO', montarVinculoManual('2022-01-01', '2022-01-31')],
      ['SIMULACAO_EDITAR_VINCULO', { key: 0, vinculos: [] }],
      ['SIMULACAO_ATUALIZAR_DATA_NASCIMENTO', '1970-01-01'],
      ['SIMULACAO_ATUALIZAR_EDIT_DATA_INICIO', '2000-01-01'],
      ['SIMULACAO_RECEBIDA', { simulacao: { listaDireitoRenda: [{}, {}, {}, { extratoLaboral: {} }, { extratoLaboral: { tempoACumprirAposentadoria: 1 } }, {}, {}] } }],
      ['SIMULACAO_DADOS_RECEBIDOS', { extrato: { listaVinculosTO: null }, consultaFiliado: { filiadoTO: { dataNascimento: '1950-01-01T03:00:00' } } }],
    ];
    // Each action starts from the same frozen editing state rather than from the previous result.
    // Only the absence of an exception is checked, since a write into frozen data is what would
    // raise one.
    for (const [type, payload] of outras) expect(() => reduzir(editando, congelar({ type, payload }))).not.toThrow();
  });
});
