// The wizard's start page: the chosen service's description and, on
// "Avançar", the back end's check of the requester, which decides where the
// citizen goes next (onboarding, the extension's benefits, an incompatible
// task, or an error here).
import { useEffect, useMemo } from 'react';
import { useLocation } from 'react-router';
import { caminho } from '../../../core/http/clienteApi';
import { irParaRota, profundidade, voltar } from '../../../core/navegacao';
import { addToDicionarioPaths, setBreadcrumb } from '../../../core/painel/actions';
import { abrirTarefaIncompativel } from '../../../core/requerimentos/detalhar/tarefaIncompativel';
import { erroValidacaoRequerente, fecharMensagemIniciar, TIPOS_INICIAR, validarRequerente } from '../../../core/requerimentos/iniciar/actions';
import type { ValidacaoRequerenteTO } from '../../../core/requerimentos/iniciar/actions';
import { alterarRequerimentoTO, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { fecharAlertaProrrogacao } from '../../../core/requerimentos/prorrogar/criadores';
import { isServicoProrrogacao } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import type { DispatchApp } from '../../../core/store/tipos';
import { sanitizarHtmlEstrutural } from '../../../core/util/sanitizarHtml';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { InfoScreenExclamacao } from '../../../shared/infoScreens';
import { Loader } from '../../../shared/Loader';
import { aoClicarNoTexto } from '../../../shared/marcacao/cliqueNoTexto';
import { NitContainer } from '../../../shared/nit/NitContainer';
import { PageTitle } from '../../../shared/PageTitle';
import { prepararDescricaoServico } from './prepararDescricaoServico';
import { nomeServico, ROTA_GRUPO_INCAPACIDADE, useServicoOuOrigem } from './rascunhoWizard';

export const TEXTO_SEM_SERVICO = 'Não existe serviço selecionado para iniciar novo pedido.';

type Alerta = { message?: string; severity?: string };

/**
 * The first entry of `erros`, or undefined when the field is missing, is not an array or is empty.
 * For ['a', 'b'] it gives 'a' and the rest is ignored. The entry may be something other than a
 * text, hence `unknown`.
 */
function primeiroErro(resposta: ValidacaoRequerenteTO): unknown {
  return Array.isArray(resposta.erros) && resposta.erros.length > 0 ? resposta.erros[0] : undefined;
}

/** Where a concession's check reply leads. */
function seguirConcessao(despachar: DispatchApp, resposta: ValidacaoRequerenteTO): void {
  // Tested before the errors, so a reply that carries both an incompatible task and errors leads
  // to the task and its errors are not shown.
  const incompativel = resposta.tarefaIncompativel;
  if (incompativel) {
    abrirTarefaIncompativel(despachar, incompativel, 'agenda');
    return;
  }
  const erro = primeiroErro(resposta);
  // Compared with undefined and not by truthiness, so an empty text as first entry still counts as
  // an error and keeps the citizen on this page.
  if (erro !== undefined) {
    despachar(erroValidacaoRequerente(erro));
    return;
  }
  irParaRota('/requerimentos/onboarding');
}

/** Where an extension's check reply leads. */
function seguirProrrogacao(despachar: DispatchApp, resposta: ValidacaoRequerenteTO): void {
  // Anything thrown while following the reply, for instance while building the address, ends as an
  // error message on this page instead of an unhandled rejection, since avancar is started with
  // `void`.
  try {
    if (resposta.tarefaIncompativel) {
      irParaRota(caminho`/requerimentos/detalhar/tarefa/${resposta.tarefaIncompativel.protocolo}/incompativel`);
      return;
    }
    const erro = primeiroErro(resposta);
    if (erro !== undefined) {
      despachar(erroValidacaoRequerente(erro));
      return;
    }
    // Closes the extension's alert before its benefits page opens, so that page does not start
    // with a message from an earlier visit.
    despachar(fecharAlertaProrrogacao());
    irParaRota('/requerimentos/prorrogar/beneficios');
  } catch (falha) {
    despachar(erroValidacaoRequerente(falha));
  }
}

export function IniciarInformativo() {
  const despachar = useDespacharApp();
  const { pathname } = useLocation();
  const servico = useServicoOuOrigem();
  const { esperandoSolicitacao, alerta } = useEstadoApp((estado) => estado.requerimentos.iniciar) as { esperandoSolicitacao: boolean; alerta: Alerta };
  const cpf = useEstadoApp((estado) => estado.session.usuario?.cpf) as string | undefined;
  const previewDozer = useEstadoApp((estado) => estado.requerimentos.onboarding.previewDozer) as number | null | undefined;
  const nome = servico?.nome;
  // Sanitising comes last, so markup produced by the preparation passes through it too; the result
  // is inserted as raw HTML below. Memoised on the description alone, so a change in the alert or
  // waiting state does not repeat the work.
  const descricao = useMemo(() => sanitizarHtmlEstrutural(prepararDescricaoServico(servico?.descricao)), [servico?.descricao]);

  useEffect(() => {
    // Without a service there is no name to register, and the page shows only its no-service
    // state. With one, the effect runs again if the name or the path changes.
    if (!nome) return;
    despachar(setBreadcrumb({ parent: ROTA_GRUPO_INCAPACIDADE }));
    despachar(addToDicionarioPaths(pathname, nome));
  }, [despachar, nome, pathname]);

  const avancar = async () => {
    // Must come before the check: validarRequerente takes no arguments, and the CPF it sends is
    // the one placed in the draft here.
    despachar(alterarRequerimentoTO('requerimentoTO.dadosRequerente', { cpf }));
    const resultado = await despachar(validarRequerente());
    // Any other outcome, a failed request included, stops here and the citizen stays on the page,
    // where the message comes from the `iniciar` state.
    if (resultado?.type !== TIPOS_INICIAR.VALIDAR_RECEBIDO) return;
    const resposta = (resultado.payload ?? {}) as ValidacaoRequerenteTO;
    // Decided by the service chosen on this page, not by one in the reply: PPBI follows the
    // extension path, CONCBI the concession path.
    if (isServicoProrrogacao(servico?.sigla)) seguirProrrogacao(despachar, resposta);
    else seguirConcessao(despachar, resposta);
  };

  const voltarAoInicio = () => {
    const origem = previewDozer;
    despachar(zerarRequerimento());
    // The origin is a history depth, so the difference is the number of entries to go back: depth
    // 7 with origin 5 gives 2. Without a recorded number it is 0, and the next line turns 0 or a
    // negative result into a single step.
    const passos = typeof origem === 'number' ? profundidade() - origem : 0;
    voltar(passos > 0 ? passos : 1);
  };

  // The early returns stand after all the hooks, since React needs the same hooks in the same
  // order on each render. This one is also reached right after "Voltar", once the draft has been
  // cleared.
  if (!servico) {
    return (
      <>
        <PageTitle title="Pedido de Benefício" />
        <InfoScreenExclamacao primaryText={TEXTO_SEM_SERVICO} />
      </>
    );
  }
  // While the check runs the loader takes the place of the whole page, "Avançar" included, so it
  // cannot be clicked a second time.
  if (esperandoSolicitacao) {
    return (
      <>
        <PageTitle title="Pedido de Benefício" />
        <Loader />
      </>
    );
  }
  return (
    <>
      <PageTitle title={nomeServico(servico)} />
      <KMRMessage id="msg-info-servico" type={alerta?.severity} message={alerta?.message} roleAlert onClose={() => despachar(fecharMensagemIniciar())} />
      <NitContainer>
        <div className="mv-descricao-servico" onClick={aoClicarNoTexto} onAuxClick={aoClicarNoTexto} dangerouslySetInnerHTML={{ __html: descricao }} />
        <AppFooter textAlign="right" primaryText="Avançar" primaryAction={() => void avancar()} secondaryText="Voltar" secondaryAction={voltarAoInicio} />
      </NitContainer>
    </>
  );
}
