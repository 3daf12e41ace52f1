// `agenda/vinculos/editar` and `agenda/vinculos/novo`: one link of the request
// with its period, type, special regime and monthly earnings, held in
// `agenda.vinculos.edicao` until "Confirmar" writes it into the slice's lists.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { useLocation } from 'react-router';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { NoContent } from '../../core/componentes/infoScreens';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import {
  adicionarVinculo,
  atualizarRemuneracaoEdicao,
  atualizarRemuneracoes,
  atualizarVinculoEditavel,
  editarVinculo,
  exibirMensagem,
} from '../../core/vinculos/acoesVinculos';
import { AnosRemuneracoes, BlocoPeriodoVinculo } from '../../core/vinculos/BlocosEditorVinculo';
import { DialogoLoteRemuneracoes } from '../../core/vinculos/DialogoLoteRemuneracoes';
import { DialogoPeriodoVinculo } from '../../core/vinculos/DialogoPeriodoVinculo';
import { textoDoDia } from '../../core/vinculos/edicaoVinculo';
import { EditorTipoVinculo } from '../../core/vinculos/EditorTipoVinculo';
import type { EstadoVinculos } from '../../core/vinculos/estadoInicialVinculos';
import { montarJsonNovoVinculo, possuiRemuneracaoZerada } from '../../core/vinculos/remuneracaoUtil';
import { useEdicaoVinculo } from '../../core/vinculos/useEdicaoVinculo';
import { getEditedMsg, nomeVinculoExibido } from '../../core/vinculos/utilVinculoComum';
import { listaComEscolhas } from './regrasEditorVinculo';

/**
 * Shown by "Confirmar" in this screen's own message box, from local state, while the slice's
 * `mensagem` holds the texts meant for the list.
 */
export const MSG_VALORES_MAIORES_QUE_ZERO = 'Todos os valores devem ser maiores que zero.';
export const ROTA_LISTA = 'agenda/vinculos/lista';
const NOME_NOVO_VINCULO = 'Vínculo Trabalhista Adicionado Manualmente';

const lerVinculos = (estado: { agenda: { vinculos: EstadoVinculos } }) => estado.agenda.vinculos;

/**
 * Takes the link prepared in `edicao`, lets `useEdicaoVinculo` change its period and rows, and
 * hands the result to the list on "Confirmar". The same component serves a new link and an
 * existing card; `novoVinculo` chooses between appending a record and updating the one at
 * `cardId`.
 */
