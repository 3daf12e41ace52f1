// Why the switch is not possible for this request: the back end's first reason.
import { MarcacaoSegura } from '../../../shared/marcacao/MarcacaoSegura';
import { AppFooter } from '../../../shared/AppFooter';
import { ILUSTRACOES } from '../../../shared/ilustracoes';
import { PageTitle } from '../../../shared/PageTitle';
import { AlertaConversaoPagina, useConversao, voltarAoDetalhe } from './comum';
import { TITULO_CONVERTER } from './titulo';

/**
 * Used as caption and as the illustration's alternative text, so the page still says something
 * when no reason came.
 */
export const TEXTO_IMPOSSIBILIDADE = 'Não é possível realizar a conversão para este pedido.';

export function ConverterImpossibilidade() {
  const { tarefa, avisosConversao } = useConversao();
  // A missing or an empty list gives undefined, and the page then shows only the caption. With two
  // reasons, the second is not shown.
  const aviso = avisosConversao?.[0];
  // The reason arrives as markup, such as '<p>Primeiro <strong>motivo</strong>.</p>', so it goes
  // through MarcacaoSegura; drawn as plain text, its tags would be visible.
  return (
    <>
      <PageTitle title={TITULO_CONVERTER} />
      <AlertaConversaoPagina />
      <figure style={{ textAlign: 'center', margin: '24px 0' }}>
        <img src={ILUSTRACOES.atencao} alt={TEXTO_IMPOSSIBILIDADE} width={140} height={90} />
        <figcaption style={{ fontWeight: 600, marginTop: 12 }}>{TEXTO_IMPOSSIBILIDADE}</figcaption>
      </figure>
      {aviso && <MarcacaoSegura elemento="div" html={aviso} />}
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltarAoDetalhe(tarefa)} />
    </>
  );
}
