// The advance-card (RMA) contracts, each with its own discounts.
import { useEffect, useId, useState } from 'react';
import { dataTracoParaBr, valorEmReais } from '../../core/consignado/formatosConsignado';
import { ID_CONSIGNACAO_VALE_MAIS } from '../../core/consignado/regrasExtratoConsignado';
import type { ContratoValeMais, DescontoCartao } from '../../core/consignado/tipos';
import { voltar } from '../../core/navegacao';
import { dayjs } from '../../core/util/dayjsConfigurado';
import { AppFooter } from '../../shared/AppFooter';
import { MobileSpacer } from '../../shared/blocos/caixas';
import { CabecalhoConsignado, EspacoVertical } from '../../shared/consignado/CabecalhoConsignado';
import { CicloPdf, useExtrato } from './useCicloPdf';

const TITULO = 'Cartão Meu VELT Vale＋';
const DESCRICAO = 'É o serviço para consultar as antecipações no Cartão Meu VELT Vale＋.';
/** The advance limit is fixed, not a field of the contract. */
const MARGEM_ANTECIPAR = 150;

/**
 * Formats in UTC to match the UTC date that mesPorExtenso builds. With the browser's local zone
 * here, that date could be read in a different day.
 */
const NOME_MES = new Intl.DateTimeFormat('pt-BR', { month: 'long', timeZone: 'UTC' });

/** "YYYYMM" as "março de 2024"; "-" when absent or unreadable. */
export function mesPorExtenso(competencia: unknown): string {
  // Null, undefined, empty and blank values stop here, so dayjs is not asked to parse them.
  if (competencia == null || String(competencia).trim() === '') return '-';
  // The third argument asks for strict parsing: the text must have the exact YYYYMM shape.
  // "202403" is accepted, while "2024-03" comes out invalid and ends as "-".
  const lido = dayjs(String(competencia), 'YYYYMM', true);
  if (!lido.isValid()) return '-';
  // month() counts from zero, as Date.UTC expects, so "202403" becomes Date.UTC(2024, 2, 15) and
  // prints "março". Day 15 sits far from both ends of the month, so no time zone offset could move
  // it into a neighbouring one.
  const mes = NOME_MES.format(new Date(Date.UTC(lido.year(), lido.month(), 15)));
  return `${mes} de ${lido.format('YYYY')}`;
}

/** The contract's own advance discounts. */
export function descontosDoContrato(descontos: readonly DescontoCartao[], contrato: ContratoValeMais): DescontoCartao[] {
  // Both tests must hold: the discount is of the advance kind and it carries this contract's
  // number. Number() and String() level the two sides first, so an id that arrives as "73" and one
  // that arrives as 73 compare alike.
  return descontos.filter((d) => Number(d.idConsignacao) === ID_CONSIGNACAO_VALE_MAIS && String(d.numeroContrato) === String(contrato.numeroContrato));
}

/**
 * One contract as a card whose summary opens and closes, with its discounts listed below. The open
 * prop only seeds the state: changing it after the first render does not open or close the card.
 * The discounts sit outside the collapsible block, so they stay visible when the summary is
 * closed.
 */
export function CartaoValeMais({ contrato, open = false }: { contrato: ContratoValeMais; open?: boolean }) {
  const [aberto, setAberto] = useState(open);
  // useId can return punctuation such as colons. Stripping it leaves a plain id that the button's
  // aria-controls and the panel's id share, different for each card on the page.
  const id = useId().replace(/[^A-Za-z0-9_-]/g, '');
  const { descontosCartao } = useExtrato();
  // Anything but an array in the store counts as no discounts, and the whole "Descontos" block is
  // then left out.
  const descontos = descontosDoContrato(Array.isArray(descontosCartao) ? (descontosCartao as DescontoCartao[]) : [], contrato);
  // Runs once per card, when it is mounted. The optional call lets an environment without scrollTo
  // pass through quietly.
  useEffect(() => window.scrollTo?.(0, 0), []);
  // An empty description hides the tag. The text comes from here but the colour from the numeric
  // situacao: code 1 is green and any other is grey, so code 3 with "Cancelado" shows a grey
  // "cancelado".
  const situacao = String(contrato.descricaoSituacao ?? '');
  return (
    <article className="ec-cartao">
      <button type="button" id="toggleVisibility" className="ec-secao__botao" aria-expanded={aberto} aria-controls={`vale-mais-${id}`} onClick={() => setAberto((v) => !v)}>
        <strong>Cartão Meu VELT Vale＋ | RMA</strong>
        <i className={`fas ${aberto ? 'fa-chevron-up' : 'fa-chevron-down'}`} aria-hidden="true" />
      </button>
      <div id={`vale-mais-${id}`} hidden={!aberto}>
        {aberto && (
          <dl className="ec-campos">
            <div className="ec-campo"><dt>Operadora</dt><dd>{contrato.nomeIF ?? '-'}</dd></div>
            <div className="ec-campo"><dt>Código do banco (CBC)</dt><dd>{contrato.cbc ?? '-'}</dd></div>
            <div className="ec-campo"><dt>Data de contratação</dt><dd>{dataTracoParaBr(contrato.dataInclusao)}</dd></div>
            <div className="ec-campo"><dt>Margem para antecipar</dt><dd>{valorEmReais(MARGEM_ANTECIPAR)}</dd></div>
            <div className="ec-campo" aria-hidden="true" />
            <div className="ec-campo"><dt>Número do contrato</dt><dd>{contrato.numeroContrato}</dd></div>
          </dl>
        )}
      </div>
      {situacao && <span className={Number(contrato.situacao) === 1 ? 'br-tag kmr-tag-green-cool-vivid-50' : 'br-tag kmr-tag-gray-20'}>{situacao.toLowerCase()}</span>}
      <hr />
      {descontos.length > 0 && (
        <>
          <h4 className="ec-cartao__titulo">Descontos</h4>
          <ul className="ec-descontos">
            {descontos.map((d, i) => (
              <li key={`${String(d.competencia)}-${i}`} className="ec-margens__linha">
                <span>{mesPorExtenso(d.competencia)}</span>
                <span>{valorEmReais(d.valor)}</span>
              </li>
            ))}
          </ul>
        </>
      )}
    </article>
  );
}

/**
 * Starts no lookup of its own and takes no benefit number: it shows whatever card contracts the
 * store holds at the time. With none stored, the list is empty and only the heading, the legend
 * and the footer are drawn.
 */
export function ContratosValeMais() {
  const { contratosDeEmprestimoCartao } = useExtrato();
  // The optional chain covers a store value that is still null, and the array check on the next
  // line covers a missing or malformed list.
  const contratos = (contratosDeEmprestimoCartao as { contratosCartaoValeMais?: unknown } | null)?.contratosCartaoValeMais;
  const lista = Array.isArray(contratos) ? (contratos as ContratoValeMais[]) : [];
  return (
    <CicloPdf titulo={TITULO} descricao={DESCRICAO} cabecalhoNoLoader={false}>
      {() => (
        <>
          <CabecalhoConsignado title={TITULO} description={DESCRICAO} />
          {lista.map((contrato, i) => (
            <div key={`${String(contrato.numeroContrato)}-${i}`}>
              <CartaoValeMais contrato={contrato} open={i === 0} />
              <EspacoVertical px={24} />
            </div>
          ))}
          <p className="ec-legenda">RMA: Reserva de Margem de Antecipação</p>
          <MobileSpacer spacing={6} />
          <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
        </>
      )}
    </CicloPdf>
  );
}
