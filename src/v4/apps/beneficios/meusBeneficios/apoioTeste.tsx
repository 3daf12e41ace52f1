// Test support of the My benefits screens: a store with the session's
// benefits, the credits and the loan-status entries a test gives.
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import { Provider } from 'react-redux';
import { TIPOS_BLOQUEIO_DESBLOQUEIO } from '../../../core/consignado/actionTypes';
import { ESTADO_INICIAL_SESSION } from '../../../core/slices/session';
import { criarStore } from '../../../core/store/store';
import type { Beneficio } from '../../../shared/beneficios';
import type { CreditoTO } from '../extrato/regrasExtratoPagamento';
import '../extrato/roskaReducer';
import '../reducer';

export const CPF_TESTE = '52998224725';

/**
 * Null benefits stand for a session that has not received them yet. Leaving creditos out keeps the
 * credit state at its start, whereas an empty list is dispatched as an answer with no credits.
 */
export interface CenarioMeusBeneficios {
  beneficios: Beneficio[] | null;
  creditos?: CreditoTO[];
  situacoes?: Record<string, unknown>[];
}

/**
 * Benefits go straight into the initial session, while credits and loan statuses pass through the
 * reducers as received actions and get the shape the app stores. All of it happens before the
 * render, so effects that run on opening already find the data. The store is returned so a test
 * can dispatch more.
 */
export function montar(tela: ReactElement, { beneficios, creditos, situacoes = [] }: CenarioMeusBeneficios) {
  const loja = criarStore({
    estadoInicial: { session: { ...ESTADO_INICIAL_SESSION, loadingBasicInfo: false, beneficios: beneficios as never, pessoaPelva: { nome: 'MARIA' }, usuario: { nb: null, cpf: CPF_TESTE } } },
  });
  if (creditos) loja.dispatch({ type: 'ROSKA_CREDITOS_RECEBIDOS', payload: { creditosTO: creditos } });
  for (const s of situacoes) loja.dispatch({ type: TIPOS_BLOQUEIO_DESBLOQUEIO.STATUS_RECEBIDO, payload: s });
  const vista = render(<Provider store={loja}>{tela}</Provider>);
  return { loja, vista };
}

/**
 * Each sample carries the same number twice, plain in nb and masked in numero, because the screens
 * read both forms.
 */
export const APOSENTADORIA: Beneficio = { nb: '1234567890', numero: '123.456.789-0', especie: 'APOSENTADORIA POR IDADE', codigoEspecie: 41, situacao: 'ATIVO' };
export const PENSAO: Beneficio = { nb: '2109876543', numero: '210.987.654-3', especie: 'PENSÃO POR MORTE PREVIDENCIÁRIA', codigoEspecie: 21, situacao: 'ATIVO' };
export const AUXILIO: Beneficio = { nb: '3141592653', numero: '314.159.265-3', especie: 'AUXÍLIO POR INCAPACIDADE TEMPORÁRIA PREVIDENCIÁRIO', codigoEspecie: 31, situacao: 'ATIVO' };

/**
 * The id joins the last three digits of nb to the month: nb '1234567890' with 202603 gives
 * 890202603, so one benefit's months get different ids. The same month yields the period start
 * '01/03/2026', while dtInicioValidade stays fixed whatever the month.
 */
export const creditoDe = (b: Beneficio, competencia: number, valorLiquido: number): CreditoTO => ({
  idCredito: Number(`${String(b.nb).slice(-3)}${competencia}`),
  nb: Number(b.nb),
  especieBeneficioTO: { nome: b.especie },
  dtCompetenciaCredito: competencia,
  dtInicioPeriodo: `01/${String(competencia).slice(4)}/${String(competencia).slice(0, 4)}`,
  valorLiquido,
  tipoStatusCredito: 'PAGO',
  dtInicioValidade: '25/04/2026',
});
