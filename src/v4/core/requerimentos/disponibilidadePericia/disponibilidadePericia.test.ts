/*
 * Checks the exam-place search at three depths: the query builder alone, the thunks through the
 * store and the sandbox, and the reducer called directly with hand-made actions. The thunk tests
 * look at the resolved action as well as the slice, because a failed search resolves to undefined
 * and its error shows only in the alert. One logged-in sandbox serves the whole module, and its
 * recorded calls let a test compare the exact query sent.
 */
import { describe, expect, it } from 'vitest';
import { store } from '../../store/store';
import { CIDADAOS, usarSandboxLogado } from '../sandboxLogado.apoio';
import {
  TIPOS_DISPONIBILIDADE as T,
  buscarLocalPericiaPorCep,
  buscarLocalPericiaPorLocalizacao,
  buscarLocalPericiaPorMunicipio,
  buscarMunicipiosPericia,
  buscarUfsPericia,
  definirCepPericia,
  definirUtilizarCepUnicaVez,
  montarConsultaLocal,
  receberLocaisPericia,
} from './actions';
import { requerimentosDisponibilidadePericiaReducer } from './reducer';

const apoio = usarSandboxLogado();

const MARIA = CIDADAOS.maria.cpf;
const fatia = () => store.getState().requerimentos.disponibilidadePericia;
/**
 * Takes the latest matching call, so calls recorded earlier do not disturb the comparison; with no
 * call it yields undefined and the assertion fails plainly.
 */
const ultimaConsulta = (trecho: string) => apoio.chamadas(trecho).at(-1)?.consulta;
/**
 * This slice's alert carries a title, unlike the agency slice's, which has just message and
 * severity.
 */
const FALHA = { title: 'Erro: ', message: 'Serviço não disponível no momento.', severity: 'danger' };


describe('place search query', () => {
  // An empty text and null both count as absent, so the third row gets neither `dcb` nor
  // `protocoloVom`. The motive adds its flag for one code alone; a different motive leaves the
  // query as it was.
  it.each([
    ['no suffix', [undefined, undefined, undefined], {}],
    ['end date and protocol', ['2027-01-31T03:00:00.000Z', 410000015, undefined], { dcb: '2027-01-31T03:00:00.000Z', protocoloVom: 410000015 }],
    ['in-person motive only', ['', null, 'ENCAMINHAR_PRESENCIAL'], { encaminharParaPresencial: true }],
    ['another motive adds nothing', [undefined, undefined, 'SOLICITACAO_REQUERENTE_REMARCAR'], {}],
  ])('%s', (_caso, [dcb, protocolo, motivo], sufixos) => {
    const { params } = montarConsultaLocal('PericiaService/disponibilidade/cep', { cep: '13012100', siglaServico: 'APMCPMF', cpf: MARIA }, dcb, protocolo, motivo);
    // Comparing the key list checks the order, which `toMatchObject` on the next line ignores.
    expect(Object.keys(params ?? {})).toEqual(['cep', 'siglaServico', 'cpf', ...Object.keys(sufixos)]);
    expect(params).toMatchObject(sufixos);
  });

  // The CEP contains `&` and `=` on purpose. They must arrive as %26 and %3D, or the server would
  // read `x=1` as a separate parameter.
  it('sends the keys in order, encoded, with the user CPF', async () => {
    await store.dispatch(buscarLocalPericiaPorCep('13012&x=1', 'APMCPMF', '2027-01-31', 410000015, 'ENCAMINHAR_PRESENCIAL'));
    expect(ultimaConsulta('/disponibilidade/cep')).toBe(`?cep=13012%26x%3D1&siglaServico=APMCPMF&cpf=${MARIA}&dcb=2027-01-31&protocoloVom=410000015&encaminharParaPresencial=true`);
  });
});

