/*
 * Checks the period step's validation rules and then its saving against the sandbox back end. The
 * first group calls the validation directly on plain records, with a fixed clock, and compares the
 * exact messages. The second fills the form fields in the store, runs the save to its end and
 * looks at the errors, the stored declaration and the recorded requests. The saving tests share
 * one store, which is reset before each of them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { definirRelogio } from '../../core/relogio';
import { CIDADAOS, usarSandboxLogado } from '../../core/requerimentos/sandboxLogado.apoio';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import { zerarDeclaracao } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { registrarRgpDoPeriodo } from '../../core/seguradoEspecial/dadosSeguradoActions';
import { criarDeclaracaoSeguradoEspecialVazia } from '../../core/store/fatias/seguradoEspecial';
import type { DeclaracaoSeguradoEspecialTO } from '../../core/store/fatias/seguradoEspecial';
import { store } from '../../core/store/store';
import type { Despachavel } from '../../core/store/tipos';
import { despacharAteConcluir } from './navegacaoWizard';
import { periodoActions as A, salvarPeriodoAtividade, TEXTO_SEM_PERIODO, validarPeriodoAtividade } from './salvarPeriodoAtividade';

/**
 * Starts from the empty declaration, so a case names just the fields that matter to it and the
 * rest count as unanswered.
 */
const declaracao = (campos: Partial<DeclaracaoSeguradoEspecialTO>): DeclaracaoSeguradoEspecialTO => ({ ...criarDeclaracaoSeguradoEspecialVazia(), ...campos });
/**
 * Months count from 0, so this runs from 1 January 2010 to 31 December 2015. Category 1 is the one
 * that needs the property condition, and 0 for the family situation is a real answer that a plain
 * truthiness test would reject.
 */
const VALIDO = { dataInicio: new Date(2010, 0, 1), dataFim: new Date(2015, 11, 31), categoriaAtividade: 1, situacaoFamiliar: 0, condicaoEmRelacaoAoImovel: 1 };

describe('validarPeriodoAtividade', () => {
  // Each row holds a name, the fields and the complete list of messages in order. The rows fix the
  // edges: 1 January 1900 is refused and 2 January accepted; a date still held as text is not
  // compared, so even 1800 passes; and the order of start and end is not checked. The empty form
  // gets no message about condition or place, because those depend on the chosen category.
  it.each<[string, Partial<DeclaracaoSeguradoEspecialTO>, string[]]>([
    ['formulário vazio', {}, ['Data Início é obrigatório.', 'Data Fim é obrigatório.', 'Tipo da atividade é obrigatório.', 'Situação Familiar é obrigatório.']],
    ['completo, individualmente (0) vale', VALIDO, []],
    ['início em 01/01/1900', { ...VALIDO, dataInicio: new Date(1900, 0, 1) }, ['Data Início Inválido.']],
    ['início em 02/01/1900', { ...VALIDO, dataInicio: new Date(1900, 0, 2) }, []],
    ['fim depois de agora', { ...VALIDO, dataFim: new Date(2027, 0, 1) }, ['Data Fim Inválido.']],
    ['data ilegível', { ...VALIDO, dataInicio: new Date(Number.NaN) }, ['Data Início Inválido.']],
    ['datas em texto da resposta não são comparadas', { ...VALIDO, dataInicio: '1800-01-01T00:00:00.000Z', dataFim: '2099-01-01T00:00:00.000Z' }, []],
    ['fim antes do início passa', { ...VALIDO, dataInicio: new Date(2015, 0, 1), dataFim: new Date(2010, 0, 1) }, []],
    ['rural sem condição', { ...VALIDO, condicaoEmRelacaoAoImovel: '' }, ['Condição em relação a propriedade rural é obrigatório.']],
    ['seringueiro sem local', { ...VALIDO, categoriaAtividade: 3, localDaAtividadeRural: '' }, ['Informe o Local Onde Exerce a Atividade.']],
    ['pescador sem local de pesca', { ...VALIDO, categoriaAtividade: 2, codigoLocalExerceAtividadePescador: '' }, ['Informe o Local Onde Exece a Atividade.']],
  ])('%s', (_caso, campos, mensagens) => {
    // Holds "now" at 27 December 2026, 10:00 local time, which makes an end date of 1 January 2027
    // lie in the future whenever the test is run. The timers still go to the platform's own
    // functions.
    definirRelogio({ agora: () => new Date(2026, 11, 27, 10).getTime(), depois: (a, ms) => setTimeout(a, ms), cancelar: (id) => clearTimeout(id) });
    expect(validarPeriodoAtividade(declaracao(campos))).toEqual(mensagens);
    // Withdraws the fixed clock so that later tests do not inherit it.
    definirRelogio(undefined);
  });
});

