// `pericia/vinculos`: the logged-in user's register links as cards, with the
// edit, removal and add dialogs, "Reiniciar", and the declaration that writes
// the links into the draft and moves on to the unit step.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { Navigate } from 'react-router';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { SpinnerPagina } from '../../core/componentes/carregando';
import { AppSubtitle, AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { CustomList } from '../../core/componentes/listasV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { subtituloAtendimento } from '../../core/pedidos/atendimentoServicoV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { getUsuario, isLoggedIn } from '../../core/sessao/usuarioAtualV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import type { DespacharV35 } from '../../core/store/tipos';
import { formatarDataDiaMesAno } from '../../core/util/formatadoresV35';
import { validarGrupoV35 } from '../../core/validacao/grupoV35';
import { CardAdicionarVinculo } from '../../core/vinculos/CardAdicionarVinculo';
import { CardVinculo } from '../../core/vinculos/CardVinculo';
import { DeclaracaoRelacoesPrevidenciarias, DialogosVinculoV35, esconderDialogo as esconder, mostrarDialogo as mostrar, useDialogosListaVinculosV35 } from '../../core/vinculos/dialogosListaVinculos';
import { extrairCabecalhoDoVinculo } from '../../core/vinculos/extrairCabecalhoDoVinculo';
import type { EstadoPericia } from '../estadoInicial';
import {
  adicionarVinculo,
  atualizarDataFim,
  atualizarDataFimEdicao,
  atualizarDataInicio,
  atualizarDataInicioEdicao,
  atualizarEditKey,
  confirmarDeclaracaoVinculos,
  consultaDadosVinculos,
  editarVinculo,
  limparMensagem,
  reiniciarVinculos,
  removerVinculo,
  setKeySelected,
} from './acoesVinculosPericia';
import { montarVinculoManual, validarDataInicioVinculo, type VinculoPericiaTO } from './regrasVinculosPericia';

export const TEXTO_LISTA_VINCULOS_PERICIA =
  'Esta é a lista das suas Relações Previdenciárias. Caso as informações apresentadas estejam incompletas ou incorretas, por favor, edite.';

const lerFatia = (estado: { pericia: EstadoPericia }) => estado.pericia.vinculos;
/**
 * Null until a draft exists, hence the optional access to the service in the component.
 */
const lerRascunho = (estado: { pericia: EstadoPericia }) => estado.pericia.dados.requerimentoTO as RequerimentoTOV35 | null;

/** A link's calendar date as DD/MM/YYYY; nothing when it has none. */
const dataBr = (texto: unknown) => (typeof texto === 'string' && texto ? formatarDataDiaMesAno(texto.split('T')[0]) : '');

/**
 * Defined outside the component so that the dialogs receive the same object on each render. The
 * 'Edicao' pair writes the dates of the link being edited, the other pair those of the link being
 * added.
 */
const CRIADORES_DIALOGOS = { atualizarDataInicioEdicao, atualizarDataFimEdicao, atualizarDataInicio, atualizarDataFim };

/**
 * The slice holds the list, the dates being typed and the selected position; the component only
 * dispatches and shows or hides dialogs through their refs. Opening a dialog first stores what it
 * is about, and confirming reads that back from the slice.
 */
export default function PericiaVinculosScreen() {
  const despachar = useDispatch() as unknown as DespacharV35<never>;
  const fatia = useSelector(lerFatia);
  const rascunho = useSelector(lerRascunho);
  const servico = rascunho?.servicoSelecionado;
  const { mensagem, loading, vinculoEdicao, vinculoCriacao, keySelected } = fatia;
  // A link is known by its position here: card ids, editKey and keySelected all point into this
  // list. Filtering or sorting it for display would make the dialogs act on the wrong link.
  const lista = fatia.listaVinculosTO as VinculoPericiaTO[];
  // The links as loaded, which editarVinculo receives beside the current list and the edited
  // values.
  const carregados = fatia.dataVinculosTO as VinculoPericiaTO[];
  const { ligacao, dialogoEdicao, dialogoRemocao, dialogoAdicao, dialogoDeclaracao, grupoEdicao, grupoCriacao } = useDialogosListaVinculosV35();

  // A list from an earlier visit stays as the user left it; nothing loads without a login.
  useEffect(() => {
    // Removed links from the register stay in the list as 'EXCLUIDO', so a list whose cards are
    // all hidden still counts as loaded. After a failed load the list is empty, and the next
    // opening tries again.
    if (!servico || !isLoggedIn() || lista.length > 0) return;
    const cpf = getUsuario()?.cpf;
    if (cpf) despachar(consultaDadosVinculos(String(cpf)) as never);
    // Only on opening the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Placed after the hooks, which must run in the same order on each render. The effect above
  // still runs when this redirects, so it needs its own check for the service.
  if (!servico) return <Navigate to="/pericia/selecionarServico" replace />;

  // Position and dates are stored before the dialog is shown, so it opens with this link's values
  // and not those of the last edit. A null date is passed as undefined.
  const abrirEdicao = (indice: number) => {
    const vinculo = lista[indice];
    despachar(atualizarEditKey(indice));
    despachar(atualizarDataInicioEdicao(vinculo?.dataInicio ?? undefined));
    despachar(atualizarDataFimEdicao(vinculo?.dataFim ?? undefined));
    mostrar(dialogoEdicao.current);
  };

  // The callback runs only when the group's checks pass; otherwise nothing is dispatched and the
  // dialog stays open with its messages.
  const confirmarEdicao = () =>
    validarGrupoV35(grupoEdicao, () => {
      // Number turns the stored editKey back into a list position.
      despachar(editarVinculo(lista, carregados, Number(vinculoEdicao.editKey), vinculoEdicao));
      esconder(dialogoEdicao.current);
    });

  const abrirRemocao = (indice: number) => {
    despachar(setKeySelected(indice));
    mostrar(dialogoRemocao.current);
  };

  const confirmarRemocao = () => {
    // The type test matters because 0 is a valid position: a plain truth test would never remove
    // the first card.
    if (typeof keySelected === 'number') despachar(removerVinculo(keySelected));
    // Cleared after the removal, not before. Dropping an added link shifts the positions after it,
    // so an old value could point to another link.
    despachar(setKeySelected(null));
  };

  // The dates come from vinculoCriacao, which survives a cancelled dialog. Closing happens only
  // after the checks pass and the link is added.
  const confirmarAdicao = () =>
    validarGrupoV35(grupoCriacao, () => {
      despachar(adicionarVinculo(montarVinculoManual(vinculoCriacao.dataInicio, vinculoCriacao.dataFim)));
      esconder(dialogoAdicao.current);
    });

  // Supplies the days shown in the removal dialog; without a selection it is undefined and the
  // dialog gets no period.
  const selecionado = typeof keySelected === 'number' ? lista[keySelected] : undefined;

  return (
    <InvolucroLogado>
      <TituloHeader title="Perícia" />
      <AppSubtitle label={subtituloAtendimento(servico)} />
      <AppMensagem show={Boolean(mensagem)} message={mensagem} onClose={() => despachar(limparMensagem())} />
      <SpinnerPagina show={Boolean(loading)} bottomLabel="Carregando..." />
      <AreaConteudo className="vinculos-lista">
        {!loading && (
          <>
            <p>{TEXTO_LISTA_VINCULOS_PERICIA}</p>
            <button type="button" className="br-button secondary" onClick={() => despachar(reiniciarVinculos())}>
              <i className="fas fa-undo" aria-hidden="true" /> Reiniciar
            </button>
            <CardAdicionarVinculo onClick={() => mostrar(dialogoAdicao.current)} />
            {lista.length > 0 && (
              <CustomList
                className="vinculos-lista__cartoes"
                items={lista as never[]}
                adapter={(_item, indice) => {
                  const vinculo = lista[indice];
                  // Hidden rather than filtered out, so the others keep their positions: with
                  // 'RECOLHIMENTO' (1) removed, 'INDUSTRIA MINEIRA SA' still opens as 3.
                  if (vinculo.statusMudanca === 'EXCLUIDO') return null;
                  // Gives the card its title and says whether the link may be edited; the
                  // unemployment period, for one, gets no edit button.
                  const cabecalho = extrairCabecalhoDoVinculo(vinculo);
                  return (
                    <CardVinculo
                      kru
                      cardId={indice}
                      nomeVinculo={cabecalho.nomeEmpregador ?? ''}
                      dataInicioText={dataBr(vinculo.dataInicio)}
                      dataFimText={dataBr(vinculo.dataFim)}
                      hideEdit={!cabecalho.edit}
                      onEditClick={() => abrirEdicao(indice)}
                      onDeleteClick={() => abrirRemocao(indice)}
                    />
                  );
                }}
              />
            )}
          </>
        )}
      </AreaConteudo>

      <DialogosVinculoV35
        idPrefixo="pericia-vinculo"
        ligacao={ligacao}
        estado={fatia}
        criadores={CRIADORES_DIALOGOS}
        confirmar={{ edicao: confirmarEdicao, remocao: confirmarRemocao, adicao: confirmarAdicao }}
        periodoRemovido={selecionado ? { inicio: dataBr(selecionado.dataInicio), fim: dataBr(selecionado.dataFim) } : null}
        regraInicio={validarDataInicioVinculo}
      />

      <DeclaracaoRelacoesPrevidenciarias refModal={dialogoDeclaracao} aoConfirmar={() => void despachar(confirmarDeclaracaoVinculos() as never)} observacaoPequena />

      <AppFooterV35 showBack actionName="Avançar" actionDisabled={Boolean(loading)} onActionClick={() => mostrar(dialogoDeclaracao.current)} />
    </InvolucroLogado>
  );
}
