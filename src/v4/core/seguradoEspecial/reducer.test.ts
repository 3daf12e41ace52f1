/*
 * Replays short sequences of actions through the two reducers, starting from freshly created
 * initial state, and compares what comes out. The first part pins the action type table, the
 * second the declaration data, including its lists and answers, and the third the screen control
 * state. Sequences matter in several cases, because the point is what a later action leaves
 * untouched.
 */
import { describe, expect, it } from 'vitest';
import { criarEstadoInicialControleTela, criarEstadoInicialDeclaracoesData } from '../store/fatias/seguradoEspecial';
import type { EstadoDeclaracoesData } from '../store/fatias/seguradoEspecial';
import type { AcaoApp } from '../store/tipos';
import { tiposSeguradoEspecial as T } from './actionTypes';
import { seguradoEspecialControleTelaReducer, seguradoEspecialDeclaracoesReducer } from './reducer';

/**
 * Folds the actions in order, as a store would. The default state is created on each call, so no
 * test sees the changes of another.
 */
const reduzir = (acoes: AcaoApp[], estado: EstadoDeclaracoesData = criarEstadoInicialDeclaracoesData()) => acoes.reduce(seguradoEspecialDeclaracoesReducer, estado);
const declaracao = (acoes: AcaoApp[]) => reduzir(acoes).declaracaoSeguradoEspecialTO;

describe('tipos', () => {
  // The count makes any added or removed type fail here until the number is updated. The
  // comparison of keys with values allows a single exception, whose value ends with a space.
  it('são 165, cada um com o próprio nome; um deles termina com espaço', () => {
    const valores = Object.entries(T);
    expect(valores).toHaveLength(165);
    expect(valores.filter(([nome, valor]) => nome !== valor).map(([, valor]) => valor)).toEqual(['SES_LISTAR_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_CADASTRAR_SUCESSO ']);
  });
});

