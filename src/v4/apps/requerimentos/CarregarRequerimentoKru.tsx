// Turns a request to open a request-back-end service into the right wizard:
// the remote wizard for the componentised services, V35's for the others, or
// the retired-service page.
import { useEffect, useRef, useState } from 'react';
import { caminho } from '../../core/http/clienteApi';
import { irParaRota } from '../../core/navegacao';
import { getServiceName } from '../../core/painel/nomesItem';
import { addToDicionarioPaths, dismissLaunchKruService, requestKruService } from '../../core/painel/actions';
import { consultarServicoKruPorSigla } from '../../core/requerimentos/selecaoServicos/actions';
import type { ServicoKruTO } from '../../core/slices/app';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { InfoScreenErro, InfoScreenIndisponivel } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { PageTitle } from '../../shared/PageTitle';
import type { PropsTela } from '../../shared/rotas/tipos';
import { servicosShared } from '../../shared/servicosShared';
import { decidirCarregamento, servicoDaPagina } from './decisaoCarregamentoKru';

export const TEXTO_CODIGO_DESCONHECIDO = 'Serviço inativo ou com erro.';

/** The code in the address: the route parameter wins over the query. */
export function codigoDoEndereco(parametro: string | undefined, busca: string): string | null {
  return parametro || new URLSearchParams(busca).get('servico') || null;
}

export function CarregarRequerimentoKru({ match, location }: PropsTela) {
  const despachar = useDespacharApp();
  const codigo = codigoDoEndereco(match.params.servico, location.search);
  const { kruServices, loadingKruServices, launchKruService } = useEstadoApp((estado) => estado.app);
  const [lookup, setLookup] = useState<{ codigo: string; servico: ServicoKruTO | null } | null>(null);
  const [catalogoPedido, setCatalogoPedido] = useState(false);
  const executada = useRef<string | null>(null);
  const pedindoCatalogo = useRef(false);

  // Most catalogue services open in V35: its page's files come while the service is looked up.
  useEffect(() => servicosShared().adiantarEntregaAoV35(), []);

  useEffect(() => {
    if (!codigo) return undefined;
    let vigente = true;
    consultarServicoKruPorSigla(codigo).then(
      (resposta) => vigente && setLookup({ codigo, servico: resposta?.data ?? null }),
      () => vigente && setLookup({ codigo, servico: null }),
    );
    return () => {
      // A late answer, after leaving or for another code, is dropped.
      vigente = false;
    };
  }, [codigo]);

  // Leaving the page, or a new code, lets the launcher's item go.
  useEffect(() => () => void despachar(dismissLaunchKruService()), [codigo, despachar]);

  const consultando = codigo !== null && lookup?.codigo !== codigo;
  const porCodigo = !consultando && lookup?.servico?.sigla ? lookup.servico : null;
  const doLancador = launchKruService as { sigla?: unknown } | null;
  const servico = servicoDaPagina(porCodigo, doLancador);
  const decisao = decidirCarregamento({
    codigo,
    consultando,
    porCodigo,
    doLancador,
    catalogo: kruServices,
    carregandoCatalogo: loadingKruServices === true,
    catalogoPedido,
  });

  const chaveDecisao = `${decisao.tipo}:${codigo ?? ''}:${String(servico?.sigla ?? '')}`;
  useEffect(() => {
    if (decisao.tipo === 'esperar' || decisao.tipo === 'indisponivel') return;
    if (servico?.sigla && servico.titulo) despachar(addToDicionarioPaths(location.pathname, String(servico.titulo)));
    if (decisao.tipo === 'pedirCatalogo') {
      // Once per visit.
      if (pedindoCatalogo.current) return;
      pedindoCatalogo.current = true;
      void Promise.resolve(despachar(requestKruService())).then(() => setCatalogoPedido(true));
      return;
    }
    // Each way out is taken once.
    const chave = `${decisao.tipo}:${codigo ?? ''}`;
    if (executada.current === chave) return;
    executada.current = chave;
    if (decisao.tipo === 'inicio') irParaRota('/');
    else if (decisao.tipo === 'wizard') servicosShared().navigateWithHref(`/#/novo-requerimento?servico=${encodeURIComponent(String(decisao.id ?? ''))}`);
    else if (decisao.tipo === 'v35') servicosShared().entregarServicoKruAoV35(decisao.servico);
    else irParaRota(caminho`/requerimentos/naoencontrado/${decisao.sigla}`);
    // The decision's key names everything it depends on.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [chaveDecisao]);

  const titulo = getServiceName(servico ?? undefined) ?? '';
  const saindo = ['wizard', 'v35', 'naoEncontrado', 'inicio'].includes(decisao.tipo);
  const semServico = !consultando && codigo !== null && !lookup?.servico?.sigla && !doLancador?.sigla;
  return (
    <>
      <PageTitle title={titulo} />
      {decisao.tipo === 'indisponivel' ? (
        <InfoScreenIndisponivel primaryText={TEXTO_SERVICO_INDISPONIVEL} buttonText="Voltar" action={() => irParaRota('/')} />
      ) : semServico ? (
        <InfoScreenErro primaryText={TEXTO_CODIGO_DESCONHECIDO} buttonText="Voltar" action={() => irParaRota('/')} />
      ) : (
        (loadingKruServices || consultando || saindo || decisao.tipo === 'pedirCatalogo') && <Loader />
      )}
    </>
  );
}

export default CarregarRequerimentoKru;
