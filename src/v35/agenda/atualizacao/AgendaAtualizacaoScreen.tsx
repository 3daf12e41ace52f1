// `agenda/atualizacao`: before a service that asks for it, the logged-in user
// is asked to update the contact or complementary data; the registration
// screens come back to the request through the return route.
import { useLayoutEffect } from 'react';
import { useSelector } from 'react-redux';
import { DadosCompletosGate } from '../../core/cadastro/DadosCompletosGate';
import { DadosUsuarioGate } from '../../core/cadastro/DadosUsuarioGate';
import { Button } from '../../core/componentes/botoesV35';
import { AreaConteudo, InvolucroLogado } from '../../core/componentes/envelopes';
import { AppFooterV35 } from '../../core/componentes/rodapes';
import { hashHistory } from '../../core/historico';
import type { ServicoKruV35 } from '../../core/pedidos/registrosPedidoV35';
import { TituloHeader } from '../../core/shell/TituloHeader';

export const TEXTO_AVISO_ATUALIZACAO = 'Para prosseguir com seu pedido, por favor atualize seus dados de contato.';
export const ROTA_INFORMACOES_SERVICO = 'agenda/informacoesServico';

interface EstadoTela {
  agenda: { selecionarServico: { servicoSelecionado: ServicoKruV35 | null } };
  extratoPelva: { esperandoRespostaSolicitacaoDados?: boolean; dadosCadastrais?: unknown };
}

const lerServico = (e: EstadoTela) => e.agenda.selecionarServico.servicoSelecionado;
const lerCadastro = (e: EstadoTela) => e.extratoPelva;

/** The request's next step: the desistance suggestion when the service has one, else its information. */
export const proximoPassoAtualizacao = (servico: ServicoKruV35 | null | undefined) =>
  servico?.sugerirDesistenciaRequerimento ? 'agenda/sugestaoDesistencia/true' : ROTA_INFORMACOES_SERVICO;

/** The service needs no update: `tipoComplementacao` "NENHUM", or none given and `exibirDadosContato` exactly false. */
export function dispensaAtualizacao(servico: ServicoKruV35 | null | undefined): boolean {
  if (!servico) return false;
  const tipo = servico.tipoComplementacao;
  if (tipo !== undefined && tipo !== null && tipo !== '') return tipo === 'NENHUM';
  return servico.exibirDadosContato === false;
}

/** Where "Atualizar" leads, and whether it takes this page's place in the history; nothing without a service. */
export function destinoAtualizar(servico: ServicoKruV35 | null | undefined): { rota: string; substituir: boolean } | null {
  if (!servico) return null;
  const proximo = proximoPassoAtualizacao(servico);
  if (servico.exibirDadosContato === true) return { rota: `agenda/dados-contato?returnUrl=${proximo}`, substituir: true };
  return { rota: `agenda/dados-complementares-index?returnUrl=${proximo}`, substituir: false };
}

export function AvisoAtualizacaoContato() {
  const servico = useSelector(lerServico);
  const dispensa = dispensaAtualizacao(servico);
  // Skipped before the prompt is first drawn.
  useLayoutEffect(() => {
    if (dispensa) hashHistory.push(proximoPassoAtualizacao(servico));
    // Once, when the prompt would first show.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if (dispensa) return null;
  const atualizar = () => {
    const destino = destinoAtualizar(servico);
    if (!destino) return;
    if (destino.substituir) hashHistory.replace(destino.rota);
    else hashHistory.push(destino.rota);
  };
  // The page's envelope is already around it: a second one would repeat the page element's id.
  return (
    <div className="aviso-atualizacao-contato">
      <p>{TEXTO_AVISO_ATUALIZACAO}</p>
      <Button onClick={atualizar}>Atualizar</Button>
    </div>
  );
}

export default function AgendaAtualizacaoScreen() {
  const servico = useSelector(lerServico);
  const { esperandoRespostaSolicitacaoDados, dadosCadastrais } = useSelector(lerCadastro);
  // Only while the register data failed: the request goes on without the update.
  const podeAvancar = !esperandoRespostaSolicitacaoDados && !dadosCadastrais;
  return (
    <InvolucroLogado>
      <TituloHeader title={servico?.nome ?? 'Novo Pedido'} />
      <AreaConteudo className="painel-formulario">
        <DadosUsuarioGate>
          <DadosCompletosGate>
            <AvisoAtualizacaoContato />
          </DadosCompletosGate>
        </DadosUsuarioGate>
      </AreaConteudo>
      <AppFooterV35 showBack actionName="Avançar" showAction={podeAvancar} onActionClick={() => hashHistory.push(ROTA_INFORMACOES_SERVICO)} />
    </InvolucroLogado>
  );
}
