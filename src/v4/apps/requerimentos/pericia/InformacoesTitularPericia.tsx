// The first exam page: the booking starts again, the exam service and its
// fields are fetched, the citizen answers what the exam asks about the holder
// and goes on to the exam-place search.
import { useEffect, useState } from 'react';
import { useStore } from 'react-redux';
import { irParaRota } from '../../../core/navegacao';
import { definirCepPericia, definirUtilizarCepUnicaVez } from '../../../core/requerimentos/disponibilidadePericia/actions';
import {
  alterarCamposAdicionaisPericia,
  buscarCamposAdicionaisPericia,
  consultarServicoPericiaPorSigla,
  iniciarAgendamentoPericia,
} from '../../../core/requerimentos/pericia/actions';
import type { CampoAdicionalTO } from '../../../core/requerimentos/tipos';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import type { EstadoRaiz } from '../../../core/store/raiz';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { useDetalhar } from '../detalhar/estadoDetalhe';
import { Subtitulo } from '../widgets/Subtitulo';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { CampoDataPericia } from './CampoDataPericia';
import { CampoMarcacaoPericia } from './CampoMarcacaoPericia';
import { CampoSelecaoPericia } from './CampoSelecaoPericia';
import { CampoTextoPericia } from './CampoTextoPericia';
import { alterarData, alterarSelecao, alterarTexto, alternarMarcacao, itensTitular } from './camposTitular';
import type { ItemTitular } from './camposTitular';
import { ROTAS_PERICIA, SIGLA_PERICIA_INICIAL, TITULO_AGENDAR_PERICIA, rotaDetalheTarefa, useAgendamentoSemRegistro, usePericia } from './estadoPericia';

/** Where this visit's lookups stand. */
type Fase = 'inicio' | 'semServico' | 'campos';

/** The agency step's search place, when the citizen searched one. */
function useBuscaAgencia() {
  return useEstadoApp((estado) => estado.requerimentos.disponibilidade) as { cep?: string; uf?: unknown; municipio?: unknown };
}

/**
 * Both effects are declared before the early returns further down because React needs the same
 * hooks in the same order on each render. The page moves from the loader to either the unavailable
 * message or the field list, and fase records which of these the lookups reached.
 */
