// The head of every step after the period step: who declares, which activity
// and which period, read from the declaration in the store.
import { useSelector } from 'react-redux';
import { CATEGORIAS_ATIVIDADE, obterLabelEnum } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import type { DataSes } from '../../../core/seguradoEspecial/tipos';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { mascararCpf } from '../../../core/util/formatadores';
import { GrupoDeDados } from '../../../shared/blocos/GrupoDeDados';
import { ItemCadastral } from '../../../shared/blocos/ItemCadastral';

const doisDigitos = (n: number) => String(n).padStart(2, '0');

/** A period date read as UTC, DD/MM/YYYY; "-" when empty. */
export function dataUtcDaDeclaracao(valor: DataSes): string {
  // Tested before parsing, because new Date(null) is a valid date, 01/01/1970, and would be shown
  // as one.
  if (valor === null || valor === undefined || valor === '') return '-';
  const data = valor instanceof Date ? valor : new Date(valor);
  // Text that does not parse would otherwise print as NaN/NaN/NaN.
  if (Number.isNaN(data.getTime())) return '-';
  // UTC getters keep the day of a date-only text: "2016-01-01" is UTC midnight, which local
  // getters west of Greenwich would show as 31/12/2015. Months count from 0, hence the + 1.
  return `${doisDigitos(data.getUTCDate())}/${doisDigitos(data.getUTCMonth() + 1)}/${data.getUTCFullYear()}`;
}

/**
 * Compares explicitly instead of by truthiness, so a category of 0 would still go to the label
 * lookup.
 */
const semCategoria = (valor: unknown) => valor === null || valor === undefined || valor === '';

export function CabecalhoDeclaracao() {
  const declaracao = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO);
  // Needs dadosSegurado to be an object even in a blank declaration; destructuring null or
  // undefined would throw during render. Empty fields inside it are fine and show as "-".
  const { cpf, nome } = declaracao.dadosSegurado;
  return (
    <>
      <hr />
      <GrupoDeDados title="Dados da Declaração">
        <ItemCadastral label="CPF" value={cpf ? mascararCpf(cpf) : '-'} />
        <ItemCadastral label="Segurado" value={nome || '-'} />
        <ItemCadastral label="Atividade" value={semCategoria(declaracao.categoriaAtividade) ? ' - ' : obterLabelEnum(declaracao.categoriaAtividade, CATEGORIAS_ATIVIDADE)} />
        <ItemCadastral label="Período" value={`${dataUtcDaDeclaracao(declaracao.dataInicio)} à ${dataUtcDaDeclaracao(declaracao.dataFim)}`} />
      </GrupoDeDados>
      <hr />
    </>
  );
}
