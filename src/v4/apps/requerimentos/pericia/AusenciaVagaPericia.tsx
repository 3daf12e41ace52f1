// No slot for the exam: a failed booking shows its message; otherwise the
// extension may search again now, or the current booking was kept.
import { irParaRota } from '../../../core/navegacao';
import { definirUtilizarCepUnicaVez } from '../../../core/requerimentos/disponibilidadePericia/actions';
import { isPericiaPman } from '../../../core/requerimentos/pericia/regrasAgendamentoPericia';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { useRascunho } from '../iniciar/rascunhoWizard';
import { PaginaResultadoPericia } from './PaginaResultadoPericia';
import { ROTAS_PERICIA, TITULO_AGENDAR_PERICIA, alertaComMensagem, rotaDetalheTarefa, textoAlerta, useAgendamentoSemRegistro, usePericia } from './estadoPericia';
import type { AlertaPericia } from './estadoPericia';

/**
 * Opens the text in every case except the kept booking, where there is no pending request to
 * mention.
 */
const PEDIDO_NAO_CONCLUIDO = 'Seu pedido ainda não está concluído.';
const NOVA_BUSCA = 'Deseja realizar uma nova busca agora?';

/**
 * An alert with a message decides the title first. Its own text is shown only outside the second
 * moment; when segundoMomento is true, the offer of a new search takes its place. Without a
 * message, true gives "Impossibilidade de agendamento" with two lines, and false gives the single
 * line about the kept booking. The page uses each line as its React key, so the lines of one
 * result must differ.
 */
export function textosAusenciaVaga(alerta: AlertaPericia | null | undefined, segundoMomento: boolean): { titulo: string; linhas: string[] } {
  if (alertaComMensagem(alerta)) return { titulo: 'Nenhum dado foi encontrado!', linhas: [PEDIDO_NAO_CONCLUIDO, segundoMomento ? NOVA_BUSCA : textoAlerta(alerta)] };
  if (segundoMomento) return { titulo: 'Impossibilidade de agendamento', linhas: [PEDIDO_NAO_CONCLUIDO, NOVA_BUSCA] };
  return {
    titulo: 'Impossibilidade de reagendamento',
    linhas: ['Não há agenda disponível para Perícia Médica no momento. Seu agendamento atual foi mantido. Tente reagendar em outro momento.'],
  };
}

export function AusenciaVagaPericia() {
  const despachar = useDespacharApp();
  const { alerta, agendarProrrogacaoSegundoMomento, protocoloVom } = usePericia();
  const rascunho = useRascunho();
  // Only a stored true counts; null or undefined is read as no slots.
  const temVagasPman = useEstadoApp((estado) => estado.requerimentos.prorrogar.temVagasPman) === true;
  const { titulo, linhas } = textosAusenciaVaga(alerta, agendarProrrogacaoSegundoMomento === true);
  // The new search is withheld only when both conditions hold: the draft is such an exam and
  // temVagasPman is true. If either is false, the Confirma button is offered.
  const oferecerBusca = !(isPericiaPman(rascunho) && temVagasPman);
  const semRegistro = useAgendamentoSemRegistro();
  // Tested after all the hooks, since an earlier return would change how many run between renders.
  if (semRegistro) return null;

  return (
    <>
      <PageTitle title={TITULO_AGENDAR_PERICIA} />
      <PaginaResultadoPericia imagem="erro" subtitulo={titulo}>
        {linhas.map((linha) => (
          <p key={linha}>{linha}</p>
        ))}
      </PaginaResultadoPericia>
      <AppFooter
        textAlign="right"
        primaryText="Tentar depois"
        primaryAction={() => irParaRota(rotaDetalheTarefa(protocoloVom))}
        secondaryText={oferecerBusca ? 'Confirma' : undefined}
        secondaryAction={() => {
          // The flag goes off before the navigation, so the extension's search page starts with it
          // already cleared.
          despachar(definirUtilizarCepUnicaVez(false));
          irParaRota(ROTAS_PERICIA.consultarLocalProrrogacao);
        }}
      />
    </>
  );
}

export default AusenciaVagaPericia;
