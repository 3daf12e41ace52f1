// The person's benefits concerned by the revision, each with its situation,
// and the declaration's download.
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { irParaRota, voltar } from '../../core/navegacao';
import { obterCpf } from '../../core/sessao/perfilUsuario';
import type { EstadoRaiz } from '../../core/store/raiz';
import type { DispatchApp } from '../../core/store/tipos';
import { HTML_AJUDA_LIGUE, HTML_TENTE_MAIS_TARDE, TEXTO_BENEFICIO_NAO_ENCONTRADO, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { AppFooter } from '../../shared/AppFooter';
import { iniciarDocumento } from '../../shared/documentos';
import { InfoScreenErro, InfoScreenExclamacaoAcoes } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { consultarRevisaoArtigo29, imprimirRevisaoArtigo29, resetRedirectArtigo29 } from './actions';
import type { RevisaoArtigo29 } from './actions';
import { BeneficioRevisaoArtigo29 } from './BeneficioRevisaoArtigo29';
import type { EstadoArtigo29 } from './reducer';

const statusDoErro = (erro: unknown): unknown => (erro !== null && typeof erro === 'object' ? (erro as { status?: unknown }).status : undefined);

export function Indisponivel() {
  return <InfoScreenErro primaryText={TEXTO_SERVICO_INDISPONIVEL} secondaryText={HTML_TENTE_MAIS_TARDE} buttonText="Voltar" action={() => voltar()} />;
}

export function Artigo29Screen() {
  const dispatch = useDispatch<DispatchApp>();
  const estado = useSelector((raiz: EstadoRaiz) => raiz.artigo29 as EstadoArtigo29);
  const { dados, esperandoImpressao, esperandoSolicitacao, erroSolicitacao, mensagem, urlRedirect } = estado;
  const revisao = dados as RevisaoArtigo29 | null;

  useEffect(() => {
    // The answer is kept: a later visit shows it without a new request.
    if (!revisao) void dispatch(consultarRevisaoArtigo29(obterCpf()));
    // Only on opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    if (!urlRedirect) return;
    irParaRota(urlRedirect);
    dispatch(resetRedirectArtigo29());
  }, [urlRedirect, dispatch]);

  if (esperandoImpressao || esperandoSolicitacao) return <Loader positionRelative />;
  // The status of the last failed query only: a later query that answered clears the flag, not the record.
  const status = erroSolicitacao ? statusDoErro(estado.error) : undefined;
  if (status === 503 || status === 500) return <Indisponivel />;
  if (!erroSolicitacao && mensagem.includes('não retornou dados')) {
    return <InfoScreenExclamacaoAcoes primaryText={TEXTO_BENEFICIO_NAO_ENCONTRADO} secondaryText={HTML_AJUDA_LIGUE} buttonText="Voltar" action={() => voltar()} />;
  }
  // Not asked yet (the request goes after the first draw): the loader, not the error view.
  if (!revisao && !erroSolicitacao && mensagem === '') return <Loader positionRelative />;
  if (!revisao) return <Indisponivel />;
  const beneficios = Array.isArray(revisao.beneficios) ? revisao.beneficios : [];
  return (
    // The pages' wrapper holds the register gate.
    <>
      {mensagem === '' && (
        <>
          {beneficios.map((beneficio, i) => (
            <BeneficioRevisaoArtigo29 key={`${beneficio.numeroBeneficio}-${i}`} beneficio={beneficio} />
          ))}
          <AppFooter
            textAlign="right"
            primaryText="Baixar Documento"
            primaryAction={() => dispatch(iniciarDocumento(imprimirRevisaoArtigo29(revisao.cpf)))}
            secondaryText="Voltar"
            secondaryAction={() => voltar()}
          />
        </>
      )}
    </>
  );
}