export default function AgendaVinculoEditarScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const { pathname } = useLocation();
  const { edicao, data, dataVinculosTO, listaVinculosTO, mensagem } = useSelector(lerVinculos);
  const nascimento = data?.consultaFiliado?.filiadoTO?.dataNascimento ?? '';
  // Read once from the path when the screen mounts, so a path change while leaving cannot switch
  // the mode halfway through a save. For example, `agenda/vinculos/editar` gives false.
  const [novoVinculo] = useState(() => pathname.includes('agenda/vinculos/novo'));
  const [showMessage, setShowMessage] = useState(false);
  // Once leaving, the edited text is for the list: it must not be cleared here.
  const saindo = useRef(false);
  // The two choices as they stood before the period dialog changed them. The ref's argument counts
  // on the first render alone; later snapshots come from `aoAbrirPeriodo`.
  const escolhaAoAbrir = useRef({ tipo: edicao.tipoVinculoRelacaoTrabalhista, regime: edicao.tipoRegimeEspecialRelacaoTrabalhista });
  // An explicit false blocks the earnings; a missing flag, as on a link started from the add card,
  // counts as editable.
  const editaveis = edicao.permitidoEditarRemuneracoes !== false;
  const editor = useEdicaoVinculo({
    edicao,
    // A special insured's link has no earnings to follow the period.
    editaveis,
    guardar: (registro) => despachar(atualizarVinculoEditavel(registro)),
    mudarMes: (indice, valor, tipo) => despachar(atualizarRemuneracaoEdicao(indice, valor, tipo)),
    aoAbrirPeriodo: () => {
      escolhaAoAbrir.current = { tipo: edicao.tipoVinculoRelacaoTrabalhista, regime: edicao.tipoRegimeEspecialRelacaoTrabalhista };
    },
  });
  const { linhas, openEdit } = editor;
  const inicio = textoDoDia(edicao.dataInicio);
  // Compared with null and undefined rather than by truthiness because 0 is the valid index of the
  // first card. A new link is exempt, as it has no card yet.
  const semPreparo = !novoVinculo && (edicao.cardId === null || edicao.cardId === undefined);

  useEffect(() => {
    if (semPreparo) hashHistory.push(ROTA_LISTA);
    // A link without a start has nothing to show until its period is given.
    else if (novoVinculo || !inicio) openEdit();
    // Only as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A message of the list must not come back when the user returns to it.
  useEffect(() => {
    // With no dependency list this runs after every render, and the test for a non-empty text is
    // what stops it from dispatching again and again.
    if (mensagem && !saindo.current) despachar(exibirMensagem(''));
  });

  // The flag goes up before navigation, so renders that happen on the way out leave the slice's
  // message alone.
  const voltar = () => {
    saindo.current = true;
    hashHistory.back();
  };

  // The selects write into `edicao` as they change: a cancelled dialog puts its choice back.
  const cancelarPeriodo = () => {
    // Puts back just the two selects and keeps the rest of `edicao` as it is now. For a new link,
    // closing the dialog calls `voltar` instead, since there is nothing to return to.
    const { tipo, regime } = escolhaAoAbrir.current;
    despachar(atualizarVinculoEditavel({ ...edicao, tipoVinculoRelacaoTrabalhista: tipo, tipoRegimeEspecialRelacaoTrabalhista: regime }));
  };

  // Three outcomes: without a start it reopens the period dialog; a new link is appended; an
  // existing one has its earnings and period replaced at its index. An empty end date does not
  // stop the save.
  const salvarRemuneracoes = () => {
    const fim = textoDoDia(edicao.dataFim);
    // Without a period there is nothing to write: ask for it first.
    if (!inicio) {
      openEdit();
      return;
    }
    if (novoVinculo) {
      // The builder receives just the period and the rows, so the type and regime are copied on
      // afterwards, with null standing for no choice.
      const novo = montarJsonNovoVinculo(inicio, fim, linhas);
      novo.tipoVinculoRelacaoTrabalhista = edicao.tipoVinculoRelacaoTrabalhista ?? null;
      novo.tipoRegimeEspecialRelacaoTrabalhista = edicao.tipoRegimeEspecialRelacaoTrabalhista ?? null;
      despachar(adicionarVinculo(novo));
      voltar();
      return;
    }
    // Zero earnings block the save for `recolhimento` links alone; other types pass with zeros,
    // and a new link has already returned above.
    if (edicao.tipoVinculo === 'recolhimento' && possuiRemuneracaoZerada(linhas)) {
      setShowMessage(true);
      return;
    }
    // The cast holds because a missing `cardId` makes the screen render nothing, so this handler
    // cannot be clicked without one.
    const indice = edicao.cardId as number;
    // Both dispatches below share this list and index: the first carries the rows, the second the
    // period, so the type and regime choices reach the two of them alike.
    const lista = listaComEscolhas(data.extrato.listaVinculosTO, listaVinculosTO, indice, edicao);
    despachar(atualizarRemuneracoes(lista, indice, linhas));
    despachar(editarVinculo(lista, dataVinculosTO, indice, { dataInicio: inicio, dataFim: fim }));
    voltar();
    // Comes after `voltar` on purpose: with `saindo` already true, the clearing effect leaves this
    // text for the list to show. An unedited link returns without a message.
    if (editor.edited) despachar(exibirMensagem(getEditedMsg(edicao.tipoVinculo, edicao.nomeVinculo)));
  };

  // Placed below the hooks, which must run in the same order on every render. It keeps the screen
  // blank while the opening effect sends the user to the list.
  if (semPreparo) return null;
  const semLinhas = editaveis ? (
    <NoContent
      show
      primaryText="Este vínculo não possui valores registrados."
      secondaryText="Confirme o período para incluir salários a partir de julho/1994 (Lei 9.876/1994)."
      buttonText="CONFIRMAR PERÍODO"
      action={openEdit}
    />
  ) : (
    <NoContent show primaryText="Este vínculo não suporta inclusão de valores." />
  );
  return (
    <InvolucroLogado>
      <TituloHeader title="Declaração de Relações Previdenciárias" subtitle={nomeVinculoExibido(edicao.nomeVinculo) || NOME_NOVO_VINCULO} showHeaderBar />
      <AppMensagem show={showMessage} message={MSG_VALORES_MAIORES_QUE_ZERO} onClose={() => setShowMessage(false)} />
      <AreaConteudo className="vinculos-editor">
        {inicio && (
          <BlocoPeriodoVinculo
            dataInicio={inicio}
            dataFim={textoDoDia(edicao.dataFim)}
            aoAbrirPeriodo={openEdit}
            aoPreencherEmLote={editor.comLote ? editor.openEditLote : undefined}
          />
        )}
        <AnosRemuneracoes linhas={linhas} tipoVinculo={edicao.tipoVinculo} handleChange={editor.handleChange} semLinhas={semLinhas} />
      </AreaConteudo>

      <DialogoLoteRemuneracoes idPrefixo="vinculo-lote" {...editor.lote} />
      <DialogoPeriodoVinculo idPrefixo="vinculo-periodo" novo={novoVinculo} nascimento={nascimento} aoFechar={novoVinculo ? voltar : cancelarPeriodo} {...editor.periodo}>
        <EditorTipoVinculo vinculo={edicao} tipoModal="vinculo" />
      </DialogoPeriodoVinculo>

      <AppFooterV35 showBack onBackClick={voltar} actionName="Confirmar" onActionClick={salvarRemuneracoes} />
    </InvolucroLogado>
  );
}
