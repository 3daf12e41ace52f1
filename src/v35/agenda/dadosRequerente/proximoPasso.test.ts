// Every branch of the next-step rule, with its calls stood in for: which
// route, which calls in which order, and the pending flag cleared.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { criarStoreV35 } from '../../core/raiz/storeV35';
import { ESTADO_INICIAL_PAINEL_USUARIO_V35 } from '../../core/slices/painelUsuario';
import { definirStoreV35 } from '../../core/store/acesso';
import type { AcaoV35, DespacharV35 } from '../../core/store/tipos';
import { AGENDA_VINCULOS_DADOS_RECEBIDOS, AGENDA_VINCULOS_NO_ACTION } from '../../core/vinculos/tiposAcaoVinculos';
import { setRequerimentoTO } from '../estado/acoesAgendaDados';
import { validarDados } from './acoesDadosRequerente';
import { possuiBeneficioCompativelComObito, tratarRetornoValidacaoInformacoesAdicionais, type ChamadasProximoPasso } from './proximoPasso';
import { VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS } from './regrasProximoPasso';

let store: ReturnType<typeof criarStoreV35>;
/**
 * Calls and routes share one log, so comparing it whole checks their order and also that no
 * further route or call was made.
 */
let registro: string[];

/**
 * Must run before `seguir`, which needs a store. `dependentes` goes into the state because the
 * pension branch reads it from the installed store, not from the draft.
 */
function preparar(logado: boolean, dependentes: unknown[] = []) {
  const painelUsuario = logado ? { ...ESTADO_INICIAL_PAINEL_USUARIO_V35, usuario: { token: 't', cpf: '52998224725' }, usuarioLogado: true } : ESTADO_INICIAL_PAINEL_USUARIO_V35;
  store = criarStoreV35({ irPara: vi.fn(), estadoInicial: { painelUsuario, agenda: { pensao: { dependentes } } } as never });
  definirStoreV35(store as never);
  // Raises the pending flag first, so that finding it false later proves the branch cleared it.
  store.dispatch(validarDados(true) as never);
}

/**
 * The name is logged when the call is made, before its action is dispatched. Calls with arguments
 * build their marker and run it at once, hence the second pair of parentheses below.
 */
const marca = (nome: string, resposta?: unknown) => () => {
  registro.push(nome);
  return { type: `TESTE_${nome.toUpperCase()}`, payload: resposta } as AcaoV35;
};

function chamadas(extra: Partial<ChamadasProximoPasso> = {}): ChamadasProximoPasso {
  return {
    irPara: (rota) => void registro.push(`rota ${rota}`),
    consultaDadosVinculos: () => {
      registro.push('vinculos');
      // A list, as the links branch expects: it waits for the first result, the load's promise,
      // and leaves the second alone. The extract is empty, so by default no compatible benefit is
      // found.
      return [() => Promise.resolve({ type: AGENDA_VINCULOS_DADOS_RECEBIDOS, payload: { extrato: { listaVinculosTO: [] } } }), { type: 'AGENDA_VINCULOS_LIMPAR_MENSAGEM' }] as never;
    },
    // This one logs only when the inner function is dispatched. Its answer is a non-empty list,
    // which counts as a simulation received and lets an empty dependants list lead to adding the
    // first one.
    simular: () => () => {
      registro.push('simular');
      return Promise.resolve([{ type: 'CS_SIMULACAO_RECEBIDA' }]);
    },
    limparTudo: marca('limparTudo'),
    buscarConcessoraMantenedora: (sigla, idUO, nome) => marca(`concessora ${sigla} ${String(idUO)} ${String(nome)}`)(),
    iniciarDisponibilidade: marca('iniciarDisponibilidade'),
    contatoPericia: (setter, texto) => marca(`${setter} ${texto}`)(),
    ...extra,
  };
}

/**
 * Read at each call, because `preparar` replaces the store for every test.
 */
const despachar = () => store.dispatch as unknown as DespacharV35;
const pendente = () => store.getState().agenda.dadosRequerente.validandoDados;

/**
 * With no extras this draft matches no special branch: it has no flags, and a missing unit type
 * becomes NaN, neither 1 nor 2, so it ends at the unit search.
 */
function rascunho(servico: Partial<ServicoKruV35>, extra: Partial<RequerimentoTOV35> = {}): RequerimentoTOV35 {
  return { servicoSelecionado: { id: 1, sigla: 'APESP', nome: 'Serviço', ...servico }, dadosRequerente: { cpf: '52998224725' }, dadosAdicionais: [], ...extra };
}

