// "Dados da Terra" of a rural producer: the cession question when the
// period's condition allows a cession, and the rural properties.
import { condicaoPermiteCessaoTerra } from '../../../core/seguradoEspecial/enumsSeguradoEspecial';
import { consultarMunicipiosPorUf } from '../../../core/seguradoEspecial/dadosSeguradoActions';
import { cessoesTerra, propriedadesRurais } from '../../../core/seguradoEspecial/recursosDeclaracao';
import { TabelaCessoesTerra } from '../tabela/TabelaCessoesTerra';
import { TabelaPropriedadesRurais } from '../tabela/TabelaPropriedadesRurais';
import { CabecalhoDeclaracao } from '../widgets/CabecalhoDeclaracao';
import { comPergunta, useDeclaracao, useMunicipios } from './declaracaoDoPasso';

export const LEGENDA_PROPRIEDADES =
  'Informe os dados da(s) terra(s), onde exerce ou exerceu a atividade rural. Caso a exploração seja em condomínio, informar no campo “Área total” somente a área pertencente ao condômino.';

/**
 * montarPassosWizard lists this step for category 1 only; the extractive category has a land
 * screen of its own. The cession table depends on the condition held in the store, so it appears
 * or goes when that changes, while the properties table is drawn in every case. Only the cession
 * opens with a question, hence comPergunta around its resource alone.
 */
export function PassoDadosTerra({ somenteLeitura }: { somenteLeitura: boolean }) {
  const d = useDeclaracao();
  // Called on every render, whether or not the cession table shows, as hooks must be. The list
  // goes to the properties table together with the action that looks municipalities up by UF; the
  // cession table receives neither.
  const municipios = useMunicipios();
  // Both tables get the same period id and the same lock, so neither can be edited once the period
  // is finalised.
  const comuns = { idPeriodoAtividadeRural: d.idPeriodoAtividadeRural, somenteLeitura };
  return (
    <>
      <CabecalhoDeclaracao />
      {condicaoPermiteCessaoTerra(d.condicaoEmRelacaoAoImovel) && (
        <TabelaCessoesTerra
          {...comuns}
          {...comPergunta(cessoesTerra)}
          titulo="Cessão da Terra"
          label="Houve cessão da terra?"
          dadosTabela={d.cessoesDeTerra}
          ehObrigatorio={d.ehObrigatorioCessaoTerra}
          mensagemConfirmarExclusaoEmLote="Existe dados de Cessão de terra Cadastrados. Deseja excluí-los?"
        />
      )}
      <TabelaPropriedadesRurais
        {...comuns}
        {...propriedadesRurais}
        titulo="Propriedade Rural"
        label={LEGENDA_PROPRIEDADES}
        dadosTabela={d.propriedadesRurais}
        municipiosConsulta={municipios}
        consultarMunicipiosAction={consultarMunicipiosPorUf}
      />
    </>
  );
}
