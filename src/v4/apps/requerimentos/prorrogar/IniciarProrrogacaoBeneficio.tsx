// The extension started from a benefit page: the extension service's
// description, then the requester and extension checks of "Avançar".
import { useEffect, useState } from 'react';
import { useParams } from 'react-router';
import { mostrarAlertaErro } from '../../../core/feedback/alertaPagina';
import { irParaRota } from '../../../core/navegacao';
import { alterarRequerimentoTO, zerarRequerimento } from '../../../core/requerimentos/onboarding/criadores';
import { fecharAlertaProrrogacao, iniciarValidacaoProrrogacao, selecionarBeneficioProrrogacao } from '../../../core/requerimentos/prorrogar/actions';
import { consultarServicoKruPorSigla } from '../../../core/requerimentos/selecaoServicos/actions';
import { SIGLA_PPBI } from '../../../core/requerimentos/selecaoServicos/siglaServico';
import { useDespacharApp, useEstadoApp } from '../../../core/store/ganchos';
import { extrairMensagemErro } from '../../../core/util/errosApi';
import { KMRMessage } from '../../../kit/kmrMessage';
import { AppFooter } from '../../../shared/AppFooter';
import { MarcacaoSegura } from '../../../shared/marcacao/MarcacaoSegura';
import { NitContainer } from '../../../shared/nit/NitContainer';
import { PageTitle } from '../../../shared/PageTitle';
import { nomeServico, servicoDoRascunho, useRascunho } from '../iniciar/rascunhoWizard';
import { TituloCarregando } from '../widgets/TituloCarregando';
import { avancarProrrogacaoBeneficio } from './escolhaBeneficio';
import { textoAlerta, useProrrogacao } from './rascunhoProrrogacao';

/**
 * Stands in as the title until the draft's service yields a name, so the waiting screen of the
 * lookup also has a heading.
 */
export const TITULO_INICIAR_PRORROGACAO = 'Pedido de Prorrogação de Benefício por Incapacidade';

type BeneficioSessao = { numero?: unknown; [campo: string]: unknown };
/**
 * Keeps the digits alone, so "619.876.543-2" from the session and "6198765432" from the address
 * compare as equal. Null and undefined become an empty string instead of the words "null" or
 * "undefined".
 */
const digitos = (valor: unknown) => String(valor ?? '').replace(/\D/g, '');

export function IniciarProrrogacaoBeneficio() {
  const despachar = useDespacharApp();
  const { numeroBeneficio = '' } = useParams();
  const servico = servicoDoRascunho(useRascunho());
  const beneficiosSessao = useEstadoApp((estado) => estado.session.beneficios) as BeneficioSessao[] | null | undefined;
  const origem = useEstadoApp((estado) => estado.requerimentos.onboarding.previewPage) as string | null | undefined;
  const { esperandoSolicitacao, alerta } = useProrrogacao();
  const [ocupado, setOcupado] = useState(false);
  const numero = digitos(numeroBeneficio);
  const ehProrrogacao = servico?.sigla === SIGLA_PPBI;

  // Runs again when the session's benefits arrive after the page or when the number in the address
  // changes. An address without digits stops here too, since Number('') is 0. When no session
  // benefit has the number, nothing is dispatched and the selection in the store stays as it was.
  useEffect(() => {
    if (!(Number(numero) > 0) || !Array.isArray(beneficiosSessao)) return;
    const beneficio = beneficiosSessao.find((b) => digitos(b?.numero) === numero);
    if (beneficio) despachar(selecionarBeneficioProrrogacao(beneficio));
  }, [despachar, numero, beneficiosSessao]);

  // A draft that already holds this service skips the lookup, so its service is not replaced.
  // Otherwise the wait starts first and the answer writes the service into the draft, which turns
  // ehProrrogacao true and enables "Avançar".
  useEffect(() => {
    if (ehProrrogacao) return undefined;
    let aberta = true;
    despachar(iniciarValidacaoProrrogacao());
    consultarServicoKruPorSigla(SIGLA_PPBI).then(
      (resposta) => {
        // An answer that comes after the page has closed must not put this service into a draft
        // that now belongs to another page.
        if (!aberta) return;
        despachar(alterarRequerimentoTO('requerimentoTO.servicoSelecionado', resposta.data));
        despachar(fecharAlertaProrrogacao());
      },
      (falha: unknown) => {
        if (!aberta) return;
        // Closing the alert also ends the wait, so the page itself comes back with "Avançar"
        // disabled while the error shows in the page alert.
        despachar(fecharAlertaProrrogacao());
        mostrarAlertaErro(extrairMensagemErro(falha));
      },
    );
    return () => {
      aberta = false;
    };
    // Once per page: the lookup's own answer makes the service PPBI.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const titulo = nomeServico(servico) || TITULO_INICIAR_PRORROGACAO;

  // The local flag covers the whole chain of checks, whatever the store's own wait flag does
  // between one request and the next. The finally brings the page back after a refusal or a thrown
  // error as well.
  const avancar = async () => {
    setOcupado(true);
    try {
      await despachar(avancarProrrogacaoBeneficio(numero));
    } finally {
      setOcupado(false);
    }
  };

  // The origin was read while rendering, so emptying the draft first cannot lose it here. Without
  // an origin the citizen lands on "/".
  const cancelar = () => {
    despachar(zerarRequerimento());
    irParaRota(origem || '/');
  };

  if (esperandoSolicitacao || ocupado) return <TituloCarregando titulo={titulo} />;

  return (
    <>
      <PageTitle title={titulo} />
      <KMRMessage
        id="msg-iniciar-prorrogacao"
        type={alerta?.severity}
        title={alerta?.title}
        message={textoAlerta(alerta?.message)}
        roleAlert
        onClose={() => despachar(fecharAlertaProrrogacao())}
      />
      <NitContainer>
        {ehProrrogacao && <MarcacaoSegura className="mv-descricao-servico" html={String(servico?.descricao ?? '')} />}
        <AppFooter textAlign="right" primaryText="Avançar" primaryAction={() => void avancar()} primaryDisabled={!ehProrrogacao} secondaryText="Cancelar" secondaryAction={cancelar} />
      </NitContainer>
    </>
  );
}
