// One retirement kind inside its accordion: the back end's description
// (sanitised mark-up) and "Selecionar".
import { useDispatch } from 'react-redux';
import type { EntradaAposentadoriaV35 } from '../core/aposentadoria/estadoInicialAposcontrib';
import { Button } from '../core/componentes/botoesV35';
import { chamarFamiliaV35 } from '../core/familias/operacoesFamiliaV35';
import { hashHistory } from '../core/historico';
import type { DespacharV35 } from '../core/store/tipos';
import { MarcacaoV35 } from '../core/componentes/MarcacaoV35';

export function CardsAposentadoria({ servico }: { servico: EntradaAposentadoriaV35 }) {
  const despachar = useDispatch() as unknown as DespacharV35;
  if (!servico.descricao) return null;
  const selecionar = () => {
    // A service that suggests withdrawal goes through the wizard's choice, which routes it.
    if (servico.sugerirDesistenciaRequerimento === true) void despachar(chamarFamiliaV35('agenda', 'escolherServico', servico, false));
    else hashHistory.push(`/${servico.path}`);
  };
  return (
    <div className="card-aposentadoria">
      <MarcacaoV35 id={servico.tipo === 'APOSENTADORIA_IDADE' ? 'info-body-41' : 'info-body-42'} className="card-aposentadoria-descricao" html={servico.descricao} />
      <Button icon="ico-confirm" onClick={selecionar}>
        Selecionar
      </Button>
    </div>
  );
}