describe('place searches', () => {
  // Finding no places is a success with an empty list, not a failure. Each row also names its own
  // success type, since the three kinds of search answer with different ones.
  it.each([
    ['CEP', () => buscarLocalPericiaPorCep('13012100', 'APMCPMF'), T.CEP_SUCESSO, 2],
    ['CEP without places', () => buscarLocalPericiaPorCep('01001000', 'APMCPMF'), T.CEP_SUCESSO, 0],
    ['municipality', () => buscarLocalPericiaPorMunicipio(3509502, 'APMCPMF'), T.MUNICIPIO_SUCESSO, 2],
    ['position', () => buscarLocalPericiaPorLocalizacao(-22.9, -47.06, 'APMCPMF'), T.LOCALIZACAO_SUCESSO, 2],
  ])('by %s resolves to its success with the list', async (_caso, buscar, tipo, quantos) => {
    const fim = await store.dispatch(buscar());
    expect(fim?.type).toBe(tipo);
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, alerta: {} });
    expect(fatia().disponibilidades).toHaveLength(quantos);
  });

  // Passing a protocol changes what the sandbox answers: places come without `dia`, so code
  // showing them cannot count on a date.
  it('the extension variant (with a protocol) lists places without dates', async () => {
    await store.dispatch(buscarLocalPericiaPorCep('13012100', 'APMCPMF', '2027-01-31', 410000015));
    expect(fatia().disponibilidades[0]).not.toHaveProperty('dia');
  });

  // Only the position search records its failure in `retornoLocalizacao`; the CEP search leaves
  // that field alone, hence the empty extra.
  it.each([
    ['CEP', () => buscarLocalPericiaPorCep('13012100', 'APMCPMF'), {}],
    ['position', () => buscarLocalPericiaPorLocalizacao(1, 2, 'APMCPMF'), { retornoLocalizacao: false }],
  ])('a failed search by %s resolves to nothing and shows the error alert', async (_caso, buscar, extra) => {
    apoio.sandbox.estado.falhas.push({ padrao: '/PericiaService/disponibilidade/*', status: 500 });
    expect(await store.dispatch(buscar())).toBeUndefined();
    expect(fatia()).toMatchObject({ esperandoSolicitacao: false, alerta: FALHA, ...extra });
  });

  // The second request, for UF 99, shows that an empty answer replaces the two municipalities of
  // UF 35 instead of leaving them on screen.
  it('states, then the municipalities of one', async () => {
    await store.dispatch(buscarUfsPericia());
    expect(fatia().ufs).toEqual([
      { id: 35, sigla: 'SP' },
      { id: 33, sigla: 'RJ' },
    ]);
    await store.dispatch(buscarMunicipiosPericia(35));
    expect(fatia().municipios).toHaveLength(2);
    await store.dispatch(buscarMunicipiosPericia(99));
    expect(fatia().municipios).toEqual([]);
  });
});

describe('requerimentosDisponibilidadePericiaReducer', () => {
  // Starts with the wait raised and an alert present, so a case that should lower the one or clear
  // the other cannot pass by merely leaving the state untouched.
  const inicial = () => ({ ...store.getState().requerimentos.disponibilidadePericia, esperandoSolicitacao: true, alerta: { message: 'x' } });
  // Each row lists just the keys it cares about, as `toMatchObject` ignores the rest. The two
  // failure rows cover both kinds of payload: the text 'Sem sinal' is shown as given, while the
  // object with status 500 becomes the unavailability text.
  it.each([
    ['CEP', definirCepPericia('13012100'), { cep: '13012100' }],
    ['hand-over flag', definirUtilizarCepUnicaVez(true), { utilizarCepRequerimentoUnicaVez: true }],
    ['search starts', { type: T.BUSCA_INICIO }, { alerta: {}, esperandoSolicitacao: true }],
    ['position found', { type: T.LOCALIZACAO_SUCESSO, payload: [1] }, { disponibilidades: [1], retornoLocalizacao: true, esperandoSolicitacao: false }],
    ['position failed with a text', { type: T.LOCALIZACAO_ERROR, payload: 'Sem sinal' }, { alerta: { ...FALHA, message: 'Sem sinal' }, retornoLocalizacao: false, esperandoSolicitacao: false }],
    ['CEP found', { type: T.CEP_SUCESSO, payload: [2] }, { disponibilidades: [2], esperandoSolicitacao: false }],
    ['places handed over', receberLocaisPericia([{ idUnidadeOrganica: 3 }]), { disponibilidades: [{ idUnidadeOrganica: 3 }], esperandoSolicitacao: false }],
    ['municipality failed', { type: T.MUNICIPIO_ERROR, payload: { status: 500 } }, { alerta: FALHA, esperandoSolicitacao: false }],
    ['states', { type: T.UFS_RECEBIDOS, payload: [] }, { ufs: [], esperandoSolicitacao: false }],
    ['municipalities', { type: T.MUNICIPIOS_RECEBIDOS, payload: [4] }, { municipios: [4], esperandoSolicitacao: false }],
  ])('%s', (_caso, acao, esperado) => {
    expect(requerimentosDisponibilidadePericiaReducer(inicial(), acao)).toMatchObject(esperado);
  });
});