async function seguir(draft: RequerimentoTOV35, extra?: Partial<ChamadasProximoPasso>, pularBiometria = false) {
  // The rule prefers the draft in the store over the one passed to it, so the same draft is put in
  // both places.
  store.dispatch(setRequerimentoTO(draft) as never);
  await tratarRetornoValidacaoInformacoesAdicionais(despachar(), draft, { chamadas: chamadas(extra), pularBiometria });
}

beforeEach(() => {
  registro = [];
});
afterEach(() => definirStoreV35(undefined));

describe('tratarRetornoValidacaoInformacoesAdicionais', () => {
  // Several rows meet two conditions at once to fix the precedence. The first has biometrics and
  // links, and biometrics wins; MOVCONT with links goes to the links, because that check comes
  // before the contributions. Without login both of those are passed over, so unit type 2 leads to
  // the unit lookup.
  it.each([
    ['biometrics questionnaire first', true, rascunho({ validarBiometria: true, incluiVinculos: true }, { resultadoValidacaoCadastroBiometria: { validacaoRequerQuestionario: true } }), ['rota agenda/biometria']],
    ['biometrics without the questionnaire falls through', true, rascunho({ validarBiometria: true }, { resultadoValidacaoCadastroBiometria: { validacaoRequerQuestionario: false } }), ['iniciarDisponibilidade', 'rota agenda/disponibilidade']],
    ['links with a draft that has them', true, rascunho({ incluiVinculos: true }, { vinculos: [{ sequencia: 1 }] }), ['rota agenda/vinculos']],
    ['links loaded first without them', true, rascunho({ incluiVinculos: true }), ['vinculos', 'rota agenda/vinculos']],
    ['MOVCONT with links takes the links branch', true, rascunho({ sigla: 'MOVCONT', incluiVinculos: true }), ['vinculos', 'rota agenda/vinculos']],
    ['MOVCONT logged in: the calendar years', true, rascunho({ sigla: 'MOVCONT' }), ['rota agenda/contribuicoes']],
    ['links without login fall through to the fixed unit', false, rascunho({ incluiVinculos: true, codigoTipoUnidadeBeneficio: 2 }, { idUOConcessoraMantenedora: 23001050, nomeUOConcessoraMantenedora: 'APS SUL' }), ['concessora APESP 23001050 APS SUL']],
    ['MOVCONT without login: the unit search', false, rascunho({ sigla: 'MOVCONT' }), ['iniciarDisponibilidade', 'rota agenda/disponibilidade']],
    ['the maintaining unit', true, rascunho({ codigoTipoUnidadeBeneficio: 1 }, { idUOConcessoraMantenedora: 7, nomeUOConcessoraMantenedora: 'APS' }), ['concessora APESP 7 APS']],
    ['otherwise the unit search', true, rascunho({ codigoTipoUnidadeBeneficio: 3 }), ['iniciarDisponibilidade', 'rota agenda/disponibilidade']],
  ])('%s', async (_caso, logado, draft, esperado) => {
    preparar(logado);
    await seguir(draft);
    expect(registro).toEqual(esperado);
    // The fixed unit's lookup leads on by itself; every other branch clears the flag.
    expect(pendente()).toBe(esperado[0].startsWith('concessora'));
  });

  // The field is named "vprl" in lower case and the first answer has capitals and outer blanks, so
  // the match must ignore both. These drafts also have `incluiVinculos` with a login, yet end at
  // the certificate route, since that branch is tested before the links.
  it.each([
    ['the attorney in capitals with blanks loads the links', `  ${VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS[1].toUpperCase()}  `, 'TREVCTC', ['vinculos', 'limparTudo', 'rota agenda/ctc/orgaoDestino']],
    ['an answer outside the list does not', 'd) Outro', 'TREVCTC', ['limparTudo', 'rota agenda/ctc/orgaoDestino']],
    ['TCTC with the holder loads them too', VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS[0], 'TCTC', ['vinculos', 'limparTudo', 'rota agenda/ctc/orgaoDestino']],
  ])('certificate: %s', async (_caso, valor, sigla, esperado) => {
    preparar(true);
    await seguir(rascunho({ sigla, incluiVinculos: true }, { dadosAdicionais: [{ id: 1, sigla: 'vprl', valor }] }));
    expect(registro).toEqual(esperado);
    expect(pendente()).toBe(false);
  });

  // The questionnaire is required in this draft too; only `pularBiometria` keeps the rule from
  // sending the user back to the step just finished.
  it('the biometrics step goes on without the questionnaire branch', async () => {
    preparar(true);
    await seguir(rascunho({ validarBiometria: true }, { resultadoValidacaoCadastroBiometria: { validacaoRequerQuestionario: true } }), undefined, true);
    expect(registro).toEqual(['iniciarDisponibilidade', 'rota agenda/disponibilidade']);
  });

  // One empty link object is enough, as only the length of the list counts. The answer is one that
  // permits loading, so the existing link alone prevents it.
  it('a certificate draft that already has links loads nothing', async () => {
    preparar(true);
    await seguir(rascunho({ sigla: 'TCTC' }, { vinculos: [{}], dadosAdicionais: [{ id: 1, sigla: 'VPRL', valor: VALOR_CAMPO_ADICONAL_VPRL_PERMITE_BUSCAR_VINVULOS[2] }] }));
    expect(registro).toEqual(['limparTudo', 'rota agenda/ctc/orgaoDestino']);
  });

  // The mobile is a single blank, which counts as not filled and is not handed over. The handover
  // happens without login and does not end the rule: routing goes on to the unit search.
  it('DOCMTAR2 hands the filled contacts to the examination flow before routing', async () => {
    preparar(false);
    await seguir(rascunho({ sigla: 'DOCMTAR2' }, { dadosRequerente: { cpf: '1', telFixo: '6133334444', telCelular: ' ', email: 'maria@correio.example' } }));
    expect(registro).toEqual(['atualizarValorTelFixo 6133334444', 'atualizarValorEmail maria@correio.example', 'iniciarDisponibilidade', 'rota agenda/disponibilidade']);
  });

  describe('the urban death pension', () => {
    const obito = { id: 9, sigla: 'DtObito', valor: '02/11/2024', valorComMascara: '02/11/2024' };
    const extrato = (vinculos: unknown[]) => ({ extrato: { listaVinculosTO: vinculos } });
    // The pension reaches its own steps only through the links branch, so the draft needs
    // `incluiVinculos` and each test here logs in.
    const tpu = (extra: Partial<RequerimentoTOV35> = {}) => rascunho({ sigla: 'TPU', incluiVinculos: true }, { dadosAdicionais: [obito], ...extra });
    // Same shape as the default links call, but with an extract chosen by the test.
    const vinculosCom = (payload: unknown) => () => {
      registro.push('vinculos');
      return [() => Promise.resolve({ type: AGENDA_VINCULOS_DADOS_RECEBIDOS, payload }), { type: 'AGENDA_VINCULOS_LIMPAR_MENSAGEM' }] as never;
    };

    // Both drafts already have a link, so no extract is loaded and "vinculos" is absent from the
    // log. The simulation answers in both; only the stored dependants decide the route.
    it.each([
      ['with links: simulation, then the first dependant', [], tpu({ vinculos: [{}] }), ['simular', 'rota agenda/incluirDependente']],
      ['dependants already listed: the list', [{ nome: 'Ana' }], tpu({ vinculos: [{}] }), ['simular', 'rota agenda/pensao']],
    ])('%s', async (_caso, dependentes, draft, esperado) => {
      preparar(true, dependentes);
      await seguir(draft);
      expect(registro).toEqual(esperado);
    });

    // The dependants list is empty here as well, but without an answer the rule does not offer to
    // add one. The replaced call logs nothing, so only the route appears.
    it('a simulation without an answer goes to the dependants list', async () => {
      preparar(true);
      await seguir(tpu({ vinculos: [{}] }), { simular: () => () => Promise.resolve(undefined) });
      expect(registro).toEqual(['rota agenda/pensao']);
    });

    it('a compatible benefit in the extract: the draft as before, with the extract and an empty links list', async () => {
      preparar(true);
      const original = extrato([{ dataInicio: '2010-01-01T00:00:00', periodoBeneficioTO: { codigoBeneficio: 41, situacaoBeneficio: 'ATIVO' } }]);
      const draft = tpu();
      await seguir(draft, { consultaDadosVinculos: vinculosCom(original) });
      expect(registro).toEqual(['vinculos', 'simular', 'rota agenda/incluirDependente']);
      // The draft is written back from the copy taken before the load, with the extract kept
      // beside it and `vinculos` as an empty list.
      expect(store.getState().agenda.dados.requerimentoTO).toEqual({ ...draft, extratoSimulacaoOriginal: original, vinculos: [] });
      expect(pendente()).toBe(false);
    });

    // The benefit ceased in 2020, before the death in November 2024, so it is not compatible and
    // the draft is not written back: `vinculos` stays undefined instead of becoming an empty list.
    it('no compatible benefit: the draft stays as the extract left it, and the simulation still runs', async () => {
      preparar(true);
      const draft = tpu();
      await seguir(draft, { consultaDadosVinculos: vinculosCom(extrato([{ dataFim: '2020-01-01', periodoBeneficioTO: { codigoBeneficio: 42, situacaoBeneficio: 'CESSADO' } }])) });
      expect(registro).toEqual(['vinculos', 'simular', 'rota agenda/incluirDependente']);
      expect(store.getState().agenda.dados.requerimentoTO?.vinculos).toBeUndefined();
    });

    // The no-op is a lone action, not a list, so the rule must wait for it directly. Neither
    // result has the type of a received extract, so the benefit check is skipped and the
    // simulation follows.
    it.each([
      ['the links no-op (no request, no result)', { type: AGENDA_VINCULOS_NO_ACTION }],
      ['a failed extract', [() => Promise.resolve({ type: 'AGENDA_VINCULOS_ERRO_RECEBIDO', payload: 'falhou' })]],
    ])('%s still routes on through the continuation', async (_caso, resposta) => {
      preparar(true);
      await seguir(tpu(), {
        consultaDadosVinculos: () => {
          registro.push('vinculos');
          return resposta as never;
        },
      });
      expect(registro).toEqual(['vinculos', 'simular', 'rota agenda/incluirDependente']);
    });

    // Outside the pension the result is not inspected at all: the flag is cleared and the links
    // route opens whatever came back.
    it('the no-op for another service goes to the links', async () => {
      preparar(true);
      await seguir(rascunho({ incluiVinculos: true }), {
        consultaDadosVinculos: () => {
          registro.push('vinculos');
          return { type: AGENDA_VINCULOS_NO_ACTION } as never;
        },
      });
      expect(registro).toEqual(['vinculos', 'rota agenda/vinculos']);
      expect(pendente()).toBe(false);
    });
  });
});

