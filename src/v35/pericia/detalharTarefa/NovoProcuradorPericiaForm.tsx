// The examination's add-attorney form: a natural person only (CPF and name),
// without a power of attorney. The values live in the slice and stay there
// when the dialog closes.
import { useSelector } from 'react-redux';
import { CamposProcuradorPessoaFisica } from '../../core/detalheTarefa/CamposProcuradorPessoaFisica';
import type { EstadoDetalharTarefaPericia } from '../estadoInicial';
import { atualizarValorCPFProcurador, atualizarValorNomeProcurador } from './acoesDetalharTarefaPericia';

const lerSlice = (estado: { pericia: { detalharTarefa: EstadoDetalharTarefaPericia } }) => estado.pericia.detalharTarefa;

export function NovoProcuradorPericiaForm() {
  const { cpfProcurador, nomeProcurador } = useSelector(lerSlice);
  return (
    <div className="novo-procurador-form">
      <CamposProcuradorPessoaFisica cpf={cpfProcurador} nome={nomeProcurador} criadores={{ atualizarValorCPFProcurador, atualizarValorNomeProcurador }} />
    </div>
  );
}
