// `agenda/vinculos/lista`: the register's links of the request as cards, the
// quick update, add and removal dialogs, the certificate services' documents
// and the declaration that sends the request on.
import { memo, useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SpinnerPagina } from '../../core/componentes/carregando';
import { useQuantosDesenharV35 } from '../../core/componentes/desenhoAosPoucosV35';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { Checkbox } from '../../core/formulario/camposFormularioV35';
import { hashHistory } from '../../core/historico';
import { getRequerimento } from '../../core/pedidos/rascunhoPedidoV35';
import { isServicoRevisarOuIncluirCTC } from '../../core/pedidos/siglasServicosV35';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { validarGrupoV35 } from '../../core/validacao/grupoV35';
import {
  acaoSolicitarRegimeEspecial,
  adicionarVinculo,
  atualizarDataFim,
  atualizarDataFimEdicao,
  atualizarDataInicio,
  atualizarDataInicioEdicao,
  atualizarEditKey,
  atualizarVinculoEditavel,
  avancarVinculos,
  editarVinculo,
  exibirMensagem,
  iniciarVinculoParaEdicao,
  limparMensagem,
  reiniciarVinculos,
  removerVinculo,
  setKeySelected,
} from '../../core/vinculos/acoesVinculos';
import { CardAdicionarVinculo } from '../../core/vinculos/CardAdicionarVinculo';
import { DeclaracaoRelacoesPrevidenciarias, DialogosVinculoV35, esconderDialogo as esconder, mostrarDialogo as mostrar, useDialogosListaVinculosV35 } from '../../core/vinculos/dialogosListaVinculos';
import { EditorTipoVinculo } from '../../core/vinculos/EditorTipoVinculo';
import type { EstadoVinculos } from '../../core/vinculos/estadoInicialVinculos';
import { extrairCabecalhoDoVinculo } from '../../core/vinculos/extrairCabecalhoDoVinculo';
import { ListaCardsVinculo } from '../../core/vinculos/ListaCardsVinculo';
import { comoLista } from '../../core/vinculos/listas';
import { montarJsonNovoVinculo } from '../../core/vinculos/remuneracaoRequerimentoUtil';
import type { VinculoTO } from '../../core/vinculos/tipos';
import {
  extrairListaRemuneracoes,
  formatToBrDate,
  getDataFim,
  getDataInicio,
  getRemovalMsg,
  getTipoVinculo,
  hideEdit,
  isoDateStringToDate,
} from '../../core/vinculos/vinculoRequerimentoUtil';
import { irDisponibilidade, segueParaCalculo, usaEditorCompleto } from './regrasVinculosPedido';
import { PainelDocumentosVinculos } from './PainelDocumentosVinculos';
import { textosDaLista } from './textosVinculos';

export const MSG_SEM_VINCULOS = 'Você precisa inserir pelo menos um vínculo';
export const NOME_NOVO_VINCULO = 'Vínculo Trabalhista Adicionado Manualmente';
/**
 * The editor tells its two modes apart by finding `agenda/vinculos/novo` in the path, so these two
 * routes must stay distinct and in step with that test.
 */
export const ROTA_EDITAR = 'agenda/vinculos/editar';
export const ROTA_NOVO = 'agenda/vinculos/novo';

const lerVinculos = (estado: { agenda: { vinculos: EstadoVinculos } }) => estado.agenda.vinculos;
/**
 * Optional at every step, so a state without the draft gives undefined instead of throwing.
 */
const lerRascunho = (estado: { agenda?: { dados?: { requerimentoTO?: RequerimentoTOV35 | null } } }) => estado.agenda?.dados?.requerimentoTO;

/**
 * Keeps what stands before the "T": `2020-03-15T00:00:00` becomes `2020-03-15`, and a missing date
 * becomes an empty text.
 */
const diaDe = (texto: string | null | undefined) => (texto ? String(texto).split('T')[0] : '');
/**
 * Converts just the day part, so the time in the text plays no role, and turns a null result into
 * undefined, the value used here for no date.
 */
const dataLocal = (texto: string | null | undefined) => (texto ? (isoDateStringToDate(diaDe(texto)) ?? undefined) : undefined);

/**
 * Service type 5 is the remote one; every other code, and a missing service, reads as in person.
 */
