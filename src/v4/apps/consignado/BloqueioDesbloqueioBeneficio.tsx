// The block status of one benefit for new loans, with the block or unblock.
import { useEffect } from 'react';
import { consultarSituacaoBloqueioBeneficio, selecionarCarregandoBloqueio, selecionarSituacoesBloqueio } from '../../core/consignado/situacaoBloqueio';
import type { SituacaoBloqueioBeneficio } from '../../core/consignado/tipos';
import { voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { mascararNb } from '../../core/util/formatadores';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { formatarNomeBeneficio, somenteAlfanumericos } from '../../core/util/utilTexto';
import { AppFooter } from '../../shared/AppFooter';
import { ShadowBox } from '../../shared/blocos';
import { InfoScreenErro, InfoScreenExclamacao } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { bloquearBeneficio, desbloquearBeneficio } from './servicoBloqueio';
import '../../../styles/kit/kmrCard.css';
import '../../../styles/apps/consignado.css';

const DESCRICAO = 'É o serviço para bloquear ou desbloquear um benefício para novo empréstimo consignado em instituições financeiras.';
/**
 * Shown both for a benefit that is not eligible and in place of the two service messages listed
 * below.
 */
export const TEXTO_TIPO_NAO_PERMITE = 'Tipo de benefício não permite empréstimo.';
/**
 * Matched in full against the service's message, so a change in wording or punctuation there would
 * let the original text reach the screen.
 */
const MENSAGENS_TIPO = ['Tipo de benefício não permite empréstimos consignados.', 'Informações sobre Consignados não encontradas.'];

export interface PropsCardSituacaoBloqueio {
  nb: string;
  /**
   * Left out, it counts as unblocked and the card offers to block.
   */
  bloqueado?: boolean;
  bloquear: () => void;
  desbloquear: () => void;
}

/**
 * Shows the card with one action, the opposite of the current state: the text, the tag, the button
 * label and the handler all follow bloqueado, so they have to change together.
 */
export function CardSituacaoBloqueio({ nb, bloqueado = false, bloquear, desbloquear }: PropsCardSituacaoBloqueio) {
  const beneficios = useEstadoApp((e) => e.session.beneficios);
  // The session stores the number with its punctuation, so 159.357.486-2 is reduced to 1593574862
  // before comparing. A benefit outside the session list gives undefined, and the card still
  // appears, with no species or status from the session.
  const beneficio = (beneficios ?? []).find((b) => somenteAlfanumericos(String(b.numero ?? '')) === nb);
  return (
    <>
      <RizAZERDescricao
        descricao={
          bloqueado
            ? 'Siga para o botão <strong>Desbloquear Benefício</strong> para liberar o benefício para novo empréstimo.'
            : 'Siga para o botão <strong>Bloquear Benefício</strong> para bloquear o benefício para novo empréstimo.'
        }
      />
      <ShadowBox>
        <div className="cb-cartao">
          <p>
            <strong>Número do Benefício (NB)</strong>
            <br />
            {mascararNb(nb)}
          </p>
          <p>{formatarNomeBeneficio(beneficio?.especie as string | undefined)}</p>
          <p>
            <strong>Situação do Benefício</strong>
            <br />
            {String(beneficio?.situacao ?? '').toLowerCase()}
          </p>
          <hr />
          <p className="cb-cartao__tag">
            <span className={bloqueado ? 'br-tag cb-tag-laranja' : 'br-tag kmr-tag-green-cool-vivid-50'}>{bloqueado ? 'bloqueado' : 'desbloqueado'}</span>
          </p>
        </div>
      </ShadowBox>
      <AppFooter
        textAlign="right"
        primaryText={bloqueado ? 'Desbloquear Benefício' : 'Bloquear Benefício'}
        primaryAction={bloqueado ? desbloquear : bloquear}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}

export function BloqueioDesbloqueioBeneficio({ match }: Pick<PropsTela, 'match'>) {
  const nb = match.params.nb ?? '';
  const despachar = useDespacharApp();
  const carregando = useEstadoApp(selecionarCarregandoBloqueio);
  // Results are kept by benefit number, so the entry is undefined until this nb has been looked
  // up. The cast adds status and message, which mark an entry as a failed lookup.
  const entrada = useEstadoApp(selecionarSituacoesBloqueio)[nb] as (SituacaoBloqueioBeneficio & { status?: number; message?: string }) | undefined;
  // Asks again when the number changes; the answer comes back through the selectors above, not
  // through the promise.
  useEffect(() => {
    void despachar(consultarSituacaoBloqueioBeneficio(nb));
  }, [despachar, nb]);

  // The first render happens before the effect has run, when nothing is loading and there may be
  // no entry yet. Testing the entry as well keeps the lines below from reading status on
  // undefined.
  if (carregando || !entrada) return <Loader />;
  const exclamacao = (texto: string) => (
    <>
      <RizAZERDescricao descricao={DESCRICAO} />
      <InfoScreenExclamacao primaryText={texto} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={() => voltar()} />
    </>
  );
  // Has to come before the general status check, which would also catch 500 and show the service's
  // message instead of the text to try again later.
  if (entrada.status === 500) {
    return (
      <>
        <RizAZERDescricao descricao={DESCRICAO} />
        <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />
      </>
    );
  }
  // A defined status means the lookup failed, so eligibility and block state are not looked at.
  // Messages in MENSAGENS_TIPO are replaced by one common text, and others are shown as they came.
  if (entrada.status !== undefined) {
    const mensagem = String(entrada.message ?? '');
    return exclamacao(MENSAGENS_TIPO.includes(mensagem) ? TEXTO_TIPO_NAO_PERMITE : mensagem);
  }
  // Compares with false strictly: an entry that lacks elegivel goes on to the card.
  if (entrada.elegivel === false) return exclamacao(TEXTO_TIPO_NAO_PERMITE);
  // An entry without bloqueado is shown as unblocked, since just a literal true counts as blocked.
  // Both handlers are bound to the nb of the route, not to the session's benefit, so they work for
  // one missing from that list.
  return <CardSituacaoBloqueio nb={nb} bloqueado={entrada.bloqueado === true} bloquear={() => bloquearBeneficio(nb)} desbloquear={() => desbloquearBeneficio(nb)} />;
}
