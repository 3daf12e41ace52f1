// "Dados da Embarcação": the fisher's conditions towards the boats; the lease
// question while one condition is ownership, the holders while some
// condition has a boat.
import { possuiCondicaoProprietario, todasCondicoesSemEmbarcacao } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import { arrendamentosEmbarcacao, condicoesPescadorEmbarcacao, titularesEmbarcacao } from '../../../core/seguradoEspecial/recursosDeclaracao';
import { TabelaArrendamentosEmbarcacao } from '../tabela/TabelaArrendamentosEmbarcacao';
import { TabelaCondicoesEmbarcacao } from '../tabela/TabelaCondicoesEmbarcacao';
import { TabelaTitularesEmbarcacao } from '../tabela/TabelaTitularesEmbarcacao';
import { CabecalhoDeclaracao } from '../widgets/CabecalhoDeclaracao';
import { comPergunta, useDeclaracao } from './declaracaoDoPasso';

/**
 * The two lower tables follow the list of conditions, not a saved flag, so they come and go when
 * the store's list changes. With an owner (code 5) both show; with just conditions without a boat
 * (6 or 7) neither does. An empty list, as before the first answer arrives, also hides both.
 */
export function PassoEmbarcacao({ somenteLeitura }: { somenteLeitura: boolean }) {
  const d = useDeclaracao();
  // Spread first into the tables, so a key that an operations object also has would win over
  // these. comPergunta on the lease table is a type assertion without a runtime check: the
  // resource given to it must really have the delete-all and the answer operation that the
  // question form relies on.
  const comuns = { idPeriodoAtividadeRural: d.idPeriodoAtividadeRural, somenteLeitura };
  return (
    <>
      <CabecalhoDeclaracao />
      <TabelaCondicoesEmbarcacao
        {...comuns}
        {...condicoesPescadorEmbarcacao}
        titulo="Condição Pescador/Embarcação"
        label="Informe a condição de pescador em relação à embarcação onde exerce ou exerceu a atividade:"
        dadosTabela={d.condicoesPescador}
      />
      {possuiCondicaoProprietario(d.condicoesPescador) && (
        <TabelaArrendamentosEmbarcacao
          {...comuns}
          {...comPergunta(arrendamentosEmbarcacao)}
          titulo="Arrendamento da Embarcação"
          label="Houve arrendamento da embarcação?"
          dadosTabela={d.arrendamentosEmbarcacao}
          ehObrigatorio={d.ehObrigatorioArrendamentoEmbarcacao}
          mensagemConfirmarExclusaoEmLote="Existem dados de arrendamento cadastrados. Deseja excluí-los?"
        />
      )}
      {!todasCondicoesSemEmbarcacao(d.condicoesPescador) && (
        <TabelaTitularesEmbarcacao
          {...comuns}
          {...titularesEmbarcacao}
          titulo="Titulares da Embarcação"
          label="Qual o nome e CPF do(s) titular(es) da embarcação:"
          dadosTabela={d.titularesEmbarcacao}
        />
      )}
    </>
  );
}