describe('declaracoesData', () => {
  // The final comparison is with the entire initial state, so it also requires that the loaded
  // municipalities and the categories are gone, not just the fields named in the title.
  it('zerar volta à declaração inicial, esquece a tarefa e os erros, e deixa as categorias pendentes', () => {
    const estado = reduzir([
      { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_ID_TAREFA, payload: 9002 },
      { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_PROTOCOLO_TAREFA, payload: '700000002' },
      { type: T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO, payload: { produtorRural: true, indigena: false, empregadoRural: false } },
      { type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['x'] },
      { type: T.SES_CONSULTAR_MUNICIPIOS_POR_UF_SUCESSO, payload: [{ codigoMunicipioIbge: 1, nomeMunicipio: 'A' }] },
      { type: T.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL },
    ]);
    expect(estado).toEqual(criarEstadoInicialDeclaracoesData());
  });

  // The action without a payload is a toggle: an unanswered null becomes true, and a second toggle
  // gives false, never null again.
  it('categorias: nula vira verdadeira, depois falsa; a leitura decide a pendência', () => {
    const virada = declaracao([{ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_INDIGENA }]);
    expect(virada.categorias).toEqual({ produtorRural: null, indigena: true, empregadoRural: null });
    expect(declaracao([{ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_INDIGENA }, { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_INDIGENA }]).categorias.indigena).toBe(false);
    // Each reading starts from a new state, so the three results below do not influence each
    // other.
    const ler = (payload: unknown) => reduzir([{ type: T.SES_CONSULTAR_CATEGORIAS_ATIVIDADE_RURAL_SUCESSO, payload }]).pendenteSelecaoCategorias;
    // The selection stays pending unless at least one category is true: all false and all null
    // both give true, and one true among them gives false.
    expect([
      ler({ produtorRural: false, indigena: false, empregadoRural: false }),
      ler({ produtorRural: null, indigena: null, empregadoRural: null }),
      ler({ produtorRural: false, indigena: false, empregadoRural: true }),
    ]).toEqual([true, true, false]);
    // Registering the categories does not clear the pending flag.
    const cadastrado = reduzir([{ type: T.SES_CATEGORIAS_DECLARACAO_SUCESSO }]);
    expect([cadastrado.pendenteSelecaoCategorias, cadastrado.selecaoCategoriasSetPrimeiroCadastro]).toEqual([true, true]);
  });

  // The property condition starts at 1, SIM replaces it with 12, and the later NAO leaves 12 in
  // place. The earlier 1 is not remembered or restored.
  it('quilombola SIM põe a condição 12; NAO depois não a desfaz', () => {
    const sim = declaracao([
      { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_CONDICAO_IMOVEL, payload: 1 },
      { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_PESSOA_QUILOMBOLA, payload: 'SIM' },
      { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_PESSOA_QUILOMBOLA, payload: 'NAO' },
    ]);
    expect(sim.condicaoEmRelacaoAoImovel).toBe(12);
  });

  // The two flags live at different levels: the acceptance sits inside the declaration, the
  // already-informed flag beside it. Zeroing rebuilds the declaration, so the acceptance returns
  // to false, while the other flag survives as true.
  it('adiamento: adiar marca só o aceite; a leitura marca os dois; zerar limpa só o aceite', () => {
    const adiado = reduzir([{ type: T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO }]);
    expect([adiado.declaracaoSeguradoEspecialTO.aceiteFinalizarRequerimento, adiado.aceiteFinalizarRequerimentoJaInformado]).toEqual([true, false]);
    const lido = reduzir([{ type: T.SES_CONSULTAR_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO, payload: true }, { type: T.SES_ZERAR_DECLARACAO_SEGURADO_ESPECIAL }]);
    expect([lido.declaracaoSeguradoEspecialTO.aceiteFinalizarRequerimento, lido.aceiteFinalizarRequerimentoJaInformado]).toEqual([false, true]);
  });

  // Each row holds the state field, its list type, its clear type, the field of the yes/no answer
  // and the type that sets it. An undefined entry means that the list has no such action. A new
  // list should get a row here, as the isolation check only covers the fields in this table.
  const LISTAS: Array<[string, string, string | undefined, string | undefined, string | undefined]> = [
    ['cessoesDeTerra', T.SES_CESSAO_DE_TERRA_LISTAR_SUCESSO, T.SES_CESSAO_DE_TERRA_LIMPAR, 'ehObrigatorioCessaoTerra', T.SES_CESSAO_DE_TERRA_SET_CONFIRMAR],
    ['propriedadesRurais', T.SES_PROPRIEDADE_RURAL_LISTAR_SUCESSO, T.SES_PROPRIEDADE_RURAL_LIMPAR, undefined, undefined],
    ['gruposFamiliares', T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO, T.SES_LIMPAR_GRUPOS_FAMILIARES, undefined, undefined],
    ['atividadesRurais', T.SES_LISTAR_ATIVIDADES_RURAIS_SUCESSO, T.SES_LIMPAR_ATIVIDADES_RURAIS, undefined, undefined],
    ['recolhimentosIPI', T.SES_RECOLHIMENTO_IPI_LISTAR_SUCESSO, T.SES_RECOLHIMENTO_IPI_LIMPAR_SUCESSO, 'ehObrigatorioRecolhimentosIPI', T.SES_RECOLHIMENTO_IPI_SET_CONFIRMAR],
    ['empregadosOuPrestadores', T.SES_EMPREGADO_LISTAR_SUCESSO, T.SES_EMPREGADO_LIMPAR_SUCESSO, 'ehObrigatorioEmpregadosPrestadoresServicos', T.SES_EMPREGADO_SET_CONFIRMAR],
    ['outrasAtividades', T.SES_OUTRAS_ATIVIDADES_LISTAR_SUCESSO, undefined, 'ehObrigatorioOutrasAtividades', T.SES_OUTRAS_ATIVIDADES_SET_CONFIRMAR],
    [
      'atividadesEspecificas',
      T.SES_LISTAR_EXERCE_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_SUCESSO,
      T.SES_ATIVIDADE_RECEBE_OUTRA_RENDA_ESPECIFICA_LIMPAR,
      'ehObrigatorioAtividadesEspecificas',
      T.SES_OUTRAS_ATIVIDADES_ESPECIFICA_SET_CONFIRMAR,
    ],
    ['cooperativas', T.SES_COOPERATIVA_LISTAR_SUCESSO, T.SES_COOPERATIVA_LIMPAR, 'ehObrigatorioCooperativas', T.SES_COOPERATIVA_SET_CONFIRMAR],
    ['condicoesPescador', T.SES_CONDICAO_PESCADOR_EMBARCACAO_LISTAR_SUCESSO, T.SES_CONDICAO_PESCADOR_EMBARCACAO_LIMPAR, undefined, undefined],
    ['titularesEmbarcacao', T.SES_TITULAR_LISTAR_SUCESSO, T.SES_TITULAR_LIMPAR_SUCESSO, undefined, undefined],
    ['arrendamentosEmbarcacao', T.SES_ARRENDAMENTO_EMBARCACAO_LISTAR_SUCESSO, T.SES_ARRENDAMENTO_EMBARCACAO_LIMPAR_SUCESSO, 'ehObrigatorioArrendamentoEmbarcacao', T.SES_ARRENDAMENTO_EMBARCACAO_SET_CONFIRMAR],
  ];

  // Runs once per row, with the field name filling the title.
  it.each(LISTAS)('%s: a lista substitui, limpar esvazia, a resposta guarda o texto; as outras listas ficam', (campo, listar, limpar, resposta, tipoResposta) => {
    const registros = [{ id: 1 }, { id: 2 }];
    const listado = declaracao([{ type: listar, payload: registros }]) as unknown as Record<string, unknown>;
    expect(listado[campo]).toEqual(registros);
    // All other lists must still be arrays of length zero, which catches a list type wired to the
    // wrong field or to two fields at once.
    const outras = LISTAS.filter(([c]) => c !== campo).map(([c]) => listado[c]);
    expect(outras.every((lista) => Array.isArray(lista) && lista.length === 0)).toBe(true);
    // Where there is no clear type, as with outrasAtividades, the list type with an empty array
    // takes its place, the same action that limparAction builds for that resource.
    const vazio = declaracao([{ type: listar, payload: registros }, limpar ? { type: limpar } : { type: listar, payload: [] }]) as unknown as Record<string, unknown>;
    expect(vazio[campo]).toEqual([]);
    // Rows without an answer skip this check, so they pass on the list behaviour alone.
    if (resposta && tipoResposta) {
      expect((declaracao([{ type: tipoResposta, payload: 'SIM' }]) as unknown as Record<string, unknown>)[resposta]).toBe('SIM');
    }
  });

  // A missing payload and an empty one mean different things: the first is how a failed list
  // arrives and must keep the members, the second is a real answer with none.
  it('a falha da lista do grupo familiar (sem carga) deixa os membros; a lista vazia esvazia', () => {
    const membros = [{ idIndividuo: 1 }];
    expect(declaracao([{ type: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO, payload: membros }, { type: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO }]).gruposFamiliares).toEqual(membros);
    expect(declaracao([{ type: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO, payload: membros }, { type: T.SES_GRUPOS_FAMILIARES_LISTAR_SUCESSO, payload: [] }]).gruposFamiliares).toEqual([]);
  });

  // The payload also carries an empty list, a cpf and a task id, which are not among the copied
  // fields. A plain spread of the payload would wipe the stored land cession and overwrite
  // idTarefa, and the assertions would fail.
  it('o período lido copia só os onze campos; listas, respostas, segurado e categorias ficam', () => {
    const antes = declaracao([
      { type: T.SES_CESSAO_DE_TERRA_LISTAR_SUCESSO, payload: [{ idControleDeBens: 1 }] },
      { type: T.SES_CESSAO_DE_TERRA_SET_CONFIRMAR, payload: 'SIM' },
      { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_NOME, payload: 'Ana' },
      { type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_EH_INDIGENA },
      { type: T.SES_BUSCAR_PERIODO_ATIVIDADE_SUCESSO, payload: { idPeriodoAtividadeRural: 7, categoriaAtividade: 2, preenchimentoConcluido: true, cessoesDeTerra: [], cpf: 'x', idTarefa: 99 } },
    ]);
    expect(antes).toMatchObject({ idPeriodoAtividadeRural: 7, categoriaAtividade: 2, preenchimentoConcluido: true, ehObrigatorioCessaoTerra: 'SIM', idTarefa: null, cpf: '' });
    expect(antes.cessoesDeTerra).toEqual([{ idControleDeBens: 1 }]);
    expect(antes.dadosSegurado.nome).toBe('Ana');
    expect(antes.categorias.indigena).toBe(true);
  });

  // The address is set before the interested person is read, which shows that the reading merges
  // its three fields instead of replacing the insured person's data. The consultation without a
  // payload comes last and must leave all of it as it was.
  it('segurado: o interessado dá três campos; a consulta sem registro não muda nada; a criação marca o primeiro fluxo', () => {
    const interessado = { cpf: '111', nome: 'JOAO', dataNascimento: '1985-07-02', nomeMae: 'X' };
    const estado = reduzir([{ type: T.SET_DECLARACAO_SEGURADO_ESPECIAL_ENDERECO_RESIDENCIAL, payload: 'Sítio' }, { type: T.SES_CONSULTAR_DADOS_INTERESSADOS_SUCESSO, payload: interessado }, { type: T.SES_CONSULTAR_DADOS_SEGURADO_SUCESSO }]);
    // The interested person is also stored whole, including nomeMae, apart from the three fields
    // copied into the insured person's data.
    expect(estado.interessadoTarefaSES).toEqual(interessado);
    expect(estado.declaracaoSeguradoEspecialTO.dadosSegurado).toMatchObject({ cpf: '111', nome: 'JOAO', dataNascimento: '1985-07-02', endereco: 'Sítio', apelido: 'não tenho apelido' });
    const criado = reduzir([{ type: T.SES_CADASTRAR_DADOS_SEGURADO_SUCESSO, payload: { idSegurado: 5, nome: 'A' } }]).declaracaoSeguradoEspecialTO;
    expect([criado.dadosSegurado.idSegurado, criado.dadosSeguradoJaInformadoPrimeiroFluxo]).toEqual([5, true]);
    expect(reduzir([{ type: T.SES_CADASTRAR_NUMERO_RGP_SUCESSO, payload: 'R1' }]).declaracaoSeguradoEspecialTO.dadosSegurado.numeroRGP).toBe('R1');
  });

  // An error action without a payload is the way to clear the errors, giving an empty array rather
  // than undefined.
  it('SET_ERRO sem carga não deixa erro; tipos sem efeito devolvem o mesmo estado', () => {
    expect(reduzir([{ type: T.SET_ERRO_SEGURADO_ESPECIAL, payload: ['a'] }, { type: T.SET_ERRO_SEGURADO_ESPECIAL }]).erros).toEqual([]);
    const inicial = criarEstadoInicialDeclaracoesData();
    // Uses toBe, so the same object must come back, not an equal copy; a new object would signal a
    // change where none happened. A deletion's success leaves the list alone, so the removed
    // record disappears only after a new listing.
    expect(seguradoEspecialDeclaracoesReducer(inicial, { type: T.SES_CESSAO_DE_TERRA_EXCLUIR_SUCESSO })).toBe(inicial);
    expect(seguradoEspecialDeclaracoesReducer(inicial, { type: 'USUARIO_DESLOGADO' })).toBe(inicial);
  });
});

