// The user's benefits that suit a service, each leading to the service's
// route for that benefit.
import { useSelector } from 'react-redux';
import { irParaRota, voltar } from '../../core/navegacao';
import type { EstadoRaiz } from '../../core/store/raiz';
import { mascararNb } from '../../core/util/formatadores';
import { removerMascara } from '../../core/util/mascarasIdentificador';
import { TEXTO_BENEFICIO_NAO_ENCONTRADO } from '../../core/util/mensagensComuns';
import { formatarNomeBeneficio } from '../../core/util/utilTexto';
import { AppFooter } from '../../shared/AppFooter';
import { isEspecieIncapacidadeOuAcidente, isSituacaoNaoIndeferida } from '../../shared/beneficios';
import type { Beneficio } from '../../shared/beneficios';
import { ListNavegacao } from '../../shared/blocos/List';
import type { EntradaLista } from '../../shared/blocos/List';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';

export type RegraEscolha = 'especie' | 'situacao';

/**
 * Keyed by RegraEscolha, so a rule added to that type without its predicate here does not compile.
 */
const REGRAS: Record<RegraEscolha, (b: Beneficio) => boolean> = {
  especie: isEspecieIncapacidadeOuAcidente,
  situacao: isSituacaoNaoIndeferida,
};

export function LinhaBeneficio({ beneficio }: { beneficio: Beneficio }) {
  // The number comes from numero, or from nb when numero is null or missing. A missing situacao
  // shows as empty text, not as "undefined".
  return (
    <span className="mv-linha-beneficio">
      <span>
        <strong>Número do Benefício (NB)</strong> {mascararNb(beneficio.numero ?? beneficio.nb)}
      </span>
      <span>{formatarNomeBeneficio(beneficio.especie)}</span>
      <span>
        <strong>Situação do Benefício</strong> {String(beneficio.situacao ?? '').toLowerCase()}
      </span>
    </span>
  );
}

/** The entries of the chosen benefits, with their routes. */
export function entradasEscolha(beneficios: unknown, regra: RegraEscolha, pathBefore: string, pathAfter?: string | number): EntradaLista[] {
  // The parameter is unknown because the session may not hold a list yet: anything but an array
  // counts as empty. Null entries are dropped before the predicate can read their fields.
  const lista = Array.isArray(beneficios) ? (beneficios as Beneficio[]).filter((b) => b && REGRAS[regra](b)) : [];
  // With pathBefore '/extrato-ir', numero '123.456.789-0' and pathAfter 2024, the path is
  // '/extrato-ir/1234567890/2024'. An undefined or empty pathAfter adds no last segment, so no
  // trailing slash appears, but a 0 would be added.
  return lista.map((b) => ({
    primaryValue: <LinhaBeneficio beneficio={b} />,
    path: `${pathBefore}/${removerMascara(String(b.numero ?? b.nb ?? '')) ?? ''}${pathAfter !== undefined && pathAfter !== '' ? `/${pathAfter}` : ''}`,
    values: [],
  }));
}

export interface PropsEscolhaBeneficio {
  pathBefore: string;
  pathAfter?: string | number;
  regra: RegraEscolha;
  textoDetalhar?: string;
  secondaryText?: string;
  servico?: string;
  descricaoServico?: string;
}

export function EscolhaBeneficio({ pathBefore, pathAfter, regra, textoDetalhar = 'Escolha o benefício para mais detalhes.', secondaryText, servico, descricaoServico }: PropsEscolhaBeneficio) {
  const beneficios = useSelector((e: EstadoRaiz) => e.session.beneficios);
  const entradas = entradasEscolha(beneficios, regra, pathBefore, pathAfter);
  // Covers both a list that has not arrived and one where no benefit passes the rule. The button
  // here goes back in the history.
  if (entradas.length === 0) {
    return (
      <InfoScreenExclamacao
        primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO}
        secondaryText={secondaryText}
        buttonText="Voltar"
        action={() => voltar()}
        servico={servico}
        descricao={descricaoServico}
      />
    );
  }
  // With entries on screen, "Voltar" leads to the root route instead of the previous history
  // entry.
  return (
    <>
      <RizAZERDescricao descricao={textoDetalhar} />
      <ListNavegacao items={entradas} />
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => irParaRota('/')} />
    </>
  );
}
