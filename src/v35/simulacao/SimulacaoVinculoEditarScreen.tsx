// `simulacao/por-idade/editar` and `simulacao/novo`: one link's period and
// monthly earnings, held in `simulacao.edicao` until Confirm writes them into
// the simulator's own list. A link without a start date (a new one, or one
// received without it) opens with the period dialog, and Confirm waits for it.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { AppMensagem } from '../core/componentes/AppMensagem';
import { AreaConteudo, FlexContainerV35 } from '../core/componentes/envelopes';
import { NoContent } from '../core/componentes/infoScreens';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { hashHistory } from '../core/historico';
import type { EstadoSimulacaoV35 } from '../core/simulacao/estadoInicialSimulacao';
import type { DespacharV35 } from '../core/store/tipos';
import { AnosRemuneracoes, BlocoPeriodoVinculo } from '../core/vinculos/BlocosEditorVinculo';
import { DialogoLoteRemuneracoes } from '../core/vinculos/DialogoLoteRemuneracoes';
import { DialogoPeriodoVinculo } from '../core/vinculos/DialogoPeriodoVinculo';
import { textoDoDia } from '../core/vinculos/edicaoVinculo';
import { montarJsonNovoVinculo, possuiRemuneracaoZerada } from '../core/vinculos/remuneracaoUtil';
import { useEdicaoVinculo } from '../core/vinculos/useEdicaoVinculo';
import { getEditedMsg, nomeVinculoExibido } from '../core/vinculos/utilVinculoComum';
import {
  adicionarVinculo,
  atualizarRemuneracaoEdicao,
  atualizarRemuneracoes,
  atualizarVinculoEditavel,
  editarVinculo,
  exibirMensagem,
} from './acoesSimulacao';
import { NOME_NOVO_VINCULO } from './SimulacaoScreen';

/**
 * Exported so that code outside this module can use the same text; here it fills the dialog that
 * opens when Confirm meets a contribution link with a zero month.
 */
export const MSG_VALORES_MAIORES_QUE_ZERO = 'Todos os valores devem ser maiores que zero.';

const lerSimulacao = (estado: { simulacao: EstadoSimulacaoV35 }) => estado.simulacao;

/**
 * The typed values live in the store: the editor's callbacks dispatch each change to `edicao`,
 * which comes back through the selector and is turned into `linhas`. Confirm reads from there, so
 * going back without confirming leaves the simulator's list as it was.
 */
export default function SimulacaoVinculoEditarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { pathname } = useLocation();
  const { edicao, data, mensagem } = useSelector(lerSimulacao);
  // Falls back to an empty string while no birth date is known, so the period dialog gets a string
  // either way.
  const nascimento = data.consultaFiliado?.filiadoTO?.dataNascimento ?? '';
  // Read once, on mount. The mode must not follow the path, which changes as `voltar` leaves while
  // this screen may still render.
  const [novoVinculo] = useState(() => pathname.includes('simulacao/novo'));
  const [showMessage, setShowMessage] = useState(false);
  // Once leaving, the edited text is for the form: it must not be cleared here.
  const saindo = useRef(false);
  const editor = useEdicaoVinculo({
    edicao,
    // The copy gives the action an object of its own instead of the one the hook passed in.
    guardar: (registro) => despachar(atualizarVinculoEditavel({ ...registro })),
    mudarMes: (indice, valor, tipo) => despachar(atualizarRemuneracaoEdicao(indice, valor, tipo)),
  });
  const { linhas, openEdit } = editor;
  const comPeriodo = Boolean(textoDoDia(edicao.dataInicio));
  // For an existing link `cardId` is its index in the list, so 0 is the first link and a plain
  // falsy test would turn it away. A new link has no index yet and is exempt.
  const semPreparo = !novoVinculo && (edicao.cardId === null || edicao.cardId === undefined);

  useEffect(() => {
    if (semPreparo) hashHistory.push('simulacao');
    else if (!comPeriodo) openEdit();
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Without a dependency list this runs after every render, so a banner left by an earlier screen
  // is cleared as soon as this one shows it. The ref stops it during departure.
  useEffect(() => {
    if (mensagem && !saindo.current) despachar(exibirMensagem());
  });

  // The ref is set before navigating because the effect above may run again before the screen
  // unmounts. A ref changes at once and causes no render, which a state value would not give.
  const voltar = () => {
    saindo.current = true;
    hashHistory.back();
  };

  const salvarRemuneracoes = () => {
    const inicio = textoDoDia(edicao.dataInicio);
    const fim = textoDoDia(edicao.dataFim);
    // Without a period there is nothing to write: ask for it first.
    if (!inicio) {
      openEdit();
      return;
    }
    const lista = data.extrato.listaVinculosTO;
    // A new link is appended with its period and earnings in one object and returns here, since
    // the writes below need an index that it does not have.
    if (novoVinculo) {
      despachar(adicionarVinculo(montarJsonNovoVinculo(inicio, fim, linhas)));
      voltar();
      return;
    }
    // Only the 'recolhimento' kind is held back by a zero month. The check stands before both
    // dispatches, so a refusal writes nothing and the user stays on the screen with the values as
    // typed.
    if (edicao.tipoVinculo === 'recolhimento' && possuiRemuneracaoZerada(linhas)) {
      setShowMessage(true);
      return;
    }
    const indice = edicao.cardId as number;
    // Both actions get the `lista` captured before the first one ran, so the period edit must
    // build on the stored list for the new earnings to survive it. The save test in
    // acoesSimulacao.test.ts covers this pair in this order.
    despachar(atualizarRemuneracoes(lista, indice, linhas));
    despachar(editarVinculo(lista, indice, { dataInicio: inicio, dataFim: fim }));
    voltar();
    // Sent after `voltar` has set the ref; sent earlier, the effect above could clear the text
    // before the form shows it. When nothing was edited, the user returns without a message.
    if (editor.edited) despachar(exibirMensagem(getEditedMsg(edicao.tipoVinculo, edicao.nomeVinculo)));
  };

  // This return has to stay below the hooks, which React needs in the same order on each render.
  // The opening effect still runs and sends the user to `simulacao`.
  if (semPreparo) return null;
  return (
    <>
      <AppMensagem show={showMessage} message={MSG_VALORES_MAIORES_QUE_ZERO} onClose={() => setShowMessage(false)} />
      <FlexContainerV35>
        <AreaConteudo className="simulacao-editor">
          {comPeriodo && (
            <>
              <h3 className="simulacao-editor-nome">{nomeVinculoExibido(edicao.nomeVinculo) || NOME_NOVO_VINCULO}</h3>
              <BlocoPeriodoVinculo
                dataInicio={textoDoDia(edicao.dataInicio)}
                dataFim={textoDoDia(edicao.dataFim)}
                aoAbrirPeriodo={openEdit}
                aoPreencherEmLote={editor.comLote ? editor.openEditLote : undefined}
              />
              <AnosRemuneracoes
                linhas={linhas}
                tipoVinculo={edicao.tipoVinculo}
                handleChange={editor.handleChange}
                semLinhas={
                  <NoContent
                    show
                    primaryText="Este vínculo não possui valores registrados."
                    secondaryText="Confirme o período para incluir valores a partir de julho/1994 (Lei 9.876/1994)."
                    buttonText="CONFIRMAR PERÍODO"
                    action={openEdit}
                  />
                }
              />
            </>
          )}
        </AreaConteudo>
      </FlexContainerV35>

      <DialogoLoteRemuneracoes idPrefixo="simulacao-lote" {...editor.lote} />
      <DialogoPeriodoVinculo idPrefixo="simulacao-periodo" fimAteHoje novo={novoVinculo} nascimento={nascimento} aoFechar={novoVinculo ? voltar : undefined} {...editor.periodo} />

      <AppFooterV35 showBack onBackClick={voltar} actionName="Confirmar" onActionClick={salvarRemuneracoes} />
    </>
  );
}
