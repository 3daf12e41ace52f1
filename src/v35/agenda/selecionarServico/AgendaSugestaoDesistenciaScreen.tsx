// The back end's advice before a request (route
// `agenda/sugestaoDesistencia/:backSugestao`): it may tell the citizen that
// another way serves better. "Avançar" goes on with the same service, the
// suggestion now passed. The advice is mark-up and shown sanitised.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { LoadingAnimacaoV35 } from '../../core/componentes/carregando';
import { AppMensagem } from '../../core/componentes/AppMensagem';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import { KMRMessage } from '../../core/mensagens/KMRMessage';
import { isServicoCTC } from '../../core/pedidos/siglasServicosV35';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { hideKMRMessage, type EstadoKmrMessageV35 } from '../../core/slices/kmrMessage';
import type { DespacharV35 } from '../../core/store/tipos';
import { MarcacaoV35 } from '../../core/componentes/MarcacaoV35';
import type { EstadoSelecionarServico } from '../estadoInicial';
import { escolherServico, limparMensagem } from './acoesSelecionarServico';
import { CODIGO_ATENDIMENTO_A_DISTANCIA } from './regrasListaServicos';
import '../../../styles/v35/assistente.css';

interface EstadoTela {
  agenda: { selecionarServico: EstadoSelecionarServico };
  kmrMessage: EstadoKmrMessageV35;
  painelUsuario: { usuarioLogado: boolean };
}

/** The service's name and its kind of attendance, as the wizard's subtitles write it. */
export function subtituloServico(servico: ServicoKruV35 | null | undefined): string {
  const tipo = servico?.codigoTipoServico === CODIGO_ATENDIMENTO_A_DISTANCIA ? ' - Atendimento à distância' : ' - Atendimento presencial';
  return `${servico?.nome ?? ''}${tipo}`;
}

/** The flags of "Avançar": the suggestion passed; the data counted as updated only for a logged-in user of a service that asks for them. */
export function argumentosAvancar(servico: ServicoKruV35, logado: boolean): [ServicoKruV35, boolean, null, boolean, boolean] {
  const atualizou = logado && (servico.exibirDadosContato === true || servico.exibirComplementacao === true);
  return [servico, true, null, atualizou, isServicoCTC(servico.sigla)];
}

export default function AgendaSugestaoDesistenciaScreen() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { servicoSelecionado: servico, erro, esperandoSolicitacao } = useSelector((e: EstadoTela) => e.agenda.selecionarServico);
  const mensagem = useSelector((e: EstadoTela) => e.kmrMessage);
  const logado = useSelector((e: EstadoTela) => e.painelUsuario.usuarioLogado);

  // Without a chosen service (a reload) there is no advice to show: back to the list.
  useEffect(() => {
    if (!servico) hashHistory.replace('/agenda');
  }, [servico]);
  if (!servico) return null;

  return (
    <InvolucroLogado>
      {mensagem.title && <KMRMessage title={mensagem.title} message={mensagem.message} type={mensagem.type} onClose={() => despachar(hideKMRMessage())} />}
      <TituloHeader title="Sugestão" subtitle={subtituloServico(servico)} />
      <LoadingAnimacaoV35 show={esperandoSolicitacao} />
      <AppMensagem show={!!erro} message={erro} onClose={() => despachar(limparMensagem())} />
      <AreaConteudo className="sugestao-desistencia">
        <MarcacaoV35 className="texto-servico" html={servico.sugestaoDesistenciaRequerimento ?? ''} />
      </AreaConteudo>
      <AppFooterV35
        showBack
        actionName="Avançar"
        actionDisabled={esperandoSolicitacao}
        onActionClick={() => void despachar(escolherServico(...argumentosAvancar(servico, logado)))}
      />
    </InvolucroLogado>
  );
}
