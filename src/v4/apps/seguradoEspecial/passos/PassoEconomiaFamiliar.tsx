// "Economia Familiar": the insured person's condition in the family group and
// its members. The condition reaches the back end only with a valid
// "Avançar" (validarPassoEconomiaFamiliar).
import { definirCondicaoNoGrupoFamiliar } from '../../../core/seguradoEspecial/periodoAtividade';
import { gruposFamiliares } from '../../../core/seguradoEspecial/recursosDeclaracao';
import { TabelaGrupoFamiliar } from '../tabela/TabelaGrupoFamiliar';
import { CabecalhoDeclaracao } from '../widgets/CabecalhoDeclaracao';
import { useDeclaracao } from './declaracaoDoPasso';

export function PassoEconomiaFamiliar({ somenteLeitura }: { somenteLeitura: boolean }) {
  const d = useDeclaracao();
  return (
    <>
      <CabecalhoDeclaracao />
      <TabelaGrupoFamiliar
        {...gruposFamiliares}
        titulo="Grupo Familiar"
        label={
          <>
            Grupo Familiar, se exerceu ou exerce a atividade em regime de economia familiar,
            <br />
            informe os componentes do grupo familiar:
          </>
        }
        idPeriodoAtividadeRural={d.idPeriodoAtividadeRural}
        dadosTabela={d.gruposFamiliares}
        condicaoNoGrupoFamiliar={d.condicaoNoGrupoFamiliar}
        setCondicaoNoGrupoFamiliarAction={definirCondicaoNoGrupoFamiliar}
        somenteLeitura={somenteLeitura}
      />
    </>
  );
}