export function subtituloVinculos(servico: ServicoKruV35 | null | undefined): string {
  return `${servico?.nome ?? ''}${servico?.codigoTipoServico === 5 ? ' - Atendimento à distância' : ' - Atendimento Presencial'}`;
}

/** What the full editor starts from for one card. */
export function edicaoDoCartao(indice: number, vinculo: VinculoTO) {
  // `cardId` is the position in the slice's list, which the editor later uses to write back to the
  // same link. Earnings are closed to editing for `SEGURADO_ESPECIAL` alone.
  return {
    cardId: indice,
    dataInicio: dataLocal(vinculo.dataInicio),
    dataFim: dataLocal(vinculo.dataFim),
    // A deep copy: the editor's rows are its own until saved.
    remuneracoes: JSON.parse(JSON.stringify(extrairListaRemuneracoes(vinculo))),
    nomeVinculo: extrairCabecalhoDoVinculo(vinculo).nomeEmpregador ?? '',
    tipoVinculo: getTipoVinculo(vinculo),
    tipoVinculoRelacaoTrabalhista: vinculo.tipoVinculoRelacaoTrabalhista ?? null,
    tipoRegimeEspecialRelacaoTrabalhista: vinculo.tipoRegimeEspecialRelacaoTrabalhista ?? null,
    permitidoEditarRemuneracoes: vinculo.csTipoFiliado !== 'SEGURADO_ESPECIAL',
  };
}

/** What a card's buttons do: the screen's latest handlers. */
interface AcoesCartoes {
  editar(indice: number, vinculo: VinculoTO): void;
  remover(indice: number): void;
}

// Drawn once each: a later slice of a long list does not draw the earlier cards again.
const CartaoDaLista = memo(function CartaoDaLista({ vinculo, indice, lista, acoes }: { vinculo: VinculoTO; indice: number; lista: VinculoTO[]; acoes: RefObject<AcoesCartoes> }) {
  // The memo holds because `acoes` is a ref whose identity never changes; the handlers are looked
  // up at click time. A new `lista` does redraw the cards, as they receive it whole.
  return (
    <li className="item-lista-longa">
      <ListaCardsVinculo
        kru
        cardId={indice}
        vinculos={lista}
        nomeVinculo={extrairCabecalhoDoVinculo(vinculo).nomeEmpregador}
        dataInicio={dataLocal(vinculo.dataInicio)}
        dataFim={dataLocal(vinculo.dataFim)}
        dataInicioText={formatToBrDate(vinculo.dataInicio)}
        dataFimText={formatToBrDate(vinculo.dataFim)}
        hideEdit={hideEdit(vinculo)}
        remuneracoes={extrairListaRemuneracoes(vinculo)}
        onEditClick={() => acoes.current.editar(indice, vinculo)}
        onDeleteClick={() => acoes.current.remover(indice)}
      />
    </li>
  );
});

/**
 * Kept outside the component so the dialogs receive the same object on every render.
 */
const CRIADORES_DIALOGOS = { atualizarDataInicioEdicao, atualizarDataFimEdicao, atualizarDataInicio, atualizarDataFim };

/**
 * Shows the slice's list and routes each action one of two ways: services that use the full editor
 * go to the editor's routes through `edicao`, while the rest use dialogs on this page. Both ways
 * end in the slice's lists, and "Avançar" leads through the declaration to the next step.
 */
