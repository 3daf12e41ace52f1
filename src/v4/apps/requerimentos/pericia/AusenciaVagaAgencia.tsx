// No slot at the chosen agency: search another, or go on and book later.
import { irParaRota } from '../../../core/navegacao';
import { definirUtilizarCepUnicaVez } from '../../../core/requerimentos/disponibilidadePericia/actions';
import { useDespacharApp } from '../../../core/store/ganchos';
import { AppFooter } from '../../../shared/AppFooter';
import { PageTitle } from '../../../shared/PageTitle';
import { PaginaResultadoPericia } from './PaginaResultadoPericia';
import { ROTAS_PERICIA, TITULO_AGENDAR_PERICIA, useAgendamentoSemRegistro } from './estadoPericia';

/**
 * Offers two ways out: Avançar goes straight to closing the request and changes nothing in the
 * store, while Nova Pesquisa returns to the search for a place. Nothing is rendered when
 * useAgendamentoSemRegistro reports true; that test comes after the hooks because React needs them
 * to run on every render.
 */
export function AusenciaVagaAgencia() {
  const despachar = useDespacharApp();
  const semRegistro = useAgendamentoSemRegistro();
  if (semRegistro) return null;
  return (
    <>
      <PageTitle title={TITULO_AGENDAR_PERICIA} />
      <PaginaResultadoPericia imagem="erro" subtitulo="Não há vaga disponível para a agência selecionada">
        <p>
          {'Clique em '}
          <strong>Nova Pesquisa</strong>
          {' e refaça sua pesquisa em outra agência ou clique em '}
          <strong>Avançar</strong>
          {' e tente agendar em outro momento.'}
        </p>
      </PaginaResultadoPericia>
      <AppFooter
        textAlign="right"
        primaryText="Avançar"
        primaryAction={() => irParaRota(ROTAS_PERICIA.finalizarPedido)}
        secondaryText="Nova Pesquisa"
        secondaryAction={() => {
          // Set before navigating, so the search page already finds the flag off when it first
          // renders.
          despachar(definirUtilizarCepUnicaVez(false));
          irParaRota(ROTAS_PERICIA.consultarLocal);
        }}
      />
    </>
  );
}

export default AusenciaVagaAgencia;
