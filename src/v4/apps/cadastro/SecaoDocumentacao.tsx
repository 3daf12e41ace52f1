/*
 * Draws the documents group of a registration record: single documents as plain rows, identities
 * and work cards as repeated blocks. The two exported helpers join a value with its state and are
 * also tested on their own. Missing values end as "-", either through the shared formatters or
 * through `temTexto`.
 */
import { Fragment } from 'react';
import { mascararCpf } from '../../core/util/mascarasIdentificador';
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { ItemCadastral } from '../../shared/blocos/ItemCadastral';
import { Divisor } from './Divisor';
import { comoData, ouTraco, TRACO } from './formatacao';
import type { Ctps, Identidade, RegistroCadastral } from './tipos';

/**
 * Zero counts as text here, and so does a string of blanks, because nothing is trimmed; `ouTraco`
 * does trim.
 */
const temTexto = (valor: unknown) => valor !== undefined && valor !== null && String(valor) !== '';

/**
 * The issuer decides: "SSP" with "MG" gives "SSP - MG", while a state without an issuer gives just
 * "-".
 */
export function orgaoEmissor(identidade: Identidade): string {
  if (!temTexto(identidade.orgaoEmissorIdentidade)) return TRACO;
  // An issuer without its state reads alone, not "DETRAN - -".
  return temTexto(identidade.uf) ? `${identidade.orgaoEmissorIdentidade} - ${identidade.uf}` : String(identidade.orgaoEmissorIdentidade);
}

/**
 * Same rule as for the issuer. The series is written as it came, so "00456" keeps its leading
 * zeros.
 */
export function serieCtps(ctps: Ctps): string {
  if (!temTexto(ctps.serie)) return TRACO;
  return temTexto(ctps.uf) ? `${ctps.serie} - ${ctps.uf}` : String(ctps.serie);
}

export function SecaoDocumentacao({ dados }: { dados: RegistroCadastral | null | undefined }) {
  const f = dados?.filiadoTO ?? {};
  // A missing list becomes an empty one and draws no block at all, not a block of dashes. Inside
  // the list a divider follows each block but the last, so three identities get two dividers.
  const identidades = f.listaIdentidadeTO ?? [];
  const ctps = f.listaCtpsTO ?? [];
  return (
    <GrupoDeDados title="Documentação">
      <ItemCadastral label="CPF" value={temTexto(f.cpf) ? mascararCpf(String(f.cpf)) : TRACO} />
      <ItemCadastral label="Doc. Estrangeiro" value={ouTraco(f.docEstrangeiro)} />
      {identidades.map((identidade, i) => (
        <Fragment key={`id-${i}`}>
          <ItemCadastral label="Identidade" value={ouTraco(identidade.numero)} />
          <ItemCadastral label="Emissão Identidade" value={comoData(identidade.dataEmissao)} />
          <ItemCadastral label="Órgão Emissor" value={orgaoEmissor(identidade)} />
          {i < identidades.length - 1 && <Divisor />}
        </Fragment>
      ))}
      <ItemCadastral label="Carteira de Habilitação (CNH)" value={ouTraco(f.numeroCnh)} />
      <ItemCadastral label="Emissão Carteira de Habilitação (CNH)" value={comoData(f.dataEmissaoCnh)} />
      <ItemCadastral label="Título de Eleitor" value={ouTraco(f.numeroTitulo)} />
      <ItemCadastral label="Emissão Título de Eleitor" value={comoData(f.dataEmissaoTitulo)} />
      <Divisor />
      {ctps.map((carteira, i) => (
        <Fragment key={`ctps-${i}`}>
          <ItemCadastral label="Carteira de Trabalho (CTPS)" value={ouTraco(carteira.numero)} />
          <ItemCadastral label="Emissão Carteira de Trabalho (CTPS)" value={comoData(carteira.dataEmissao)} />
          <ItemCadastral label="Série" value={serieCtps(carteira)} />
          {i < ctps.length - 1 && <Divisor />}
        </Fragment>
      ))}
      <ItemCadastral label="Passaporte" value={ouTraco(f.passaporte)} />
      <ItemCadastral label="Carteira Marítima" value={ouTraco(f.carteiroMaritimo)} />
    </GrupoDeDados>
  );
}
