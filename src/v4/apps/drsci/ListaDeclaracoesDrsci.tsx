// The person's declarations as cards; a new one is offered only when none is active.
import { dataHoraBrasilia } from '../../core/util/formatadores';
import { AppFooter } from '../../shared/AppFooter';
import { ItemCadastral, WhiteBox } from '../../shared/blocos';
import { InfoScreenExclamacao } from '../../shared/infoScreens';
import { servicosShared } from '../../shared/servicosShared';
import type { DeclaracaoDrsci, RespostaListaDrsci } from './actions';

const ATIVA = 'Ativa';

/**
 * The comparison with "Ativa" is exact, so an expired declaration, or one with no status, has no
 * link to its details. With no status the "Situação:" row is left out as well.
 */
export function CartaoDrsci({ declaracao }: { declaracao: DeclaracaoDrsci }) {
  const ativa = declaracao.statusDRSCI === ATIVA;
  return (
    <WhiteBox padding={3} top={2}>
      <ItemCadastral label="Número:" value={declaracao.nuDRSCI} />
      <ItemCadastral label="Emissão:" value={dataHoraBrasilia(declaracao.dtEmissaoDRSCI)} />
      <ItemCadastral label="Validade:" value={dataHoraBrasilia(declaracao.dtFimValidade)} />
      {declaracao.statusDRSCI && <ItemCadastral label="Situação:" value={declaracao.statusDRSCI} />}
      {ativa && <ItemCadastral value="Ver detalhes" link={`/drsci/${String(declaracao.nuDRSCI)}`} />}
    </WhiteBox>
  );
}

/** A single record in place of the list counts as a list of one. */
export function declaracoesDaLista(dados: RespostaListaDrsci | null | undefined): DeclaracaoDrsci[] {
  // The truthiness test below is needed because typeof null is "object". A null answer, a missing
  // list or a plain string all give an empty array.
  const lista = dados?.listDRSCIWSTO;
  if (Array.isArray(lista)) return lista;
  return lista && typeof lista === 'object' ? [lista] : [];
}

export interface PropsListaDeclaracoesDrsci {
  dadosDrsci: RespostaListaDrsci;
  emitir: () => void;
  /** The footer's "Voltar". */
  voltar: () => void;
}

/**
 * The first record alone decides between cards and notice: if its nuDRSCI is null or missing, no
 * card appears, even for later records that have a number. The footer is decided separately, from
 * the statuses of all the records.
 */
export function ListaDeclaracoesDrsci({ dadosDrsci, emitir, voltar }: PropsListaDeclaracoesDrsci) {
  const declaracoes = declaracoesDaLista(dadosDrsci);
  // some() is false for an empty array, so a person with no records is offered a new declaration
  // too. With one "Vencida" and one "Ativa" this is false and the footer keeps just "Voltar".
  const semAtiva = !declaracoes.some((d) => d.statusDRSCI === ATIVA);
  return (
    <>
      {declaracoes[0]?.nuDRSCI !== undefined && declaracoes[0]?.nuDRSCI !== null ? (
        declaracoes.map((declaracao, indice) => <CartaoDrsci key={`${String(declaracao.nuDRSCI)}-${indice}`} declaracao={declaracao} />)
      ) : (
        <InfoScreenExclamacao primaryText="Nenhuma declaração encontrada." buttonText="Voltar" action={() => servicosShared().goBack()} />
      )}
      {/* One footer: two would stack on a phone, the upper hiding the other. */}
      {semAtiva ? (
        <AppFooter primaryText="Solicitar nova declaração" primaryAction={emitir} secondaryText="Voltar" secondaryAction={voltar} textAlign="right" />
      ) : (
        <AppFooter primaryText="Voltar" primaryAction={voltar} />
      )}
    </>
  );
}
