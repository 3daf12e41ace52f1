// The page both booking flows show when the chosen unit does not perform the
// examination: a notice, at most one button to the institute's outside booking
// pages (by the acronym) and Back. Each family says how the address is opened.
import { Button } from '../componentes/botoesV35';
import { AppSubtitle, InvolucroLogado } from '../componentes/envelopes';
import { IconScreen } from '../componentes/infoScreens';
import { AppFooterV35 } from '../componentes/rodapes';
import { obterEnvV35 } from '../config/envV35';
import { TituloHeader } from '../shell/TituloHeader';
import { subtituloAtendimento } from './atendimentoServicoV35';
import type { ServicoKruV35 } from './registrosPedidoV35';
import { isServicoPericiaInicial, isServicoPericiaProrrogacao } from './siglasServicosV35';
import '../../../styles/v35/agendamento.css';

export const MSG_UNIDADE_NAO_ATENDE = 'No momento a unidade selecionada não atende este serviço';
export const MSG_REQUERER_EM_OUTRO_SISTEMA = 'Clique no botão abaixo para requerer perícia em outro sistema ou em "Voltar" para buscar outra unidade';

export interface BotaoUnidadeSemPericia {
  titulo: string;
  rotulo: string;
}

/** The initial examination books anew, the extension books its extension; any other service has no button. */
export function botaoUnidadeSemPericia(sigla: string | null | undefined): BotaoUnidadeSemPericia | null {
  if (isServicoPericiaInicial(sigla as string)) return { titulo: 'Agendar Novo', rotulo: ' AGENDAR NOVO ' };
  if (isServicoPericiaProrrogacao(sigla as string)) return { titulo: 'Agendar Prorrogação', rotulo: ' AGENDAR PRORROGAÇÃO ' };
  return null;
}

/** The settings' address the button leads to: a new booking for the initial examination, else the extension's. */
export const enderecoUnidadeSemPericia = (sigla: string | null | undefined): string =>
  isServicoPericiaInicial(sigla as string) ? obterEnvV35().enderecoAgendarPericia : obterEnvV35().urlProrrogarAgendaPericia;

interface Props {
  servico: ServicoKruV35;
  abrir: (endereco: string) => void;
}

export function UnidadeSemPericiaV35({ servico, abrir }: Props) {
  const botao = botaoUnidadeSemPericia(servico.sigla);
  return (
    <InvolucroLogado>
      <TituloHeader title="Seleção de Unidade" />
      <AppSubtitle label={subtituloAtendimento(servico)} />
      <IconScreen show icon="./imagens/unidade.svg" primaryText={MSG_UNIDADE_NAO_ATENDE} secondaryText={MSG_REQUERER_EM_OUTRO_SISTEMA} />
      {botao && (
        <div className="unidade-sem-pericia__acoes">
          <Button id="btn-agendar-pericia-externa" title={botao.titulo} onClick={() => abrir(enderecoUnidadeSemPericia(servico.sigla))}>
            <i className="fas fa-user-md" aria-hidden="true" />
            {botao.rotulo}
          </Button>
        </div>
      )}
      <AppFooterV35 showBack />
    </InvolucroLogado>
  );
}
