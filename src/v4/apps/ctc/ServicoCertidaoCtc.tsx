// Revise or cancel the certificate: shows it again and launches the service.
import { useEffect } from 'react';
import { addToDicionarioPaths, setTituloPagina } from '../../core/painel/actions';
import { irParaRota, voltar } from '../../core/navegacao';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { AppFooter } from '../../shared/AppFooter';
import { PageTitle } from '../../shared/PageTitle';
import { RizAZERDescricao } from '../../shared/RizAZERDescricao';
import type { PropsTela } from '../../shared/rotas/tipos';
import { servicosShared } from '../../shared/servicosShared';
import type { ServicoKru } from './actions';
import { constantesCtc as C } from './actionTypes';
import { CartaoCertidaoCtc } from './CartaoCertidaoCtc';

/**
 * The texts of one service screen. The title does double duty: it heads the page and is also the
 * service name handed to launch, together with the code.
 */
interface EntradaServico {
  titulo: string;
  descricao: string;
  botao: string;
  sigla: string;
}

/**
 * Matches the code exactly, so TREVCTC and TCANCTC give an entry, while TCTC, a lower-case code or
 * none at all give undefined, which the screen answers by going back to the certificate page.
 */
export function entradaServicoCtc(sigla: string | undefined, revisar: unknown, cancelar: unknown): EntradaServico | undefined {
  // A service that has not been loaded is null, and one may come with an empty name; both fall
  // back to the constant.
  const nome = (servico: unknown, padrao: string) => (servico as ServicoKru | null)?.nome || padrao;
  if (sigla === C.SIGLA_CTC_CANCELAR) {
    return { titulo: nome(cancelar, C.NOME_SERVICO_CANCELAR_CTC), descricao: C.DESCRICAO_CANCELAR_CTC, botao: 'Cancelar Certidão', sigla };
  }
  if (sigla === C.SIGLA_CTC_REVISAR) {
    return { titulo: nome(revisar, C.NOME_SERVICO_REVISAR_CTC), descricao: C.DESCRICAO_REVISAR_CTC, botao: 'Revisar Certidão', sigla };
  }
  return undefined;
}

export function ServicoCertidaoCtc({ match }: PropsTela) {
  const despachar = useDespacharApp();
  const ctc = useEstadoApp((e) => e.ctc);
  const sigla = match.params.sigla;
  const entrada = entradaServicoCtc(sigla, ctc.servicoKRURevisar, ctc.servicoKRUCancelar);
  // This screen loads nothing itself: it relies on the certificate already being in the slice, so
  // opening its address directly leads back to the certificate page.
  const semCertidao = !ctc.ctcTO;

  // The entry is a new object on each render, so the dependencies are its two texts. A different
  // service name in the slice changes the title and runs the effect again, updating both the page
  // title and the path dictionary.
  useEffect(() => {
    if (semCertidao || !entrada) {
      irParaRota('/certidao-contribuicao');
      return;
    }
    despachar(setTituloPagina(entrada.titulo));
    despachar(addToDicionarioPaths(`/certidao-contribuicao/${entrada.sigla}`, entrada.titulo));
  }, [despachar, semCertidao, entrada?.titulo, entrada?.sigla]); // eslint-disable-line react-hooks/exhaustive-deps

  if (semCertidao || !entrada) return null;
  return (
    <>
      <PageTitle title={entrada.titulo} />
      <RizAZERDescricao descricao={entrada.descricao} />
      <CartaoCertidaoCtc exibeBotaoAcaoDownload={false} />
      <AppFooter
        textAlign="right"
        primaryText={entrada.botao}
        primaryAction={() => servicosShared().launch({ kruService: entrada.titulo, sigla: entrada.sigla })}
        secondaryText="Voltar"
        secondaryAction={() => voltar()}
      />
    </>
  );
}
