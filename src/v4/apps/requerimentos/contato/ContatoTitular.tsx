// The contacts step's form page. The register's contacts prefill a draft
// whose step was never opened; "Avançar" checks the contacts with the back
// end and, only after a good check, updates the register when they differ
// (not awaited), fills the requester record and concludes the step.
import { useEffect, useState } from 'react';
import { irParaRota } from '../../../core/navegacao';
import { atualizarContatoPelva, buscarDadosPelvaContato, fecharMensagemContato, TIPOS_CONTATO, validarContatosTitular } from '../../../core/requerimentos/contato/actions';
import { alterarRequerimentoTO, concluirEtapa } from '../../../core/requerimentos/onboarding/criadores';
import type { RequerimentoTO } from '../../../core/requerimentos/rascunho';
import { compararContatos, contatoInicialDoFiliado, dataParaIso } from '../../../core/requerimentos/requerimentoUtils';
import type { FiliadoTO } from '../../../core/requerimentos/requerimentoUtils';
import { pessoaDaSessao } from '../../../core/sessao/pessoaDaSessao';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../../core/util/mensagensComuns';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { Loader } from '../../../shared/Loader';
import { PageTitle } from '../../../shared/PageTitle';
import { useRascunho, useServicoOuOrigem } from '../iniciar/rascunhoWizard';
import { Subtitulo } from '../widgets/Subtitulo';
import { ConfirmacaoContatoSemEmail } from './ConfirmacaoContatoSemEmail';
import { FormularioContato } from './FormularioContato';
import { rotaOnboarding } from './IdentificacaoTitular';

/**
 * message stays unknown because the store can hold a back-end error that is not a text;
 * textoDoAlerta narrows it before it reaches KMRMessage.
 */
type Alerta = { message?: unknown; severity?: string };

/** A back-end error that is not a text is shown as the service-unavailable text, never drawn as a record. */
function textoDoAlerta(mensagem: unknown): string | undefined {
  // The tests are strict: null, undefined and an empty text mean no message, while a 0, a false or
  // an object goes on to the service-unavailable text.
  if (mensagem === undefined || mensagem === null || mensagem === '') return undefined;
  return typeof mensagem === 'string' ? mensagem : TEXTO_SERVICO_INDISPONIVEL;
}
type Registro = Record<string, unknown>;

/**
 * The register's contacts fill a draft whose step was never opened, and also
 * one whose contacts are still blank: opening the step must not leave the
 * citizen retyping what the register holds. Anything typed is never replaced.
 */
export function devePreencherDoCadastro(rascunho: RequerimentoTO): boolean {
  // The contact's own concluded mark is read before the step's, so a finished contact is never
  // filled again even when the step record is absent.
  const contato = rascunho.contato;
  if (contato?.concluido === true) return false;
  const etapa = rascunho.etapas?.contato;
  // A step neither begun nor concluded is filled without looking at its fields; a begun one goes
  // on to the test of blank fields below.
  if (etapa?.concluido !== true && etapa?.iniciado !== true) return true;
  if (etapa?.concluido === true) return false;
  // Country codes do not count as typed data. A begun draft with ddi '55', no number and an e-mail
  // of spaces is still filled, while a single landline digit is enough to stop it.
  return !contato?.celularTO?.numero && !contato?.telResidencialTO?.numero && !String(contato?.email ?? '').trim();
}

