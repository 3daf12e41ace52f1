// "Outras Atividades": three yes/no questions of the period, each with its
// records under "SIM".
import { consultarMunicipiosPorUf } from '../../../core/seguradoEspecial/dadosSeguradoActions';
import { atividadesEspecificas, cooperativas, outrasAtividades } from '../../../core/seguradoEspecial/recursosDeclaracao';
import { TabelaAtividadesEspecificas } from '../tabela/TabelaAtividadesEspecificas';
import { TabelaCooperativas } from '../tabela/TabelaCooperativas';
import { TabelaOutrasAtividades } from '../tabela/TabelaOutrasAtividades';
import { CabecalhoDeclaracao } from '../widgets/CabecalhoDeclaracao';
import { comPergunta, useDeclaracao, useMunicipios } from './declaracaoDoPasso';

/**
 * The three tables are independent: each has its own answer in the declaration ('SIM', 'NAO', or
 * 'NULL' while unanswered) and its own list. Records kept under 'NAO' do not count for the step's
 * check, while 'SIM' with an empty list blocks it, so answer, list and operations must belong to
 * the same resource in each table.
 */
export function PassoOutrasAtividades({ somenteLeitura }: { somenteLeitura: boolean }) {
  const d = useDeclaracao();
  // Goes to the specific activities alone, because a kind of activity there asks for UF and
  // municipality (kind 6 does); the options for the chosen UF arrive through this selector.
  const municipios = useMunicipios();
  // Holds the period id that ties the records to the open period, and the read-only switch, so the
  // three tables cannot differ in either.
  const comuns = { idPeriodoAtividadeRural: d.idPeriodoAtividadeRural, somenteLeitura };
  return (
    <>
      <CabecalhoDeclaracao />
      <TabelaOutrasAtividades
        {...comuns}
        {...comPergunta(outrasAtividades)}
        titulo="Outras Atividades"
        label="Exerce ou exerceu outra atividade e/ou recebe ou recebeu outra renda (pedreiro, carpinteiro, pintor, servidor público, aluguel, entre outros)?"
        dadosTabela={d.outrasAtividades}
        ehObrigatorio={d.ehObrigatorioOutrasAtividades}
        mensagemConfirmarExclusaoEmLote="Existe dados de Outras Atividades Cadastrados. Deseja excluí-los?"
      />
      <TabelaAtividadesEspecificas
        {...comuns}
        {...comPergunta(atividadesEspecificas)}
        titulo="Outras Atividades Específicas"
        label="Recebe ou recebeu outra renda em atividades turísticas, artísticas, artesanais, dirigente sindical ou de cooperativa e mandato de vereador?"
        dadosTabela={d.atividadesEspecificas}
        ehObrigatorio={d.ehObrigatorioAtividadesEspecificas}
        mensagemConfirmarExclusaoEmLote="Existe dados de Outras Atividades Específicas Cadastrados. Deseja excluí-los?"
        municipiosConsulta={municipios}
        consultarMunicipiosAction={consultarMunicipiosPorUf}
      />
      <TabelaCooperativas
        {...comuns}
        {...comPergunta(cooperativas)}
        titulo="Cooperativas"
        label="Participa ou participou de cooperativas?"
        dadosTabela={d.cooperativas}
        ehObrigatorio={d.ehObrigatorioCooperativas}
        mensagemConfirmarExclusaoEmLote="Existe dados de Cooperativas Cadastrados. Deseja excluí-los?"
      />
    </>
  );
}
