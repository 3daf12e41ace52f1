// "Dados da Terra" of an extractivist: the lands, without areas and owner.
import { consultarMunicipiosPorUf } from '../../../core/seguradoEspecial/dadosSeguradoActions';
import { dadosTerra } from '../../../core/seguradoEspecial/recursosDeclaracao';
import { TabelaDadosTerra } from '../tabela/TabelaDadosTerra';
import { CabecalhoDeclaracao } from '../widgets/CabecalhoDeclaracao';
import { useDeclaracao, useMunicipios } from './declaracaoDoPasso';

export function PassoDadosTerraExtrativista({ somenteLeitura }: { somenteLeitura: boolean }) {
  // The rows come from propriedadesRurais, the same list the extractivist check of this step looks
  // at: while it is empty the step reports "É necessário informar pelo menos um dado da terra."
  const d = useDeclaracao();
  // The list is a selector's value and the query is handed over separately, so new options reach
  // the table by a re-render after the store changes.
  const municipios = useMunicipios();
  return (
    <>
      <CabecalhoDeclaracao />
      <TabelaDadosTerra
        {...dadosTerra}
        titulo="Dados da Terra"
        label="Informe os dados da(s) terra(s):"
        idPeriodoAtividadeRural={d.idPeriodoAtividadeRural}
        dadosTabela={d.propriedadesRurais}
        somenteLeitura={somenteLeitura}
        municipiosConsulta={municipios}
        consultarMunicipiosAction={consultarMunicipiosPorUf}
      />
    </>
  );
}
