// One payment of the statement, from the credit chosen in the list.
import { useEffect } from 'react';
import { useSelector } from 'react-redux';
import { substituirRota, voltar } from '../../../core/navegacao';
import { registrarEventoComportamento } from '../../../core/tracker/tracker';
import { mascararNb, valorEmReais } from '../../../core/util/formatadores';
import { capitalizar } from '../../../core/util/utilTexto';
import { KMRCard, KMRDivider, KMRLabelValue, KMRTag } from '../../../kit/kmrCard';
import { AppFooter } from '../../../shared/AppFooter';
import { componentesShared } from '../../../shared/componentesShared';
import { PageTitle } from '../../../shared/PageTitle';
import { DESCRICAO_PRIMARIA, DESCRICAO_SERVICO, chaveAvaliacaoRoska } from './constantesExtrato';
import {
  CORES_STATUS_CREDITO,
  OCORRENCIAS_CREDITO,
  ROTULOS_STATUS_CREDITO,
  descreverLocalPagamento,
  nomeMesCompetencia,
  obterNomeEspecie,
  obterStatusCredito,
  obterTipoPagamento,
  partesCompetencia,
  valorBruto,
} from './regrasExtratoPagamento';
import { seletoresRoska } from './seletoresRoska';

/**
 * Takes the credit from the slice, not from the URL, so it can only show what the list left there.
 * All values are worked out before the markup, each with its own fallback for an absent field. The
 * finished body is then returned inside the rating wrapper when there is one.
 */