export function ContatoTitular() {
  const despachar = useDespacharApp();
  const servico = useServicoOuOrigem();
  const rascunho = useRascunho();
  const pessoa = useEstadoApp(pessoaDaSessao);
  const { filiadoTO, alerta, esperandoSolicitacao } = useEstadoApp((estado) => estado.requerimentos.contato) as {
    filiadoTO: FiliadoTO | null;
    alerta: Alerta;
    esperandoSolicitacao: boolean;
  };
  const [semEmailAberto, setSemEmailAberto] = useState(false);
  const nit = pessoa?.nitPrevalente;
  // Only the presence of the record matters to the first effect, so a new record object does not
  // make it run again.
  const temFiliado = Boolean(filiadoTO);

  useEffect(() => {
    // Waits for the session's nit and asks only while the store has no register record, so a
    // record already loaded is reused.
    if (!temFiliado && nit) void despachar(buscarDadosPelvaContato(nit));
  }, [despachar, nit, temFiliado]);

  useEffect(() => {
    if (!filiadoTO) return;
    // The draft as it is when the register's record arrives: the prefill does not follow later edits.
    const atual = despachar((_d, getState) => getState().requerimentos.onboarding.requerimentoTO) as RequerimentoTO;
    // The value goes to the path of the whole contact, not field by field, which is why the test
    // has to come first.
    if (devePreencherDoCadastro(atual)) despachar(alterarRequerimentoTO('requerimentoTO.contato', contatoInicialDoFiliado(filiadoTO)));
  }, [despachar, filiadoTO]);

  const irParaOnboarding = () => irParaRota(rotaOnboarding(servico?.sigla));

  // The order matters: refused consents are written, the contacts are checked, the register is
  // compared, the requester is filled, the step is concluded, and only then does the page leave or
  // open the dialog.
  const avancar = async () => {
    // This is the draft of the render in which the button was pressed. The dispatches below do not
    // change this constant, so the e-mail test near the end looks at the contacts as they stood at
    // the click.
    const contato = rascunho.contato;
    const acompanharPedido = contato?.aceitaAcompanhar;
    // Anything but true counts as a refusal. A consent never touched becomes an explicit false,
    // and a WhatsApp number left in the draft is cleared with it.
    if (contato?.aceitaNotificacao !== true) {
      despachar(alterarRequerimentoTO('requerimentoTO.contato.aceitaNotificacao', false));
      despachar(alterarRequerimentoTO('requerimentoTO.contato.whatsappTO.ddi', ''));
      despachar(alterarRequerimentoTO('requerimentoTO.contato.whatsappTO.numero', ''));
    }
    if (contato?.aceitaAcompanhar !== true) despachar(alterarRequerimentoTO('requerimentoTO.contato.aceitaAcompanhar', false));
    const resultado = await despachar(validarContatosTitular());
    // Any other outcome ends here: the register is left alone, the step is not concluded and the
    // citizen stays on the form.
    if (resultado.type !== TIPOS_CONTATO.TITULAR_VALIDAR_SUCESSO) return;

    if (filiadoTO) {
      // Read from the store again, since the draft held by this render is older than the
      // dispatches above and the wait for the check.
      const contatoAtual = despachar((_d, getState) => getState().requerimentos.onboarding.requerimentoTO.contato) as Registro | undefined;
      const { houveMudanca, contatoTO } = compararContatos(filiadoTO, contatoAtual);
      if (houveMudanca) void despachar(atualizarContatoPelva(contatoTO));
    }
    despachar(
      alterarRequerimentoTO('requerimentoTO.dadosRequerente', {
        cpf: pessoa?.cpf,
        dataNascimento: dataParaIso(pessoa?.dataNascimento),
        strDataNascimento: pessoa?.dataNascimento,
        atualizouDadosCadastrais: false,
        nome: pessoa?.nome,
        nomeMae: pessoa?.nomeMae,
        acompanharAndamentoProcesso: acompanharPedido,
        nit: pessoa?.nitPrevalente,
      }),
    );
    // Both marks are set, the contact's and the step's; either one is enough for
    // devePreencherDoCadastro to refuse a later prefill.
    despachar(alterarRequerimentoTO('requerimentoTO.contato.concluido', true));
    despachar(concluirEtapa('contato', true));
    // Agreeing to follow the request with a blank e-mail asks for a confirmation first. The step
    // is concluded by then, so the dialog holds back only the navigation.
    if (acompanharPedido === true && !String(contato?.email ?? '').trim()) {
      setSemEmailAberto(true);
      return;
    }
    irParaOnboarding();
  };

  const confirmarSemEmail = () => {
    despachar(concluirEtapa('contato', true));
    setSemEmailAberto(false);
    irParaOnboarding();
  };

  // The form is unmounted while waiting, so its e-mail flag is worked out anew from the draft when
  // it returns. The dialog's state lives in this component and is kept.
  if (esperandoSolicitacao) {
    return (
      <>
        <PageTitle title="Contatos" />
        <Loader />
      </>
    );
  }
  return (
    <>
      <PageTitle title="Contatos" />
      <KMRMessage id="msg-contato-titular" type={alerta?.severity} message={textoDoAlerta(alerta?.message)} roleAlert onClose={() => despachar(fecharMensagemContato())} />
      <Subtitulo subtitle="Contato do Titular" />
      <FormularioContato contato={rascunho.contato} servico={servico} />
      <AppFooter textAlign="right" primaryText="Avançar" primaryAction={() => void avancar()} secondaryText="Voltar" secondaryAction={() => irParaRota('/requerimentos/contato')} />
      <ConfirmacaoContatoSemEmail open={semEmailAberto} onClose={() => setSemEmailAberto(false)} onConfirmar={confirmarSemEmail} />
    </>
  );
}
