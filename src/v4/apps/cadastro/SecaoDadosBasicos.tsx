/*
 * Draws the basic-data group of a registration record as labelled rows. Each value passes through
 * a formatter that writes "-" when it is absent, so the rows keep their places however incomplete
 * the record is.
 */
import { GrupoDeDados } from '../../shared/blocos/GrupoDeDados';
import { ItemCadastral } from '../../shared/blocos/ItemCadastral';
import { capitalizado, comoData, ouTraco } from './formatacao';
import type { RegistroCadastral } from './tipos';

export function SecaoDadosBasicos({ dados }: { dados: RegistroCadastral | null | undefined }) {
  // The empty object covers a record not yet loaded and one without `filiadoTO`, and it gives the
  // `in` test below an object to work on. That test looks for the key, not the value: a null
  // `dataObito` still draws its row, with "-", while a missing key draws none.
  const f = dados?.filiadoTO ?? {};
  return (
    <GrupoDeDados title="Dados Básicos do Segurado">
      <ItemCadastral label="Nome" value={capitalizado(f.nome)} />
      <ItemCadastral label="Nome Social" value={capitalizado(f.nomeSocial)} />
      <ItemCadastral label="Nome da Mãe" value={capitalizado(f.nomeMae)} />
      <ItemCadastral label="Nome do Pai" value={capitalizado(f.nomePai)} />
      <ItemCadastral label="Sexo" value={capitalizado(f.sexo)} />
      <ItemCadastral label="Data de Nascimento" value={comoData(f.dataNascimento)} />
      <ItemCadastral label="Estado de Nascimento" value={ouTraco(f.ufOrigem)} />
      <ItemCadastral label="Município de Nascimento" value={capitalizado(f.municipioOrigem)} />
      <ItemCadastral label="Nacionalidade" value={capitalizado(f.nacionalidade)} />
      <ItemCadastral label="País de Origem" value={capitalizado(f.paisOrigem)} />
      <ItemCadastral label="Data de Chegada" value={comoData(f.dataChegada)} />
      <ItemCadastral label="Grau de Instrução" value={capitalizado(f.grauInstrucao)} />
      <ItemCadastral label="Estado Civil" value={capitalizado(f.estadoCivil)} />
      {'dataObito' in f && <ItemCadastral label="Data de Óbito" value={comoData(f.dataObito)} />}
    </GrupoDeDados>
  );
}
