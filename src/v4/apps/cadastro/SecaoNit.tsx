/*
 * Draws the NIT group of a registration record: the number itself, its origin and administration,
 * then one block for each link in `listaEloTO`. The small helpers above the component turn raw
 * values into text, and those exported are tested without drawing anything.
 */
import { Fragment } from 'react';
import { mascararNit } from '../../core/util/mascarasIdentificador';
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { ItemCadastral } from '../../shared/blocos/ItemCadastral';
import { Divisor } from './Divisor';
import { capitalizado, comoData, ouTraco, TRACO } from './formatacao';
import type { RegistroCadastral } from './tipos';

const TITULOS_ELO: Record<number, string> = { 1: 'Elos PELVA', 2: 'Elos Previdência', 3: 'Elos PIS PASEP' };

/**
 * Accepts the id as a number or as text: 2 and "2" both give "Elos Previdência". An id outside the
 * table, such as 4, or one that does not parse, such as "x", gives undefined.
 */
export const tituloElo = (idTipoElo: unknown): string | undefined => TITULOS_ELO[Number.parseInt(String(idTipoElo), 10)];

/**
 * Absence is checked before the conversion, as `String(null)` would hand the word "null" to the
 * mask.
 */
const nit = (valor: unknown) => (valor === undefined || valor === null || valor === '' ? TRACO : mascararNit(String(valor)));

/** "CAIXA - 1999"; a part the record lacks is left out, "-" when both are. */
export function administracao(administrador: unknown, inicio: unknown): string {
  // Takes the first four characters as the year, "1999-04-01" giving "1999", so the date must
  // begin with its year.
  const ano = inicio === undefined || inicio === null || inicio === '' ? '' : String(inicio).slice(0, 4);
  // `ouTraco` serves as the emptiness test, so a name made only of blanks is left out too.
  const nome = ouTraco(administrador) === TRACO ? '' : String(administrador);
  // Empty parts are dropped before joining, which keeps a stray " - " from showing when just one
  // part is present.
  return [nome, ano].filter(Boolean).join(' - ') || TRACO;
}

export function SecaoNit({ dados }: { dados: RegistroCadastral | null | undefined }) {
  const f = dados?.filiadoTO ?? {};
  return (
    <GrupoDeDados title="Número de Inscrição do Trabalhador (NIT)">
      <ItemCadastral label="NIT" value={nit(f.nit)} />
      <ItemCadastral label="Fonte do NIT" value={capitalizado(f.fonteOrigem)} />
      <ItemCadastral label="Data de Atualização" value={comoData(f.dataUltimaAtualizacao)} />
      <ItemCadastral label="Administração" value={administracao(f.administrador, f.dataInicAdministrador)} />
      <ItemCadastral label="Cadastramento" value={`${ouTraco(f.fonteCadastramento)} - ${comoData(f.dataCadastroFonte)}`} />
      {(dados?.listaEloTO ?? []).map((elo, i) => {
        // Undefined for an unknown link type: the heading is then left out, but the rows of the
        // link are still drawn.
        const titulo = tituloElo(elo.idTipoElo);
        return (
          <Fragment key={`elo-${i}`}>
            <Divisor />
            {titulo && <p className="mv-cadastro__titulo-elo">{titulo}</p>}
            <ItemCadastral label="NIT Principal" value={nit(elo.nitPrincipal)} />
            <ItemCadastral label="NIT Secundário" value={nit(elo.nitSecundario)} />
            <ItemCadastral label="Data de Formação" value={ouTraco(elo.dataFormacao)} />
            <ItemCadastral label="Fonte de Origem" value={ouTraco(elo.descricaoFonteOrigem)} />
          </Fragment>
        );
      })}
    </GrupoDeDados>
  );
}
