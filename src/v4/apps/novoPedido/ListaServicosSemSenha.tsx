// The services a citizen can ask for without login. A choice hands the
// service over to the request wizard: this app's wizard host for a service
// built as components, the older front end's request start otherwise. A
// service the visitor chose before identifying opens at once.
import { useEffect, useMemo, useRef, useState } from 'react';
import { useLocation } from 'react-router';
import { obterAmbiente } from '../../core/config/env';
import { irParaRota, substituirRota, voltar } from '../../core/navegacao';
import { requestKruService } from '../../core/painel/actions';
import { getTrackingName } from '../../core/painel/nomesItem';
import { CHAVE_SERVICO_SEM_SENHA, PARAMETRO_SIGLA_SEM_SENHA } from '../../core/sessao/requerenteSemSenha';
import { guardarSemSenha } from '../../core/sessao/requerenteSemSenhaGuardado';
import { useDespacharApp, useEstadoApp } from '../../core/store/ganchos';
import { CATALOGO_ERRO } from '../../core/slices/app';
import type { EstadoRaiz } from '../../core/store/store';
import { CATEGORIA_ORIGEM, registrarSelecaoServico, tipoServicoTracking } from '../../core/tracker/tracker';
import { HTML_TENTE_MAIS_TARDE, TEXTO_SERVICO_INDISPONIVEL } from '../../core/util/mensagensComuns';
import { KMRInput } from '../../kit/kmrInput';
import { AppFooter } from '../../shared/AppFooter';
import { ShadowBox } from '../../shared/blocos/caixas';
import { InfoScreenErro } from '../../shared/infoScreens';
import { Loader } from '../../shared/Loader';
import { ROTA_SERVICOS_SEM_SENHA } from './actions';
import { CabecalhoNovoPedidoAberto } from './CabecalhoNovoPedidoAberto';
import { servicosSemSenha } from './semSenha';
import type { ServicoSemSenha } from './semSenha';

/** The older front end's password-free request start, under the settings' `baseUrl`. */
export const CAMINHO_INICIO_SEM_SENHA_V35 = 'v35/dozer.html#/agenda/informacoesServico';
export const TEXTO_SERVICO_PEDE_SENHA = 'O serviço escolhido não pode ser pedido sem a senha Nuvio. Escolha um dos serviços abaixo ou entre com a senha Nuvio.';

const lerCatalogo = (estado: EstadoRaiz) => estado.app.kruServices;
const lerCarregando = (estado: EstadoRaiz) => estado.app.loadingKruServices;

/**
 * Used by both a click on the list and the automatic hand-over. The service is stored and the
 * choice tracked before the route or page changes.
 */
function escolher(servico: ServicoSemSenha): void {
  // Has to come first: opening with '_self' replaces this page, and the next one can only find the
  // choice in storage.
  guardarSemSenha(CHAVE_SERVICO_SEM_SENHA, servico);
  registrarSelecaoServico(CATEGORIA_ORIGEM.PEDIDO, getTrackingName(servico), tipoServicoTracking(servico));
  // The service with id 101 goes to /aberto/novo-requerimento?servico=101. The encoding keeps the
  // id a single parameter value whatever characters it holds.
  if (servico.fluxoComponentizado) irParaRota(`/aberto/novo-requerimento?servico=${encodeURIComponent(String(servico.id))}`);
  // On the device the host page's window opening carries this out.
  else window.open(`${obterAmbiente().baseUrl}${CAMINHO_INICIO_SEM_SENHA_V35}`, '_self');
}