describe('salvarPeriodoAtividade e o RGP contra o sandbox', () => {
  const apoio = usarSandboxLogado(CIDADAOS.joao);
  const dados = () => store.getState().seguradoEspecialReducer.declaracoesData;
  // Runs an action, a thunk or a list of them and resolves once what was started has settled, so
  // the assertions after the `await` need no polling.
  const rodar = (d: Despachavel) => despacharAteConcluir(store.dispatch, store.getState, d);
  // The save receives only the task and period ids, so the field values have to be in the store
  // beforehand. A key without an entry in `setters` would throw on the call, which exposes a
  // misspelt field.
  const preencher = (campos: Record<string, unknown>) => {
    const setters: Record<string, (v: unknown) => Despachavel> = {
      categoriaAtividade: A.definirCategoriaAtividade,
      situacaoFamiliar: A.definirSituacaoFamiliar,
      condicaoEmRelacaoAoImovel: A.definirCondicaoImovel,
      dataInicio: A.definirDataInicio,
      dataFim: A.definirDataFim,
      numeroRGP: A.definirNumeroRgpPeriodo,
    };
    for (const [campo, valor] of Object.entries(campos)) store.dispatch(setters[campo](valor) as never);
  };

  beforeEach(() => {
    apoio.sandbox.estado.dados.delete('seguradoEspecial');
    store.dispatch(zerarDeclaracao());
  });

  it('sem id cria, guarda o id e relê a lista', async () => {
    preencher(VALIDO);
    // A null period id selects creation with POST; the next test passes an id and gets a PUT.
    await rodar(salvarPeriodoAtividade(9002, null));
    const criado = apoio.chamadas('seguradoEspecialApi/auto-declaracao/').find((c) => c.metodo === 'POST');
    // The dates travel as ISO text. The expected text is computed from the same local date, so the
    // comparison holds in any time zone.
    expect(criado?.corpo).toMatchObject({ idTarefa: 9002, idPeriodoAtividadeRural: null, categoriaAtividade: 1, situacaoFamiliar: 0, dataInicio: new Date(2010, 0, 1).toISOString() });
    expect(dados().declaracaoSeguradoEspecialTO.idPeriodoAtividadeRural).toEqual(expect.any(Number));
    expect(dados().listaAutoDeclaracoes).toHaveLength(4);
    expect(dados().erros).toEqual([]);
  });

  it('com id atualiza pelo corpo', async () => {
    preencher({ ...VALIDO, situacaoFamiliar: 1 });
    await rodar(salvarPeriodoAtividade(9002, 50021));
    const atualizado = apoio.chamadas('seguradoEspecialApi/auto-declaracao/').find((c) => c.metodo === 'PUT');
    // The path ends without an id, so the period to update is identified by the body alone.
    expect(atualizado).toMatchObject({ caminho: '/seguradoEspecialApi/auto-declaracao/', corpo: { idPeriodoAtividadeRural: 50021, situacaoFamiliar: 1 } });
  });

  it('resposta vazia é falha: a mensagem nos erros, os campos ficam, a lista é relida', async () => {
    // An HTTP 200 with no body carries no period id, so it must be treated like a failure although
    // the request itself succeeded.
    apoio.sandbox.estado.falhas.push({ padrao: 'auto-declaracao/', metodo: 'POST', status: 200, corpo: null, vezes: 1 });
    preencher(VALIDO);
    await rodar(salvarPeriodoAtividade(9002, null));
    expect(dados().erros).toEqual([TEXTO_SEM_PERIODO]);
    expect(dados().declaracaoSeguradoEspecialTO).toMatchObject({ idPeriodoAtividadeRural: null, categoriaAtividade: 1 });
    // The list is read once even though nothing was created, and the fields asserted above stay
    // filled for another try.
    expect(apoio.chamadas('auto-declaracao/listar/9002')).toHaveLength(1);
  });

  it('a falha da chamada traz a mensagem do back end e relê a lista', async () => {
    // The status is an error this time, and the back end's own `mensagem` must reach the errors
    // unchanged.
    apoio.sandbox.estado.falhas.push({ padrao: 'auto-declaracao/', metodo: 'PUT', status: 422, corpo: { mensagem: 'Período sobreposto.' }, vezes: 1 });
    preencher(VALIDO);
    await rodar(salvarPeriodoAtividade(9002, 50022));
    expect(dados().erros).toEqual(['Período sobreposto.']);
    expect(apoio.chamadas('auto-declaracao/listar/9002')).toHaveLength(1);
  });

  it('o RGP é registrado mesmo quando a verificação do período falha', async () => {
    // Puts the insured person into the store directly, because the licence registration sends
    // `idSegurado` and this test loads no task.
    store.dispatch({ type: T.SES_CONSULTAR_DADOS_SEGURADO_SUCESSO, payload: { ...criarDeclaracaoSeguradoEspecialVazia().dadosSegurado, idSegurado: 3002 } });
    preencher({ numeroRGP: 'RGP123' });
    // The same pair, in the same order, that the wizard's registry returns for the period step.
    // Without dates the period check fails, yet the second entry must still run.
    await rodar([salvarPeriodoAtividade(9002, null), registrarRgpDoPeriodo()]);
    expect(dados().erros?.[0]).toBe('Data Início é obrigatório.');
    expect(apoio.chamadas('cadastrar-rgp-segurado')[0]?.corpo).toEqual({ idSegurado: 3002, numeroRGP: 'RGP123' });
    expect(dados().declaracaoSeguradoEspecialTO.dadosSegurado.numeroRGP).toBe('RGP123');
    // This fragment also occurs in the listing path, so zero matches means that a failed local
    // check neither saves the period nor reads the list again.
    expect(apoio.chamadas('auto-declaracao/')).toHaveLength(0);
  });
});