export function InformacoesTitularPericia() {
  const despachar = useDespacharApp();
  const { servicoSelecionado, camposAdicionaisPericia, esperandoSolicitacao, voltarAgendamento } = usePericia();
  const loja = useStore<EstadoRaiz>();
  const { tarefa } = useDetalhar();
  const agencia = useBuscaAgencia();
  const [fase, setFase] = useState<Fase>('inicio');
  const idServico = servicoSelecionado?.id;
  const campos = camposAdicionaisPericia;
  const semRegistro = useAgendamentoSemRegistro();

  // Without the booking there is nobody to book for: nothing starts or is fetched,
  // so no wait is left behind for the detail the request list opens next.
  useEffect(() => {
    // The return route already in the store is passed back in, so starting the booking again does
    // not lose where the citizen came from.
    if (!semRegistro) despachar(iniciarAgendamentoPericia(voltarAgendamento));
  }, [despachar, voltarAgendamento, semRegistro]);

  // The fields once per visit; without a service the service first, and its fields when it comes.
  useEffect(() => {
    if (semRegistro) return;
    // Turned off by the cleanup, so a lookup that ends after the page is left sets no phase. It
    // does not cancel the request itself: what was dispatched still runs to its end and may still
    // write to the store.
    let aberta = true;
    void (async () => {
      let id = idServico;
      if (id === undefined || id === null) {
        await despachar(consultarServicoPericiaPorSigla(SIGLA_PERICIA_INICIAL));
        // Read straight from the store, because idServico belongs to the render that started this
        // effect and stays empty even after the lookup has filled servicoSelecionado.
        id = (loja.getState().requerimentos.pericia.servicoSelecionado as { id?: typeof id } | null)?.id;
      }
      // Still no id after the lookup: the fields cannot be asked for, so the page ends at the
      // unavailable message with its footer. An id of 0 passes, since only null and undefined are
      // turned away.
      if (id === undefined || id === null) {
        if (aberta) setFase('semServico');
        return;
      }
      await despachar(buscarCamposAdicionaisPericia(id as string | number));
      if (aberta) setFase('campos');
    })();
    return () => {
      aberta = false;
    };
    // Once per visit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Takes the place searched at the agency step along to the exam search. A CEP is stored as
  // digits, so "13010-000" becomes "13010000", and is flagged for a single use. With a state and
  // municipality but no CEP, only the flag is set. With neither, the search opens without either
  // being touched.
  const avancar = () => {
    const cep = String(agencia?.cep ?? '').replace(/\D/g, '');
    if (cep) {
      despachar(definirCepPericia(cep));
      despachar(definirUtilizarCepUnicaVez(true));
    } else if (agencia?.uf && agencia?.municipio) {
      despachar(definirUtilizarCepUnicaVez(true));
    }
    irParaRota(ROTAS_PERICIA.consultarLocal);
  };

  // Only a null list means the service asks nothing. An empty array is not null, so it would keep
  // the page open with its subtitle and no rows. The phase check matters because the list may also
  // be null before the fetch has ended.
  const semCampos = fase === 'campos' && Boolean(servicoSelecionado) && campos === null;
  useEffect(() => {
    if (semCampos) avancar();
    // Goes on once, when the service turns out to ask nothing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [semCampos]);

  // With an open task the citizen returns to that request's detail. Without a protocol there is no
  // detail to open, so the final step of the request is used instead.
  const cancelar = () => {
    const protocolo = tarefa?.numeroProtocolo;
    irParaRota(protocolo ? rotaDetalheTarefa(protocolo) : ROTAS_PERICIA.finalizarConclusao);
  };

  if (semRegistro) return null;
  // The wait flag counts only while there are no fields, so a wait that begins later does not
  // replace answers being typed with the loader. semCampos keeps the loader up while the effect
  // above moves on, so an empty form never flashes.
  if (fase === 'inicio' || (esperandoSolicitacao && !campos) || semCampos) return <TituloCarregando titulo={TITULO_AGENDAR_PERICIA} />;

  const lista = Array.isArray(campos) ? campos : null;
  // Replaces the whole list in the store. The camposTitular functions build it from the list of
  // the current render, which is why ItemCampo receives campos as well as its own item.
  const mudar = (novos: CampoAdicionalTO[]) => despachar(alterarCamposAdicionaisPericia(novos));

  return (
    <>
      <PageTitle title={TITULO_AGENDAR_PERICIA} />
      {fase === 'semServico' && <KMRMessage id="msg-titular-pericia" message={TEXTO_SERVICO_INDISPONIVEL} type="danger" closable={false} />}
      {lista && (
        <>
          <Subtitulo subtitle="Informações adicionais sobre o titular" />
          <div className="mv-titular-pericia__campos">
            {itensTitular(lista).map((item) => (
              <ItemCampo key={chaveItem(item)} item={item} campos={lista} mudar={mudar} />
            ))}
          </div>
        </>
      )}
      <AppFooter textAlign="right" primaryText="Avançar" primaryAction={avancar} secondaryText="Cancelar" secondaryAction={cancelar} />
    </>
  );
}

/**
 * A group has no id of its own, so its first box lends one; boxes 7204 and 7205 give "grupo-7204".
 * The key stays the same while answers change, so React keeps the inputs and their focus.
 * itensTitular never yields an empty group, so index 0 exists.
 */
const chaveItem = (item: ItemTitular) => (item.tipo === 'marcacoes' ? `grupo-${String(item.campos[0].id)}` : String(item.campo.id));

interface PropsItemCampo {
  item: ItemTitular;
  campos: CampoAdicionalTO[];
  mudar: (novos: CampoAdicionalTO[]) => void;
}

/**
 * Joins one row to its control and to the function that works out the new list. A cleared text or
 * date arrives as an empty string at the latest here, while a cleared selection may stay null,
 * which alterarSelecao treats as no answer.
 */
function ItemCampo({ item, campos, mudar }: PropsItemCampo) {
  switch (item.tipo) {
    case 'texto':
      return <CampoTextoPericia campoAdicional={item.campo} onChange={(valor, campo) => mudar(alterarTexto(campos, campo, valor ?? ''))} />;
    case 'data':
      return <CampoDataPericia campoAdicional={item.campo} onChange={(valor, campo) => mudar(alterarData(campos, campo, valor ?? ''))} />;
    case 'selecao':
      return <CampoSelecaoPericia campoAdicional={item.campo} onChange={(valor, campo) => mudar(alterarSelecao(campos, campo, valor))} />;
    // Only the boxes are left here, which lets TypeScript see item.campos. The value sent by the
    // box is ignored: alternarMarcacao looks up the current answer by id in campos and flips it.
    default:
      return (
        <div className="mv-titular-pericia__marcacoes">
          {item.campos.map((campo) => (
            <CampoMarcacaoPericia key={String(campo.id)} campoAdicional={campo} ativo={item.ativo} onChange={(_valor, marcado) => mudar(alternarMarcacao(campos, marcado))} />
          ))}
        </div>
      );
  }
}

export default InformacoesTitularPericia;
