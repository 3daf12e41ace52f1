// What an examination service is (route `pericia/informacoesServico`): its
// description, its similar services, and "Avançar", which has the back end
// check the requester for it: a clean answer leads to the requester data,
// errors stay here, a conflicting task or appointment opens its detail.
import { useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { ClickableList } from '../../core/componentes/listasV35';
import { ModalV35 } from '../../core/componentes/ModalV35';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { getProtocoloTarefaVELT } from '../../core/bpc/acoesGrupoFamiliar';
import { hashHistory } from '../../core/historico';
import { isServicoPMFBPC } from '../../core/pedidos/classificacaoServicos';
import type { RequerimentoTOV35, ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import type { DespacharV35 } from '../../core/store/tipos';
import { InformacoesServicoV35 } from '../../core/pedidos/InformacoesServicoV35';
import type { EstadoSelecionarServicoPericia } from '../estadoInicial';
import { isFluxoAoDetalharTarefa, setRequerimentoTO } from '../periciaHelper';
import { escolherServico, limparMensagem, validarDadosCidadaoServico } from './acoesSelecionarServicoPericia';
import { subtituloServicoPericia } from './buscaServicosPericia';
import { montarCorpoValidacaoPericia } from './corpoValidacaoPericia';
import { linhasServicos } from './linhasServicoPericia';
import '../../../styles/v35/pericia.css';

interface EstadoTela {
  pericia: { selecionarServico: EstadoSelecionarServicoPericia; dados: { requerimentoTO: RequerimentoTOV35 | null } };
}

/** The back control: "Cancelar" for a BPC examination not started at its task, where it leads back. */
function controleVoltar(servico: ServicoKruV35): { rotulo: string; voltar: () => void } {
  if (!isServicoPMFBPC(servico)) return { rotulo: 'Voltar', voltar: () => hashHistory.back() };
  const daTarefa = isFluxoAoDetalharTarefa();
  return {
    rotulo: daTarefa ? 'Voltar' : 'Cancelar',
    voltar: () => hashHistory.push(daTarefa ? `/agenda/detalharTarefa/${encodeURIComponent(String(getProtocoloTarefaVELT() ?? ''))}` : 'agenda/consulta'),
  };
}

export default function PericiaInformacoesServicoScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { servicoSelecionado: servico, servicosSugeridos, erro, esperandoSolicitacao } = useSelector((e: EstadoTela) => e.pericia.selecionarServico);
  const temRascunho = useSelector((e: EstadoTela) => e.pericia.dados.requerimentoTO !== null);
  const dialogo = useRef<HTMLDivElement>(null);
  const [similaresAbertos, setSimilaresAbertos] = useState(false);

  // Without a chosen service the flow starts over at V4's page; a held draft is cleared.
  useEffect(() => {
    if (!servico) hashHistory.push('/pericia');
    else if (temRascunho) despachar(setRequerimentoTO(null));
    // Only on arrival: the validation's answer becomes the draft later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (dialogo.current) dialogo.current.style.display = similaresAbertos ? 'flex' : 'none';
  }, [similaresAbertos]);

  if (!servico) return null;
  const { rotulo, voltar } = controleVoltar(servico);

  const escolherSimilar = (similar: ServicoKruV35) => {
    setSimilaresAbertos(false);
    void despachar(escolherServico(similar, false, false));
  };

  return (
    <InformacoesServicoV35
      subtitulo={subtituloServicoPericia(servico)}
      esperandoSolicitacao={esperandoSolicitacao}
      erro={erro}
      aoFecharMensagem={() => despachar(limparMensagem())}
      descricao={servico.descricao}
      classes={{ area: 'pericia-informacoes', texto: 'pericia-texto-servico', similares: 'pericia-similares' }}
      comSimilares={!!servicosSugeridos}
      aoVerSimilares={() => setSimilaresAbertos(true)}
      similaresEmDialogo
    >
      <ModalV35 header="Serviços Similares" size="medium" closable={() => setSimilaresAbertos(false)} backAction={() => setSimilaresAbertos(false)} refModal={dialogo}>
        <ClickableList items={linhasServicos(servicosSugeridos, escolherSimilar)} isSearchResult />
      </ModalV35>
      <AppFooterV35
        showBack
        backName={rotulo}
        onBackClick={voltar}
        actionName="Avançar"
        actionDisabled={esperandoSolicitacao}
        onActionClick={() => void despachar(validarDadosCidadaoServico(JSON.stringify(montarCorpoValidacaoPericia(servico)), true, true))}
      />
    </InformacoesServicoV35>
  );
}
