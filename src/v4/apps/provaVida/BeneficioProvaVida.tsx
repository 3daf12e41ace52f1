// One benefit of the proof-of-life list: its number, species, last proof and
// the reading of the current request.
import { mascararNb } from '../../core/util/formatadores';
import type { BeneficioProvaVida as Beneficio, SolicitacaoProvaVida } from '../../core/store/fatias/servicosCidadao';
import { lerPedidoProvaVida } from './regrasProvaVida';

/**
 * Shows what `lerPedidoProvaVida` makes of the benefit and the request together. No reading
 * renders nothing at all. The situation and the update error are tested separately, so one reading
 * can show both, either or neither.
 */
export function SituacaoPedidoProvaVida({ beneficio, solicitacao }: { beneficio: Beneficio; solicitacao?: SolicitacaoProvaVida | null }) {
  const leitura = lerPedidoProvaVida(beneficio, solicitacao);
  if (!leitura) return null;
  return (
    <>
      {leitura.situacao && (
        <p className="mv-prova-vida__linha">
          <strong>Situação da prova de vida</strong>
          <br />
          {leitura.situacao}
        </p>
      )}
      {leitura.erroAtualizacao && (
        <p className="mv-prova-vida__linha">
          <strong>Erro de atualização</strong>
          <br />
          Tente de novo mais tarde ou ligue 505.
        </p>
      )}
    </>
  );
}

/**
 * Works from its props alone, without the store, so the caller has to pass the same request to
 * each benefit. `mascararNb` formats the number, for example 1234567890 as 123.456.789-0. A
 * missing or empty last-proof date reads "Não encontrado", and the request's reading comes last
 * because it may be absent.
 */
export function BeneficioProvaVida({ beneficio, solicitacao }: { beneficio: Beneficio; solicitacao?: SolicitacaoProvaVida | null }) {
  return (
    <div className="mv-prova-vida__beneficio">
      <p className="mv-prova-vida__linha">
        <strong>Número do Benefício (NB)</strong>
        <br />
        {mascararNb(beneficio.nb)}
      </p>
      <p className="mv-prova-vida__linha">{beneficio.especie}</p>
      <p className="mv-prova-vida__linha">
        <strong>Data da última prova de vida</strong>
        <br />
        {beneficio.dataProvaVida || 'Não encontrado'}
      </p>
      <SituacaoPedidoProvaVida beneficio={beneficio} solicitacao={solicitacao} />
    </div>
  );
}
