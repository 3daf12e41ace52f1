// The insured-data update form the page opens with "Atualizar Dados do
// Segurado": the form and "Atualizar", which closes it once the back end has
// the record (a refused update keeps what the user typed).
import { useState } from 'react';
import { useDispatch, useStore } from 'react-redux';
import { mostrarAlertaSucesso } from '../../core/feedback/alertaPagina';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import { exibirFormDadosSegurado } from '../../core/seguradoEspecial/acoesSeguradoEspecial';
import { atualizarDadosSegurado } from '../../core/seguradoEspecial/dadosSeguradoActions';
import { listarAutodeclaracoes } from '../../core/seguradoEspecial/tarefaSeguradoEspecial';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { KMRButton } from '../../kit/kmrButton';
import { PassoDadosSegurado } from './PassoDadosSegurado';

export const TEXTO_SEGURADO_ATUALIZADO = 'Segurado atualizado com sucesso.';

export function AtualizarDadosSegurado() {
  const dispatch = useDispatch<DispatchApp>();
  // Reading through the store at the press gives the latest typed data without drawing this
  // component again on each change.
  const store = useStore<EstadoRaiz>();
  const [enviando, setEnviando] = useState(false);

  const atualizar = async () => {
    // Taken once, before the call: the record sent and the task whose list is read again come from
    // the same declaration, even if the store changes during the wait.
    const declaracao = store.getState().seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO;
    setEnviando(true);
    try {
      const resultado = await dispatch(atualizarDadosSegurado(declaracao.dadosSegurado));
      // Any other action type, or no result, stops here: the form stays open, and the finally
      // block still frees the button.
      if (resultado?.type !== T.SES_CADASTRAR_DADOS_SEGURADO_SUCESSO) return;
      // Not awaited, so the form closes and the success message shows while the list is still
      // being read.
      void dispatch(listarAutodeclaracoes(declaracao.idTarefa));
      dispatch(exibirFormDadosSegurado(false));
      mostrarAlertaSucesso(TEXTO_SEGURADO_ATUALIZADO);
    } finally {
      // Runs after success, refusal and a thrown error alike; otherwise the button could stay
      // disabled.
      setEnviando(false);
    }
  };

  return (
    <div className="ses-atualizar-segurado">
      <PassoDadosSegurado />
      <div className="ses-barra-acoes">
        <KMRButton id="btn-atualizar" type="primary" disabled={enviando} onClick={() => void atualizar()}>
          Atualizar
        </KMRButton>
      </div>
      <br />
      <br />
      <br />
    </div>
  );
}