describe('controleTela', () => {
  // Same folding as above, but for the screen control reducer and its own initial state.
  const reduzirTela = (acoes: AcaoApp[]) => acoes.reduce(seguradoEspecialControleTelaReducer, criarEstadoInicialControleTela());

  it('passo, formulários e carregando seguem a carga', () => {
    expect(
      reduzirTela([
        { type: T.SES_CURRENT_STEP_WIZARD, payload: 3 },
        { type: T.SES_SHOW_FORM_DECLARACAO, payload: true },
        { type: T.SES_SHOW_FORM_DADOS_SEGURADO, payload: true },
        { type: T.SES_LOADING, payload: true },
      ]),
    ).toMatchObject({ currentStepWizard: 3, showFormDeclaracao: true, showFormDadosSegurado: true, loading: true });
  });

  // Finishing one period leaves the completed flag false, because other periods of the task may
  // remain. The verification sets the flag from its payload, while concluding all of them sets it
  // to true and stores the payload as the task's status.
  it('finalizar um período não conclui a tarefa; só a verificação e a conclusão de todas', () => {
    expect(reduzirTela([{ type: T.SES_CONCLUIR_PREENCHIMENTO_SUCESSO }]).preenchimentoAutodeclaracaoConcluido).toBe(false);
    expect(reduzirTela([{ type: T.SES_SET_PREENCHIMENTO_AUTODECLARACAO_CONCLUIDO_SUCESSO, payload: true }]).preenchimentoAutodeclaracaoConcluido).toBe(true);
    expect(reduzirTela([{ type: T.SES_CONCLUIR_PREENCHIMENTO_TODAS_SUCESSO, payload: 'CUMPRIMENTO_DE_EXIGENCIA' }])).toMatchObject({
      statusTarefa: 'CUMPRIMENTO_DE_EXIGENCIA',
      preenchimentoAutodeclaracaoConcluido: true,
    });
  });
});
