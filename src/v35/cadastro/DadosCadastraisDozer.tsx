// What the register holds about the citizen, in four read-only summaries, with
// the way to the complementary form ("Editar") and the registration statement
// as a PDF ("Imprimir").
import { lazy, Suspense, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import '../../styles/v35/cadastro.css';
import { LoadingAnimacaoV35 } from '../core/componentes/carregando';
import { AreaConteudo } from '../core/componentes/envelopes';
import { AppFooterV35 } from '../core/componentes/rodapes';
import { hashHistory } from '../core/historico';
import { getUsuario } from '../core/sessao/usuarioAtualV35';
import type { DespacharV35 } from '../core/store/tipos';
import { limparMensagemDadosCadastrais } from './acoesDadosCadastrais';
import { CertidoesResumo } from './CertidoesResumo';
import { DadosBasicosResumo } from './DadosBasicosResumo';
import { DadosCadastraisLoader } from './DadosCadastraisLoader';
import { DocumentosResumo } from './DocumentosResumo';
import { EnderecosResumo } from './EnderecosResumo';
import type { EstadoDadosCadastrais } from './estadoInicial';

// The print's code (the statement actions and the file saving) comes with the first press.
const carregarImpressao = () => import('../core/extratoPelva/acoesExtratoPelva');
const MSG_FALHA_IMPRESSAO = 'Serviço não disponível no momento. Por favor, tente mais tarde.';

// The banner and its sanitiser come with the first message.
const AppMensagem = lazy(() => import('../core/componentes/AppMensagem').then((m) => ({ default: m.AppMensagem })));

interface EstadoVista {
  dadosCadastrais: EstadoDadosCadastrais;
  extratoPelva: { esperandoImpressao?: boolean; mensagem?: string };
}

export const ROTA_DADOS_COMPLEMENTARES = 'dados-complementares-dozer';

/** Both buttons wait while the record loads, unless a print has already finished (the print keeps them usable under its overlay). */
export const botoesDesabilitados = (carregando: boolean, esperandoImpressao: boolean | undefined) => carregando && esperandoImpressao !== false;

function Banner({ texto, fechar }: { texto: string | undefined; fechar: () => void }) {
  if (!texto) return null;
  return (
    <Suspense fallback={null}>
      <AppMensagem show={texto} message={texto} onClose={fechar} />
    </Suspense>
  );
}

export function DadosCadastraisDozer() {
  const despachar = useDispatch() as unknown as DespacharV35;
  const { loading, mensagem } = useSelector((estado: EstadoVista) => estado.dadosCadastrais);
  const { esperandoImpressao, mensagem: mensagemImpressao } = useSelector((estado: EstadoVista) => estado.extratoPelva);
  const desabilitado = botoesDesabilitados(loading, esperandoImpressao);
  // The print's code could not be fetched: the press tells so and can be tried again.
  const [falhaCarga, setFalhaCarga] = useState('');

  const imprimirDadosCompletos = () => {
    // The NIT is read at the press: it is always the logged-in user's own.
    const nit = getUsuario().nitPrincipal;
    setFalhaCarga('');
    carregarImpressao().then(
      (m) => despachar(m.imprimir(nit, m.TIPOS_IMPRESSAO_PELVA.DADOS_COMPLETOS)),
      () => setFalhaCarga(MSG_FALHA_IMPRESSAO),
    );
  };
  // A print's message exists only once its code came.
  const fecharMensagemImpressao = () => void carregarImpressao().then((m) => despachar(m.limparMensagem()));

  return (
    <>
      <Banner texto={mensagem} fechar={() => despachar(limparMensagemDadosCadastrais())} />
      <Banner texto={mensagemImpressao} fechar={fecharMensagemImpressao} />
      <Banner texto={falhaCarga} fechar={() => setFalhaCarga('')} />
      <LoadingAnimacaoV35 show={loading || esperandoImpressao === true} />
      <AreaConteudo className="v35-dados-cadastrais-vista">
        <DadosCadastraisLoader>
          <DadosBasicosResumo />
          <EnderecosResumo />
          <DocumentosResumo />
          <CertidoesResumo />
        </DadosCadastraisLoader>
      </AreaConteudo>
      <AppFooterV35
        showSecondaryAction
        secondaryActionName="Imprimir"
        onSecondaryActionClick={imprimirDadosCompletos}
        secondaryActionDisabled={desabilitado}
        actionName="Editar"
        onActionClick={() => hashHistory.push(ROTA_DADOS_COMPLEMENTARES)}
        actionDisabled={desabilitado}
      />
    </>
  );
}

export default DadosCadastraisDozer;
