// `agenda/unidadeSemPericia`: the chosen unit does not perform this
// examination. The citizen can book it on the institute's outside pages (in
// the system browser) or go back for another unit. No request is sent.
import { useSelector } from 'react-redux';
import { abrirNoSistema } from '../../core/agendamentoExterno/PaginaAgendamentoExterno';
import { Button } from '../../core/componentes/botoesV35';
import { AppSubtitle, InvolucroLogado } from '../../core/componentes/envelopes';
import { IconScreen } from '../../core/componentes/infoScreens';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { obterEnvV35 } from '../../core/config/envV35';
import type { RequerimentoTOV35 } from '../../core/pedidos/registrosPedidoV35';
import { isServicoPericiaInicial, isServicoPericiaProrrogacao } from '../../core/pedidos/siglasServicosV35';
import { TituloHeader } from '../../core/shell/TituloHeader';
import { subtituloAtendimento } from '../disponibilidade/estadoTelaDisponibilidade';
import '../../../styles/v35/agendamento.css';

export const MSG_UNIDADE_NAO_ATENDE = 'No momento a unidade selecionada não atende este serviço';
export const MSG_REQUERER_EM_OUTRO_SISTEMA = 'Clique no botão abaixo para requerer perícia em outro sistema ou em "Voltar" para buscar outra unidade';

export const agendarPericia = () => abrirNoSistema(obterEnvV35().enderecoAgendarPericia);
export const prorrogarAgendamento = () => abrirNoSistema(obterEnvV35().urlProrrogarAgendaPericia);

/** The initial examination books anew; any other (the extension) books its extension. */
export const decidirPericia = (sigla: unknown) => (isServicoPericiaInicial(sigla as string) ? agendarPericia() : prorrogarAgendamento());

const lerRascunho = (estado: { agenda: { dados: { requerimentoTO: RequerimentoTOV35 | null } } }) => estado.agenda.dados.requerimentoTO;

export default function AgendaUnidadeSemPericiaScreen() {
  const servico = useSelector(lerRascunho)?.servicoSelecionado;
  if (!servico) return null;
  const sigla = servico.sigla;
  let botao: { titulo: string; rotulo: string } | null = null;
  if (isServicoPericiaInicial(sigla)) botao = { titulo: 'Agendar Novo', rotulo: ' AGENDAR NOVO ' };
  else if (isServicoPericiaProrrogacao(sigla)) botao = { titulo: 'Agendar Prorrogação', rotulo: ' AGENDAR PRORROGAÇÃO ' };
  return (
    <InvolucroLogado>
      <TituloHeader title="Seleção de Unidade" />
      <AppSubtitle label={subtituloAtendimento(servico)} />
      <IconScreen show icon="./imagens/unidade.svg" primaryText={MSG_UNIDADE_NAO_ATENDE} secondaryText={MSG_REQUERER_EM_OUTRO_SISTEMA} />
      {botao && (
        <div className="unidade-sem-pericia__acoes">
          <Button id="btn-agendar-pericia-externa" title={botao.titulo} onClick={() => decidirPericia(sigla)}>
            <i className="fas fa-user-md" aria-hidden="true" />
            {botao.rotulo}
          </Button>
        </div>
      )}
      <AppFooterV35 showBack />
    </InvolucroLogado>
  );
}