describe('possuiBeneficioCompativelComObito', () => {
  // Without a date there is no DtObito field, and the death date falls back to the `agora` passed
  // in.
  const comObito = (data?: string) => ({ dadosAdicionais: data ? [{ id: 1, sigla: 'DtObito', valor: data, valorComMascara: data }] : [] });
  const link = (codigoBeneficio: number, situacaoBeneficio: string, datas: { dataInicio?: string; dataFim?: string } = {}) => ({ ...datas, periodoBeneficioTO: { codigoBeneficio, situacaoBeneficio } });
  // The pairs fix the limits at the day of death, 2 November: an end on the 1st fails and on the
  // 2nd passes, a start on the 2nd passes and on the 3rd fails. Both limits therefore include the
  // day itself.
  it.each([
    ['species 41 active', [link(41, 'ATIVO')], '02/11/2024', true],
    ['species 42 ceased before the death', [link(42, 'CESSADO', { dataFim: '2024-11-01T00:00:00' })], '02/11/2024', false],
    ['species 42 ceased on the day of death', [link(42, 'CESSADO PELO NERADI', { dataFim: '2024-11-02T00:00:00' })], '02/11/2024', true],
    ['species 21 starting on the day of death', [link(21, 'ATIVO', { dataInicio: '2024-11-02T00:00:00' })], '02/11/2024', true],
    ['species 21 starting after it', [link(21, 'ATIVO', { dataInicio: '2024-11-03' })], '02/11/2024', false],
    ['a link without its own benefit period is ignored', [{ dataInicio: '2000-01-01' }], '02/11/2024', false],
    ['no DtObito: the death is today', [link(21, 'ATIVO', { dataInicio: '2026-12-28' })], undefined, true],
  ])('%s', (_caso, vinculos, data, esperado) => {
    // The fixed moment keeps the last row independent of the real day: its benefit starts on 28
    // December, the same day as `agora`. Noon UTC is still the 28th in Brazilian time.
    expect(possuiBeneficioCompativelComObito({ extrato: { listaVinculosTO: vinculos } }, comObito(data), new Date('2026-12-28T12:00:00Z'))).toBe(esperado);
  });
});