export function DetalhePagamento() {
  const credito = useSelector(seletoresRoska.creditoSelecionado);
  // The redirect sits in an effect because navigating is a side effect that must not happen during
  // render. The hook also has to stay above the early return below, since React needs the same
  // hooks in the same order on each render.
  useEffect(() => {
    // After a reload the chosen credit is gone: back to the list, which searches again.
    if (!credito) substituirRota('/extrato-beneficio');
  }, [credito]);
  // Renders nothing for the moment between the first render and the redirect; the lines below read
  // the credit's fields without checking it again.
  if (!credito) return null;

  // Both components are optional: without the wrapper the body is returned bare, and without the
  // rating component that block is left out.
  const { AvaliacaoWrapper, ComponenteAvaliacao } = componentesShared();
  // The month may be 13, the thirteenth payment: 202513 ends up in the heading as "dezembro de
  // 2025".
  const { mes, ano } = partesCompetencia(credito);
  const status = obterStatusCredito(credito);
  const rotulo = ROTULOS_STATUS_CREDITO.obter(status);
  const cor = CORES_STATUS_CREDITO.obter(status);
  // A missing net value becomes an empty text here, so the labels below do not read "undefined".
  const liquido = valorEmReais(credito.valorLiquido) ?? '';
  // The gross value is summed from the credit's items rather than read from a field: items 101
  // with 1412 and 137 with 0.3 give R$ 1.412,30, while the 2xx items stay out. With no items it is
  // R$ 0,00.
  const bruto = valorEmReais(valorBruto(credito));
  const idOcorrencia = credito.ocorrenciaTO?.idOcorrencia;
  // The type check lets an id of 0 reach the lookup, which a truthiness test would not. A missing
  // id and an id without a text both end as undefined, shown as "-".
  const observacao = typeof idOcorrencia === 'number' ? OCORRENCIAS_CREDITO[idOcorrencia] : undefined;
  // The period is named only when both dates exist; with just one of them the short title is used,
  // so no half-filled range appears.
  const tituloCalculo =
    credito.dtInicioPeriodo && credito.dtFimPeriodo
      ? `Cálculo do valor para o período de ${credito.dtInicioPeriodo} a ${credito.dtFimPeriodo}`
      : 'Cálculo do valor';

  // The visible amounts carry labels for screen readers: the "Valor" caption and the column header
  // are hidden from them, and each row is a group whose label joins name and amount. Because of
  // that, a change to a visible text here usually needs the same change in its aria-label.
  const corpo = (
    <section id="conteudo-principal" aria-labelledby="titulo-beneficio">
      <div id="titulo-beneficio">
        <PageTitle title="Extrato de Pagamento de Benefício" />
      </div>
      <h3>{`Pagamento referente a ${nomeMesCompetencia(mes)} de ${ano}`}</h3>
      <KMRCard>
        <div className="detalhe-pagamento__cabecalho">
          <div>
            <KMRLabelValue label="Número do Benefício (NB)" value={mascararNb(credito.nb)} />
            <p>
              <span className="sr-only">Tipo do benefício: </span>
              {capitalizar(obterNomeEspecie(credito.especieBeneficioTO))}
            </p>
          </div>
          <span aria-label={`Situação: ${rotulo}`}>
            <KMRTag cor={cor} tamanho="large">
              {rotulo.toLowerCase()}
            </KMRTag>
          </span>
        </div>
        <KMRDivider />
        <p aria-hidden="true">Valor</p>
        <h4 aria-label={`Valor: ${liquido}`}>{liquido}</h4>
        <KMRDivider />
        <div className="detalhe-pagamento__colunas">
          <div>
            <KMRLabelValue label="Pagamento em" value={credito.dtPgtoCredito || credito.dtInicioValidade || '-'} />
            <KMRLabelValue label="Situação do pagamento" value={capitalizar(rotulo)} />
            <KMRLabelValue label="Observação" value={observacao ? capitalizar(observacao) : '-'} />
          </div>
          <div>
            <KMRLabelValue label="Local de pagamento" value={descreverLocalPagamento(credito)} />
            <KMRLabelValue label="Tipo de pagamento" value={capitalizar(obterTipoPagamento(credito.origemCreditoTO))} />
          </div>
        </div>
      </KMRCard>
      <h3 id="titulo-calculo-valor">{tituloCalculo}</h3>
      <section aria-labelledby="titulo-calculo-valor">
        <KMRCard>
          <div className="detalhe-pagamento__linha" aria-hidden="true">
            <span>Descrição</span>
            <span>Valor</span>
          </div>
          <div className="detalhe-pagamento__linha" aria-label={`Valor bruto ${bruto}`} role="group">
            <span>Valor bruto</span>
            <span>{bruto}</span>
          </div>
          <KMRDivider />
          <div className="detalhe-pagamento__linha detalhe-pagamento__linha--fim" aria-label={`Valor líquido ${liquido}`} role="group">
            <span>Valor líquido</span>
            <span>{liquido}</span>
          </div>
        </KMRCard>
      </section>
      <h3 id="titulo-outras-informacoes">Outras informações</h3>
      <KMRCard>
        <KMRLabelValue label="Receber o pagamento até" value={credito.dtFimValidade || '-'} />
        <KMRLabelValue label="Isento de Imposto de Renda" value={credito.isentoIR === true ? 'Sim' : 'Não'} />
      </KMRCard>
      {ComponenteAvaliacao && <ComponenteAvaliacao servico={chaveAvaliacaoRoska()} descricao={DESCRICAO_SERVICO} />}
      <AppFooter
        textAlign="right"
        primaryText="Voltar"
        primaryAriaLabel="Voltar para a lista de pagamentos"
        primaryAction={() => {
          // The event is recorded before navigating, while this page is still mounted.
          registrarEventoComportamento('Clique Voltar (Detalhe do Extrato de Pagamento de Benefício)');
          // Goes one step back in the history instead of opening the list's route anew. The
          // credits are still in the slice at that point, so the list shows them without another
          // search.
          voltar(1);
        }}
      />
    </section>
  );
  // The body is the same in both cases; only the wrapper around it depends on what is registered.
  return AvaliacaoWrapper ? <AvaliacaoWrapper descricaoPrimaria={DESCRICAO_PRIMARIA}>{corpo}</AvaliacaoWrapper> : corpo;
}
