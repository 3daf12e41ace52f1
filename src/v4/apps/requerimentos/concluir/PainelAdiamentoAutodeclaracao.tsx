// The choice of filling the rural self-declaration now or postponing it
// (at most 30 days); a refused postponement says why.
import { useState } from 'react';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota } from '../../../core/navegacao';
import { tiposSeguradoEspecial as T } from '../../../core/seguradoEspecial/actionTypes';
import { exibirFormDeclaracao } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import type { AcaoSes } from '../../../core/seguradoEspecial/acoesSeguradoEspecial';
import { adiarPreenchimentoAutodeclaracao, listarAutodeclaracoes } from '../../../core/seguradoEspecial/tarefaSeguradoEspecial';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { KMRButton } from '../../../kit/kmrButton';
import { KMRCheckbox } from '../../../kit/kmrCheckbox';
import { KMRMessage } from '../../../kit/kmrMessage';
import { ModalDialog } from '../../../shared/dialogos/ModalDialog';
import { Loader } from '../../../shared/Loader';

export const TEXTO_OBRIGATORIEDADE =
  'O preenchimento da autodeclaração do segurado especial é obrigatório para a comprovação da atividade rural (artigo 38-B, § 2º da Lei 9.213/1991). Todas as informações declaradas serão checadas nos sistemas e bases oficiais.';
export const TEXTO_DESEJO_FINALIZAR =
  'Declaro que desejo FINALIZAR o pedido sem o preenchimento da autodeclaração do segurando especial, estando ciente que devo preenche-la no prazo de 30 dias, sob a pena de indeferimento do benefício.';

/**
 * When onAdiar is given it replaces the default move to the finish page after a successful
 * postponement.
 */
export interface PropsPainelAdiamento {
  onAdiar?: () => void;
}

/** The refusal's text: the back end's, else the unavailability text. */
export function mensagemRecusaAdiamento(resultado: AcaoSes | undefined): string {
  // Only the first entry of a list payload is read, and only if it is a non-empty string. For
  // example ['Prazo vencido', 'Outro'] gives 'Prazo vencido', while [], [''] or a payload that is
  // not a list gives the general text.
  const erros = resultado?.payload;
  const primeiro = Array.isArray(erros) ? erros[0] : undefined;
  return typeof primeiro === 'string' && primeiro !== '' ? primeiro : TEXTO_SERVICO_INDISPONIVEL;
}

/**
 * Ticking the statement enables the postpone button, the button opens the dialog, and confirming
 * there runs confirmar. Filling the declaration now skips all of that and just changes route.
 */
export function PainelAdiamentoAutodeclaracao({ onAdiar }: PropsPainelAdiamento) {
  const despachar = useDespacharApp();
  // The two keys serve different calls: the postponement and the form's route take the protocol,
  // the list refresh takes the task id.
  const { idTarefa, protocoloTarefa } = useEstadoApp((estado) => estado.seguradoEspecialReducer.declaracoesData.declaracaoSeguradoEspecialTO);
  const [ciente, setCiente] = useState(false);
  const [dialogoAberto, setDialogoAberto] = useState(false);
  const [adiando, setAdiando] = useState(false);
  // The empty string means no refusal and keeps the message hidden.
  const [recusa, setRecusa] = useState('');

  // Sends the postponement, refreshes the declarations on success, then leaves the panel. A
  // refusal or a failure keeps the holder here with the reason shown.
  const confirmar = async () => {
    setDialogoAberto(false);
    // Clears the last refusal before the new attempt, so an old reason is not shown beside a
    // request still running.
    setRecusa('');
    // Disables both buttons until the finally block, which prevents a second request meanwhile.
    setAdiando(true);
    // Declared outside the try because the decision to leave is taken after the finally block.
    let adiado = false;
    try {
      const resultado = await despachar(adiarPreenchimentoAutodeclaracao(protocoloTarefa));
      // Success is told by the action type alone; a missing result counts as not postponed.
      adiado = resultado?.type === T.SES_ADIAR_PREENCHIMENTO_DE_AUTODECLARACAO_SUCESSO;
      // Without a protocol the call was never made and the page alert says so.
      if (!adiado && resultado) setRecusa(mensagemRecusaAdiamento(resultado));
      if (adiado) {
        // The refreshed list is awaited before the form flag is turned off and before the panel is
        // left.
        await despachar(listarAutodeclaracoes(idTarefa));
        despachar(exibirFormDeclaracao(false));
      }
    } catch {
      // A thrown error brings no payload to read, so the general text is used.
      setRecusa(TEXTO_SERVICO_INDISPONIVEL);
    } finally {
      // Runs on success, refusal and failure alike, so the loader cannot stay on after the
      // attempt.
      setAdiando(false);
    }
    // Not postponed: stay, with the checkbox still ticked, so the holder can try again.
    if (!adiado) return;
    if (onAdiar) onAdiar();
    else irParaRota('/requerimentos/concluir/finalizar');
  };

  // The loader is drawn beside the content and does not replace it, so the ticked choice and the
  // texts stay in place. The "?new=true" query is appended outside the tagged path, so only the
  // protocol passes through the tag.
  return (
    <div className="mv-adiamento-autodeclaracao">
      {adiando && <Loader />}
      <KMRMessage id="msg-adiamento" message={recusa} type="danger" visible={recusa !== ''} onClose={() => setRecusa('')} />
      <p>{TEXTO_OBRIGATORIEDADE}</p>
      <div className="mv-adiamento-autodeclaracao__acao">
        <KMRButton
          id="btn-preencher-autodeclaracao"
          type="primary"
          disabled={adiando}
          onClick={() => irParaRota(`${caminho`/autodeclaracao-ses/${protocoloTarefa ?? ''}`}?new=true`)}
        >
          Preencher Autodeclaração
        </KMRButton>
      </div>
      <KMRCheckbox id="ciente-adiamento" label={TEXTO_DESEJO_FINALIZAR} checked={ciente} onChange={(evento) => setCiente(evento.target.checked)} />
      <div className="mv-adiamento-autodeclaracao__acao">
        <KMRButton id="btn-adiar-autodeclaracao" type="secondary" disabled={!ciente || adiando} onClick={() => setDialogoAberto(true)}>
          Adiar Preenchimento Autodeclaração
        </KMRButton>
      </div>
      <ModalDialog open={dialogoAberto} title="Adiar Preenchimento" handleClose={() => setDialogoAberto(false)} action="Confirmar" handleAction={confirmar}>
        <p>Confirma adiar o preenchimento da autodeclaração?</p>
      </ModalDialog>
    </div>
  );
}