export default function AgendaVinculosListaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const fatia = useSelector(lerVinculos);
  const rascunho = useSelector(lerRascunho);
  const servico = rascunho?.servicoSelecionado;
  const { mensagem, loading, listaVinculosTO, dataVinculosTO, vinculoEdicao, vinculoCriacao, edicao } = fatia;
  const lista = comoLista(listaVinculosTO);
  const textos = textosDaLista(servico);
  // Index of the card waiting for its removal to be confirmed. Null means none, because 0 is the
  // first card.
  const [removido, setRemovido] = useState<number | null>(null);
  const { ligacao, dialogoEdicao, dialogoRemocao, dialogoAdicao, dialogoDeclaracao, grupoEdicao, grupoCriacao } = useDialogosListaVinculosV35();

  useEffect(() => {
    // The links belong to a chosen service, so opening this page without one in the draft sends
    // the user back to choose it.
    if (!getRequerimento()?.servicoSelecionado) hashHistory.push('agenda/selecionarServico');
  }, []);

  // The record must be in the slice before navigation: the editor checks `cardId` as it opens and
  // returns here when there is none.
  const redirectToEditIdade = (indice: number, vinculo: VinculoTO) => {
    despachar(atualizarVinculoEditavel(edicaoDoCartao(indice, vinculo)));
    hashHistory.push(ROTA_EDITAR);
  };

  // For the quick dialog, the index and both dates go into the slice before it opens, so it shows
  // this card rather than the one edited before. The dates go as day texts, without the time.
  const handlerSelecionarVinculo = (indice: number, vinculo: VinculoTO) => {
    if (usaEditorCompleto(servico)) return redirectToEditIdade(indice, vinculo);
    despachar(atualizarEditKey(indice));
    despachar(atualizarDataInicioEdicao(diaDe(vinculo.dataInicio)));
    despachar(atualizarDataFimEdicao(diaDe(vinculo.dataFim)));
    mostrar(dialogoEdicao.current);
    return undefined;
  };

  // The write and the closing sit in the callback given to the group's validation, so they are
  // left to it. `editKey` is the index stored when the card was chosen.
  const handlerEditarVinculo = () =>
    validarGrupoV35(grupoEdicao, () => {
      despachar(editarVinculo(lista, dataVinculosTO, Number(vinculoEdicao.editKey), vinculoEdicao));
      esconder(dialogoEdicao.current);
    });

  // Starts the editor from a blank link: -1 matches no position in the list, and the undefined
  // start makes the editor open its period dialog at once. The type begins as `EMPREGADO` until
  // the user changes it.
  const redirectToAdd = () => {
    despachar(
      atualizarVinculoEditavel({
        cardId: -1,
        dataInicio: undefined,
        dataFim: undefined,
        remuneracoes: [],
        nomeVinculo: NOME_NOVO_VINCULO,
        tipoVinculo: 'relacao',
        tipoVinculoRelacaoTrabalhista: 'EMPREGADO',
        tipoRegimeEspecialRelacaoTrabalhista: null,
      }),
    );
    hashHistory.push(ROTA_NOVO);
  };

  // The quick way resets the slice's creation data first, then opens the add dialog.
  const decidirBotaoAdicionarVinculo = () => {
    if (usaEditorCompleto(servico)) return redirectToAdd();
    despachar(iniciarVinculoParaEdicao());
    mostrar(dialogoAdicao.current);
    return undefined;
  };

  // Joins two parts of the slice: the dates come from `vinculoCriacao`, while type and regime come
  // from `edicao`, the record handed to the `EditorTipoVinculo` inside the add dialog. No earnings
  // rows are passed here, unlike in the full editor.
  const adicionarVinculoLista = () => {
    const novo = montarJsonNovoVinculo(vinculoCriacao.dataInicio, vinculoCriacao.dataFim) as VinculoTO;
    novo.tipoVinculoRelacaoTrabalhista = edicao.tipoVinculoRelacaoTrabalhista ?? null;
    novo.tipoRegimeEspecialRelacaoTrabalhista = edicao.tipoRegimeEspecialRelacaoTrabalhista ?? null;
    novo.itensTipoRegimeEspecialRelacaoTrabalhista = edicao.itensTipoRegimeEspecialRelacaoTrabalhista ?? undefined;
    despachar(adicionarVinculo(novo));
    esconder(dialogoAdicao.current);
  };

  const confirmarAdicao = () => validarGrupoV35(grupoCriacao, adicionarVinculoLista);

  // Nothing is removed yet: the index is noted in the slice and in local state, where the dialog's
  // period and the confirmation read it.
  const handlerRemoverVinculo = (indice: number) => {
    despachar(setKeySelected(indice));
    setRemovido(indice);
    mostrar(dialogoRemocao.current);
  };

  // Lets memoised cards reach handlers that are created anew on each render, without receiving
  // them as changing props.
  const acoesCartoes = useRef<AcoesCartoes>({ editar: handlerSelecionarVinculo, remover: handlerRemoverVinculo });
  // Runs after every render and before the browser paints, so a click finds handlers that close
  // over the current `lista` and service. With stale ones, an edit or removal could work from an
  // older list.
  useLayoutEffect(() => {
    acoesCartoes.current = { editar: handlerSelecionarVinculo, remover: handlerRemoverVinculo };
  });
  // A screenful of cards at once and the rest in idle slices (only while the list shows).
  const quantosDesenhados = useQuantosDesenharV35(loading ? 0 : lista.length);

  // Reads the link from the current `lista` before dispatching, since its type and employer name
  // are needed for the message. Clearing `removido` afterwards makes a second confirmation return
  // at once.
  const handlerCloseConfirm = () => {
    if (removido === null) return;
    const vinculo = lista[removido];
    despachar(removerVinculo(lista, removido));
    despachar(exibirMensagem(getRemovalMsg(getTipoVinculo(vinculo), extrairCabecalhoDoVinculo(vinculo).nomeEmpregador)));
    despachar(setKeySelected(null));
    setRemovido(null);
    esconder(dialogoRemocao.current);
  };

  // An empty list gets a message instead of the declaration; otherwise nothing is sent until the
  // declaration itself is confirmed.
  const ativaWarningConfirmarAutenticidade = () => {
    if (!lista.length) return despachar(exibirMensagem(MSG_SEM_VINCULOS));
    return mostrar(dialogoDeclaracao.current);
  };

  // Reads the draft again at the moment of confirming and stops if it is gone. The service then
  // decides the next step: the calculation, or availability, which also receives the links slice.
  const handlerConfirmarAutenticidade = () => {
    esconder(dialogoDeclaracao.current);
    const atual = getRequerimento();
    if (!atual) return;
    if (segueParaCalculo(atual.servicoSelecionado)) despachar(avancarVinculos() as never);
    else despachar(irDisponibilidade(atual, fatia) as never);
  };

  // Removed links are mapped to null rather than filtered out, so `indice` stays the position in
  // the full list that the handlers and actions use. With three links and the second marked
  // `EXCLUIDO`, the third card still carries index 2.
  return (
    <InvolucroLogado>
      <TituloHeader title="Declaração de Relações Previdenciárias" subtitle={subtituloVinculos(servico)} showHeaderBar />
      <AppMensagem show={Boolean(mensagem)} message={mensagem} onClose={() => despachar(limparMensagem())} />
      <SpinnerPagina show={loading} bottomLabel="Carregando..." />
      <AreaConteudo className="vinculos-lista">
        {!loading && <p>{textos.explicacao}</p>}
        <Checkbox
          id="checkbox-solicitar-tipo-vinculo"
          role="switch"
          label={textos.rotuloRegimeEspecial}
          checked={fatia.solicitarTipoRegimeEspecialRelacaoTrabalhista}
          onChange={(evento: { target: { checked: boolean } }) => despachar(acaoSolicitarRegimeEspecial(evento))}
        />
        {!loading && (
          <>
            <button type="button" className="br-button secondary" onClick={() => despachar(reiniciarVinculos())}>
              Limpar
            </button>
            <CardAdicionarVinculo onClick={decidirBotaoAdicionarVinculo} />
            <ul className="vinculos-lista__cartoes">
              {lista
                .slice(0, quantosDesenhados)
                .map((vinculo, indice) =>
                  vinculo.statusManipulacao === 'EXCLUIDO' ? null : (
                    <CartaoDaLista key={`${vinculo.sequencia ?? ''}-${indice}`} vinculo={vinculo} indice={indice} lista={lista} acoes={acoesCartoes} />
                  ),
                )}
            </ul>
          </>
        )}
        {isServicoRevisarOuIncluirCTC(servico?.sigla) && <PainelDocumentosVinculos />}
      </AreaConteudo>

      <DialogosVinculoV35
        idPrefixo="vinculo"
        ligacao={ligacao}
        estado={fatia}
        criadores={CRIADORES_DIALOGOS}
        confirmar={{ edicao: handlerEditarVinculo, remocao: handlerCloseConfirm, adicao: confirmarAdicao }}
        periodoRemovido={removido === null ? null : { inicio: getDataInicio(lista, removido), fim: getDataFim(lista, removido) }}
        linhasSemSelecao
        extraAdicao={<EditorTipoVinculo vinculo={edicao} tipoModal="lote" />}
      />

      <DeclaracaoRelacoesPrevidenciarias refModal={dialogoDeclaracao} aoConfirmar={handlerConfirmarAutenticidade} />

      <AppFooterV35 showBack actionName="Avançar" actionDisabled={loading} onActionClick={ativaWarningConfirmarAutenticidade} />
    </InvolucroLogado>
  );
}
