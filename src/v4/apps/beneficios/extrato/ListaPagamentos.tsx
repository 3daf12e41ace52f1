// The credits of the period: cards up to 959 px wide, a table from 960 px.
// A long list of cards draws a screenful at once and the rest in idle slices.
import { memo, useCallback, useMemo } from 'react';
import { useSelector } from 'react-redux';
import { irParaRota } from '../../../core/navegacao';
import { registrarEventoComportamento } from '../../../core/tracker/tracker';
import { mascararNb, valorEmReais } from '../../../core/util/formatadores';
import { KMRCard, KMRTag } from '../../../kit/kmrCard';
import { KMRCardInfo } from '../../../kit/kmrCardInfo';
import { KMRTable } from '../../../kit/kmrTable';
import type { DadosTabela } from '../../../kit/kmrTable';
import { useQuantosDesenhar } from '../../../shared/desenhoAosPoucos';
import { useDespachar } from '../../../shared/estadoShared';
import { useLarguraMinima } from '../../../shared/tamanhoJanela';
import { selecionarCredito } from './acoesRoska';
import { comoListaDeCreditos } from './roskaReducer';
import { CORES_STATUS_CREDITO, ROTULOS_STATUS_CREDITO, obterStatusCredito, obterTipoPagamento, partesCompetencia } from './regrasExtratoPagamento';
import type { CreditoTO } from './regrasExtratoPagamento';
import { seletoresRoska } from './seletoresRoska';

/**
 * The limit belongs to the table: 960 px draws the table, 959 px draws cards.
 */
export const LARGURA_TABELA = 960;
export const ROTA_DETALHE = '/extrato-beneficio/detalhe';

/**
 * One credit turned into the text that both layouts show. The original credit travels with it,
 * because the click handlers must hand that object to the store.
 */
interface LinhaCredito {
  credito: CreditoTO;
  chave: string;
  nb: string;
  competencia: string;
  /**
   * The month as it arrives, 202603 for 03/2026. With the year first, the digits follow the order
   * of time, which the displayed text does not.
   */
  digitosCompetencia: string;
  valor: string;
  tipo: string;
  data: string;
  rotulo: string;
  cor: string;
}

/**
 * The React key. Without an idCredito the position is added, since two credits of one benefit can
 * fall in the same month: the second entry of a list may become "1234567890-202602-1".
 */
const chaveDoCredito = (credito: CreditoTO, indice: number) =>
  credito.idCredito !== undefined ? String(credito.idCredito) : `${credito.nb}-${credito.dtCompetenciaCredito}-${indice}`;

/**
 * Expects a real credit, so null entries have to be filtered out first. indice serves the key
 * alone, and the parameter order lets the function go straight to map.
 */
function descrever(credito: CreditoTO, indice: number): LinhaCredito {
  const { mes, ano } = partesCompetencia(credito);
  // Worked out once and used for both the label and the colour, so the two cannot disagree.
  const status = obterStatusCredito(credito);
  const nb = mascararNb(credito.nb);
  return {
    credito,
    chave: chaveDoCredito(credito, indice),
    nb,
    competencia: `${mes}/${ano}`,
    digitosCompetencia: String(credito.dtCompetenciaCredito ?? ''),
    valor: valorEmReais(credito.valorLiquido) ?? '',
    tipo: obterTipoPagamento(credito.origemCreditoTO),
    data: credito.dtInicioValidade || '-',
    rotulo: ROTULOS_STATUS_CREDITO.obter(status),
    cor: CORES_STATUS_CREDITO.obter(status),
  };
}

// A card drawn in an earlier slice is not drawn again by the next; each card describes its own
// credit as it is drawn (a thousand described at once made one long task).
const CartaoCredito = memo(function CartaoCredito({ credito, indice, detalhar }: { credito: CreditoTO; indice: number; detalhar: (credito: CreditoTO) => void }) {
  // memo skips this work while credito, indice and detalhar are the same references as before.
  // That holds only if the parent keeps the list's objects and the callback stable.
  const l = descrever(credito, indice);
  return (
    <article className="item-lista-longa" aria-label={`Benefício ${l.nb}, competência ${l.competencia}, situação ${l.rotulo}`}>
      <KMRCardInfo
        titulo={`Benefício ${l.nb}`}
        tag={{ texto: l.rotulo, cor: l.cor }}
        linhas={[
          { label: 'Valor', valor: l.valor },
          { label: 'Competência (Mês)', valor: l.competencia },
          { label: 'Tipo de Pagamento', valor: l.tipo || '-' },
          { label: 'Pagamento em', valor: l.data },
        ]}
        acoes={[{ texto: 'Detalhar', type: 'secondary', onClick: () => detalhar(l.credito) }]}
      />
    </article>
  );
});

