// The categories of the rural activity to be proven, with the truthfulness
// declaration. With only categories that need no declaration, the screen
// itself concludes the request.
import { useState } from 'react';
import type { MouseEvent } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota } from '../../core/navegacao';
import { baixarComprovantePorProtocolo } from '../../core/requerimentos/consultar/actions';
import { sairDoApp } from '../../core/sairDoApp';
import { tiposSeguradoEspecial as T } from '../../core/seguradoEspecial/actionTypes';
import {
  alternarDeclaroVeracidade,
  alternarEmpregadoRural,
  alternarIndigena,
  alternarProdutorRural,
  cadastrarCategoriasAtividadeRural,
  TEXTO_DECLARO_VERACIDADE,
} from '../../core/seguradoEspecial/categoriasAtividadeRural';
import { ehConclusaoPreenchimento } from '../../core/seguradoEspecial/periodoAtividade';
import { concluirPreenchimentoAutodeclaracao } from '../../core/seguradoEspecial/tarefaSeguradoEspecial';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { KMRButton } from '../../kit/kmrButton';
import { ModalDialog } from '../dialogos/ModalDialog';
import { LabeledCheckbox } from './LabeledCheckbox';

/**
 * A zero-width space around the second paragraph's text: nothing shows on screen, but it is part
 * of the text content, so an exact text comparison has to include it.
 */
const ZW = '\u200b';
export const ROTULO_PRODUTOR = 'Produtor rural, pescador artesanal ou seringueiro extrativista vegetal';
export const ROTULO_INDIGENA = 'Indígena';
export const ROTULO_EMPREGADO = 'Empregado rural, contribuinte individual e/ ou trabalhador avulso rural';
// Its "é" is an e with a combining accent, as in the system's own text.
const PERGUNTA_CATEGORIAS = 'A atividade rural a ser comprovada e\u0301 ou foi exercida em qual dessa(s) categoria(s)?';
const TEXTO_CONCLUIR =
  'Para as categorias selecionadas não há necessidade de preenchimento da autodeclaração. Ao confirmar, essa ação não poderá ser alterada. Deseja concluir o requerimento?';

export interface PropsSelecaoCategorias {
  /** The request's protocol: the receipt and the page after concluding. */
  protocolo: string;
}

/**
 * Ticks live in the store, not here: each box dispatches a toggle and ignores the boolean it is
 * handed, then redraws from the store. Local state covers only the dialog and the conclusion in
 * progress.
 */
export function SelecaoCategorias({ protocolo }: PropsSelecaoCategorias) {
  const dispatch = useDispatch<DispatchApp>();
  const dados = useSelector((e: EstadoRaiz) => e.seguradoEspecialReducer.declaracoesData);
  const { categorias, declaroVeracidadeInformacoes, protocoloTarefa } = dados.declaracaoSeguradoEspecialTO;
  // Disables all four boxes. The conclude button does not depend on it.
  const travado = dados.selecaoCategoriasSetPrimeiroCadastro;
  const [dialogoAberto, setDialogoAberto] = useState(false);
  const [concluindo, setConcluindo] = useState(false);
  const urlInfo = obterAmbiente().urlInfoAutodeclaracao;

  // The producer category rules this out even beside others. Indigenous plus the truthfulness
  // declaration shows the button; ticking producer as well hides it again. The comparisons with
  // true make an unset flag count as not chosen.
  const podeConcluir =
    Boolean(categorias) && categorias.produtorRural !== true && (categorias.indigena === true || categorias.empregadoRural === true) && declaroVeracidadeInformacoes === true;

  const abrirInfo = (evento: MouseEvent<HTMLAnchorElement>) => {
    // Stops the link's own navigation so that the address opens through sairDoApp. The href still
    // serves actions that fire no click, such as copying the address.
    evento.preventDefault();
    sairDoApp(urlInfo);
  };

  // Saves the categories, concludes the task, then fetches the receipt and changes page. Each of
  // the first two steps must report success before the next begins, so a failed save never leads
  // to a conclusion.
  const concluirSemDeclaracoes = async () => {
    setDialogoAberto(false);
    // Disables both the page button and the dialog's confirm action, so a second conclusion cannot
    // be started from them while this one runs.
    setConcluindo(true);
    try {
      const registro = await dispatch(cadastrarCategoriasAtividadeRural(categorias, protocoloTarefa));
      // A result of another type, or none at all, ends the flow here with the citizen still on
      // this screen.
      if (registro?.type !== T.SES_CATEGORIAS_DECLARACAO_SUCESSO) return;
      const conclusao = await dispatch(concluirPreenchimentoAutodeclaracao(protocoloTarefa, false));
      if (!ehConclusaoPreenchimento(conclusao)) return;
      // Not awaited, so the page change does not wait for the receipt. The receipt and the route
      // use the protocol from the props, while the two steps above use the task protocol from the
      // store.
      void dispatch(baixarComprovantePorProtocolo(protocolo));
      // Encoding keeps the protocol within one path segment: a slash in it would become %2F
      // instead of starting another segment.
      irParaRota(`/autodeclaracao-ses/${encodeURIComponent(protocolo)}`);
    } finally {
      // Runs after the early returns and after a thrown error too; without it a failed attempt
      // would leave the buttons disabled and block another try.
      setConcluindo(false);
    }
  };

  return (
    <div className="ses-selecao-categorias">
      <p>
        <strong>Atenção! </strong>
        nas telas seguintes você deve informar os dados do(s) período(s) de exercício de atividade rural (autodeclaração eletrônica).
      </p>
      <p>
        {ZW}As informações prestadas <strong>serão consideradas para análise</strong> do seu direito ao benefício. Então, informe tudo o que for solicitado.{ZW}
      </p>
      <p>
        Saiba mais:{' '}
        <a href={urlInfo} target="_blank" rel="noopener noreferrer" onClick={abrirInfo}>
          {urlInfo}
        </a>
      </p>
      <p>{PERGUNTA_CATEGORIAS}</p>
      <LabeledCheckbox label={ROTULO_PRODUTOR} checked={categorias.produtorRural === true} disabled={travado} onChange={() => dispatch(alternarProdutorRural())} />
      <LabeledCheckbox label={ROTULO_INDIGENA} checked={categorias.indigena === true} disabled={travado} onChange={() => dispatch(alternarIndigena())} />
      <LabeledCheckbox label={ROTULO_EMPREGADO} checked={categorias.empregadoRural === true} disabled={travado} onChange={() => dispatch(alternarEmpregadoRural())} />
      <LabeledCheckbox
        label={TEXTO_DECLARO_VERACIDADE}
        checked={declaroVeracidadeInformacoes === true}
        disabled={travado}
        onChange={() => dispatch(alternarDeclaroVeracidade())}
      />
      {podeConcluir && (
        <div className="ses-barra-acoes">
          <KMRButton id="btn-finalizar-requerimento" type="secondary kmr-secondary" disabled={concluindo} onClick={() => setDialogoAberto(true)}>
            Concluir Pedido
          </KMRButton>
        </div>
      )}
      <ModalDialog
        open={dialogoAberto}
        title="Concluir Pedido"
        handleClose={() => setDialogoAberto(false)}
        action="CONFIRMAR"
        actionDisabled={concluindo}
        handleAction={concluirSemDeclaracoes}
      >
        <p>{TEXTO_CONCLUIR}</p>
      </ModalDialog>
    </div>
  );
}