export function ListaServicosSemSenha() {
  const despachar = useDespacharApp();
  const catalogo = useEstadoApp(lerCatalogo);
  const carregando = useEstadoApp(lerCarregando);
  const [texto, setTexto] = useState('');
  // Null when the address has no such parameter. A null or empty value is treated as no choice
  // made beforehand.
  const sigla = new URLSearchParams(useLocation().search).get(PARAMETRO_SIGLA_SEM_SENHA);
  // Remembers that the hand-over was done. A ref lasts across renders without causing one, and it
  // stops a second hand-over if a reloaded catalogue yields a new object for the same service.
  const entregue = useRef(false);

  // The promise is dropped on purpose: the list, the loader and the error screen all follow from
  // what the request leaves in the store.
  useEffect(() => {
    void despachar(requestKruService());
  }, [despachar]);

  // Typing only filters the catalogue already in the store; no new request is made.
  const servicos = useMemo(() => servicosSemSenha(catalogo, texto), [catalogo, texto]);
  // Before the first answer the catalogue is undefined and may not be marked as loading yet, so
  // the loading flag alone would not tell that it is ready.
  const catalogoPronto = !carregando && Array.isArray(catalogo);
  // Looks among all password-free services, whatever is typed in the search. The match is exact,
  // including case: "APIDUR" finds its service and "apidur" does not. Undefined means either not
  // ready yet or not available without a password, and catalogoPronto tells the two apart.
  const escolhido = useMemo(() => (sigla && catalogoPronto ? servicosSemSenha(catalogo, '').find((s) => s.sigla === sigla) : undefined), [sigla, catalogo, catalogoPronto]);

  // The mark is set before anything else, so a later run returns at once. Replacing the address
  // before calling escolher matters: the wizard's route then lands on top of the list's, and the
  // sigla is gone from the address.
  useEffect(() => {
    if (!escolhido || entregue.current) return;
    entregue.current = true;
    // The list takes the address's place: coming back finds the list, not a second hand-over.
    substituirRota(ROTA_SERVICOS_SEM_SENHA);
    escolher(escolhido);
  }, [escolhido]);

  // The loader also covers the first render with a sigla, before the effect has asked for the
  // catalogue, and the moment of hand-over itself. Otherwise the list would flash before the
  // chosen service opens.
  if (carregando || escolhido || (sigla && catalogo === undefined)) {
    return (
      <>
        <CabecalhoNovoPedidoAberto />
        <Loader />
      </>
    );
  }

  // A catalogue that failed to come would otherwise leave an empty list.
  if (catalogo === CATALOGO_ERRO) {
    // The retry only dispatches the request again; the loading flag and the catalogue in the store
    // then decide which branch is drawn next.
    return (
      <>
        <CabecalhoNovoPedidoAberto />
        <InfoScreenErro
          primaryText={TEXTO_SERVICO_INDISPONIVEL}
          secondaryText={HTML_TENTE_MAIS_TARDE}
          buttonText="Tentar novamente"
          action={() => void despachar(requestKruService())}
          buttonSecondaryText="Voltar"
          secondaryAction={() => voltar()}
        />
      </>
    );
  }

  // Reaching this point with a sigla and a ready catalogue means the lookup found nothing, so the
  // notice needs no further test. After a successful hand-over the sigla has left the address and
  // the notice stays away.
  return (
    <>
      <CabecalhoNovoPedidoAberto />
      {sigla && catalogoPronto && (
        <p role="status" className="mv-novo-pedido-aberto__aviso">
          {TEXTO_SERVICO_PEDE_SENHA}
        </p>
      )}
      <p>Escolha o serviço.</p>
      <div className="mv-novo-pedido-aberto__busca">
        <KMRInput
          id="input-search"
          type="search"
          icon="fas fa-search"
          ariaLabel="Buscar serviço sem senha"
          placeholder="Do que você precisa?"
          value={texto}
          onChange={(evento) => setTexto(evento.target.value)}
        />
      </div>
      <ShadowBox>
        <ul className="mv-novo-pedido-aberto__servicos" aria-label="Serviços sem senha">
          {servicos.map((servico) => (
            <li key={`${String(servico.id)}-${String(servico.sigla)}`}>
              <button type="button" className="mv-novo-pedido-aberto__servico" onClick={() => escolher(servico)}>
                <span>{servico.nome}</span>
                <i className="fas fa-chevron-right" aria-hidden="true" />
              </button>
            </li>
          ))}
        </ul>
      </ShadowBox>
      <AppFooter textAlign="right" primaryText="Voltar" primaryAction={() => voltar()} />
    </>
  );
}