function CartoesPagamentos({ creditos, detalhar }: { creditos: readonly CreditoTO[]; detalhar: (credito: CreditoTO) => void }) {
  // How many cards to draw so far. The slice is taken from the start of the list, so cards already
  // drawn keep their index and key as the number grows.
  const quantos = useQuantosDesenhar(creditos.length);
  return (
    <section id="beneficio-tabela" aria-label="Lista de pagamentos de benefícios">
      {creditos.slice(0, quantos).map((credito, indice) => (
        <CartaoCredito key={chaveDoCredito(credito, indice)} credito={credito} indice={indice} detalhar={detalhar} />
      ))}
    </section>
  );
}

export function ListaPagamentos() {
  const despachar = useDespachar();
  const tabela = useLarguraMinima(LARGURA_TABELA);
  const creditos = useSelector(seletoresRoska.creditos);
  // A lone record becomes a list of one, and null entries go because descrever reads fields
  // directly: [pago, null, semData] leaves two credits, with semData at index 1. The memo returns
  // the same array while the slice's credits are unchanged, so the rows below are not described
  // again on each render.
  const lista = useMemo(() => comoListaDeCreditos(creditos).filter((c) => c !== null && c !== undefined), [creditos]);
  // The table sorts and searches every row: it describes them all.
  const linhas = useMemo(() => (tabela ? lista.map(descrever) : []), [tabela, lista]);

  // Kept stable because it is a prop of each memoised card: a new function on each render would
  // draw all of them again.
  const detalhar = useCallback(
    (credito: CreditoTO) => {
      registrarEventoComportamento('Clique Detalhar Pagamento (Extrato de Pagamento de Benefício)');
      // The route is a fixed path with no credit id in it, so the chosen credit has to be in the
      // store before the navigation below.
      despachar(selecionarCredito(credito));
      irParaRota(ROTA_DETALHE);
    },
    [despachar],
  );

  // Placed after the hooks, since React needs the same hooks in the same order on each render and
  // the width can cross the limit while the list is open. In this branch linhas is empty and no
  // row has been described.
  if (!tabela) return <CartoesPagamentos creditos={lista} detalhar={detalhar} />;

  // The keys of columns and rows must match. Each cell has the content to show and a plain
  // rawValue: benefit 123.456.789-0 has 1234567890, and an amount of 1412.3 has "1412.3" in place
  // of the formatted text. The amount is tested against null and undefined, not for truthiness, so
  // a payment of 0 gives "0" and only a missing one gives "-".
  const dados: DadosTabela = {
    columns: [
      { key: 'nb', name: 'N° do Benefício', sortable: true },
      { key: 'competencia', name: 'Competência (Mês)', sortable: true },
      { key: 'tipo', name: 'Tipo de Pagamento', sortable: true },
      { key: 'valor', name: 'Valor', sortable: true },
      { key: 'data', name: 'Pagamento em', sortable: true },
      { key: 'situacao', name: 'Situação', sortable: true },
      { key: 'detalhar', name: <span className="sr-only">Detalhar</span>, sortable: false },
    ],
    rows: linhas.map((l) => ({
      nb: { content: l.nb, rawValue: String(l.credito.nb ?? '').replace(/\D/g, '') || '-' },
      competencia: { content: l.competencia, rawValue: l.digitosCompetencia },
      tipo: { content: l.tipo || '-', rawValue: l.tipo || '-' },
      valor: { content: l.valor, rawValue: l.credito.valorLiquido !== null && l.credito.valorLiquido !== undefined ? String(l.credito.valorLiquido) : '-' },
      data: { content: l.data, rawValue: l.data },
      situacao: {
        content: (
          <span aria-label={`Situação: ${l.rotulo}`}>
            <KMRTag cor={l.cor} tamanho="large">
              {l.rotulo}
            </KMRTag>
          </span>
        ),
        rawValue: l.rotulo,
      },
      detalhar: {
        content: (
          <button type="button" className="br-button circle" aria-label={`Ver detalhes do benefício ${l.nb}`} onClick={() => detalhar(l.credito)}>
            <i className="fas fa-chevron-right" aria-hidden="true" />
          </button>
        ),
        rawValue: '',
      },
    })),
  };
  // Uses the same id as the section of cards. The early return above means the two are not on the
  // page together.
  return (
    <section id="beneficio-tabela" aria-label="Tabela de pagamentos de benefícios">
      <KMRCard>
        {/* The table keeps its readable width and scrolls inside its own region; the search bar stays in place. */}
        <KMRTable
          className="mv-tabela-pagamentos"
          title="Pagamentos"
          data={dados}
          isSearchable
          inputSearchPlaceholder="Buscar na tabela..."
          defaultSort={{ key: 'nb', direction: 'ascending' }}
        />
      </KMRCard>
    </section>
  );
}
