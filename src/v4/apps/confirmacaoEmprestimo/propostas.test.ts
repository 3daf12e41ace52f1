/*
 * Checks the proposal rules as plain function calls first, then runs the searches and answers as
 * thunks dispatched to a store whose requests reach a logged-in sandbox. Those tests read their
 * results from two places: the store slice the thunks filled and the sandbox's own log of calls.
 * The store is rebuilt and the log emptied before each sandbox test, so the last logged call
 * belongs to the running test. Answers to proposals carry tokens signed by a local helper, whose
 * fields a test can override to make the sandbox refuse them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { assinarJwt } from '../../../../sandbox/jwt.js';
import { CIDADAOS } from '../../core/http/sandbox.apoio';
import { usarSandboxLogado } from '../../core/http/sandboxLogado.apoio';
import { criarStore } from '../../core/store/store';
import type { StoreApp } from '../../core/store/store';
import {
  buscarHistoricoPropostas,
  buscarPropostas,
  confirmarPortabilidade,
  confirmarProposta,
  expandirDataCompacta,
  filtrarHistorico,
  grupoSituacao,
  mapearProposta,
  passouValidade,
  TIPO_OPERACAO_CONSIGNADO,
} from './propostas';
import type { PropostaConsignado } from './propostas';
import { redigido } from '../../../../sandbox/registros.js';

describe('regras das propostas', () => {
  // Numbers and numeric strings must land in the same group. The empty string is the delicate row:
  // Number('') is 0, which would read as an active loan in group 2, so the rule has to catch it
  // earlier and give 1.
  it.each<[unknown, number]>([
    [19, 3],
    ['20', 4],
    [0, 2],
    [5, 2],
    [18, 5],
    [99, 1],
    [undefined, 1],
    ['', 1],
  ])('grupo da situação %j', (codigo, grupo) => expect(grupoSituacao(codigo)).toBe(grupo));

  // The first row is a number that lost its leading zero, so 5062026 has to be read as 05062026.
  // The 14-digit row carries a time, and the shorter ones get midnight.
  it.each<[unknown, string | null]>([
    [5062026, '05-06-2026 00:00:00'],
    ['15052026', '15-05-2026 00:00:00'],
    ['12052026093000', '12-05-2026 09:30:00'],
    [0, null],
    ['', null],
    [null, null],
  ])('data compacta %j', (valor, texto) => expect(expandirDataCompacta(valor)).toBe(texto));

  it('portabilidade na forma de empréstimo; situação 1 vira pendente, as outras passam', () => {
    // The two dates take different shapes: 1052026 is padded to 01052026 and cut to the day alone,
    // while the expiry keeps its midnight time. With no dataAtualizacaoSituacao in the input, the
    // answer date must come out as null.
    const p = mapearProposta(
      { tipo: 'portabilidade', ifProponente: { codigo: 756, descricao: 'COOP' }, situacao: { codigo: 1 }, dataSolicitacao: 1052026, dataExpiracao: '05062026', numeroParcelas: 72, valorCETAnual: 20 },
      '1',
    );
    expect(p).toMatchObject({
      nb: '1',
      instFinConcessora: { codigo: 756 },
      situacaoEmprestimo: { codigo: 18 },
      origemAverbacaoEmprestimo: { codigo: 2 },
      tipoConsignacao: { codigo: 98 },
      dataInicioContrato: '01-05-2026',
      dataHoraValidade: '05-06-2026 00:00:00',
      dataHoraRespostaConfirmacao: null,
      nroParcelas: 72,
      valorCetAnual: 20,
    });
    // Code 0 is falsy but real, so it must pass through unchanged; just code 1 is rewritten, to
    // 18.
    expect(mapearProposta({ tipo: 'portabilidade', situacao: { codigo: 0 } }, '1').situacaoEmprestimo?.codigo).toBe(0);
    // Without the portability type the proposal is copied as it came, plus the nb. toEqual would
    // fail here if the portability fields were added with values.
    expect(mapearProposta({ numeroContrato: 'x' }, '9')).toEqual({ numeroContrato: 'x', nb: '9' });
  });

  it('validade: fim do dia da portabilidade, ou a hora de validade', () => {
    // Months in the Date constructor count from 0, so this is 5 June 2026 at 23:00 local time.
    const agora = new Date(2026, 5, 5, 23, 0);
    // An expiry on the same day still holds at 23:00 because the limit is the end of that day; the
    // next line moves the expiry back one day and crosses it.
    expect(passouValidade({ nb: '1', dataExpiracao: 5062026 }, TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE, agora)).toBe(false);
    expect(passouValidade({ nb: '1', dataExpiracao: 4062026 }, TIPO_OPERACAO_CONSIGNADO.PORTABILIDADE, agora)).toBe(true);
    // Other proposals are compared by time: 22:59:59 is one second before agora and has passed,
    // while 23:30:00 has not.
    expect(passouValidade({ nb: '1', dataHoraValidade: '05-06-2026 22:59:59' }, undefined, agora)).toBe(true);
    expect(passouValidade({ nb: '1', dataHoraValidade: '05-06-2026 23:30:00' }, undefined, agora)).toBe(false);
  });

  // Entries a (code 0) and d (code 5) are both confirmed and both from May. In the expired row b
  // is also from June, so its code 19 is what keeps it out.
  it.each<[string, string, string, string, string[]]>([
    ['tudo', '-1', '-1', '1', ['a', 'b', 'c', 'd']],
    ['maio de 2026', '2026', '05', '1', ['a', 'd']],
    ['confirmados (0 e 5)', '-1', '-1', '2', ['a', 'd']],
    ['não confirmados', '-1', '-1', '3', ['b']],
    ['expirados', '-1', '06', '4', ['c']],
    ['outro ano', '2027', '-1', '1', []],
  ])('filtro do histórico: %s', (_caso, ano, mes, situacao, esperado) => {
    const e = (numeroContrato: string, data: string, codigo: number): PropostaConsignado => ({ nb: '1', numeroContrato, dataInicioContrato: data, situacaoEmprestimo: { codigo } });
    const lista = [e('a', '02-05-2026', 0), e('b', '14-06-2026', 19), e('c', '20-06-2026', 20), e('d', '20-05-2026', 5)];
    const item = (value: string) => ({ id: value, label: value, value });
    expect(filtrarHistorico(lista, { ano: item(ano), mes: item(mes), situacao: item(situacao) }).map((p) => p.numeroContrato)).toEqual(esperado);
    // A year that was not chosen gives an empty list, even though the month and situation here
    // would let everything through.
    expect(filtrarHistorico(lista, { ano: null, mes: item('-1'), situacao: item('1') })).toEqual([]);
  });
});

describe('no sandbox', () => {
  const { sebastiao } = CIDADAOS;
  const logado = usarSandboxLogado(sebastiao);
  let store: StoreApp;
  beforeEach(() => {
    store = criarStore();
    // Setting the length empties the same array the sandbox state holds. Without it, a test that
    // sent nothing could read the call of an earlier test as its own.
    logado.sandbox.estado.chamadas.length = 0;
  });
  // Reads the store at the moment of the call; a value kept from before a dispatch would be out of
  // date.
  const confirmacao = () => store.getState().emprestimoConsignado.confirmacao;

  // LF is a failed answer that ends with no error, whereas an unknown or absent code ends with
  // one. An answer without a body is not an array, so it becomes an empty list rather than a
  // failure.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['lista', '1472583690', { erro: null, sucesso: 'sucesso_buscar_propostas' }, 6],
    ['LF: sem propostas', '8765432109', { erro: null }, 0],
    ['GE: erro', '1122334455', { erro: 'erro_buscar_propostas' }, 0],
    ['código desconhecido: erro', '1313131313', { erro: 'erro_buscar_propostas' }, 0],
    ['sem código: erro', '1414141414', { erro: 'erro_buscar_propostas' }, 0],
    ['sem corpo: sem propostas', '1515151515', { erro: null }, 0],
    ['benefício de outra pessoa', '1234567890', { erro: 'erro_buscar_propostas' }, 0],
  ])('busca das propostas: %s', async (_caso, nb, esperado, quantas) => {
    await store.dispatch(buscarPropostas(nb));
    expect(confirmacao()).toMatchObject({ loading: false, ...esperado });
    expect(confirmacao().propostas).toHaveLength(quantas);
  });

  // The history has its own slice and its own error text, so these results are read from
  // historicoConfirmacao and not from confirmacao.
  it.each<[string, string, Record<string, unknown>, number]>([
    ['lista', '1472583690', { erro: null }, 6],
    ['LF: vazio', '1593574862', { erro: null }, 0],
    ['erro', '1414141414', { erro: 'erro_buscar_historico_confirmacao' }, 0],
  ])('busca do histórico: %s', async (_caso, nb, esperado, quantas) => {
    await store.dispatch(buscarHistoricoPropostas(nb));
    expect(store.getState().emprestimoConsignado.historicoConfirmacao).toMatchObject({ loading: false, ...esperado });
    expect(store.getState().emprestimoConsignado.historicoConfirmacao.propostas).toHaveLength(quantas);
  });

  // Overrides are spread last and replace whole top-level fields, so a new payload drops the
  // default one entirely. The random transactionUuid keeps tokens distinct, which matters because
  // the sandbox accepts a token once.
  const tokenValido = (campos: Record<string, unknown> = {}) =>
    assinarJwt({ cpf: sebastiao.cpf, status: 2, payload: { nb: '1472583690' }, serviceName: 'confirmar-emprestimo-novo', transactionUuid: `t-${Math.random()}`, ...campos });
  const chamada = () => logado.sandbox.estado.chamadas.at(-1) as { caminho: string; cabecalhos?: Record<string, string> };
  const resposta = { numeroBeneficio: '1472583690', idIfConcessora: 341, numeroContrato: '7000000001', codigoMotivoNaoConfirmacao: null };

  it('confirmação leva o token no cabeçalho; a recusa não leva, e manda o motivo', async () => {
    // Fills the list before the answer, so the later check that the contract is gone from
    // propostas does not run on a list that was never loaded.
    await store.dispatch(buscarPropostas('1472583690'));
    await store.dispatch({ type: 'SET_CONTRATO_CONFIRMANDO', payload: '7000000001' } as never);
    const t = tokenValido();
    await store.dispatch(confirmarProposta({ ...resposta, codigoRespostaConfirmacao: 1 }, t));
    expect(confirmacao()).toMatchObject({ sucesso: 'sucesso_confirmar_proposta', statusConfirmacao: 1, erro: null });
    expect(confirmacao().propostas.map((p) => p.numeroContrato)).not.toContain('7000000001');
    expect(chamada().caminho).toBe('/extratoConsignacoesService/confirmacao-proposta');
    // The log is compared with the redacted form of the token, not with the token itself. The
    // header name is in lower case here although the thunk sends it as biometriaToken.
    expect(chamada().cabecalhos?.biometriatoken).toBe(redigido(t));

    // The refusal is given the same token on purpose: the header missing from the logged call then
    // shows that the thunk dropped it, not that the caller left it out.
    await store.dispatch(confirmarPortabilidade({ numeroBeneficio: '1472583690', idAutorizacao: 55001, numeroContrato: 'PORT-55001', codigoRespostaConfirmacao: 2, codigoMotivoNaoConfirmacao: 3 }, t));
    expect(confirmacao()).toMatchObject({ sucesso: 'sucesso_confirmar_proposta', statusConfirmacao: 2 });
    expect(chamada().caminho).toBe('/extratoConsignacoesService/nao-confirmacao-autorizacao-portabilidade');
    expect(chamada().cabecalhos?.biometriatoken).toBeUndefined();
  });

  // The table is built while the tests are being collected, before beforeEach runs, so tokenValido
  // has to be declared above it. Each signed row spoils one field of a good token; exp: 1 is one
  // second after the 1970 epoch, long past.
  it.each<[string, string | null]>([
    ['sem token', null],
    ['token montado no aparelho', 'eyJhbGciOiJub25lIn0.eyJzdGF0dXMiOjIsImNwZiI6IjM4NjI5NTEwNDk4In0'],
    ['de outra pessoa', tokenValido({ cpf: '52998224725' })],
    ['de outro benefício', tokenValido({ payload: { nb: '1593574862' } })],
    ['de outro serviço', tokenValido({ serviceName: 'prova-vida' })],
    ['recusado no reconhecimento', tokenValido({ status: 1 })],
    ['vencido', tokenValido({ exp: 1 })],
  ])('o sandbox recusa a confirmação %s', async (_caso, t) => {
    await store.dispatch(confirmarProposta({ ...resposta, codigoRespostaConfirmacao: 1 }, t));
    expect(confirmacao()).toMatchObject({ erro: 'TB', sucesso: null });
  });

  it('um token serve uma vez; códigos do back end, ou 500 sem código', async () => {
    const t = tokenValido();
    await store.dispatch(confirmarProposta({ ...resposta, codigoRespostaConfirmacao: 1 }, t));
    expect(confirmacao().erro).toBeNull();
    // Sends the same answer with the same token again; the TB that follows comes from the reuse,
    // since the first call left no error.
    await store.dispatch(confirmarProposta({ ...resposta, codigoRespostaConfirmacao: 1 }, t));
    expect(confirmacao().erro).toBe('TB');
    await store.dispatch(confirmarProposta({ ...resposta, numeroContrato: '7000000003', codigoRespostaConfirmacao: 2, codigoMotivoNaoConfirmacao: 1 }));
    expect(confirmacao().erro).toBe('HZ');
    // Switches the sandbox to a failure that carries no code. The thunk then falls back to the
    // number 500, not a string, and toBe tells the two apart.
    logado.sandbox.estado.dados.set('documentos', { confirmacaoEmprestimo: 'semCodigo' });
    await store.dispatch(confirmarProposta({ ...resposta, codigoRespostaConfirmacao: 2, codigoMotivoNaoConfirmacao: 1 }));
    expect(confirmacao().erro).toBe(500);
    logado.sandbox.estado.dados.delete('documentos');
  });
});
