// The benefit's identification and where it is paid, as the benefit page
// and the margins screen show them.
import { valorEmReais } from '../../core/consignado/formatosConsignado';
import type { ExtratoConsignadoMapeado } from '../../core/consignado/tipos';
import { mascararNb } from '../../core/util/formatadores';
import { formatarNomeBeneficio } from '../../core/util/utilTexto';
import { capitalizarNome } from '../../shared/blocos/capitalizarNome';
import { ItemCadastral } from '../../shared/blocos';

const ouTraco = (v: unknown) => (v === undefined || v === null ? '-' : String(v));

export function IdentificacaoBeneficio({ beneficio }: { beneficio: ExtratoConsignadoMapeado }) {
  return (
    <>
      <ItemCadastral label="Número do Benefício (NB)" value={mascararNb(beneficio.nb)} />
      <p className="ec-especie">{formatarNomeBeneficio(beneficio.descricaoEspecieBeneficio)}</p>
      <ItemCadastral label="Situação do Benefício" value={String(beneficio.descricaoSituacaoBeneficio ?? '').toLowerCase()} />
    </>
  );
}

export const bancoPagador = (b: ExtratoConsignadoMapeado) => `${b.cbcPagadora ?? ''} - ${capitalizarNome(b.nomeIFPagadora ?? '')}`;

export function ContaPagadora({ beneficio }: { beneficio: ExtratoConsignadoMapeado }) {
  return (
    <>
      <ItemCadastral label="Tipo de Conta" value={ouTraco(beneficio.tipoCredito)} />
      <ItemCadastral label="Agência" value={ouTraco(beneficio.agenciaIFPagadora)} />
      <ItemCadastral label="Conta" value={ouTraco(beneficio.contaCorrenteIFPagadora)} />
    </>
  );
}

export const valorBase = (b: ExtratoConsignadoMapeado) => valorEmReais(b.vlBaseMargem);
