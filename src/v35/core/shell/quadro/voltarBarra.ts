// Back from the logged-out bar: the last pages of a flow leave V35; elsewhere one step back.
import { hashHistory } from '../../historico';
import { closeOldVersion, voltarSeguro } from '../../saida';

export function voltarDaBarraV35(caminho: string, endereco: string = window.location.href): void {
  if (caminho.includes('finalizar') || endereco.endsWith('/agenda/consulta') || endereco.endsWith('/pericia/consulta')) {
    closeOldVersion();
    return;
  }
  voltarSeguro(() => hashHistory.back());
}

